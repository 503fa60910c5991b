import type { PickedFile } from '@/components/photoPicker/PickedFile';
import apiClient from '../api/apiClient';
import { UNKNOWN, type UploadedFile, type UploadPurpose } from './uploadFile.types';

export type { UploadedFile, UploadPurpose } from './uploadFile.types';

/**
 * Sends one picked photo or video to the file store: the parts "file", then "purpose".
 * A browser's picker gives a blob: or data: address, whose bytes are read here.
 */
export async function uploadFile(
  file: PickedFile,
  purpose: UploadPurpose | (string & {}),
): Promise<UploadedFile> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
  const bytes = await response.blob();
  // A File, not a bare Blob: its name survives the form being copied on its way out.
  const part = new File([bytes], file.fileName || UNKNOWN, { type: file.type || UNKNOWN });
  const body = new FormData();
  body.append('file', part);
  body.append('purpose', purpose);
  // No Content-Type here: the browser writes it with the part boundary.
  const { data } = await apiClient.post<UploadedFile>('/files/', body, { hvUpload: true });
  return data;
}
