// Draws the twelve score faces of the recommendation review into assets/img/NPS/ (152 × 163):
// a face per score from a frown in salmon at 0 to a wide smile in green at 10, and a grey face
// with a straight mouth for "no score yet". Run: npx tsx scripts/drawNpsPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../devserver/src/png';

const WIDTH = 152;
const HEIGHT = 163;
const SAMPLES = 4;

type Rgba = [number, number, number, number];

const SALMON: Rgba = [255, 111, 79, 255];
const YELLOW: Rgba = [255, 196, 87, 255];
const GREEN: Rgba = [125, 194, 161, 255];
const GREY: Rgba = [205, 203, 200, 255];
const INK: Rgba = [36, 32, 31, 255];
const SHADOW: Rgba = [36, 32, 31, 40];

const mix = (a: Rgba, b: Rgba, f: number): Rgba => a.map((v, i) => Math.round(v + (b[i] - v) * f)) as Rgba;

function faceColour(score: number | null): Rgba {
  if (score === null) return GREY;
  return score <= 5 ? mix(SALMON, YELLOW, score / 5) : mix(YELLOW, GREEN, (score - 5) / 5);
}

/** The colour at a point of the face; transparent outside it. */
function colourAt(x: number, y: number, score: number | null): Rgba {
  const cx = 76;
  const cy = 76;
  const r = 66;
  const d = Math.hypot(x - cx, y - cy);
  if (d > r) {
    // A soft shadow under the face.
    const inShadow = ((x - cx) / 48) ** 2 + ((y - 156) / 5) ** 2 <= 1;
    return inShadow ? SHADOW : [0, 0, 0, 0];
  }
  if (d > r - 3) return INK;
  // Eyes.
  for (const ex of [cx - 22, cx + 22]) {
    if (((x - ex) / 6) ** 2 + ((y - 60) / 8) ** 2 <= 1) return INK;
  }
  // Mouth: a curve from a frown (-1) to a smile (+1), with round ends.
  const bend = score === null ? 0 : (score - 5) / 5;
  const halfWidth = 26 + 6 * Math.max(bend, 0);
  const my = 100 - 6 * bend;
  const curve = (px: number) => my + 16 * bend * (1 - (px / halfWidth) ** 2);
  const dx = x - cx;
  if (Math.abs(dx) <= halfWidth && Math.abs(y - curve(dx)) <= 3.2) return INK;
  for (const end of [-halfWidth, halfWidth]) {
    if (Math.hypot(dx - end, y - curve(end)) <= 3.2) return INK;
  }
  return faceColour(score);
}

function png(score: number | null): Buffer {
  // Each pixel averaged over a grid of samples, premultiplied, so the edges are smooth.
  const pixel = (x: number, y: number) => {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const [r, g, b, a] = colourAt(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES, score);
        sum[0] += r * a;
        sum[1] += g * a;
        sum[2] += b * a;
        sum[3] += a;
      }
    }
    const colour = [0, 1, 2].map((i) => (sum[3] ? Math.round(sum[i] / sum[3]) : 0));
    return [...colour, Math.round(sum[3] / (SAMPLES * SAMPLES))];
  };
  return encodePng(WIDTH, HEIGHT, pixel, { channels: 4, level: 9 });
}

const dir = join(__dirname, '..', 'assets', 'img', 'NPS');
mkdirSync(dir, { recursive: true });
const name = (score: number | null) =>
  score === null ? 'NPS__.png' : score === 0 ? 'NPS_0.png' : `NPS_${String(score).padStart(2, '0')}.png`;
for (const score of [null, ...Array.from({ length: 11 }, (_, i) => i)]) {
  writeFileSync(join(dir, name(score)), png(score));
}
