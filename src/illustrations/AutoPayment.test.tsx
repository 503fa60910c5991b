/*
 * Checks the two paths of the drawing, the dollar sign and the calendar with its arrow, by their
 * bounds, winding and painted points.
 */
import AutoPayment from './AutoPayment';
import { boundsNear, painter, pathData, renderIllustration, subpathAreas, summarize } from './testing';

describe('AutoPayment', () => {
  const root = renderIllustration(AutoPayment);
  const [dollar, calendar] = root.children.map(pathData);

  it('draws the dollar sign, then the calendar with the arrow, in charcoal and the default rule', () => {
    const [first, second] = summarize(root);
    expect(first).toEqual({
      type: 'path',
      fill: '#24201F',
      subpaths: 3,
      bounds: boundsNear(44.72, 42.17, 58.47, 70.12),
    });
    expect(second).toMatchObject({ type: 'path', fill: '#24201F' });
    expect(second.fillRule).toBeUndefined();
    // From the binding rings' tops to the ring's foot, the arrowhead at the right.
    expect(second.bounds?.minX).toBeCloseTo(0.45, 2);
    expect(second.bounds?.minY).toBeCloseTo(0.64, 2);
    expect(second.bounds?.maxX).toBeGreaterThan(75);
    // 56.1 is also the middle height of the dollar sign, whose bounds run from 42.17 to 70.12, so
    // the ring's foot lies 23.5 below it, at 79.6.
    expect(second.bounds?.maxY).toBeCloseTo(56.1 + 23.5, 1);
  });

  it('cuts the dollar sign’s two openings as holes wound against its outline', () => {
    const [outline, ...holes] = subpathAreas(dollar);
    // Under the default nonzero rule, a hole wound the same way as its outline would be filled in;
    // opposite signs of area make the windings cancel to 0.
    for (const hole of holes) expect(Math.sign(hole)).toBe(-Math.sign(outline));
  });

  const paintsDollar = painter(dollar);
  const paintsCalendar = painter(calendar);
  // With the ring centred near (51.6, 56.1), the point (40, 66) is about 15 away, inside the
  // radius of 23.5, so the calendar's bottom line must be cut there. At (20, 66) the distance is
  // about 33 and the line is painted.
  it.each([
    ['the bar above the S', paintsDollar, { x: 51.6, y: 43 }, true],
    ['the upper opening of the S', paintsDollar, { x: 48.8, y: 51.2 }, false],
    ['the lower opening of the S', paintsDollar, { x: 54.4, y: 61.1 }, false],
    ['a binding ring above the box', paintsCalendar, { x: 14.4, y: 2 }, true],
    ['just left of that ring', paintsCalendar, { x: 12.9, y: 2 }, false],
    ['the last ring, reaching into the header', paintsCalendar, { x: 53.3, y: 11.5 }, true],
    ['the header, between the rings', paintsCalendar, { x: 20, y: 15 }, false],
    ['the rule under the header', paintsCalendar, { x: 30, y: 22 }, true],
    ['the body', paintsCalendar, { x: 20, y: 40 }, false],
    ['the bottom line, outside the ring', paintsCalendar, { x: 20, y: 66 }, true],
    ['the bottom line, inside the ring', paintsCalendar, { x: 40, y: 66 }, false],
    ['the box corner, under the ring', paintsCalendar, { x: 66, y: 66 }, false],
    ['the ring at its foot', paintsCalendar, { x: 51.6, y: 78.3 }, true],
    ['the ring left open below the arrowhead', paintsCalendar, { x: 73.8, y: 62 }, false],
    ['the arrowhead near its point', paintsCalendar, { x: 74, y: 56.8 }, true],
  ])('paints %s: %#', (_where, paints, point, painted) => {
    expect(paints(point)).toBe(painted);
  });
});
