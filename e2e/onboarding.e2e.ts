/*
 * Runs users through the onboarding steps, from the phone number to the resident or not-linked
 * home, in a browser against the dev server. Which steps come up depends on what the user still
 * lacks, so a test first builds a user and the stored phone state, signs in, and then loads the
 * first page. The helpers share that setup and the number entry. The tests differ in what they
 * cover: a suggested home, refusals and failures, a missing home, a missing photo and interests,
 * and browser history before and after a reload.
 */
import { expectNoA11yViolations } from './support/a11y';
import type { Devserver, JsonRecord } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot } from './support/page';
import { occupancy, type Collections, type PhoneRecords, PNG } from './support/records';

const NORA = '60';
const OMAR = '61';
const CODE = '123456';
const PIA = '62';
const KAI = '63';

/**
 * The empty phonenumber makes the flow start at the number step; the tests that begin later spread
 * a stored number over it.
 */
const newUser = (id: string, first: string, last: string, photo: string): JsonRecord => ({
  id,
  email: `${first.toLowerCase()}@example.com`,
  tracking_id: `trk-${id}`,
  first_name: first,
  last_name: last,
  phonenumber: '',
  profile_image_url: photo,
  bio: '',
  is_staff: false,
  is_resident: true,
  flags: [],
});

// The questionnaire as the last sign-in loaded it.
const questionnaire = async (devserver: Devserver) =>
  (await devserver.collection('living_preference_questions')).map((q) => ({
    id: q.id,
    copy: q.copy,
    answers: (q.answers as JsonRecord[]).map((a) => ({
      id: a.id,
      copy: a.copy,
      helpCopy: a.help_copy ?? '',
    })),
  }));

/** The phone of a user who has not verified a phone yet, where nothing was skipped. */
async function newUserPhone(devserver: Devserver, userId: string, suggested: boolean): Promise<PhoneRecords> {
  // Stays empty for a user without a suggested home, whose code step then ends at
  // account-not-found.
  const records: Collections = {};
  if (suggested) {
    // o4 serves as a template and has to be among the seeded occupancies. The copy gets its own
    // id, no owner, and the user as suggested_user_id, so the occupancy step can offer it.
    const [template] = (await devserver.collection('occupancies')).filter((o) => o.id === 'o4');
    records.occupancies = [{ ...template, id: 'o60', suggested_user_id: userId, user_id: null }];
    // Interests already on record keep the interests steps out of this user's way.
    records.user_interests = [{ id: 'ui60', user_id: userId, interests: ['2', '3'] }];
  }
  // The push permission is neither granted nor skipped and no response is stored, so a user with a
  // home is still asked for both.
  return {
    records,
    stored: {
      push_notification_permission: { isGranted: false, isSkipped: false },
      // None of the questionnaire answered yet.
      livingPreferences: { questions: await questionnaire(devserver), responses: [] },
    },
  };
}

/** Opens the number step with the caret after the country code, wherever the focus last left it. */
async function openNumberStep(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Let’s confirm your Hivehold account')).toBeVisible();
  const field = page.getByTestId('phone.number.input');
  // The field starts with the country code already in it, so the tests type just what follows.
  await expect(field).toHaveValue('+1');
  await field.press('End');
  return field;
}

async function enterNumber(page: Page) {
  // Loads the page anew, so this helper can be called again in the middle of a test and still
  // starts from +1.
  const field = await openNumberStep(page);
  const next = page.getByTestId('onboarding.phone.number.continue');
  // Typed in three parts to find the edge: +1555 leaves Continue disabled, +15551 enables it, and
  // the rest gives +15551234567, which the code step shows as +1 (555) 123-4567.
  await field.pressSequentially('555');
  await expect(next).toBeDisabled();
  await field.pressSequentially('1');
  await expect(next).toBeEnabled();
  await field.pressSequentially('234567');
  await keepScreenshot(page, 'onboarding-number');
  await expectNoA11yViolations(page, 'the phone-number step');
  await next.click();
  await expect(page.getByText('+1 (555) 123-4567')).toBeVisible();
  await expect(page.getByText(/We sent the code to/)).toBeVisible();
}

test.describe('onboarding', () => {
  test('a new user with a suggested home goes through every step to the resident home', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(
      page,
      newUser(NORA, 'Nora', 'Quinn', '/_files/images/p1-sm.png'),
      await newUserPhone(devserver, NORA, true),
    );
    await enterNumber(page);
    await keepScreenshot(page, 'onboarding-code');
    await page.getByTestId('phone.code.input').fill(CODE);
    await page.getByTestId('onboarding.phone.code.continue').click();

    await expect(page.getByText('Great News!')).toBeVisible();
    await expect(
      page.getByText('Based on your login info, we found your Hivehold in New York.'),
    ).toBeVisible();
    await expect(page.getByText('Not your Hivehold? Contact us')).toBeVisible();
    // With the phone verified, there is no way back to the code step from here.
    await expect(page.getByLabel('back')).toHaveCount(0);
    await keepScreenshot(page, 'onboarding-occupancy');
    await expectNoA11yViolations(page, 'the occupancy step');
    await page.getByText('Verify your account').click();

    await expect(page.getByText('Let’s learn about your home')).toBeVisible();
    await expect(page.getByLabel('back')).toHaveCount(0);
    await keepScreenshot(page, 'onboarding-living-prefs-intro');
    await page.getByTestId('onboarding.livingPref.intro.continue').click();
    // Maya's fixture answers are hers; every question is new to Nora.
    for (const first of ['Spotless', 'Before 11 pm', 'Rarely']) {
      // A card answered before may still be in the page, so the last one is taken as the current.
      const screen = page.getByTestId('livingPreferencesQuestionScreen').last();
      await expect(screen.getByText(first)).toBeVisible();
      // A tap that lands while the card is still sliding in can miss (seen once on a loaded CI machine).
      const you = screen.getByRole('radio').first();
      // The click and the check are retried together. The timeout of one second lets a missed tap
      // be repeated soon, and a tap that worked ends the loop.
      await expect(async () => {
        await you.click();
        await expect(you).toBeChecked({ timeout: 1000 });
      }).toPass();
      await screen.getByTestId('living.preference.continue').click();
    }

    await expect(page.getByText('Turn on push notifications to get helpful reminders')).toBeVisible();
    await expect(page.getByLabel('back')).toHaveCount(0);
    await keepScreenshot(page, 'onboarding-push');
    await expectNoA11yViolations(page, 'the push-permission step');
    // The browser refuses: the page says so and stays, and Skip goes on.
    await page.getByText('Turn on notifications').click();
    await expect(page.getByRole('alert')).toHaveText(
      'Notifications are blocked for this app. You can allow them later in your settings, or skip for now.',
    );
    await keepScreenshot(page, 'onboarding-push-refused');
    await page.getByTestId('onboarding.push.notification.skip').click();

    await expect(page.getByText('You’re all set!')).toBeVisible();
    await keepScreenshot(page, 'onboarding-completed');
    await expectNoA11yViolations(page, 'the closing page');
    await page.getByTestId('onboarding.complete.continue').click();
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();

    const [me] = (await devserver.collection('users')).filter((u) => u.id === NORA);
    // Stored as plain digits with the country code, not in the spaced form shown on the code step.
    expect(me.phonenumber).toBe('+15551234567');
    await keepScreenshot(page, 'onboarding-resident-home');
  });

  test('a refused number or code stays on its step and says why; any other failure shows account-not-found, whose back keeps the code; Logout ends on the intro', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(
      page,
      newUser(NORA, 'Nora', 'Quinn', '/_files/images/p1-sm.png'),
      await newUserPhone(devserver, NORA, true),
    );
    // Too short for the server: refused under the field, the step stays.
    const number = await openNumberStep(page);
    // This makes +15551, the shortest entry that enables Continue, so the page lets it through and
    // the refusal comes from the server.
    await number.pressSequentially('5551');
    // Sent from the keyboard: the busy button keeps the focus, so it is still there after the refusal.
    await page.keyboard.press('Tab');
    const send = page.getByTestId('onboarding.phone.number.continue');
    await expect(send).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Enter a valid phone number.')).toBeVisible();
    await expect(send).toBeFocused();
    await keepScreenshot(page, 'onboarding-number-refused');
    // The caret goes to the end first, so the new digit lands after the number. Editing the number
    // takes the refusal away.
    await number.press('End');
    await number.pressSequentially('2');
    await expect(page.getByText('Enter a valid phone number.')).toHaveCount(0);

    // Starts over from the first page, which resets the field to +1 before the full number is
    // typed.
    await enterNumber(page);
    const code = page.getByTestId('phone.code.input');
    await code.fill('000000');
    await page.getByTestId('onboarding.phone.code.continue').click();
    await expect(page.getByText('The code is not valid.')).toBeVisible();
    await expect(code).toHaveValue('000000');
    await keepScreenshot(page, 'onboarding-code-refused');

    // The server failing is no refusal of the code.
    await page.route('**/api/v1/phones/verifications/', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 503, type: 'Unavailable', message: 'Try later.' } }),
      }),
    );
    // The same code is sent again without retyping. What differs is the answer, a 503 in place of
    // a refusal, and the flow moves on to another step.
    await page.getByTestId('onboarding.phone.code.continue').click();
    await expect(page.getByText('Hm... we can’t seem to find your account')).toBeVisible();
    await keepScreenshot(page, 'onboarding-not-found');
    await expectNoA11yViolations(page, 'the account-not-found step');
    // Looked up inside the error step, since other steps kept in the page may have a back button
    // too.
    await page.getByTestId('onboarding.error.root').getByLabel('back').click();
    await expect(code).toHaveValue('000000');
    await page.getByTestId('onboarding.phone.code.root').getByText('Logout').click();
    await expect(page.getByTestId('intro.screen')).toBeVisible();
  });

  test('a user without a home sends the verification form and reaches the not-linked home', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // With false no occupancy is suggested, so a verified phone still finds no home.
    await signedIn(page, newUser(OMAR, 'Omar', 'Reyes', ''), await newUserPhone(devserver, OMAR, false));
    await enterNumber(page);
    await page.getByTestId('phone.code.input').fill(CODE);
    await page.getByTestId('onboarding.phone.code.continue').click();
    await expect(page.getByText('Hm... we can’t seem to find your account')).toBeVisible();
    await page.getByText('Get help logging in').click();

    const form = page.getByTestId('onboarding.contactForm.root');
    await expect(form.getByLabel('Your full name')).toBeVisible();
    await keepScreenshot(page, 'onboarding-contact-form');
    await form.getByLabel('Your full name').fill('Omar Reyes');
    await form.getByTestId('support.create.submit').click();
    await expect(page.getByText('We’re on it.')).toBeVisible();
    await page.getByText('Back to support').click();

    // Sending the form ends the flow: the closing page follows with no questionnaire or push step
    // between, and it leads to the not-linked home.
    await expect(page.getByText('You’re all set!')).toBeVisible();
    await page.getByTestId('onboarding.complete.continue').click();
    await expect(page.getByTestId('not-linked.dash.root')).toBeVisible();
    await keepScreenshot(page, 'onboarding-not-linked-home');
  });

  test('a resident without a photo or interests adds them through the profile and interests steps', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // A stored phone number lets the flow start past the number and code steps.
    const user = { ...newUser(PIA, 'Pia', 'Stone', ''), phonenumber: '+15550001111' };
    const [home] = (await devserver.collection('occupancies')).filter((o) => o.id === 'o1');
    // Every question answered, and the push question too: only the photo and the interests are left.
    const questions = (await devserver.collection('living_preference_questions')).map((q) => ({
      id: q.id,
      copy: q.copy,
      answers: (q.answers as JsonRecord[]).map((a) => ({ id: a.id, copy: a.copy, helpCopy: '' })),
    }));
    // Gives each question its first answer; the index makes the response ids r0, r1 and so on.
    const responses = questions.map((q, i) => ({ id: `r${i}`, question: q.id, answer: q.answers[0].id }));
    // The occupancy is a copy of o1 under a new id, and the phone state names the same id, o62, so
    // the two must change together.
    await signedIn(page, user, {
      records: { occupancies: [{ ...home, id: 'o62', user_id: PIA }] },
      occupancy: occupancy({ id: 'o62', moveInDate: '2024-06-01T00:00:00Z' }),
      stored: { livingPreferences: { questions, responses } },
    });
    await page.goto('/');

    const next = page.getByTestId('onboarding.editProfile.continue');
    await expect(next).toBeVisible();
    // Without a photo the step stays, once, and says what it wants.
    await next.click();
    await expect(page.getByRole('alert')).toHaveText('Add a profile photo to continue.');
    // Pressed a second time to show that another try neither adds a second note nor stacks another
    // copy of the step.
    await next.click();
    await expect(page.getByRole('alert')).toHaveText('Add a profile photo to continue.');
    await expect(next).toHaveCount(1);
    await page.getByTestId('edit.my.profile.photo.button').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose a photo from Library...').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('edit.my.profile.photo')).toBeVisible();
    // A staged photo is what it asked for: the note goes before Continue.
    await expect(page.getByTestId('onboarding.editProfile.missing')).toHaveCount(0);
    await keepScreenshot(page, 'onboarding-edit-profile');
    await next.click();

    const intro = page.getByTestId('onboarding.interests.intro.continue');
    await expect(intro).toBeVisible();
    await keepScreenshot(page, 'onboarding-interests-intro');
    await intro.click();
    await page.getByText('Hiking', { exact: true }).click();
    await page.getByText('Baking', { exact: true }).click();
    await keepScreenshot(page, 'onboarding-interests-picker');
    await page.getByRole('button', { name: 'Continue' }).last().click();

    await expect(page.getByText('You’re all set!')).toBeVisible();
    const [me] = (await devserver.collection('users')).filter((u) => u.id === PIA);
    // The user began with an empty image address, so a path under profile-pictures means the
    // staged photo was uploaded and saved.
    expect(me.profile_image_url).toMatch(/\/_files\/profile-pictures\//);
    const interests = (await devserver.collection('user_interests')).filter((i) => i.user_id === PIA);
    // Checks two things at once: the user has one record, not one for each interest, and it holds
    // two entries for the two picks.
    expect(interests.map((i) => (i.interests as string[]).length)).toEqual([2]);
  });
  test('a reload keeps the step shown, and Back goes to the step beneath it, never to one already done', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const user = { ...newUser(KAI, 'Kai', 'Berg', '/_files/images/p1-sm.png'), phonenumber: '+15550002222' };
    const [home] = (await devserver.collection('occupancies')).filter((o) => o.id === 'o1');
    // No interests yet, and the questionnaire to answer.
    const questions = await questionnaire(devserver);
    // With a phone, a photo and a home on record, the flow opens at the questionnaire, and the
    // interests come after it.
    await signedIn(page, user, {
      records: { occupancies: [{ ...home, id: 'o63', user_id: KAI }] },
      occupancy: occupancy({ id: 'o63', moveInDate: '2024-06-01T00:00:00Z' }),
      stored: { livingPreferences: { questions, responses: [] } },
    });
    const step = (name: string) => `currentStep=OnboardingStep.${name}`;
    const livingIntro = page.getByText('Let’s learn about your home');
    const interestsIntro = page.getByText('Tell us what you’re into');
    const question = page.getByTestId('livingPreferencesQuestionScreen');

    await page.goto('/');
    await expect(livingIntro).toBeVisible();
    await page.getByTestId('onboarding.livingPref.intro.continue').click();
    await expect(question).toBeVisible();
    expect(page.url()).toContain(step('LIVING_PREFERENCE_QUESTION'));
    await page.goBack();
    await expect(livingIntro).toBeVisible();
    expect(page.url()).toContain(step('LIVING_PREFERENCE_INTRO'));

    await page.getByTestId('onboarding.livingPref.intro.continue').click();
    for (const { copy } of questions) {
      // Found by its own question text, because cards answered before can remain in the page.
      const asked = question.filter({ hasText: String(copy) });
      const you = asked.getByRole('radio').first();
      await expect(async () => {
        await you.click();
        await expect(you).toBeChecked({ timeout: 1000 });
      }).toPass();
      await asked.getByTestId('living.preference.continue').click();
    }
    await expect(interestsIntro).toBeVisible();
    expect(page.url()).toContain(step('INTERESTS_INTRO'));

    // The questionnaire is done: Back does not bring its steps back.
    await page.goBack();
    await expect(interestsIntro).toBeVisible();
    // The intro was already visible before going back, so the check above can pass at once; this
    // one retries until the address settles.
    await expect(page).toHaveURL(new RegExp(step('INTERESTS_INTRO')));

    // A reload drops the app's memory while the browser's history keeps its older entries, which
    // is why Back is tried again afterwards.
    await page.reload();
    await expect(interestsIntro).toBeVisible();
    await expect(page).toHaveURL(new RegExp(step('INTERESTS_INTRO')));
    // Neither do the addresses of before the reload.
    await page.goBack();
    await expect(interestsIntro).toBeVisible();
    await expect(page).toHaveURL(new RegExp(step('INTERESTS_INTRO')));

    await page.getByTestId('onboarding.interests.intro.continue').click();
    await expect(page.getByText('Hiking', { exact: true })).toBeVisible();
    // Here Back does move, as the intro is the step directly beneath the picker and is not done
    // yet.
    await page.goBack();
    await expect(interestsIntro).toBeVisible();
    await expect(page).toHaveURL(new RegExp(step('INTERESTS_INTRO')));
  });
});
