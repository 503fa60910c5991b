// The clipboard: a yellow board holding a sheet with a person badge and text
// lines, a speech bubble with a question mark in front of its lower left
// corner, and a pen across its lower right corner.
import {
  type Box,
  type Pt,
  type Ring,
  type Shape,
  bounds,
  box,
  fit,
  signedArea,
  subtract,
  union,
  winding,
  wound,
} from './geom';
import { grain, patch, patches, split } from './grain';
import type { PathEl, Picture } from './model';
import { type Knot, type Pen, band, blot, line, oval, pen } from './pen';

const INK = '#241F21';

const inkBand = (p: Pen, c: Pt[], width: [number, number] = [1.15, 1.45]) =>
  band(p, c, { width, freq: 0.2, waver: 0.05 });

/** A closed band along a closed centre line, its two ends overlapping a little: one outline. */
function loopBand(p: Pen, c: Pt[], width: [number, number]): Ring {
  const closed = [...c, c[0], c[1], c[2]];
  return band(p, closed, { width, freq: 0.2, waver: 0.04, taper: [0.4, 0.4], taperLength: 0.6, cap: 'flat' });
}

/** The silhouette of a closed band: its outline with the inside filled. */
function silhouette(ringBand: Ring, centre: Pt[]): Ring {
  const whole = union([ringBand], [wound(centre, 1)]);
  return whole.reduce((a, b) => (Math.abs(signedArea(b)) > Math.abs(signedArea(a)) ? b : a));
}

const only = (s: Shape, what: string): Ring => {
  if (s.length !== 1) throw new Error(`${what} came out in ${s.length} outlines`);
  return s[0];
};

/** A slightly wavering rounded rectangle. */
function roughRect(p: Pen, b: Box, r: number, amp = 0.12): Ring {
  const c = line(
    [
      [b.x0, b.y0, r],
      [b.x1, b.y0, r],
      [b.x1, b.y1, r],
      [b.x0, b.y1, r],
    ],
    { closed: true, step: 0.4 },
  );
  const lane = p.range(0, 100);
  return c.map(([x, y], i): Pt => {
    const t = (i / c.length) * 60;
    return [x + amp * p.wave(t, lane), y + amp * p.wave(t, lane + 1)];
  });
}

// The pen, in its own frame: s along it from the tip of the nib, t across it (positive to its lower right).
const TIP: Pt = [107.5, 134.4];
const ALONG: Pt = [0.532, -0.847];
const ACROSS: Pt = [0.847, 0.532];
const onPen = (s: number, t: number): Pt => [
  TIP[0] + s * ALONG[0] + t * ACROSS[0],
  TIP[1] + s * ALONG[1] + t * ACROSS[1],
];

/** A bar of the pen from s0 to s1, half-width w, its ends rounded by r0 and r1. */
function penBar(p: Pen, s0: number, s1: number, w: number, r0: number, r1: number): Ring {
  const knots: Knot[] = [
    [s0, -w, r0],
    [s1, -w, r1],
    [s1 + r1 * 0.25, 0, r1],
    [s1, w, r1],
    [s0, w, r0],
  ];
  const c = line(knots, { closed: true, step: 0.3 });
  const lane = p.range(0, 100);
  return wound(
    c.map(([s, t], i) => onPen(s + 0.05 * p.wave(i / 9, lane), t + 0.08 * p.wave(i / 7, lane + 1))),
    1,
  );
}

interface Grain {
  fill: string;
  layers: Ring[][];
}

export function clipboard(): Picture {
  const p = pen('clipboard');

  // The speech bubble: a ring round (35.3, 101.8) with a pointed tail at its lower left.
  const bubbleLine: Pt[] = [];
  const tailAt = (3 * Math.PI) / 4;
  for (let i = 0; i < 240; i++) {
    const a = (i / 240) * Math.PI * 2;
    const d = Math.abs(Math.atan2(Math.sin(a - tailAt), Math.cos(a - tailAt)));
    const tail = d < 0.22 ? 2.6 * (1 - d / 0.22) : 0;
    const r = 29.05 + 0.25 * p.wave(Math.cos(a), 3) + tail;
    bubbleLine.push([35.3 + Math.cos(a) * r, 101.8 + Math.sin(a) * r]);
  }
  const bubbleRing = fit([loopBand(p, bubbleLine, [1.2, 1.45])], box(5.2, 65.1, 72.1, 131.8))[0];
  const bubble = silhouette(bubbleRing, bubbleLine);
  const bubbleInside = wound(
    bubbleLine.map(([x, y]): Pt => [35.3 + (x - 35.3) * 0.965, 101.8 + (y - 101.8) * 0.965]),
    1,
  );

  // The pen's parts.
  const nibLine: Pt[] = [onPen(0.6, 0), onPen(12.2, -5.3), onPen(12.2, 5.3)];
  const nibCentre = line(
    nibLine.map((q) => [q[0], q[1], 0.8] as Knot),
    { closed: true, step: 0.2 },
  );
  const nib = fit([loopBand(p, nibCentre, [1.15, 1.4])], box(107.4, 119.2, 120.9, 134.4))[0];
  const nibInside = wound(nibCentre, 1);
  const barrel = fit([penBar(p, 12.2, 50.5, 5.9, 0.5, 4)], box(109.6, 140.1, 88.7, 127.6))[0];
  const cap = fit([penBar(p, 52.4, 82.4, 6.6, 0.6, 3)], box(131.1, 158.0, 62.5, 94.5))[0];
  const penBand = fit([penBar(p, 50.2, 53.2, 6.4, 0.6, 0.6)], box(130.7, 141.6, 87.4, 95.7))[0];
  const pocketClip = fit(
    [
      inkBand(
        p,
        line(
          [
            [84, 8.3],
            [84.6, 10.4, 0.8],
            [39.5, 10.4, 1.5],
            [38, 7.2],
          ].map(([s, t, r]) => [...onPen(s, t), ...(r === undefined ? [] : [r])] as Knot),
          { step: 0.3 },
        ),
        [1.3, 1.6],
      ),
    ],
    box(134.2, 161.2, 68.95, 106.7),
  )[0];

  // The board: one band round the sheet, broken off where the bubble lies and notched at the nib.
  const boardOuter = roughRect(p, box(34.7, 128.4, 16.05, 126.45), 3.5, 0.1);
  const sheetHole = roughRect(p, box(41.9, 120.3, 23.7, 115.6), 0.8, 0.08);
  const board = fit(
    [only(subtract([boardOuter], [sheetHole], [bubble], [nibInside]), 'the board')],
    box(34.7, 128.4, 16.1, 126.4),
  )[0];

  // The sheet's outline and text lines, stopping at the bubble.
  const cut = (r: Ring) => only(subtract([r], [bubble]), 'an ink line');
  const textLines = [79.4, 89, 100].map((y) =>
    cut(
      inkBand(
        p,
        line(
          [
            [48, y + p.range(-0.2, 0.2)],
            [106.4, y + p.range(-0.3, 0.3)],
          ],
          { step: 0.3 },
        ),
      ),
    ),
  );
  const rightEdge = fit(
    [
      inkBand(
        p,
        line(
          [
            [120.15, 23.9],
            [120.05, 69],
            [120.2, 114.9],
          ],
          { step: 0.3, r: 20 },
        ),
      ),
    ],
    box(119.5, 120.8, 23.3, 115.5),
  )[0];
  const ink19 = [rightEdge, ...textLines];
  const topLeft = fit(
    [
      inkBand(
        p,
        line(
          [
            [118.6, 23.4],
            [80, 23.25, 10],
            [41.6, 23.4, 1],
            [41.55, 73.1],
          ],
          { step: 0.3 },
        ),
      ),
    ],
    box(40.9, 119.2, 22.7, 73.7),
  )[0];
  const bottom = cut(
    inkBand(
      p,
      line(
        [
          [55, 115.1],
          [90, 115.5, 10],
          [118.5, 116.05],
        ],
        { step: 0.3 },
      ),
    ),
  );

  // The question mark: a hook and a round dot.
  const hook = fit(
    [
      inkBand(
        p,
        line(
          [
            [26.6, 94.4],
            [28.8, 89.9, 3],
            [36.6, 89.5, 3],
            [40.1, 95, 3],
            [35.2, 101.8, 3],
            [34.4, 104.5, 2],
            [34.5, 108.7],
          ],
          { step: 0.25 },
        ),
        [1.4, 1.8],
      ),
    ],
    box(25.4, 41.0, 88.7, 109.3),
  )[0];
  const dot = fit([blot(p, 37, 114.2, 2.9, { squash: 0.95 })], box(35.5, 38.4, 112.8, 115.7))[0];

  // The person badge: a round head over a half-dome of shoulders with a flat base.
  const headLine = oval(p, 80.5, 44.75, 8.3, 7.35, { wobble: 0.01, step: 0.4 });
  headLine.pop();
  const head = fit([headLine], box(72.2, 88.8, 37.4, 52.1))[0];
  const dome = oval(p, 80.05, 68.4, 15.15, 14.2, { a0: Math.PI, sweep: Math.PI, wobble: 0.01, step: 0.4 });
  const shoulders = fit([dome], box(64.9, 95.2, 54.2, 68.45))[0];

  // The clip: a band across the board's top edge with a dome in its middle.
  const clipBand = roughRect(p, box(55.3, 106.85, 12.5, 30.5), 2, 0.08);
  const clipDome = oval(p, 81.5, 13.5, 15.5, 7.9, { a0: Math.PI, sweep: Math.PI, wobble: 0.01 });
  const clipBase = fit(
    [only(union([clipBand], [wound([...clipDome, [97, 16], [66, 16]], 1)]), 'the clip')],
    box(55.3, 106.85, 5.6, 30.5),
  )[0];

  // Grain.
  const boardGrain = (): Grain => {
    const q = pen('clipboard-board');
    // Under the sheet's bottom line a little grain may show above it; under the clip it hides.
    const strip = roughRect(q, box(44, 121, 113.3, 117.5), 0.5, 0.05);
    const bottomPatches = patches(
      q,
      [
        [5, 2.6],
        [4.5, 2.2],
      ],
      { box: box(60, 110, 118, 126), within: [[board]] },
    );
    const bottomRun = grain(q, {
      count: 205 - 2,
      box: box(52.2, 127.7, 113.4, 126.5),
      // Grain may run under the bubble's ring, which is drawn later, but never into the bubble;
      // a few specks hang a tenth of a unit over the board's bottom edge.
      within: [[board], [strip], [bubbleRing], [roughRect(q, box(52, 127.9, 124, 126.6), 0.2, 0)]],
      without: [[bubbleInside]],
      density: (_x, y) => (y > 119 ? 0.9 : 0.35),
      given: bottomPatches,
    });
    const bottomSplit = split(
      q,
      [...bottomPatches, ...bottomRun],
      [21, 20, 21, 20, 21, 20, 21, 20, 21, 20],
      (r) => -bounds([r]).x0,
    );
    const leftRun = grain(q, {
      count: 20,
      box: box(35.2, 61.6, 54.7, 123.2),
      within: [[board], [bubbleRing]],
      without: [[bubbleInside]],
      density: (x, y) => (y < 74 ? 1 : x > 50 ? 0.5 : 0),
    });
    const topLeftPatch = patches(q, [[5.5, 2.8]], { box: box(36, 70, 17, 22.5), within: [[board]] });
    const topLeftRun = [
      ...topLeftPatch,
      ...grain(q, {
        count: 76 - 1,
        box: box(35.2, 79.7, 16.2, 73.4),
        within: [[board], [clipBase], [bubbleRing]],
        without: [[bubbleInside]],
        density: (_x, y) => (y < 24 ? 1 : y > 58 ? 0.7 : 0),
        given: topLeftPatch,
      }),
    ];
    const fewTop = grain(q, { count: 12, box: box(39.7, 70.1, 16.2, 27.8), within: [[board], [clipBase]] });
    const thinTop = grain(q, {
      count: 30,
      box: box(40.5, 125.7, 16.15, 23),
      within: [[board]],
      density: () => 0.6,
    });
    const corner = grain(q, {
      count: 55,
      box: box(81, 125.7, 16.3, 35.4),
      within: [[board], [clipBase]],
      density: (x) => (x > 88 ? 1 : 0.3),
    });
    const underClip = [0, 1].map(() =>
      grain(q, {
        count: 8,
        box: box(58, 104, 17, 29.5),
        within: [[board], [clipBase]],
        density: (_x, y) => (y < 24 ? 1 : 0.5),
      }),
    );
    return {
      fill: '#FBB153',
      layers: [...bottomSplit, leftRun, topLeftRun, fewTop, thinTop, corner, ...underClip],
    };
  };

  const badge = [[head], [shoulders]];
  const badgeGrain = (): Grain => {
    const q = pen('clipboard-badge');
    const big = shoulderPatch(q, shoulders);
    const others = patches(
      q,
      [
        [5, 3],
        [4.5, 4],
        [6, 3.5],
        [4, 3.2],
        [5.5, 2.8],
      ],
      {
        box: box(66, 94.8, 38, 68),
        within: badge,
      },
    );
    const run = grain(q, {
      count: 162 - 6,
      box: box(65.6, 95.1, 37.5, 68.35),
      within: badge,
      given: [big, ...others],
      size: (r) => r.range(0.7, 1.6),
    });
    const layers = split(q, [...others, ...run], [24, 28, 26, 29, 28, 26], (r) => bounds([r]).x0);
    layers[3].push(big);
    return { fill: '#F64E42', layers };
  };

  const barrelGrain = (): Grain => {
    const q = pen('clipboard-barrel');
    const blotches = patches(
      q,
      [
        [4.5, 2.5],
        [5, 2.2],
        [4, 3],
        [4.2, 2.4],
      ],
      {
        box: box(127, 139.5, 89.5, 104),
        within: [[barrel]],
      },
    );
    const run = grain(q, {
      count: 140 - 4,
      box: box(110.6, 139.5, 88.75, 127.5),
      within: [[barrel]],
      given: blotches,
      density: (x, y) => 0.25 + 0.75 * Math.max(0, Math.min(1, (130 - y) / 40)) * (x > 118 ? 1 : 0.6),
    });
    return {
      fill: '#153831',
      layers: split(q, [...blotches, ...run], [18, 17, 18, 17, 18, 17, 18, 17], (r) => bounds([r]).y0),
    };
  };

  const capGrain = (): Grain => {
    const q = pen('clipboard-cap');
    const big = patches(
      q,
      [
        [4.5, 2.4],
        [4, 2.6],
      ],
      { box: box(133, 155, 66, 93), within: [[cap]] },
    );
    const run = grain(q, {
      count: 103 - 2,
      box: box(132.0, 157.9, 62.8, 94.4),
      within: [[cap]],
      given: big,
      density: (_x, y) => (y < 70 ? 0.55 : 1),
    });
    return {
      fill: '#F7BBB3',
      layers: split(q, [...big, ...run], [15, 15, 15, 14, 15, 15, 14], (r) => bounds([r]).y0),
    };
  };

  const clipGrain = (): Grain => {
    const q = pen('clipboard-clip');
    const run = grain(q, {
      count: 146,
      box: box(55.6, 106.75, 18.6, 30.45),
      within: [[clipBase]],
      density: (_x, y) => Math.max(0.08, (y - 18.6) / 12),
      size: (r) => (r.rand() < 0.85 ? r.range(0.6, 1.3) : r.range(1.3, 2)),
    });
    return { fill: '#BCCEEF', layers: split(q, run, [25, 24, 25, 24, 24, 24], (r) => bounds([r]).x0) };
  };

  const path = (fill: string, rings: Ring[]): PathEl => ({ type: 'path', fill, rings });
  const grains = (g: Grain) => g.layers.map((rings) => path(g.fill, rings));
  return {
    name: 'Clipboard',
    size: [166, 140],
    viewBox: [166, 140],
    elements: [
      path('#FFCA5A', [board]),
      ...grains(boardGrain()),
      path(INK, ink19),
      path(INK, [topLeft, bottom]),
      path(INK, [bubbleRing]),
      path(INK, [hook, dot]),
      path('#FD6C4E', [head, shoulders]),
      ...grains(badgeGrain()),
      path('#1E574D', [barrel]),
      ...grains(barrelGrain()),
      path('#FACBC2', [cap]),
      ...grains(capGrain()),
      path(INK, [penBand]),
      path(INK, [pocketClip, nib]),
      path('#CEDDF6', [clipBase]),
      ...grains(clipGrain()),
    ],
  };
}

/** The large mottled patch across the top of the badge's shoulders, about 16 by 6. */
function shoulderPatch(p: Pen, shoulders: Ring): Ring {
  const b = bounds([shoulders]);
  const cx = (b.x0 + b.x1) / 2;
  for (let i = 0; i < 200; i++) {
    const ring = patch(p, cx + p.range(-0.5, 0.5), b.y0 + 4 + p.range(0, 0.8), 15.5, 5.4);
    if (ring.every((q) => winding([shoulders], q) !== 0)) return ring;
  }
  throw new Error('no room for the patch on the shoulders');
}
