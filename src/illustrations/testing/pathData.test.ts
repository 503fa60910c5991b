/*
 * Pins the path reader's results to numbers that can be worked out by hand. A table of short paths
 * goes through countSubpaths and pathBounds, covering relative moves, packed numbers, mirrored
 * control points and arc flags. Separate cases then cover a tilted arc, malformed input that must
 * throw, and a square with a hole whose winding decides what is painted.
 */
import {
  countSubpaths,
  parsePath,
  paints,
  pathBounds,
  subpathAreas,
  subpathBounds,
  windingNumber,
} from './pathData';

// A 10 by 10 square with a 4 by 4 hole: the hole wound the same way, or against it.
const SAME_WAY = 'M0 0H10V10H0ZM3 3H7V7H3Z';
const AGAINST = 'M0 0H10V10H0ZM3 3V7H7V3Z';

describe('path data', () => {
  it.each([
    [
      'relative moves and implicit line-tos',
      'm1 1 2 0 0 2z m5 5h1v1z',
      2,
      { minX: 1, minY: 1, maxX: 7, maxY: 7 },
    ],
    ['numbers run together', 'M1.5.5-1-1L.5 2e0', 1, { minX: -1, minY: -1, maxX: 1.5, maxY: 2 }],
    // A cubic's control points lie outside what it draws: the bounds follow the curve.
    ['a cubic bulging past its ends', 'M0 0C0 10 10 10 10 0', 1, { minX: 0, minY: 0, maxX: 10, maxY: 7.5 }],
    [
      'a smooth cubic mirrors the last control point',
      'M0 0C0 -4 4 -4 4 0S8 4 8 0',
      1,
      { minX: 0, minY: -3, maxX: 8, maxY: 3 },
    ],
    ['quadratics and their smooth form', 'M0 0Q5 10 10 0T20 0', 1, { minX: 0, minY: -5, maxX: 20, maxY: 5 }],
    [
      'a circle as two arcs with flags run together',
      'M2 5a3 3 0 113 3A3 3 0 012 5z',
      1,
      { minX: 2, minY: 2, maxX: 8, maxY: 8 },
    ],
  ])('reads %s', (_case, d, subpaths, bounds) => {
    expect(countSubpaths(d)).toBe(subpaths);
    const measured = pathBounds(d);
    // Curve extremes come from floating-point roots and trigonometry, so the sides are compared to
    // six decimals. For the bulging cubic, y is 30t(1 - t), which peaks at 7.5 when t is 0.5.
    for (const key of ['minX', 'minY', 'maxX', 'maxY'] as const)
      expect(measured[key]).toBeCloseTo(bounds[key], 6);
  });

  it('measures a rotated ellipse arc at its true extremes', () => {
    // Half of an ellipse with radii 4 and 2 turned by 90 degrees: 2 wide, 8 tall.
    const [box] = subpathBounds('M10 6A4 2 90 0 1 10 14');
    expect(box.minY).toBeCloseTo(6, 6);
    expect(box.maxY).toBeCloseTo(14, 6);
    expect(box.maxX - box.minX).toBeCloseTo(2, 6);
  });

  it('rejects data a renderer would not draw', () => {
    // The three strings fail in different places: a missing y, numbers before a command, and a 2
    // where a flag must be 0 or 1.
    expect(() => parsePath('M0 0L1')).toThrow(/expected a number/);
    expect(() => parsePath('0 0L1 1')).toThrow(/without a command/);
    expect(() => parsePath('M0 0A1 1 0 2 0 1 1')).toThrow(/arc flag/);
  });

  it('tells the winding of each subpath and what each fill rule paints', () => {
    const [outline, hole] = subpathAreas(AGAINST);
    expect(outline).toBeCloseTo(100);
    expect(hole).toBeCloseTo(-16);
    expect(subpathAreas(SAME_WAY)[1]).toBeCloseTo(16);

    const centre = { x: 5, y: 5 };
    // Both outlines run clockwise here, so 1 + 1 gives 2, which nonzero paints and evenodd does
    // not. The reversed hole gives 1 - 1 = 0.
    expect(windingNumber(SAME_WAY, centre)).toBe(2);
    expect(windingNumber(AGAINST, centre)).toBe(0);
    expect(paints(SAME_WAY, centre)).toBe(true);
    expect(paints(SAME_WAY, centre, 'evenodd')).toBe(false);
    expect(paints(AGAINST, centre)).toBe(false);
    expect(paints(AGAINST, { x: 1, y: 5 })).toBe(true);
    expect(paints(AGAINST, { x: 11, y: 5 })).toBe(false);
  });
});
