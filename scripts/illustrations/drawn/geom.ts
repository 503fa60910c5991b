// Plane geometry for the drawn illustrations: rings (closed outlines), their
// winding, bounds, point tests and the few boolean operations we need.
import type * as Clip from 'polygon-clipping';
import polygonClipping from 'polygon-clipping';

export type Pt = [number, number];
export type Ring = Pt[];
/** The subpaths of one path, painted together under the non-zero rule. */
export type Shape = Ring[];

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export const box = (x0: number, x1: number, y0: number, y1: number): Box => ({ x0, x1, y0, y1 });

export function signedArea(ring: Ring): number {
  let a = 0;
  for (let i = 0; i < ring.length; i++) {
    const [x0, y0] = ring[i];
    const [x1, y1] = ring[(i + 1) % ring.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

/** Returns the ring turning the given way (1 or -1, by signed area). */
export function wound(ring: Ring, sign: 1 | -1): Ring {
  return Math.sign(signedArea(ring)) === sign ? ring : [...ring].reverse();
}

export function bounds(rings: Ring[]): Box {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const r of rings)
    for (const [x, y] of r) {
      if (x < b.x0) b.x0 = x;
      if (x > b.x1) b.x1 = x;
      if (y < b.y0) b.y0 = y;
      if (y > b.y1) b.y1 = y;
    }
  return b;
}

export const mapRings = (rings: Ring[], f: (p: Pt) => Pt): Ring[] => rings.map((r) => r.map(f));

export const translate = (rings: Ring[], dx: number, dy: number): Ring[] =>
  mapRings(rings, ([x, y]) => [x + dx, y + dy]);

/** Stretches the rings so that their bounds become exactly `to`. */
export function fit(rings: Ring[], to: Box): Ring[] {
  const b = bounds(rings);
  const sx = (to.x1 - to.x0) / (b.x1 - b.x0);
  const sy = (to.y1 - to.y0) / (b.y1 - b.y0);
  return mapRings(rings, ([x, y]) => [to.x0 + (x - b.x0) * sx, to.y0 + (y - b.y0) * sy]);
}

/** Winding number of the rings around p. */
export function winding(rings: Ring[], [px, py]: Pt): number {
  let w = 0;
  for (const r of rings)
    for (let i = 0; i < r.length; i++) {
      const [x0, y0] = r[i];
      const [x1, y1] = r[(i + 1) % r.length];
      const cross = (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0);
      if (y0 <= py) {
        if (y1 > py && cross > 0) w++;
      } else if (y1 <= py && cross < 0) w--;
    }
  return w;
}

/** Inside under the non-zero rule of any of the shapes. */
export const insideAny = (shapes: Shape[], p: Pt): boolean => shapes.some((s) => winding(s, p) !== 0);

export const ringInside = (shapes: Shape[], ring: Ring): boolean => ring.every((p) => insideAny(shapes, p));

/** Distance from p to the nearest edge of the rings. */
export function edgeDistance(rings: Ring[], [px, py]: Pt): number {
  let best = Infinity;
  for (const r of rings)
    for (let i = 0; i < r.length; i++) {
      const [x0, y0] = r[i];
      const [x1, y1] = r[(i + 1) % r.length];
      const dx = x1 - x0;
      const dy = y1 - y0;
      const len = dx * dx + dy * dy;
      const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len));
      const d = Math.hypot(px - (x0 + t * dx), py - (y0 + t * dy));
      if (d < best) best = d;
    }
  return best;
}

const open = (r: Ring): Ring => {
  const n = r.length;
  return n > 1 && r[0][0] === r[n - 1][0] && r[0][1] === r[n - 1][1] ? r.slice(0, -1) : r;
};
const closed = (r: Ring): Clip.Ring => [...r, r[0]];
const toPoly = (s: Shape): Clip.Polygon => s.map(closed);

/** Flattens a clipping result into rings: outlines one way, holes the other. */
function fromMulti(m: Clip.MultiPolygon): Shape {
  const out: Shape = [];
  for (const poly of m)
    poly.forEach((r, i) => {
      const ring = open(r as Ring);
      // Specks of area a boolean operation leaves where two edges nearly meet.
      if (Math.abs(signedArea(ring)) > 0.005) out.push(wound(ring, i === 0 ? 1 : -1));
    });
  return out;
}

export const union = (...shapes: Shape[]): Shape =>
  fromMulti(polygonClipping.union(toPoly(shapes[0]), ...shapes.slice(1).map(toPoly)));
export const intersect = (a: Shape, b: Shape): Shape =>
  fromMulti(polygonClipping.intersection(toPoly(a), toPoly(b)));
export const subtract = (a: Shape, ...b: Shape[]): Shape =>
  fromMulti(polygonClipping.difference(toPoly(a), ...b.map(toPoly)));

/** A point on the segment a-b. */
export const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Turns the rings by `deg` degrees about c. */
export function rotate(rings: Ring[], c: Pt, deg: number): Ring[] {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return mapRings(rings, ([x, y]) => {
    const dx = x - c[0];
    const dy = y - c[1];
    return [c[0] + dx * cos - dy * sin, c[1] + dx * sin + dy * cos];
  });
}
