// The two piggy banks: one drawing of a pig, a coin and a speckled disc,
// marked with a check on one and a times-two sign on the other. The second is
// the first moved a little to the left, with its shapes split into layers
// otherwise.
import {
  type Box,
  type Ring,
  type Shape,
  bounds,
  box,
  fit,
  union,
  intersect,
  translate,
  wound,
  edgeDistance,
  ringInside,
} from './geom';
import { clear, grain, take } from './grain';
import type { Picture } from './model';
import { type Pen, band, blot, line, oval, pen } from './pen';

const INK = '#241F21';
const DISC = '#FACBC2';

/** How far the times-two picture sits left of the check-mark picture. */
export const PIGGY_SHIFT = 0.09;

/**
 * A value that, written for the check-mark picture at `cm` and for the
 * times-two picture 0.09 further left at `pb`, rounds to both tables' halves.
 */
const shared = (cm: number, pb: number): number => {
  const lo = Math.max(cm - 0.25, pb + PIGGY_SHIFT - 0.25);
  const hi = Math.min(cm + 0.25, pb + PIGGY_SHIFT + 0.25);
  if (lo > hi) throw new Error(`no value fits ${cm} and ${pb}`);
  return Math.round(((lo + hi) / 2) * 100) / 100;
};

interface Art {
  body: Ring;
  coin: Ring;
  eye: Ring;
  slot: Ring;
  face: Ring;
  rim: Ring;
  /** Speckles by the check-mark picture's layers (5 to 12). */
  speckles: Ring[][];
  /** One speck of layer 10 and one of layer 12 that the other picture files under layer 11's. */
  movers: [Ring, Ring];
}

/** A mottled cluster: one ragged outline with `holes` gaps cut out of it, each wound against it. */
function cluster(p: Pen, outline: Ring, holes: number, size: [number, number] = [0.45, 0.75]): Ring[] {
  const outer = wound(outline, 1);
  const b = bounds([outer]);
  const cut: Ring[] = [];
  let guard = 0;
  while (cut.length < holes) {
    if (++guard > 20000) throw new Error('no room for the holes of a cluster');
    const d = p.range(size[0], size[1]);
    const c: [number, number] = [p.range(b.x0, b.x1), p.range(b.y0, b.y1)];
    const hole = blot(p, c[0], c[1], d);
    if (!ringInside([[outer]], hole)) continue;
    if (hole.some((q) => edgeDistance([outer], q) < 0.25)) continue;
    if (cut.some((h) => hole.some((q) => edgeDistance([h], q) < 0.3) || ringInside([[h]], [c]))) continue;
    cut.push(wound(hole, -1));
  }
  return [outer, ...cut];
}

const only = (s: Ring[], what: string): Ring => {
  if (s.length !== 1) throw new Error(`${what} came out in ${s.length} outlines`);
  return s[0];
};

function draw(): Art {
  const p = pen('piggy-bank');

  // The pig's body line, one band from the coin's left side round to its right.
  const bodyLine = line(
    [
      [40.2, 19.6],
      [33, 20.2, 3],
      [25.5, 19.6, 2.5],
      [21.5, 16.5, 2],
      [17.6, 13.2, 1.1],
      [16.8, 21.5, 2],
      [12, 29.5, 5],
      [6.5, 39.6, 1],
      [3.6, 39.7, 0.8],
      [3.5, 44.4, 0.8],
      [8, 44.8, 2],
      [13.5, 50.5, 4],
      [19.3, 55.5, 3],
      [19.3, 70.7, 0.9],
      [27.4, 70.7, 0.9],
      [29.8, 65.1, 0.9],
      [56.6, 65.1, 0.9],
      [56.6, 70.7, 0.9],
      [64.8, 70.7, 0.9],
      [66.3, 64, 3],
      [73.5, 50, 9],
      [71.5, 31, 9],
      [62, 21, 6],
      [52, 20.1, 3],
      [47.4, 19.6],
    ],
    { step: 0.3 },
  );
  const rawBody = fit(
    [band(p, bodyLine, { width: [1.2, 1.8], freq: 0.12, waver: 0.05 })],
    box(2.8, 74.3, 12.5, 71.5),
  )[0];
  // Cleared of the little loops its edge makes round the sharp ear tip.
  const body = only(union([rawBody]), 'the body line');

  // The coin: a ring open at the top, just right of its centre.
  const coinLine = oval(p, 43.6, 12.5, 8.6, 8.75, {
    a0: -Math.PI / 2 + 0.32,
    sweep: Math.PI * 2 - 0.26,
    wobble: 0.01,
  });
  const coin = fit(
    [band(p, coinLine, { width: [1.3, 1.7], freq: 0.2, taper: [0.8, 0.8], taperLength: 1 })],
    box(34.3, 53.05, 3, 22),
  )[0];

  const eyeLine = line(
    [
      [19.3, 40],
      [22.8, 36.6, 3],
      [26.3, 40],
    ],
    { step: 0.2 },
  );
  const eye = fit(
    [band(p, eyeLine, { width: [1.2, 1.5], freq: 0.4, waver: 0.03 })],
    box(shared(18.5, 18.5), 27, 36, 40.5),
  )[0];

  // The slot thickens from its left end to its right.
  const slotTop: Ring = [];
  const slotBottom: Ring = [];
  for (let i = 0; i <= 60; i++) {
    const x = 34.5 + (18 * i) / 60;
    const t = i / 60;
    const mid = 25.75 + 0.05 * p.wave(t * 3, 9);
    const w = 1.1 + 0.5 * t;
    slotTop.push([x, mid - w / 2 + 0.03 * p.wave(t * 9, 10)]);
    slotBottom.push([x, mid + w / 2 + 0.03 * p.wave(t * 9, 11)]);
  }
  const slot = fit([[...slotTop, ...slotBottom.reverse()]], box(34.5, 52.5, 25, 26.5))[0];

  // The disc: a flat face and a hand-drawn rim meeting itself at the upper right.
  const cx = 59.2;
  const cy = 59.5;
  const faceRing = oval(p, cx, cy, 17.05, 16.25, { wobble: 0.006, step: 0.4 });
  faceRing.pop();
  const face = fit([faceRing], box(41.9, 76.2, 43.2, 75.7))[0];
  const start = Math.atan2(48 - cy, 71 - cx);
  const rimLine = oval(p, cx, cy, 17.3, 16.5, {
    a0: start,
    sweep: Math.PI * 2 - 0.02,
    wobble: 0.008,
    step: 0.3,
  });
  const rim = fit(
    [band(p, rimLine, { width: [1.2, 2], freq: 0.15, taper: [0.35, 0.35], taperLength: 2.5, cap: 'flat' })],
    box(41.36, 77.0, 42.6, 76.4),
  )[0];

  const disc: Shape[] = [[face], [rim]];
  const density = (_x: number, y: number) =>
    y < 55.5 ? 0 : y < 58 ? 0.04 : y < 62 ? 0.12 : y < 66 ? 0.35 : y < 70 ? 0.55 : y < 74 ? 0.7 : 0.8;

  // The clump along the bottom of the disc, ragged on top, following the disc below.
  const clumpBlob: Ring = [];
  for (let i = 0; i < 90; i++) {
    const a = (i / 90) * Math.PI * 2;
    const top = Math.sin(a) < 0 ? 1 + 0.14 * p.wave(a * 2.2, 21) + 0.08 * p.wave(a * 6, 22) : 1.25;
    clumpBlob.push([59.1 + Math.cos(a) * 8.6 * top, 71.8 + Math.sin(a) * 6.6 * top]);
  }
  const inset = oval(p, cx, cy, 16.9, 16.5, { wobble: 0.004 });
  inset.pop();
  const clumpOutline = intersect([clumpBlob], [inset]).sort((a, b) => bounds([b]).x1 - bounds([a]).x1)[0];
  const clump = cluster(p, clumpOutline, 20);

  const small = (x: number, y: number, w: number, holes: number): Ring[] => {
    const lobes: Shape[] = [];
    for (let i = 0; i < 4; i++)
      lobes.push([blot(p, x + p.range(-w, w) / 3, y + p.range(-w, w) / 4, w * p.range(0.45, 0.6))]);
    return cluster(p, union(...lobes)[0], holes, [0.35, 0.5]);
  };

  const layer = (count: number, b: Box, given: Ring[] = [], avoid: Ring[] = []) => [
    ...given,
    ...grain(p, { count: count - given.length, box: b, within: disc, density, given, avoid }),
  ];
  // A short streak beside the foot of the check's long arm, and a dot at the upper right.
  const streak = band(
    p,
    line(
      [
        [58.35, 65.7],
        [59.4, 64],
      ],
      { step: 0.2 },
    ),
    { width: [0.6, 0.8], waver: 0.02 },
  );
  const corner = blot(p, 73.1, 55.9, 0.8);
  const l5 = [
    wound(translate([streak], shared(58, 58) - bounds([streak]).x0, 66 - bounds([streak]).y1)[0], 1),
    wound(translate([corner], 73.5 - bounds([corner]).x1, 55.5 - bounds([corner]).y0)[0], 1),
  ];
  // Layers 5 and 6 share one path in the times-two picture: they keep clear of each other.
  const first = layer(3, box(shared(58, 58), 73.5, 55.5, 66), l5);
  const speckles = [
    first,
    layer(34, box(60, shared(76.5, 76.5), 55.5, 72.5), small(70.5, 67.5, 3.6, 2), first),
    layer(19, box(shared(56.5, 56), shared(76.5, 76.5), 59.5, 74)),
    layer(30, box(shared(48.5, 48.5), shared(72, 72), 61, 76), clump),
    layer(32, box(shared(43.5, 43.5), shared(73.5, 73.5), 60.5, 75.5), small(52, 68, 3.2, 1)),
    layer(22, box(shared(45, 45), shared(65, 65), 60, 74.5), [
      ...small(49, 69.5, 2.8, 1),
      ...small(61, 66.5, 3, 1),
    ]),
    layer(26, box(shared(42.5, 42.5), shared(64.5, 64), 58, 73)),
    layer(11, box(shared(41.5, 41.5), shared(61, 61), 57, 71)),
  ];
  // One plain speck each of layers 10 and 12 that the times-two picture keeps with layer 11's;
  // never one that gives its layer a bound.
  const l11 = speckles[6];
  const l11Box = bounds(l11);
  const pickMover = (from: Ring[], also: Ring[] = []): Ring => {
    const edges = bounds(from);
    const i = from.findIndex((r, idx) => {
      if (idx < 8 || r.length > 12) return false;
      const b = bounds([r]);
      const touches = [b.x0 === edges.x0, b.x1 === edges.x1, b.y0 === edges.y0, b.y1 === edges.y1].some(
        Boolean,
      );
      const inBox = b.x0 > l11Box.x0 && b.x1 < l11Box.x1 && b.y0 > l11Box.y0 && b.y1 < l11Box.y1;
      return !touches && inBox && clear(r, [...l11, ...also].map(take));
    });
    if (i < 0) throw new Error('no speck to move');
    return from.splice(i, 1)[0];
  };
  const firstMover = pickMover(speckles[5]);
  const movers: [Ring, Ring] = [firstMover, pickMover(speckles[7], [firstMover])];
  speckles[5].push(movers[0]);
  speckles[7].push(movers[1]);
  return { body, coin, eye, slot, face, rim, speckles, movers };
}

let art: Art | null = null;
const drawing = () => (art ??= draw());

function checkMark(): Ring {
  const p = pen('piggy-check');
  const c = line(
    [
      [51.7, 61.5],
      [56, 66.4, 1.1],
      [66.8, 52.6],
    ],
    { step: 0.2 },
  );
  return only(
    union([fit([band(p, c, { width: [1.3, 1.5], freq: 0.3, waver: 0.03 })], box(51, 67.5, 52, 67))[0]]),
    'the check mark',
  );
}

export function piggyCheckmark(): Picture {
  const a = drawing();
  const bodyAndCoin = union([a.body], [a.coin]);
  if (bodyAndCoin.length !== 2)
    throw new Error(`the pig and the coin make ${bodyAndCoin.length} outlines, not 2`);
  return {
    name: 'PiggyCheckmark',
    size: [80, 80],
    viewBox: [80, 80],
    elements: [
      { type: 'path', fill: INK, rings: bodyAndCoin },
      { type: 'path', fill: INK, rings: [a.eye, a.slot] },
      { type: 'path', fill: DISC, rings: [a.face], open: true },
      { type: 'path', fill: DISC, rings: [a.rim] },
      ...a.speckles.map((rings) => ({ type: 'path' as const, fill: '#FAC6BD', rings })),
      { type: 'path', fill: INK, rings: [checkMark()] },
    ],
  };
}

function timesTwo(): { falling: Ring; rising: Ring; two: Ring } {
  const p = pen('piggy-times-two');
  const falling = fit(
    [
      band(
        p,
        line(
          [
            [50.7, 57.2],
            [56.8, 62.3],
          ],
          { step: 0.2 },
        ),
        { width: [1.3, 1.5], freq: 0.4, waver: 0.03 },
      ),
    ],
    box(50, 57.5, 56.5, 63),
  )[0];
  const rising = fit(
    [
      band(
        p,
        line(
          [
            [51.2, 62.3],
            [56.9, 57.2],
          ],
          { step: 0.2 },
        ),
        { width: [1.3, 1.5], freq: 0.4, waver: 0.03 },
      ),
    ],
    box(50.5, 57.4, 56.6, 62.9),
  )[0];
  const twoLine = line(
    [
      [59.6, 56.6],
      [60.8, 53.8, 2.2],
      [65.9, 54.1, 2.6],
      [66.1, 57.6, 1.5],
      [59.4, 64.7, 1.1],
      [66.8, 64.6],
    ],
    { step: 0.2 },
  );
  const two = only(
    union([
      fit([band(p, twoLine, { width: [1.3, 1.5], freq: 0.3, waver: 0.03 })], box(58.5, 67.5, 53, 65.5))[0],
    ]),
    'the digit 2',
  );
  return { falling, rising, two };
}

export function piggyBank(): Picture {
  const a = drawing();
  // Shifted after rounding, so that both files hold the same numbers 0.09 apart.
  const left = (rings: Ring[]): Ring[] =>
    rings.map((r) => r.map(([x, y]) => [(Math.round(x * 100) - PIGGY_SHIFT * 100) / 100, y]));
  const sp = a.speckles.map((rings) => rings.map((r) => r));
  // Layers 5 and 6 of the check-mark picture are one here; the two movers join layer 11's.
  const l10 = sp[5].filter((r) => r !== a.movers[0]);
  const l12 = sp[7].filter((r) => r !== a.movers[1]);
  const layers = [[...sp[0], ...sp[1]], sp[2], sp[3], sp[4], l10, [...sp[6], ...a.movers], l12];
  const sign = timesTwo();
  return {
    name: 'PiggyBank',
    size: [80, 80],
    viewBox: [80, 80],
    elements: [
      { type: 'path', fill: INK, rings: left([a.body]) },
      { type: 'path', fill: INK, rings: left([a.eye, a.slot, a.coin]) },
      { type: 'path', fill: DISC, rings: left([a.face]), open: true },
      { type: 'path', fill: DISC, rings: left([a.rim]) },
      ...layers.map((rings) => ({ type: 'path' as const, fill: '#F9BEB3', rings: left(rings) })),
      { type: 'path', fill: INK, rings: [sign.falling] },
      { type: 'path', fill: INK, rings: [sign.rising, sign.two] },
    ],
  };
}
