import { PNG } from 'pngjs';

export interface PngHeader {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  compression: number;
  filter: number;
  interlace: number;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const DATA_PREFIX = 'data:image/png;base64,';

/** The PNG file inside a data address "data:image/png;base64,...". */
export function pngBytes(dataAddress: string): Buffer {
  if (!dataAddress.startsWith(DATA_PREFIX)) throw new Error('Not a base64 PNG data address');
  return Buffer.from(dataAddress.slice(DATA_PREFIX.length), 'base64');
}

/** The header fields of a PNG file, read from its first chunk. */
export function readPngHeader(bytes: Buffer): PngHeader {
  if (!SIGNATURE.every((byte, i) => bytes[i] === byte)) throw new Error('Not a PNG file');
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') throw new Error('PNG without a header chunk first');
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
    compression: bytes[26],
    filter: bytes[27],
    interlace: bytes[28],
  };
}

/** Decodes the whole PNG (every chunk and checksum) into RGBA pixels. */
export function decodePng(bytes: Buffer): PNG {
  return PNG.sync.read(bytes, { checkCRC: true });
}
