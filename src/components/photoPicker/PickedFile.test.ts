/*
 * Runs `toPickedFile` over a table of picker items and checks the record each one becomes. The
 * rows cover an item that reports everything, types worked out from the address's ending, a name
 * worked out from the type, and the fallbacks when neither helps.
 */
import { toPickedFile } from './PickedFile';

describe('toPickedFile', () => {
  it.each([
    [
      'keeps the item’s own type, name and size',
      { uri: 'file:///a.heic', mimeType: 'image/heic', fileName: 'IMG_7.HEIC', fileSize: 1200 },
      { type: 'image/heic', fileName: 'IMG_7.HEIC', size: 1200 },
    ],
    [
      'reads a capitalised .MOV as a QuickTime video',
      { uri: 'file:///DCIM/clip.MOV' },
      { type: 'video/quicktime', fileName: 'video.mov' },
    ],
    [
      'reads .mp4 as an MP4 video',
      { uri: 'file:///clip.mp4', fileName: '' },
      { type: 'video/mp4', fileName: 'video.mp4' },
    ],
    [
      'names a JPEG without a name',
      { uri: 'file:///x', mimeType: 'image/jpeg' },
      { type: 'image/jpeg', fileName: 'photo.jpg' },
    ],
    [
      'falls back for a browser address, whose ending says nothing',
      { uri: 'blob:http://app/3f2a' },
      { type: 'application/octet-stream', fileName: 'unknown' },
    ],
    [
      'falls back for an item without an address',
      { uri: null },
      { uri: '', type: 'application/octet-stream', fileName: 'unknown' },
    ],
  ])('%s', (_name, item, expected) => {
    const file = toPickedFile(item);
    expect(file).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a stray `size` would pass unnoticed; rows that
    // expect none check that the key itself is absent.
    if (!('size' in expected)) expect(file).not.toHaveProperty('size');
  });
});
