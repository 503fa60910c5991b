/*
 * Checks the drawn illustrations on a sheet page by measuring boxes and by comparing pixels.
 * Natural sizes come from a shared table, while the colours expected of the embedded pictures are
 * read from their own PNG data, so the drawing is held against its source and not against a stored
 * screenshot. The remaining checks cover ids shared between pictures on one page and the fitting
 * of a picture into a box of other proportions.
 */
import { PNG } from 'pngjs';

import { DECIDE_ILLOS_PNG } from '../src/illustrations/DecideIllos.data';
import { LEASE_PNG } from '../src/illustrations/Lease.data';
import { MAIL_BOX_PNG } from '../src/illustrations/MailBox.data';
import { NATURAL_SIZES } from '../src/illustrations/testing/naturalSizes';

import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, openSheet, pageErrors } from './support/page';

/**
 * Each entry is a name, a width and a height, in that order.
 */
const MEMBERS = NATURAL_SIZES;

// The embedded pictures, how each is placed in its rectangle, and a pixel of
// the picture inside a flat area of its own colour.
const PICTURES = [
  {
    name: 'DecideIllos',
    png: DECIDE_ILLOS_PNG,
    view: [148, 124],
    rect: [0, 0, 148, 124],
    matrix: [0.0015, 0.00178, -0.003],
    pixel: [285, 215],
  },
  {
    name: 'Lease',
    png: LEASE_PNG,
    view: [166, 140],
    rect: [0, 0, 166, 140],
    matrix: [0.002, 0.00238, 0],
    pixel: [100, 240],
  },
  {
    name: 'MailBox',
    png: MAIL_BOX_PNG,
    view: [95, 80],
    rect: [0.071, 0, 94.857, 80],
    matrix: [0.002, 0.00238, 0],
    pixel: [340, 200],
  },
];

/**
 * PNG data holds four bytes a pixel, row after row; the fourth, alpha, is left out of the result.
 * In a picture 200 wide, x 3 and y 2 start at byte (2 * 200 + 3) * 4 = 1612. The rounded
 * coordinates must lie inside the picture, as nothing here checks them.
 */
function pixelOf(png: PNG, x: number, y: number): number[] {
  const i = (Math.round(y) * png.width + Math.round(x)) * 4;
  return Array.from(png.data.subarray(i, i + 3));
}

async function open(page: Page) {
  await page.setViewportSize({ width: 1000, height: 900 });
  await openSheet(page, 'illustrations');
}

test('every illustration draws at its natural size and at twice that size', async ({ page }) => {
  const errors = pageErrors(page);
  await open(page);

  for (const [name, width, height] of MEMBERS) {
    for (const scale of [1, 2]) {
      const box = await page.getByTestId(`illustration.${name}.${scale}x`).boundingBox();
      expect(box, `${name} at ${scale}x`).not.toBeNull();
      // Zero digits means a difference below half a pixel.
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

test('pictures with the same ids on one page each show their own picture', async ({ page }) => {
  await open(page);

  // Every id on the page is unique, and every reference stays inside its own picture.
  const references = await page.evaluate(() => {
    const ids = Array.from(document.querySelectorAll('svg [id]')).map((element) => element.id);
    const outside: string[] = [];
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      const refs = Array.from(svg.querySelectorAll('[fill^="url(#"], use')).map((element) =>
        element.tagName === 'use'
          ? (element.getAttribute('href') ?? element.getAttribute('xlink:href') ?? '').slice(1)
          : (/url\(#([^)]+)\)/.exec(element.getAttribute('fill') ?? '')?.[1] ?? ''),
      );
      // The search is limited to the same svg, so a reference that resolves only in another
      // picture on the page is reported.
      for (const ref of refs) if (!svg.querySelector(`[id="${ref}"]`)) outside.push(ref);
    }
    return { ids, outside };
  });
  // The ids share this beginning and must differ in what follows it, since the next check allows
  // no duplicates.
  expect(references.ids.filter((id) => id.startsWith('prefix__pattern0'))).toHaveLength(7);
  expect(new Set(references.ids).size).toBe(references.ids.length);
  expect(references.outside).toEqual([]);

  for (const picture of PICTURES) {
    // The picture is a data URL, and the part after the comma is its base64 content.
    const source = PNG.sync.read(Buffer.from(picture.png.split(',')[1], 'base64'));
    const expected = pixelOf(source, picture.pixel[0], picture.pixel[1]);
    for (const scale of [1, 2]) {
      const element = page.getByTestId(`illustration.${picture.name}.${scale}x`);
      const shot = PNG.sync.read(await element.screenshot());
      // Where the picture's pixel lands: its place in the rectangle's box, in view-box units.
      const [rx, ry, rw, rh] = picture.rect;
      // a and d scale picture pixels to fractions of the rectangle, and e shifts them sideways;
      // the half pixel added below aims at the pixel's centre. For DecideIllos, x is (285.5 *
      // 0.0015 - 0.003) * 148, about 62.9, and y is 215.5 * 0.00178 * 124, about 47.6.
      const [a, d, e] = picture.matrix;
      const x = rx + ((picture.pixel[0] + 0.5) * a + e) * rw;
      const y = ry + (picture.pixel[1] + 0.5) * d * rh;
      // Dividing by the view box and multiplying by the screenshot's real size makes the same
      // point serve both scales.
      const actual = pixelOf(shot, (x * shot.width) / picture.view[0], (y * shot.height) / picture.view[1]);
      // Scaling blends neighbouring pixels, so each channel may be off by up to 11; the chosen
      // pixels lie in flat areas to keep that blending small.
      actual.forEach((channel, i) =>
        expect(Math.abs(channel - expected[i]), `${picture.name} at ${scale}x`).toBeLessThan(12),
      );
    }
  }
});

test('a picture in a box of another size keeps its proportions, fitted and centred', async ({ page }) => {
  await open(page);
  const drawn = async (testID: string) =>
    page.getByTestId(testID).evaluate((svg) => {
      // The first path stands for the whole drawing, so it has to fill the view box in the
      // pictures measured here. Subtracting the outer corner makes the result independent of where
      // the sheet places them.
      const outer = svg.getBoundingClientRect();
      const inner = (svg.querySelector('path') as SVGPathElement).getBoundingClientRect();
      return {
        left: inner.left - outer.left,
        top: inner.top - outer.top,
        width: inner.width,
        height: inner.height,
      };
    });

  // The sign-in screen's wordmark: scaled by 165/118, about 0.21 free above and below.
  const logo = await drawn('illustration.Logo.signIn');
  expect(logo.width).toBeCloseTo(165, 0);
  expect(logo.height).toBeCloseTo((14 * 165) / 118, 0);
  expect(logo.top).toBeCloseTo((20 - (14 * 165) / 118) / 2, 0);

  // A wider box: the height decides the scale and the picture sits in the middle.
  const wide = await drawn('illustration.DecideIllos.wide');
  // The picture keeps its natural 148 by 124, and the 26 on its left is the centring: a box 200
  // wide leaves (200 - 148) / 2.
  expect(wide).toEqual({
    left: expect.closeTo(26, 0),
    top: expect.closeTo(0, 0),
    width: expect.closeTo(148, 0),
    height: expect.closeTo(124, 0),
  });
});
