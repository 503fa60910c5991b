// The support pictures: two speech bubbles for the live chat, and a wrench
// over a checked sheet for the maintenance warning.
import type { Pt, Ring } from './geom';
import type { Picture } from './model';
import { band, blot, line, pen } from './pen';

const INK = '#241f21';
const PINK = '#facbc2';
const YELLOW = '#fcd581';
const GREEN = '#7dc2a1';

/**
 * Gives the stroke back as a closed ring to be filled, so an ink line goes into a path's rings
 * just as a solid shape does. The same centre line can therefore serve twice: once as the filled
 * shape and once, through here, as its outline.
 */
const inked = (p: ReturnType<typeof pen>, c: Pt[], width: [number, number] = [1.3, 1.7]) =>
  band(p, c, { width, freq: 0.2, waver: 0.04 });

/**
 * The elements are painted in array order, the whole back bubble before the front one. The bubbles
 * overlap from x 30 to 54 and y 30 to 42, and there the front's pink fill has to cover the back's
 * outline.
 */
export function supportChat(): Picture {
  const p = pen('support-chat');
  // The back bubble, its tail down to the right.
  const back = line(
    [
      [30, 12, 7],
      [72, 12, 7],
      [72, 42, 7],
      [66, 42, 1],
      [68, 52, 0],
      [56, 42, 1],
      [30, 42, 7],
    ],
    { closed: true },
  );
  // The front bubble, its tail down to the left.
  const front = line(
    [
      [8, 30, 8],
      [54, 30, 8],
      [54, 62, 8],
      [24, 62, 1],
      [13, 72, 0],
      [16, 62, 1],
      [8, 62, 8],
    ],
    { closed: true },
  );
  // Centred in the front bubble, not in the view box: x 31 is midway between its sides at 8 and
  // 54, and y 46 midway between 30 and 62.
  const dots: Ring[] = [20, 31, 42].map((x) => blot(p, x, 46, 5, { squash: 0.95 }));
  return {
    name: 'SupportChat',
    size: null,
    viewBox: [80, 80],
    elements: [
      { type: 'path', rings: [back], fill: YELLOW },
      { type: 'path', rings: [inked(p, back)], fill: INK },
      { type: 'path', rings: [front], fill: PINK },
      { type: 'path', rings: [inked(p, front)], fill: INK },
      { type: 'path', rings: dots, fill: INK },
    ],
  };
}

export function maintenanceReview(): Picture {
  const p = pen('maintenance-review');
  const sheet = line(
    [
      [10, 14, 3],
      [62, 14, 3],
      [62, 88, 3],
      [10, 88, 3],
    ],
    { closed: true },
  );
  // Straddles the sheet's top edge at y 14, so its yellow fill must be painted after the sheet's
  // outline to hide the edge behind it.
  const clip = line(
    [
      [26, 8, 2],
      [46, 8, 2],
      [46, 18, 2],
      [26, 18, 2],
    ],
    { closed: true },
  );
  // Each y yields a tick and then a line, so the flat list alternates between them. For y 34 the
  // tick goes from (18, 34) down to (24, 39) and up to (32, 30), and the line runs from x 38 to
  // 54.
  const rows = [34, 50, 66].flatMap((y) => [
    inked(
      p,
      line([
        [18, y],
        [24, y + 5],
        [32, y - 4],
      ]),
      [1.6, 2],
    ),
    inked(
      p,
      line([
        [38, y],
        [54, y],
      ]),
    ),
  ]);
  // Even places hold ticks and odd ones lines; they are parted because their fills differ. A third
  // ring per row would break this split.
  const checks = rows.filter((_, i) => i % 2 === 0);
  const lines = rows.filter((_, i) => i % 2 === 1);
  // The wrench across the sheet's lower right corner: a handle and an open jaw.
  const handle = band(
    p,
    line([
      [46, 86],
      [68, 60],
    ]),
    { width: [6, 6.6], freq: 0.1, waver: 0.05, cap: 'blunt' },
  );
  // The two knots at (70, 54) and (75, 56) sit lower than the tips beside them, which opens the
  // jaw. The handle's end at (68, 60) lies inside this outline, so the two parts overlap.
  const head = line(
    [
      [64, 64, 1],
      [62, 54, 2],
      [66, 48, 1],
      [70, 54, 0],
      [75, 56, 0],
      [76, 50, 1],
      [79, 56, 2],
      [76, 66, 3],
    ],
    { closed: true },
  );
  return {
    name: 'MaintenanceReview',
    size: null,
    viewBox: [80, 95],
    elements: [
      { type: 'path', rings: [sheet], fill: '#ffffff' },
      { type: 'path', rings: [inked(p, sheet)], fill: INK },
      { type: 'path', rings: [clip], fill: YELLOW },
      { type: 'path', rings: [inked(p, clip, [1.1, 1.4])], fill: INK },
      { type: 'path', rings: checks, fill: GREEN },
      { type: 'path', rings: lines, fill: INK },
      { type: 'path', rings: [handle, head], fill: INK },
    ],
  };
}
