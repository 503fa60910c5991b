/*
 * Opens and closes the overlays of the 'modals' sheet: system alert, bottom sheet, dialog and
 * popover. Each test starts through openModals, which waits for the sheet's ready mark. The sheet
 * writes what its callbacks received into elements such as modals.answer and
 * modals.close-requests, so a test checks both that an overlay left the page and how it was
 * dismissed.
 */
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, openSheet, pageErrors, settled } from './support/page';

async function openModals(page: Page) {
  await openSheet(page, 'modals');
  await page.getByTestId('modals.ready').waitFor();
}

test('a load error raises one system alert whose button closes it', async ({ page }) => {
  const errors = pageErrors(page);
  await openModals(page);
  await expect(page.getByText('Loaded content')).toBeVisible();

  await page.getByRole('button', { name: 'Fail loading' }).click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toHaveCount(1);
  await expect(page.getByTestId('system-alert.title')).toHaveText('Error');
  await expect(page.getByTestId('system-alert.message')).toHaveText('The schedule could not be loaded.');
  // The failed state takes the content off the page rather than covering it with the alert.
  await expect(page.getByText('Loaded content')).toHaveCount(0);
  await keepScreenshot(page, 'kit-modals-system-alert');

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // The OK press deals with the alert; the content is expected back after this separate press.
  await page.getByRole('button', { name: 'Recover' }).click();
  await expect(page.getByText('Loaded content')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a bottom sheet reports a backdrop press and stays until its owner hides it', async ({ page }) => {
  await openModals(page);
  await page.getByRole('button', { name: 'Open bottom sheet' }).click();
  const sheet = page.getByText('A bottom sheet');
  // A ratio of 1 asks for the whole text inside the window, so a sheet still partly below the edge
  // does not pass.
  await expect(sheet).toBeInViewport({ ratio: 1 });

  // A press on the dimmed backdrop, far from the sheet at the bottom.
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('modals.close-requests')).toHaveText('Close requests: 1');
  // The press raises the request count but does not close the sheet: hiding is left to the owner,
  // here through the "Hide sheet" button.
  await expect(sheet).toBeVisible();

  await page.getByRole('button', { name: 'Hide sheet' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a dialog spins its primary button while sending and closes through its icon', async ({ page }) => {
  await openModals(page);
  await page.getByRole('button', { name: 'Open dialog' }).click();
  const dialog = page.getByTestId('modals.dialog');
  await expect(dialog.getByText('Send the request?')).toBeInViewport({ ratio: 1 });
  await settled(dialog.getByRole('button', { name: 'Not now' }));
  await keepScreenshot(page, 'kit-modals-dialog');

  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('hvbutton-activity-indicator')).toBeVisible();
  // "Not now" must still work while the send is under way, and the answer text tells this case
  // from a plain close.
  await dialog.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByTestId('modals.answer')).toHaveText('Answer: stopped while sending');
  await expect(dialog).toHaveCount(0);

  // The dialog is opened a second time because the first answer removed it; the icon gives its own
  // answer, "closed".
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await page.getByTestId('alert.close').click();
  await expect(page.getByTestId('modals.answer')).toHaveText('Answer: closed');
  await expect(page.getByTestId('modals.dialog')).toHaveCount(0);
});

test('the info button opens its popover, whose link closes it', async ({ page }) => {
  await openModals(page);
  await page.getByRole('button', { name: 'Info' }).click();
  await expect(page.getByText('The on-call team is told at once.')).toBeVisible();
  await keepScreenshot(page, 'kit-modals-popover');
  await page.getByText('Read more', { exact: true }).click();
  await expect(page.getByTestId('modals.link-presses')).toHaveText('Link presses: 1');
  await expect(page.getByText('The on-call team is told at once.')).toHaveCount(0);

  // The prompt row and the page frame answer presses too.
  await page.getByText('Your balance is overdue').click();
  await expect(page.getByTestId('modals.answer')).toHaveText('Answer: prompt');
  await page.getByRole('button', { name: 'Close modal' }).click();
  // modals.answer holds the latest answer alone, so "prompt" has been replaced by "back".
  await expect(page.getByTestId('modals.answer')).toHaveText('Answer: back');
});
