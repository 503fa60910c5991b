/*
 * Renders the bolt once, then checks its bounds and the geometry of its edges.
 */
import LightningBolt from './LightningBolt';
import { boundsNear, parsePath, pathData, renderIllustration, summarize } from './testing';

describe('LightningBolt', () => {
  const root = renderIllustration(LightningBolt);

  it('is one amber outline inside its canvas', () => {
    expect(summarize(root)).toEqual([
      { type: 'path', fill: '#FB9B00', subpaths: 1, bounds: boundsNear(0, 0.75, 5.75, 10.25) },
    ]);
  });

  it('has six straight edges, the two short ones parallel and falling to the right', () => {
    const segments = parsePath(pathData(root.children[0]));
    expect(segments.map((s) => s.kind)).toEqual(['M', 'L', 'L', 'L', 'L', 'L', 'Z']);
    // The opening move draws nothing, so it is dropped. The closing Z counts as an edge, which
    // makes five lines plus one.
    const edges = segments.flatMap((s) => (s.kind === 'M' ? [] : [s]));
    const lengths = edges.map((e) => Math.hypot(e.to.x - e.from.x, e.to.y - e.from.y));
    const [a, b] = lengths
      .map((length, i) => ({ length, i }))
      .sort((x, y) => x.length - y.length)
      .slice(0, 2)
      .map(({ i }) => edges[i]);
    // The ratio is the same whichever way an edge is traversed, so opposite edges of the outline
    // can be compared directly.
    const slope = (e: (typeof edges)[number]) => (e.to.y - e.from.y) / (e.to.x - e.from.x);
    expect(slope(a)).toBeCloseTo(slope(b), 1);
    // With y growing downwards, a positive slope falls to the right.
    expect(slope(a)).toBeGreaterThan(0);
    expect(slope(a)).toBeLessThan(0.5);
  });
});
