/*
 * Smoke checks of the two browser builds: the app starts at its root and at a deep address without
 * page errors and reaches the API, and the sheets build draws a sheet of its own.
 */
import { expect, test } from './support/fixtures';
import { keepScreenshot, openSheet, pageErrors } from './support/page';

test('the app loads in the browser and draws its root', async ({ page, devserver }) => {
  // Created before the first navigation, so that errors thrown while the page starts up are
  // collected too.
  const errors = pageErrors(page);

  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  await keepScreenshot(page, 'app-root');

  // A deep address falls back to the app as well.
  await page.goto('/dash');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(errors).toEqual([]);

  // The API answers on the same origin as the page.
  const { access } = await devserver.session('1');
  // The relative path makes the page's own origin the target.
  const me = await page.evaluate(async (token) => {
    const res = await fetch('/api/v1/auth/me/', { headers: { Authorization: `Bearer ${token}` } });
    return res.json();
  }, access);
  expect(me).toMatchObject({ id: '1', first_name: 'Maya' });
});

test('the test sheets build draws the app code on its own pages', async ({ page }) => {
  await openSheet(page, 'smoke');
  await expect(page.getByTestId('smoke.text')).toHaveText('Sheets build');
});
