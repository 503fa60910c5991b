import { encodePng } from './png';

// Small generated pictures for the seeded requests' photos: a coloured field
// with a darker diagonal band, so pages tell apart at a glance.

const PALETTE: [number, number, number][] = [
  [0x4a, 0x6c, 0xed],
  [0x23, 0xa9, 0x69],
  [0xfb, 0x9b, 0x00],
  [0xff, 0x6f, 0x4f],
  [0x6d, 0x68, 0x67],
  [0x99, 0x03, 0x00],
  [0x00, 0x87, 0x46],
];

// Keyed by colour and size, so a picture is encoded once however many names map to it.
const cache = new Map<string, Buffer>();

/** A width × height RGB PNG in the colour of `index` (any integer). */
export function samplePng(index: number, width: number, height: number): Buffer {
  const slot = ((index % PALETTE.length) + PALETTE.length) % PALETTE.length;
  const key = `${slot}:${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const [r, g, b] = PALETTE[slot];
  const band = Math.max(2, Math.round(Math.min(width, height) / 6));
  const png = encodePng(width, height, (x, y) => {
    const shade = Math.abs(x * (height / width) - y) < band ? 0.6 : 1;
    return [Math.round(r * shade), Math.round(g * shade), Math.round(b * shade)];
  });
  cache.set(key, png);
  return png;
}
