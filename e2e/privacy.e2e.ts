/*
 * Checks that a resident's personal data stays out of the browser console, at a returning start
 * and at a fresh sign-in. Both tests collect the console lines from before the app loads, wait
 * until the loads that carry her records are done, and then search the lines for her details. They
 * also require certain log lines to be present, since a console that stayed silent would pass the
 * search without proving anything.
 */
import { expect, test, type Page } from './support/fixtures';
import { openSheet, persistedSlice, seedLocalStorage } from './support/page';
import { user } from './support/records';
import { camelKeys } from './support/session';

const MAYA = '1';
// What a console line must never show of her: e-mail, phone (in any spacing) and street.
const PERSONAL = ['maya.resident@example.com', '5551234567', '214 Halsey St', '11216'];

/** Every console line the page writes from now on. */
function consoleLines(page: Page) {
  // The array is returned at once and goes on filling as the page writes. Call this before the
  // navigation, or the earliest lines are lost.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

// Blanks, brackets and hyphens dropped, so a number or street written another way is found too.
const squeezed = (text: string) => text.replace(/[\s()-]/g, '');
/**
 * Line and value are both squeezed before they are compared, so "(555) 123-4567" becomes
 * 5551234567 and "214 Halsey St" becomes 214HalseySt. Letter case still counts. The offending
 * lines are returned whole, so a failed test prints them.
 */
const leaks = (lines: string[]) =>
  lines.filter((line) => PERSONAL.some((value) => squeezed(line).includes(squeezed(value))));

test.describe('personal data in the console', () => {
  test('the start-up of a returning resident logs her records masked', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const [occupancy] = (await devserver.collection('occupancies')).filter((o) => o.id === 'o1');
    await signedIn(page, user(MAYA, { profile_image_url: 'https://cdn.example.com/maya.png' }), {
      occupancy: camelKeys(occupancy),
    });
    const lines = consoleLines(page);
    const answers: string[] = [];
    // Paths of answers are collected before the navigation, because the wait below asks whether
    // one particular answer has already come.
    page.on('response', (response) => answers.push(new URL(response.url()).pathname));
    await page.goto('/');

    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    // The start-up's last load, so that its breadcrumbs are all written.
    await expect.poll(() => answers.includes('/api/v1/house-profiles/profiles/')).toBe(true);
    // An answer reaches the browser before the app has logged what it did with it, so this line is
    // polled for.
    await expect.poll(() => lines.some((line) => line.startsWith('ACTION REFRESH_ME_FULFILLED'))).toBe(true);
    // The stored state must have been logged, and with something masked in it; otherwise the empty
    // result below could simply mean that it was never written.
    expect(
      lines.some((line) => line.startsWith('ACTION persist_REHYDRATE') && line.includes('[redacted]')),
    ).toBe(true);
    expect(leaks(lines)).toEqual([]);
  });

  test('a sign-in and the load of the user records log them masked', async ({ page, devserver }) => {
    const lines = consoleLines(page);
    await seedLocalStorage(page, {
      'persist:devSettings': persistedSlice({ customTarnwickBaseUrl: `${devserver.origin}/` }),
    });
    await openSheet(page, 'session');
    await page.getByTestId('session.ready').waitFor();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page.getByTestId('session.user')).toHaveText('Maya Okafor');
    await expect(page.getByTestId('session.occupancy')).toHaveText('Room 2');

    // No polling is needed: name and room are on screen, so both loads have been handled by now.
    expect(lines.some((line) => line.startsWith('ACTION SIGN_IN_FULFILLED'))).toBe(true);
    const occupancyLoad = lines.find((line) => line.startsWith('ACTION LOAD_OCCUPANCY_FULFILLED'));
    // Shows that the address was in the logged record and was replaced. If the line is missing,
    // `find` gives undefined and this fails too.
    expect(occupancyLoad).toContain('"address":"[redacted]"');
    expect(leaks(lines)).toEqual([]);
  });
});
