import { LeaseOptionsRoutes } from '@/features/home/resident/lease/renewals/LeaseOptionsRoutes';
import { MoveOutRoutes } from '@/features/home/resident/moveSurveys/moveOut/MoveOutRoutes';
import { OnboardingRoutes } from '@/features/onboarding/OnboardingRoutes';
import { routeTables } from './routeTables';
import * as routes from './routes';

const ruled = (enumName: string, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, `${enumName}.${key}`]));

describe('route names', () => {
  it.each<[string, object, Record<string, string>]>([
    [
      'RootRoutes',
      routes.RootRoutes,
      ruled('RootRoutes', [
        'INITIAL',
        'AUTH',
        'INTRO',
        'ONBOARDING',
        'RESIDENT_HOME',
        'FORMER_RESIDENT_HOME',
        'NOT_LINKED_HOME',
      ]),
    ],
    [
      'DashboardRoutes',
      routes.DashboardRoutes,
      {
        ...ruled('DashboardRoutes', [
          'DASH',
          'MEET_AND_GREET_CHAT',
          'MEET_AND_GREET_CHAT_LIST',
          'MEET_AND_GREET_CHAT_PARTICIPANTS_LIST',
          'MEET_AND_GREET_APPLICANT_PROFILE',
          'USER_PROFILE',
          'COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE',
          'SELECT_INTERESTS',
          'EDIT_PROFILE',
          'COMPLETE_LIVING_PREFS_FROM_DASHBOARD',
          'ROOMMATE_REVIEW',
          'HOUSE_PROFILE',
          'MEET_AND_GREET_FAQ',
        ]),
        MOVE_IN_SURVEY: 'MoveInSurvey',
        REPORT_CARD_SURVEY: 'ReportCardSurvey',
        REPORT_CARD_SURVEY_SUBMITTED: 'ReportCardSurveySubmitted',
      },
    ],
    [
      'AccountRoutes',
      routes.AccountRoutes,
      {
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
      },
    ],
    [
      'HouseProfileRoutes',
      routes.HouseProfileRoutes,
      {
        PREVIEW: 'HouseProfileRoutes.PREVIEW',
        VIEW: 'VIEW',
        EDIT: 'EDIT',
        ONBOARDING: 'HouseProfileRoutes.ONBOARDING',
      },
    ],
    [
      'MeetAndGreetRoutes',
      routes.MeetAndGreetRoutes,
      ruled('MeetAndGreetRoutes', [
        'ROOMMATE_PROFILE',
        'TABS',
        'TAB_ACTIVE_CHATS',
        'TAB_PENDING_CHATS',
        'MEET_AND_GREET_ARCHIVED_CHATS',
        'MAIN',
        'MEETING_FAQ',
        'GENERAL_FAQ',
        'HOUSE_PREFERENCES_FAQ',
        'CHAT',
        'MEET_AND_GREET_DECIDE_INVITATION',
        'MEET_AND_GREET_SUBMIT_DECISION',
        'MEET_AND_GREET_DECISION_CONFIRMATION',
        'MEET_AND_GREET_APPLICANT_PROFILE',
      ]),
    ],
    [
      'SupportRoutes',
      routes.SupportRoutes,
      ruled('SupportRoutes', [
        'OPEN_ISSUES',
        'RESOLVED_ISSUES',
        'GET_HELP',
        'ISSUE_TYPE',
        'CREATE',
        'ISSUE_CHAT',
        'ISSUE_DETAILS',
        'ISSUE_PHOTOS',
      ]),
    ],
    [
      'ResidentHomeBottomTabs',
      routes.ResidentHomeBottomTabs,
      ruled('ResidentHomeBottomTabs', [
        'DASH',
        'SCHEDULE',
        'HAPPENINGS',
        'SUPPORT',
        'ACCOUNT',
        'MEET_AND_GREET',
      ]),
    ],
    [
      'FormerResidentHomeBottomTabs',
      routes.FormerResidentHomeBottomTabs,
      ruled('FormerResidentHomeBottomTabs', ['SUPPORT', 'ACCOUNT']),
    ],
    [
      'NotLinkedResidentHomeBottomTabs',
      routes.NotLinkedResidentHomeBottomTabs,
      ruled('NotLinkedResidentHomeBottomTabs', ['DASH', 'SUPPORT', 'ACCOUNT']),
    ],
    [
      'NotLinkedResidentDashboardRoutes',
      routes.NotLinkedResidentDashboardRoutes,
      ruled('NotLinkedResidentDashboardRoutes', ['DASH']),
    ],
    ['OnboardingRoutes', OnboardingRoutes, { ONBOARDING_STEP: 'OnboardingRoutes.ONBOARDING_STEP' }],
    [
      'LeaseOptionsRoutes',
      LeaseOptionsRoutes,
      {
        LEASE_RENEWAL_OPTIONS: 'LeaseRenewalOptionsScreen',
        LEASE_RENEWAL: 'LeaseRenewalCalendarScreen',
        LEASE_TRANSFER: 'LeaseTransferScreen',
        LEASE_MOVE_OUT: 'LeaseMoveOutScreen',
        LEASE_REQUEST_RECEIVED: 'LeaseRequestReceivedScreen',
        LEASE_MOVEOUT_REQUEST_RECEIVED: 'LeaseMoveOutRequestReceivedScreen',
      },
    ],
    [
      'MoveOutRoutes',
      MoveOutRoutes,
      {
        MOVE_OUT_INTRO: 'MoveOutIntroScreen',
        MOVE_OUT_QUESTION: 'MoveOutQuestionScreen',
        MOVE_OUT_SECURITY_DEPOSIT: 'MoveOutSecurityDeposit',
        MOVE_OUT_REVIEW_RESPONSES_SCREEN: 'MoveOutReviewResponsesScreen',
        MOVE_OUT_COMPLETED: 'MoveOutFormCompletedScreen',
        MOVE_OUT_SURVEY: 'MoveOutSurvey',
      },
    ],
  ])('%s holds exactly its keys and values, and cannot be changed', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
    expect(Object.isFrozen(actual)).toBe(true);
  });

  it('keeps the house-schedule route name private to its stack', () => {
    expect(routes).not.toHaveProperty('HouseScheduleRoutes');
    expect(routeTables.HouseScheduleStack.routes.map((route) => route.name)).toEqual([
      'HouseScheduleRoutes.MAIN',
    ]);
  });

  it('names the gallery route "Storybook"', () => {
    expect(routes.UNIVERSAL_STORYBOOK_ROUTE_NAME).toBe('Storybook');
  });
});
