import type { Locator } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, settled } from './support/page';
import { checkScreen, checkStop, signInWith, walkDay, type Provider } from './support/walk';
import { walkedStops } from './support/walkRoutes';
import { PNG } from './support/records';

// The stand-in's questionnaire, in its order.
const LIVING_PREFERENCE_QUESTIONS = [
  'How tidy do you keep shared spaces?',
  'When do you usually go to bed?',
  'How often do you have guests over?',
];

/** Checks the screen on the way once `shown` has come to rest (screens slide in). */
async function checkOnTheWay(page: Page, shown: Locator, where: string) {
  await settled(shown);
  await expectNoA11yViolations(page, where);
}

/** The push question the onboarding asks last in the browser, skipped, and its closing screen. */
async function skipPushQuestion(page: Page) {
  await checkOnTheWay(page, page.getByTestId('onboarding.push.notification.skip'), 'the push question');
  await page.getByTestId('onboarding.push.notification.skip').click();
  await expect(page.getByText('You’re all set!')).toBeVisible();
  await checkOnTheWay(page, page.getByTestId('onboarding.complete.continue'), 'the closing screen');
  await page.getByTestId('onboarding.complete.continue').click();
}

/** The phone-number step with a number nobody has, and the code the stand-in "texts". */
async function verifyPhone(page: Page) {
  await checkOnTheWay(page, page.getByTestId('phone.number.input'), 'the phone number step');
  await page.getByTestId('phone.number.input').pressSequentially('5559876543');
  await page.getByTestId('onboarding.phone.number.continue').click();
  await checkOnTheWay(page, page.getByTestId('phone.code.input'), 'the phone code step');
  await page.getByTestId('phone.code.input').fill('123456');
  await page.getByTestId('onboarding.phone.code.continue').click();
}

/**
 * A newcomer's set-up of the home the stand-in suggests: claimed, a photo,
 * the living-preference questions, two interests, the push question.
 */
async function setUpSuggestedHome(page: Page) {
  await checkOnTheWay(page, page.getByText('Verify your account'), 'the suggested home');
  await page.getByText('Verify your account').click();
  await checkOnTheWay(page, page.getByTestId('edit.my.profile.photo.button'), 'the profile step');
  await page.getByTestId('edit.my.profile.photo.button').click();
  await checkOnTheWay(page, page.getByText('Choose a photo from Library...'), 'the photo source sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose a photo from Library...').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('edit.my.profile.photo')).toBeVisible();
  await page.getByTestId('onboarding.editProfile.continue').click();

  await checkOnTheWay(
    page,
    page.getByTestId('onboarding.livingPref.intro.continue'),
    'the living preferences intro',
  );
  await page.getByTestId('onboarding.livingPref.intro.continue').click();
  for (const question of LIVING_PREFERENCE_QUESTIONS) {
    const screen = page.getByTestId('livingPreferencesQuestionScreen').filter({ hasText: question });
    const first = screen.getByRole('radio').first();
    await checkOnTheWay(page, first, question);
    // A tap while the card still slides in can miss.
    await expect(async () => {
      await first.click();
      await expect(first).toBeChecked({ timeout: 1000 });
    }).toPass();
    await screen.getByTestId('living.preference.continue').click();
  }

  await checkOnTheWay(page, page.getByTestId('onboarding.interests.intro.continue'), 'the interests intro');
  await page.getByTestId('onboarding.interests.intro.continue').click();
  await checkOnTheWay(page, page.getByText('Hiking', { exact: true }), 'the interests');
  await page.getByText('Hiking', { exact: true }).click();
  await page.getByText('Baking', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await skipPushQuestion(page);
}

/** The not-found page's way to the support form, sent with the name filled in. */
async function askForHelp(page: Page, fullName: string) {
  await checkOnTheWay(page, page.getByText('Get help logging in'), 'the not-found page');
  await page.getByText('Get help logging in').click();
  const form = page.getByTestId('onboarding.contactForm.root');
  await checkOnTheWay(page, form.getByLabel('Your full name'), 'the contact form');
  await form.getByLabel('Your full name').fill(fullName);
  await form.getByTestId('support.create.submit').click();
  await checkOnTheWay(page, page.getByText('Back to support'), 'the request sent');
  await page.getByText('Back to support').click();
  await expect(page.getByText('You’re all set!')).toBeVisible();
  await checkOnTheWay(page, page.getByTestId('onboarding.complete.continue'), 'the closing screen');
  await page.getByTestId('onboarding.complete.continue').click();
}

/**
 * Maya from the intro to her home: the push question, then her review request's dialog, which
 * opens a second after her home and is closed.
 */
async function mayaComesHome(page: Page, shot: string) {
  await checkScreen(
    page,
    'review.prompt',
    async () => {
      await signInWith(page, 'Google', 'Maya Okafor');
      await skipPushQuestion(page);
      await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    },
    shot,
  );
  await expect(page.getByTestId('review.prompt').getByLabel('5 star rating')).toBeVisible();
  await closeReviewDialog(page);
}

/** Maya's review request, open over her home: checked, then closed. */
async function closeReviewDialog(page: Page) {
  const dialog = page.getByTestId('review.prompt');
  await expect(dialog.getByText('How was your repair on May 2?')).toBeVisible();
  await page.getByTestId('alert.close').click();
  await expect(dialog).toBeHidden();
}

const DAY_MS = 86_400_000;
const WALK_DAY = walkDay();

/** Jordan's roommate review, from the notice on his dashboard. */
async function reviewRoommates(page: Page) {
  await checkScreen(
    page,
    'roommate.root',
    () => page.getByText('How are your roommates?').click(),
    'jordan-roommate-review',
  );
  await expect(
    page.getByText('We’d love to hear about your experience living with roommates.'),
  ).toBeVisible();
}

/** The account tab's entry to the lease and documents. */
async function openLeaseDocuments(page: Page) {
  await page.getByTestId('resident.tabs.account').click();
  await page.getByTestId('account.lease').getByText('Lease & Documents').click();
}

/** Felix's move-out survey, under Account › Lease & documents. */
async function findMoveOutSurvey(page: Page) {
  await checkScreen(page, 'lease.documents.root', () => openLeaseDocuments(page), 'felix-lease');
  const survey = page.getByTestId('lease.survey.moveOut');
  await expect(survey.getByText('Complete your move-out')).toBeVisible();
  await checkScreen(page, 'move.out.intro', () => survey.click(), 'felix-move-out-survey');
}

const BANNER = /^Impersonation session expires in/;

/** The impersonate screen, from the account tab's Admin entry. */
async function openImpersonation(page: Page, accountTab: string) {
  await page.getByTestId(accountTab).click();
  await page.getByTestId('account.admin').getByText('Admin').click();
  await page.getByRole('button', { name: 'Impersonation', exact: true }).click();
}

/** A tap that restarts the app, done once the page has loaded again. */
async function restartBy(page: Page, tap: () => Promise<void>) {
  const restarted = page.waitForEvent('load', { timeout: 5000 });
  await tap();
  await restarted;
}

/** Sam, from Account › Admin, acts as Maya, reaches her home as she sees it, and stops. */
async function actAsMaya(page: Page) {
  const account = page.getByTestId('resident.account.root');
  await openImpersonation(page, 'former_resident.tabs.account');
  const search = page.getByLabel('Search');
  await search.fill('nobody by this name');
  await expect(page.getByText('No user matches “nobody by this name”.')).toBeVisible();
  await keepScreenshot(page, 'walk-sam-search-no-match');
  await search.fill('maya');
  await checkScreen(
    page,
    'resident.dash.root',
    () => restartBy(page, () => page.getByText('Maya Okafor (res)').click()),
    'sam-as-maya',
  );
  await expect(page.getByText(BANNER)).toBeVisible();
  // Her review request opens over her home as it does for her.
  await closeReviewDialog(page);
  await page.getByTestId('resident.tabs.account').click();
  await expect(account.getByText('Maya O.')).toBeVisible();
  await keepScreenshot(page, 'walk-sam-as-maya-account');

  await openImpersonation(page, 'resident.tabs.account');
  await checkScreen(
    page,
    'resident.support.list.root',
    () => restartBy(page, () => page.getByRole('button', { name: 'Stop impersonation' }).click()),
    'sam-stopped',
  );
  await expect(page.getByText(BANNER)).toHaveCount(0);
  await page.getByTestId('former_resident.tabs.account').click();
  await expect(account.getByText('Sam A.')).toBeVisible();
}

interface Person {
  readonly name: string;
  /** The provider they sign in with: together the people try every one. */
  readonly provider: Provider;
  /** Who they are, for the test's title. */
  readonly is: string;
  /** What they meet between the provider's page and their home. */
  readonly road: (page: Page) => Promise<void>;
  /** The test id of the first screen of their home. */
  readonly home: string;
  /** A tab only their kind of home has (residents', former residents', the waiting one's). */
  readonly tab?: string;
  /** What the README promises them once home, checked on screen. */
  readonly promise?: (page: Page) => Promise<void>;
}

const RESIDENT_TAB = 'resident.tabs.dash';
const FORMER_RESIDENT_TAB = 'former_resident.tabs.support';

const PEOPLE: readonly Person[] = [
  {
    name: 'Jordan Pike',
    provider: 'Facebook',
    is: 'the roommate',
    road: skipPushQuestion,
    home: 'resident.dash.root',
    tab: RESIDENT_TAB,
    promise: reviewRoommates,
  },
  {
    name: 'Felix Novak',
    provider: 'LinkedIn',
    is: 'moving out',
    road: skipPushQuestion,
    home: 'resident.dash.root',
    tab: RESIDENT_TAB,
    promise: findMoveOutSurvey,
  },
  {
    name: 'Ruth Mensah',
    provider: 'Google',
    is: 'new, with a phone to verify',
    road: async (page) => {
      await verifyPhone(page);
      await setUpSuggestedHome(page);
    },
    home: 'resident.dash.root',
    tab: RESIDENT_TAB,
  },
  {
    name: 'Lena Park',
    provider: 'LinkedIn',
    is: 'new',
    road: setUpSuggestedHome,
    home: 'resident.dash.root',
    tab: RESIDENT_TAB,
  },
  {
    name: 'Noor Haddad',
    provider: 'Apple',
    is: 'not linked to a home yet',
    road: (page) => askForHelp(page, 'Noor Haddad'),
    home: 'not-linked.dash.root',
    tab: 'not_linked_resident.tabs.dash',
  },
  {
    name: 'Theo Lindqvist',
    provider: 'Apple',
    is: 'a former resident',
    road: async () => {},
    home: 'resident.support.list.root',
    tab: FORMER_RESIDENT_TAB,
  },
  {
    name: 'Sam Adeyemi',
    provider: 'Google',
    is: 'staff',
    road: async () => {},
    home: 'resident.support.list.root',
    tab: FORMER_RESIDENT_TAB,
    promise: actAsMaya,
  },
  {
    name: 'Ivy Moreau',
    provider: 'Apple',
    is: 'inactive',
    road: async (page) => {
      await expect(page.getByTestId('system-alert.message')).toHaveText('User deactivated, logging user out');
      await checkOnTheWay(page, page.getByTestId('system-alert'), 'the deactivation alert');
    },
    home: 'intro.screen',
  },
];

test.describe('the stand-in as `npm start` serves it', () => {
  // Every test resets its worker's stand-in: the people can walk side by side.
  test.describe.configure({ mode: 'parallel' });

  // Its own seeded records, as of the walk's day.
  test.beforeEach(async ({ devserver }) => {
    await devserver.reset({ today: WALK_DAY });
  });

  // Her stops are walked in parts, side by side, each from its own sign-in: one stop per link
  // path, opened and reloaded, takes about two seconds.
  const MAYA_PARTS = 3;
  for (let part = 0; part < MAYA_PARTS; part++) {
    test(`Maya, the resident, signs in with Google, and every screen of her home opens by its address (${part + 1} of ${MAYA_PARTS})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await mayaComesHome(page, part === 0 ? 'maya-home' : `maya-home-${part + 1}`);
      const stops = walkedStops().filter((_, index) => index % MAYA_PARTS === part);
      for (const [pattern, stop] of stops) {
        await test.step(pattern, () => checkStop(page, stop));
      }
    });
  }

  for (const person of PEOPLE) {
    test(`${person.name}, ${person.is}, signs in with ${person.provider} and reaches their home`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await checkScreen(
        page,
        person.home,
        async () => {
          await signInWith(page, person.provider, person.name);
          await person.road(page);
        },
        person.name.split(' ')[0].toLowerCase(),
      );
      if (person.tab) await expect(page.getByTestId(person.tab)).toBeVisible();
      if (person.promise) await person.promise(page);
    });
  }

  test('Maya’s lease ends in about two months, and the renewal calendar has a month to pick', async ({
    page,
  }) => {
    await mayaComesHome(page, 'maya-review-dialog');
    await checkScreen(page, 'lease.documents.root', () => openLeaseDocuments(page), 'maya-lease');
    const duration = await page
      .getByTestId('lease.documents.root')
      .getByText(/^\w{3} \d{1,2}, \d{4} - \w{3} \d{1,2}, \d{4}$/)
      .first()
      .textContent();
    const ends = Date.parse(`${duration?.split(' - ')[1]} UTC`);
    const daysLeft = Math.round((ends - Date.parse(`${WALK_DAY}T00:00:00Z`)) / DAY_MS);
    expect(daysLeft, `days from ${WALK_DAY} to the lease's end, ${duration}`).toBeGreaterThanOrEqual(50);
    expect(daysLeft).toBeLessThanOrEqual(70);

    await checkScreen(
      page,
      'lease.options.root',
      () => page.getByText('Explore lease options').click(),
      'maya-lease-options',
    );
    await checkScreen(
      page,
      'lease.calendar.root',
      () => page.getByText('Extend my lease').click(),
      'maya-renewal-calendar',
    );
    const open = page.locator('[data-testid^="lease.calendar.month."]:not([aria-disabled="true"])');
    await expect(open.first(), 'a month to pick').toBeVisible();
    await open.first().click();
    await expect(page.getByRole('button', { name: 'Submit request' })).toBeEnabled();
    await keepScreenshot(page, 'walk-maya-renewal-month-picked');
  });

  test('Maya pays by card, links Plaid, and enters an account by hand confirmed by its deposits', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await mayaComesHome(page, 'maya-review-dialog-2');
    await page.getByTestId('resident.tabs.account').click();
    await checkScreen(
      page,
      'payments.history',
      () => page.getByTestId('account.payments').getByText('Payments & billing').click(),
      'maya-payments',
    );

    const manage = async () => {
      await page.getByTestId('payments.history.menu').getByRole('button').click();
      await page.getByText('Manage payment method').click();
    };
    // The active method under its header, with Back; its method leads to the new-method page.
    await checkScreen(page, 'payments.methods.existing', manage, 'maya-payment-method');
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Go back' }).filter({ visible: true })).toBeVisible();
    const changeMethod = async () => {
      await page
        .getByTestId('payments.methods.existing')
        .getByText(/x{8}\d{4}$/)
        .click();
    };
    const newMethod = page.getByTestId('payments.methods.new');
    await checkScreen(page, 'payments.methods.new', changeMethod, 'maya-change-payment-method');
    await expect(page.getByRole('heading', { name: 'Change payment method' })).toBeVisible();
    await expect(page.getByRole('button', { name: /close/i }).filter({ visible: true })).toBeVisible();

    // A card: any 16 digits.
    await checkScreen(
      page,
      'payments.methods.card',
      () => newMethod.getByText('Credit card', { exact: true }).click(),
      'maya-card',
    );
    await page.getByLabel('Card number').fill('4242424242424242');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('payment.make.method')).toHaveText(/x{8}4242/);
    await keepScreenshot(page, 'walk-maya-card-then-pay');
    await page.getByRole('button', { name: /close/i }).filter({ visible: true }).first().click();

    // Plaid: its one sample account.
    await expect(newMethod).toBeVisible();
    await newMethod.getByText('Bank account', { exact: true }).click();
    const plaid = page.getByRole('dialog', { name: 'Fake Plaid Link' });
    await expect(plaid).toBeVisible();
    await keepScreenshot(page, 'walk-maya-plaid');
    await plaid.getByRole('button', { name: /^Connect / }).click();
    await expect(page.getByTestId('toast').filter({ visible: true })).toHaveText(
      /has been successfully connected!$/,
    );
    await expect(page.getByTestId('payments.methods.existing')).toBeVisible();
    await keepScreenshot(page, 'walk-maya-plaid-linked');

    // By hand: a real routing number's check digit, then the two deposits.
    await changeMethod();
    await newMethod.getByText('Trouble connecting your bank account?').click();
    await expect(
      page.getByText('Connect your checking account manually (takes 1-3 business days)'),
    ).toBeVisible();
    await page.getByLabel('Routing number', { exact: true }).fill('110000000');
    await page.getByLabel('Re-enter routing number').fill('110000000');
    await page.getByLabel('Account number', { exact: true }).fill('000123456789');
    await page.getByLabel('Re-enter account number').fill('000123456789');
    await keepScreenshot(page, 'walk-maya-manual-account');
    await page.getByRole('button', { name: 'Submit' }).click();
    const sent = page.getByTestId('payments.manual.alert');
    await expect(sent.getByText('Confirm micro-deposits')).toBeVisible();
    await sent.getByRole('button', { name: 'Got it' }).click();
    const pending = page.getByTestId('hvprompt').filter({ hasText: 'Activate your pending bank account' });
    await checkScreen(page, 'payments.history', () => pending.waitFor(), 'maya-payments-pending');
    await pending.click();
    await expect(page.getByRole('heading', { name: 'Confirm micro-deposits' })).toBeVisible();
    await page.getByLabel('First amount').fill('32');
    await page.getByLabel('Second amount').fill('45');
    await keepScreenshot(page, 'walk-maya-deposits');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('toast').filter({ visible: true })).toHaveText(
      /has been connected successfully!$/,
    );
    await expect(page.getByText('Activate your pending bank account')).toHaveCount(0);
    await keepScreenshot(page, 'walk-maya-account-confirmed');
  });
});
