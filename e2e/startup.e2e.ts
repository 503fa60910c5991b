/*
 * Tests which home the app lands on at start-up (intro, resident, former-resident or not-linked)
 * and what becomes of the address it was opened at. Each test puts records and storage in place
 * through `signedIn` or `seedLocalStorage` before it calls `goto`, because the first load is the
 * thing under test. The active home is told by the prefix of its tab ids. Screen ids do not tell
 * it: `resident.support.list.root` also appears in the former-resident home.
 */
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors, persistedSlice, seedLocalStorage } from './support/page';
import { NOOR_WAITING, occupancy, user } from './support/records';

// The home's tabs in the order the bar shows them, once its first tab is drawn.
async function tabIds(page: Page, home: string) {
  // The prefix has to stand at the very start of the id, so asking for `resident` does not pick up
  // `former_resident.tabs.support`.
  const tabs = page.locator(`[data-testid^="${home}.tabs."]`);
  // `evaluateAll` does not wait and would return an empty list on a page that has drawn no tab
  // yet. Only the first tab is awaited, so the result is complete only if the bar draws its tabs
  // together.
  await expect(tabs.first()).toBeVisible();
  return tabs.evaluateAll((found) => found.map((tab) => tab.getAttribute('data-testid')));
}

// Every API answer the start-up got, with its status.
function apiAnswers(page: Page) {
  // The array is handed back empty and filled by the listener afterwards, so callers keep this
  // same reference. Call it before `goto`, or the earliest answers are missed.
  const answers: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // An entry reads like `200 /api/v1/profiles/1/`. The status and the space take four
    // characters, which the resident test cuts off with `slice(4)`. The query string is kept, so
    // an expected path has to include it.
    if (url.pathname.startsWith('/api/')) answers.push(`${response.status()} ${url.pathname}${url.search}`);
  });
  return answers;
}

// The current occupancy the phone kept from an earlier run.
const current = (id: string) => occupancy({ id, moveInDate: '2024-06-01T00:00:00Z' });

test.describe('start-up', () => {
  test('with nothing stored the app opens on the intro', async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    await keepScreenshot(page, 'startup-intro');
    expect(errors).toEqual([]);
  });

  test('a resident with a current occupancy gets the resident home with five icon-only tabs', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, user('1'), { occupancy: current('o1') });
    const answers = apiAnswers(page);
    await page.goto('/');

    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    // `toEqual` on the whole list checks order and number too: a swapped, missing or extra tab
    // fails.
    expect(await tabIds(page, 'resident')).toEqual([
      'resident.tabs.dash',
      'resident.tabs.schedule',
      'resident.tabs.meet-and-greet',
      'resident.tabs.support',
      'resident.tabs.account',
    ]);
    for (const [id, label] of [
      ['dash', 'Dashboard'],
      ['schedule', 'House Schedule'],
      ['meet-and-greet', 'Meet and Greet'],
      ['support', 'Help Center'],
      ['account', 'Account'],
    ]) {
      const tab = page.getByTestId(`resident.tabs.${id}`);
      // The name must be there for screen readers but not as drawn text; the two checks together
      // are what "icon-only" means here.
      await expect(tab).toHaveAttribute('aria-label', label);
      await expect(tab).not.toContainText(label);
    }
    await keepScreenshot(page, 'startup-resident-home');

    // The refresh: every load of the router answered.
    await expect.poll(() => answers.some((a) => a.endsWith('/product-settings/'))).toBe(true);
    // These polls wait for answers that may come after the home is drawn. The two checks below
    // read the array just once, so without the polls they could run on a half-filled list.
    await expect.poll(() => answers.some((a) => a.endsWith('/house-profiles/profiles/'))).toBe(true);
    expect(answers.filter((a) => !a.startsWith('200 '))).toEqual([]);
    // `arrayContaining` ignores order and allows further requests, so a new start-up call does not
    // break this as long as it answers 200.
    expect(answers.map((a) => a.slice(4))).toEqual(
      expect.arrayContaining([
        '/api/v1/auth/me/',
        '/api/v1/occupancies/current/',
        '/api/v1/occupancies/?expand=documents,room,monthly_charges',
        '/api/v1/profiles/1/',
        '/api/v1/product-settings/',
      ]),
    );

    await page.getByTestId('resident.tabs.account').click();
    await expect(page.getByTestId('resident.account.root')).toBeVisible();
  });

  test('a staff member without occupancies gets the former-resident home, support first', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, user('3'));
    await page.goto('/');
    await expect(page.getByTestId('resident.support.list.root')).toBeVisible();
    expect(await tabIds(page, 'former_resident')).toEqual([
      'former_resident.tabs.support',
      'former_resident.tabs.account',
    ]);
    await keepScreenshot(page, 'startup-former-resident-home');
  });

  test('a user without occupancy who sent the form gets the not-linked home', async ({ page, signedIn }) => {
    // There is no `occupancy` here either, as in the staff test; this user differs by the record
    // override and the stored flag that the form was sent.
    await signedIn(page, user('6', NOOR_WAITING), {
      stored: { notLinkedResidentForm: { isFormSubmitted: true } },
    });
    await page.goto('/');
    await expect(page.getByTestId('not-linked.dash.root')).toBeVisible();
    await expect(page.getByTestId('header-logo')).toBeVisible();
    expect(await tabIds(page, 'not_linked_resident')).toEqual([
      'not_linked_resident.tabs.dash',
      'not_linked_resident.tabs.support',
      'not_linked_resident.tabs.account',
    ]);
  });

  test('a resident whose occupancy has ended is moved to the former-resident home', async ({
    page,
    signedIn,
  }) => {
    // Stored: a current occupancy, and the profile steps done as on a returning resident's phone.
    // The server: only a past one.
    await signedIn(page, user('2'), {
      occupancy: current('o3'),
      stored: { onboarding: { areProfileStepsSkipped: true } },
    });
    // The promise body runs at once and replaces this empty function with `resolve`, so the call
    // further down releases the held route.
    let answerOccupancy = () => {};
    const held = new Promise<void>((resolve) => {
      answerOccupancy = resolve;
    });
    // Holds back only the current-occupancy answer; the pattern does not match the list request
    // with `?expand=`. Until it is released, the app has just the stored occupancy to go by.
    // Without the hold, a quick server could move the user on before the resident tabs were ever
    // seen.
    await page.route('**/api/v1/occupancies/current/', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');

    await expect(page.getByTestId('resident.tabs.dash')).toBeVisible();
    answerOccupancy();
    await expect(page.getByTestId('former_resident.tabs.support')).toBeVisible();
    // Count 0 asks for more than hidden: the resident home must be gone from the page, not merely
    // covered by the new one.
    await expect(page.getByTestId('resident.tabs.dash')).toHaveCount(0);
    await expect(page.getByTestId('resident.support.list.root')).toBeVisible();
  });
});

test.describe('the address the app was opened at', () => {
  test('waits for the router and opens in the chosen home', async ({ page, signedIn }) => {
    await signedIn(page, user('1'), { occupancy: current('o1') });
    await page.goto('/account/payments');
    await expect(page.getByTestId('payments.history')).toBeVisible();
    // The account screen stands beneath it, in the resident home.
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByTestId('resident.account.root')).toBeVisible();
    await expect(page.getByTestId('resident.tabs.account')).toHaveAttribute('aria-selected', 'true');
  });

  test('opens in the home that is active, not in the resident home', async ({ page, signedIn }) => {
    await signedIn(page, user('3'));
    // User 3 has no occupancy, so the link has to open inside the former-resident home. The tab
    // ids checked after going back prove which home lies beneath the chat.
    await page.goto('/support/issue/12/comments');
    // The chat of issue 12, which this user cannot see: the title stays the generic one.
    await expect(page.getByTestId('support.chat.root')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'CHAT' })).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByTestId('resident.support.list.root')).toBeVisible();
    await expect(page.getByTestId('former_resident.tabs.support')).toBeVisible();
    await expect(page.getByTestId('resident.tabs.dash')).toHaveCount(0);
  });

  test('is dropped for a signed-out visitor and where the home has no such route', async ({
    page,
    signedIn,
  }) => {
    // Only the first-run flag is stored, with no signed-in user, so `/dash` has no home to open in
    // and the intro shows instead.
    await seedLocalStorage(page, { 'persist:app_state': persistedSlice({ firstRun: false }) });
    await page.goto('/dash');
    await expect(page.getByTestId('intro.screen')).toBeVisible();

    // `signedIn` prepares this page before its own `goto`. Both pages belong to one browser
    // context and so share localStorage.
    const second = await page.context().newPage();
    await signedIn(second, user('3'));
    await second.goto('/meet-and-greet');
    // The former-resident home has no meet-and-greet tab, so the app falls back to that home's
    // first tab, support.
    await expect(second.getByTestId('resident.support.list.root')).toBeVisible();
    await expect(second.getByTestId('resident.tabs.meet-and-greet')).toHaveCount(0);
  });
});
