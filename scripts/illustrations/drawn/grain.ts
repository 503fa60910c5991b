// Speckle grain: separate small blots scattered over a base, kept inside it,
// spread by a density, and placed so that a layer takes exactly its bounds.
import {
  type Box,
  type Pt,
  type Ring,
  type Shape,
  bounds,
  insideAny,
  ringInside,
  translate,
  wound,
} from './geom';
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
  /** Rings of another layer that will share a path with these: keep clear of them too. */
  avoid?: Ring[];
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
  // A hair's margin, so that rounding to two decimals keeps every point inside.
  const cx = (b.x0 + b.x1) / 2;
  const cy = (b.y0 + b.y1) / 2;
  const grown = ring.map(([x, y]): Pt => {
    const l = Math.hypot(x - cx, y - cy) || 1;
    return [x + ((x - cx) / l) * 0.02, y + ((y - cy) / l) * 0.02];
  });
  if (!ringInside(o.within, grown)) return false;
  return !(o.without && ring.some((q) => insideAny(o.without!, q)));
};

type Side = 'x0' | 'x1' | 'y0' | 'y1';

interface Taken {
  ring: Ring;
  box: Box;
}

const inRing = (r: Ring, [x, y]: Pt): boolean => {
  let w = false;
  for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
    const [xi, yi] = r[i];
    const [xj, yj] = r[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) w = !w;
  }
  return w;
};

const cross = (a: Pt, b: Pt, c: Pt) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
function edgesCross(a: Ring, b: Ring): boolean {
  for (let i = 0; i < a.length; i++) {
    const p1 = a[i];
    const p2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) {
      const q1 = b[j];
      const q2 = b[(j + 1) % b.length];
      if (cross(p1, p2, q1) * cross(p1, p2, q2) < 0 && cross(q1, q2, p1) * cross(q1, q2, p2) < 0) return true;
    }
  }
  return false;
}

/**
 * Whether the speck keeps clear of those already in its path: specks never
 * overlap, so the even-odd rule would paint them as the non-zero rule does.
 */
export function clear(ring: Ring, taken: Taken[]): boolean {
  const gap = 0.04;
  const b = bounds([ring]);
  const cx = (b.x0 + b.x1) / 2;
  const cy = (b.y0 + b.y1) / 2;
  const grown = ring.map(([x, y]): Pt => {
    const l = Math.hypot(x - cx, y - cy) || 1;
    return [x + ((x - cx) / l) * gap, y + ((y - cy) / l) * gap];
  });
  for (const t of taken) {
    if (b.x1 + gap < t.box.x0 || b.x0 - gap > t.box.x1 || b.y1 + gap < t.box.y0 || b.y0 - gap > t.box.y1)
      continue;
    if (
      grown.some((q) => inRing(t.ring, q)) ||
      t.ring.some((q) => inRing(grown, q)) ||
      edgesCross(grown, t.ring)
    )
      return false;
  }
  return true;
}

export const take = (ring: Ring): Taken => ({ ring, box: bounds([ring]) });

/** A speck whose outer edge lies exactly on the given sides of the box (one, or two at a corner). */
function anchor(p: Pen, o: GrainOpts, sides: Side[], taken: Taken[]): Ring {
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
      if (fits(ring, o) && clear(ring, taken)) tries.push({ ring, w: density(x, y) + 0.05 });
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
  const taken = [...given, ...(o.avoid ?? [])].map(take);
  for (const grouping of groupings(open, o.count)) {
    try {
      const anchors: Ring[] = [];
      for (const sides of grouping) {
        const ring = anchor(p, o, sides, [...taken, ...anchors.map(take)]);
        anchors.push(ring);
      }
      placed = anchors;
      break;
    } catch (error) {
      failure = error;
    }
  }
  if (!placed) throw failure;
  out.push(...placed);
  taken.push(...placed.map(take));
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
    if (fits(ring, o) && clear(ring, taken)) {
      out.push(ring);
      taken.push(take(ring));
    }
  }
  // Every speck turns the same way, so none reads as a hole.
  return out.map((r) => wound(r, 1));
}

/** A merged patch of grain: one ragged outline about w by h, turned by `turn` radians. */
export function patch(p: Pen, cx: number, cy: number, w: number, h: number, turn = 0): Ring {
  const lane = p.range(0, 100);
  const k = Math.max(16, Math.round((w + h) * 3));
  const out: Ring = [];
  for (let i = 0; i < k; i++) {
    const a = (i / k) * Math.PI * 2;
    const f = 1 + 0.22 * p.wave(Math.cos(a) * 1.3, lane) + 0.14 * p.wave(Math.sin(a) * 2.9, lane + 1);
    const x = (Math.cos(a) * w * f) / 2;
    const y = (Math.sin(a) * h * f) / 2;
    out.push([cx + x * Math.cos(turn) - y * Math.sin(turn), cy + x * Math.sin(turn) + y * Math.cos(turn)]);
  }
  return wound(out, 1);
}

/** Places patches of the given sizes at random where they fit (inside `within`, inside `box`). */
export function patches(p: Pen, sizes: [number, number][], o: Omit<GrainOpts, 'count'>): Ring[] {
  const density = o.density ?? (() => 1);
  return sizes.map(([w, h]) => {
    for (let i = 0; i < 5000; i++) {
      const x = p.range(o.box.x0, o.box.x1);
      const y = p.range(o.box.y0, o.box.y1);
      if (p.rand() > density(x, y)) continue;
      const ring = patch(p, x, y, w, h, p.range(-0.4, 0.4));
      if (fits(ring, { ...o, count: 0 })) return ring;
    }
    throw new Error(`no room for a patch of ${w} by ${h} in ${JSON.stringify(o.box)}`);
  });
}

/**
 * Splits a run's specks into `counts.length` paths of those sizes, in order
 * along `key` with a little overlap between neighbours (stretches of grain).
 */
export function split(p: Pen, rings: Ring[], counts: number[], key: (r: Ring) => number): Ring[][] {
  const total = counts.reduce((a, b) => a + b, 0);
  if (total !== rings.length)
    throw new Error(`a run of ${rings.length} specks cannot be split as ${counts.join('+')}`);
  const spread = (Math.max(...rings.map(key)) - Math.min(...rings.map(key))) / counts.length / 2;
  const sorted = rings
    .map((r) => ({ r, k: key(r) + p.range(-spread, spread) }))
    .sort((a, b) => a.k - b.k)
    .map((e) => e.r);
  const out: Ring[][] = [];
  let at = 0;
  for (const c of counts) {
    out.push(sorted.slice(at, at + c));
    at += c;
  }
  return out;
}
