import type { FeatureFlag } from '../session/types';

// The session a staff member holds while acting as another user; `id` goes out with every request.
export interface ImpersonationSession {
  id: string;
  /** The end of the session, as the server sends it. */
  expiresAt?: string;
  [field: string]: unknown;
}

/** One user of the staff search. */
export interface UserSearchResult {
  id?: string;
  name: string;
  email?: string | null;
  phonenumber?: string | null;
  /** A result whose resident record has an id counts as a resident. */
  resident?: { id?: string | number | null } | null;
  [field: string]: unknown;
}

/** The server's record of a feature flag; only its slug is read. */
export interface ServerFlag {
  slug: string;
  [field: string]: unknown;
}

export type { FeatureFlag };
