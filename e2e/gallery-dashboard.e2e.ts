import type { BrowserContext } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';
import { PNG } from './support/records';

const SAM = '3'; // staff

// The schedule's sections are days of the device's zone; the sample days are UTC days.
test.use({ timezoneId: 'UTC' });

/**
 * Nothing leaves for an outside host: sample pictures get a pixel, everything else is refused.
 * Returns the outside addresses that were asked for.
 */
async function fenceOutsideHosts(context: BrowserContext) {
  // The same array is handed to the caller and filled by the route handler afterwards, so it is
  // empty on return and must be read once the stories have run.
  const asked: string[] = [];
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      // The method comes first and the query is dropped, giving entries such as "GET origin/path".
      // The tests rely on that leading "GET " to pick out anything that is not a plain read.
      asked.push(`${request.method()} ${url.origin}${url.pathname}`);
      // A picture gets a real answer because a refused one would count as a failed load in the
      // page. Its address is still noted, since the push comes first.
      if (request.resourceType() === 'image') {
        return route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
      }
      return route.abort();
    },
  );
  return asked;
}

/** Sam, staff and signed in, on the gallery's list, reached from his account screen. */
async function openGallery(page: Page) {
  // Errors and outside requests are collected from before the first navigation, so the app's
  // start-up is covered as well as the stories.
  const errors = pageErrors(page);
  const asked = await fenceOutsideHosts(page.context());
  await page.goto('/');
  await page.getByTestId('former_resident.tabs.account').click();
  await page.getByText('Storybook', { exact: true }).click();
  await expect(page.getByTestId('gallery.list')).toBeVisible();
  return { errors, asked };
}

/**
 * Expects the list to be on screen. isVisible answers at once without waiting, so the kind's row
 * is pressed only when the story's entry is not showing at that moment. The final wait means a
 * caller can look inside the preview straight away.
 */
async function openStory(page: Page, kind: string, name: string) {
  const entry = page.getByTestId(`gallery.story.${kind}/${name}`);
  if (!(await entry.isVisible())) await page.getByTestId(`gallery.kind.${kind}`).click();
  await entry.click();
  await expect(page.getByTestId('gallery.preview')).toBeVisible();
}

/**
 * Waiting for the list matters to the next openStory, whose first look at the entry does not wait.
 */
async function back(page: Page) {
  await page.getByTestId('gallery.back').click();
  await expect(page.getByTestId('gallery.list')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so one taken before a redraw still finds the current
 * preview.
 */
const preview = (page: Page) => page.getByTestId('gallery.preview');

/**
 * Presses OK until no such button is left, which clears several alerts in a row. With none on
 * screen it returns at once, so a caller must first give a late alert time to appear.
 */
async function dismissAlerts(page: Page) {
  const ok = page.getByRole('dialog').getByRole('button', { name: /^ok$/i });
  while (await ok.first().isVisible()) await ok.first().click();
}

test.describe('gallery: dashboard and schedule stories', () => {
  test('the dashboard shows its preloaded state, and keeps it; no story writes to the stand-in', async ({
    page,
    devserver,
    signedIn,
  }) => {
    test.setTimeout(60_000);
    await signedIn(page, SAM);
    const { errors, asked } = await openGallery(page);
    // Empties the log after sign-in and start-up, so the requests read at the end belong to the
    // stories alone.
    await devserver.clearRequests();

    await openStory(page, 'Dashboard', 'default');
    const shown = preview(page);
    await expect(shown.getByText('No active chats')).toBeVisible();
    await expect(shown.getByText('Welcome home')).toBeVisible();
    await expect(shown.getByTestId('dashboard.address')).toHaveText(
      '12 Quarry Lane New York, NY 11216 - Bedroom 3',
    );
    await expect(shown.getByText('Your home', { exact: true })).toBeVisible();
    await expect(shown.getByText('Wi-Fi Network')).toBeVisible();
    // The mount loads went out and came back; none of them reached the story's store.
    await expect
      .poll(async () => (await devserver.requests()).some(({ url }) => url.includes('/locks/code/')))
      .toBe(true);
    // The poll above proves only that a request was logged, not that the page has dealt with the
    // answer. Without this pause the checks for unchanged content could pass before a late answer
    // had its chance to change it.
    await page.waitForTimeout(500);
    // The sample resident's own profile is unknown to the stand-in: its load's failure is told.
    await dismissAlerts(page);
    await expect(shown.getByText('No active chats')).toBeVisible();
    await expect(shown.getByText('Electronic lock')).toHaveCount(0);
    await expect(shown.getByTestId('dashboard.events')).toHaveCount(0);
    await keepScreenshot(page, 'gallery-dashboard');
    await expectNoA11yViolations(page, 'gallery dashboard story');

    // A second visit mounts the story again and shows that the first visit's loads left nothing
    // behind in its state.
    await back(page);
    await openStory(page, 'Dashboard', 'default');
    await expect(preview(page).getByText('No active chats')).toBeVisible();
    await expect(preview(page).getByText('Electronic lock')).toHaveCount(0);

    const requests = await devserver.requests();
    // An empty log would satisfy the next check without proving anything, so at least one request
    // must have been seen.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter(({ method }) => method !== 'GET')).toEqual([]);
    expect(asked.filter((address) => !address.startsWith('GET '))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the event row shows at most one cell of a kind, in the order given', async ({ page, signedIn }) => {
    await signedIn(page, SAM);
    await openGallery(page);
    await openStory(page, 'Dashboard/EventRow', '3 events, 2 showings, 1 cleaning');
    const row = preview(page).getByTestId('dashboard.events');
    await expect(row).toBeVisible();
    const text = await row.innerText();
    // indexOf gives -1 for missing text, which would count as coming first, so presence is checked
    // before order. A missing "Next Cleaning" fails the second check too, as no position is below
    // -1.
    expect(text.indexOf('Next Showing')).toBeGreaterThanOrEqual(0);
    expect(text.indexOf('Next Showing')).toBeLessThan(text.indexOf('Next Cleaning'));
    await keepScreenshot(page, 'gallery-event-row');
    await back(page);

    // Two showings must fold into one cell, hence a count of 1 and not 2.
    await openStory(page, 'Dashboard/EventRow', '2 showings');
    await expect(preview(page).getByText('Next Showing')).toHaveCount(1);
    await expect(preview(page).getByText('Next Cleaning')).toHaveCount(0);
    await back(page);

    await openStory(page, 'Dashboard/EventRow', 'default');
    await expect(preview(page).getByTestId('dashboard.events')).toHaveCount(0);
  });

  test('the move-in review opens on its button, has no close icon and closes only on its skip button', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, SAM);
    const { errors } = await openGallery(page);
    await openStory(page, 'Dashboard/GenericReviewModal', 'NPS Move-in');
    await expect(page.getByTestId('review.prompt')).toHaveCount(0);
    await preview(page).getByText('Show modal', { exact: true }).click();
    const dialog = page.getByTestId('review.prompt');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('alert.close')).toHaveCount(0);
    await expect(dialog.getByText('Skip this for now', { exact: true })).toBeVisible();
    // The card slides in after the backdrop.
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'gallery-review-nps');
    await expectNoA11yViolations(page, 'gallery move-in review');

    // Escape and a press in the far corner, outside the card, are the usual ways to close a
    // dialog. Neither may work here; only the skip button below does.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByText('Skip this for now', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the schedule list groups the sample events by day', async ({ page, signedIn }) => {
    await signedIn(page, SAM);
    await openGallery(page);
    await openStory(page, 'House Schedule/List', 'default');
    const list = preview(page).getByTestId('resident.schedule.root');
    await expect(list.getByText('Today', { exact: true })).toBeVisible();
    await keepScreenshot(page, 'gallery-schedule-list');
    // Scrolled to its end, so every section has been drawn.
    await list.getByText('House Cleaning').first().hover();
    // The wheel turns wherever the pointer is, so the hover above is what makes the list scroll
    // and not something else on the page.
    await page.mouse.wheel(0, 4000);
    await expect(list.getByText('Saturday Jul 20', { exact: true })).toBeVisible();

    const titles = [
      'Today',
      'Tomorrow',
      'Monday May 13',
      'Tuesday Jun 25',
      'Monday Jul 01',
      'Saturday Jul 20',
    ];
    // allTextContents reads once without waiting, which is why the last section is awaited first.
    // The comparison fails on a missing, extra or misplaced heading.
    expect(await list.getByRole('heading').allTextContents()).toEqual(titles);

    const text = (await list.textContent()) ?? '';
    // Cuts out the text between the first two headings, so events of later days cannot slip into
    // the comparison.
    const today = text.slice(text.indexOf('Today'), text.indexOf('Tomorrow'));
    // The global match returns the hits in reading order, so this checks both how many entries
    // today has and their sequence: showings, two cleanings, then the scheduled one.
    expect(today.match(/2 showings|House Cleaning|Scheduled/g)).toEqual([
      '2 showings',
      'House Cleaning',
      'House Cleaning',
      'Scheduled',
    ]);
    // The row's text sums up "2 showings", yet each showing keeps an element of its own, found by
    // its id.
    await expect(list.getByTestId('resident.schedule.showing.1204')).toHaveCount(1);
    await expect(list.getByTestId('resident.schedule.showing.1205')).toHaveCount(1);
  });
});

test.describe('gallery: sign-in, onboarding, profile and account stories', () => {
  test('the account story shows its rows and no staff row', async ({ page, signedIn }) => {
    await signedIn(page, SAM);
    await openGallery(page);
    await openStory(page, 'Account', 'default');
    const shown = preview(page);
    for (const row of [
      'Profile & living preferences',
      'House Preferences',
      'Payments & billing',
      'Lease & Documents',
      'Log out',
    ]) {
      await expect(shown.getByText(row, { exact: true })).toBeVisible();
    }
    await expect(shown.getByText('App version: 2.11 (43343)')).toBeVisible();
    // Sam's own account screen has this row, as openGallery presses it. Its absence here shows
    // that the story draws its sample user and not the one signed in.
    await expect(shown.getByText('Storybook', { exact: true })).toHaveCount(0);
    await keepScreenshot(page, 'gallery-account');
    await expectNoA11yViolations(page, 'gallery account story');
  });

  test('every control of the onboarding and account stories can be pressed', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // Fourteen stories are walked, and a single press may take up to two seconds before it is
    // given up, so the test needs a longer limit.
    test.setTimeout(120_000);
    await signedIn(page, SAM);
    const { errors, asked } = await openGallery(page);
    await devserver.clearRequests();
    const stories: [string, string][] = [
      ['Onboarding/Error', 'default'],
      ['Onboarding/IntroScreen', 'default'],
      ['Onboarding/Completed', 'default'],
      ['Onboarding/LivingPreferencesQuestion', 'default'],
      ['Onboarding/LivingPreferencesQuestion', 'submitting'],
      ['Onboarding/Occupancy Screen', 'default'],
      ['Onboarding/Occupancy Screen', 'loading'],
      ['Onboarding/PhoneVerfication/Code', 'default'],
      ['Onboarding/PhoneVerfication/Number', 'default'],
      ['Onboarding/Push-Notifications', 'default'],
      ['Account', 'default'],
      ['Account', 'prospective/NotLinkedResident'],
      ['Account', 'past resident'],
      ['Account', 'profile loading'],
    ];
    for (const [kind, name] of stories) {
      await openStory(page, kind, name);
      const controls = preview(page).locator(
        '[role="button"], [role="radio"], [role="checkbox"], [role="link"]',
      );
      // Counted once, before any press, so controls that a press adds are not visited.
      const count = await controls.count();
      for (let index = 0; index < count; index += 1) {
        // Looked up again by position on each turn because a press may redraw the story. If fewer
        // controls remain, the position matches nothing, isVisible says false and the turn is
        // skipped.
        const control = preview(page)
          .locator('[role="button"], [role="radio"], [role="checkbox"], [role="link"]')
          .nth(index);
        // A control that cannot take the press within two seconds, a disabled one for instance, is
        // passed over. The verdict rests on the page errors, the story's error mark and the
        // requests.
        if (await control.isVisible()) await control.click({ timeout: 2000 }).catch(() => undefined);
        // A system alert the press opened is dismissed before the next one.
        const dialog = page.getByRole('dialog');
        if (await dialog.isVisible().catch(() => false)) {
          await page.keyboard.press('Escape');
        }
      }
      // The back button still being there shows that no press led out of the gallery, and back
      // below depends on it.
      await expect(page.getByTestId('gallery.back')).toBeVisible();
      await expect(page.getByTestId('gallery.story.error')).toHaveCount(0);
      await back(page);
    }
    const requests = await devserver.requests();
    expect(requests.filter(({ method }) => method !== 'GET')).toEqual([]);
    expect(asked.filter((address) => !address.startsWith('GET '))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the sign-in, profile and editor stories draw their states', async ({ page, signedIn }) => {
    await signedIn(page, SAM);
    const { errors } = await openGallery(page);
    await openStory(page, 'Auth', 'default');
    await expect(preview(page).getByText('More options')).toBeVisible();
    await keepScreenshot(page, 'gallery-auth');
    await back(page);

    await openStory(page, 'Profile/My Profile', 'Only Employer');
    await expect(preview(page).getByText('Works @ Hivehold')).toBeVisible();
    await expect(preview(page).getByText('Preferences complete')).toBeVisible();
    await keepScreenshot(page, 'gallery-my-profile');
    await back(page);

    await openStory(page, 'Edit Profile Page', 'spotify temporarily connected');
    await expect(preview(page).getByText('Spotify Connected')).toBeVisible();
    // Text lookups match parts and ignore case, but "Spotify Connected" does not contain "Connect
    // Spotify", so the two checks do not disturb each other.
    await expect(preview(page).getByText('Connect Spotify')).toHaveCount(0);
    await keepScreenshot(page, 'gallery-edit-profile');
    await back(page);

    await openStory(page, 'Profile/SpotifyAuthModal', 'default');
    await preview(page).getByText('Show modal', { exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // A dialog counts as visible while it is still moving, so the pause keeps the screenshot from
    // catching it halfway.
    await page.waitForTimeout(800);
    await keepScreenshot(page, 'gallery-spotify-modal');
    expect(errors).toEqual([]);
  });
});
