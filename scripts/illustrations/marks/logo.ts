import { readFileSync } from 'node:fs';

import { parse, type PathCommand } from 'opentype.js';

import { writeDataModule, writePolygons } from './pathWriter';
import { difference, rings, union, type MultiPolygon } from './shapes';

// The wordmark: HIVEHOLD in Inter Bold (SIL Open Font License 1.1), the
// static instance from @expo-google-fonts/inter, so that no two contours of a
// letter overlap and the even-odd rule opens only the counters. The letters
// fill 118 by 14: scaled to the height, then spaced (not stretched) to the width.
const WORD = 'HIVEHOLD';
const WIDTH = 118;
const HEIGHT = 14;
const CURVE_STEPS = 8;
const FONT = require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');

interface Letter {
  commands: PathCommand[];
  minX: number;
  maxX: number;
  advance: number;
}

type Ring = [number, number][];

/** The letter's contours as polygons, curves cut into short straight pieces. */
function contoursOf(commands: PathCommand[], dx: number, dy: number, scale: number): Ring[] {
  const t = (x: number, y: number): [number, number] => [x * scale + dx, y * scale + dy];
  const contours: Ring[] = [];
  let ring: Ring = [];
  let [cx, cy] = [0, 0];
  const close = () => {
    if (ring.length > 2) contours.push(ring);
    ring = [];
  };
  for (const c of commands) {
    if (c.type === 'M') {
      close();
      ring.push(t(c.x, c.y));
      [cx, cy] = [c.x, c.y];
    } else if (c.type === 'L') {
      ring.push(t(c.x, c.y));
      [cx, cy] = [c.x, c.y];
    } else if (c.type === 'Q' || c.type === 'C') {
      for (let i = 1; i <= CURVE_STEPS; i += 1) {
        const u = i / CURVE_STEPS;
        const v = 1 - u;
        const [x, y] =
          c.type === 'Q'
            ? [v * v * cx + 2 * v * u * c.x1 + u * u * c.x, v * v * cy + 2 * v * u * c.y1 + u * u * c.y]
            : [
                v * v * v * cx + 3 * v * v * u * c.x1 + 3 * v * u * u * c.x2 + u * u * u * c.x,
                v * v * v * cy + 3 * v * v * u * c.y1 + 3 * v * u * u * c.y2 + u * u * u * c.y,
              ];
        ring.push(t(x, y));
      }
      [cx, cy] = [c.x, c.y];
    } else {
      close();
    }
  }
  close();
  return contours;
}

function signedArea(ring: Ring): number {
  let sum = 0;
  for (let i = 0; i < ring.length; i += 1) {
    const [ax, ay] = ring[i];
    const [bx, by] = ring[(i + 1) % ring.length];
    sum += ax * by - bx * ay;
  }
  return sum / 2;
}

/**
 * The letter as the font means it (non-zero winding), as outlines and holes
 * that even-odd fills the same way: contours that overlap (Inter's D is a stem
 * and a bowl drawn over each other) are merged, counters cut out.
 */
function letterShape(contours: Ring[]): MultiPolygon {
  const largest = contours.reduce((a, b) => (Math.abs(signedArea(b)) > Math.abs(signedArea(a)) ? b : a));
  const filled = Math.sign(signedArea(largest));
  const outlines = contours.filter((ring) => Math.sign(signedArea(ring)) === filled).map((ring) => [ring]);
  const counters = contours.filter((ring) => Math.sign(signedArea(ring)) !== filled).map((ring) => [ring]);
  const body = union(outlines[0], ...outlines.slice(1));
  return counters.length ? difference(body, ...counters) : body;
}

export function buildLogo(): void {
  const buffer = readFileSync(FONT);
  const font = parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
  const size = font.unitsPerEm; // one font unit per unit until scaled
  // Letter by letter: shaping features are not needed for capitals.
  const glyphs = [...WORD].map((char) => font.charToGlyph(char));
  let top = Infinity;
  let bottom = -Infinity;
  const letters: Letter[] = glyphs.map((glyph, i) => {
    const path = glyph.getPath(0, 0, size);
    const box = path.getBoundingBox();
    top = Math.min(top, box.y1);
    bottom = Math.max(bottom, box.y2);
    const kerning = i + 1 < glyphs.length ? font.getKerningValue(glyph, glyphs[i + 1]) : 0;
    return {
      commands: path.commands,
      minX: box.x1,
      maxX: box.x2,
      advance: (glyph.advanceWidth ?? 0) + kerning,
    };
  });

  const scale = HEIGHT / (bottom - top);
  // Pen positions with the font's own spacing, plus one even tracking that
  // puts the first letter's ink at 0 and the last letter's at the full width.
  const pens: number[] = [];
  let pen = 0;
  for (const letter of letters) {
    pens.push(pen);
    pen += letter.advance;
  }
  const first = letters[0];
  const last = letters[letters.length - 1];
  const natural = (pens[pens.length - 1] + last.maxX - first.minX) * scale;
  const tracking = (WIDTH - natural) / (letters.length - 1);

  const d = letters
    .map((letter, i) => {
      const dx = (pens[i] - first.minX) * scale + tracking * i;
      return writePolygons(rings(letterShape(contoursOf(letter.commands, dx, -top * scale, scale))));
    })
    .join('');
  writeDataModule(
    'Logo',
    [
      'Logo: the wordmark HIVEHOLD, letters of Inter Bold by Rasmus Andersson,',
      'SIL Open Font License 1.1: https://openfontlicense.org',
    ],
    { LOGO_PATH: d },
  );
}
