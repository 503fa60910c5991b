// Reads SVG path data the way a renderer does, so tests can check a drawing's
// geometry (subpaths, bounds, winding, what a fill rule paints) instead of
// comparing long strings. Also used by the build scripts that generate paths.

export interface Point {
  x: number;
  y: number;
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** One absolute segment; S, T, H and V are expanded to C, Q and L. */
export type Segment =
  | { kind: 'M'; to: Point }
  | { kind: 'L'; from: Point; to: Point }
  | { kind: 'C'; from: Point; c1: Point; c2: Point; to: Point }
  | { kind: 'Q'; from: Point; c: Point; to: Point }
  | {
      kind: 'A';
      from: Point;
      /**
       * The radii carry no sign but are otherwise as written; arcCentre enlarges them when they
       * are too short to join the ends.
       */
      rx: number;
      ry: number;
      /**
       * In degrees, as in the path data; arcCentre turns it into radians.
       */
      rotation: number;
      largeArc: boolean;
      sweep: boolean;
      to: Point;
    }
  | { kind: 'Z'; from: Point; to: Point };

export type FillRule = 'nonzero' | 'evenodd';

const COMMAND = /[MmLlHhVvCcSsQqTtAaZz]/;
/**
 * Anchored and greedy, so packed numbers split where a second point or a sign appears: "1.5.5-1"
 * reads as 1.5, then .5, then -1.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
/**
 * Looked up after each segment: a command that takes no numbers cannot be repeated by writing more
 * of them.
 */
const ARGUMENTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/**
 * A cursor that moves only forward over the text. Its readers skip separators first, then either
 * consume one token or throw with the position, so parsePath decides what to expect next and never
 * backtracks.
 */
class Scanner {
  private pos = 0;
  constructor(private readonly text: string) {}

  private skip(): void {
    while (this.pos < this.text.length && /[\s,]/.test(this.text[this.pos])) this.pos += 1;
  }

  done(): boolean {
    this.skip();
    return this.pos >= this.text.length;
  }

  peekCommand(): boolean {
    this.skip();
    return COMMAND.test(this.text[this.pos] ?? '');
  }

  command(): string {
    this.skip();
    const c = this.text[this.pos];
    if (!COMMAND.test(c ?? ''))
      throw new Error(`Path data: expected a command at ${this.pos} in "${this.text}"`);
    this.pos += 1;
    return c;
  }

  number(): number {
    this.skip();
    const match = NUMBER.exec(this.text.slice(this.pos));
    if (!match) throw new Error(`Path data: expected a number at ${this.pos} in "${this.text}"`);
    this.pos += match[0].length;
    return Number(match[0]);
  }

  /** Arc flags may be written without separators ("a1 1 0 011 1"). */
  flag(): boolean {
    this.skip();
    const c = this.text[this.pos];
    if (c !== '0' && c !== '1')
      throw new Error(`Path data: expected an arc flag at ${this.pos} in "${this.text}"`);
    this.pos += 1;
    return c === '1';
  }
}

/** Parses path data into absolute segments, as a renderer reads it. */
export function parsePath(d: string): Segment[] {
  const scanner = new Scanner(d);
  const segments: Segment[] = [];
  let current: Point = { x: 0, y: 0 };
  let start: Point = { x: 0, y: 0 };
  let lastControl: Point | null = null;
  let lastKind = '';
  let command = '';

  while (!scanner.done()) {
    // A letter stays in force until another replaces it, so "L1 1 2 2" makes two lines. After a Z
    // it is cleared, and bare numbers throw instead of looping without progress.
    if (scanner.peekCommand()) command = scanner.command();
    else if (!command || command === 'Z' || command === 'z') {
      throw new Error(`Path data: numbers without a command in "${d}"`);
    }
    const upper = command.toUpperCase();
    const relative = command !== upper;
    // Fixed once per segment, so the control points and the end of a relative curve are all
    // measured from where the segment starts, not from one another.
    const base = relative ? current : { x: 0, y: 0 };
    const pt = (): Point => {
      const x = scanner.number();
      const y = scanner.number();
      return { x: base.x + x, y: base.y + y };
    };

    switch (upper) {
      case 'M': {
        current = pt();
        // Remembered because Z returns here, however many segments follow the move.
        start = current;
        segments.push({ kind: 'M', to: current });
        // Further pairs after a move are line-tos.
        command = relative ? 'l' : 'L';
        lastControl = null;
        break;
      }
      case 'L': {
        const to = pt();
        segments.push({ kind: 'L', from: current, to });
        current = to;
        lastControl = null;
        break;
      }
      case 'H': {
        const x = scanner.number();
        const to = { x: relative ? current.x + x : x, y: current.y };
        segments.push({ kind: 'L', from: current, to });
        current = to;
        lastControl = null;
        break;
      }
      case 'V': {
        const y = scanner.number();
        const to = { x: current.x, y: relative ? current.y + y : y };
        segments.push({ kind: 'L', from: current, to });
        current = to;
        lastControl = null;
        break;
      }
      case 'C': {
        const c1 = pt();
        const c2 = pt();
        const to = pt();
        segments.push({ kind: 'C', from: current, c1, c2, to });
        current = to;
        lastControl = c2;
        break;
      }
      case 'S': {
        // The first control point is the previous one mirrored through the current point: after a
        // control at (4, -4) and an end at (4, 0) it is (4, 4). Checking the previous kind keeps a
        // quadratic's control from being mirrored into a cubic; without a cubic before it, the
        // current point serves.
        const c1: Point =
          lastControl && (lastKind === 'C' || lastKind === 'S')
            ? { x: 2 * current.x - lastControl.x, y: 2 * current.y - lastControl.y }
            : current;
        const c2 = pt();
        const to = pt();
        segments.push({ kind: 'C', from: current, c1, c2, to });
        current = to;
        lastControl = c2;
        break;
      }
      case 'Q': {
        const c = pt();
        const to = pt();
        segments.push({ kind: 'Q', from: current, c, to });
        current = to;
        lastControl = c;
        break;
      }
      case 'T': {
        const c: Point =
          lastControl && (lastKind === 'Q' || lastKind === 'T')
            ? { x: 2 * current.x - lastControl.x, y: 2 * current.y - lastControl.y }
            : current;
        const to = pt();
        segments.push({ kind: 'Q', from: current, c, to });
        current = to;
        // The mirrored control is stored, not just used, so a run of T commands keeps mirroring
        // from one to the next.
        lastControl = c;
        break;
      }
      case 'A': {
        const rx = Math.abs(scanner.number());
        const ry = Math.abs(scanner.number());
        const rotation = scanner.number();
        // Flags are read as single characters, not numbers: in "a3 3 0 113 3" they are 1 and 1,
        // and the end offset is (3, 3). The number reader would swallow 113 whole.
        const largeArc = scanner.flag();
        const sweep = scanner.flag();
        const to = pt();
        segments.push({ kind: 'A', from: current, rx, ry, rotation, largeArc, sweep, to });
        current = to;
        lastControl = null;
        break;
      }
      case 'Z': {
        // The closing edge is kept as a segment, and the current point returns to the start, so a
        // relative move after Z is measured from there.
        segments.push({ kind: 'Z', from: current, to: start });
        current = start;
        lastControl = null;
        break;
      }
    }
    lastKind = upper;
    if (ARGUMENTS[upper] === 0) command = '';
  }
  return segments;
}

/** The number of subpaths, counted by their move commands. */
export function countSubpaths(d: string): number {
  return parsePath(d).filter((s) => s.kind === 'M').length;
}

/** The path split at its move commands, each part starting with its move. */
export function splitSubpaths(d: string): Segment[][] {
  const parts: Segment[][] = [];
  for (const segment of parsePath(d)) {
    // The length check gives data that opens with a drawing command a part to go into.
    if (segment.kind === 'M' || parts.length === 0) parts.push([]);
    parts[parts.length - 1].push(segment);
  }
  return parts;
}

/**
 * An arc as a centre, radii and angles in radians. theta1 and delta are measured on the ellipse
 * before phi tilts it, so they are parameters for arcPoint rather than directions seen on screen.
 */
interface ArcCentre {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  phi: number;
  theta1: number;
  /**
   * Signed: positive when the sweep flag is set, negative otherwise, so theta1 + delta is the
   * arc's end.
   */
  delta: number;
}

// Endpoint to centre parameterisation, as SVG's implementation notes give it.
function arcCentre(a: Extract<Segment, { kind: 'A' }>): ArcCentre | null {
  let { rx, ry } = a;
  // No ellipse can be worked out from a zero radius or from equal ends, and the divisions below
  // would fail. Callers take null to mean a straight run to the end point.
  if (rx === 0 || ry === 0 || (a.from.x === a.to.x && a.from.y === a.to.y)) return null;
  const phi = (a.rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  // Half the chord, then turned by -phi, so that the ellipse's axes line up with x and y for the
  // steps below.
  const dx = (a.from.x - a.to.x) / 2;
  const dy = (a.from.y - a.to.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  // Above 1, the radii cannot span the ends. Radii of 1 with ends 4 apart give 4, so both are
  // scaled by 2 and the centre falls midway between the ends.
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // Rounding can leave the numerator slightly below zero when the radii only just fit; the clamp
  // keeps the root from becoming NaN.
  let k = Math.sqrt(Math.max(0, num / den));
  // Two ellipses pass through both ends, and the sign picks one. For "M2 5a3 3 0 113 3" both flags
  // are set, k becomes -1 and the centre comes out at (5, 5).
  if (a.largeArc === a.sweep) k = -k;
  const cxp = (k * rx * y1) / ry;
  const cyp = (-k * ry * x1) / rx;
  const cx = cos * cxp - sin * cyp + (a.from.x + a.to.x) / 2;
  const cy = sin * cxp + cos * cyp + (a.from.y + a.to.y) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta1 = angle(1, 0, (x1 - cxp) / rx, (y1 - cyp) / ry);
  // This angle is the shorter way round, so a full turn is added or removed to match the sweep
  // flag. From (2, 5) to (5, 8) about (5, 5) it is -90 degrees, which becomes 270.
  let delta = angle((x1 - cxp) / rx, (y1 - cyp) / ry, (-x1 - cxp) / rx, (-y1 - cyp) / ry);
  if (!a.sweep && delta > 0) delta -= 2 * Math.PI;
  if (a.sweep && delta < 0) delta += 2 * Math.PI;
  return { cx, cy, rx, ry, phi, theta1, delta };
}

function arcPoint(c: ArcCentre, theta: number): Point {
  const cos = Math.cos(c.phi);
  const sin = Math.sin(c.phi);
  const x = c.rx * Math.cos(theta);
  const y = c.ry * Math.sin(theta);
  return { x: c.cx + cos * x - sin * y, y: c.cy + sin * x + cos * y };
}

function onArc(c: ArcCentre, theta: number): boolean {
  // delta may be negative, so the two ends are sorted before comparing.
  const lo = Math.min(c.theta1, c.theta1 + c.delta);
  const hi = Math.max(c.theta1, c.theta1 + c.delta);
  // The same direction can be written a full turn or more away from the arc's range, so two turns
  // either side are tried. A match lost to rounding at an end costs nothing, since extremes adds
  // both ends anyway.
  for (let t = theta - 4 * Math.PI; t <= theta + 4 * Math.PI; t += 2 * Math.PI) {
    if (t >= lo && t <= hi) return true;
  }
  return false;
}

// Parameters in (0, 1) where one coordinate of a cubic or quadratic turns.
function turningPoints(p0: number, p1: number, p2: number, p3?: number): number[] {
  // A quadratic's slope is linear and has one zero: 0, 10, 0 gives -10 / -20 = 0.5. A zero divisor
  // means the slope is constant, so there is no turn.
  if (p3 === undefined) {
    const den = p0 - 2 * p1 + p2;
    return den === 0 ? [] : [(p0 - p1) / den];
  }
  // Coefficients of the cubic's derivative divided by 3, which leaves its zeros where they are.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  // With a near zero the quadratic formula would divide by almost nothing, so the linear equation
  // is solved. For 0, 10, 10, 0: a is 0, b is -20, c is 10, and t is 0.5.
  if (Math.abs(a) < 1e-12) return b === 0 ? [] : [-c / b];
  const disc = b * b - 4 * a * c;
  // No real root means the coordinate runs one way from end to end.
  if (disc < 0) return [];
  const root = Math.sqrt(disc);
  return [(-b + root) / (2 * a), (-b - root) / (2 * a)];
}

function cubicAt(s: Extract<Segment, { kind: 'C' }>, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * u * s.from.x + 3 * u * u * t * s.c1.x + 3 * u * t * t * s.c2.x + t * t * t * s.to.x,
    y: u * u * u * s.from.y + 3 * u * u * t * s.c1.y + 3 * u * t * t * s.c2.y + t * t * t * s.to.y,
  };
}

function quadAt(s: Extract<Segment, { kind: 'Q' }>, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * s.from.x + 2 * u * t * s.c.x + t * t * s.to.x,
    y: u * u * s.from.y + 2 * u * t * s.c.y + t * t * s.to.y,
  };
}

/** The exact extreme points of one segment (its ends and where it turns). */
function extremes(s: Segment): Point[] {
  switch (s.kind) {
    case 'M':
      return [s.to];
    case 'L':
    case 'Z':
      return [s.from, s.to];
    case 'C': {
      // x and y turn at different parameters, so both are solved. Roots outside 0 to 1 lie on the
      // curve's extension and would inflate the box; the ends are already listed.
      const ts = [
        ...turningPoints(s.from.x, s.c1.x, s.c2.x, s.to.x),
        ...turningPoints(s.from.y, s.c1.y, s.c2.y, s.to.y),
      ].filter((t) => t > 0 && t < 1);
      return [s.from, s.to, ...ts.map((t) => cubicAt(s, t))];
    }
    case 'Q': {
      const ts = [
        ...turningPoints(s.from.x, s.c.x, s.to.x),
        ...turningPoints(s.from.y, s.c.y, s.to.y),
      ].filter((t) => t > 0 && t < 1);
      return [s.from, s.to, ...ts.map((t) => quadAt(s, t))];
    }
    case 'A': {
      const c = arcCentre(s);
      if (!c) return [s.from, s.to];
      const sin = Math.sin(c.phi);
      const cos = Math.cos(c.phi);
      // Where the derivative of x, then of y, is zero on the tilted ellipse. atan2 copes with an
      // untilted one, where a plain division would be by zero. The opposite extreme is half a turn
      // on, and onArc drops those the arc does not reach.
      const tx = Math.atan2(-c.ry * sin, c.rx * cos);
      const ty = Math.atan2(c.ry * cos, c.rx * sin);
      const candidates = [tx, tx + Math.PI, ty, ty + Math.PI].filter((t) => onArc(c, t));
      return [s.from, s.to, ...candidates.map((t) => arcPoint(c, t))];
    }
  }
}

function boundsOf(points: Point[]): Bounds {
  // Empty path data parses to no segments and ends here, rather than returning an infinite box.
  if (points.length === 0) throw new Error('Path data: nothing to measure');
  const b = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const p of points) {
    b.minX = Math.min(b.minX, p.x);
    b.minY = Math.min(b.minY, p.y);
    b.maxX = Math.max(b.maxX, p.x);
    b.maxY = Math.max(b.maxY, p.y);
  }
  return b;
}

/** The geometric bounding box of the path (curves measured exactly, strokes not included). */
export function pathBounds(d: string): Bounds {
  return boundsOf(parsePath(d).flatMap(extremes));
}

/** The bounding box of each subpath, in order. */
export function subpathBounds(d: string): Bounds[] {
  return splitSubpaths(d).map((part) => boundsOf(part.flatMap(extremes)));
}

/** Each subpath as a closed polygon, curves cut into `steps` straight pieces. */
export function flattenPath(d: string, steps = 24): Point[][] {
  return splitSubpaths(d).map((part) => {
    const polygon: Point[] = [];
    for (const s of part) {
      switch (s.kind) {
        case 'M':
          polygon.push(s.to);
          break;
        case 'L':
        case 'Z':
          // Z repeats the starting point, which adds a zero-length edge that changes neither area
          // nor winding.
          polygon.push(s.to);
          break;
        case 'C':
          // Starts at 1 because the previous segment already left its end in the polygon; the last
          // step lands on this curve's own end.
          for (let i = 1; i <= steps; i += 1) polygon.push(cubicAt(s, i / steps));
          break;
        case 'Q':
          for (let i = 1; i <= steps; i += 1) polygon.push(quadAt(s, i / steps));
          break;
        case 'A': {
          const c = arcCentre(s);
          if (!c) polygon.push(s.to);
          else
            for (let i = 1; i <= steps; i += 1) polygon.push(arcPoint(c, c.theta1 + (c.delta * i) / steps));
          break;
        }
      }
    }
    return polygon;
  });
}

/**
 * The signed area of each subpath: positive when it runs clockwise on screen
 * (y pointing down), negative when it runs anticlockwise.
 */
export function subpathAreas(d: string): number[] {
  return flattenPath(d).map((polygon) => {
    // The shoelace sum, with the modulo joining the last point to the first so that open subpaths
    // count as closed. A 10 by 10 square run clockwise sums to 200, giving 100.
    let sum = 0;
    for (let i = 0; i < polygon.length; i += 1) {
      const a = polygon[i];
      const b = polygon[(i + 1) % polygon.length];
      sum += a.x * b.y - b.x * a.y;
    }
    return sum / 2;
  });
}

function windingAround(polygons: Point[][], point: Point): number {
  let winding = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i += 1) {
      const a = polygon[i];
      const b = polygon[(i + 1) % polygon.length];
      // Counts edges crossing a ray to the right of the point: downward adds 1, upward takes 1
      // away, and the sign of cross tells which side the edge is on. Including one end of each
      // edge's height and excluding the other keeps a shared corner from counting twice.
      const cross = (b.x - a.x) * (point.y - a.y) - (point.x - a.x) * (b.y - a.y);
      if (a.y <= point.y && b.y > point.y && cross > 0) winding += 1;
      else if (a.y > point.y && b.y <= point.y && cross < 0) winding -= 1;
    }
  }
  return winding;
}

/** The winding number of the path around a point (subpaths are closed implicitly, as for filling). */
export function windingNumber(d: string, point: Point): number {
  return windingAround(flattenPath(d, 48), point);
}

/** Whether filling the path under the given rule paints the point. */
export function paints(d: string, point: Point, fillRule: FillRule = 'nonzero'): boolean {
  return painter(d)(point, fillRule);
}

/** `paints` for many points of one path: the path is read once. */
export function painter(d: string): (point: Point, fillRule?: FillRule) => boolean {
  // Flattened once and kept by the returned function, so later points cost only the edge walk.
  const polygons = flattenPath(d, 48);
  return (point, fillRule = 'nonzero') => {
    const winding = windingAround(polygons, point);
    // Compared with 0 rather than 1, because the remainder of a negative odd winding is -1.
    return fillRule === 'evenodd' ? winding % 2 !== 0 : winding !== 0;
  };
}
