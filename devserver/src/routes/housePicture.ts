import { encodePng } from '../png';

// A house drawn in a few flat colours, encoded as a PNG: the stand-in serves the house's
// picture itself, since the browser tests reach no other host.

type Rgb = [number, number, number];

function colourAt(x: number, y: number, width: number, height: number): Rgb {
  const ground = height * 0.78;
  const left = width * 0.3;
  const right = width * 0.7;
  const eaves = height * 0.45;
  const ridge = height * 0.18;
  const centre = width / 2;
  if (y >= ground) return [125, 194, 161];
  const underRoof =
    y >= ridge && Math.abs(x - centre) <= ((y - ridge) / (eaves - ridge)) * (right - left) * 0.6;
  if (y < eaves && underRoof) return [36, 32, 31];
  if (y >= eaves && x >= left && x <= right) {
    const door = x >= centre - width * 0.04 && x <= centre + width * 0.04 && y >= ground - height * 0.18;
    if (door) return [74, 108, 237];
    const window =
      (x - width * 0.38) ** 2 < (width * 0.035) ** 2 || (x - width * 0.62) ** 2 < (width * 0.035) ** 2;
    if (window && y >= eaves + height * 0.06 && y <= eaves + height * 0.14) return [255, 240, 210];
    return [255, 111, 79];
  }
  const sky = Math.round(200 + (55 * y) / ground);
  return [Math.min(sky, 250), Math.min(sky + 10, 252), 255];
}

let cached: Buffer | null = null;

/** The house picture, 640 by 360. */
export function housePicturePng(): Buffer {
  if (cached) return cached;
  const width = 640;
  const height = 360;
  cached = encodePng(width, height, (x, y) => colourAt(x, y, width, height));
  return cached;
}
