/*
 * Builds the app's navigator tables as frozen data when the module loads, and derives the app's
 * route and parameter types from that same data. Each `table()` call strips the type-only
 * parameters from its entries, while its return type still remembers them. The private `tables`
 * constant keeps those exact types for the derivations at the end; `routeTables` exposes the same
 * object under the plain `RouteTable` shape. The route-name constants imported here are read
 * during loading, so their modules must have been evaluated by then, which an import cycle can
 * prevent.
 */
import {
  PARAM_LIVING_PREFS_RUN_DEPTH,
  PARAM_QUESTION_STEP,
  initialLivingPrefsQuestionStep,
} from '@/features/home/common/profile/editProfile/livingPrefsParams';
import { LeaseOptionsRoutes } from '@/features/home/resident/lease/renewals/LeaseOptionsRoutes';
import {
  PARAM_APPLICANT,
  PARAM_MEET_GREET,
  PARAM_MEET_GREET_ARCHIVED,
  PARAM_MEET_GREET_DECISION_ACCEPTED,
  PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN,
  PARAM_MEET_GREET_ID,
} from '@/features/home/resident/meetAndGreet/navigationParams';
import type {
  PaymentDetailsParams,
  UtilitiesHelpLineParams,
  UtilityContactParams,
  UtilityRequestIssueParams,
  PaymentMakeParams,
  PaymentsMethodFlowParams,
} from '@/features/home/resident/payments/navigationParams';
import { MoveOutRoutes } from '@/features/home/resident/moveSurveys/moveOut/MoveOutRoutes';
import type {
  MoveOutDepositParams,
  MoveOutEntryParams,
  MoveOutQuestionParams,
  MoveOutStepParams,
} from '@/features/home/resident/moveSurveys/moveOut/moveOutParams';
import type { OnboardingStepValue } from '@/features/onboarding/OnboardingStep';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '@/features/onboarding/OnboardingRoutes';
import { HouseScheduleRoutes } from '@/features/home/resident/schedule/HouseScheduleRoutes';
import {
  FormerResidentHomeBottomTabs,
  NotLinkedResidentHomeBottomTabs,
  ResidentHomeBottomTabs,
  RootRoutes,
} from './routes';
import {
  AccountRoutes,
  UNIVERSAL_STORYBOOK_ROUTE_NAME,
} from '@/features/home/resident/account/AccountRoutes';
import { DashboardRoutes } from '@/features/home/resident/dashboard/DashboardRoutes';
import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/HouseProfileRoutes';
import { MeetAndGreetRoutes } from '@/features/home/resident/meetAndGreet/MeetAndGreetRoutes';
import { NotLinkedResidentDashboardRoutes } from '@/features/home/notLinkedResident/dashboard/NotLinkedResidentDashboardRoutes';
import { SupportRoutes } from '@/features/home/resident/support/SupportRoutes';

/**
 * The structure of every navigator: kind, routes in registration order, initial
 * route, link path segments and nested navigators. The navigator components pair
 * these entries with their screens and options by route name, and the static
 * route tree (link config, navigate-by-name) is built from the same tables, so the
 * two cannot drift apart.
 */

export type NavigatorKind = 'stack' | 'tab' | 'switch';

/**
 * A closed list: `tables` is checked against it, so an id added here without a table, or a table
 * added without its id, fails the type check. The same list limits what an entry may name as its
 * nested `navigator`.
 */
export type NavigatorId =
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

/**
 * The loose form of a parameter record, for values whose fields this module does not read. Values
 * are `unknown`, so a reader has to narrow them first.
 */
export type RouteParams = Readonly<Record<string, unknown>>;

/**
 * Declared but never created: it may be used in types only. Reading it as a value would pass the
 * type check and throw a ReferenceError when run.
 */
declare const declaredParams: unique symbol;
/** The parameters a route takes, for the type check only: nothing of it exists at run time. */
export interface TakesParams<P> {
  /**
   * Holding `P` in a property is what lets `ParamsOfEntry` infer it back. Types are compared by
   * structure, so without this member every `TakesParams` would look alike whatever its argument.
   */
  readonly [declaredParams]: P;
}
/** Declares a route's parameters in its table entry (`params: takes<{ issueId: string }>()`). */
export const takes = <P extends object>(): TakesParams<P> => undefined as unknown as TakesParams<P>;

/**
 * An entry as it is written in a table. `table()` removes `params` from its frozen copy, while the
 * other fields remain at run time.
 */
export interface RouteTableEntry {
  /**
   * The key by which `resolveNavigate` finds a route. Within one navigator it has to be unique,
   * because the lookup stops at the first match; across navigators it may repeat, as
   * `DashboardRoutes.DASH` does in `DashboardStack` and `DashboardCardStack`.
   */
  readonly name: string;
  /** Link segment(s): absent = no path of its own; "" = adds nothing; ":name" fills the parameter. */
  readonly path?: string;
  /**
   * Real values, unlike `params`. When `resolveNavigate` pushes the named route, the caller's
   * parameters are spread over these key by key: `EDIT_LIVING_PREFS` pushed without parameters
   * keeps its initial question step, and one passed by the caller replaces it.
   */
  readonly initialParams?: RouteParams;
  /** The nested navigator this route shows, when it is not a plain screen. */
  readonly navigator?: NavigatorId;
  /** The route's parameters (type only); a route without it takes none. */
  readonly params?: TakesParams<object>;
}

/**
 * The general shape of a table, with names as plain strings, for code that handles any navigator
 * by id.
 */
export interface RouteTable {
  /**
   * Written separately from the table's key in `tables`, so the two must be kept equal by hand;
   * the type only requires some valid id.
   */
  readonly id: NavigatorId;
  /**
   * Decides how a name is resolved: a stack returns to an existing entry or pushes a new one,
   * whereas tabs and a switch activate a route. A switch also discards the nested state of the
   * route it leaves.
   */
  readonly kind: NavigatorKind;
  /**
   * Must name one of `routes`. `table()` enforces this through the type of its last parameter;
   * this wider type no longer does.
   */
  readonly initialRouteName: string;
  /**
   * Order carries meaning. The first route is the default start, tabs begin with their routes in
   * this order, and a search through nested navigators takes the first that accepts the name. For
   * example, with `Root` showing INTRO, a name held only by `SupportStack` is refused by
   * `OnboardingStack` and then accepted through RESIDENT_HOME, before the other two homes are
   * tried.
   */
  readonly routes: readonly RouteTableEntry[];
}

/** A table that keeps its entries' names and declared parameters for the type check. */
export interface TypedRouteTable<Entries extends readonly RouteTableEntry[]> extends RouteTable {
  /**
   * Narrows the inherited list to the exact tuple, so each entry keeps its literal name and its
   * declared parameters.
   */
  readonly routes: Entries;
}

/**
 * Makes one navigator's table from literal entries. The `const` type parameter keeps names as
 * literals without `as const` at each call, and limits `initialRouteName` to names in the list.
 * Without that argument the start is `routes[0].name`, so an empty list would throw while the
 * module loads. Passing it, as `HouseProfileStack` does with PREVIEW, keeps the start fixed even
 * if the entries are reordered.
 */
function table<const Entries extends readonly RouteTableEntry[]>(
  id: NavigatorId,
  kind: NavigatorKind,
  routes: Entries,
  initialRouteName: Entries[number]['name'] = routes[0].name,
): TypedRouteTable<Entries> {
  // The cast is needed because `map` returns an ordinary array, losing the tuple, and the copies
  // lack `params`. The type therefore still offers `params` on an entry, but reading it at run
  // time gives undefined. Freezing is shallow: the table, its list and each entry are fixed, but
  // an `initialParams` object inside an entry is not.
  return Object.freeze({
    id,
    kind,
    initialRouteName,
    // The declared parameters are a type; they stay out of the table itself.
    routes: Object.freeze(routes.map(({ params: _declared, ...route }) => Object.freeze(route))),
  }) as unknown as TypedRouteTable<Entries>;
}

// Parameter records the screens hand each other (their fields are the features' own).
type UserParam = { readonly id: number } & RouteParams;
/**
 * Only a structural description, with every field optional, so a reader must handle a missing id,
 * title or display type.
 */
type IssueTypeItem = {
  readonly id?: string | number;
  readonly title?: string;
  readonly displayType?: string;
};
/**
 * Shared by GET_HELP, ISSUE_TYPE and CREATE. As no field is required, the derived types let these
 * routes be opened without a parameters record.
 */
type HelpParams = {
  selectedItem?: IssueTypeItem;
  titleBreadcrumbs?: readonly string[];
  /**
   * Fills `:issueTypeId` in the paths of ISSUE_TYPE and CREATE. An address holds text, so a number
   * 12 passed by a screen can come back as "12"; compare the two forms with that in mind.
   */
  issueTypeId?: string | number;
};
/**
 * The id is required here because it fills `:issueId` in the paths of all three issue screens.
 * Chat and photos add their own optional field by intersection, which leaves the id required.
 */
type IssueParams = { issueId: string | number };
type MeetAndGreetTabParams = {
  tabType: 'active' | 'pending';
  numOfMeetings?: number;
  isMarketable?: boolean;
};

/**
 * Used by all three homes, which differ only in the tab's route name. They share the path and the
 * one `SupportStack` table, so a route added to that stack appears in each home.
 */
const supportTab = <const N extends string>(name: N) =>
  ({ name, path: 'support', navigator: 'SupportStack' }) as const;
/**
 * `as const` keeps `navigator` as the literal 'AccountStack'; widened to string, it would no
 * longer fit `NavigatorId`. The type parameter keeps the caller's name literal in the same way.
 */
const accountTab = <const N extends string>(name: N) =>
  ({ name, path: 'account', navigator: 'AccountStack' }) as const;

/**
 * `satisfies` checks that every navigator has a table without widening the result, which the types
 * derived below depend on; a plain annotation would reduce all names to string. Paths add up from
 * the root down: RESIDENT_HOME adds nothing, its support tab adds `support`, and ISSUE_CHAT adds
 * `issue/:issueId/comments`, so issue 12 reads `support/issue/12/comments`. A nested table may
 * serve several parents: `HouseProfileStack` is opened from both `DashboardStack` and
 * `AccountStack`.
 */
const tables = Object.freeze({
  Root: table('Root', 'switch', [
    { name: RootRoutes.INITIAL },
    { name: RootRoutes.INTRO },
    { name: RootRoutes.AUTH },
    { name: RootRoutes.ONBOARDING, navigator: 'OnboardingStack' },
    { name: RootRoutes.RESIDENT_HOME, path: '', navigator: 'ResidentHomeTabs' },
    { name: RootRoutes.FORMER_RESIDENT_HOME, path: '', navigator: 'FormerResidentHomeTabs' },
    { name: RootRoutes.NOT_LINKED_HOME, path: '', navigator: 'NotLinkedResidentHomeTabs' },
  ]),

  OnboardingStack: table('OnboardingStack', 'stack', [
    {
      name: OnboardingRoutes.ONBOARDING_STEP,
      params: takes<{ [ONBOARDING_PARAM_CURRENT_STEP]?: OnboardingStepValue }>(),
    },
  ]),

  ResidentHomeTabs: table('ResidentHomeTabs', 'tab', [
    { name: ResidentHomeBottomTabs.DASH, path: 'dash', navigator: 'DashboardStack' },
    {
      name: ResidentHomeBottomTabs.SCHEDULE,
      path: 'showing/:showingId',
      navigator: 'HouseScheduleStack',
      params: takes<{ showingId?: string }>(),
    },
    { name: ResidentHomeBottomTabs.MEET_AND_GREET, path: 'meet-and-greet', navigator: 'MeetAndGreetStack' },
    supportTab(ResidentHomeBottomTabs.SUPPORT),
    accountTab(ResidentHomeBottomTabs.ACCOUNT),
  ]),

  FormerResidentHomeTabs: table('FormerResidentHomeTabs', 'tab', [
    supportTab(FormerResidentHomeBottomTabs.SUPPORT),
    accountTab(FormerResidentHomeBottomTabs.ACCOUNT),
  ]),

  NotLinkedResidentHomeTabs: table('NotLinkedResidentHomeTabs', 'tab', [
    { name: NotLinkedResidentHomeBottomTabs.DASH, navigator: 'NotLinkedResidentDashboardStack' },
    supportTab(NotLinkedResidentHomeBottomTabs.SUPPORT),
    accountTab(NotLinkedResidentHomeBottomTabs.ACCOUNT),
  ]),

  NotLinkedResidentDashboardStack: table('NotLinkedResidentDashboardStack', 'stack', [
    { name: NotLinkedResidentDashboardRoutes.DASH },
  ]),

  DashboardStack: table('DashboardStack', 'stack', [
    { name: DashboardRoutes.DASH, navigator: 'DashboardCardStack' },
    {
      name: DashboardRoutes.ROOMMATE_REVIEW,
      path: 'roommate-questionnaires/:roommateReviewId',
      params: takes<{ roommateReviewId: string | number }>(),
    },
    { name: DashboardRoutes.HOUSE_PROFILE, navigator: 'HouseProfileStack' },
    {
      name: DashboardRoutes.MOVE_IN_SURVEY,
      path: 'move-in-survey/:moveInId',
      params: takes<{ moveInId: string | number }>(),
    },
    {
      name: DashboardRoutes.REPORT_CARD_SURVEY,
      path: 'report-card-survey/:surveyId',
      params: takes<{ surveyId: string | number }>(),
    },
    { name: DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED },
  ]),

  DashboardCardStack: table('DashboardCardStack', 'stack', [
    // Optional, so the dashboard itself (no review to open) reads "/dash/reviews" rather than "reviews/undefined".
    { name: DashboardRoutes.DASH, path: 'reviews/:reviewId?', params: takes<{ reviewId?: string }>() },
    {
      name: DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST,
      params: takes<{ [PARAM_MEET_GREET]: RouteParams }>(),
    },
    { name: DashboardRoutes.USER_PROFILE, params: takes<{ PARAM_USER: UserParam }>() },
    {
      name: DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE,
      params: takes<{ [PARAM_LIVING_PREFS_RUN_DEPTH]?: number }>(),
    },
    { name: DashboardRoutes.SELECT_INTERESTS },
    { name: DashboardRoutes.EDIT_PROFILE },
    { name: DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD },
    // Registered so that a tapped applicant in the members list opens the profile.
    {
      name: DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE,
      params: takes<{ [PARAM_APPLICANT]: RouteParams; [PARAM_MEET_GREET]?: RouteParams }>(),
    },
  ]),

  HouseScheduleStack: table('HouseScheduleStack', 'stack', [
    { name: HouseScheduleRoutes.SCHEDULE, path: '' },
  ]),

  MeetAndGreetStack: table('MeetAndGreetStack', 'stack', [
    { name: MeetAndGreetRoutes.MAIN, path: '', navigator: 'MeetAndGreetCardStack' },
    {
      name: MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION,
      params: takes<{
        /**
         * A computed key in a type must have a literal type, so these imported constants cannot be
         * widened to string without breaking the entry.
         */
        [PARAM_MEET_GREET]: RouteParams;
        /**
         * Required, so an opener has to state the decision as true or false.
         */
        [PARAM_MEET_GREET_DECISION_ACCEPTED]: boolean;
        /**
         * May be left out; the screen then reads undefined, which is not the same as an explicit
         * false.
         */
        [PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN]?: boolean;
      }>(),
    },
  ]),

  MeetAndGreetCardStack: table('MeetAndGreetCardStack', 'stack', [
    { name: MeetAndGreetRoutes.TABS, navigator: 'MeetAndGreetTopTabs' },
    {
      name: MeetAndGreetRoutes.CHAT,
      path: `meet-and-greet/:${PARAM_MEET_GREET_ID}`,
      params: takes<{ [PARAM_MEET_GREET_ID]: string | number; [PARAM_MEET_GREET_ARCHIVED]?: boolean }>(),
    },
    { name: MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS },
    { name: MeetAndGreetRoutes.MEETING_FAQ },
    { name: MeetAndGreetRoutes.ROOMMATE_PROFILE, params: takes<{ PARAM_USER: UserParam }>() },
    { name: MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ },
    {
      name: MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION,
      params: takes<{ [PARAM_MEET_GREET]: RouteParams }>(),
    },
    {
      name: MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION,
      params: takes<{ [PARAM_MEET_GREET]: RouteParams; [PARAM_MEET_GREET_DECISION_ACCEPTED]: boolean }>(),
    },
    {
      name: MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE,
      params: takes<{ [PARAM_APPLICANT]: RouteParams; [PARAM_MEET_GREET]?: RouteParams }>(),
    },
    { name: MeetAndGreetRoutes.GENERAL_FAQ },
  ]),

  MeetAndGreetTopTabs: table('MeetAndGreetTopTabs', 'tab', [
    {
      name: MeetAndGreetRoutes.TAB_ACTIVE_CHATS,
      initialParams: { tabType: 'active' },
      params: takes<MeetAndGreetTabParams>(),
    },
    {
      name: MeetAndGreetRoutes.TAB_PENDING_CHATS,
      initialParams: { tabType: 'pending' },
      params: takes<MeetAndGreetTabParams>(),
    },
  ]),

  SupportStack: table('SupportStack', 'stack', [
    { name: SupportRoutes.OPEN_ISSUES, path: 'help' },
    { name: SupportRoutes.RESOLVED_ISSUES, path: '' },
    { name: SupportRoutes.GET_HELP, path: '', params: takes<HelpParams>() },
    { name: SupportRoutes.ISSUE_TYPE, path: 'issue-type/:issueTypeId', params: takes<HelpParams>() },
    { name: SupportRoutes.CREATE, path: 'create/:issueTypeId', params: takes<HelpParams>() },
    {
      name: SupportRoutes.ISSUE_CHAT,
      path: 'issue/:issueId/comments',
      // Openers pass the issue's label along; the chat itself shows the loaded issue's title.
      params: takes<IssueParams & { title?: string }>(),
    },
    { name: SupportRoutes.ISSUE_DETAILS, path: 'issue/:issueId/details', params: takes<IssueParams>() },
    {
      name: SupportRoutes.ISSUE_PHOTOS,
      path: 'issue/:issueId/photos',
      params: takes<IssueParams & { issueAttachmentID?: string }>(),
    },
  ]),

  AccountStack: table('AccountStack', 'stack', [
    { name: AccountRoutes.ACCOUNT, path: '', navigator: 'AccountCardStack' },
    { name: AccountRoutes.HOUSE_PROFILE, path: 'house-preferences', navigator: 'HouseProfileStack' },
    { name: AccountRoutes.LEASE_OPTIONS, path: '', navigator: 'LeaseOptionsStack' },
    { name: AccountRoutes.PAYMENTS_METHODS_NEW, params: takes<PaymentsMethodFlowParams>() },
    { name: AccountRoutes.PAYMENTS_METHODS_NEW_CC },
    { name: AccountRoutes.PAYMENT_MAKE, params: takes<PaymentMakeParams>() },
    { name: AccountRoutes.PAYMENTS_VERIFY_ACCOUNT, params: takes<PaymentsMethodFlowParams>() },
    { name: AccountRoutes.PAYMENT_TURN_ON_AUTOPAY },
    { name: AccountRoutes.PAYMENTS_MANUAL_CREATE },
    { name: AccountRoutes.PAYMENT_UTILITIES_HELP_CENTER, params: takes<UtilitiesHelpLineParams>() },
    { name: AccountRoutes.PAYMENT_UTILITY_CONTACT, params: takes<UtilityContactParams>() },
    { name: AccountRoutes.PAYMENT_UTILITY_REQUEST_TYPE, params: takes<UtilitiesHelpLineParams>() },
    { name: AccountRoutes.PAYMENT_UTILITY_REQUEST_ISSUE, params: takes<UtilityRequestIssueParams>() },
    {
      name: AccountRoutes.MOVE_IN_SURVEY,
      path: 'move-in-survey/:moveInId',
      params: takes<{ moveInId: string | number }>(),
    },
  ]),

  AccountCardStack: table('AccountCardStack', 'stack', [
    { name: AccountRoutes.ACCOUNT },
    { name: AccountRoutes.MY_PROFILE, path: 'my-profile' },
    { name: AccountRoutes.EDIT_PROFILE },
    { name: AccountRoutes.EDIT_PROFILE_INTERESTS },
    {
      name: AccountRoutes.EDIT_LIVING_PREFS,
      initialParams: { [PARAM_QUESTION_STEP]: initialLivingPrefsQuestionStep },
      params: takes<{ [PARAM_QUESTION_STEP]?: number }>(),
    },
    { name: AccountRoutes.PAYMENTS_HISTORY, path: 'payments' },
    { name: AccountRoutes.PAYMENTS_METHODS_EXISTING },
    { name: AccountRoutes.PAYMENT_DETAILS, params: takes<PaymentDetailsParams>() },
    { name: AccountRoutes.LEASE_DOCUMENTS, path: 'lease-and-documents' },
    {
      name: MoveOutRoutes.MOVE_OUT_SURVEY,
      path: 'move-out-survey/:moveOutId',
      params: takes<MoveOutEntryParams>(),
    },
    { name: MoveOutRoutes.MOVE_OUT_QUESTION, params: takes<MoveOutQuestionParams>() },
    { name: MoveOutRoutes.MOVE_OUT_SECURITY_DEPOSIT, params: takes<MoveOutDepositParams>() },
    { name: MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN, params: takes<MoveOutStepParams>() },
    { name: MoveOutRoutes.MOVE_OUT_COMPLETED },
    // The intro runs the entry's next step itself, by survey id: a function in the
    // parameters would end up in the browser's address.
    { name: MoveOutRoutes.MOVE_OUT_INTRO, params: takes<MoveOutEntryParams>() },
    { name: UNIVERSAL_STORYBOOK_ROUTE_NAME },
    { name: AccountRoutes.ADMIN },
    { name: AccountRoutes.IMPERSONATE },
    { name: AccountRoutes.FLAGS },
  ]),

  HouseProfileStack: table(
    'HouseProfileStack',
    'stack',
    [
      { name: HouseProfileRoutes.PREVIEW, path: 'preview' },
      { name: HouseProfileRoutes.EDIT },
      {
        name: HouseProfileRoutes.ONBOARDING,
        params: takes<{ fromDashboardScreen?: boolean; fromNavIcon?: boolean }>(),
      },
    ],
    HouseProfileRoutes.PREVIEW,
  ),

  LeaseOptionsStack: table(
    'LeaseOptionsStack',
    'stack',
    [
      {
        name: LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS,
        path: 'lease-renewals/:occupancyId',
        params: takes<{ occupancyId: string | number }>(),
      },
      { name: LeaseOptionsRoutes.LEASE_RENEWAL, params: takes<{ occupancyId: string }>() },
      { name: LeaseOptionsRoutes.LEASE_TRANSFER },
      { name: LeaseOptionsRoutes.LEASE_MOVE_OUT, params: takes<{ occupancyId: string }>() },
      {
        name: LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED,
        params: takes<{ requestType: 'new_lease' | 'transfer' | 'month_to_month' }>(),
      },
      { name: LeaseOptionsRoutes.LEASE_MOVEOUT_REQUEST_RECEIVED },
    ],
    LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS,
  ),
} satisfies Record<NavigatorId, RouteTable>);

/**
 * The same object as `tables` under a wider type, so it can be indexed with an id known only at
 * run time. Code that needs exact names or parameters uses the types below instead.
 */
export const routeTables: Readonly<Record<NavigatorId, RouteTable>> = tables;

/** The route names of one navigator, in registration order (for its `Screen` elements). */
export function routeNamesOf(id: NavigatorId): string[] {
  // `map` builds a new array on each call, so a caller may change the result without touching the
  // frozen table. For 'FormerResidentHomeTabs' it gives the support name, then the account name.
  return routeTables[id].routes.map((route) => route.name);
}

/**
 * Taken from `tables`, not from `routeTables`: there each name is just string, and the parameter
 * lists below would lose their separate routes.
 */
type Tables = typeof tables;
/**
 * Indexing the tuple with `number` turns one navigator's entries into a union, ready for the
 * mapped types below.
 */
type EntryOf<Id extends NavigatorId> = Tables[Id]['routes'][number];
/**
 * Makes a record of entry unions by navigator, then indexes it with all ids to join them into one
 * union. Entries with the same name stay separate members here; `AppParamList` joins their
 * parameters under one key, so `DashboardRoutes.DASH` accepts the optional `reviewId` from its
 * card-stack entry.
 */
type AnyEntry = { [Id in NavigatorId]: EntryOf<Id> }[NavigatorId];
// Parameters that are all optional may be left out altogether.
type Optional<P> = object extends P ? P | undefined : P;
/**
 * `infer P` recovers the type given to `takes`. ISSUE_DETAILS yields a record with a required
 * `issueId`; the card stack's DASH, whose only field is optional, yields its record or undefined.
 */
type ParamsOfEntry<E> = E extends { readonly params?: TakesParams<infer P> } ? Optional<P> : undefined;

/** Every route of the app with its parameters, from the tables (a name in two tables takes either). */
export type AppParamList = { [E in AnyEntry as E['name']]: ParamsOfEntry<E> };
/** The routes of one navigator with their parameters. */
export type ParamListOf<Id extends NavigatorId> = { [E in EntryOf<Id> as E['name']]: ParamsOfEntry<E> };
/**
 * A union of the literal names in the tables, so a name that no navigator registers is rejected by
 * the type check.
 */
export type AppRouteName = keyof AppParamList;
/** A navigation as data (a start-up choice, a link's target): a route with its parameters. */
export type NavigationTarget = {
  /**
   * Builds one object type per route and joins them, which ties `params` to its own `routeName`; a
   * single object with two unions would allow one route's name with another's parameters. `params`
   * may be omitted here even for a route whose own fields are required.
   */
  [N in AppRouteName]: { routeName: N; params?: AppParamList[N] };
}[AppRouteName];
