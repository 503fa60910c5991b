/*
 * Walks staff through the gallery's household, payment, lease and move-survey stories and checks
 * the sample content each one draws. openGallery sets up the watching before it loads the app and
 * returns a record that keeps filling, so both tests compare it with empty lists as their last
 * step. openStory goes back to the list by itself when needed, which lets the tests name one story
 * after another.
 */
import { expect, test, type Page } from './support/fixtures';
import { expectNoA11yViolations } from './support/a11y';
import { keepScreenshot } from './support/page';

const SAM = '3'; // staff
// A blank picture for every outside address the samples name.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Both lists hold readable entries, so a failing comparison shows what was sent. They are filled
 * by handlers for as long as the page lives.
 */
interface Watched {
  /**
   * Method and path, for requests to the app's own origin under /api/ or /internal/.
   */
  writes: string[];
  /**
   * Resource type and full address. Pictures are answered before this list is reached and so never
   * appear in it.
   */
  outside: string[];
}

// A signed-in staff member's gallery list, every write to the stand-in and every outside address noted.
async function openGallery(page: Page, origin: string): Promise<Watched> {
  // The origin passed in must be bare, with no path or closing slash, because it is compared with
  // url.origin, which has neither.
  const watched: Watched = { writes: [], outside: [] };
  // Listening only observes and does not hold the request up. It starts after sign-in, so the
  // writes of signing in are not counted.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    // GET, HEAD and OPTIONS change nothing by convention and are let by. A POST under /api/ is
    // noted, while one to another path of the same origin is not.
    if (/^\/(api|internal)\//.test(url.pathname) && !['GET', 'HEAD', 'OPTIONS'].includes(request.method())) {
      watched.writes.push(`${request.method()} ${url.pathname}`);
    }
  });
  // Nothing leaves the machine: outside pictures get a blank, anything else outside is refused and noted.
  await page.context().route(
    (url) => url.origin !== origin,
    (route) => {
      const request = route.request();
      if (request.resourceType() === 'image')
        return route.fulfill({ contentType: 'image/png', body: BLANK_PNG });
      watched.outside.push(`${request.resourceType()} ${request.url()}`);
      return route.abort();
    },
  );
  await page.goto('/');
  await page.getByTestId('former_resident.tabs.account').click();
  await page.getByText('Storybook', { exact: true }).click();
  await expect(page.getByTestId('gallery.list')).toBeVisible();
  return watched;
}

/**
 * Unlike a helper that needs the list on screen, this one leaves the current story first. It does
 * not wait for the new story to draw; the checks that follow do their own waiting.
 */
async function openStory(page: Page, kind: string, name: string) {
  const back = page.getByTestId('gallery.back');
  if (!(await page.getByTestId('gallery.list').isVisible())) await back.click();
  const story = page.getByTestId(`gallery.story.${kind}/${name}`);
  if (!(await story.isVisible())) await page.getByTestId(`gallery.kind.${kind}`).click();
  await story.click();
}

test.describe('gallery: households, money, lease and move surveys', () => {
  test('staff review the house-profile and meet-and-greet stories', async ({ page, baseURL, signedIn }) => {
    await signedIn(page, SAM);
    const watched = await openGallery(page, baseURL ?? '');

    await openStory(page, 'House Profiles/Edit Screen', 'property without a house profile');
    await expect(page.getByRole('button', { name: 'Set your house preferences' })).toBeDisabled();
    await expect(page.getByText('No one has edited this yet')).toBeVisible();
    await keepScreenshot(page, 'gallery-households-edit-empty');

    await openStory(page, 'House Profiles/Edit Screen', 'property with a house profile');
    const description = page.locator('textarea');
    await expect(description).toHaveValue(/^We are a group of young professionals/);
    // inputValue reads once, so the length is taken only after the check above has waited for the
    // saved text to arrive. The exact length shows that the text is not cut short.
    expect(await description.inputValue()).toHaveLength(241);
    await expect(page.getByRole('button', { name: 'Update your house preferences' })).toBeEnabled();
    await keepScreenshot(page, 'gallery-households-edit-saved');

    await openStory(page, 'House Profiles/HouseProfileTagButton', 'tag button');
    // The disabled chip still answers.
    await page.getByRole('checkbox', { name: 'Startups 🦄' }).click();
    await expect(page.getByRole('dialog').getByText('Hello, World!')).toBeVisible();
    await keepScreenshot(page, 'gallery-households-tag-button');
    await page.getByRole('dialog').getByRole('button').first().click();
    // The dialog must be gone before the next openStory, which has to reach the back button.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await openStory(page, 'Meet and Greet/MeetAndGreetChatList', 'default');
    await expect(page.getByText(/Bedroom 1/)).toHaveCount(2);
    await expect(page.getByText(/^Expires in/)).toHaveCount(2);
    await keepScreenshot(page, 'gallery-households-chat-list');
    await expectNoA11yViolations(page, 'the chat list story');

    await openStory(page, 'Meet and Greet/MeetAndGreetSocialNetworkBtn', 'unknown social network');
    await expect(page.getByText('hearthandhome (unknown)')).toBeVisible();

    expect(watched.writes).toEqual([]);
    expect(watched.outside).toEqual([]);
  });

  test('staff review the payments, lease and move-survey stories', async ({ page, baseURL, signedIn }) => {
    await signedIn(page, SAM);
    const watched = await openGallery(page, baseURL ?? '');

    await openStory(page, 'Payments/Payments History Screen', 'default');
    await expect(page.getByText('December Rent')).toBeVisible();
    await expect(page.getByText('November Rent')).toBeVisible();
    await keepScreenshot(page, 'gallery-households-payments-history');

    await openStory(page, 'Payments/Make Payment Screen', 'over due');
    // An exact match covers the whole text, so "$300.00" would not pass: the story shows one
    // decimal.
    await expect(page.getByText('$300.0', { exact: true })).toBeVisible();
    await keepScreenshot(page, 'gallery-households-make-payment');

    for (const name of ['Empty Form', 'isLoading']) {
      await openStory(page, 'Payments - Manual Account Creation', name);
      // The label may match more than one element, and a locator with several matches fails a
      // visibility check, hence the first.
      await expect(page.getByText('Routing number', { exact: false }).first()).toBeVisible();
    }
    await keepScreenshot(page, 'gallery-households-manual-account');

    await openStory(page, 'Renewals/Calendar Screen', 'First Semester');
    // Months are identified by their last day. January 2020 to December 2021 makes 24 months, and
    // the month after the end must be missing.
    await expect(page.getByTestId('lease.calendar.month.2020-01-31')).toBeVisible();
    await expect(page.getByTestId('lease.calendar.month.2021-12-31')).toBeVisible();
    await expect(page.getByTestId('lease.calendar.month.2022-01-31')).toHaveCount(0);
    await keepScreenshot(page, 'gallery-households-calendar-first');
    await openStory(page, 'Renewals/Calendar Screen', 'Second Semester');
    // The second semester's range is also 24 months, July 2020 to June 2022, and here the month
    // before the start is checked as missing.
    await expect(page.getByTestId('lease.calendar.month.2020-07-31')).toBeVisible();
    await expect(page.getByTestId('lease.calendar.month.2022-06-30')).toBeVisible();
    await expect(page.getByTestId('lease.calendar.month.2020-06-30')).toHaveCount(0);

    await openStory(page, 'Renewals/Lease Transfer Screen', 'default');
    await expect(page.getByText(/Seattle/)).toBeVisible();
    // Names are matched from their beginning only, so whatever follows the label on the button
    // does not matter.
    await page.getByRole('button', { name: /^Transfer type/ }).click();
    await page.getByRole('menuitem', { name: 'Transfer to a new city' }).click();
    await page.getByRole('button', { name: /^Select City/ }).click();
    // Given an array, toHaveText demands the same number of items in the same order. Seattle,
    // which the page names above, is not among the eight cities offered.
    await expect(page.getByRole('menuitem')).toHaveText([
      'Bay Area',
      'Portland',
      'New York City',
      'Toronto',
      'Chicago',
      'Los Angeles',
      'Philadelphia',
      'Boston',
    ]);
    await keepScreenshot(page, 'gallery-households-transfer');
    await page.getByRole('menuitem', { name: 'Boston' }).click();

    await openStory(page, 'MoveIn Survey/Review Responses Screen', 'default');
    await expect(page.getByText('Review report')).toBeVisible();
    // Without the exact match every text with a hyphen in it would be counted along with the four
    // lone dashes.
    await expect(page.getByText('-', { exact: true })).toHaveCount(4);
    await keepScreenshot(page, 'gallery-households-move-in-review');
    await expectNoA11yViolations(page, 'the move-in review story');

    expect(watched.writes).toEqual([]);
    expect(watched.outside).toEqual([]);
  });
});
