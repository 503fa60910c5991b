/*
 * Puts together one route table for each navigator of the app. Stacks and top tabs collect their
 * entries from the feature fragments, the homes' tabs come from the home tab table, and the root
 * has a fragment of its own. The finished tables are frozen and wait until `installRouteTables`
 * registers them. At the type level the same fragments give each table its exact routes, and the
 * module declaration at the end makes the ids and tables known to the core's types.
 */
import { adminNavigation } from '@/core/admin/navigation';
import { routeFragment, entriesOf, type RouteFragment } from '@/core/navigation/routeFragments';
import {
  registerRouteTables,
  routeTable,
  type NavigatorId,
  type NavigatorKind,
  type RouteTable,
  type TypedRouteTable,
} from '@/core/navigation/routeTableRegistry';
import { RootRoutes } from '@/core/navigation/routes';
import { profileNavigation } from '@/features/home/common/profile/navigation';
import { notLinkedResidentDashboardNavigation } from '@/features/home/notLinkedResident/dashboard/navigation';
import { accountGalleryNavigation, accountNavigation } from '@/features/home/resident/account/navigation';
import { dashboardNavigation } from '@/features/home/resident/dashboard/navigation';
import { houseProfileNavigation } from '@/features/home/resident/houseProfiles/navigation';
import { leaseNavigation } from '@/features/home/resident/lease/navigation';
import { leaseOptionsNavigation } from '@/features/home/resident/lease/renewals/navigation';
import { meetAndGreetNavigation } from '@/features/home/resident/meetAndGreet/navigation';
import { moveInNavigation } from '@/features/home/resident/moveSurveys/moveIn/navigation';
import { moveOutNavigation } from '@/features/home/resident/moveSurveys/moveOut/navigation';
import { paymentsNavigation } from '@/features/home/resident/payments/navigation';
import { houseScheduleNavigation } from '@/features/home/resident/schedule/navigation';
import { supportNavigation } from '@/features/home/resident/support/navigation';
import { onboardingNavigation } from '@/features/onboarding/navigation';
import { homeTabRoutes } from './homeTabTable';

/**
 * Every feature's routes. A navigator registers the entries the fragments
 * give it, in this order (the account tab's card stack: the account, the
 * profile, the payments, the lease, the move-out survey, the gallery, the
 * staff tools).
 */
const fragments = [
  onboardingNavigation,
  dashboardNavigation,
  notLinkedResidentDashboardNavigation,
  houseScheduleNavigation,
  meetAndGreetNavigation,
  supportNavigation,
  accountNavigation,
  profileNavigation,
  paymentsNavigation,
  leaseNavigation,
  moveOutNavigation,
  accountGalleryNavigation,
  adminNavigation,
  moveInNavigation,
  leaseOptionsNavigation,
  houseProfileNavigation,
] as const satisfies readonly RouteFragment[];

/**
 * The union of all the fragments' types. `as const` on the list keeps the literal names and paths
 * that the types below depend on.
 */
type Fragment = (typeof fragments)[number];
/**
 * Works out which entries the fragments give one navigator. `infer F` makes the union distribute,
 * so every fragment is tested by itself: one that has the id yields its entries, and the others
 * yield never, which drops out of the union. Tested as a whole, the union would match only if
 * every fragment had the id.
 */
type EntriesFor<Id extends NavigatorId> = Fragment extends infer F
  ? F extends { readonly navigators: { readonly [K in Id]: infer Entries } }
    ? Entries[keyof Entries]
    : never
  : never;

/**
 * Builds a navigator's table from the fragments. The entries are gathered by id at run time, and
 * `EntriesFor` follows the same path in the types.
 */
function featureTable<Id extends NavigatorId>(id: Id, kind: NavigatorKind) {
  // The double cast is not checked by the compiler. The type holds because it is derived from the
  // same fragments and the same id as the values, so the two must be changed together. `Extract`
  // keeps just the members that fit a route table's entry.
  return routeTable(id, kind, entriesOf(fragments, id)) as unknown as TypedRouteTable<
    Extract<EntriesFor<Id>, RouteTable['routes'][number]>
  >;
}

// The root's own routes: the start-up router, the signed-out screens and the homes.
const root = routeFragment({
  Root: {
    INITIAL: { name: RootRoutes.INITIAL },
    INTRO: { name: RootRoutes.INTRO },
    AUTH: { name: RootRoutes.AUTH },
    ONBOARDING: { name: RootRoutes.ONBOARDING, navigator: 'OnboardingStack' },
    RESIDENT_HOME: { name: RootRoutes.RESIDENT_HOME, path: '', navigator: 'ResidentHomeTabs' },
    FORMER_RESIDENT_HOME: {
      name: RootRoutes.FORMER_RESIDENT_HOME,
      path: '',
      navigator: 'FormerResidentHomeTabs',
    },
    NOT_LINKED_HOME: { name: RootRoutes.NOT_LINKED_HOME, path: '', navigator: 'NotLinkedResidentHomeTabs' },
  },
});

/** Every navigator of the app: the root switch, the homes' tabs, and the stacks and top tabs under them. */
export type AppNavigatorId =
  | 'Root'
  | 'OnboardingStack'
  | 'ResidentHomeTabs'
  | 'FormerResidentHomeTabs'
  | 'NotLinkedResidentHomeTabs'
  | 'NotLinkedResidentDashboardStack'
  | 'DashboardStack'
  | 'DashboardCardStack'
  | 'HouseScheduleStack'
  | 'MeetAndGreetStack'
  | 'MeetAndGreetCardStack'
  | 'MeetAndGreetTopTabs'
  | 'SupportStack'
  | 'AccountStack'
  | 'AccountCardStack'
  | 'HouseProfileStack'
  | 'LeaseOptionsStack';

/** The structure of every navigator of the app. */
export const appRouteTables = Object.freeze({
  Root: routeTable('Root', 'switch', Object.values(root.navigators.Root)),
  OnboardingStack: featureTable('OnboardingStack', 'stack'),
  ResidentHomeTabs: routeTable('ResidentHomeTabs', 'tab', homeTabRoutes('ResidentHomeTabs')),
  FormerResidentHomeTabs: routeTable(
    'FormerResidentHomeTabs',
    'tab',
    homeTabRoutes('FormerResidentHomeTabs'),
  ),
  NotLinkedResidentHomeTabs: routeTable(
    'NotLinkedResidentHomeTabs',
    'tab',
    homeTabRoutes('NotLinkedResidentHomeTabs'),
  ),
  NotLinkedResidentDashboardStack: featureTable('NotLinkedResidentDashboardStack', 'stack'),
  DashboardStack: featureTable('DashboardStack', 'stack'),
  DashboardCardStack: featureTable('DashboardCardStack', 'stack'),
  HouseScheduleStack: featureTable('HouseScheduleStack', 'stack'),
  MeetAndGreetStack: featureTable('MeetAndGreetStack', 'stack'),
  MeetAndGreetCardStack: featureTable('MeetAndGreetCardStack', 'stack'),
  MeetAndGreetTopTabs: featureTable('MeetAndGreetTopTabs', 'tab'),
  SupportStack: featureTable('SupportStack', 'stack'),
  AccountStack: featureTable('AccountStack', 'stack'),
  AccountCardStack: featureTable('AccountCardStack', 'stack'),
  HouseProfileStack: featureTable('HouseProfileStack', 'stack'),
  LeaseOptionsStack: featureTable('LeaseOptionsStack', 'stack'),
} satisfies Record<NavigatorId, RouteTable>);

/** Hands the tables to the core; `startApp` calls it before any navigator is built. */
export function installRouteTables(): void {
  // Importing this module registers nothing; the tables reach the registry only through this call.
  registerRouteTables(appRouteTables);
}

/**
 * Adds to an interface of the core, so its types can know the app's navigators while the core
 * imports nothing from the app.
 */
declare module '@/core/navigation/register' {
  // Declarations merge by name. Under a different name this would compile as a new interface, and
  // the core would not see the members.
  interface AppNavigationRegister {
    /**
     * The ids are written out by hand next to the tables, so a new navigator has to be entered in
     * both.
     */
    readonly navigatorIds: AppNavigatorId;
    /**
     * `typeof` carries over the literal route names of each table, not just the general table
     * shape.
     */
    readonly tables: typeof appRouteTables;
  }
}
