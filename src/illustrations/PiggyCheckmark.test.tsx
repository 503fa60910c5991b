/*
 * Checks the drawing's layers by table, then probes what bounds can't show: the direction of
 * holes, speckles staying on the disc, and ground left bare. One tree is rendered while the
 * describe body runs and shared by the tests. Layer numbers are 0-based positions in that tree,
 * with 2 and 3 the disc and 4 to 11 the speckles, so they must follow any change to the table's
 * order.
 */
import { dataAt, expectLayers, fillRuleMismatches, holeCount, pointsOutside } from './layerTable';
import PiggyCheckmark from './PiggyCheckmark';
import { expectIllustrationRoot, paints, renderIllustration } from './testing';

const INK = '#241F21';
const DISC = '#FACBC2';
const SPECK = '#FAC6BD';

describe('PiggyCheckmark', () => {
  const root = renderIllustration(PiggyCheckmark);

  it('has the shared root at 80 by 80', () => {
    expectIllustrationRoot(PiggyCheckmark, { width: 80, height: 80 });
  });

  it('paints its thirteen layers in order, each in its colour and within its bounds', () => {
    expectLayers(root, [
      { type: 'path', fill: INK, subpaths: 2, bounds: [3, 74.5, 3, 71.5] },
      { type: 'path', fill: INK, subpaths: 2, bounds: [18.5, 52.5, 25, 40.5] },
      { type: 'path', fill: DISC, subpaths: 1, bounds: [42, 76, 43, 75.5] },
      { type: 'path', fill: DISC, subpaths: 1, bounds: [41.5, 77, 42.5, 76.5] },
      { type: 'path', fill: SPECK, subpaths: 3, bounds: [58, 73.5, 55.5, 66] },
      { type: 'path', fill: SPECK, subpaths: 34, bounds: [60, 76.5, 55.5, 72.5] },
      { type: 'path', fill: SPECK, subpaths: 19, bounds: [56.5, 76.5, 59.5, 74] },
      { type: 'path', fill: SPECK, subpaths: 30, bounds: [48.5, 72, 61, 76] },
      { type: 'path', fill: SPECK, subpaths: 32, bounds: [43.5, 73.5, 60.5, 75.5] },
      { type: 'path', fill: SPECK, subpaths: 22, bounds: [45, 65, 60, 74.5] },
      { type: 'path', fill: SPECK, subpaths: 26, bounds: [42.5, 64.5, 58, 73] },
      { type: 'path', fill: SPECK, subpaths: 11, bounds: [41.5, 61, 57, 71] },
      { type: 'path', fill: INK, subpaths: 1, bounds: [51, 67.5, 52, 67] },
    ]);
  });

  it('winds the hole in the body and the twenty gaps of the clump against their outlines', () => {
    // A subpath counts as a hole when its signed area has the opposite sign to the largest one's,
    // so a hole redrawn in its outline's direction lowers the count.
    expect(holeCount(dataAt(root, 0))).toBe(1);
    expect(holeCount(dataAt(root, 7))).toBe(20);
  });

  it('keeps every speckle inside the disc', () => {
    const disc = [dataAt(root, 2), dataAt(root, 3)];
    // A point passes if either disc layer paints it; the points tried are those of the flattened
    // outlines.
    for (let layer = 4; layer <= 11; layer++) expect(pointsOutside(dataAt(root, layer), disc)).toEqual([]);
  });

  // The first three points lie within the bounds of layer 0, so the table alone would not notice
  // if a hole or gap there were filled in.
  it.each([
    ['inside the body', { x: 35, y: 45 }],
    ['inside the coin', { x: 43.6, y: 12.5 }],
    ['under the belly', { x: 35, y: 69 }],
    ['right of the rump, above the disc', { x: 77, y: 30 }],
  ])('leaves the ground %s unpainted', (_where, point) => {
    for (let layer = 0; layer < 13; layer++) expect(paints(dataAt(root, layer), point)).toBe(false);
  });

  it('paints the same under the even-odd rule as under the non-zero rule', () => {
    // A winding count of 2 is where the rules part: non-zero paints it, even-odd does not. An
    // overlap or a hole wound like its outline would give such points.
    for (let layer = 0; layer < 13; layer++) expect(fillRuleMismatches(dataAt(root, layer))).toEqual([]);
  });
});
