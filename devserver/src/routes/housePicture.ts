import { deflateSync } from 'node:zlib';

// A house drawn in a few flat colours, encoded as a PNG: the stand-in serves the house's
// picture itself, since the browser tests reach no other host.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y, width, height);
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  cached = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return cached;
}
