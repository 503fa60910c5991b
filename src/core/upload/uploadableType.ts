import type { PickedFile } from '@/components/photoPicker/PickedFile';

// The kinds of file the file store takes: photos, and videos where a video may be sent.
// It checks a file's first bytes itself; this spares the user an upload that it would refuse.

const PHOTO_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/gif',
]);
const VIDEO_TYPES = new Set(['video/mp4', 'video/quicktime', 'video/3gpp']);

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
};

// What a picker reports when it does not know the type.
const UNSTATED = new Set(['', 'unknown', 'application/octet-stream']);

function extensionOf(name: string): string | undefined {
  const match = /\.([a-z0-9]{1,5})$/i.exec(name.split(/[?#]/)[0]);
  return match?.[1].toLowerCase();
}

/**
 * Whether the file store takes `file`: by its type, or, when the picker states none, by the ending
 * of its name or address. A file that tells neither is left to the file store to judge.
 */
export function isUploadable(file: PickedFile, allowVideo: boolean): boolean {
  let type = file.type.trim().toLowerCase();
  if (UNSTATED.has(type)) {
    const extension = extensionOf(file.fileName) ?? extensionOf(file.uri);
    if (extension === undefined) return true;
    type = TYPES_BY_EXTENSION[extension] ?? type;
  }
  return PHOTO_TYPES.has(type) || (allowVideo && VIDEO_TYPES.has(type));
}
