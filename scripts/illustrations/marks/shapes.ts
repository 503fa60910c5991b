import type { MultiPolygon, Pair, Polygon, Ring } from 'polygon-clipping';

// polygon-clipping's types name its functions as ES exports, but the package
// ships them on a default object only; require reads them as they are.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const clipping: typeof import('polygon-clipping') = require('polygon-clipping');

export type { MultiPolygon, Pair, Polygon, Ring };
export type Geom = Polygon | MultiPolygon;

export const union = (geom: Geom, ...more: Geom[]) => clipping.union(geom, ...more);
export const difference = (geom: Geom, ...more: Geom[]) => clipping.difference(geom, ...more);
export const intersection = (geom: Geom, ...more: Geom[]) => clipping.intersection(geom, ...more);

const TAU = Math.PI * 2;

export function rect(x0: number, y0: number, x1: number, y1: number): Polygon {
  return [
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
  ];
}

/** Points along an ellipse, angles in degrees measured clockwise on screen from +x. */
export function ellipseArc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDeg: number,
  toDeg: number,
  stepDeg = 2,
): Pair[] {
  const count = Math.max(1, Math.ceil(Math.abs(toDeg - fromDeg) / stepDeg));
  const points: Pair[] = [];
  for (let i = 0; i <= count; i += 1) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / count) * TAU) / 360;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

export function disc(cx: number, cy: number, r: number, stepDeg = 2): Polygon {
  return [ellipseArc(cx, cy, r, r, 0, 360 - stepDeg, stepDeg)];
}

/** A band between two concentric ellipses, from one angle to another (ends cut along the radius). */
export function ellipseBand(
  cx: number,
  cy: number,
  outer: [number, number],
  inner: [number, number],
  fromDeg: number,
  toDeg: number,
  stepDeg = 2,
): Polygon {
  return [
    [
      ...ellipseArc(cx, cy, outer[0], outer[1], fromDeg, toDeg, stepDeg),
      ...ellipseArc(cx, cy, inner[0], inner[1], toDeg, fromDeg, stepDeg),
    ],
  ];
}

/** An upright bar with round ends, `width` wide, from y0 to y1 including the ends. */
export function roundBar(x0: number, width: number, y0: number, y1: number): Polygon {
  const r = width / 2;
  const cx = x0 + r;
  return [[...ellipseArc(cx, y0 + r, r, r, 180, 360, 10), ...ellipseArc(cx, y1 - r, r, r, 0, 180, 10)]];
}

/** The rings of a clipping result, outlines and holes alike, in order. */
export function rings(geom: MultiPolygon): [number, number][][] {
  return geom.flatMap((polygon) => polygon);
}
