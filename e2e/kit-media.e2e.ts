/*
 * Exercises avatars, a picture pager, a card row, a fading view, a full-screen viewer and a web
 * view on the 'media' sheet. Each test starts with openMedia, which answers picture and page
 * addresses from the constants below, so those requests need no network. The gesture tests then
 * send raw mouse or wheel input and read the outcome from test ids or scroll offsets, while the
 * others go by text and control state.
 */
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, openSheet, pageErrors } from './support/page';

// A 2 by 2 PNG for every picture address of the sheet.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwnwEIGBgY/oMZABn6Av7ZrF8XAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Pages for the web view, keyed by path. Page one links to page two, which is what gives the
 * history test a second entry to step to.
 */
const pages: Record<string, string> = {
  '/one.html': '<title>One</title><h1>Page one</h1><a href="/two.html">Go to two</a>',
  '/two.html': '<title>Two</title><h1>Page two</h1>',
};

/**
 * The routes are set before the sheet opens, because a request sent earlier would miss them.
 */
async function openMedia(page: Page) {
  await page.route('https://pics.hivehold.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: png }),
  );
  await page.route('https://pages.hivehold.test/**', (route) => {
    // The lookup goes by path alone, so a query string makes no difference, and a path without an
    // entry gets a 404.
    const body = pages[new URL(route.request().url()).pathname];
    return body
      ? route.fulfill({ status: 200, contentType: 'text/html', body })
      : route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' });
  });
  await openSheet(page, 'media');
  await page.getByTestId('media.ready').waitFor();
}

test('people show as pictures, initials and groups, with the ring and the sliding rows', async ({ page }) => {
  const errors = pageErrors(page);
  await openMedia(page);
  const avatars = page.getByTestId('media.avatars');
  await expect(avatars.getByText('aL', { exact: true })).toBeVisible();
  await expect(avatars.getByText('+2', { exact: true })).toBeVisible();
  // The pattern takes exactly two capitals ending in M, so other text inside the group is not
  // counted.
  await expect(page.getByTestId('bubble-heads.right').getByText(/^[A-Z]M$/)).toHaveCount(2);
  await expect(page.getByTestId('bubble-heads.left').getByText(/^[A-Z]M$/)).toHaveCount(3);
  // One filled and two plain dots add up to three.
  await expect(page.getByTestId('image-pager.dot-active')).toHaveCount(1);
  await expect(page.getByTestId('image-pager.dot')).toHaveCount(2);
  await expect(page.getByText('Quiet hours')).toBeVisible();
  await keepScreenshot(page, 'kit-media');
  expect(errors).toEqual([]);
});

test('a swipe on the house pictures moves the filled dot to the next picture', async ({ page }) => {
  await openMedia(page);
  const slide = page.getByTestId('image-pager.picture').first();
  // The pattern matches both "dot" and "dot-active", so nth(0) and nth(1) keep meaning the first
  // and second position while the ids change.
  const dots = page.getByTestId(/^image-pager\.dot/);
  // The pager's gesture handler may attach a moment after the page draws (slower on a loaded
  // machine): swipe again only while the first dot is still the filled one.
  await expect(async () => {
    // Without this check, a retry after a swipe that took effect late could move on to the third
    // picture.
    if ((await dots.nth(0).getAttribute('data-testid')) === 'image-pager.dot-active') {
      const box = (await slide.boundingBox())!;
      const y = box.y + box.height / 2;
      // The drag runs leftwards from 80% of the width to 20%: the tenth step lands at 0.8 - 10 *
      // 0.06 = 0.2.
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1)
        await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
      await page.mouse.up();
    }
    // The short timeout ends a failed try early, leaving time within the 15 seconds to swipe
    // again.
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'image-pager.dot-active', { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'image-pager.dot');
});

test('the card row snaps one card and gap at a time', async ({ page }) => {
  await openMedia(page);
  const row = page.getByTestId('hv-carousel');
  const width = page.viewportSize()!.width;
  // Cards are the window less two gaps of 28 and a peek of 28; a snap is one card and one gap.
  const interval = width - 28 - 28;
  const offset = () => row.evaluate((element) => element.scrollLeft);
  // Wheel input goes to whatever lies under the mouse, so the pointer must be over the row first.
  await row.hover();
  // The wheel stops 100 short of a full step, so reaching the exact interval shows that the row
  // snapped by itself.
  await page.mouse.wheel(interval - 100, 0);
  await expect.poll(offset).toBe(interval);
  await page.mouse.wheel(-(interval - 100), 0);
  await expect.poll(offset).toBe(0);
});

test('the fade view removes its content once faded and brings it back', async ({ page }) => {
  await openMedia(page);
  await expect(page.getByText('Fading welcome')).toBeVisible();
  await page.getByRole('button', { name: 'Toggle fade' }).click();
  // A count of zero means the text has left the page; content that was merely transparent would
  // still be counted.
  await expect(page.getByText('Fading welcome')).toHaveCount(0);
  await page.getByRole('button', { name: 'Toggle fade' }).click();
  await expect(page.getByText('Fading welcome')).toBeVisible();
});

test('a tapped picture opens the full-screen viewer, which pages and closes', async ({ page }) => {
  await openMedia(page);
  await page.getByTestId('media.thumbnail').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('media.viewer-events')).toHaveText('Viewer: shown');
  await expect(page.getByTestId('image-viewer.indicator')).toHaveText('1 / 3');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('image-viewer.indicator')).toHaveText('2 / 3');
  await keepScreenshot(page, 'kit-media-viewer');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('media.viewer-events')).toHaveText('Viewer: shown, hidden');

  // Escape is the browser's back request; the viewer opens again at the first picture.
  await page.getByTestId('media.thumbnail').click();
  // The viewer was closed at picture 2, so "1 / 3" shows that the position is not carried over.
  await expect(page.getByTestId('image-viewer.indicator')).toHaveText('1 / 3');
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('media.viewer-events')).toHaveText('Viewer: shown, hidden, shown, hidden');
});

test('the web view shows the page in a frame and steps through its history', async ({ page }) => {
  await openMedia(page);
  const frame = page.frameLocator('[data-testid="webview.frame"]');
  const back = page.getByRole('button', { name: '<' });
  const forward = page.getByRole('button', { name: '>' });
  await expect(frame.getByRole('heading', { name: 'Page one' })).toBeVisible();
  await expect(page.getByTestId('media.address')).toHaveText('Address: https://pages.hivehold.test/one.html');
  // With one page visited there is nothing on either side, so both buttons start disabled.
  await expect(back).toBeDisabled();
  await expect(forward).toBeDisabled();

  // Followed from the keyboard: a click placed just after the sheet scrolled the frame into view
  // was lost in about one run in three under a full machine.
  await frame.getByRole('link', { name: 'Go to two' }).press('Enter');
  await expect(frame.getByRole('heading', { name: 'Page two' })).toBeVisible();
  await expect(back).toBeEnabled();
  await expect(forward).toBeDisabled();

  await back.click();
  await expect(frame.getByRole('heading', { name: 'Page one' })).toBeVisible();
  await expect(back).toBeDisabled();
  // Going back keeps page two ahead in the history, which is why forward becomes usable now.
  await expect(forward).toBeEnabled();

  await forward.click();
  await expect(frame.getByRole('heading', { name: 'Page two' })).toBeVisible();
  await expect(forward).toBeDisabled();
  // The sheet itself stayed where it was.
  await expect(page).toHaveURL(/\/media$/);
});
