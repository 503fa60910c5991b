import type { PickedFile } from '@/components/photoPicker/PickedFile';
import apiClient from '../api/apiClient';
import { UNKNOWN, type UploadedFile, type UploadPurpose } from './uploadFile.types';

export type { UploadedFile, UploadPurpose } from './uploadFile.types';

// React Native's FormData reads the file itself from {uri, name, type}.
interface NativeFormFile {
  uri: string;
  name: string;
  type: string;
}

/** Sends one picked photo or video to the file store: the parts "file", then "purpose". */
export async function uploadFile(
  file: PickedFile,
  purpose: UploadPurpose | (string & {}),
): Promise<UploadedFile> {
  const part: NativeFormFile = { uri: file.uri, name: file.fileName || UNKNOWN, type: file.type || UNKNOWN };
  const body = new FormData();
  body.append('file', part as unknown as Blob);
  body.append('purpose', purpose);
  // No Content-Type here: the platform writes it with the part boundary.
  const { data } = await apiClient.post<UploadedFile>('/files/', body, { hvUpload: true });
  return data;
}
