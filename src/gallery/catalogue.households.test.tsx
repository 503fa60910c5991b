/*
 * Loads the story files of the households area into the gallery registry and checks them against a
 * written-out catalogue, then renders each story the catalogue lists. The registry is filled once
 * before the tests, and its contents are kept in a shared variable from which the render helper
 * picks a story by kind and name. A second group of tests opens particular stories and checks the
 * texts, inputs and alerts they produce. The last group renders nothing: it pins the sample
 * records that back such stories, so an edit to the fixtures shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';

import { getStorybook, resetStorybook, type StoryKind } from './framework/registry';
import { reactNavigationDecorator } from './decorators';
import { allGenderPreferences, sampleHouseProfile, sampleTags } from './sampleHouseProfile';
import { samplePropertyListing } from './sampleListing';
import { markets } from './sampleMarkets';
import { moveOut } from './sampleMoveOutSurvey';
import {
  cardPaymentMethod,
  paymentMethod,
  secondaryResidentUtilityStatement,
  statements,
} from './samplePayments';
import { sampleRenewalCalendar } from './sampleRenewalCalendar';
import { createStoryStore } from './storyStore';

// The house-profile, meet-and-greet, payments, lease and move-survey story files, in loader order.
const FILES = [
  'houseProfiles/HouseProfileEditScreen.story',
  'houseProfiles/HouseProfilePreviewScreen.story',
  'houseProfiles/components/HouseProfileRoommateList.story',
  'houseProfiles/components/HouseProfileStatusBanner.story',
  'houseProfiles/components/HouseProfileTag.story',
  'houseProfiles/components/HouseProfileTagAgePreference.story',
  'houseProfiles/components/HouseProfileTagButton.story',
  'houseProfiles/components/HouseProfileTagGenderPreference.story',
  'lease/LeaseDocumentsScreen.story',
  'lease/renewals/LeaseMoveOutRequestReceivedScreen.story',
  'lease/renewals/LeaseMoveOutScreen.story',
  'lease/renewals/LeaseRenewalCalendarScreen.story',
  'lease/renewals/LeaseRenewalOptionsScreen.story',
  'lease/renewals/LeaseRequestReceivedScreen.story',
  'lease/renewals/LeaseTransferScreen.story',
  'meetAndGreet/profiles/MeetAndGreetApplicantProfileScreen.story',
  'meetAndGreet/chat/MeetAndGreetChatFooter.story',
  'meetAndGreet/chatList/MeetAndGreetChatList.story',
  'meetAndGreet/chat/MeetAndGreetChatMembersList.story',
  'meetAndGreet/chat/MeetAndGreetChatTitle.story',
  'meetAndGreet/profiles/MeetAndGreetSocialNetworkBtn.story',
  'moveSurveys/moveIn/MoveInFormCompletedScreen.story',
  'moveSurveys/moveIn/MoveInIntroScreen.story',
  'moveSurveys/moveIn/MoveInReviewResponsesScreen.story',
  'moveSurveys/moveOut/MoveOutIntroScreen.story',
  'moveSurveys/moveOut/MoveOutQuestionScreen.story',
  'payments/history/PaymentDetailsScreen.story',
  'payments/autoPay/PaymentsAutoPayAlerts.story',
  'payments/history/PaymentsHistoryScreen.story',
  'payments/paying/PaymentsMakeScreen.story',
  'payments/methods/PaymentsManualCreate.story',
  'payments/methods/PaymentsManualCreateAlert.story',
  'payments/methods/PaymentsManualVerifyForm.story',
  'payments/methods/PaymentsMethodsExistingScreen.story',
  'payments/methods/PaymentsMethodsNewScreen.story',
  'payments/history/PaymentsPrompt.story',
  'payments/autoPay/PaymentsTurnOnAutoPayScreen.story',
  'payments/utilities/PaymentUtilitiesHelpCenter.story',
];

/**
 * The expected registry contents, one row per kind: first the kind's title, then its story names.
 * Rows follow the order of FILES and names follow registration order, because the comparison below
 * is order-sensitive. A new story file needs an entry in both lists, and a renamed story needs its
 * new name here.
 */
const CATALOGUE: [string, string[]][] = [
  ['House Profiles/Edit Screen', ['property without a house profile', 'property with a house profile']],
  [
    'House Profiles/HouseProfilePreviewScreen',
    ['property without a house profile', 'property with a house profile'],
  ],
  ['House Profiles/HouseProfileRoommateList', ['list']],
  ['House Profiles/HouseProfileStatusBanner', ['published', 'un-published']],
  ['House Profiles/HouseProfileTag', ['tag']],
  ['House Profiles/HouseProfileTagAgePreference', ['tags']],
  ['House Profiles/HouseProfileTagButton', ['tag button']],
  ['House Profiles/HouseProfileTagGenderPreference', ['tags']],
  [
    'Renewals/Lease Documents Screen',
    [
      'default',
      'on Do Not Renew List',
      'month to month lease',
      'no documents',
      'multiple occupancies',
      'ready for move out',
      'future resident',
    ],
  ],
  ['Renewals/Move Out Request Received', ['default']],
  ['Renewals/Lease Move Out Screen', ['default', 'month-to-month']],
  ['Renewals/Calendar Screen', ['First Semester', 'Second Semester']],
  [
    'Renewals/Renewal Options Screen',
    [
      'default',
      'month to month',
      'lease end date less than 60 days',
      'lease end date 90 days',
      'renewal request pending',
    ],
  ],
  ['Renewals/Request Received', ['New Contract', 'Month-to-month', 'Transfer']],
  ['Renewals/Lease Transfer Screen', ['default']],
  [
    'Meet and Greet/Applicant Profile',
    [
      'default',
      'esa animal',
      'service animal',
      'no animal',
      'no applicant profile',
      'vaccination status = null',
    ],
  ],
  [
    'Meet and Greet/MeetAndGreetChatFooter',
    ['single applicant', 'single applicant - no shared interests', 'couple applicants'],
  ],
  ['Meet and Greet/MeetAndGreetChatList', ['default']],
  ['Meet and Greet/MeetAndGreetChatMembersList', ['default']],
  ['Meet and Greet/Chat Title', ['default']],
  [
    'Meet and Greet/MeetAndGreetSocialNetworkBtn',
    ['instagram', 'facebook', 'linkedin', 'unknown social network'],
  ],
  ['MoveIn Survey/Form Completed Screen', ['default']],
  ['MoveIn Survey/Intro Screen', ['default']],
  ['MoveIn Survey/Review Responses Screen', ['default']],
  ['MoveOut/Intro Screen', ['default']],
  ['MoveOut/Question Screen', ['default']],
  [
    'Payments/Payment Detail Screen',
    [
      'upcoming rent',
      'rent',
      'utilities',
      'secondary resident - utilities',
      'utilities - waived utility charge',
    ],
  ],
  ['Payments/AutoPay Alerts', ['turn on', 'turn off']],
  [
    'Payments/Payments History Screen',
    [
      'default',
      'empty statement, only future charges',
      'empty statements, no future charges',
      'verification prompt is visible',
      'initial payment',
      'over due',
      'secondary resident',
    ],
  ],
  [
    'Payments/Make Payment Screen',
    ['default', 'negative balance', 'initial payment', 'over due', 'card payment method'],
  ],
  ['Payments - Manual Account Creation', ['Empty Form', 'isLoading']],
  ['Payments Alert - Manual Account Creation Alert', ['Alert is visible']],
  ['Payments - Manual Account Verification', ['Empty Form', 'isLoading']],
  ['Existing Payment Method', ['Show existing payment method']],
  [
    'Payments/New Payment Method',
    ['is loading', 'is adding a new payment method', 'has existing payment method'],
  ],
  [
    'Payments/Prompt',
    [
      'initial payment due, account verified',
      'initial payment due, account not verified',
      'initial payment made, account not verified',
      'over due',
      'charged late fee',
    ],
  ],
  ['Payments/AutoPay TurnOn Screen', ['default']],
  ['Payments/Payment Utilities Help Center', ['step 1']],
];

/**
 * Filled by beforeAll, so it is still empty while Jest collects the tests. Tables for it.each
 * therefore have to come from CATALOGUE and not from this variable.
 */
let kinds: StoryKind[] = [];

// Runs once and not before each test: a module body runs on its first require and is then cached,
// so after a second reset the same require calls would register nothing.
beforeAll(() => {
  // The reset has to come before the loop, so that the registry holds just what these files add. A
  // static import would be hoisted above this call, and its registrations would be wiped.
  resetStorybook();
  for (const file of FILES) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files register as they load, in order
    require(`../features/home/resident/${file}`);
  }
  // Read after the loop, once every file in the list has registered its stories.
  kinds = getStorybook();
});

afterAll(() => resetStorybook());

/**
 * Fixed metrics for a 390 by 844 window with 47 at the top and 34 at the bottom taken by insets.
 * SafeAreaProvider holds back its children until it knows its insets, and no native side reports
 * them in a test, so without these values the stories would not appear.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Inside the app's safe area, its store and a navigator, as the gallery shows its stories.
function show(kind: string, name: string) {
  // Both names must match exactly. An unknown kind and an unknown story both end in undefined, and
  // the throw below then names the pair instead of letting the render fail on a missing function.
  const story = kinds.find((entry) => entry.kind === kind)?.stories.find((entry) => entry.name === name);
  if (!story) throw new Error(`No story "${name}" of "${kind}"`);
  // A new store for each call, so what one story dispatches does not reach the next one.
  const store = createStoryStore();
  const element: ReactElement = <>{reactNavigationDecorator(story.render)}</>;
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store as unknown as Store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Flattens the catalogue into one pair per story, so that each gets its own test. The first row,
 * with two names, becomes two pairs that both start with 'House Profiles/Edit Screen'.
 */
const storyNames = CATALOGUE.flatMap(([kind, names]) => names.map((name) => [kind, name] as const));

describe('the households catalogue', () => {
  it('registers its kinds and stories by name, in order', () => {
    // Arrays are compared by position, so a story that is moved, renamed, added or dropped fails
    // here even if it still renders.
    expect(kinds.map(({ kind, stories }) => [kind, stories.map((story) => story.name)])).toEqual(CATALOGUE);
    // A separate count guards the catalogue itself: a story removed from both its file and its row
    // would still pass the comparison above, but would leave 87 pairs.
    expect(storyNames).toHaveLength(88);
  });

  it.each(storyNames)('"%s" renders "%s"', (kind, name) => {
    show(kind, name);
    // toJSON gives null when a tree renders nothing, so a story has to produce some output as well
    // as mount without throwing.
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('what the stories show', () => {
  // The describe body runs while tests are collected, so the spy is installed before the first
  // test starts. Its empty implementation keeps a press from reaching the native alert.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the empty implementation, so that the count of one below
  // covers a single test.
  beforeEach(() => alert.mockClear());

  it.each([
    ['House Profiles/Edit Screen', 'property with a house profile', 'Update your house preferences'],
    ['House Profiles/HouseProfileTagButton', 'tag button', 'Startups 🦄'],
  ])('"%s" / "%s": pressing "%s" answers with a stub alert', (kind, name, text) => {
    show(kind, name);
    // With exact set to false the text matches as a substring and without regard to case, so a
    // label with more text around it is still found. More than one match would throw.
    fireEvent.press(screen.getByText(text, { exact: false }));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('the saved profile opens its form on a description over the limit', () => {
    show('House Profiles/Edit Screen', 'property with a house profile');
    // The whole description has to be the input's value. A field that cut the text down to its
    // limit would hold a shorter string and not be found.
    expect(screen.getByDisplayValue(sampleHouseProfile.description)).toBeTruthy();
  });

  it('the review list shows " - " for every question, the two sharing an id included', () => {
    show('MoveIn Survey/Review Responses Screen', 'default');
    // Four unanswered questions give four placeholders. Two of them share the id 8390482110, so
    // the next check expects that edit control twice: rows merged by id would leave one.
    expect(screen.getAllByText(' - ')).toHaveLength(4);
    expect(screen.getAllByTestId('move.review.8390482110.edit')).toHaveLength(2);
  });

  it('the chat list shows one record twice', () => {
    show('Meet and Greet/MeetAndGreetChatList', 'default');
    // Two matches show that the repeated record is not dropped. A list that removed duplicates
    // would leave one.
    expect(screen.getAllByText(/Bedroom 1/)).toHaveLength(2);
  });

  it('a couple footer leaves the shared interests out', () => {
    show('Meet and Greet/MeetAndGreetChatFooter', 'couple applicants');
    // queryByText returns null when nothing matches, whereas getByText would throw, so it is the
    // form to use for a text that must be absent.
    expect(screen.queryByText(/nightlife/i)).toBeNull();
  });

  it('the unknown network falls back to its handle and source', () => {
    show('Meet and Greet/MeetAndGreetSocialNetworkBtn', 'unknown social network');
    expect(screen.getByText('hearthandhome (unknown)')).toBeTruthy();
  });

  it('the manual-account alert opens hidden', () => {
    show('Payments Alert - Manual Account Creation Alert', 'Alert is visible');
    // Nothing is pressed before this query, so it checks the starting state: the alert is not in
    // the tree after the first render, whatever the story's name suggests.
    expect(screen.queryByTestId('payments.manual.alert')).toBeNull();
  });

  it.each([
    ['over due', '$300.0'],
    ['default', '$2000'],
  ])('the make-payment story "%s" shows %s as received', (name, amount) => {
    show('Payments/Make Payment Screen', name);
    // A substring match, so the amount may sit inside a longer line and may occur more than once.
    // A reformatted amount such as '$2,000' would not match '$2000'.
    expect(screen.getAllByText(amount, { exact: false }).length).toBeGreaterThan(0);
  });
});

describe('the sample records', () => {
  it('keep ids above 2^53 as strings and the profile within the form rules but over its length', () => {
    // Tags, gender preferences and the profile go through one loop, since the rule for their ids
    // is the same.
    for (const id of [...sampleTags, ...allGenderPreferences, sampleHouseProfile].map(
      (record) => record.id,
    )) {
      expect(typeof id).toBe('string');
      // Compared as BigInt because a number cannot hold such ids exactly: 9007199254740993 read as
      // a number becomes 9007199254740992. An id parsed to a number could thus turn into a
      // different one.
      expect(BigInt(id) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    }
    expect(sampleHouseProfile.description).toHaveLength(241);
    expect(sampleHouseProfile.createdAt).toBeInstanceOf(Date);
    // The list of ids repeats what the preference records hold, in the same order. Changing one of
    // the two without the other fails here.
    expect(sampleHouseProfile.genderPreferencesIds).toEqual(
      sampleHouseProfile.genderPreferences.map((preference) => preference.id),
    );
  });

  it('give the listing four roommates, one for each branch of the detail line', () => {
    // Each value is reduced to present or absent, so names and ages can change freely while the
    // four combinations stay: age alone, neither, age with pronoun, and pronoun with a picture. An
    // age of 0 would count as absent.
    expect(
      samplePropertyListing.roommates?.map(({ age, pronoun, profileImageUrl }) => [
        !!age,
        !!pronoun,
        !!profileImageUrl,
      ]),
    ).toEqual([
      [true, false, false],
      [false, false, false],
      [true, true, false],
      [false, true, true],
    ]);
  });

  it('keep the nine markets in order with their zones, hours around the time of loading', () => {
    expect(markets.map((market) => [market.id, market.slug, market.timezone])).toEqual([
      ['1', 'bay-area', 'America/Los_Angeles'],
      ['2', 'portland', 'America/Los_Angeles'],
      ['3', 'seattle', 'America/Los_Angeles'],
      ['4', 'nyc', 'America/New_York'],
      ['5', 'toronto', 'America/Toronto'],
      ['6', 'chicago', 'America/Chicago'],
      ['7', 'LA', 'America/Los_Angeles'],
      ['8', 'philadelphia', 'America/Los_Angeles'],
      ['9', 'boston', 'America/Los_Angeles'],
    ]);
    // One reading of the clock serves all the markets. It is taken after the sample module has
    // loaded, so hours set around the loading time should enclose it.
    const now = Date.now();
    for (const { supportOperatingHours, displayName, internalName } of markets) {
      expect(displayName).toBe(internalName);
      // A string that cannot be parsed gives NaN, and a comparison with NaN fails, so these two
      // checks also reject malformed times.
      expect(Date.parse(supportOperatingHours.startsAt)).toBeLessThan(now);
      expect(Date.parse(supportOperatingHours.endsAt)).toBeGreaterThan(now);
    }
  });

  it('give the calendar 21 rows, all month ends but the first, which has no price', () => {
    expect(sampleRenewalCalendar).toHaveLength(21);
    // The first row is split off because it breaks both rules the loop applies: 2020-10-30 is not
    // a month end, and its price is null where the loop expects a string.
    const [first, ...rest] = sampleRenewalCalendar;
    expect(first).toEqual({ moveOutDate: '2020-10-30', price: null, isDiscounted: null });
    for (const { moveOutDate, price } of rest) {
      // Midnight is given in UTC and the UTC methods are used throughout, so the machine's own
      // time zone cannot shift the day.
      const next = new Date(`${moveOutDate}T00:00:00Z`);
      // A month end is a day whose successor is the 1st. For 2021-06-30 the day is set to 31,
      // which June does not have, so the date rolls over to July 1.
      next.setUTCDate(next.getUTCDate() + 1);
      // The date stands on both sides so that a failure shows which row broke the rule, not just a
      // wrong day number.
      expect([moveOutDate, next.getUTCDate()]).toEqual([moveOutDate, 1]);
      expect(price).toMatch(/^\d+\.00$/);
    }
    // The filter keeps truthy flags, so rows with null or false drop out alike and the three
    // discounted dates remain, in calendar order.
    expect(sampleRenewalCalendar.filter((row) => row.isDiscounted).map((row) => row.moveOutDate)).toEqual([
      '2021-06-30',
      '2021-07-31',
      '2022-06-30',
    ]);
  });

  it('keep the survey as sent: questions and answers apart, repeated ids, texts verbatim', () => {
    // The type is listed beside the id because the id alone does not identify a question:
    // 8390482110 belongs to both the checkbox and the photo question.
    expect(moveOut.questions.map((question) => [question.id, question.questionType])).toEqual([
      ['8390482102', 'date'],
      ['8390482109', 'radio'],
      ['8390482110', 'checkbox'],
      ['8390482110', 'photo'],
    ]);
    // Answers live in the separate responses list, so a question must not carry one. The check is
    // strict: a null response would fail too.
    expect(moveOut.questions.every((question) => question.response === undefined)).toBe(true);
    expect(moveOut.responses.map((response) => response.questionId)).toEqual(['8390482102']);
    // Taken by position, skipping the date question, since a lookup by id could not tell the last
    // two apart.
    const [, radio, keys, photos] = moveOut.questions;
    expect(radio.options.map((option) => option.id)).toEqual(['4390498321984', '4390498321985']);
    // The photo question repeats the option ids of the checkbox question, so an option id has to
    // be read together with its question as well.
    expect(photos.options.map((option) => option.id)).toEqual(keys.options.map((option) => option.id));
    // The spelling and the unclosed bracket below are part of the data. Tidying these texts in the
    // sample makes the test fail.
    expect(keys.skipText).toBe('I didnt recieve keys');
    expect(keys.options[1].text).toBe('Front access key (e.g. to a gate or shared building entrance');
  });

  it('keep the payment records as the server sends them', () => {
    expect(paymentMethod.verifiedAt).toBeInstanceOf(Date);
    expect(cardPaymentMethod.providerData).toEqual({ brand: 'Mastercard', last4: '4321' });
    const [, , , utilities] = statements;
    // With no data the list becomes empty, and the comparison below fails with a readable
    // difference instead of a type error.
    const bills = utilities.data?.bills ?? [];
    expect(
      bills.map((bill) => [bill.id, bill.shareFlags.isCapped, bill.billFlags.isLong, bill.isEstimate]),
    ).toEqual([
      ['1', false, false, false],
      ['2', true, true, false],
      ['3', false, true, true],
      ['4', false, true, true],
      ['5', false, true, true],
    ]);
    expect(bills[4].category).toBe('utilities processing feee');
    expect(bills[4].splits).toHaveLength(11);
    const secondary = secondaryResidentUtilityStatement.data?.bills ?? [];
    expect(secondary.map((bill) => [bill.billedOccupancyId, bill.billFlags.isLong])).toEqual([
      ['1', true],
      ['1', true],
      ['1', true],
      ['1', true],
      ['1', false],
    ]);
    // Exactly one statement is a payment. Its time stays an ISO string, unlike verifiedAt above,
    // which is a Date.
    expect(statements.filter((line) => line.type === 'payment').map((line) => line.postedAt)).toEqual([
      '2019-11-02T07:00:00Z',
    ]);
  });
});
