/*
 * Checks how start-up copes with data it cannot parse: an API answer cut in half, and damaged
 * localStorage entries. Each test prepares Maya's phone through `signedIn`, breaks one piece,
 * opens the app, and then compares the screen with the slices in storage. Listeners and routes
 * have to be in place before the navigation they concern, because they catch only what comes
 * later.
 */
import { expect, test, type Page } from './support/fixtures';
import type { Devserver } from './support/devserver';
import { persistedSlice } from './support/page';
import { user, type PhoneRecords } from './support/records';
import { camelKeys } from './support/session';

const MAYA = '1';
const WIFI_PASSWORD = 'Kettle on the stove';
const MARKET = { id: 'm1', name: 'New York', slug: 'new-york' };
const UNREADABLE = 'The server sent an answer the app could not read';

/** Every console line the page writes from now on. */
function consoleLines(page: Page) {
  // The array is returned while still empty and the listener keeps filling it, so callers poll it
  // for lines that come later.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Every API path the page got an answer for, with its status. */
function apiAnswers(page: Page) {
  const answers: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/api/')) answers.push(`${response.status()} ${url.pathname}`);
  });
  return answers;
}

/**
 * The key goes in as an argument because the callback runs in the browser and cannot see this
 * scope. A missing entry gives null.
 */
const storedText = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A field of a stored slice, decoded; undefined when the entry or the field is missing. */
async function storedField(page: Page, key: string, field: string): Promise<unknown> {
  // A slice is encoded twice: the entry is a JSON object whose values are JSON texts themselves.
  // `{"firstRun":"false"}` first yields the string `false`, and the second parse makes it a
  // boolean.
  const text = await storedText(page, key);
  const entry = text ? (JSON.parse(text) as Record<string, string>) : {};
  return entry[field] === undefined ? undefined : JSON.parse(entry[field]);
}

const maya = user(MAYA, { profile_image_url: 'https://cdn.example.com/maya.png' });

// Maya's phone: besides her session, her current occupancy (with the flat's Wi-Fi password) as stored.
async function mayasPhone(devserver: Devserver): Promise<PhoneRecords> {
  const [occupancy] = (await devserver.collection('occupancies')).filter((o) => o.id === 'o1');
  return { occupancy: camelKeys(occupancy), stored: { markets: { markets: [MARKET] } } };
}

test.describe('an answer the app cannot read', () => {
  test('a cut-off /auth/me/ at start-up leaves the resident home and the stored user as they were', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const { entries } = await signedIn(page, maya, await mayasPhone(devserver));
    // Read from the seeded entries before the app runs, so the later comparison is with what was
    // stored and not with something the app wrote.
    const storedUser = JSON.parse(JSON.parse(entries['hivo:persist:auth']).user) as Record<string, unknown>;
    // The stand-in's own answer, cut off halfway, once.
    await page.route(
      '**/api/v1/auth/me/',
      async (route) => {
        // Passing `response` along keeps the real status and headers; only the body is shortened,
        // so the failure comes from parsing. A body of 401 characters keeps its first 200. With
        // `times: 1` the reload below gets the whole answer.
        const response = await route.fetch();
        const body = await response.text();
        await route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
      },
      { times: 1 },
    );
    const lines = consoleLines(page);
    await page.goto('/');

    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    // The refresh failed and ended the start-up: nothing moves the resident afterwards.
    await expect.poll(() => lines.some((line) => line.includes(UNREADABLE))).toBe(true);
    expect(lines.some((line) => line.startsWith('ACTION REFRESH_ME_REJECTED'))).toBe(true);
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    await expect(page.getByTestId('resident.tabs.dash')).toBeVisible();
    expect(await storedField(page, 'hivo:persist:auth', 'user')).toEqual(storedUser);

    // A healthy reload: the full refresh runs, and the stored user is the server's record.
    const answers = apiAnswers(page);
    // A second list is needed: `lines` already holds the unreadable-answer message of the first
    // load, which would spoil the check that the reload logs none.
    const reloadLines = consoleLines(page);
    await page.reload();
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    await expect.poll(() => answers.includes('200 /api/v1/product-settings/')).toBe(true);
    expect(answers).toContain('200 /api/v1/auth/me/');
    await expect
      .poll(async () => storedField(page, 'hivo:persist:auth', 'user'))
      .toMatchObject({ id: MAYA, email: storedUser.email, firstName: storedUser.firstName });
    expect(reloadLines.filter((line) => line.includes(UNREADABLE))).toEqual([]);
    await expect(page.getByTestId('resident.tabs.dash')).toBeVisible();
  });
});

test.describe('stored entries the app cannot read', () => {
  for (const [name, auth] of [
    ['is no JSON', '{"user":"{\\"id\\":\\"1\\",\\"email'],
    [
      'holds a user that is the text of a cut-off answer',
      persistedSlice({ user: '{"id": "1", "email": "maya.res', access: 'a.b.c', refresh: 'r.r.r' }),
    ],
  ]) {
    // Runs once per damaged entry. In the first the outer JSON itself breaks off; in the second
    // the entry parses, but its `user` is a string holding half a record.
    test(`a session that ${name} starts signed out and takes the resident's records with it`, async ({
      page,
      devserver,
      signedIn,
    }) => {
      // `signIn` spreads `entries` last, so the damaged text replaces the healthy session while
      // the other slices stay as seeded.
      await signedIn(page, maya, {
        ...(await mayasPhone(devserver)),
        entries: { 'hivo:persist:auth': auth },
      });
      await page.goto('/');

      await expect(page.getByTestId('intro.screen')).toBeVisible();
      // The fresh slices are saved over the entries; the first-run mark stays.
      await expect.poll(() => storedField(page, 'hivo:persist:auth', 'user')).toBeNull();
      // Searches the raw text, so the password would be found in whichever field it sat.
      await expect.poll(() => storedText(page, 'persist:occupancy')).not.toContain(WIFI_PASSWORD);
      expect(await storedField(page, 'persist:occupancy', 'currentOccupancy')).toBeUndefined();
      expect(await storedField(page, 'persist:markets', 'markets')).toEqual([]);
      expect(await storedField(page, 'persist:app_state', 'firstRun')).toBe(false);

      // This load starts from the entries the app has just saved, not from the damaged one.
      await page.reload();
      await expect(page.getByTestId('intro.screen')).toBeVisible();
    });
  }

  test('a corrupt entry of another slice starts that slice afresh and leaves the rest as stored', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // Only the support entry is damaged, its list breaking off inside the first request; the
    // session remains valid, unlike in the tests above.
    await signedIn(page, maya, {
      ...(await mayasPhone(devserver)),
      entries: { 'persist:support': '{"openIssues":"[{\\"id\\":\\"12\\",' },
    });
    // The dashboard loads the open requests too: held, so the slice shows what the restore left.
    await page.route(/\/api\/v1\/maintenance\/issues\//, () => new Promise(() => {}));
    await page.goto('/');

    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    await expect.poll(() => storedField(page, 'persist:support', 'openIssues')).toEqual([]);
    expect(await storedField(page, 'hivo:persist:auth', 'user')).toMatchObject({ id: MAYA });
    // The same market and password that a lost session clears must survive here.
    expect(await storedField(page, 'persist:markets', 'markets')).toEqual([MARKET]);
    expect(await storedText(page, 'persist:occupancy')).toContain(WIFI_PASSWORD);
  });
});
