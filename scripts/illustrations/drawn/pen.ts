// The hand: centre lines with softened corners, inked bands of uneven width
// along them, and round blots, all wavering by seeded noise.
import seedrandom from 'seedrandom';
import { createNoise2D } from 'simplex-noise';

import type { Pt, Ring } from './geom';

/** A corner of a centre line and how far its rounding reaches along each side. */
export type Knot = Pt | [number, number, number];

export interface Pen {
  /** Uniform in [0, 1). */
  rand(): number;
  range(lo: number, hi: number): number;
  /** Smooth noise in [-1, 1] along one parameter; each call site passes its own lane. */
  wave(t: number, lane: number): number;
}

export function pen(seed: string): Pen {
  const rng = seedrandom(seed);
  const noise = createNoise2D(rng);
  return {
    rand: () => rng(),
    range: (lo, hi) => lo + (hi - lo) * rng(),
    wave: (t, lane) => noise(t, lane * 17.31),
  };
}

/**
 * A dense centre line through the knots; each corner is rounded by a
 * quadratic curve that starts `r` before it and ends `r` after it (0 keeps it
 * sharp, a large `r` makes a smooth bend).
 */
export function line(knots: Knot[], opts: { closed?: boolean; step?: number; r?: number } = {}): Pt[] {
  const step = opts.step ?? 0.25;
  const defR = opts.r ?? 0;
  const pts = knots.map((k) => [k[0], k[1]] as Pt);
  const radius = knots.map((k) => (k.length === 3 ? k[2] : defR));
  const n = pts.length;
  const out: Pt[] = [];
  const push = (p: Pt) => {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-6) out.push(p);
  };
  const seg = (a: Pt, b: Pt) => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const k = Math.max(1, Math.ceil(len / step));
    for (let i = 0; i <= k; i++) push([a[0] + ((b[0] - a[0]) * i) / k, a[1] + ((b[1] - a[1]) * i) / k]);
  };
  const corner = (i: number): { a: Pt; b: Pt; c: Pt } => {
    const c = pts[i];
    const prev = pts[(i - 1 + n) % n];
    const next = pts[(i + 1) % n];
    const lp = Math.hypot(prev[0] - c[0], prev[1] - c[1]);
    const ln = Math.hypot(next[0] - c[0], next[1] - c[1]);
    const r = Math.min(radius[i], lp / 2, ln / 2);
    return {
      a: [c[0] + ((prev[0] - c[0]) * r) / lp, c[1] + ((prev[1] - c[1]) * r) / lp],
      b: [c[0] + ((next[0] - c[0]) * r) / ln, c[1] + ((next[1] - c[1]) * r) / ln],
      c,
    };
  };
  const curve = (a: Pt, c: Pt, b: Pt) => {
    const len = Math.hypot(c[0] - a[0], c[1] - a[1]) + Math.hypot(b[0] - c[0], b[1] - c[1]);
    const k = Math.max(2, Math.ceil(len / step));
    for (let i = 0; i <= k; i++) {
      const t = i / k;
      const u = 1 - t;
      push([u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]]);
    }
  };
  const inner = opts.closed ? [...Array(n).keys()] : [...Array(n).keys()].slice(1, -1);
  const corners = new Map(inner.map((i) => [i, corner(i)]));
  let cur: Pt = opts.closed ? corners.get(0)!.b : pts[0];
  const last = opts.closed ? n : n - 1;
  for (let i = 1; i <= last; i++) {
    const idx = i % n;
    const cn = corners.get(idx);
    if (cn) {
      seg(cur, cn.a);
      curve(cn.a, cn.c, cn.b);
      cur = cn.b;
    } else {
      seg(cur, pts[idx]);
      cur = pts[idx];
    }
  }
  if (opts.closed) out.pop();
  return out;
}

/** Length along the polyline at each of its points. */
function arcLengths(c: Pt[]): number[] {
  const s = [0];
  for (let i = 1; i < c.length; i++)
    s.push(s[i - 1] + Math.hypot(c[i][0] - c[i - 1][0], c[i][1] - c[i - 1][1]));
  return s;
}

export interface BandOpts {
  /** Narrowest and widest ink across the band. */
  width: [number, number];
  /** How fast the width changes along the band (per unit of length). */
  freq?: number;
  /** Extra waver of each edge, in units. */
  waver?: number;
  /** Widths at the two ends, as fractions of the local width (tapered ends). */
  taper?: [number, number];
  /** How much of the length each taper takes. */
  taperLength?: number;
  /** Ends: 'blunt' rounds them slightly, 'flat' cuts them square. */
  cap?: 'blunt' | 'flat';
  lane?: number;
}

/**
 * The outline of an inked band along a centre line: the left edge forward,
 * the end cap, the right edge back. A centre line that crosses itself gives an
 * outline that crosses itself, which the non-zero rule fills solid.
 */
export function band(p: Pen, c: Pt[], o: BandOpts): Ring {
  const lane = o.lane ?? p.range(0, 100);
  const s = arcLengths(c);
  const total = s[s.length - 1];
  const freq = o.freq ?? 0.35;
  const waver = o.waver ?? 0.08;
  const [wmin, wmax] = o.width;
  const tl = o.taperLength ?? Math.min(2, total / 4);
  const [t0, t1] = o.taper ?? [1, 1];
  const half = (i: number, side: number): number => {
    const w = wmin + ((p.wave(s[i] * freq, lane) + 1) / 2) * (wmax - wmin);
    let f = 1;
    if (s[i] < tl) f = t0 + (1 - t0) * Math.sin(((s[i] / tl) * Math.PI) / 2);
    if (total - s[i] < tl) f = Math.min(f, t1 + (1 - t1) * Math.sin((((total - s[i]) / tl) * Math.PI) / 2));
    return (w * f) / 2 + waver * p.wave(s[i] * 1.7, lane + side + 3);
  };
  const normal = (i: number): Pt => {
    const a = c[Math.max(0, i - 1)];
    const b = c[Math.min(c.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    return [-dy / l, dx / l];
  };
  const left: Pt[] = [];
  const right: Pt[] = [];
  c.forEach((q, i) => {
    const [nx, ny] = normal(i);
    const hl = Math.max(0.02, half(i, 1));
    const hr = Math.max(0.02, half(i, 2));
    left.push([q[0] + nx * hl, q[1] + ny * hl]);
    right.push([q[0] - nx * hr, q[1] - ny * hr]);
  });
  const cap = (q: Pt, from: Pt, to: Pt, dir: Pt): Pt[] => {
    if (o.cap === 'flat') return [];
    // A slightly rounded end: the middle of the cap bulges past the end point.
    const bulge = Math.hypot(from[0] - to[0], from[1] - to[1]) * 0.3;
    return [
      [(from[0] + q[0]) / 2 + dir[0] * bulge * 0.7, (from[1] + q[1]) / 2 + dir[1] * bulge * 0.7],
      [q[0] + dir[0] * bulge, q[1] + dir[1] * bulge],
      [(to[0] + q[0]) / 2 + dir[0] * bulge * 0.7, (to[1] + q[1]) / 2 + dir[1] * bulge * 0.7],
    ];
  };
  const dirAt = (i: number, j: number): Pt => {
    const dx = c[i][0] - c[j][0];
    const dy = c[i][1] - c[j][1];
    const l = Math.hypot(dx, dy) || 1;
    return [dx / l, dy / l];
  };
  const n = c.length - 1;
  return [
    ...left,
    ...cap(c[n], left[n], right[n], dirAt(n, n - 1)),
    ...right.reverse(),
    ...cap(c[0], right[right.length - 1], left[0], dirAt(0, 1)),
  ];
}

/** A closed centre line for an ellipse-like loop, starting at angle a0 (radians, y down). */
export function oval(
  p: Pen,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  o: { a0?: number; sweep?: number; wobble?: number; step?: number; lane?: number } = {},
): Pt[] {
  const a0 = o.a0 ?? 0;
  const sweep = o.sweep ?? Math.PI * 2;
  const wobble = o.wobble ?? 0.03;
  const lane = o.lane ?? p.range(0, 100);
  const len = Math.abs(sweep) * Math.max(rx, ry);
  const k = Math.max(8, Math.ceil(len / (o.step ?? 0.25)));
  const out: Pt[] = [];
  for (let i = 0; i <= k; i++) {
    const a = a0 + (sweep * i) / k;
    const f = 1 + wobble * p.wave(Math.cos(a) * 0.9, lane) + wobble * p.wave(Math.sin(a) * 0.9, lane + 1);
    out.push([cx + Math.cos(a) * rx * f, cy + Math.sin(a) * ry * f]);
  }
  return out;
}

/** A round blot of about `d` across, slightly irregular. */
export function blot(
  p: Pen,
  cx: number,
  cy: number,
  d: number,
  o: { squash?: number; turn?: number } = {},
): Ring {
  const k = d < 0.6 ? 6 : d < 1.6 ? 8 : d < 4 ? 12 : 20;
  const squash = o.squash ?? p.range(0.75, 1);
  const turn = o.turn ?? p.range(0, Math.PI);
  const lane = p.range(0, 100);
  const out: Ring = [];
  for (let i = 0; i < k; i++) {
    const a = (i / k) * Math.PI * 2;
    const r = (d / 2) * (1 + 0.18 * p.wave(Math.cos(a), lane) + 0.12 * p.wave(Math.sin(a), lane));
    const x = Math.cos(a) * r;
    const y = Math.sin(a) * r * squash;
    out.push([cx + x * Math.cos(turn) - y * Math.sin(turn), cy + x * Math.sin(turn) + y * Math.cos(turn)]);
  }
  return out;
}
