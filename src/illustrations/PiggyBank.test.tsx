/*
 * Checks the drawing's geometry against a table of its own layers, then against PiggyCheckmark,
 * whose outlines it should share apart from a small sideways shift. Both components are rendered
 * once while the describe body runs, and the tests only read those two trees. Layers are picked by
 * 0-based position in depth-first order, so moving a row in the table means changing the indices
 * in the later tests too.
 */
import { dataAt, expectLayers, fillRuleMismatches, holeCount, subpathTexts } from './layerTable';
import PiggyBank from './PiggyBank';
import PiggyCheckmark from './PiggyCheckmark';
import { expectIllustrationRoot, pathBounds, renderIllustration } from './testing';

const INK = '#241F21';
const DISC = '#FACBC2';
const SPECK = '#F9BEB3';

describe('PiggyBank', () => {
  const root = renderIllustration(PiggyBank);
  const checkmark = renderIllustration(PiggyCheckmark);

  it('has the shared root at 80 by 80', () => {
    expectIllustrationRoot(PiggyBank, { width: 80, height: 80 });
  });

  it('paints its thirteen layers in order, each in its colour and within its bounds', () => {
    expectLayers(root, [
      { type: 'path', fill: INK, subpaths: 1, bounds: [2.5, 74, 12.5, 71.5] },
      { type: 'path', fill: INK, subpaths: 3, bounds: [18.5, 53, 3, 40.5] },
      { type: 'path', fill: DISC, subpaths: 1, bounds: [42, 76, 43, 75.5] },
      { type: 'path', fill: DISC, subpaths: 1, bounds: [41.5, 77, 42.5, 76.5] },
      { type: 'path', fill: SPECK, subpaths: 37, bounds: [58, 76.5, 55.5, 72.5] },
      { type: 'path', fill: SPECK, subpaths: 19, bounds: [56, 76.5, 59.5, 74] },
      { type: 'path', fill: SPECK, subpaths: 30, bounds: [48.5, 72, 61, 76] },
      { type: 'path', fill: SPECK, subpaths: 32, bounds: [43.5, 73.5, 60.5, 75.5] },
      { type: 'path', fill: SPECK, subpaths: 21, bounds: [45, 65, 60, 74.5] },
      { type: 'path', fill: SPECK, subpaths: 28, bounds: [42.5, 64, 58, 73] },
      { type: 'path', fill: SPECK, subpaths: 10, bounds: [41.5, 61, 57, 71] },
      { type: 'path', fill: INK, subpaths: 1, bounds: [50, 57.5, 56.5, 63] },
      { type: 'path', fill: INK, subpaths: 2, bounds: [50.5, 67.5, 53, 65.5] },
    ]);
  });

  it('cuts 25 holes in its speckles, 20 of them in the clump of layer 7', () => {
    // Indices 4 to 10 are the speckle layers, so holes[2] is index 6, the seventh layer of the
    // title; the other six share the remaining 5 holes.
    const holes = [4, 5, 6, 7, 8, 9, 10].map((i) => holeCount(dataAt(root, i)));
    expect(holes[2]).toBe(20);
    expect(holes.reduce((a, b) => a + b)).toBe(25);
  });

  describe('is the drawing of PiggyCheckmark moved 0.09 to the left', () => {
    // Only x moves, and both sides are compared as text with two decimals: a point at 10.00,5.00
    // there must be 9.91,5.00 here.
    const moved = (index: number) => subpathTexts(dataAt(checkmark, index), -0.09);
    const own = (index: number) => subpathTexts(dataAt(root, index));

    it('in its eye, slot, disc and rim', () => {
      // The third subpath is left out because it is the coin, which PiggyCheckmark joins to the
      // pig in its layer 0.
      expect(own(1).slice(0, 2)).toEqual(moved(1));
      expect(own(2)).toEqual(moved(2));
      expect(own(3)).toEqual(moved(3));
    });

    it('in all 177 speckles, filed into seven layers instead of eight', () => {
      // The two drawings split the speckles differently between layers, so sorting the pooled
      // outlines compares them whatever layer holds them.
      const mine = [4, 5, 6, 7, 8, 9, 10].flatMap(own).sort();
      const theirs = [4, 5, 6, 7, 8, 9, 10, 11].flatMap(moved).sort();
      expect(mine).toHaveLength(177);
      expect(mine).toEqual(theirs);
    });

    it('in the pig and the coin, which it keeps in separate layers', () => {
      const body = pathBounds(dataAt(root, 0));
      // Turns the point list back into path data: "1.00,2.00 3.00,4.00" becomes "M1.00 2.00L3.00
      // 4.00Z".
      const coin = pathBounds(`M${own(1)[2].replace(/ /g, 'L')}Z`.replace(/,/g, ' '));
      const joined = pathBounds(dataAt(checkmark, 0));
      expect(Math.min(body.minX, coin.minX)).toBeCloseTo(joined.minX - 0.09, 5);
      expect(Math.max(body.maxX, coin.maxX)).toBeCloseTo(joined.maxX - 0.09, 5);
      expect(coin.minY).toBeCloseTo(joined.minY, 5);
      expect(body.maxY).toBeCloseTo(joined.maxY, 5);
    });
  });

  it('paints the same under the even-odd rule as under the non-zero rule', () => {
    for (let layer = 0; layer < 13; layer++) expect(fillRuleMismatches(dataAt(root, layer))).toEqual([]);
  });
});
