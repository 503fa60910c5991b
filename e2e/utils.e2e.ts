/*
 * Opens the utils sheet in a browser and compares what it draws with exact texts. One test pins
 * the clock and reads a row of labels per timestamp; the other taps buttons in turn and watches
 * for toasts and the alert.
 */
import { expect, test } from './support/fixtures';
import { keepScreenshot, openSheet } from './support/page';

// Monday 2020-03-09, 23:30 in New York: already Tuesday in UTC.
test.use({ timezoneId: 'America/New_York' });

test.describe('shared notices and date labels', () => {
  test('day labels follow the device time zone; month and year read the date in UTC', async ({ page }) => {
    // Set before the sheet opens, so its first render already counts days from this moment.
    await page.clock.setFixedTime(new Date('2020-03-10T03:30:00Z'));
    await openSheet(page, 'utils');
    const row = (date: string) => page.getByTestId(`utils.date.${date}`);

    await expect(row('2020-03-10T02:00:00Z')).toHaveText('Today | at 10:00pm | Mar 9 | March | 2020');
    // 05:00Z shares the clock's UTC date but is 1:00am the next day at UTC-4, hence Tomorrow.
    await expect(row('2020-03-10T05:00:00Z')).toHaveText(
      'Tomorrow | on Tue Mar 10, 1:00am | Mar 10 | March | 2020',
    );
    // Midnight UTC on the first is still the last of the month before in New York.
    await expect(row('2020-03-01T00:00:00Z')).toHaveText(
      'Saturday Feb 29 | on Sat Feb 29, 7:00pm | Feb 29 | March | 2020',
    );
    // Five hours behind UTC in winter, so the day parts stay in December while month and year have
    // moved on.
    await expect(row('2021-01-01T00:00:00Z')).toHaveText(
      'Thursday Dec 31 | on Thu Dec 31, 7:00pm | Dec 31 | January | 2021',
    );
  });

  test('toasts show at once or a second later, errors raise the alert, and no update notice shows', async ({
    page,
  }) => {
    await openSheet(page, 'utils');

    await page.getByText('Show toast', { exact: true }).click();
    await expect(page.getByText('Saved your answer')).toBeVisible();
    // Once it has slid in.
    await page.waitForTimeout(800);
    await keepScreenshot(page, 'utils-toast');

    await page.getByText('Show delayed toast', { exact: true }).click();
    await page.waitForTimeout(500);
    // Checked half a second after the tap: a toast shown without its delay would be caught here.
    await expect(page.getByText('Payment made')).toHaveCount(0);
    await expect(page.getByText('Payment made')).toBeVisible();

    await page.getByText('Show error', { exact: true }).click();
    await expect(page.getByTestId('system-alert.title')).toHaveText('Error');
    await expect(page.getByTestId('system-alert.message')).toHaveText('The request failed.');

    // The browser's version check never asks for an update.
    await expect(page.getByText('App update required')).toHaveCount(0);
  });
});
