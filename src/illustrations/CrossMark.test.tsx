/*
 * Renders the mark once, then checks its bounds and a few sample points. The bounds alone would
 * also fit a filled square, so the points are what establish the shape.
 */
import CrossMark from './CrossMark';
import { boundsNear, paints, pathData, renderIllustration, summarize } from './testing';

describe('CrossMark', () => {
  const root = renderIllustration(CrossMark);

  it('is one salmon path with half a unit free on every side', () => {
    expect(summarize(root)).toEqual([
      { type: 'path', fill: '#FF6F4F', subpaths: 1, bounds: boundsNear(0.5, 0.5, 7.5, 7.5, 3) },
    ]);
  });

  it.each([
    ['the crossing', { x: 4, y: 4 }, true],
    ['an arm', { x: 2, y: 6 }, true],
    ['between the arms', { x: 4, y: 2 }, false],
  ])('paints the two arms only: %s', (_where, point, painted) => {
    // With the crossing at (4, 4), the point (2, 6) is 2 away on both axes and so on a diagonal,
    // while (4, 2) is straight above it in a gap.
    expect(paints(pathData(root.children[0]), point)).toBe(painted);
  });
});
