/*
 * Checks drawn illustrations by what the browser paints. The clipboard is captured as a PNG, and
 * the bounds of its painted pixels are compared with where the drawing should fall at three sizes;
 * the house is checked through computed blend modes.
 */
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import { keepScreenshot, openSheet } from './support/page';

/** The box of the pixels that are not the page's white, in the element's own pixels. */
async function paintedBox(page: import('@playwright/test').Page, testId: string) {
  const png = PNG.sync.read(await page.getByTestId(testId).screenshot());
  // The far edges are exclusive, one past the last painted pixel. A blank picture keeps the
  // infinities, whose sum is NaN and fails the centre checks.
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      // Four bytes per pixel, row by row: in a picture 166 wide, x 10 and y 2 start at byte 1368.
      const i = (y * png.width + x) * 4;
      if (png.data[i] < 235 || png.data[i + 1] < 235 || png.data[i + 2] < 235) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x + 1);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y + 1);
      }
    }
  return { width: png.width, height: png.height, x0, y0, x1, y1 };
}

test.describe('drawn illustrations in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 600, height: 900 });
    await openSheet(page, 'drawnIllustrations');
  });

  // The drawing spans x 5.2 to 161.2 and y 5.6 to 134.4 of the clipboard's 166 by 140 view box.
  for (const [testId, width, height] of [
    ['clipboard.166x70', 166, 70],
    ['clipboard.83x70', 83, 70],
    ['clipboard.83', 83, 140],
  ] as const) {
    test(`fits the clipboard whole and centred in ${width} by ${height}`, async ({ page }) => {
      const box = await paintedBox(page, testId);
      expect([box.width, box.height]).toEqual([width, height]);
      // Half size is the largest that fits in all three boxes. In 166 by 70, left is 41.5 and top
      // is 0, so x0 must be at least 43.
      const scale = 83 / 166;
      const left = (width - 166 * scale) / 2;
      const top = (height - 140 * scale) / 2;
      expect(box.x0).toBeGreaterThanOrEqual(Math.floor(left + 5.2 * scale) - 1);
      expect(box.x1).toBeLessThanOrEqual(Math.ceil(left + 161.2 * scale) + 1);
      expect(box.y0).toBeGreaterThanOrEqual(Math.floor(top + 5.6 * scale) - 1);
      expect(box.y1).toBeLessThanOrEqual(Math.ceil(top + 134.4 * scale) + 1);
      // A precision of -0.5 allows about 1.58 pixels either way.
      expect((box.x0 + box.x1) / 2).toBeCloseTo(left + 83.2 * scale, -0.5);
      expect((box.y0 + box.y1) / 2).toBeCloseTo(top + 70 * scale, -0.5);
    });
  }

  test('blends the house grain by soft light', async ({ page }) => {
    const modes = await page
      .getByTestId('house')
      .evaluate((svg) => [...svg.querySelectorAll('g')].map((g) => getComputedStyle(g).mixBlendMode));
    expect(modes.filter((mode) => mode === 'soft-light')).toHaveLength(4);
    await keepScreenshot(page, 'drawn-illustrations');
  });
});
