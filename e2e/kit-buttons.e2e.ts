/*
 * Walks one browser page through the 'buttons' sheet, pressing buttons, icons, rows and choice
 * controls in turn. The element buttons.last shows the latest counted press with a running number,
 * so the steps form a chain: adding, removing or reordering a press shifts the numbers expected
 * after it. Styles are read with getComputedStyle in the page, which gives resolved rgb and pixel
 * values.
 */
import { expect, test } from './support/fixtures';
import { keepScreenshot, openSheet, waitForFonts } from './support/page';

test('buttons, list rows and choice controls answer presses as a person makes them', async ({ page }) => {
  await openSheet(page, 'buttons');
  await expect(page.getByTestId('buttons.ready')).toBeVisible();
  await waitForFonts(page);
  const last = page.getByTestId('buttons.last');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(last).toHaveText('save (1)');
  expect(
    await page.getByTestId('buttons.save').evaluate((node) => getComputedStyle(node).backgroundColor),
  ).toBe('rgb(255, 111, 79)');

  // A loading button is grey, spins, and takes no press; a disabled outlined one keeps its border.
  const loading = page.getByTestId('buttons.loading');
  await expect(loading.getByTestId('hvbutton-activity-indicator')).toBeVisible();
  expect(await loading.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(219, 217, 216)');
  // A forced click skips Playwright's wait for an enabled target, so the press is really sent. Had
  // this one or the outlined one counted, the text would no longer read "save (1)".
  await loading.click({ force: true });
  const outlined = page.getByTestId('buttons.outlined');
  await outlined.click({ force: true });
  await expect(last).toHaveText('save (1)');
  expect(
    await outlined.evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.borderTopWidth, style.borderTopColor, style.backgroundColor, style.height];
    }),
  ).toEqual(['1px', 'rgb(230, 230, 230)', 'rgba(0, 0, 0, 0)', '36px']);
  await expect(outlined).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('button', { name: 'Apply now' }).click();
  await expect(last).toHaveText('gradient (2)');
  // The gradient is painted on the parent of the element that carries the test id, so the style is
  // read one level up.
  const gradient = await page
    .getByTestId('buttons.gradient')
    .evaluate((node) => getComputedStyle(node.parentElement as Element).backgroundImage);
  expect(gradient).toContain('linear-gradient');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(last).toHaveText('close (3)');
  await page.getByRole('button', { name: 'More' }).click();
  await expect(last).toHaveText('more (4)');
  // The count stays at 4 here, and the row press below must then give exactly 5, which also
  // catches a press counted late.
  await page.getByRole('button', { name: 'Settings' }).click({ force: true });
  await expect(last).toHaveText('more (4)');

  await page.getByText('Book a showing').click();
  await expect(last).toHaveText('tile (5)');
  await page.getByText('Payment methods').click();
  await expect(last).toHaveText('row 2 (6)');

  // Choice controls show what the caller passes back, named by what they hold.
  const agree = page.getByRole('checkbox', { name: 'I agree to the house rules' });
  await expect(agree).toHaveAttribute('aria-checked', 'false');
  // Pressing the label text ticks the box, and pressing the box itself unticks it.
  await page.getByText('I agree to the house rules').click();
  await expect(agree).toHaveAttribute('aria-checked', 'true');
  await agree.click();
  await expect(agree).toHaveAttribute('aria-checked', 'false');

  const monthly = page.getByRole('radio', { name: 'Monthly' });
  const yearly = page.getByRole('radio', { name: 'Yearly' });
  await expect(monthly).toHaveAttribute('aria-checked', 'true');
  await yearly.click();
  await expect(yearly).toHaveAttribute('aria-checked', 'true');
  await expect(monthly).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('radio')).toHaveCount(2);

  await keepScreenshot(page, 'kit-buttons');
});
