import Logo from './Logo';
import { boundsNear, painter, pathData, renderIllustration, subpathBounds, summarize } from './testing';

describe('Logo', () => {
  const root = renderIllustration(Logo);
  const d = pathData(root.children[0]);

  it('is one even-odd shape filling the view box from edge to edge', () => {
    expect(summarize(root)).toEqual([
      {
        type: 'path',
        fill: '#242021',
        fillRule: 'evenodd',
        // H I V E H O L D, with the counters of the O and the D.
        subpaths: 10,
        bounds: boundsNear(0, 0, 118, 14),
      },
    ]);
  });

  it('opens the counters and nothing else: even-odd paints what non-zero paints', () => {
    const paints = painter(d);
    const disagree: string[] = [];
    for (let x = 0.25; x < 118; x += 0.5) {
      for (let y = 0.25; y < 14; y += 0.5) {
        if (paints({ x, y }, 'evenodd') !== paints({ x, y }, 'nonzero')) disagree.push(`${x},${y}`);
      }
    }
    expect(disagree).toEqual([]);
    // The O and the D each have their counter inside their outline, left open.
    const boxes = subpathBounds(d);
    for (const [outline, counter] of [
      [boxes[5], boxes[6]],
      [boxes[8], boxes[9]],
    ]) {
      expect(counter.minX).toBeGreaterThan(outline.minX);
      expect(counter.maxX).toBeLessThan(outline.maxX);
      expect(counter.minY).toBeGreaterThan(outline.minY);
      expect(counter.maxY).toBeLessThan(outline.maxY);
      const middle = { x: (counter.minX + counter.maxX) / 2, y: (counter.minY + counter.maxY) / 2 };
      expect(paints(middle, 'evenodd')).toBe(false);
    }
  });

  it('spaces the letters to the width instead of stretching them', () => {
    // The two H are the same glyph: equal widths, and the letters stand apart.
    const outlines = subpathBounds(d).filter((_, i) => i !== 6 && i !== 9);
    const widths = outlines.map((box) => box.maxX - box.minX);
    expect(widths[0]).toBeCloseTo(widths[4], 2);
    for (let i = 1; i < outlines.length; i += 1)
      expect(outlines[i].minX).toBeGreaterThan(outlines[i - 1].maxX + 2);
    // Letters keep their own proportions: the H is about as wide as it is tall.
    expect(widths[0] / 14).toBeGreaterThan(0.6);
    expect(widths[0] / 14).toBeLessThan(0.9);
  });
});
