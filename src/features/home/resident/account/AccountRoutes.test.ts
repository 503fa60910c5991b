/*
 * Pins the account tab's route names as literal strings, together with the gallery's route name,
 * so that a renamed, missing or extra entry fails.
 */
import { AccountRoutes, UNIVERSAL_STORYBOOK_ROUTE_NAME } from './AccountRoutes';

// Links, stored navigation state and other code rely on these exact names.
it('AccountRoutes holds exactly its keys and values, and cannot be changed', () => {
  // Written out in full because the values follow no single pattern: `ACCOUNT` is
  // 'AccountRoutes.ACCOUNT', but `LEASE_OPTIONS` is 'LeaseOptionsStack'. They cannot be built from
  // the keys.
  expect(AccountRoutes).toEqual({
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
  });
  // `as const` binds only the type checker; the freeze is what stops a change at run time.
  expect(Object.isFrozen(AccountRoutes)).toBe(true);
});

// This name is a constant outside `AccountRoutes`, so the comparison above does not cover it.
it('names the gallery route "Storybook"', () => {
  expect(UNIVERSAL_STORYBOOK_ROUTE_NAME).toBe('Storybook');
});
