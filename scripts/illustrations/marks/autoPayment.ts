import { writePolygons, writeDataModule } from './pathWriter';
import { difference, disc, ellipseBand, rect, rings, roundBar, union, type Polygon } from './shapes';

// The AutoPay icon: a calendar whose lower right corner lies under a circular
// arrow running clockwise, with a dollar sign in the arrow's ring.
const LINE = 2.67;
const RING = { cx: 51.6, cy: 56.1, outer: 23.5, inner: 20.9 };

function calendar(): Polygon[] {
  const box = difference(
    rect(0.45, 4.93, 67.32, 67.31),
    rect(3.12, 7.6, 64.67, 20.64),
    rect(3.12, 23.29, 64.67, 64.63),
  );
  const rings = [13.11, 26.09, 39.07, 52.0].map((x) => roundBar(x, LINE, 0.64, 11.89));
  // The box's lines stop where they meet the arrow's ring.
  return [...difference(union(box, ...rings), disc(RING.cx, RING.cy, RING.outer)), arrow()];
}

function arrow(): Polygon {
  const { cx, cy, outer, inner } = RING;
  const mid = (outer + inner) / 2;
  // Clockwise on screen from just below the right side (y about 64), all the
  // way round to the arrowhead's base a little above the right side.
  const start = (Math.asin((64 - cy) / mid) * 180) / Math.PI;
  const base = -6;
  const band = ellipseBand(cx, cy, [outer, outer], [inner, inner], start, 360 + base);
  const a = (base * Math.PI) / 180;
  const along = (r: number): [number, number] => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const head: Polygon = [[along(mid + 4.3), [74.1, 57.7], along(mid - 4.3)]];
  return union(band, head)[0];
}

function dollar(): Polygon[] {
  const cx = (44.72 + 58.47) / 2;
  const [x0, x1] = [44.72, 58.47];
  const ax = (x1 - x0) / 2;
  const ayOuter = 6.3;
  const ayInner = ayOuter - LINE;
  const top = 56.145 - (4 * ayOuter - LINE) / 2;
  const upper = top + ayOuter;
  const lower = upper + ayInner + ayOuter;
  const outer: [number, number] = [ax, ayOuter];
  const innerAxes: [number, number] = [ax - LINE, ayInner];
  // The upper bowl runs from its end at the upper right, over the top and
  // down the left to the middle; the lower bowl mirrors it.
  const s = union(
    ellipseBand(cx, upper, outer, innerAxes, -35, -275),
    ellipseBand(cx, lower, outer, innerAxes, -95, 145),
  );
  return union(s, rect(50.25, 42.17, 52.92, 70.12));
}

export function buildAutoPayment(): void {
  const [first, ...rest] = calendar();
  writeDataModule('AutoPayment', ['AutoPayment: the dollar sign, then the calendar and the arrow.'], {
    AUTO_PAYMENT_DOLLAR_PATH: writePolygons(rings(dollar())),
    AUTO_PAYMENT_CALENDAR_PATH: writePolygons(rings(union(first, ...rest))),
  });
}
