/*
 * Checks the account tab and what can be reached from it: the profile, the staff entries and
 * signing out. Each test signs in as Maya, a current resident, or as Sam, a staff member without
 * an occupancy on the phone, and the two land on different sets of tabs. Most checks are scoped to
 * the account or profile root, so that text on another screen in the page cannot satisfy them. The
 * log-out test ends by reading the browser's storage, since the intro screen alone does not show
 * that the user was forgotten.
 */
import { expect, test, type Page } from './support/fixtures';
import { expectNoA11yViolations } from './support/a11y';
import { keepScreenshot } from './support/page';
import { occupancy, portrait, user, type PhoneRecords } from './support/records';

const MAYA = '1';
const SAM = '3';

/**
 * A phone the user has signed in on before, with a photo of the stand-in's own drawing of them
 * (without one the start-up sends a resident to the profile step); Maya with her current
 * occupancy, as at the last start.
 */
const maya = (origin: string) => user(MAYA, { profile_image_url: portrait(origin, 'maya') });
/**
 * Sam is signed in without stored records, which is why the app opens on the former-resident tabs
 * and shows him no address.
 */
const sam = (origin: string) => user(SAM, { profile_image_url: portrait(origin, 'sam') });
const AT_HOME: PhoneRecords = { occupancy: occupancy({ moveInDate: '2024-06-01T00:00:00Z' }) };

/**
 * Text is looked up inside this root. The dashboard and a profile opened over the account share
 * words with it, and an unscoped search could find those.
 */
const account = (page: Page) => page.getByTestId('resident.account.root');

test.describe('the account tab and the profiles', () => {
  test("Maya's account shows who she is and leads to her profile", async ({ page, devserver, signedIn }) => {
    await signedIn(page, maya(devserver.origin), {
      ...AT_HOME,
      // Two questions left open, so her profile asks her to complete them.
      collections: {
        living_preference_responses: [{ id: 'lr1', user_id: '1', question: 'q1', me: 'a1', them: ['a1'] }],
      },
    });
    await page.goto('/');
    await page.getByTestId('resident.tabs.account').click();

    await expect(account(page).getByText('Maya O.')).toBeVisible();
    await expect(account(page).getByTestId('account.photo')).toBeVisible();
    await expect(account(page).getByTestId('account.address')).toBeVisible();
    // Exact matching takes the whole label in its own letter case, so "NEW" cannot be met by a
    // word that merely contains it.
    for (const entry of [
      'Profile & living preferences',
      'House Preferences',
      'NEW',
      'Payments & billing',
      'Lease & Documents',
      'Log out',
    ]) {
      await expect(account(page).getByText(entry, { exact: true })).toBeVisible();
    }
    // The staff entries are absent for Maya; the staff test below finds both on the same screen.
    // The entries above are already visible, so this is not a page still loading.
    await expect(account(page).getByText('Admin')).toHaveCount(0);
    await expect(account(page).getByText('Storybook')).toHaveCount(0);
    // The browser has no installed app to ask: the app's own configuration names the version.
    await expect(account(page).getByTestId('account.version')).toHaveText('App version: 1.0.0 (1)');
    await keepScreenshot(page, 'profile-account-maya');
    await expectNoA11yViolations(page, 'the account screen');

    await account(page).getByText('Profile & living preferences').click();
    const profile = page.getByTestId('user.profile.root');
    await expect(profile.getByText('Maya Okafor')).toBeVisible();
    await expect(profile.getByText('Product designer @ Northwind')).toBeVisible();
    await expect(profile.getByText('Plant parent and weekend baker.')).toBeVisible();
    await expect(profile.getByText('Living preferences', { exact: true })).toBeVisible();
    // The dashboard loads the questions, and Maya has not answered them all.
    await expect(profile.getByText('Complete your preferences')).toBeVisible();
    // Exact matching keeps an interest such as "Reading" from being found inside a longer sentence
    // of the profile.
    for (const interest of ['Baking', 'Gardening', 'Live music', 'Reading']) {
      await expect(profile.getByText(interest, { exact: true })).toBeVisible();
    }
    // An element counts as visible even when it lies below the viewport, so scrolling is what
    // brings this section into the screenshot.
    await profile.getByText('Music Interests').scrollIntoViewIfNeeded();
    await expect(profile.getByText('Music Interests')).toBeVisible();
    await expect(profile.getByText('Nina Simone')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
    await keepScreenshot(page, 'profile-my-profile');
    await expectNoA11yViolations(page, 'my profile');
  });

  test('the my-profile link opens the profile over the account screen', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, maya(devserver.origin), AT_HOME);
    // The link is opened directly, with no earlier screen of the app to return to. "Go back" must
    // still lead to the account screen.
    await page.goto('/account/my-profile');
    await expect(page.getByTestId('user.profile.root').getByText('Maya Okafor')).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(account(page)).toBeVisible();
  });

  test('staff also see the gallery and the staff tools', async ({ page, devserver, signedIn }) => {
    await signedIn(page, sam(devserver.origin));
    await page.goto('/');
    await page.getByTestId('former_resident.tabs.account').click();
    await expect(account(page).getByText('Sam A.')).toBeVisible();
    await expect(account(page).getByText('Storybook', { exact: true })).toBeVisible();
    await expect(account(page).getByText('Admin', { exact: true })).toBeVisible();
    // The address line is left out when there is no current home to name, rather than shown empty.
    await expect(account(page).getByTestId('account.address')).toHaveCount(0);
    await keepScreenshot(page, 'profile-account-staff');
  });

  test('"Log out" asks first; "yes" shows the intro at once and forgets the session', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, maya(devserver.origin), AT_HOME);
    await page.goto('/');
    await page.getByTestId('resident.tabs.account').click();
    await account(page).getByText('Log out').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to logout?')).toBeVisible();
    await keepScreenshot(page, 'profile-logout-confirm');
    // "no" has to leave the session alone, so the account screen is still there and the same steps
    // can be run again with "yes".
    await dialog.getByRole('button', { name: 'no' }).click();
    await expect(account(page)).toBeVisible();

    await account(page).getByText('Log out').click();
    // The dialog is looked up afresh, since the first one was closed by "no".
    await page.getByRole('dialog').getByRole('button', { name: 'yes' }).click();
    // The intro may appear before the storage has been rewritten, so the stored state below is
    // polled and not read once. Each field of that state is itself stored as JSON text, hence the
    // quotes: a forgotten user reads "null" as a string.
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    // The browser registers no push device, so the sign-out has nothing to send; the stored user goes.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('hivo:persist:auth')))
      .toMatch(/"user":"null"/);
    await keepScreenshot(page, 'profile-after-logout');
  });
});
