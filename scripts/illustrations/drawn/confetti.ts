// The two confetti bursts: five speckled paper strips and six streamers. The
// right burst is the left one turned a half turn within the box the drawing
// covers, with the strips' colours traded.
import { type Box, type Pt, type Ring, box, fit, rotate, wound } from './geom';
import { grain } from './grain';
import type { El, PathEl, Picture } from './model';
import { type Pen, band, line, pen } from './pen';

/** The point (x, y) of the left burst stands at (TURN_X - x, TURN_Y - y) in the right one. */
export const TURN_X = 49.32;
export const TURN_Y = 104.89;

type Bounds4 = [number, number, number, number];

/**
 * The left burst's bounds, chosen so that they round outward to `left` (its
 * table rounds outward to the next half unit) and, turned, to the nearest
 * half unit of `right`. `outer` asks for the widest such bounds (a strip),
 * otherwise the narrowest (its speckles, which must stay inside it).
 */
function solve(left: Bounds4, right: Bounds4, outer: boolean): Box {
  const [lx0, lx1, ly0, ly1] = left;
  const [rx0, rx1, ry0, ry1] = right;
  // A left minimum turns into a right maximum, and the other way round; both
  // stay within the box the drawing covers, 0 to W.
  const pick = (lo: number, hi: number, wide: boolean, what: string) => {
    if (lo > hi) throw new Error(`no bound fits ${what}`);
    return Math.round((wide ? lo : hi) * 100) / 100;
  };
  const min = (l: number, r: number, W: number) =>
    pick(Math.max(l + 0.01, W - r - 0.24, 0), Math.min(l + 0.49, W - r + 0.24), outer, `${l}/${r}`);
  const max = (l: number, r: number, W: number) =>
    pick(Math.max(l - 0.49, W - r - 0.24), Math.min(l - 0.01, W - r + 0.24, W), !outer, `${l}/${r}`);
  return box(min(lx0, rx1, TURN_X), max(lx1, rx0, TURN_X), min(ly0, ry1, TURN_Y), max(ly1, ry0, TURN_Y));
}

interface StripSpec {
  centre: Pt;
  size: [number, number];
  /** Tilt of the long side, degrees clockwise on screen (positive falls to the right). */
  tilt: number;
  base: [Bounds4, Bounds4];
  speckles: { count: number; bounds: [Bounds4, Bounds4] }[];
  seed: string;
}

// Bounds: the left burst's table, then the right burst's for the same layer.
const STRIPS = {
  coral: {
    centre: [35, 53],
    size: [10.5, 3.5],
    tilt: -21,
    base: [
      [29.5, 40, 49.5, 56],
      [9.5, 19.5, 49, 55.5],
    ],
    speckles: [
      {
        count: 14,
        bounds: [
          [31, 40, 49.5, 55.5],
          [9.5, 18, 49.5, 55.5],
        ],
      },
    ],
    seed: 'confetti-coral',
  },
  lavender: {
    centre: [43.5, 35.5],
    size: [13.5, 3.5],
    tilt: 33,
    base: [
      [37, 49.5, 30.5, 40],
      [0, 12.5, 65, 74],
    ],
    speckles: [
      {
        count: 19,
        bounds: [
          [37.5, 49.5, 31, 40],
          [0, 11.5, 65.5, 74],
        ],
      },
      {
        count: 2,
        bounds: [
          [41, 44, 33, 37],
          [5.5, 8, 68, 72],
        ],
      },
    ],
    seed: 'confetti-lavender',
  },
  lowerYellow: {
    centre: [17, 95.5],
    size: [9, 4],
    tilt: -35,
    base: [
      [13, 21.5, 91.5, 100],
      [28, 36.5, 5.5, 13.5],
    ],
    speckles: [
      {
        count: 13,
        bounds: [
          [13.5, 21.5, 91.5, 99],
          [28.5, 35.5, 6, 13],
        ],
      },
    ],
    seed: 'confetti-lower-yellow',
  },
  mint: {
    centre: [7, 58.5],
    size: [9, 3],
    tilt: 22,
    base: [
      [2.5, 11.5, 55.5, 61.5],
      [38, 47, 44, 49],
    ],
    speckles: [
      {
        count: 17,
        bounds: [
          [3, 11.5, 55.5, 61.5],
          [38, 46, 44, 49],
        ],
      },
    ],
    seed: 'confetti-mint',
  },
  upperYellow: {
    centre: [27, 18.5],
    size: [11.5, 4.5],
    tilt: 65,
    base: [
      [23, 31.5, 13, 24],
      [18, 26.5, 81, 91.5],
    ],
    speckles: [
      {
        count: 21,
        bounds: [
          [23, 31, 13, 24],
          [18.5, 26, 81, 91.5],
        ],
      },
    ],
    seed: 'confetti-upper-yellow',
  },
} satisfies Record<string, StripSpec>;

type StripName = keyof typeof STRIPS;

/** A scrap of cut paper: an oblong with uneven edges and softened corners. */
function stripOutline(p: Pen, s: StripSpec): Ring {
  const [l, w] = s.size;
  const [cx, cy] = s.centre;
  const r = Math.min(0.7, w / 3);
  const c = line(
    [
      [cx - l / 2, cy - w / 2, r],
      [cx + l / 2, cy - w / 2, r],
      [cx + l / 2, cy + w / 2, r],
      [cx - l / 2, cy + w / 2, r],
    ],
    { closed: true, step: 0.2 },
  );
  const lane = p.range(0, 100);
  const rough = c.map(([x, y], i): Pt => {
    const t = i / c.length;
    const dy = 0.12 * p.wave(t * 9, lane) + 0.05 * p.wave(t * 31, lane + 1);
    return [x, y + (y < cy ? -dy : dy)];
  });
  return rotate([rough], s.centre, s.tilt)[0];
}

function strip(s: StripSpec): { base: Ring; speckles: Ring[][] } {
  const p = pen(s.seed);
  const base = wound(fit([stripOutline(p, s)], solve(s.base[0], s.base[1], true))[0], 1);
  const speckles = s.speckles.map((sp) =>
    grain(p, {
      count: sp.count,
      box: solve(sp.bounds[0], sp.bounds[1], false),
      within: [[base]],
      size: (q) => {
        const r = q.rand();
        return r < 0.85 ? q.range(0.5, 1) : r < 0.95 ? q.range(1, 1.6) : q.range(1.8, 2.4);
      },
    }),
  );
  return { base, speckles };
}

interface StreamerSpec {
  knots: ([number, number] | [number, number, number])[];
  bounds: [Bounds4, Bounds4];
}

// In the order they stand in their path, which the turn keeps.
const STREAMERS: StreamerSpec[] = [
  {
    // The lower curl: from the upper right, left and down, one loop below the crossing.
    knots: [
      [35.4, 73.3],
      [28.5, 74.6, 4],
      [23, 79, 2],
      [22, 81.6, 1.5],
      [24.6, 83.7, 2],
      [29.2, 83.4, 2],
      [29.6, 80.2, 2],
      [26, 78.4, 2],
      [23, 79, 2],
      [18, 81.5, 3],
      [14, 85.2],
    ],
    bounds: [
      [13, 36, 72, 86],
      [13.5, 36, 19.5, 33],
    ],
  },
  {
    // The upper curl: down to the right, one small loop right of the crossing, on to the lower right.
    knots: [
      [15.5, 23.4],
      [19, 28, 3],
      [22, 32.5, 1.5],
      [25.3, 34.8, 1.5],
      [26.4, 31.8, 1.5],
      [23.5, 30, 1.5],
      [22, 32.5, 1.5],
      [22.4, 36.4, 2],
      [27, 38.6, 3],
      [32.2, 39.2],
    ],
    bounds: [
      [14.5, 33, 22.5, 40],
      [16.5, 34.5, 65, 82],
    ],
  },
  {
    // The top dash, falling to the right from the top edge.
    knots: [
      [26.7, 0.7],
      [34.3, 7.8],
    ],
    bounds: [
      [26, 35, 0, 8.5],
      [14.5, 23, 96.5, 105],
    ],
  },
  {
    // The long stroke, rising to the right.
    knots: [
      [2.2, 70.8],
      [28.8, 62.2],
    ],
    bounds: [
      [1.5, 29.5, 61.5, 71.5],
      [20, 47.5, 33.5, 43],
    ],
  },
  {
    // The falling stroke from the left edge.
    knots: [
      [0.7, 38.3],
      [18.4, 45.2],
    ],
    bounds: [
      [0, 19, 37.5, 46],
      [30.5, 49.5, 59, 67],
    ],
  },
  {
    // The bottom dash, rising to the right, ending just above the bottom edge.
    knots: [
      [27.7, 104.2],
      [32.4, 96.7],
    ],
    bounds: [
      [27, 33, 96, 105],
      [16.5, 22, 0, 8.5],
    ],
  },
];

function streamers(): Ring[] {
  const p = pen('confetti-streamers');
  return STREAMERS.map((s) => {
    const c = line(s.knots, { step: 0.2 });
    const ring = band(p, c, { width: [1.25, 1.55], freq: 0.25, waver: 0.05 });
    return fit([ring], solve(s.bounds[0], s.bounds[1], true))[0];
  });
}

interface Drawn {
  strips: Record<StripName, { base: Ring; speckles: Ring[][] }>;
  streamers: Ring[];
}

let drawn: Drawn | null = null;
const drawing = (): Drawn =>
  (drawn ??= {
    strips: {
      coral: strip(STRIPS.coral),
      lavender: strip(STRIPS.lavender),
      lowerYellow: strip(STRIPS.lowerYellow),
      mint: strip(STRIPS.mint),
      upperYellow: strip(STRIPS.upperYellow),
    },
    streamers: streamers(),
  });

const plain = (fill: string, rings: Ring[]): PathEl => ({ type: 'path', fill, rings });
/** Speckles seen at 0.36: paths of 0.6 in a group of 0.6 that carries their colour. */
const soft = (fill: string, ...layers: Ring[][]): El => ({
  type: 'group',
  fill,
  opacity: 0.6,
  children: layers.map((rings) => ({ type: 'path', opacity: 0.6, rings })),
});

/** The colours of the five strips' places, base and speckles, for each burst. */
interface Palette {
  coral: [string, string];
  lavender: [string, string];
  lowerYellow: [string, string];
  mint: [string, string];
  upperYellow: [string, string];
}

function burst(name: string, colours: Palette, turn: (rings: Ring[]) => Ring[]): Picture {
  const { strips: s, streamers: lines } = drawing();
  return {
    name,
    size: [50, 105],
    viewBox: [50, 105],
    elements: [
      plain(colours.coral[0], turn([s.coral.base])),
      soft(colours.coral[1], turn(s.coral.speckles[0])),
      plain(colours.lavender[0], turn([s.lavender.base])),
      soft(colours.lavender[1], turn(s.lavender.speckles[0]), turn(s.lavender.speckles[1])),
      plain('#241F21', turn(lines)),
      plain(colours.lowerYellow[0], turn([s.lowerYellow.base])),
      plain(colours.lowerYellow[1], turn(s.lowerYellow.speckles[0])),
      plain(colours.mint[0], turn([s.mint.base])),
      soft(colours.mint[1], turn(s.mint.speckles[0])),
      plain(colours.upperYellow[0], turn([s.upperYellow.base])),
      plain(colours.upperYellow[1], turn(s.upperYellow.speckles[0])),
    ],
  };
}

export const leftConfetti = (): Picture =>
  burst(
    'LeftConfetti',
    {
      coral: ['#FF6F4F', '#E62A00'],
      lavender: ['#D0D9FA', '#A4B4F1'],
      lowerYellow: ['#FFCA5A', '#FBB84A'],
      mint: ['#CBEDDD', '#7DC2A1'],
      upperYellow: ['#FFCA5A', '#FBB84A'],
    },
    (rings) => rings,
  );

// Turned after rounding, in hundredths, so that both files hold exactly turned numbers.
const halfTurn = (rings: Ring[]): Ring[] =>
  rings.map((r) =>
    r.map(([x, y]): Pt => [
      (Math.round(TURN_X * 100) - Math.round(x * 100)) / 100,
      (Math.round(TURN_Y * 100) - Math.round(y * 100)) / 100,
    ]),
  );

export const rightConfetti = (): Picture =>
  burst(
    'RightConfetti',
    {
      coral: ['#CBEDDD', '#7DC2A1'],
      lavender: ['#FFD9D1', '#FDBAAB'],
      lowerYellow: ['#FFCA5A', '#FBB84A'],
      mint: ['#FF6F4F', '#E62A00'],
      upperYellow: ['#D0D9FA', '#A4B4F1'],
    },
    halfTurn,
  );
