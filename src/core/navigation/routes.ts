/**
 * Route names of every navigator the app core owns. Every navigation by name
 * (screens, NavigatorService, the link and push handlers) uses these strings,
 * compared exactly. Values follow "<EnumName>.<KEY>" except where a screen-style
 * name has to be kept because links, stored state or other code rely on it.
 */

type ValueOf<T> = T[keyof T];

export const RootRoutes = Object.freeze({
  INITIAL: 'RootRoutes.INITIAL',
  AUTH: 'RootRoutes.AUTH',
  INTRO: 'RootRoutes.INTRO',
  ONBOARDING: 'RootRoutes.ONBOARDING',
  RESIDENT_HOME: 'RootRoutes.RESIDENT_HOME',
  FORMER_RESIDENT_HOME: 'RootRoutes.FORMER_RESIDENT_HOME',
  NOT_LINKED_HOME: 'RootRoutes.NOT_LINKED_HOME',
} as const);
export type RootRoute = ValueOf<typeof RootRoutes>;

export const DashboardRoutes = Object.freeze({
  DASH: 'DashboardRoutes.DASH',
  MEET_AND_GREET_CHAT: 'DashboardRoutes.MEET_AND_GREET_CHAT',
  MEET_AND_GREET_CHAT_LIST: 'DashboardRoutes.MEET_AND_GREET_CHAT_LIST',
  MEET_AND_GREET_CHAT_PARTICIPANTS_LIST: 'DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST',
  MEET_AND_GREET_APPLICANT_PROFILE: 'DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE',
  USER_PROFILE: 'DashboardRoutes.USER_PROFILE',
  COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE:
    'DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE',
  SELECT_INTERESTS: 'DashboardRoutes.SELECT_INTERESTS',
  EDIT_PROFILE: 'DashboardRoutes.EDIT_PROFILE',
  COMPLETE_LIVING_PREFS_FROM_DASHBOARD: 'DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD',
  ROOMMATE_REVIEW: 'DashboardRoutes.ROOMMATE_REVIEW',
  HOUSE_PROFILE: 'DashboardRoutes.HOUSE_PROFILE',
  MEET_AND_GREET_FAQ: 'DashboardRoutes.MEET_AND_GREET_FAQ',
  MOVE_IN_SURVEY: 'MoveInSurvey',
  REPORT_CARD_SURVEY: 'ReportCardSurvey',
  REPORT_CARD_SURVEY_SUBMITTED: 'ReportCardSurveySubmitted',
} as const);
export type DashboardRoute = ValueOf<typeof DashboardRoutes>;

export const AccountRoutes = Object.freeze({
  ACCOUNT: 'AccountRoutes.ACCOUNT',
  ACCOUNT_STACK: 'AccountRoutes.ACCOUNT_STACK',
  MY_PROFILE: 'MyProfileScreen',
  EDIT_PROFILE: 'EditProfileScreen',
  EDIT_PROFILE_INTERESTS: 'EditProfileInterestsScreen',
  EDIT_LIVING_PREFS: 'EditLivingPrefsScreen',
  PAYMENT_MAKE: 'PaymentMake',
  PAYMENTS_METHODS_NEW: 'PaymentsMethodsNew',
  PAYMENTS_METHODS_NEW_CC: 'PaymentsMethodsNewCC',
  PAYMENTS_METHODS_EXISTING: 'PaymentsMethodsExisting',
  PAYMENTS_MANUAL_CREATE: 'PaymentsManualCreate',
  PAYMENTS_HISTORY: 'PaymentsHistoryScreen',
  PAYMENT_DETAILS: 'PaymentDetailsScreen',
  PAYMENT_TURN_ON_AUTOPAY: 'PaymentTurnOnAutoPayScreen',
  PAYMENTS_VERIFY_ACCOUNT: 'PaymentsVerifyAccount',
  PAYMENT_UTILITIES_HELP_CENTER: 'PaymentUtilitiesHelpCenter',
  PAYMENT_UTILITY_REQUEST_TYPE: 'PaymentHelpUtilityRequestType',
  PAYMENT_UTILITY_REQUEST_ISSUE: 'PaymentHelpUtilityRequestIssue',
  PAYMENT_UTILITY_CONTACT: 'PaymentUtilityContact',
  LEASE_OPTIONS: 'LeaseOptionsStack',
  MOVE_OUT: 'MoveOutStack',
  LEASE_DOCUMENTS: 'LeaseDocumentsScreen',
  ADMIN: 'AdminScreen',
  IMPERSONATE: 'ImpersonateScreen',
  FLAGS: 'FeatureFlagScreen',
  HOUSE_PROFILE: 'AccountRoutes.HouseProfile',
  MOVE_IN_SURVEY: 'MoveInSurvey',
} as const);
export type AccountRoute = ValueOf<typeof AccountRoutes>;

export const HouseProfileRoutes = Object.freeze({
  PREVIEW: 'HouseProfileRoutes.PREVIEW',
  VIEW: 'VIEW',
  EDIT: 'EDIT',
  ONBOARDING: 'HouseProfileRoutes.ONBOARDING',
} as const);
export type HouseProfileRoute = ValueOf<typeof HouseProfileRoutes>;

export const MeetAndGreetRoutes = Object.freeze({
  ROOMMATE_PROFILE: 'MeetAndGreetRoutes.ROOMMATE_PROFILE',
  TABS: 'MeetAndGreetRoutes.TABS',
  TAB_ACTIVE_CHATS: 'MeetAndGreetRoutes.TAB_ACTIVE_CHATS',
  TAB_PENDING_CHATS: 'MeetAndGreetRoutes.TAB_PENDING_CHATS',
  MEET_AND_GREET_ARCHIVED_CHATS: 'MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS',
  MAIN: 'MeetAndGreetRoutes.MAIN',
  MEETING_FAQ: 'MeetAndGreetRoutes.MEETING_FAQ',
  GENERAL_FAQ: 'MeetAndGreetRoutes.GENERAL_FAQ',
  HOUSE_PREFERENCES_FAQ: 'MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ',
  CHAT: 'MeetAndGreetRoutes.CHAT',
  MEET_AND_GREET_DECIDE_INVITATION: 'MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION',
  MEET_AND_GREET_SUBMIT_DECISION: 'MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION',
  MEET_AND_GREET_DECISION_CONFIRMATION: 'MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION',
  MEET_AND_GREET_APPLICANT_PROFILE: 'MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE',
} as const);
export type MeetAndGreetRoute = ValueOf<typeof MeetAndGreetRoutes>;

export const SupportRoutes = Object.freeze({
  OPEN_ISSUES: 'SupportRoutes.OPEN_ISSUES',
  RESOLVED_ISSUES: 'SupportRoutes.RESOLVED_ISSUES',
  GET_HELP: 'SupportRoutes.GET_HELP',
  ISSUE_TYPE: 'SupportRoutes.ISSUE_TYPE',
  CREATE: 'SupportRoutes.CREATE',
  ISSUE_CHAT: 'SupportRoutes.ISSUE_CHAT',
  ISSUE_DETAILS: 'SupportRoutes.ISSUE_DETAILS',
  ISSUE_PHOTOS: 'SupportRoutes.ISSUE_PHOTOS',
} as const);
export type SupportRoute = ValueOf<typeof SupportRoutes>;

export const ResidentHomeBottomTabs = Object.freeze({
  DASH: 'ResidentHomeBottomTabs.DASH',
  SCHEDULE: 'ResidentHomeBottomTabs.SCHEDULE',
  HAPPENINGS: 'ResidentHomeBottomTabs.HAPPENINGS',
  SUPPORT: 'ResidentHomeBottomTabs.SUPPORT',
  ACCOUNT: 'ResidentHomeBottomTabs.ACCOUNT',
  MEET_AND_GREET: 'ResidentHomeBottomTabs.MEET_AND_GREET',
} as const);

export const FormerResidentHomeBottomTabs = Object.freeze({
  SUPPORT: 'FormerResidentHomeBottomTabs.SUPPORT',
  ACCOUNT: 'FormerResidentHomeBottomTabs.ACCOUNT',
} as const);

export const NotLinkedResidentHomeBottomTabs = Object.freeze({
  DASH: 'NotLinkedResidentHomeBottomTabs.DASH',
  SUPPORT: 'NotLinkedResidentHomeBottomTabs.SUPPORT',
  ACCOUNT: 'NotLinkedResidentHomeBottomTabs.ACCOUNT',
} as const);

/** Also re-exported by the module of the not-linked dashboard stack. */
export const NotLinkedResidentDashboardRoutes = Object.freeze({
  DASH: 'NotLinkedResidentDashboardRoutes.DASH',
} as const);

/** Route name of the component gallery in the account stack (re-exported by that stack's module). */
export const UNIVERSAL_STORYBOOK_ROUTE_NAME = 'Storybook';
