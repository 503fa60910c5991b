/*
 * Covers an access token that has run out: it is renewed before the request goes out, and a
 * refused renewal ends the session. Both tests sign in with a one-second session, let it lapse on
 * the API sheet, and only then tap Load me. The outcome is read on the screen and in the auth
 * entry of local storage; the renewal test also compares the requests sent.
 */
import { expect, test, type Page } from './support/fixtures';
import { watchApiRequests } from './support/browserRequests';
import { openSheet } from './support/page';
import { standInAddress, type PhoneRecords } from './support/records';

// A stored session whose access token lasts a second.
const withAShortSession = (origin: string, refresh?: string): PhoneRecords => ({
  stored: standInAddress(origin),
  session: { accessLifetime: 1, refresh },
});

async function openApiSheet(page: Page) {
  await openSheet(page, 'api');
  await expect(page.getByTestId('api.session')).toHaveText('Signed in');
  // Let the one-second access token run out.
  await page.waitForTimeout(1500);
}

/**
 * The entry's values are themselves JSON text, so a caller gets strings and must parse once more:
 * a cleared token reads as the text 'null', not null. With no entry the result is an empty object.
 */
const storedAuth = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('hivo:persist:auth'))) ?? '{}') as Record<
    string,
    string
  >;

test.describe('the API client', () => {
  test('renews an expired access token and completes the request', async ({ page, devserver, signedIn }) => {
    const session = await signedIn(page, '1', withAShortSession(devserver.origin));
    await openApiSheet(page);
    // Must come after the sheet has opened and before the tap, so that the exact list below holds
    // only what the tap caused.
    await devserver.clearRequests();
    const sent = watchApiRequests(page);

    await page.getByRole('button', { name: 'Load me' }).click();
    await expect(page.getByTestId('api.user')).toHaveText('Maya Okafor');

    const requests = await devserver.requests();
    // Order and count both matter: a first GET sent with the lapsed token and then repeated would
    // add an entry and fail here.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/v1/auth/token/refresh/',
      'GET /api/v1/auth/me/',
    ]);
    const [, me] = requests;
    expect(me.headers['accept-language']).toMatch(/^[a-z]{2}/);
    expect(me.headers.accept).toBe('application/json; safe_bigints=true');
    // The credentials, as the browser sent them (the stand-in's log keeps none).
    const [renewal, sentMe] = await sent();
    expect(renewal).toMatchObject({ url: '/api/v1/auth/token/refresh/', body: { refresh: session.refresh } });
    expect(sentMe.url).toBe('/api/v1/auth/me/');
    expect(sentMe.headers.authorization).toMatch(/^Bearer /);
    expect(sentMe.headers.authorization).not.toBe(`Bearer ${session.access}`);

    // The secure store now holds the renewed token.
    await expect
      .poll(async () => JSON.parse((await storedAuth(page)).access))
      .toBe(sentMe.headers.authorization.replace('Bearer ', ''));
  });

  test('signs the user out when the server refuses the refresh token', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, '1', withAShortSession(devserver.origin, 'not-a-token'));
    await openApiSheet(page);
    await page.getByRole('button', { name: 'Load me' }).click();
    await expect(page.getByTestId('api.error')).toHaveText('Refresh token expired, logging user out');
    await expect(page.getByTestId('api.session')).toHaveText('Signed out');
    await expect.poll(async () => (await storedAuth(page)).access).toBe('null');
  });
});
