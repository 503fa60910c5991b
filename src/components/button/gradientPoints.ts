export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * Start and end points (fractions of the box) of a CSS linear gradient at
 * `angle` degrees (0 points up, angles grow clockwise) over a box of the given
 * size. As in CSS, the gradient line runs through the centre and is long
 * enough for the two far corners to take the first and the last colour.
 */
export function cssAngleToPoints(
  angle: number,
  width = 1,
  height = 1,
): { start: GradientPoint; end: GradientPoint } {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(w * dx) + Math.abs(h * dy)) / 2;
  const round = (value: number) => Math.round(value * 10000) / 10000;
  return {
    start: { x: round(0.5 - (dx * half) / w), y: round(0.5 - (dy * half) / h) },
    end: { x: round(0.5 + (dx * half) / w), y: round(0.5 + (dy * half) / h) },
  };
}
