/*
 * Runs the same two checks on each picture that embeds a PNG: first the SVG tree around it, then
 * the image bytes themselves. Each row gives the rectangle's bounds, the transform and the pixel
 * size, and one rendered tree per row serves both tests.
 */
import DecideIllos from './DecideIllos';
import Lease from './Lease';
import MailBox from './MailBox';
import {
  decodePng,
  expectEmbeddedPicture,
  findById,
  pngBytes,
  readPngHeader,
  renderIllustration,
} from './testing';
import type { SvgComponentType } from './types';

// The pictures that are one rectangle painted through a pattern holding an embedded PNG.
describe.each<[string, SvgComponentType, [number, number, number, number], string, number, number]>([
  ['DecideIllos', DecideIllos, [0, 0, 148, 124], 'matrix(.0015 0 0 .00178 -.003 0)', 673, 561],
  ['Lease', Lease, [0, 0, 166, 140], 'matrix(.002 0 0 .00238 0 0)', 499, 421],
  ['MailBox', MailBox, [0.071, 0, 94.928, 80], 'matrix(.002 0 0 .00238 0 0)', 499, 421],
])('%s', (_name, Member, bounds, transform, width, height) => {
  const root = renderIllustration(Member);

  it('is one rectangle painted through a pattern that shows the embedded picture', () => {
    // The transform scales pixels to a tile of about one unit: for MailBox 499 × .002 is 0.998 and
    // 421 × .00238 is about 1.002.
    expectEmbeddedPicture(root, { bounds, transform, width, height });
  });

  it(`embeds an 8-bit RGBA PNG of ${width} by ${height}, not interlaced, decoded in full`, () => {
    const href = String(findById(root, 'prefix__image0')?.props.href);
    expect(href.length).toBeLessThan(60_000);
    const bytes = pngBytes(href);
    expect(readPngHeader(bytes)).toEqual({
      width,
      height,
      bitDepth: 8,
      colourType: 6,
      compression: 0,
      filter: 0,
      interlace: 0,
    });
    const png = decodePng(bytes);
    // Something is drawn: a good share of it is opaque.
    let opaque = 0;
    // Pixels take four bytes with alpha last, so the scan starts at 3. MailBox has 210,079 pixels
    // and needs more than 63,023 fully opaque.
    for (let i = 3; i < png.data.length; i += 4) if (png.data[i] === 255) opaque += 1;
    expect(opaque).toBeGreaterThan(png.width * png.height * 0.3);
    expect(png.data).toHaveLength(width * height * 4);
  });
});
