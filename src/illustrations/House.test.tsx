/*
 * Holds the house drawing to a table of 94 numbered paths and to what covers what. The tree is
 * rendered once, and its paths are gathered into one list that includes those inside groups, so an
 * element number is a place in the whole paint order and not among the root's children. The tests
 * share that numbering: a path added or moved shifts the group ranges, the table and the cover
 * checks together.
 */
import House from './House';
import { expectRuns, holeCount, pointsOutside } from './layerTable';
import {
  countSubpaths,
  drawingElements,
  expectIllustrationRoot,
  paints,
  pathBounds,
  pathData,
  renderIllustration,
} from './testing';

const INK = '#241F21';
const GREEN = '#1E574D';
const WALL = '#FACBC2';
const GRAIN = '#403B3D';

describe('House', () => {
  const root = renderIllustration(House);
  const paths = drawingElements(root).filter((node) => node.type === 'path');
  // Element numbers start at 1, so the list index is one less.
  const d = (element: number) => pathData(paths[element - 1]);

  it('has the shared root at 212 by 178', () => {
    expectIllustrationRoot(House, { width: 212, height: 178 });
  });

  it('holds 24 paths under the root and the rest in four soft-light groups of grain', () => {
    const groups = root.children.filter((node) => node.type === 'g');
    // The 24 are elements 1, 2, 18 to 29, 76, 77 and 87 to 94; the other 70 sit in the groups.
    expect(root.children.filter((node) => node.type === 'path')).toHaveLength(24);
    // Comparing whole props objects also rules out a fill or an opacity set on a group, which its
    // paths would be affected by.
    expect(groups.map((g) => g.props)).toEqual(Array(4).fill({ style: { mixBlendMode: 'soft-light' } }));
    // Element numbers of each group's paths, and their specks.
    const first = (g: (typeof groups)[number]) => paths.indexOf(g.children[0]) + 1;
    // indexOf compares by identity, so it works only because the groups' children are the same
    // node objects as those in the list. Each range is inclusive: the first group starts at
    // element 3 and has 15 children, giving 3 + 15 - 1 = 17.
    expect(groups.map((g) => [first(g), first(g) + g.children.length - 1])).toEqual([
      [3, 17],
      [30, 45],
      [46, 75],
      [78, 86],
    ]);
    // These totals agree with the table's runs: elements 3 to 17 add up to 217 + 196 + 119 + 86 =
    // 618.
    expect(groups.map((g) => g.children.reduce((n, c) => n + countSubpaths(pathData(c)), 0))).toEqual([
      618, 271, 1160, 358,
    ]);
    for (const g of groups)
      for (const c of g.children) {
        // Each grain path carries its own fill and nothing else, so the blend mode is set only on
        // the group.
        expect(c.props).toEqual({ d: expect.any(String), fill: GRAIN });
        expect(countSubpaths(pathData(c))).toBeGreaterThanOrEqual(5);
        expect(countSubpaths(pathData(c))).toBeLessThanOrEqual(84);
      }
    // The four groups hold 2407 of these subpaths, and the 24 paths under the root hold the
    // remaining 104.
    expect(paths.reduce((n, c) => n + countSubpaths(pathData(c)), 0)).toBe(2511);
  });

  it('paints its elements in the order, fills, subpath counts and bounds of its table', () => {
    // A row describes an inclusive run as a whole, with bounds ordered left, right, top, bottom.
    // The grain of one group is split over several rows, which keeps the bounds tight enough to
    // notice a misplaced run.
    expectRuns(paths, [
      { elements: [1, 1], fill: GREEN, subpaths: 1, bounds: [38.4, 77.1, 58.7, 120.6] },
      { elements: [2, 2], fill: GREEN, subpaths: 1, bounds: [36.4, 79.1, 56.7, 122.5] },
      { elements: [3, 7], fill: GRAIN, subpaths: 217, bounds: [39.5, 78.2, 98.4, 121.9] },
      { elements: [8, 12], fill: GRAIN, subpaths: 196, bounds: [40.6, 75.2, 97.1, 122.8] },
      { elements: [13, 14], fill: GRAIN, subpaths: 119, bounds: [37.1, 67.3, 96.9, 122.6] },
      { elements: [15, 17], fill: GRAIN, subpaths: 86, bounds: [37.0, 62.9, 94.6, 122.7] },
      { elements: [18, 18], fill: INK, subpaths: 1, bounds: [57.9, 60.1, 84.7, 130.2] },
      { elements: [19, 19], fill: INK, subpaths: 1, bounds: [51.0, 59.3, 103.2, 111.2] },
      { elements: [20, 20], fill: '#CDD8F7', subpaths: 1, bounds: [131.4, 135.2, 76.0, 79.8] },
      { elements: [21, 21], fill: WALL, subpaths: 3, bounds: [74.4, 136.4, 49.2, 129.7] },
      { elements: [22, 22], fill: WALL, subpaths: 2, bounds: [92.4, 130.6, 64.8, 124.4] },
      { elements: [23, 23], fill: WALL, subpaths: 1, bounds: [72.5, 138.3, 47.3, 131.6] },
      { elements: [24, 24], fill: INK, subpaths: 3, bounds: [95.3, 136.4, 47.8, 121.6] },
      { elements: [25, 25], fill: '#FFCA5A', subpaths: 1, bounds: [82.6, 102.1, 95.6, 130.1] },
      { elements: [26, 26], fill: INK, subpaths: 2, bounds: [48.6, 152.8, 94.9, 132.3] },
      { elements: [27, 27], fill: INK, subpaths: 1, bounds: [85.5, 90.2, 114.8, 119.2] },
      { elements: [28, 28], fill: '#CEDDF6', subpaths: 1, bounds: [63.5, 143.4, 40.2, 86.0] },
      { elements: [29, 29], fill: INK, subpaths: 1, bounds: [66.9, 140.0, 48.6, 86.8] },
      { elements: [30, 34], fill: GRAIN, subpaths: 51, bounds: [117.9, 142.9, 61.7, 84.5] },
      { elements: [35, 40], fill: GRAIN, subpaths: 167, bounds: [75.9, 136.3, 44.5, 79.0] },
      { elements: [41, 45], fill: GRAIN, subpaths: 53, bounds: [66.5, 94.1, 55.8, 85.7] },
      { elements: [46, 50], fill: GRAIN, subpaths: 140, bounds: [112.1, 138.5, 110.1, 131.7] },
      { elements: [51, 53], fill: GRAIN, subpaths: 107, bounds: [105.3, 138.5, 107.7, 131.6] },
      { elements: [54, 56], fill: GRAIN, subpaths: 205, bounds: [94.2, 138.4, 109.2, 131.6] },
      { elements: [57, 60], fill: GRAIN, subpaths: 222, bounds: [83.2, 132.8, 108.2, 131.7] },
      { elements: [61, 65], fill: GRAIN, subpaths: 214, bounds: [73.0, 119.0, 110.3, 131.5] },
      { elements: [66, 71], fill: GRAIN, subpaths: 219, bounds: [72.6, 103.8, 110.1, 131.6] },
      { elements: [72, 75], fill: GRAIN, subpaths: 53, bounds: [72.6, 89.8, 111.7, 131.3] },
      { elements: [76, 76], fill: GREEN, subpaths: 1, bounds: [118.8, 153.4, 107.3, 129.3] },
      { elements: [77, 77], fill: GREEN, subpaths: 1, bounds: [116.7, 155.1, 105.5, 131.2] },
      { elements: [78, 78], fill: GRAIN, subpaths: 33, bounds: [130.2, 153.1, 113.3, 130.8] },
      { elements: [79, 86], fill: GRAIN, subpaths: 325, bounds: [117.3, 154.7, 110.0, 131.2] },
      { elements: [87, 87], fill: '#FD6C4E', subpaths: 1, bounds: [117.7, 141.1, 25.3, 44.0] },
      { elements: [88, 94], fill: '#F3493D', subpaths: 81, bounds: [118.0, 141.1, 26.9, 43.9] },
    ]);
  });

  it('stays within its extent, leaving the margins empty', () => {
    // Each extreme belongs to one element: 2 on the left, 77 on the right, 87 at the top and 26 at
    // the bottom. Moving any of them changes the extent as well as its own table row.
    const boxes = paths.map((node) => pathBounds(pathData(node)));
    expect(Math.min(...boxes.map((b) => b.minX))).toBeCloseTo(36.4, 1);
    expect(Math.max(...boxes.map((b) => b.maxX))).toBeCloseTo(155.1, 1);
    expect(Math.min(...boxes.map((b) => b.minY))).toBeCloseTo(25.3, 1);
    expect(Math.max(...boxes.map((b) => b.maxY))).toBeCloseTo(132.3, 1);
  });

  it('cuts both windows out of the walls, wound against the outline so the non-zero rule leaves them empty', () => {
    // Element 21 has three subpaths in the table, so two holes leave a single outline.
    expect(holeCount(d(21))).toBe(2);
    // Under the non-zero rule a hole wound against its outline sums to 1 - 1 = 0 and stays empty;
    // wound the same way it would sum to 2 and be painted.
    for (const pane of [
      { x: 103.9, y: 76.4 },
      { x: 119.7, y: 107.8 },
    ])
      expect(paints(d(21), pane)).toBe(false);
  });

  // The rectangular window is probed at a height of 100 here, not 107.8 as above, because these
  // points must be clear of all paths and elements 76 and 77 reach up to 105.5.
  it.each([
    ['the circular window', { x: 103.9, y: 76.4 }],
    ['the rectangular window', { x: 119.7, y: 100 }],
    ['the inside of the chimney', { x: 129.9, y: 54 }],
    ['the margin', { x: 20, y: 150 }],
  ])('leaves %s transparent', (_where, point) => {
    // The point has to miss every path, since one layer painting it is enough to make it opaque or
    // tinted.
    for (const node of paths) expect(paints(pathData(node), point)).toBe(false);
  });

  it('hides the small disc under the walls and the roof together', () => {
    // Element 20 is painted before all five of these, so wherever one of them paints, the disc is
    // hidden. An empty list means no point of it is left showing.
    expect(pointsOutside(d(20), [d(21), d(22), d(23), d(28), d(29)])).toEqual([]);
    // The walls without the roof leave part of the disc uncovered, and so does the roof without
    // the walls. Changing either group can therefore expose it, even when the other stays put.
    expect(pointsOutside(d(20), [d(21), d(22), d(23)])).not.toEqual([]);
    expect(pointsOutside(d(20), [d(28), d(29)])).not.toEqual([]);
  });

  it('hides the lower right of the rectangular window behind the bush', () => {
    // Element 24 paints this point first; the later 76 or 77 then covers it. The first check
    // matters, because without it the point might have no window frame to hide.
    expect(paints(d(24), { x: 127.7, y: 118 })).toBe(true);
    expect(paints(d(76), { x: 127.7, y: 118 }) || paints(d(77), { x: 127.7, y: 118 })).toBe(true);
  });
});
