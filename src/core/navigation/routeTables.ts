import {
  PARAM_QUESTION_STEP,
  initialLivingPrefsQuestionStep,
} from '@/features/home/common/profile/editProfile/livingPrefsParams';
import { LeaseOptionsRoutes } from '@/features/home/resident/lease/renewals/LeaseOptionsRoutes';
import { PARAM_MEET_GREET_ID } from '@/features/home/resident/meetAndGreet/navigationParams';
import { MoveOutRoutes } from '@/features/home/resident/moveSurveys/moveOut/MoveOutRoutes';
import { OnboardingRoutes } from '@/features/onboarding/OnboardingRoutes';
import {
  AccountRoutes,
  DashboardRoutes,
  FormerResidentHomeBottomTabs,
  HouseProfileRoutes,
  MeetAndGreetRoutes,
  NotLinkedResidentDashboardRoutes,
  NotLinkedResidentHomeBottomTabs,
  ResidentHomeBottomTabs,
  RootRoutes,
  SupportRoutes,
  UNIVERSAL_STORYBOOK_ROUTE_NAME,
} from './routes';

/**
 * The structure of every navigator: kind, routes in registration order, initial
 * route, link path segments and nested navigators. The navigator components pair
 * these entries with their screens and options by route name, and the static
 * route tree (link config, navigate-by-name) is built from the same tables, so the
 * two cannot drift apart.
 */

export type NavigatorKind = 'stack' | 'tab' | 'switch';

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

export type RouteParams = Readonly<Record<string, unknown>>;

export interface RouteTableEntry {
  readonly name: string;
  /** Link segment(s): absent = no path of its own; "" = adds nothing; ":name" fills the parameter. */
  readonly path?: string;
  readonly initialParams?: RouteParams;
  /** The nested navigator this route shows, when it is not a plain screen. */
  readonly navigator?: NavigatorId;
}

export interface RouteTable {
  readonly id: NavigatorId;
  readonly kind: NavigatorKind;
  readonly initialRouteName: string;
  readonly routes: readonly RouteTableEntry[];
}

// Private to the house-schedule stack; only its table carries the name.
const HouseScheduleRoutes = Object.freeze({ SCHEDULE: 'HouseScheduleRoutes.MAIN' } as const);

function table(
  id: NavigatorId,
  kind: NavigatorKind,
  routes: readonly RouteTableEntry[],
  initialRouteName: string = routes[0].name,
): RouteTable {
  return Object.freeze({
    id,
    kind,
    initialRouteName,
    routes: Object.freeze(routes.map((r) => Object.freeze(r))),
  });
}

const supportTab = (name: string): RouteTableEntry => ({ name, path: 'support', navigator: 'SupportStack' });
const accountTab = (name: string): RouteTableEntry => ({ name, path: 'account', navigator: 'AccountStack' });

export const routeTables: Readonly<Record<NavigatorId, RouteTable>> = Object.freeze({
  Root: table('Root', 'switch', [
    { name: RootRoutes.INITIAL },
    { name: RootRoutes.INTRO },
    { name: RootRoutes.AUTH },
    { name: RootRoutes.ONBOARDING, navigator: 'OnboardingStack' },
    { name: RootRoutes.RESIDENT_HOME, path: '', navigator: 'ResidentHomeTabs' },
    { name: RootRoutes.FORMER_RESIDENT_HOME, path: '', navigator: 'FormerResidentHomeTabs' },
    { name: RootRoutes.NOT_LINKED_HOME, path: '', navigator: 'NotLinkedResidentHomeTabs' },
  ]),

  OnboardingStack: table('OnboardingStack', 'stack', [{ name: OnboardingRoutes.ONBOARDING_STEP }]),

  ResidentHomeTabs: table('ResidentHomeTabs', 'tab', [
    { name: ResidentHomeBottomTabs.DASH, path: 'dash', navigator: 'DashboardStack' },
    { name: ResidentHomeBottomTabs.SCHEDULE, path: 'showing/:showingId', navigator: 'HouseScheduleStack' },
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
    { name: DashboardRoutes.ROOMMATE_REVIEW, path: 'roommate-questionnaires/:roommateReviewId' },
    { name: DashboardRoutes.HOUSE_PROFILE, navigator: 'HouseProfileStack' },
    { name: DashboardRoutes.MOVE_IN_SURVEY, path: 'move-in-survey/:moveInId' },
    { name: DashboardRoutes.REPORT_CARD_SURVEY, path: 'report-card-survey/:surveyId' },
    { name: DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED },
  ]),

  DashboardCardStack: table('DashboardCardStack', 'stack', [
    // Optional, so the dashboard itself (no review to open) reads "/dash/reviews" rather than "reviews/undefined".
    { name: DashboardRoutes.DASH, path: 'reviews/:reviewId?' },
    { name: DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST },
    { name: DashboardRoutes.USER_PROFILE },
    { name: DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE },
    { name: DashboardRoutes.SELECT_INTERESTS },
    { name: DashboardRoutes.EDIT_PROFILE },
    { name: DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD },
    // Registered so that a tapped applicant in the members list opens the profile.
    { name: DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE },
  ]),

  HouseScheduleStack: table('HouseScheduleStack', 'stack', [
    { name: HouseScheduleRoutes.SCHEDULE, path: '' },
  ]),

  MeetAndGreetStack: table('MeetAndGreetStack', 'stack', [
    { name: MeetAndGreetRoutes.MAIN, path: '', navigator: 'MeetAndGreetCardStack' },
    { name: MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION },
  ]),

  MeetAndGreetCardStack: table('MeetAndGreetCardStack', 'stack', [
    { name: MeetAndGreetRoutes.TABS, navigator: 'MeetAndGreetTopTabs' },
    { name: MeetAndGreetRoutes.CHAT, path: `meet-and-greet/:${PARAM_MEET_GREET_ID}` },
    { name: MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS },
    { name: MeetAndGreetRoutes.MEETING_FAQ },
    { name: MeetAndGreetRoutes.ROOMMATE_PROFILE },
    { name: MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ },
    { name: MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION },
    { name: MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION },
    { name: MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE },
    { name: MeetAndGreetRoutes.GENERAL_FAQ },
  ]),

  MeetAndGreetTopTabs: table('MeetAndGreetTopTabs', 'tab', [
    { name: MeetAndGreetRoutes.TAB_ACTIVE_CHATS, initialParams: { tabType: 'active' } },
    { name: MeetAndGreetRoutes.TAB_PENDING_CHATS, initialParams: { tabType: 'pending' } },
  ]),

  SupportStack: table('SupportStack', 'stack', [
    { name: SupportRoutes.OPEN_ISSUES, path: 'help' },
    { name: SupportRoutes.RESOLVED_ISSUES, path: '' },
    { name: SupportRoutes.GET_HELP, path: '' },
    { name: SupportRoutes.ISSUE_TYPE, path: 'issue-type/:issueTypeId' },
    { name: SupportRoutes.CREATE, path: 'create/:issueTypeId' },
    { name: SupportRoutes.ISSUE_CHAT, path: 'issue/:issueId/comments' },
    { name: SupportRoutes.ISSUE_DETAILS, path: 'issue/:issueId/details' },
    { name: SupportRoutes.ISSUE_PHOTOS, path: 'issue/:issueId/photos' },
  ]),

  AccountStack: table('AccountStack', 'stack', [
    { name: AccountRoutes.ACCOUNT, path: '', navigator: 'AccountCardStack' },
    { name: AccountRoutes.HOUSE_PROFILE, path: 'house-preferences', navigator: 'HouseProfileStack' },
    { name: AccountRoutes.LEASE_OPTIONS, path: '', navigator: 'LeaseOptionsStack' },
    { name: AccountRoutes.PAYMENTS_METHODS_NEW },
    { name: AccountRoutes.PAYMENTS_METHODS_NEW_CC },
    { name: AccountRoutes.PAYMENT_MAKE },
    { name: AccountRoutes.PAYMENTS_VERIFY_ACCOUNT },
    { name: AccountRoutes.PAYMENT_TURN_ON_AUTOPAY },
    { name: AccountRoutes.PAYMENTS_MANUAL_CREATE },
    { name: AccountRoutes.PAYMENT_UTILITIES_HELP_CENTER },
    { name: AccountRoutes.PAYMENT_UTILITY_CONTACT },
    { name: AccountRoutes.PAYMENT_UTILITY_REQUEST_TYPE },
    { name: AccountRoutes.PAYMENT_UTILITY_REQUEST_ISSUE },
    { name: AccountRoutes.MOVE_IN_SURVEY, path: 'move-in-survey/:moveInId' },
  ]),

  AccountCardStack: table('AccountCardStack', 'stack', [
    { name: AccountRoutes.ACCOUNT },
    { name: AccountRoutes.MY_PROFILE, path: 'my-profile' },
    { name: AccountRoutes.EDIT_PROFILE },
    { name: AccountRoutes.EDIT_PROFILE_INTERESTS },
    {
      name: AccountRoutes.EDIT_LIVING_PREFS,
      initialParams: { [PARAM_QUESTION_STEP]: initialLivingPrefsQuestionStep },
    },
    { name: AccountRoutes.PAYMENTS_HISTORY, path: 'payments' },
    { name: AccountRoutes.PAYMENTS_METHODS_EXISTING },
    { name: AccountRoutes.PAYMENT_DETAILS },
    { name: AccountRoutes.LEASE_DOCUMENTS, path: 'lease-and-documents' },
    { name: MoveOutRoutes.MOVE_OUT_SURVEY, path: 'move-out-survey/:moveOutId' },
    { name: MoveOutRoutes.MOVE_OUT_QUESTION },
    { name: MoveOutRoutes.MOVE_OUT_SECURITY_DEPOSIT },
    { name: MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN },
    { name: MoveOutRoutes.MOVE_OUT_COMPLETED },
    { name: MoveOutRoutes.MOVE_OUT_INTRO },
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
      { name: HouseProfileRoutes.ONBOARDING },
    ],
    HouseProfileRoutes.PREVIEW,
  ),

  LeaseOptionsStack: table(
    'LeaseOptionsStack',
    'stack',
    [
      { name: LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS, path: 'lease-renewals/:occupancyId' },
      { name: LeaseOptionsRoutes.LEASE_RENEWAL },
      { name: LeaseOptionsRoutes.LEASE_TRANSFER },
      { name: LeaseOptionsRoutes.LEASE_MOVE_OUT },
      { name: LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED },
      { name: LeaseOptionsRoutes.LEASE_MOVEOUT_REQUEST_RECEIVED },
    ],
    LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS,
  ),
});

/** The route names of one navigator, in registration order (for its `Screen` elements). */
export function routeNamesOf(id: NavigatorId): string[] {
  return routeTables[id].routes.map((route) => route.name);
}
