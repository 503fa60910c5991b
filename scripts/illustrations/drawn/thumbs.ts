// The thumbs-up: a hand in dark outline coming out of a speckled pink cuff
// with a strap and a white button.
import { type Pt, type Ring, box, fit, intersect, wound } from './geom';
import { grain } from './grain';
import type { Picture } from './model';
import { type Knot, band, blot, line, oval, pen } from './pen';

const INK = '#241f21';
const CUFF = '#facbc2';
const SPECK = '#f8beb4';

export function thumbsUp(): Picture {
  const p = pen('thumbs-up');
  const ink = (c: Pt[]) => band(p, c, { width: [1.2, 1.5], freq: 0.2, waver: 0.04 });

  // The lines mirror each other about y 50.5. They are fitted to end at x 10, a little past the
  // cuff's left edge at 9.3, and the cuff is painted later, so it covers their ends.
  const sleeves = [
    fit(
      [
        ink(
          line([
            [3.7, 31.1],
            [10.2, 31.9],
          ]),
        ),
      ],
      box(3, 10, 30.5, 32.5),
    )[0],
    fit(
      [
        ink(
          line([
            [3.7, 69.9],
            [10.2, 69.1],
          ]),
        ),
      ],
      box(3, 10, 68.5, 70.5),
    )[0],
  ];

  // The cuff, a little beyond its table's edges so that speckles reaching those edges stay inside it.
  const cuffLine = line(
    [
      [9.5, 26, 2],
      [33, 26, 2],
      [33, 72.5, 2],
      [9.5, 72.5, 2],
    ],
    { closed: true, step: 0.3 },
  );
  const lane = p.range(0, 100);
  // The phase t runs from 0 towards 40 over the whole outline, however many points it has. x and y
  // read neighbouring lanes; with a single lane both would shift by equal amounts and points could
  // only move along a diagonal.
  const cuffRough = cuffLine.map(([x, y], i): Pt => {
    const t = (i / cuffLine.length) * 40;
    return [x + 0.06 * p.wave(t, lane), y + 0.06 * p.wave(t, lane + 1)];
  });
  const cuff = wound(fit([cuffRough], box(9.3, 33.2, 26, 72.7))[0], 1);
  const within = [[cuff]];
  // Speckles thin out upwards: none above y 53, then more in steps, such as 0.22 at y 58 and 0.55
  // at y 65, up to 0.85 from y 68 down.
  const density = (_x: number, y: number) =>
    y < 53 ? 0 : y < 56 ? 0.12 : y < 60 ? 0.22 : y < 64 ? 0.38 : y < 68 ? 0.55 : 0.85;
  // One draw picks the size class and a second the size within it: about 85 in 100 are small, 12
  // medium and 3 large. A draw of 0.9, for instance, gives a size from 1.4 to 2.4.
  const size = (q: typeof p) => {
    const r = q.rand();
    return r < 0.85 ? q.range(0.6, 1.4) : r < 0.97 ? q.range(1.4, 2.4) : q.range(2.6, 3.4);
  };
  // The count is the layer's total, so the given rings are taken off before grain is asked for the
  // rest.
  const speckles = (count: number, x0: number, x1: number, y0: number, y1: number, given: Ring[] = []) => [
    ...given,
    ...grain(p, { count: count - given.length, box: box(x0, x1, y0, y1), within, density, size, given }),
  ];

  // The solid band along the bottom, its upper side ragged.
  const top: Pt[] = [];
  for (let x = 9.4; x <= 32.01; x += 0.3)
    top.push([x, 65.6 + 0.9 * p.wave(x * 0.35, 31) + 0.35 * p.wave(x * 1.3, 32)]);
  // Closes the ragged line well below the inset's bottom at 72.4. The intersection then takes its
  // upper side from this region and its rounded lower corners from the inset.
  const region: Ring = [...top, [32, 74], [9.4, 74]];
  const inset = line(
    [
      [9.6, 58, 1.8],
      [32, 58, 1.8],
      [32, 72.4, 1.8],
      [9.6, 72.4, 1.8],
    ],
    { closed: true },
  );
  const solid = intersect([region], [inset]);
  // Only the first outline is used below, so a band split into several pieces would silently lose
  // some of them.
  if (solid.length !== 1) throw new Error(`the cuff's band came out in ${solid.length} pieces`);
  const speck = blot(p, 24.5, 56.8, 0.5);

  const layers = [
    speckles(5, 18, 31.5, 59.5, 66.5),
    speckles(18, 10, 32.8, 54.5, 72.3),
    [solid[0], fit([speck], box(24.2, 24.7, 56.5, 56.95))[0]],
    speckles(4, 19, 32.8, 55.5, 64),
    speckles(25, 13, 32.8, 55.5, 71),
    speckles(34, 9.7, 32.5, 53, 71),
    speckles(26, 9.7, 32.5, 54.5, 68.5),
    speckles(7, 9.7, 21, 56.5, 67),
  ];

  // The hand: up to the thumb, down its right side, along the fist's top, four fingers, back along the bottom.
  const knots: Knot[] = [
    [35.3, 31.5],
    [41.5, 21.5, 4],
    [45.3, 11, 4],
    [47.8, 6.9, 2],
    [50.8, 7.8, 2],
    [51.7, 13.5, 3],
    [51.4, 22.6, 1.5],
    [71.5, 23.2, 3],
  ];
  // Each finger takes 11 units of height: two knots at x 77.3 and then a notch at x 72. The first
  // has t 27, so its knots lie at y 29.4 and 35.6 and its notch at 38. The fourth has no notch and
  // turns into the hand's bottom line instead.
  for (let i = 0; i < 4; i++) {
    const t = 27 + 11 * i;
    knots.push([77.3, t + 2.4, 3], [77.3, t + 8.6, 3]);
    knots.push(i < 3 ? [72, t + 11, 0.8] : [74, 70.8, 3]);
  }
  knots.push([40, 70.7, 2], [36.1, 68.6]);
  const hand = fit([ink(line(knots, { step: 0.3 }))], box(34.5, 78, 6, 71.5))[0];
  // These heights are those of the three notches between the fingers, so they must change together
  // with the finger spacing.
  const creases = [38, 49, 60].map((y) =>
    ink(
      line([
        [72.6, y],
        [66.5 + p.range(-0.8, 0.8), y + 0.4],
      ]),
    ),
  );

  // The strap: straight sides, a bottom line and an arched top, with a small break at the arch's right end.
  const arch = oval(p, 21.25, 60, 5.45, 5.3, { a0: Math.PI, sweep: Math.PI - 0.2, wobble: 0.01 });
  // One continuous line: down the right side, along the bottom, up the left side to (15.8, 60),
  // which is where the arch begins (21.25 less 5.45). The arch stops 0.2 radians short of the
  // right side, which leaves the break.
  const strapLine = [
    ...line([
      [26.7, 61.4],
      [26.7, 73.2, 0.8],
      [15.8, 73.2, 0.8],
      [15.8, 60],
    ]),
    ...arch,
  ];
  const strap = fit(
    [band(p, strapLine, { width: [1.2, 1.45], freq: 0.2, waver: 0.03, cap: 'flat' })],
    box(15, 27.5, 54, 74),
  )[0];

  const rimLine = oval(p, 21.27, 60.82, 2.9, 2.9, {
    a0: (-3 * Math.PI) / 4 + 0.1,
    sweep: Math.PI * 2 - 0.3,
    wobble: 0.01,
    step: 0.15,
  });
  const rim = fit(
    [band(p, rimLine, { width: [1.1, 1.3], freq: 0.5, waver: 0.02, taper: [0.6, 0.6], taperLength: 0.8 })],
    box(18.05, 24.8, 57.6, 64.3),
  )[0];

  // Paint order matters: speckles lie on the cuff, the strap's ink on the speckles, and the
  // button's rim comes last to cover the edge of the white circle.
  return {
    name: 'ThumbsUp',
    size: null,
    viewBox: [80, 80],
    elements: [
      { type: 'path', fill: INK, rings: sleeves },
      { type: 'path', fill: CUFF, rings: [cuff] },
      ...layers.map((rings) => ({ type: 'path' as const, fill: SPECK, rings })),
      { type: 'path', fill: INK, rings: [hand, ...creases, strap] },
      { type: 'circle', cx: 21.271, cy: 60.82, r: 2.793, fill: '#fff' },
      { type: 'path', fill: INK, rings: [rim] },
    ],
  };
}
