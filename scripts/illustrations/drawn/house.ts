// The house: a gabled house with a tree behind it, a bush in front, a heart
// above the chimney and a ground line, its grain in soft-light groups.
import { type Box, type Pt, type Ring, box, fit, intersect, union, wound } from './geom';
import { grain, patch, split } from './grain';
import type { El, PathEl, Picture } from './model';
import { type Pen, band, line, oval, pen } from './pen';

const INK = '#241F21';
const GREEN = '#1E574D';
const WALL = '#FACBC2';
const SPECK = '#403B3D';

/** A closed band along a closed centre line, its ends overlapping a little: one outline. */
function loopBand(p: Pen, c: Pt[], width: [number, number]): Ring {
  // Pass c without a repeated closing point. band treats its line as open, so the first three
  // points are appended to close the loop and run two steps past the start, about 0.8 units at a
  // 0.4 step. Both ends narrow to half width over that length, which keeps the join from showing
  // as a lump.
  return band(p, [...c, c[0], c[1], c[2]], {
    width,
    freq: 0.15,
    waver: 0.08,
    taper: [0.5, 0.5],
    taperLength: 0.8,
    cap: 'flat',
  });
}

const rect = (b: Box): Ring => [
  [b.x0, b.y0],
  [b.x1, b.y0],
  [b.x1, b.y1],
  [b.x0, b.y1],
];

/** The ring moved out from the middle of its box by about d (a rough outward offset). */
function grow(r: Ring, d: number): Ring {
  // Each point moves d along the ray from the box's middle, so a side met at a slant gains less
  // than d. A point 3 right and 4 below the middle has l = 5 and, with d = 1, moves by 0.6 and
  // 0.8. The fallback of 1 leaves a point at the very middle in place instead of dividing by zero.
  const xs = r.map((q) => q[0]);
  const ys = r.map((q) => q[1]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  return r.map(([x, y]): Pt => {
    const l = Math.hypot(x - cx, y - cy) || 1;
    return [x + ((x - cx) / l) * d, y + ((y - cy) / l) * d];
  });
}

/**
 * Splits total into n whole parts that add up to it, the first ones taking the remainder: 217 over
 * 5 gives 44, 44, 43, 43, 43.
 */
const counts = (total: number, n: number): number[] =>
  Array.from({ length: n }, (_, i) => Math.floor(total / n) + (i < total % n ? 1 : 0));

interface RunSpec {
  /**
   * Includes the given specks, so grain is asked only for the rest.
   */
  count: number;
  /**
   * A number shares the specks evenly through counts; a list sets each path's share and has to add
   * up to count, as 20 + 15 + 11 + 7 = 53 does.
   */
  paths: number | number[];
  box: Box;
  density: (x: number, y: number) => number;
  /** Sorts the run's specks into its paths. */
  key?: (r: Ring) => number;
  given?: Ring[];
}

/**
 * Outlines come first, then the grain, whose zones are grown from finished outlines, then the
 * painting order. Both pens are seeded, so the outlines repeat from call to call. Each ink,
 * loopBand and oval call draws one lane number from p, so adding, removing or moving one reshapes
 * the wavering of those after it.
 */
export function house(): Picture {
  const p = pen('house');
  const ink = (c: Pt[], width: [number, number] = [1.5, 1.9]) =>
    band(p, c, { width, freq: 0.15, waver: 0.06 });

  // The tree's crown: an upright egg, widest two thirds of the way down.
  const egg: Pt[] = [];
  for (let i = 0; i < 220; i++) {
    const t = (i / 220) * Math.PI * 2;
    // k runs from 0.68 at the top (t = 0) to 1.32 at the bottom, which narrows the upper half and
    // swells the lower. The loop stops short of a full turn, so the first point isn't repeated.
    const k = 1 - 0.32 * Math.cos(t);
    egg.push([57.75 + 19.35 * Math.sin(t) * k, 89.65 - 31 * Math.cos(t)]);
  }
  const crown = wound(fit([egg], box(38.4, 77.1, 58.7, 120.6))[0], 1);
  // The band is about 4 wide and centred on the crown's edge, so half of it lies outside: its box
  // is about 2 larger on every side.
  const crownRim = fit([loopBand(p, crown, [3.6, 4.4])], box(36.4, 79.1, 56.7, 122.5))[0];
  const trunk = fit(
    [
      band(
        p,
        line(
          [
            [59, 84.7],
            [58.9, 108],
            [59.1, 130.2],
          ],
          { r: 10 },
        ),
        { width: [1.9, 2.1], taper: [1, 0.6], taperLength: 20, cap: 'flat' },
      ),
    ],
    box(57.9, 60.1, 84.7, 130.2),
  )[0];
  const branch = fit(
    [
      ink(
        line([
          [58.6, 110.6],
          [55, 107.6, 3],
          [51.6, 104],
        ]),
        [1.9, 2.1],
      ),
    ],
    box(51.0, 59.3, 103.2, 111.2),
  )[0];

  // A squarish blob, so that its lower left corner reaches below the roof line, under the wall only.
  const blob: Pt[] = [];
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // The power 0.3 pushes points towards the corners: at 45 degrees 0.71 becomes 0.90 on both
    // axes. The sign is taken off and put back because a negative number to a fractional power is
    // NaN.
    blob.push([Math.sign(c) * Math.abs(c) ** 0.3, Math.sign(s) * Math.abs(s) ** 0.3]);
  }
  const hiddenDisc = fit([blob], box(131.4, 135.2, 76.0, 79.8))[0];

  // The walls: a gable outline with the two windows cut out against it.
  const wallLine = line(
    [
      [74.5, 129.7, 0.6],
      [74.5, 78.9, 1],
      [104, 49.2, 1.2],
      [133.6, 79.9, 1],
      [136.2, 129.7, 0.6],
    ],
    { closed: true, step: 0.4 },
  );
  const walls = wound(fit([wallLine], box(74.4, 136.4, 49.2, 129.7))[0], 1);
  const roundHoleLine = oval(p, 103.9, 76.35, 9.5, 9.55, { wobble: 0.01, step: 0.4 });
  // oval ends on its starting angle, so the last point repeats the first; it goes because loopBand
  // adds its own overlap.
  roundHoleLine.pop();
  // Wound against the walls, as the square hole is, so that in their shared path the non-zero rule
  // sums to 0 inside and leaves the window open.
  const roundHole = wound(fit([roundHoleLine], box(94.4, 113.4, 66.8, 85.9))[0], -1);
  const squareHoleLine = line(
    [
      [110.1, 93.2, 0.8],
      [128.7, 93.2, 0.8],
      [128.7, 122.5, 0.8],
      [110.1, 122.5, 0.8],
    ],
    { closed: true, step: 0.4 },
  );
  const squareHole = wound(fit([squareHoleLine], box(110.1, 128.7, 93.2, 122.5))[0], -1);
  // The rims are in the wall colour and reach about 2 into the holes, so the round opening shrinks
  // from 19 to about 15 across. The inked ring, at radius 7.85 to 8.1, covers that edge.
  const roundRim = fit([loopBand(p, wound(roundHoleLine, 1), [3.7, 4.3])], box(92.4, 115.4, 64.8, 87.7))[0];
  const squareRim = fit([loopBand(p, squareHoleLine, [3.7, 4.3])], box(108.2, 130.6, 91.3, 124.4))[0];
  const wallRim = fit([loopBand(p, wallLine, [3.7, 4.3])], box(72.5, 138.3, 47.3, 131.6))[0];

  // Chimney, window frame and the round window's ring, whose ends meet with a small step.
  const chimney = fit(
    [
      ink(
        line([
          [124.15, 59.6],
          [124.15, 48.6, 1],
          [135.65, 48.6, 1],
          [135.65, 70.2],
        ]),
      ),
    ],
    box(123.4, 136.4, 47.8, 70.2),
  )[0];
  const frame = fit(
    [
      loopBand(
        p,
        line(
          [
            [112.2, 94.8, 0.6],
            [127.3, 94.8, 0.6],
            [127.3, 120.8, 0.6],
            [112.2, 120.8, 0.6],
          ],
          { closed: true },
        ),
        [1.5, 1.8],
      ),
    ],
    box(111.4, 128.1, 94.0, 121.6),
  )[0];
  const ringLine: Pt[] = [];
  for (let i = 0; i <= 200; i++) {
    const a = (i / 200) * Math.PI * 2;
    // The radius grows from 7.85 to 8.1 over the turn, so the end lies 0.25 outside the start.
    // That is why this uses band and not loopBand, which would overlap the ends.
    const r = 7.85 + 0.25 * (i / 200);
    ringLine.push([103.95 + Math.cos(a) * r, 76.45 + Math.sin(a) * r]);
  }
  const roundRing = fit(
    [band(p, ringLine, { width: [1.5, 1.8], freq: 0.2, waver: 0.05, cap: 'flat' })],
    box(95.3, 112.6, 67.9, 85.0),
  )[0];

  const doorLine = line(
    [
      [82.6, 95.6, 0.4],
      [102.1, 95.6, 0.4],
      [102.1, 130.1, 0.4],
      [82.6, 130.1, 0.4],
    ],
    { closed: true, step: 0.5 },
  );
  const door = wound(fit([doorLine], box(82.6, 102.1, 95.6, 130.1))[0], 1);
  // Open at the bottom: the legs end at 130.3, about where the top of the ground line begins.
  const doorFrame = fit(
    [
      ink(
        line([
          [82.7, 130.3],
          [82.7, 95.7, 0.8],
          [102.4, 95.7, 0.8],
          [102.4, 130.3],
        ]),
      ),
    ],
    box(81.9, 103.2, 94.9, 130.3),
  )[0];
  const ground = fit(
    [
      ink(
        line([
          [49.4, 131.3],
          [100, 131.2, 30],
          [152, 131.3],
        ]),
        [1.6, 1.8],
      ),
    ],
    box(48.6, 152.8, 130.2, 132.3),
  )[0];
  const knobLine = oval(p, 87.85, 117, 1.5, 1.45, { wobble: 0.02, step: 0.1 });
  knobLine.pop();
  // A line of radius 1.5 inked about 1.7 wide leaves a hole some 1.3 across, where the door shows.
  const knob = fit([loopBand(p, knobLine, [1.6, 1.8])], box(85.5, 90.2, 114.8, 119.2))[0];

  // The roof: a band above the roof line, blunt at the eaves.
  const roofLine = line(
    [
      [66.9, 85.8],
      [103.7, 48.6, 1.2],
      [140, 85.9],
    ],
    { step: 0.3 },
  );
  // At the ridge this runs 4.5 above the roof line, about 3.2 measured square to the slope. That
  // is half the band's width, so the roof's lower edge falls on roofLine, where roofStroke is
  // inked.
  const roofCentre = line(
    [
      [65.2, 81.6],
      [103.75, 44.1, 2],
      [141.6, 81.8],
    ],
    { step: 0.3 },
  );
  const roof = fit(
    [band(p, roofCentre, { width: [6, 6.8], freq: 0.1, waver: 0.1 })],
    box(63.5, 143.4, 40.2, 86.0),
  )[0];
  const roofStroke = fit([ink(roofLine, [1.6, 1.85])], box(66.9, 140.0, 48.6, 86.8))[0];

  // The bush: two lobes, the larger on the right, on a flat bottom.
  const lobeL = oval(p, 125.8, 121.2, 8.2, 8.6, { wobble: 0.03 });
  const lobeR = oval(p, 141.6, 119.6, 12.2, 12.6, { wobble: 0.03 });
  lobeL.pop();
  lobeR.pop();
  // The rectangle fills the notch between the lobes and reaches below 129.3, as both lobes do, so
  // the cut at that height leaves one straight bottom edge.
  const mound = union([lobeL], [lobeR], [rect(box(124, 146, 118, 131))]);
  const bushBase = wound(
    fit([intersect(mound, [rect(box(100, 170, 90, 129.3))])[0]], box(118.8, 153.4, 107.3, 129.3))[0],
    1,
  );
  const bushRim = fit([loopBand(p, bushBase, [3.7, 4.3])], box(116.7, 155.1, 105.5, 131.2))[0];

  // The heart.
  const heartLine: Pt[] = [];
  // The curve is 32 wide in its own units and fit brings it to the box. y is negated because it
  // grows downwards here: t = 0 gives the notch at -5, half a turn the tip at 17.
  for (let i = 0; i < 160; i++) {
    const t = (i / 160) * Math.PI * 2;
    heartLine.push([
      16 * Math.sin(t) ** 3,
      -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)),
    ]);
  }
  const heart = wound(fit([heartLine], box(117.7, 141.1, 25.3, 44.0))[0], 1);

  // Grain, run by run.
  const q = pen('house-grain');
  // Works through the specs in order on the one pen q, so changing a run's count also alters the
  // runs after it. The result is one flat list with an entry of rings per path.
  const runs = (within: Ring[][], without: Ring[][], specs: RunSpec[], size?: (r: Pen) => number): Ring[][] =>
    specs.flatMap((s) => {
      const given = s.given ?? [];
      const specks = grain(q, {
        count: s.count - given.length,
        box: s.box,
        within,
        without,
        density: s.density,
        size,
        given,
      });
      const parts = Array.isArray(s.paths) ? s.paths : counts(s.count, s.paths);
      return split(q, [...given, ...specks], parts, s.key ?? ((r) => r[0][0]));
    });
  const speckSize = (r: Pen) => {
    const v = r.rand();
    // Nine specks in ten are small, 8 in 100 middling and 2 in 100 large; v = 0.95, for one, gives
    // a size between 1.3 and 2.
    return v < 0.9 ? r.range(0.45, 1.3) : v < 0.98 ? r.range(1.3, 2) : r.range(2, 2.6);
  };

  const crownZone = [[grow(crownRim, 0.8)], [grow(crown, 3)]];
  // Nothing above from, then 0.25 rising by 1/22 per unit to a ceiling of 1 after 16.5: low(98) is
  // 0.75 at y = 109 and 1 from 114.5 down.
  const low = (from: number) => (_x: number, y: number) =>
    y < from ? 0 : Math.min(1, 0.25 + (y - from) / 22);
  const crownGrain = runs(
    crownZone,
    [],
    [
      {
        count: 217,
        paths: 5,
        box: box(39.5, 78.2, 98.4, 121.9),
        density: (x, y) => low(98)(x, y) * (x > 60 ? 1 : 0.25),
      },
      {
        count: 196,
        paths: 5,
        box: box(40.6, 75.2, 97.1, 122.8),
        density: (x, y) => low(97)(x, y) * (y > 115 ? 1 : 0.5),
      },
      {
        count: 119,
        paths: 2,
        box: box(37.1, 67.3, 96.9, 122.6),
        density: (x, y) => low(97)(x, y) * (x < 59 ? 1 : 0.2),
      },
      {
        count: 86,
        paths: 3,
        box: box(37.0, 62.9, 94.6, 122.7),
        // Densest in a strip from y 108 to 116 on the left, where the two patches sit. They count
        // towards the 86, so grain adds 84. They are built with the argument list, before the
        // first crown run uses q.
        density: (x, y) => (x < 58 ? (y > 108 && y < 116 ? 1 : 0.3) : 0.02) * (y < 95 ? 0 : 1),
        given: [patch(q, 42.2, 112.9, 2.6, 2), patch(q, 48.1, 116.6, 2.8, 2.1)],
      },
    ],
    speckSize,
  );

  const roofZone = [[grow(roof, 0.6)], [roofStroke]];
  const roofGrain = runs(
    roofZone,
    [],
    [
      { count: 51, paths: 5, box: box(117.9, 142.9, 61.7, 84.5), density: () => 1 },
      { count: 167, paths: 6, box: box(75.9, 136.3, 44.5, 79.0), density: () => 1 },
      { count: 53, paths: 5, box: box(66.5, 94.1, 55.8, 85.7), density: (_x, y) => 0.3 + (y - 55) / 40 },
    ],
    speckSize,
  );

  // The house front: its grain stays off the rectangular window's pane.
  const front = [[rect(box(72.4, 138.6, 100, 131.8))]];
  const pane = [[rect(box(112.6, 126.9, 95.2, 120.4))]];
  // Starts at 0.12 and climbs slowly, then faster: 10.5 below top it is about 0.47, and it reaches
  // 1 after some 19.3. Testing y < top first also keeps a negative base out of the fractional
  // power.
  const rising = (top: number) => (_x: number, y: number) =>
    y < top ? 0 : Math.min(1, 0.12 + ((y - top) / 21) ** 1.5);
  const frontGrain = runs(
    front,
    pane,
    [
      {
        count: 140,
        paths: 5,
        box: box(112.1, 138.5, 110.1, 131.7),
        density: (x, y) => rising(110)(x, y) * (x > 124 ? 1 : 0.2),
      },
      { count: 107, paths: 3, box: box(105.3, 138.5, 107.7, 131.6), density: rising(107.5) },
      { count: 205, paths: 3, box: box(94.2, 138.4, 109.2, 131.6), density: rising(109) },
      {
        count: 222,
        paths: 4,
        box: box(83.2, 132.8, 108.2, 131.7),
        density: (x, y) => rising(108)(x, y) * (x > 92 ? 1 : 0.5),
      },
      { count: 214, paths: 5, box: box(73.0, 119.0, 110.3, 131.5), density: rising(110) },
      { count: 219, paths: 6, box: box(72.6, 103.8, 110.1, 131.6), density: rising(110) },
      {
        count: 53,
        paths: [20, 15, 11, 7],
        box: box(72.6, 89.8, 111.7, 131.3),
        density: (x, y) => rising(111.5)(x, y) * (x < 82 ? 1 : 0.35),
        // Each path narrower than the one before, the last only at the wall's left edge.
        key: (r) => -r[0][0],
      },
    ],
    speckSize,
  );

  const bushZone = [[grow(bushRim, 0.6)]];
  const bushGrain = runs(
    bushZone,
    [],
    [
      { count: 33, paths: 1, box: box(130.2, 153.1, 113.3, 130.8), density: (_x, y) => (y - 112) / 19 },
      {
        count: 325,
        paths: 8,
        box: box(117.3, 154.7, 110.0, 131.2),
        density: (_x, y) => 0.15 + (y - 110) / 24,
        key: (r) => -r[0][0],
      },
    ],
    speckSize,
  );

  // No size is passed, so speckSize doesn't apply here. The small rectangle lies around the
  // heart's tip.
  const heartGrain = runs(
    [[grow(heart, 0.15)], [rect(box(128.2, 130.6, 42.6, 44.05))]],
    [],
    [
      {
        count: 81,
        paths: [12, 12, 12, 12, 11, 11, 11],
        box: box(118.0, 141.1, 26.9, 43.9),
        density: (_x, y) => (y < 31 ? 0.25 : 1),
        key: (r) => -r[0][0],
      },
    ],
  );

  const path = (fill: string, rings: Ring[]): PathEl => ({ type: 'path', fill, rings });
  // The blend sits on the group, so a run's specks are combined first and then tint the picture
  // below as one layer.
  const soft = (layers: Ring[][]): El => ({
    type: 'group',
    blend: 'soft-light',
    children: layers.map((r) => path(SPECK, r)),
  });
  // Later elements cover earlier ones, so the soft groups must follow the shapes they tint; the
  // front's grain comes after the door and tints it too. The 17 single paths, 70 in soft groups
  // and 7 of the heart's grain make the 94 that pictures.ts states, so a changed paths value needs
  // that text changed.
  return {
    name: 'House',
    size: [212, 178],
    viewBox: [212, 178],
    elements: [
      path(GREEN, [crown]),
      path(GREEN, [crownRim]),
      soft(crownGrain),
      path(INK, [trunk]),
      path(INK, [branch]),
      path('#CDD8F7', [hiddenDisc]),
      path(WALL, [walls, roundHole, squareHole]),
      path(WALL, [roundRim, squareRim]),
      path(WALL, [wallRim]),
      path(INK, [chimney, frame, roundRing]),
      path('#FFCA5A', [door]),
      path(INK, [doorFrame, ground]),
      path(INK, [knob]),
      path('#CEDDF6', [roof]),
      path(INK, [roofStroke]),
      soft(roofGrain),
      soft(frontGrain),
      path(GREEN, [bushBase]),
      path(GREEN, [bushRim]),
      soft(bushGrain),
      path('#FD6C4E', [heart]),
      ...heartGrain.map((r) => path('#F3493D', r)),
    ],
  };
}
