/*
 * Fills text fields, picks dates and chooses menu options on the 'fields' sheet, which openFields
 * brings up and waits for. The sheet echoes what its owner received in elements such as
 * fields.date and fields.reason, so the tests compare that echo with what the control itself
 * displays.
 */
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, openSheet, pageErrors, settled } from './support/page';

async function openFields(page: Page) {
  await openSheet(page, 'fields');
  await page.getByTestId('fields.ready').waitFor();
}

test('a person types into a text field and picks a date', async ({ page }) => {
  const errors = pageErrors(page);
  await openFields(page);

  const name = page.getByLabel('First name');
  await name.fill('Maya');
  await expect(name).toHaveValue('Maya');

  const notes = page.getByLabel('Notes');
  await notes.fill('Quiet');
  // "Quiet" has 5 letters, so the counter reads 5 of 40 and the hint about the minimum of 10 still
  // shows.
  await expect(page.getByText('5/40', { exact: true })).toBeVisible();
  await expect(page.getByText(' (min 10 characters)')).toBeVisible();

  await expect(page.getByText('07/04/2021')).toBeVisible();
  await page.getByRole('button', { name: 'Move-out date' }).click();
  const input = page.getByTestId('hvdatepicker.picker');
  // The picker holds the day as year-month-day, while the closed field shows the same day month
  // first, as 07/04/2021.
  await expect(input).toHaveValue('2021-07-04');
  await input.fill('2022-01-05');
  await expect(page.getByText('Done', { exact: true })).toBeInViewport({ ratio: 1 });
  await settled(page.getByText('Done', { exact: true }));
  await keepScreenshot(page, 'kit-fields-date-sheet');
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('fields.date')).toHaveText('2022-01-05');
  await expect(page.getByText('01/05/2022')).toBeVisible();

  // "Cancel" leaves the day as it was.
  await page.getByRole('button', { name: 'Move-out date' }).click();
  await page.getByTestId('hvdatepicker.picker').fill('2023-03-09');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('fields.date')).toHaveText('2022-01-05');
  expect(errors).toEqual([]);
});

test('a person chooses an option from a dropdown and from an overflow menu', async ({ page }) => {
  await openFields(page);
  await page.getByRole('button', { name: 'Reason for moving' }).click();
  const options = page.getByRole('menuitem');
  await expect(options).toHaveCount(3);
  await keepScreenshot(page, 'kit-fields-dropdown');
  await options.filter({ hasText: 'Closer to family' }).click();
  await expect(page.getByTestId('fields.reason')).toHaveText('family at 1');
  // The list must be gone before the next check, because the open list has an option with the same
  // text as the closed field.
  await expect(options).toHaveCount(0);
  await expect(page.getByText('Closer to family')).toBeVisible();

  // A tap outside the list closes it without a choice.
  await page.getByRole('button', { name: 'Reason for moving' }).click();
  await expect(options).toHaveCount(3);
  await page.mouse.click(10, 10);
  await expect(options).toHaveCount(0);
  await expect(page.getByTestId('fields.reason')).toHaveText('family at 1');

  await page.getByRole('button', { name: 'read more' }).click();
  // A locator is looked up afresh at each use, so options now finds the items of this second menu.
  await options.filter({ hasText: '4 Harbour Row' }).click();
  await expect(page.getByTestId('fields.occupancy')).toHaveText('4 Harbour Row');
});
