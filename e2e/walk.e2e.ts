import type { Locator } from '@playwright/test';

import { todayUtc } from '../devserver/src/dates';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test, type Page } from './support/fixtures';
import { settled } from './support/page';
import { checkScreen, checkStop, signInWith, type Provider } from './support/walk';
import { walkedStops } from './support/walkRoutes';

// The smallest PNG there is: one opaque pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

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
  },
  {
    name: 'Felix Novak',
    provider: 'LinkedIn',
    is: 'moving out',
    road: skipPushQuestion,
    home: 'resident.dash.root',
    tab: RESIDENT_TAB,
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

  // Its own seeded records, as of today.
  test.beforeEach(async ({ devserver }) => {
    await devserver.reset({ today: todayUtc() });
  });

  // Her stops are walked in parts, side by side, each from its own sign-in: one stop per link
  // path, opened and reloaded, takes about two seconds.
  const MAYA_PARTS = 3;
  for (let part = 0; part < MAYA_PARTS; part++) {
    test(`Maya, the resident, signs in with Google, and every screen of her home opens by its address (${part + 1} of ${MAYA_PARTS})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await checkScreen(
        page,
        'resident.dash.root',
        async () => {
          await signInWith(page, 'Google', 'Maya Okafor');
          await skipPushQuestion(page);
        },
        part === 0 ? 'maya-home' : `maya-home-${part + 1}`,
      );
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
    });
  }
});
