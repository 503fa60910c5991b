import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Stores entries in the page's localStorage before the app's code runs, as a
 * previous visit would have left them. Values are stored as given.
 */
export async function seedLocalStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((items: Record<string, string>) => {
    // Only on the first load of the test: a reload keeps what the app wrote since.
    if (window.sessionStorage.getItem('__e2e_seeded')) return;
    window.sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, entries);
}

/**
 * redux-persist's encoding of a persisted slice: every field JSON-encoded on
 * its own, the record encoded again, with its `_persist` marker.
 */
export function persistedSlice(fields: Record<string, unknown>, version = -1): string {
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) encoded[key] = JSON.stringify(value);
  encoded._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(encoded);
}

/**
 * The messages of the page's uncaught errors from now on, gathered as they happen; `ignored` leaves
 * out an error that says nothing of the app.
 */
export function pageErrors(page: Page, ignored?: (message: string) => boolean): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (!ignored?.(error.message)) errors.push(error.message);
  });
  return errors;
}

/** Waits until every web font the page asked for has loaded (text draws in its face). */
export async function waitForFonts(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** Keeps a screenshot of the page under e2e/artifacts/. */
export async function keepScreenshot(page: Page, name: string) {
  await waitForFonts(page);
  await page.screenshot({ path: `${__dirname}/../artifacts/${name}.png`, fullPage: true });
}

/** Opens the test sheet `e2e/sheets/<name>.sheet.tsx` (the app's components on a plain page). */
export async function openSheet(page: Page, name: string) {
  const origin = process.env.E2E_SHEETS_URL;
  if (!origin) throw new Error('E2E_SHEETS_URL is not set: run the tests through e2e/playwright.config.ts');
  await page.goto(`${origin}/${name}`);
  await page.getByTestId(`sheet.${name}`).waitFor();
}

/** Waits until the element has stopped moving (sheets and modals slide in over 500 ms). */
export async function settled(locator: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await locator.boundingBox())?.y ?? -2;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

/**
 * Taps a choice of the open action sheet until the sheet has taken it: the
 * sheet ignores taps while it is still fading in, which a loaded machine can
 * stretch past the moment the choice looks still.
 */
export async function chooseInSheet(page: Page, choice: string) {
  const option = page.getByText(choice).filter({ visible: true });
  await expect(option).toBeVisible();
  await expect(async () => {
    if (await option.isVisible()) await option.click({ timeout: 1000 });
    await expect(option).toBeHidden({ timeout: 1000 });
  }).toPass();
}
