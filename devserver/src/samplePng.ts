import { crc32, deflateSync } from 'node:zlib';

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

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A width × height RGB PNG in the colour of `index` (any integer). */
export function samplePng(index: number, width: number, height: number): Buffer {
  const [r, g, b] = PALETTE[((index % PALETTE.length) + PALETTE.length) % PALETTE.length];
  const band = Math.max(2, Math.round(Math.min(width, height) / 6));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const inBand = Math.abs(x * (height / width) - y) < band;
      const shade = inBand ? 0.6 : 1;
      row[1 + x * 3] = Math.round(r * shade);
      row[2 + x * 3] = Math.round(g * shade);
      row[3 + x * 3] = Math.round(b * shade);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
