/*
 * Holds the confetti to a table of layers, then checks how its pieces sit: speckles within their
 * strips, loops left open, and space between neighbours. The tree is rendered once, and every test
 * addresses nodes by a 0-based, depth-first index in which groups count too.
 */
import { confettiRows, dataAt, expectLayers, gap, outward, pointsOutside } from './layerTable';
import LeftConfetti from './LeftConfetti';
import { expectIllustrationRoot, flattenPath, paints, renderIllustration, subpathBounds } from './testing';

type B = [number, number, number, number];
const { plain, inGroup, group } = confettiRows(outward);

// Depth first: a group, then the paths it holds.
const STRIP_BASES = [0, 3, 8, 10, 13];

describe('LeftConfetti', () => {
  const root = renderIllustration(LeftConfetti);

  it('has the shared root at 50 by 105', () => {
    expectIllustrationRoot(LeftConfetti, { width: 50, height: 105 });
  });

  it('paints its twelve paths in order, the soft speckles taking their fill from a group', () => {
    // The position of a row is the index used elsewhere. The group at 1 and its path at 2 push the
    // second strip to 3, and the six streamers share the one path at 7.
    expectLayers(root, [
      plain('#FF6F4F', 1, [29.5, 40, 49.5, 56]),
      group('#E62A00'),
      inGroup(14, [31, 40, 49.5, 55.5]),
      plain('#D0D9FA', 1, [37, 49.5, 30.5, 40]),
      group('#A4B4F1'),
      inGroup(19, [37.5, 49.5, 31, 40]),
      inGroup(2, [41, 44, 33, 37]),
      plain('#241F21', 6, [0, 36, 0, 105]),
      plain('#FFCA5A', 1, [13, 21.5, 91.5, 100]),
      plain('#FBB84A', 13, [13.5, 21.5, 91.5, 99]),
      plain('#CBEDDD', 1, [2.5, 11.5, 55.5, 61.5]),
      group('#7DC2A1'),
      inGroup(17, [3, 11.5, 55.5, 61.5]),
      plain('#FFCA5A', 1, [23, 31.5, 13, 24]),
      plain('#FBB84A', 21, [23, 31, 13, 24]),
    ]);
  });

  it('draws the six streamers in their places, the lowest stopping just above the bottom edge', () => {
    const streamers = subpathBounds(dataAt(root, 7));
    const table: B[] = [
      [13, 36, 72, 86],
      [14.5, 33, 22.5, 40],
      [26, 35, 0, 8.5],
      [1.5, 29.5, 61.5, 71.5],
      [0, 19, 37.5, 46],
      [27, 33, 96, 105],
    ];
    // Streamers are matched to the table by subpath order, and each side may differ by less than
    // 0.25. That there are six of them is settled by the layer table above.
    streamers.forEach((b, i) => {
      const [x0, x1, y0, y1] = outward(table[i]);
      expect([b.minX - x0, b.maxX - x1, b.minY - y0, b.maxY - y1].every((d) => Math.abs(d) < 0.25)).toBe(
        true,
      );
    });
    // On a canvas 105 high this leaves 0.11 below the lowest streamer.
    expect(Math.max(...streamers.map((b) => b.maxY))).toBeCloseTo(104.89, 2);
    expect(Math.min(...streamers.map((b) => b.minX))).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [
      'the speckles of each strip',
      [
        [0, [2]],
        [3, [5, 6]],
        [8, [9]],
        [10, [12]],
        [13, [14]],
      ] as const,
    ],
  ])('keeps %s inside it', (_what, pairs) => {
    for (const [base, speckles] of pairs)
      for (const s of speckles) expect(pointsOutside(dataAt(root, s), [dataAt(root, base)])).toEqual([]);
  });

  it.each([
    ['the upper curl', { x: 22, y: 32.5 }, { x: 24.3, y: 32.4 }],
    ['the lower curl', { x: 23, y: 79 }, { x: 25.7, y: 81.1 }],
  ])('fills the crossing of %s solid and leaves the eye of its loop open', (_curl, crossing, eye) => {
    const d = dataAt(root, 7);
    expect(paints(d, crossing)).toBe(true);
    // The crossing is painted by non-zero but not by even-odd, so the outline winds round it an
    // even number of times other than zero, as where a band overlaps itself. The eye is wound
    // round zero times in total, so it stays open.
    expect(paints(d, crossing, 'evenodd')).toBe(false);
    expect(paints(d, eye)).toBe(false);
  });

  it('keeps every piece at least 5.5 clear of every other', () => {
    // Each strip gives its single outline and the path at 7 gives one per streamer, making 5 + 6 =
    // 11 pieces. Speckles are left out, as they lie inside the strips.
    const pieces = [
      ...STRIP_BASES.map((i) => flattenPath(dataAt(root, i))[0]),
      ...flattenPath(dataAt(root, 7)),
    ];
    // Starting b after a compares each pair once, 55 in all, and never a piece with itself.
    for (let a = 0; a < pieces.length; a++)
      for (let b = a + 1; b < pieces.length; b++)
        expect(gap(pieces[a], pieces[b])).toBeGreaterThanOrEqual(5.5);
  });
});
