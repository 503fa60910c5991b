/*
 * Checks the lease illustration from the outside in: first the rectangle, pattern and image that
 * place the picture, then the embedded PNG's header and decoded pixels.
 */
import Lease from './Lease';
import {
  decodePng,
  expectEmbeddedPicture,
  findById,
  pngBytes,
  readPngHeader,
  renderIllustration,
} from './testing';

describe('Lease', () => {
  const root = renderIllustration(Lease);

  it('is one rectangle painted through a pattern that shows the embedded picture', () => {
    // Scaled into the unit box of the pattern, the picture nearly fills it: 499 * .002 is 0.998
    // across and 421 * .00238 is 1.002 down.
    expectEmbeddedPicture(root, {
      bounds: [0, 0, 166, 140],
      transform: 'matrix(.002 0 0 .00238 0 0)',
      width: 499,
      height: 421,
    });
  });

  it('embeds the lease picture as an 8-bit RGBA PNG of 499 by 421, not interlaced', () => {
    const href = String(findById(root, 'prefix__image0')?.props.href);
    expect(href.length).toBeLessThan(60_000);
    const bytes = pngBytes(href);
    expect(readPngHeader(bytes)).toEqual({
      width: 499,
      height: 421,
      bitDepth: 8,
      colourType: 6,
      compression: 0,
      filter: 0,
      interlace: 0,
    });
    const png = decodePng(bytes);
    // Decoded in full, and something is drawn: a good share of it is opaque.
    let opaque = 0;
    // Only a fully opaque alpha byte, the fourth of each pixel, counts; soft edges do not. More
    // than 30% of 210,079 pixels must qualify.
    for (let i = 3; i < png.data.length; i += 4) if (png.data[i] === 255) opaque += 1;
    expect(opaque).toBeGreaterThan(png.width * png.height * 0.3);
    expect(png.data).toHaveLength(499 * 421 * 4);
  });
});
