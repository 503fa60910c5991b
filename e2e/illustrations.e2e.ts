import { expect, test } from './support/fixtures';
import { keepScreenshot, openSheet } from './support/page';

const MEMBERS: [string, number, number][] = [
  ['Logo', 118, 14],
  ['AddPhoto', 40, 40],
  ['AutoPayment', 80, 80],
  ['BlueCheckmark', 36, 36],
  ['BluePin', 60, 60],
  ['CheckMark', 10, 8],
  ['Clipboard', 166, 140],
  ['CrossMark', 8, 8],
  ['DecideIllos', 148, 124],
  ['House', 212, 178],
  ['HouseMoney', 40, 40],
  ['Lease', 166, 140],
  ['LeftConfetti', 50, 105],
  ['LightningBolt', 6, 11],
  ['MailBox', 95, 80],
  ['PiggyCheckmark', 80, 80],
  ['PiggyBank', 80, 80],
  ['RightConfetti', 50, 105],
  ['ThumbsUp', 80, 80],
];

test('every illustration draws at its natural size and at twice that size', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 1000, height: 900 });
  await openSheet(page, 'illustrations');

  for (const [name, width, height] of MEMBERS) {
    for (const scale of [1, 2]) {
      const box = await page.getByTestId(`illustration.${name}.${scale}x`).boundingBox();
      expect(box, `${name} at ${scale}x`).not.toBeNull();
      expect(box?.width).toBeCloseTo(width * scale, 0);
      expect(box?.height).toBeCloseTo(height * scale, 0);
    }
  }

  // The sheet scrolls inside the page: make the page tall enough to show all of it.
  const height = await page.getByTestId('sheet.illustrations').evaluate((sheet) => sheet.scrollHeight);
  await page.setViewportSize({ width: 1000, height });
  await keepScreenshot(page, 'illustrations');
  expect(errors).toEqual([]);
});
