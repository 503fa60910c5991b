// Test helpers for the drawn illustrations: compare a member against its
// layer table, with bounds given to the nearest half unit, and look at the
// speckles and holes of its paths.
import {
  countSubpaths,
  flattenPath,
  paints,
  pathBounds,
  pathData,
  subpathAreas,
  summarize,
  type Point,
  type SvgNode,
} from './testing';

/** One row of a layer table: bounds as x0, x1, y0, y1 (each to the nearest half unit). */
export interface LayerRow {
  type: 'path' | 'g' | 'circle';
  fill?: string;
  opacity?: number;
  subpaths?: number;
  bounds?: [number, number, number, number];
}

// expect.closeTo passes within 10^-digits / 2: these digits give a tolerance of `within`.
const near = (value: number, within: number) => expect.closeTo(value, -Math.log10(2 * within));

/** Expects the member's elements, depth first, to be the rows, bounds within `within` of the table's. */
export function expectLayers(root: SvgNode, rows: LayerRow[], within = 0.25) {
  const expected = rows.map(({ bounds, ...row }) => ({
    ...row,
    ...(bounds && {
      bounds: {
        minX: near(bounds[0], within),
        maxX: near(bounds[1], within),
        minY: near(bounds[2], within),
        maxY: near(bounds[3], within),
      },
    }),
  }));
  expect(summarize(root)).toEqual(expected);
}

/** How many subpaths of the path run against its largest one (its holes). */
export function holeCount(d: string): number {
  const areas = subpathAreas(d);
  const largest = areas.reduce((a, b) => (Math.abs(b) > Math.abs(a) ? b : a), 0);
  return areas.filter((a) => Math.sign(a) === -Math.sign(largest)).length;
}

/** Every point of every subpath of `d` that no path of `bases` paints. */
export function pointsOutside(d: string, bases: string[]): Point[] {
  return flattenPath(d)
    .flat()
    .filter((p) => !bases.some((base) => paints(base, p)));
}

/** The subpaths of a path as text, each point moved by dx and written to two decimals. */
export function subpathTexts(d: string, dx = 0): string[] {
  return flattenPath(d).map((ring) =>
    ring.map((p) => `${(p.x + dx).toFixed(2)},${p.y.toFixed(2)}`).join(' '),
  );
}

/** The path data of the element at `index` among the root's elements, depth first. */
export function dataAt(root: SvgNode, index: number): string {
  const all = (n: SvgNode): SvgNode[] => n.children.flatMap((c) => [c, ...all(c)]);
  return pathData(all(root)[index]);
}

/** Table bounds rounded outward to the next half unit, as the middle of the range they stand for. */
export const outward = ([x0, x1, y0, y1]: [number, number, number, number]): [
  number,
  number,
  number,
  number,
] => [x0 + 0.25, x1 - 0.25, y0 + 0.25, y1 - 0.25];

type Bounds = [number, number, number, number];

/**
 * Row builders of a confetti table: plain paths, groups at 0.6 that give their paths the fill, and the
 * paths inside them; `toBounds` reads the table's bounds (`outward` where they were rounded outward).
 */
export const confettiRows = (toBounds: (bounds: Bounds) => Bounds = (bounds) => bounds) => ({
  plain: (fill: string, subpaths: number, bounds: Bounds): LayerRow => ({
    type: 'path',
    fill,
    subpaths,
    bounds: toBounds(bounds),
  }),
  inGroup: (subpaths: number, bounds: Bounds): LayerRow => ({
    type: 'path',
    opacity: 0.6,
    subpaths,
    bounds: toBounds(bounds),
  }),
  group: (fill: string): LayerRow => ({ type: 'g', fill, opacity: 0.6 }),
});

/** The smallest distance between the points of two outlines. */
export function gap(a: Point[], b: Point[]): number {
  let best = Infinity;
  for (const p of a) for (const q of b) best = Math.min(best, Math.hypot(p.x - q.x, p.y - q.y));
  return best;
}

/** A run of like elements in a table: the 1-based element numbers, their fill, summed subpaths and union bounds. */
export interface RunRow {
  elements: [number, number];
  fill: string;
  subpaths: number;
  bounds: [number, number, number, number];
}

/**
 * Expects the paths under `parent` (in document order) to fall into the runs,
 * each element with the run's fill, the run's subpaths summed and its union
 * bounds within `within` of the table's.
 */
export function expectRuns(paths: SvgNode[], rows: RunRow[], within = 0.1) {
  const summaries = rows.map(({ elements: [from, to] }) => {
    const run = paths.slice(from - 1, to);
    const ds = run.map(pathData);
    const boxes = ds.map(pathBounds);
    return {
      elements: [from, to],
      fill: [...new Set(run.map((n) => n.props.fill))].join(' '),
      subpaths: ds.reduce((sum, d) => sum + countSubpaths(d), 0),
      bounds: {
        minX: Math.min(...boxes.map((b) => b.minX)),
        maxX: Math.max(...boxes.map((b) => b.maxX)),
        minY: Math.min(...boxes.map((b) => b.minY)),
        maxY: Math.max(...boxes.map((b) => b.maxY)),
      },
    };
  });
  expect(summaries).toEqual(
    rows.map(({ bounds: [x0, x1, y0, y1], ...row }) => ({
      ...row,
      bounds: {
        minX: near(x0, within),
        maxX: near(x1, within),
        minY: near(y0, within),
        maxY: near(y1, within),
      },
    })),
  );
  expect(paths).toHaveLength(rows[rows.length - 1].elements[1]);
}

/**
 * Points of a grid over the path (every `step` units) that the non-zero and
 * the even-odd rule paint differently: none where holes run against their
 * outlines and no two subpaths overlap.
 */
export function fillRuleMismatches(d: string, step = 0.15): Point[] {
  const rings = flattenPath(d);
  const b = pathBounds(d);
  const out: Point[] = [];
  for (let y = b.minY + step / 2; y < b.maxY; y += step)
    for (let x = b.minX + step / 2; x < b.maxX; x += step) {
      let w = 0;
      for (const r of rings)
        for (let i = 0; i < r.length; i++) {
          const a = r[i];
          const c = r[(i + 1) % r.length];
          const cross = (c.x - a.x) * (y - a.y) - (x - a.x) * (c.y - a.y);
          if (a.y <= y && c.y > y && cross > 0) w += 1;
          else if (a.y > y && c.y <= y && cross < 0) w -= 1;
        }
      if ((w !== 0) !== (w % 2 !== 0)) out.push({ x, y });
    }
  return out;
}
