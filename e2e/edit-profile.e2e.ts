import type { BrowserContext } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { watchApiRequests, type SentRequest } from './support/browserRequests';
import { expect, test, type Page } from './support/fixtures';
import config from './playwright.config';
import { keepScreenshot } from './support/page';
import { occupancy, portrait, user, type PhoneRecords, PNG } from './support/records';

const MAYA = '1';

// Spotify's routed page sends the frame back to the stand-in on 127.0.0.1, which
// Chromium blocks as a public page reaching the local network: allowed here.
const { launchOptions } = config.use ?? {};
// An override replaces launchOptions as a whole, so the config's options and arguments are spread
// in again and the extra argument is appended to them.
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      '--disable-features=LocalNetworkAccessChecks,BlockInsecurePrivateNetworkRequests',
    ],
  },
});

/**
 * The questionnaire as kept on the phone. Its order is the order of the walk in the last test, and
 * the ids reappear in that test's taps and expected answers.
 */
const QUESTIONS = [
  {
    id: 'q1',
    copy: 'How tidy do you keep shared spaces?',
    answers: [
      { id: 'a1', copy: 'Spotless', helpCopy: 'Dishes done the same day' },
      { id: 'a2', copy: 'Lived-in' },
    ],
  },
  {
    id: 'q2',
    copy: 'When do you usually go to bed?',
    answers: [
      { id: 'a3', copy: 'Before 11 pm' },
      { id: 'a4', copy: 'After midnight' },
    ],
  },
  {
    id: 'q3',
    copy: 'How often do you have guests over?',
    answers: [
      { id: 'a5', copy: 'Rarely' },
      { id: 'a6', copy: 'Most weekends' },
      { id: 'a7', copy: 'Several times a week' },
    ],
  },
];

/** The build opens the stand-in's Spotify page itself; every outside address is refused and kept. */
async function fenceOutsideHosts(context: BrowserContext) {
  // The same array is returned at once and goes on filling as requests are refused, so a test
  // reads it at its end. The fence has to be up before the page opens, or earlier requests would
  // be missed.
  const asked: string[] = [];
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      asked.push(route.request().url());
      return route.abort();
    },
  );
  return asked;
}

/** Maya, with the stand-in's drawing of her on file. */
const maya = (origin: string) => user(MAYA, { profile_image_url: portrait(origin, 'maya') });

/** Her one answer so far (the seeds answer every question). */
const FIRST_ANSWER = { id: 'lr1', question: 'q1', me: 'a1', them: ['a1', 'a2'] };

/** Her phone, which she signed in on before, with the questionnaire loaded and one answer given. */
const HER_PHONE: PhoneRecords = {
  collections: { living_preference_responses: [{ ...FIRST_ANSWER, user_id: MAYA }] },
  occupancy: occupancy({ moveInDate: '2024-06-01T00:00:00Z' }),
  stored: {
    // Past the onboarding's questionnaire, which an unanswered question would open at start.
    onboarding: { areProfileStepsSkipped: true },
    livingPreferences: {
      questions: QUESTIONS,
      responses: [FIRST_ANSWER],
    },
  },
};

/**
 * Loads the profile address afresh, so a second call in the same test starts from saved state and
 * not from what was staged. Waiting for the first name to be filled in keeps a test from typing
 * into a form that has yet to receive its values.
 */
async function openEditProfile(page: Page) {
  await page.goto('/account/my-profile');
  await expect(page.getByTestId('user.profile.root').getByText('Maya Okafor')).toBeVisible();
  await page.getByTestId('my.profile.edit.icon').click();
  const form = page.getByTestId('edit.my.profile.root');
  await expect(form.getByLabel('First Name')).toHaveValue('Maya');
  return form;
}

const check = (page: Page) => page.getByTestId('edit.my.profile.complete.icon');
/**
 * Query strings are cut off, so the comparisons rest on method and path alone.
 */
const lines = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.url.replace(/\?.*$/, '')}`);

test.describe('editing my profile', () => {
  test('Maya edits her photo, name, job, bio and interests and saves them in one pass', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, maya(devserver.origin), HER_PHONE);
    const form = await openEditProfile(page);
    // Nothing has been changed yet, so there is nothing to save.
    await expect(check(page)).toBeDisabled();
    await keepScreenshot(page, 'edit-profile-form');
    await expectNoA11yViolations(page, 'the edit-profile form');

    const firstName = form.getByLabel('First Name');
    await firstName.fill('');
    await expect(form.getByText('This field is required')).toBeVisible();
    // A cleared name is no name, even where the profile has one: nothing can be saved.
    await expect(check(page)).toBeDisabled();
    await keepScreenshot(page, 'edit-profile-required');
    await firstName.fill('Maya');
    await expect(form.getByText('This field is required')).toHaveCount(0);
    // The name is valid again but equals the one on file, so the form still holds no change.
    await expect(check(page)).toBeDisabled();

    await form.getByLabel('Occupation').fill('Lead designer');
    const bio = form.getByLabel('Short bio');
    // The sentence with its trailing space has 24 characters, so twelve of them make 288. The
    // field keeps the first 250, which the counter confirms.
    await bio.fill('Plants, bread and jazz. '.repeat(12));
    await expect(bio).toHaveValue('Plants, bread and jazz. '.repeat(12).slice(0, 250));
    await expect(form.getByText('250/250')).toBeVisible();
    await bio.fill('Plants, bread and jazz.');

    await form.getByTestId('edit.my.profile.photo.button').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose a photo from Library...').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByTestId('edit.my.profile.photo')).toBeVisible();

    // Tapping an interest takes it out of the staged selection.
    await form.getByText('Reading', { exact: true }).click();
    await expect(form.getByText('Reading', { exact: true })).toHaveCount(0);
    await keepScreenshot(page, 'edit-profile-staged');

    // Started after all the staging, so the list below contains only what the save itself sends.
    const sent = watchApiRequests(page);
    await check(page).click();
    const profile = page.getByTestId('user.profile.root');
    await expect(profile.getByText('Lead designer @ Northwind')).toBeVisible();
    await expect(profile.getByText('Plants, bread and jazz.')).toBeVisible();
    await expect(profile.getByText('Reading', { exact: true })).toHaveCount(0);
    await keepScreenshot(page, 'edit-profile-saved');

    const requests = await sent();
    // The whole sequence is compared in order: the changes come first and the two reads last, so
    // that the reads return the saved profile. A repeated or additional request fails the test.
    expect(lines(requests)).toEqual([
      'PATCH /api/v1/auth/me/',
      'PUT /api/v1/profile/employment/e1/',
      'POST /api/v1/files/',
      'PUT /api/v1/profile/interests/',
      'GET /api/v1/profiles/1/',
      'GET /api/v1/auth/me/',
    ]);
    // Exact bodies: the first name is sent along because it was retyped, even though it ended as
    // it began, while the employment update carries the title and not the unchanged company.
    expect(requests[0].body).toEqual({ bio: 'Plants, bread and jazz.', first_name: 'Maya' });
    expect(requests[1].body).toEqual({ title: 'Lead designer' });
    const files = await devserver.collection('files');
    expect(files.map((file) => file.purpose)).toEqual(['profile_image']);
  });

  test('Spotify: linked through its page, then unlinked, each with one save', async ({
    page,
    context,
    devserver,
    signedIn,
  }) => {
    const outside = await fenceOutsideHosts(context);
    await signedIn(page, maya(devserver.origin), HER_PHONE);
    let form = await openEditProfile(page);

    await form.getByText('Connect Spotify').click();
    const dialog = page.getByTestId('spotify.auth.dialog');
    // The Spotify page lives in a frame inside the dialog, and locators on the page don't reach
    // into it, so its texts are looked up through the frame.
    const spotify = dialog.locator('iframe[data-testid="webview.frame"]').contentFrame();
    await expect(spotify.getByText('Hivehold would like to read: user-top-read.')).toBeVisible();
    await keepScreenshot(page, 'edit-profile-spotify-page');
    await spotify.getByText('Agree').click();
    await expect(form.getByText('Spotify Connected')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await keepScreenshot(page, 'edit-profile-spotify-staged');

    // Agreeing has only staged the link. The watch begins after that, so finding the connect
    // request in it shows that the save sends the code.
    let sent = watchApiRequests(page);
    await check(page).click();
    await expect(page.getByTestId('user.profile.root')).toBeVisible();
    let requests = await sent();
    const link = requests.find((r) => r.url === '/api/v1/auth/accounts/spotify/connect/');
    expect(link?.body).toEqual({ code: expect.stringMatching(/^[0-9a-f]{24}$/) });
    const [account] = (await devserver.collection('social_accounts')).filter((a) => a.provider === 'spotify');

    form = await openEditProfile(page);
    await form.getByText('Spotify Connected').click();
    await expect(page.getByTestId('system-alert.title')).toHaveText('Disconnect Spotify?');
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await keepScreenshot(page, 'edit-profile-spotify-disconnect');
    await page.getByRole('button', { name: 'Disconnect' }).click();
    await expect(form.getByText('Connect Spotify')).toBeVisible();
    await expect(form.getByText('Spotify Connected')).toHaveCount(0);

    // A fresh watch for the second save. The confirmed disconnect is only staged until then, so
    // the DELETE must appear among these requests.
    sent = watchApiRequests(page);
    await check(page).click();
    await expect(page.getByTestId('user.profile.root')).toBeVisible();
    requests = await sent();
    expect(lines(requests)).toContain(`DELETE /api/v1/auth/accounts/${String(account.id)}/`);
    // Holds for the whole test: neither linking nor unlinking asked for an address outside the
    // local hosts.
    expect(outside).toEqual([]);
  });

  test('the living-preference row walks every question and comes back complete', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, maya(devserver.origin), HER_PHONE);
    const form = await openEditProfile(page);
    await form.getByText('Complete your preferences').click();

    // A locator is looked up again at each use, and last takes the newest question screen. The
    // same constant therefore follows the walk, even if earlier questions stay in the page beneath
    // it.
    const question = page.getByTestId('livingPreferencesQuestionScreen').last();
    await expect(question.getByText('How tidy do you keep shared spaces?')).toBeVisible();
    await expect(question.getByText('Dishes done the same day')).toBeVisible();
    await keepScreenshot(page, 'edit-profile-question-1');
    await expectNoA11yViolations(page, 'a living-preference question');
    // The earlier answer is chosen already.
    await question.getByTestId('living.preference.continue').click();

    await expect(question.getByText('When do you usually go to bed?')).toBeVisible();
    // Unlike the first question, this one has no stored answer, so it can't be passed until one is
    // chosen.
    await expect(question.getByTestId('living.preference.continue')).toBeDisabled();
    await question.getByTestId('living.preference.you.a4').click();
    // Takes a3 out of the answers accepted from others, as the expected row for q2 shows.
    await question.getByTestId('living.preference.them.a3').click();
    await question.getByTestId('living.preference.continue').click();

    await expect(question.getByText('How often do you have guests over?')).toBeVisible();
    await question.getByTestId('living.preference.you.a6').click();
    await keepScreenshot(page, 'edit-profile-question-3');
    await question.getByTestId('living.preference.continue').click();

    await expect(form.getByText('Preferences complete')).toBeVisible();
    await keepScreenshot(page, 'edit-profile-preferences-complete');
    const stored = await devserver.collection('living_preference_responses');
    // Only her rows count, as the collection may hold other users' answers. For q3 she chose a6
    // and left the others' side alone, which stores all three answers as accepted. For q2 the tap
    // on a3 leaves just a4, and q1 keeps her earlier answer unchanged.
    expect(stored.filter((r) => r.user_id === MAYA).map((r) => [r.question, r.me, r.them])).toEqual([
      ['q1', 'a1', ['a1', 'a2']],
      ['q2', 'a4', ['a4']],
      ['q3', 'a6', ['a5', 'a6', 'a7']],
    ]);
  });
});
