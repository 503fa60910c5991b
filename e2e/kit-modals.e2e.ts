import { expect, test } from './support/fixtures';
import { keepScreenshot, openSheet } from './support/page';

test('a load error raises one system alert whose button closes it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSheet(page, 'modals');
  await expect(page.getByText('Loaded content')).toBeVisible();

  await page.getByRole('button', { name: 'Fail loading' }).click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('system-alert.title')).toHaveText('Error');
  await expect(page.getByTestId('system-alert.message')).toHaveText('The schedule could not be loaded.');
  await expect(page.getByText('Loaded content')).toHaveCount(0);
  await keepScreenshot(page, 'kit-modals-system-alert');

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await page.getByRole('button', { name: 'Recover' }).click();
  await expect(page.getByText('Loaded content')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a bottom sheet reports a backdrop press and stays until its owner hides it', async ({ page }) => {
  await openSheet(page, 'modals');
  await page.getByRole('button', { name: 'Open bottom sheet' }).click();
  const sheet = page.getByText('A bottom sheet');
  await expect(sheet).toBeInViewport({ ratio: 1 });

  // A press on the dimmed backdrop, far from the sheet at the bottom.
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('modals.close-requests')).toHaveText('Close requests: 1');
  await expect(sheet).toBeVisible();

  await page.getByRole('button', { name: 'Hide sheet' }).click();
  await expect(sheet).toHaveCount(0);
});
