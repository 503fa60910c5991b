/*
 * Checks the confetti drawing by its layer table, then against LeftConfetti turned by 180 degrees,
 * and finally by the order and limits of its pieces. The tree is rendered once and read by the
 * tests. Groups take up positions of their own in the depth-first order, so the indices passed to
 * dataAt count all fifteen elements and not just the twelve paths.
 */
import { confettiRows, dataAt, expectLayers } from './layerTable';
import LeftConfetti from './LeftConfetti';
import RightConfetti from './RightConfetti';
import {
  drawingElements,
  expectIllustrationRoot,
  flattenPath,
  pathBounds,
  renderIllustration,
  subpathBounds,
} from './testing';

/**
 * Bounds in the table's order: x0, x1, y0, y1.
 */
type B = [number, number, number, number];
/**
 * Called without a converter, so the bounds are used as written, to the nearest half unit.
 */
const { plain, inGroup, group } = confettiRows();

describe('RightConfetti', () => {
  const root = renderIllustration(RightConfetti);

  it('has the shared root at 50 by 105', () => {
    expectIllustrationRoot(RightConfetti, { width: 50, height: 105 });
  });

  it('paints its twelve paths in order, with the strips in their own colours', () => {
    // A group row carries the fill and the 0.6 opacity; the inGroup rows after it list no fill,
    // since their paths take it from the group.
    expectLayers(root, [
      plain('#CBEDDD', 1, [9.5, 19.5, 49, 55.5]),
      group('#7DC2A1'),
      inGroup(14, [9.5, 18, 49.5, 55.5]),
      plain('#FFD9D1', 1, [0, 12.5, 65, 74]),
      group('#FDBAAB'),
      inGroup(19, [0, 11.5, 65.5, 74]),
      inGroup(2, [5.5, 8, 68, 72]),
      plain('#241F21', 6, [13.5, 49.5, 0, 105]),
      plain('#FFCA5A', 1, [28, 36.5, 5.5, 13.5]),
      plain('#FBB84A', 13, [28.5, 35.5, 6, 13]),
      plain('#FF6F4F', 1, [38, 47, 44, 49]),
      group('#E62A00'),
      inGroup(17, [38, 46, 44, 49]),
      plain('#D0D9FA', 1, [18, 26.5, 81, 91.5]),
      plain('#A4B4F1', 21, [18.5, 26, 81, 91.5]),
    ]);
  });

  it("holds LeftConfetti's outlines turned a half turn, path by path and point by point", () => {
    const left = drawingElements(renderIllustration(LeftConfetti));
    const right = drawingElements(root);
    expect(right.map((n) => n.type)).toEqual(left.map((n) => n.type));
    right.forEach((node, i) => {
      if (node.type !== 'path') return;
      // A half turn maps x to 49.32 - x and y to 104.89 - y, so the point 0,0 lands on
      // 49.32,104.89. Rings and points are compared in sequence, so a path that starts elsewhere
      // fails even if it looks the same.
      const turned = flattenPath(dataAt(renderIllustration(LeftConfetti), i)).map((ring) =>
        ring.map((p) => `${(49.32 - p.x).toFixed(2)},${(104.89 - p.y).toFixed(2)}`),
      );
      const own = flattenPath(dataAt(root, i)).map((ring) =>
        ring.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`),
      );
      expect(own).toEqual(turned);
    });
  });

  it('orders its streamers upper curl, lower curl, bottom dash, long stroke, falling stroke, top dash', () => {
    const table: B[] = [
      [13.5, 36, 19.5, 33],
      [16.5, 34.5, 65, 82],
      [14.5, 23, 96.5, 105],
      [20, 47.5, 33.5, 43],
      [30.5, 49.5, 59, 67],
      [16.5, 22, 0, 8.5],
    ];
    // Index 7 is the dark path with six subpaths. Each edge may differ from its row by up to 0.25,
    // so the first minX may be 13.25 to 13.75.
    subpathBounds(dataAt(root, 7)).forEach((b, i) => {
      const [x0, x1, y0, y1] = table[i];
      expect([b.minX - x0, b.maxX - x1, b.minY - y0, b.maxY - y1].every((d) => Math.abs(d) <= 0.25)).toBe(
        true,
      );
    });
  });

  it('lies wholly inside the view box, the top dash from the top edge and the peach strip from the left edge', () => {
    for (let i = 0; i < 15; i++) {
      // Groups have no path data of their own to measure.
      if (drawingElements(root)[i].type !== 'path') continue;
      const b = pathBounds(dataAt(root, i));
      expect(b.minX).toBeGreaterThanOrEqual(0);
      expect(b.minY).toBeGreaterThanOrEqual(0);
      expect(b.maxX).toBeLessThanOrEqual(50);
      expect(b.maxY).toBeLessThanOrEqual(105);
    }
    // One decimal means closer than 0.05 to the edge.
    expect(pathBounds(dataAt(root, 7)).minY).toBeCloseTo(0, 1);
    expect(pathBounds(dataAt(root, 3)).minX).toBeCloseTo(0, 1);
  });
});
