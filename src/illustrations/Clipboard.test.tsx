/*
 * Holds the clipboard drawing to a table of numbered elements and then to the spatial relations
 * between them. The tree is rendered once and shared by the tests; they address paths by their
 * 1-based place in it, which is also the paint order. Reordering, inserting or splitting a path
 * therefore shifts the numbers used in the table, the grain runs and the point checks alike.
 */
import Clipboard from './Clipboard';
import { dataAt, expectRuns, pointsOutside } from './layerTable';
import {
  expectIllustrationRoot,
  flattenPath,
  paints,
  pathBounds,
  pathData,
  renderIllustration,
  splitSubpaths,
} from './testing';

const INK = '#241F21';

describe('Clipboard', () => {
  const root = renderIllustration(Clipboard);
  const paths = root.children;
  // Element numbers start at 1 like the table's, while dataAt takes a 0-based index, hence the
  // subtraction.
  const d = (element: number) => dataAt(root, element - 1);

  it('has the shared root at 166 by 140', () => {
    expectIllustrationRoot(Clipboard, { width: 166, height: 140 });
  });

  it('holds 55 plain paths directly under the root, 983 closed subpaths in all', () => {
    expect(paths).toHaveLength(55);
    for (const node of paths) {
      expect(node.type).toBe('path');
      expect(node.children).toEqual([]);
      // Exactly these two keys are allowed, so a stroke, an opacity or a fillRule on a path fails,
      // and each path is left to the default non-zero rule.
      expect(Object.keys(node.props).sort()).toEqual(['d', 'fill']);
    }
    // Subpaths are counted over the whole drawing; the total equals the sum of the subpaths column
    // in the table below.
    const subpaths = paths.flatMap((node) => splitSubpaths(pathData(node)));
    expect(subpaths).toHaveLength(983);
    expect(subpaths.every((segments) => segments[segments.length - 1].kind === 'Z')).toBe(true);
  });

  it('paints its elements in the order, fills, subpath counts and bounds of its table', () => {
    // Each row covers an inclusive run of elements sharing a fill. Subpaths and bounds are for the
    // run as a whole, with bounds ordered left, right, top, bottom: elements 2 to 11 have 205
    // subpaths together, not each.
    expectRuns(paths, [
      { elements: [1, 1], fill: '#FFCA5A', subpaths: 1, bounds: [34.7, 128.4, 16.1, 126.4] },
      { elements: [2, 11], fill: '#FBB153', subpaths: 205, bounds: [52.2, 127.7, 113.4, 126.5] },
      { elements: [12, 12], fill: '#FBB153', subpaths: 20, bounds: [35.2, 61.6, 54.7, 123.2] },
      { elements: [13, 13], fill: '#FBB153', subpaths: 76, bounds: [35.2, 79.7, 16.2, 73.4] },
      { elements: [14, 14], fill: '#FBB153', subpaths: 12, bounds: [39.7, 70.1, 16.2, 27.8] },
      { elements: [15, 18], fill: '#FBB153', subpaths: 101, bounds: [40.5, 125.7, 16.1, 35.4] },
      { elements: [19, 19], fill: INK, subpaths: 4, bounds: [54.2, 120.8, 23.3, 115.5] },
      { elements: [20, 20], fill: INK, subpaths: 2, bounds: [40.9, 119.2, 22.7, 116.7] },
      { elements: [21, 21], fill: INK, subpaths: 1, bounds: [5.2, 65.1, 72.1, 131.8] },
      { elements: [22, 22], fill: INK, subpaths: 2, bounds: [25.4, 41.0, 88.7, 115.7] },
      { elements: [23, 23], fill: '#FD6C4E', subpaths: 2, bounds: [64.9, 95.2, 37.4, 68.4] },
      { elements: [24, 29], fill: '#F64E42', subpaths: 162, bounds: [65.6, 95.1, 37.5, 68.4] },
      { elements: [30, 30], fill: '#1E574D', subpaths: 1, bounds: [109.6, 140.1, 88.7, 127.6] },
      { elements: [31, 38], fill: '#153831', subpaths: 140, bounds: [110.6, 139.5, 88.7, 127.5] },
      { elements: [39, 39], fill: '#FACBC2', subpaths: 1, bounds: [131.1, 158.0, 62.5, 94.5] },
      { elements: [40, 46], fill: '#F7BBB3', subpaths: 103, bounds: [132.0, 157.9, 62.8, 94.4] },
      { elements: [47, 47], fill: INK, subpaths: 1, bounds: [130.7, 141.6, 87.4, 95.7] },
      { elements: [48, 48], fill: INK, subpaths: 2, bounds: [107.4, 161.2, 69.0, 134.4] },
      { elements: [49, 49], fill: '#CEDDF6', subpaths: 1, bounds: [55.3, 106.8, 5.6, 30.5] },
      { elements: [50, 55], fill: '#BCCEEF', subpaths: 146, bounds: [55.6, 106.8, 18.6, 30.5] },
    ]);
  });

  it('keeps about 5 units free on every side', () => {
    // The extremes come from single elements: 21 sets the left edge, 48 the right and bottom, 49
    // the top. Against the 166 by 140 canvas that leaves 5.2, 4.8, 5.6 and 5.6 units. A precision
    // of 1 accepts a difference under 0.05.
    const boxes = paths.map((node) => pathBounds(pathData(node)));
    expect(Math.min(...boxes.map((b) => b.minX))).toBeCloseTo(5.2, 1);
    expect(Math.max(...boxes.map((b) => b.maxX))).toBeCloseTo(161.2, 1);
    expect(Math.min(...boxes.map((b) => b.minY))).toBeCloseTo(5.6, 1);
    expect(Math.max(...boxes.map((b) => b.maxY))).toBeCloseTo(134.4, 1);
  });

  it('keeps the grain of the badge, the barrel, the cap and the clip on their bases', () => {
    // Each pair is a base element and the grain painted after it. A speck reaching past its base
    // would show over whatever lies beside it, so no point of the grain may fall outside.
    const runs: [number, number[]][] = [
      [23, [24, 25, 26, 27, 28, 29]],
      [30, [31, 32, 33, 34, 35, 36, 37, 38]],
      [39, [40, 41, 42, 43, 44, 45, 46]],
      [49, [50, 51, 52, 53, 54, 55]],
    ];
    for (const [base, grain] of runs)
      for (const g of grain) expect(pointsOutside(d(g), [d(base)])).toEqual([]);
  });

  it('draws the clip last, over the middle of the sheet top edge', () => {
    for (const x of [62, 81.5, 100]) {
      // The height 23.4 lies just below the top of element 20, at 22.7, and well within element
      // 49, which ends at 30.5. Both paint there, and 49 comes later in the tree, so it is the one
      // that shows.
      const onEdge = { x, y: 23.4 };
      expect(paints(d(20), onEdge)).toBe(true);
      expect(paints(d(49), onEdge)).toBe(true);
    }
  });

  it('lets neither the board, nor the sheet edges, nor the text lines cross the bubble ring', () => {
    // Element 21 spans about 60 units, so its outer edge is some 30 from this centre. A radius of
    // 28 keeps the test circle inside that edge. Only the points of the flattened outlines are
    // tested against it.
    const inBubble = (p: { x: number; y: number }) => Math.hypot(p.x - 35.3, p.y - 101.8) < 28;
    for (const element of [1, 19, 20]) expect(flattenPath(d(element)).flat().filter(inBubble)).toEqual([]);
    // The ring itself is open inside.
    expect(paints(d(21), { x: 35.3, y: 101.8 })).toBe(false);
  });

  it.each([
    ['the sheet', { x: 100, y: 50 }],
    ['the inside of the bubble', { x: 20, y: 100 }],
    ['the inside of the nib', { x: 112, y: 127 }],
  ])('paints nothing over %s', (_where, point) => {
    // Every path is asked separately, because a single layer painting the point would cover it
    // whatever the others do.
    for (const node of paths) expect(paints(pathData(node), point)).toBe(false);
  });
});
