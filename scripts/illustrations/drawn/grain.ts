// Speckle grain: separate small blots scattered over a base, kept inside it,
// spread by a density, and placed so that a layer takes exactly its bounds.
import { type Box, type Ring, type Shape, bounds, insideAny, ringInside, translate, wound } from './geom';
import { type Pen, blot } from './pen';

export interface GrainOpts {
  /** Separate specks to place. */
  count: number;
  /** The bounds the layer takes, reached by a speck on every side. */
  box: Box;
  /** Specks stay inside these shapes (non-zero rule). */
  within: Shape[];
  /** Specks stay out of these. */
  without?: Shape[];
  /** Relative chance of a speck at a point, 0 to 1. */
  density?: (x: number, y: number) => number;
  /** Diameter of the next speck. */
  size?: (p: Pen) => number;
  /** Rings already in the layer (clusters): their sides count as reached. */
  given?: Ring[];
}

export const dotSize = (p: Pen): number => {
  const r = p.rand();
  if (r < 0.8) return p.range(0.7, 0.9);
  if (r < 0.95) return p.range(0.9, 1.4);
  return p.range(0.45, 0.7);
};

const fits = (ring: Ring, o: GrainOpts): boolean => {
  const b = bounds([ring]);
  const eps = 1e-9;
  if (b.x0 < o.box.x0 - eps || b.x1 > o.box.x1 + eps || b.y0 < o.box.y0 - eps || b.y1 > o.box.y1 + eps)
    return false;
  if (!ringInside(o.within, ring)) return false;
  return !(o.without && ring.some((q) => insideAny(o.without!, q)));
};

type Side = 'x0' | 'x1' | 'y0' | 'y1';

/** A speck whose outer edge lies exactly on the given sides of the box (one, or two at a corner). */
function anchor(p: Pen, o: GrainOpts, sides: Side[]): Ring {
  const { box: b } = o;
  const density = o.density ?? (() => 1);
  for (const d of [0.8, 0.6, 0.45, 0.3, 0.2, 0.14]) {
    const tries: { ring: Ring; w: number }[] = [];
    for (let i = 0; i < 80; i++) {
      const x = sides.includes('x0')
        ? b.x0 + d / 2
        : sides.includes('x1')
          ? b.x1 - d / 2
          : p.range(b.x0 + d / 2, b.x1 - d / 2);
      const y = sides.includes('y0')
        ? b.y0 + d / 2
        : sides.includes('y1')
          ? b.y1 - d / 2
          : p.range(b.y0 + d / 2, b.y1 - d / 2);
      let ring = blot(p, x, y, d);
      const rb = bounds([ring]);
      const dx = sides.includes('x0') ? b.x0 - rb.x0 : sides.includes('x1') ? b.x1 - rb.x1 : 0;
      const dy = sides.includes('y0') ? b.y0 - rb.y0 : sides.includes('y1') ? b.y1 - rb.y1 : 0;
      ring = translate([ring], dx, dy)[0];
      if (fits(ring, o)) tries.push({ ring, w: density(x, y) + 0.05 });
    }
    if (tries.length) {
      // Favour the denser places, as the rest of the grain does.
      const total = tries.reduce((a, t) => a + t.w, 0);
      let pick = p.rand() * total;
      for (const t of tries) if ((pick -= t.w) <= 0) return t.ring;
      return tries[tries.length - 1].ring;
    }
  }
  throw new Error(`no room for a speck on ${sides.join('+')} of ${JSON.stringify(b)}`);
}

/** Ways to reach the sides with `n` specks: one side each, or corners where specks are few. */
function groupings(sides: Side[], n: number): Side[][][] {
  if (sides.length <= n) return [sides.map((s) => [s])];
  const xs = sides.filter((s) => s[0] === 'x');
  const ys = sides.filter((s) => s[0] === 'y');
  const out: Side[][][] = [];
  const perms = ys.length === 2 ? [ys, [ys[1], ys[0]]] : [ys];
  for (const yp of perms) {
    const corners: Side[][] = [];
    const rest: Side[][] = [];
    xs.forEach((x, i) => (yp[i] ? corners.push([x, yp[i]]) : rest.push([x])));
    yp.slice(xs.length).forEach((y) => rest.push([y]));
    // Pair only as many as needed to get down to n specks.
    const pairs = sides.length - n;
    if (pairs > corners.length) continue;
    out.push([
      ...corners.slice(0, pairs),
      ...corners.slice(pairs).flatMap((c) => c.map((s) => [s])),
      ...rest,
    ]);
  }
  if (!out.length) throw new Error(`${n} specks cannot reach ${sides.join(', ')}`);
  return out;
}

export function grain(p: Pen, o: GrainOpts): Ring[] {
  const given = o.given ?? [];
  const out: Ring[] = [];
  const gb = given.length ? bounds(given) : null;
  const reached = (side: Side) => gb !== null && Math.abs(gb[side] - o.box[side]) < 0.005;
  const open = (['x0', 'x1', 'y0', 'y1'] as Side[]).filter((side) => !reached(side));
  let placed: Ring[] | null = null;
  let failure: unknown = null;
  for (const grouping of groupings(open, o.count)) {
    try {
      placed = grouping.map((sides) => anchor(p, o, sides));
      break;
    } catch (error) {
      failure = error;
    }
  }
  if (!placed) throw failure;
  out.push(...placed);
  const density = o.density ?? (() => 1);
  const size = o.size ?? dotSize;
  const { box: b } = o;
  let guard = 0;
  while (out.length < o.count) {
    if (++guard > 200000) throw new Error(`could not place ${o.count} specks in ${JSON.stringify(b)}`);
    const x = p.range(b.x0, b.x1);
    const y = p.range(b.y0, b.y1);
    if (p.rand() > density(x, y)) continue;
    if (!insideAny(o.within, [x, y])) continue;
    const ring = blot(p, x, y, size(p));
    if (fits(ring, o)) out.push(ring);
  }
  // Every speck turns the same way, so none reads as a hole.
  return out.map((r) => wound(r, 1));
}
