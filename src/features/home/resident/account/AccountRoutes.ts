/** The account tab's route names; most carry screen-style names that links and stored state rely on. */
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
/**
 * The union of the table's values, not of its keys: 'AdminScreen' is an `AccountRoute`, 'ADMIN' is
 * not. It is derived, so an entry added to the table joins it without an edit here. That rests on
 * the values keeping their literal types; were they widened to `string`, the union would become
 * `string` and accept any name. The gallery's name below stands outside the table and so is not a
 * member.
 */
export type AccountRoute = (typeof AccountRoutes)[keyof typeof AccountRoutes];

/** Route name of the component gallery in the account stack. */
export const UNIVERSAL_STORYBOOK_ROUTE_NAME = 'Storybook';
