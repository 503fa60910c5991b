import { expect, test, type Page } from './support/fixtures';
import { watchApiRequests } from './support/browserRequests';
import type { Devserver } from './support/devserver';
import { openSheet, persistedSlice, seedLocalStorage } from './support/page';

// A stored session, and the developer server address pointing the app at this run's stand-in.
async function signedIn(page: Page, devserver: Devserver, refresh?: string) {
  const session = await devserver.session('1', 1);
  await seedLocalStorage(page, {
    'hivo:persist:auth': persistedSlice({
      user: session.user,
      access: session.access,
      refresh: refresh ?? session.refresh,
    }),
    'persist:devSettings': persistedSlice({ customTarnwickBaseUrl: `${devserver.origin}/` }),
  });
  await openSheet(page, 'api');
  await expect(page.getByTestId('api.session')).toHaveText('Signed in');
  // Let the one-second access token run out.
  await page.waitForTimeout(1500);
  return session;
}

const storedAuth = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('hivo:persist:auth'))) ?? '{}') as Record<
    string,
    string
  >;

test.describe('the API client', () => {
  test('renews an expired access token and completes the request', async ({ page, devserver }) => {
    const session = await signedIn(page, devserver);
    await devserver.clearRequests();
    const sent = watchApiRequests(page);

    await page.getByRole('button', { name: 'Load me' }).click();
    await expect(page.getByTestId('api.user')).toHaveText('Maya Okafor');

    const requests = await devserver.requests();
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

  test('signs the user out when the server refuses the refresh token', async ({ page, devserver }) => {
    await signedIn(page, devserver, 'not-a-token');
    await page.getByRole('button', { name: 'Load me' }).click();
    await expect(page.getByTestId('api.error')).toHaveText('Refresh token expired, logging user out');
    await expect(page.getByTestId('api.session')).toHaveText('Signed out');
    await expect.poll(async () => (await storedAuth(page)).access).toBe('null');
  });
});
