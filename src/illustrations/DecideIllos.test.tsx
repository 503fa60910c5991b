/*
 * Checks the illustration in two stages: the vector wrapper that places the picture, then the PNG
 * bytes taken from the image's href and decoded.
 */
import DecideIllos from './DecideIllos';
import {
  decodePng,
  expectEmbeddedPicture,
  findById,
  pngBytes,
  readPngHeader,
  renderIllustration,
} from './testing';

describe('DecideIllos', () => {
  const root = renderIllustration(DecideIllos);

  it('is one rectangle painted through a pattern that shows the embedded picture', () => {
    // The pattern content is measured in units of the rectangle's box, so the scales must bring
    // the pixels to about 1: 673 * .0015 is 1.0095, shifted left by .003, and 561 * .00178 is
    // 0.9986.
    expectEmbeddedPicture(root, {
      bounds: [0, 0, 148, 124],
      transform: 'matrix(.0015 0 0 .00178 -.003 0)',
      width: 673,
      height: 561,
    });
  });

  it('embeds the how-to-decide picture as an 8-bit RGBA PNG of 673 by 561, not interlaced', () => {
    const href = String(findById(root, 'prefix__image0')?.props.href);
    expect(href.length).toBeLessThan(60_000);
    const bytes = pngBytes(href);
    expect(readPngHeader(bytes)).toEqual({
      width: 673,
      height: 561,
      bitDepth: 8,
      colourType: 6,
      compression: 0,
      filter: 0,
      interlace: 0,
    });
    const png = decodePng(bytes);
    // Decoded in full, and something is drawn: a good share of it is opaque.
    let opaque = 0;
    // RGBA pixels take four bytes with alpha last, so the walk starts at 3 and steps by 4.
    for (let i = 3; i < png.data.length; i += 4) if (png.data[i] === 255) opaque += 1;
    expect(opaque).toBeGreaterThan(png.width * png.height * 0.3);
    expect(png.data).toHaveLength(673 * 561 * 4);
  });
});
