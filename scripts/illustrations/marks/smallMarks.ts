import { formatNumber, writeDataModule, writePolygons } from './pathWriter';
import { ellipseBand, rect, rings, union } from './shapes';

const n = (v: number) => formatNumber(v, 0.01);

/** A circle as two half arcs, starting at its leftmost point. */
function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

// The map-pin badge: a light-blue disc, its outline, the pin's teardrop and
// the ring in the pin's head (the last three are stroked).
function bluePin() {
  const head = { cx: 30, cy: 26.97, r: 7.69 };
  const tip = { x: 30, y: 37.81 };
  const d = Math.hypot(tip.x - head.cx, tip.y - head.cy);
  // The sides leave the head where they are tangent to it.
  const turn = Math.acos(head.r / d);
  const down = Math.atan2(tip.y - head.cy, tip.x - head.cx);
  const at = (a: number) => `${n(head.cx + head.r * Math.cos(a))} ${n(head.cy + head.r * Math.sin(a))}`;
  const teardrop = `M${n(tip.x)} ${n(tip.y)}L${at(down - turn)}A${n(head.r)} ${n(head.r)} 0 1 0 ${at(down + turn)}Z`;
  return {
    // The disc is filled, then drawn again as its stroked outline.
    BLUE_PIN_DISC_PATH: circlePath(30, 28, 25),
    BLUE_PIN_OUTLINE_PATH: teardrop,
    BLUE_PIN_RING_PATH: circlePath(head.cx, head.cy, 2.96),
  };
}

// The house with a dollar sign: one band 2 wide for the roof, walls and floor,
// the opening inside wound against the outline so it stays clear.
function houseMoney() {
  const band = 2;
  const rise = band * Math.SQRT2; // the band's height across a 45-degree slope
  const roofInner = (x: number) => Math.abs(x - 20) + rise;
  const cut = band / Math.SQRT2; // a square cut across the slope at the eaves
  const outline: [number, number][] = [
    [20, 0],
    [38, 18],
    [38 - cut, 18 + cut],
    [33.5, roofInner(33.5)],
    [33.5, 39.5],
    [6.5, 39.5],
    [6.5, roofInner(6.5)],
    [2 + cut, 18 + cut],
    [2, 18],
  ];
  const opening: [number, number][] = [
    [20, rise],
    [8.5, roofInner(8.5)],
    [8.5, 37.5],
    [31.5, 37.5],
    [31.5, roofInner(31.5)],
  ];

  // The dollar: an S 2 wide with its ends cut level, and a bar that shows
  // only as a stub above and below it.
  const cx = 20;
  const outer: [number, number] = [3.5, 3.25];
  const inner: [number, number] = [outer[0] - band, outer[1] - band];
  const upper = 19 + outer[1];
  const lower = upper + inner[1] + outer[1];
  const upperBowl = ellipseBand(cx, upper, outer, inner, 0, -275);
  const lowerBowl = ellipseBand(cx, lower, outer, inner, -95, 180);
  const dollar = union(
    // The end of each bowl, carried on level with the bowl's centre and cut across.
    upperBowl,
    rect(cx + inner[0], upper - 0.01, cx + outer[0], upper + 0.6),
    lowerBowl,
    rect(cx - outer[0], lower - 0.6, cx - inner[0], lower + 0.01),
    rect(cx - band / 2, 18, cx + band / 2, 19 + band / 2),
    rect(cx - band / 2, 30 - band / 2, cx + band / 2, 31),
  );
  return {
    HOUSE_MONEY_HOUSE_PATH: writePolygons([outline, opening]),
    HOUSE_MONEY_DOLLAR_PATH: writePolygons(rings(dollar)),
  };
}

// The lightning bolt: six straight edges, the two short ones parallel.
function lightningBolt() {
  const slope = 0.185;
  const points: [number, number][] = [
    [4.75, 0.75],
    [3.2, 4.35],
    [5.75, 4.35 + slope * 2.55],
    [1, 10.25],
    [2.6, 6.1 + slope * 2.6],
    [0, 6.1],
  ];
  return { LIGHTNING_BOLT_PATH: writePolygons([points]) };
}

export function buildSmallMarks(): void {
  writeDataModule('BluePin', ['BluePin: the disc, then the stroked outlines.'], bluePin());
  writeDataModule('HouseMoney', ['HouseMoney: the house outline and the dollar sign.'], houseMoney());
  writeDataModule('LightningBolt', ['LightningBolt: the bolt.'], lightningBolt());
}
