/*
 * Checks the thumbs-up drawing: a root without a size, the layer table, two outlines within the
 * large dark path, and points that must or must not be painted. The tests share one rendered tree
 * and only read it. Positions are 0-based, while the titles count layers from 1, and position 11
 * is a circle, which has to be kept out of the path checks.
 */
import { dataAt, expectLayers, pointsOutside } from './layerTable';
import { expectIllustrationRoot, paints, renderIllustration, subpathBounds } from './testing';
import ThumbsUp from './ThumbsUp';

const INK = '#241f21';
const SPECK = '#f8beb4';

describe('ThumbsUp', () => {
  const root = renderIllustration(ThumbsUp);

  it('sets only its view box, so that its caller gives the size', () => {
    // The false drops the demand for a width, height and fill on the root; 80 by 80 still gives
    // the expected view box, "0 0 80 80".
    expectIllustrationRoot(ThumbsUp, { width: 80, height: 80 }, false);
  });

  it('paints its twelve paths and the button face in order, in lower-case colours, within their bounds', () => {
    expectLayers(root, [
      { type: 'path', fill: INK, subpaths: 2, bounds: [3, 10, 30.5, 70.5] },
      { type: 'path', fill: '#facbc2', subpaths: 1, bounds: [9.5, 33, 26, 72.5] },
      { type: 'path', fill: SPECK, subpaths: 5, bounds: [18, 31.5, 59.5, 66.5] },
      { type: 'path', fill: SPECK, subpaths: 18, bounds: [10, 33, 54.5, 72.5] },
      { type: 'path', fill: SPECK, subpaths: 2, bounds: [9.5, 32, 56.5, 72.5] },
      { type: 'path', fill: SPECK, subpaths: 4, bounds: [19, 33, 55.5, 64] },
      { type: 'path', fill: SPECK, subpaths: 25, bounds: [13, 33, 55.5, 71] },
      { type: 'path', fill: SPECK, subpaths: 34, bounds: [9.5, 32.5, 53, 71] },
      { type: 'path', fill: SPECK, subpaths: 26, bounds: [9.5, 32.5, 54.5, 68.5] },
      { type: 'path', fill: SPECK, subpaths: 7, bounds: [9.5, 21, 56.5, 67] },
      { type: 'path', fill: INK, subpaths: 5, bounds: [15, 78, 6, 74] },
      { type: 'circle', fill: '#fff' },
      { type: 'path', fill: INK, subpaths: 1, bounds: [18, 25, 57.5, 64.5] },
    ]);
    // The circle's table row has only a type and fill, so its centre and radius are pinned here.
    expect(root.children[11].props).toEqual({ cx: 21.271, cy: 60.82, r: 2.793, fill: '#fff' });
  });

  it('draws the hand and the strap as the first and last outlines of layer 11', () => {
    // Subpaths come in drawing order, so the first and last results depend on how the path data is
    // arranged.
    const parts = subpathBounds(dataAt(root, 10));
    const near = (b: (typeof parts)[number], [x0, x1, y0, y1]: number[]) =>
      [b.minX - x0, b.maxX - x1, b.minY - y0, b.maxY - y1].every((d) => Math.abs(d) <= 0.25);
    expect(near(parts[0], [34.5, 78, 6, 71.5])).toBe(true);
    expect(near(parts[parts.length - 1], [15, 27.5, 54, 74])).toBe(true);
  });

  it('keeps every speckle inside the cuff', () => {
    // Layers 2 to 9 are the speckles and layer 1 is the cuff they must stay on.
    for (let layer = 2; layer <= 9; layer++)
      expect(pointsOutside(dataAt(root, layer), [dataAt(root, 1)])).toEqual([]);
  });

  it.each([
    ['inside the fist', { x: 60, y: 45 }],
    ['inside the thumb', { x: 48.5, y: 14 }],
    ['between the hand and the cuff', { x: 34, y: 50 }],
  ])('leaves the ground %s unpainted', (_where, point) => {
    // Layer 11 is skipped because a circle has no path data. It reaches from about 18.5 to 24.1
    // across, well left of the three points.
    for (const layer of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12])
      expect(paints(dataAt(root, layer), point)).toBe(false);
  });
});
