/** The server's record of a stored file; other records carry its `id`. */
export interface UploadedFile {
  id: string;
}

/** Purposes the backend files uploads under. */
export type UploadPurpose = 'profile_image' | 'support' | 'move-out-responses';

export const UNKNOWN = 'unknown';
