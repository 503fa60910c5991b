/** A photo or video picked on the phone, named by its local address; the app never copies or deletes it. */
export interface PickedFile {
  uri: string;
  /** The MIME type. */
  type: string;
  fileName: string;
  /** Bytes, when the picker reports it; carried along but not uploaded. */
  size?: number;
}

/** What a picker reports of one picked item. */
export interface PickedItem {
  uri?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
}

/** The MIME type worked out from the address's ending, for items that report none. */
export function typeFromUri(uri: string | null | undefined): string {
  const lower = (uri ?? '').toLowerCase();
  if (lower.endsWith('.mp4')) return 'video/mp4';
  if (lower.endsWith('.mov')) return 'video/quicktime';
  return 'application/octet-stream';
}

const NAMES_BY_TYPE: Record<string, string> = {
  'video/mp4': 'video.mp4',
  'video/quicktime': 'video.mov',
  'image/jpeg': 'photo.jpg',
};

export function fileNameFromType(type: string): string {
  return NAMES_BY_TYPE[type] ?? 'unknown';
}

/** The record of a picked item: its own type and name where it has them, else worked out. */
export function toPickedFile(item: PickedItem): PickedFile {
  const type = item.mimeType || typeFromUri(item.uri);
  const file: PickedFile = {
    uri: item.uri ?? '',
    type,
    fileName: item.fileName || fileNameFromType(type),
  };
  if (typeof item.fileSize === 'number') file.size = item.fileSize;
  return file;
}
