/*
 * Describes the tabs of the three homes in one frozen table, each with its route and its look.
 * `homeTabRoutes` strips the look and hands on the plain route entries, while the tab navigators
 * read the full rows. Order matters, since a tab's position in its list is its position in the
 * home.
 */
import type { HVIconName } from '@/components/HVIcon';
import {
  FormerResidentHomeBottomTabs,
  NotLinkedResidentHomeBottomTabs,
  ResidentHomeBottomTabs,
} from '@/core/navigation/routes';
import { takes, type RouteTableEntry } from '@/core/navigation/routeTableRegistry';
import type { DictionaryKey } from '@/i18n';

/** How a home's tab looks: its icon and label, or a look of its own (`'meetAndGreet'`, with its badge). */
export type HomeTabLook = { icon: HVIconName; label: DictionaryKey } | 'meetAndGreet';

/**
 * A route entry plus what only the tab bar needs; a field added here must also be dropped in
 * `homeTabRoutes` and `RouteOf`.
 */
export interface HomeTab extends RouteTableEntry {
  readonly look: HomeTabLook;
  readonly testID: string;
}

/**
 * Looks used by more than one home, held once so that icon and label stay the same in each.
 */
const dash = { icon: 'home-outline', label: 'dashboard_tab_title' } as const;
const support = { icon: 'help-circle-outline', label: 'support_tab_title' } as const;
const account = { icon: 'account-circle-outline', label: 'account_tab_title' } as const;

/**
 * The `const` type parameter keeps the route name a literal, so each home's tab has its own exact
 * name in the types. The path is the same in every home, so one support link fits them all.
 */
const supportTab = <const N extends string>(name: N, testID: string) =>
  ({ name, path: 'support', navigator: 'SupportStack', look: support, testID }) as const;
const accountTab = <const N extends string>(name: N, testID: string) =>
  ({ name, path: 'account', navigator: 'AccountStack', look: account, testID }) as const;

/**
 * Every home's tabs in order: the route each registers (its link segment and
 * the stack it shows) and its look. The route tables and the tab navigators
 * are both built from it.
 */
export const homeTabTable = Object.freeze({
  ResidentHomeTabs: [
    {
      name: ResidentHomeBottomTabs.DASH,
      path: 'dash',
      navigator: 'DashboardStack',
      look: dash,
      testID: 'resident.tabs.dash',
    },
    {
      name: ResidentHomeBottomTabs.SCHEDULE,
      path: 'showing/:showingId',
      navigator: 'HouseScheduleStack',
      params: takes<{ showingId?: string }>(),
      look: { icon: 'custom-list-alt', label: 'house_schedule_tab_title' },
      testID: 'resident.tabs.schedule',
    },
    {
      name: ResidentHomeBottomTabs.MEET_AND_GREET,
      path: 'meet-and-greet',
      navigator: 'MeetAndGreetStack',
      look: 'meetAndGreet',
      testID: 'resident.tabs.meet-and-greet',
    },
    supportTab(ResidentHomeBottomTabs.SUPPORT, 'resident.tabs.support'),
    accountTab(ResidentHomeBottomTabs.ACCOUNT, 'resident.tabs.account'),
  ],
  FormerResidentHomeTabs: [
    supportTab(FormerResidentHomeBottomTabs.SUPPORT, 'former_resident.tabs.support'),
    accountTab(FormerResidentHomeBottomTabs.ACCOUNT, 'former_resident.tabs.account'),
  ],
  NotLinkedResidentHomeTabs: [
    {
      name: NotLinkedResidentHomeBottomTabs.DASH,
      navigator: 'NotLinkedResidentDashboardStack',
      look: dash,
      testID: 'not_linked_resident.tabs.dash',
    },
    supportTab(NotLinkedResidentHomeBottomTabs.SUPPORT, 'not_linked_resident.tabs.support'),
    accountTab(NotLinkedResidentHomeBottomTabs.ACCOUNT, 'not_linked_resident.tabs.account'),
  ],
} as const satisfies Record<string, readonly HomeTab[]>);

export type HomeId = keyof typeof homeTabTable;

/**
 * The condition is always true and is there to apply `Omit` to each tab separately. On the whole
 * union `Omit` would keep only the keys all tabs share, losing `path` where one tab has none.
 */
type RouteOf<Tab> = Tab extends unknown ? Omit<Tab, 'look' | 'testID'> : never;

/** A home's tabs as route table entries. */
export function homeTabRoutes<Id extends HomeId>(id: Id): RouteOf<(typeof homeTabTable)[Id][number]>[] {
  // Copies each tab without its look and test id. The resident dash tab becomes its name, the path
  // dash and the navigator DashboardStack. The cast restores the exact type of each tab, which
  // `map` does not keep.
  return homeTabTable[id].map(({ look: _look, testID: _testID, ...route }) => route) as RouteOf<
    (typeof homeTabTable)[Id][number]
  >[];
}
