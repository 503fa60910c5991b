import { crc32, deflateSync } from 'node:zlib';

// The one PNG encoder of the stand-in's generated pictures (and of the drawn
// assets in scripts/): 8 bits per channel, no row filters.

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A width × height picture whose pixel at (x, y) is `pixel(x, y)`: RGB, or RGBA with `channels` 4. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => readonly number[],
  { channels = 3, level }: { channels?: 3 | 4; level?: number } = {},
): Buffer {
  const stride = width * channels + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const value = pixel(x, y);
      for (let i = 0; i < channels; i += 1) rows[y * stride + 1 + x * channels + i] = value[i];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, level === undefined ? undefined : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
