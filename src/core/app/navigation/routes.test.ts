/*
 * Pins the app's route names, link paths and navigator setup to literal values, so that any change
 * to them has to be made here as well. The first group compares the route-name objects with
 * expected strings, and the other two read the assembled route tables. The expected values are
 * written out by hand instead of being taken from the constants; otherwise a renamed route would
 * change both sides at once and pass.
 */
import type { RouteTable } from '@/core/navigation/routeTableRegistry';
import * as routes from '@/core/navigation/routes';
import { AccountRoutes, UNIVERSAL_STORYBOOK_ROUTE_NAME } from '@/features/home/resident/account/navigation';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/navigation';
import { LeaseOptionsRoutes } from '@/features/home/resident/lease/renewals/navigation';
import { MeetAndGreetRoutes } from '@/features/home/resident/meetAndGreet/navigation';
import { MoveOutRoutes } from '@/features/home/resident/moveSurveys/moveOut/navigation';
import { HouseScheduleRoutes } from '@/features/home/resident/schedule/navigation';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import { NotLinkedResidentDashboardRoutes } from '@/features/home/notLinkedResident/dashboard/navigation';
import { OnboardingRoutes } from '@/features/onboarding/navigation';
import { appRouteTables as routeTables } from './appRouteTables';

/**
 * Builds the expected object for names that follow the pattern of enum name, dot, key:
 * `ruled('RootRoutes', ['AUTH'])` gives `{ AUTH: 'RootRoutes.AUTH' }`. Names that break the
 * pattern, such as 'MoveInSurvey', are spelled out in the rows instead.
 */
const ruled = (enumName: string, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, `${enumName}.${key}`]));

// Links, stored navigation state and other code rely on these exact names.
describe('route names', () => {
  // Each row holds the object's name for the test title, the real object and its expected
  // contents. Values need not be unique across objects: DashboardRoutes and AccountRoutes both
  // have MOVE_IN_SURVEY as 'MoveInSurvey', which lets one name open the survey in either tab. Nor
  // do they always match their key, as HouseScheduleRoutes.SCHEDULE is 'HouseScheduleRoutes.MAIN'.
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
      'DashboardRoutes',
      DashboardRoutes,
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
      'NotLinkedResidentDashboardRoutes',
      NotLinkedResidentDashboardRoutes,
      ruled('NotLinkedResidentDashboardRoutes', ['DASH']),
    ],
    [
      'MeetAndGreetRoutes',
      MeetAndGreetRoutes,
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
      SupportRoutes,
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
      'AccountRoutes',
      AccountRoutes,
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
      HouseProfileRoutes,
      {
        PREVIEW: 'HouseProfileRoutes.PREVIEW',
        VIEW: 'VIEW',
        EDIT: 'EDIT',
        ONBOARDING: 'HouseProfileRoutes.ONBOARDING',
      },
    ],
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
    ['OnboardingRoutes', OnboardingRoutes, ruled('OnboardingRoutes', ['ONBOARDING_STEP'])],
    ['HouseScheduleRoutes', HouseScheduleRoutes, { SCHEDULE: 'HouseScheduleRoutes.MAIN' }],
  ])('%s holds exactly its keys and values, and cannot be changed', (_name, actual, expected) => {
    // The whole object is compared, so an added key fails just as a removed or renamed one does. A
    // new route needs its entry in the row above.
    expect(actual).toEqual(expected);
    // Freezing is checked at run time because a read-only type alone would not stop code from
    // assigning to a key. The check is shallow, which is enough for objects that hold only
    // strings.
    expect(Object.isFrozen(actual)).toBe(true);
  });

  it('names the gallery route "Storybook"', () => {
    // This name stands outside the AccountRoutes object, as a constant of its own, so the table
    // above does not cover it.
    expect(UNIVERSAL_STORYBOOK_ROUTE_NAME).toBe('Storybook');
  });

  it('keeps the house-schedule route name out of the core', () => {
    // Needs the namespace import of the core routes module, since only that shows everything the
    // module exports. The schedule feature owns these names, and exporting them from the core
    // again would fail here.
    expect(routes).not.toHaveProperty('HouseScheduleRoutes');
  });
});

// Every link segment the app answers (and writes into the browser's address), by navigator.
describe('link paths', () => {
  // Each row names a table and lists its routes that have a path. An empty path and a missing one
  // differ: the empty one adds no segment but lets links through to the routes nested below, as
  // with RootRoutes.RESIDENT_HOME, while a route without a path is not listed. An empty list, as
  // for OnboardingStack, therefore says that no route of that navigator takes part in links.
  // Segments are relative to the parent, so 'help' in SupportStack is reached as 'support/help'.
  it.each<[string, [string, string][]]>([
    [
      'Root',
      [
        ['RootRoutes.RESIDENT_HOME', ''],
        ['RootRoutes.FORMER_RESIDENT_HOME', ''],
        ['RootRoutes.NOT_LINKED_HOME', ''],
      ],
    ],
    ['OnboardingStack', []],
    [
      'ResidentHomeTabs',
      [
        ['ResidentHomeBottomTabs.DASH', 'dash'],
        ['ResidentHomeBottomTabs.SCHEDULE', 'showing/:showingId'],
        ['ResidentHomeBottomTabs.MEET_AND_GREET', 'meet-and-greet'],
        ['ResidentHomeBottomTabs.SUPPORT', 'support'],
        ['ResidentHomeBottomTabs.ACCOUNT', 'account'],
      ],
    ],
    [
      'FormerResidentHomeTabs',
      [
        ['FormerResidentHomeBottomTabs.SUPPORT', 'support'],
        ['FormerResidentHomeBottomTabs.ACCOUNT', 'account'],
      ],
    ],
    [
      'NotLinkedResidentHomeTabs',
      [
        ['NotLinkedResidentHomeBottomTabs.SUPPORT', 'support'],
        ['NotLinkedResidentHomeBottomTabs.ACCOUNT', 'account'],
      ],
    ],
    ['NotLinkedResidentDashboardStack', []],
    [
      'DashboardStack',
      [
        ['DashboardRoutes.ROOMMATE_REVIEW', 'roommate-questionnaires/:roommateReviewId'],
        ['MoveInSurvey', 'move-in-survey/:moveInId'],
        ['ReportCardSurvey', 'report-card-survey/:surveyId'],
      ],
    ],
    ['DashboardCardStack', [['DashboardRoutes.DASH', 'reviews/:reviewId?']]],
    ['HouseScheduleStack', [['HouseScheduleRoutes.MAIN', '']]],
    ['MeetAndGreetStack', [['MeetAndGreetRoutes.MAIN', '']]],
    ['MeetAndGreetCardStack', [['MeetAndGreetRoutes.CHAT', 'meet-and-greet/:PARAM_MEET_GREET_ID']]],
    ['MeetAndGreetTopTabs', []],
    [
      'SupportStack',
      [
        ['SupportRoutes.OPEN_ISSUES', 'help'],
        ['SupportRoutes.RESOLVED_ISSUES', ''],
        ['SupportRoutes.GET_HELP', ''],
        ['SupportRoutes.ISSUE_TYPE', 'issue-type/:issueTypeId'],
        ['SupportRoutes.CREATE', 'create/:issueTypeId'],
        ['SupportRoutes.ISSUE_CHAT', 'issue/:issueId/comments'],
        ['SupportRoutes.ISSUE_DETAILS', 'issue/:issueId/details'],
        ['SupportRoutes.ISSUE_PHOTOS', 'issue/:issueId/photos'],
      ],
    ],
    [
      'AccountStack',
      [
        ['AccountRoutes.ACCOUNT', ''],
        ['AccountRoutes.HouseProfile', 'house-preferences'],
        ['LeaseOptionsStack', ''],
        ['MoveInSurvey', 'move-in-survey/:moveInId'],
      ],
    ],
    [
      'AccountCardStack',
      [
        ['MyProfileScreen', 'my-profile'],
        ['PaymentsHistoryScreen', 'payments'],
        ['LeaseDocumentsScreen', 'lease-and-documents'],
        ['MoveOutSurvey', 'move-out-survey/:moveOutId'],
      ],
    ],
    ['HouseProfileStack', [['HouseProfileRoutes.PREVIEW', 'preview']]],
    ['LeaseOptionsStack', [['LeaseRenewalOptionsScreen', 'lease-renewals/:occupancyId']]],
  ])('%s', (id, expected) => {
    // The row's id is a plain string, so it is cast to a key of the tables. A misspelt id is not
    // caught by the compiler but fails on the next statement, where the table is undefined. The
    // RouteTable annotation gives all the tables one common type, in which `path` may be missing.
    const table: RouteTable = routeTables[id as keyof typeof routeTables];
    // Returning an empty array drops a route without a path. The pair sits in a second array
    // because flatMap removes one level; without it, names and paths would run together in a
    // single flat list. The test is against undefined and not for a falsy value, so that empty
    // paths stay in.
    const withPaths = table.routes.flatMap((route) =>
      route.path === undefined ? [] : [[route.name, route.path] as [string, string]],
    );
    // Arrays are compared in order, so the paths must also come in the order in which the table
    // registers its routes. Moving one route with a path past another fails here, even if no path
    // changed.
    expect(withPaths).toEqual(expected);
  });
});

// A navigator opens at its initial route; a fragment moved in the assembly's list must not change it.
describe('navigators', () => {
  it('keep their kind and initial route', () => {
    // Turns the tables into one object from id to kind and initial route, so the order of the
    // tables does not matter, but a table added or removed shows up as an extra or missing key.
    // Root is the only 'switch'; the others are stacks or tabs. The initial route matters beyond
    // the first screen: it is also what lies at the bottom when a link or a navigation opens a
    // deeper screen in a stack that has no state yet.
    expect(
      Object.fromEntries(
        Object.values(routeTables).map((table: RouteTable) => [
          table.id,
          [table.kind, table.initialRouteName],
        ]),
      ),
    ).toEqual({
      Root: ['switch', 'RootRoutes.INITIAL'],
      OnboardingStack: ['stack', 'OnboardingRoutes.ONBOARDING_STEP'],
      ResidentHomeTabs: ['tab', 'ResidentHomeBottomTabs.DASH'],
      FormerResidentHomeTabs: ['tab', 'FormerResidentHomeBottomTabs.SUPPORT'],
      NotLinkedResidentHomeTabs: ['tab', 'NotLinkedResidentHomeBottomTabs.DASH'],
      NotLinkedResidentDashboardStack: ['stack', 'NotLinkedResidentDashboardRoutes.DASH'],
      DashboardStack: ['stack', 'DashboardRoutes.DASH'],
      DashboardCardStack: ['stack', 'DashboardRoutes.DASH'],
      HouseScheduleStack: ['stack', 'HouseScheduleRoutes.MAIN'],
      MeetAndGreetStack: ['stack', 'MeetAndGreetRoutes.MAIN'],
      MeetAndGreetCardStack: ['stack', 'MeetAndGreetRoutes.TABS'],
      MeetAndGreetTopTabs: ['tab', 'MeetAndGreetRoutes.TAB_ACTIVE_CHATS'],
      SupportStack: ['stack', 'SupportRoutes.OPEN_ISSUES'],
      AccountStack: ['stack', 'AccountRoutes.ACCOUNT'],
      AccountCardStack: ['stack', 'AccountRoutes.ACCOUNT'],
      HouseProfileStack: ['stack', 'HouseProfileRoutes.PREVIEW'],
      LeaseOptionsStack: ['stack', 'LeaseRenewalOptionsScreen'],
    });
  });
});
