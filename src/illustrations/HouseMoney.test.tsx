/*
 * Reads the two paths once, house then dollar sign, and examines them by summary, by winding and
 * by sample points. The order of the root's children matters, as the path data is taken from them
 * by position.
 */
import HouseMoney from './HouseMoney';
import {
  boundsNear,
  painter,
  pathData,
  renderIllustration,
  subpathAreas,
  subpathBounds,
  summarize,
} from './testing';

describe('HouseMoney', () => {
  const root = renderIllustration(HouseMoney);
  const [house, dollar] = root.children.map(pathData);

  it('draws the house outline, then the dollar sign, both in charcoal', () => {
    expect(summarize(root)).toEqual([
      { type: 'path', fill: '#24201F', subpaths: 2, bounds: boundsNear(2, 0, 38, 39.5) },
      { type: 'path', fill: '#24201F', subpaths: 1, bounds: boundsNear(16.5, 18, 23.5, 31) },
    ]);
  });

  it('winds the opening against the outline, symmetric about the middle', () => {
    const [outline, opening] = subpathAreas(house);
    // Signed areas of opposite sign mean opposite winding, which is what makes the non-zero rule
    // leave the opening empty.
    expect(Math.sign(opening)).toBe(-Math.sign(outline));
    const inner = subpathBounds(house)[1];
    // The side edges mirror each other about x = 20, since 8.5 + 31.5 = 40, the width of the view
    // box.
    expect(inner).toEqual({ minX: 8.5, minY: expect.closeTo(2.83, 2), maxX: 31.5, maxY: 37.5 });
  });

  // One painter is built per path and reused by the rows below, each of which names the one it
  // wants.
  const paintsHouse = painter(house);
  const paintsDollar = painter(dollar);
  it.each([
    ['the roof by the apex', paintsHouse, { x: 20, y: 1.5 }, true],
    ['an eave beyond the wall', paintsHouse, { x: 3.5, y: 18.5 }, true],
    ['a wall', paintsHouse, { x: 7.5, y: 30 }, true],
    ['the floor', paintsHouse, { x: 20, y: 38.5 }, true],
    ['the opening', paintsHouse, { x: 12, y: 30 }, false],
    ['outside, under an eave', paintsHouse, { x: 4, y: 30 }, false],
    ['the stub above the S', paintsDollar, { x: 20, y: 18.5 }, true],
    ['the stub below the S', paintsDollar, { x: 20, y: 30.5 }, true],
    ['beside the stub', paintsDollar, { x: 18, y: 18.5 }, false],
    ['inside the upper bowl, where no bar crosses', paintsDollar, { x: 20, y: 22.25 }, false],
    ['the middle of the S', paintsDollar, { x: 20, y: 24.5 }, true],
  ])('paints %s: %#', (_where, paints, point, painted) => {
    expect(paints(point)).toBe(painted);
  });
});
