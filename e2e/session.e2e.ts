/*
 * Follows a session from sign-in to saved state and back out, then a sign-in the server refuses.
 * `open` runs first in both tests, because the app must find the dev server's address in local
 * storage when it starts. The checks draw on the sheet's texts, the dev server's request log and
 * the persisted slices that `stored` reads.
 */
import { expect, test, type Page } from './support/fixtures';
import type { Devserver } from './support/devserver';
import { keepScreenshot, openSheet, persistedSlice, seedLocalStorage } from './support/page';

// Points the app at this run's stand-in through the developer server address.
async function open(page: Page, devserver: Devserver) {
  await seedLocalStorage(page, {
    'persist:devSettings': persistedSlice({ customTarnwickBaseUrl: `${devserver.origin}/` }),
  });
  await openSheet(page, 'session');
  await page.getByTestId('session.ready').waitFor();
}

/**
 * Reads one persisted slice as a map of fields. Each field is itself JSON text, so an object such
 * as `user` needs a second parse; an absent key gives an empty map instead of throwing.
 */
const stored = async (page: Page, key: string) =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? '{}') as Record<string, string>;

test.describe('the session', () => {
  test('signs in, loads the user records, and signs out completely', async ({ page, devserver }) => {
    await devserver.seed({
      devices: [{ id: 'dev-1', user_id: '1', registration_id: 'fcm-1', active: true }],
    });
    await open(page, devserver);

    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page.getByTestId('session.user')).toHaveText('Maya Okafor');
    await expect(page.getByTestId('session.occupancy')).toHaveText('Room 2');
    await keepScreenshot(page, 'session-signed-in');

    const paths = (await devserver.requests()).map((r) => `${r.method} ${r.url}`);
    // Compares the full log, so an additional, repeated or reordered request fails here.
    expect(paths).toEqual([
      'POST /api/v1/auth/accounts/google/',
      'GET /api/v1/occupancies/current/',
      'GET /api/v1/living-preferences/questions/?limit=100',
      'GET /api/v1/living-preferences/responses/?limit=100',
      'GET /api/v1/profiles/1/',
    ]);
    // Saving can lag behind the screen, hence the poll. Until `user` is stored, the fallback
    // 'null' parses to null and the id is undefined, so the poll simply tries again.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'hivo:persist:auth')).user ?? 'null')?.id)
      .toBe('1');

    await page.getByRole('button', { name: 'Use device dev-1' }).click();
    // Cleared after the device is chosen and before signing out, so the first request logged
    // afterwards belongs to the sign-out.
    await devserver.clearRequests();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByTestId('session.user')).toHaveText('Signed out');
    await expect(page.getByTestId('session.occupancy')).toHaveText('No current occupancy');

    const [deactivation] = await devserver.requests();
    expect(`${deactivation.method} ${deactivation.url}`).toBe('PATCH /api/v1/devices/dev-1/');
    expect(deactivation.body).toEqual({ active: false });
    expect((await devserver.collection('devices'))[0]).toMatchObject({ active: false });
    // The reset is saved: nothing of the session stays on the phone.
    await expect.poll(async () => (await stored(page, 'hivo:persist:auth')).user).toBe('null');
    // Here the field is expected to be gone altogether, unlike `user` above, which stays as the
    // text 'null'.
    await expect.poll(async () => (await stored(page, 'persist:occupancy')).currentOccupancy).toBeUndefined();
  });

  test('shows a refused sign-in and gives the button back', async ({ page, devserver }) => {
    await open(page, devserver);
    await page.getByLabel('Google token').fill('not-a-known-token');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page.getByTestId('session.error')).toHaveText('Unable to log in with provided credentials.');
    await expect(page.getByTestId('session.user')).toHaveText('Signed out');
    // The refusal must also end the busy state, so that another attempt can be made.
    await expect(page.getByTestId('session.flag')).toHaveText('Idle');
    await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  });
});
