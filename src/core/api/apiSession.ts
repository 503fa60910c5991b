/**
 * What the client needs to know about the person signed in, handed over by whoever sets up the
 * store (`setApiSession`). Every member is read at the request that needs it, never kept.
 */
export interface ApiSession {
  /** The stored tokens; null when signed out. */
  tokens(): { access: string | null; refresh: string | null };
  /** Resolves once a new access token is stored: the renewal in flight, or a new one. */
  renew(refresh: string): Promise<void>;
  /** The id of the session a staff member has taken over, if any. */
  impersonationId(): string | undefined;
  /** The developer server address ("http://host:port/") that replaces the built-in one, if any. */
  devServerAddress(): string | undefined;
  /** Ends a session the server refused for good, and leaves the signed-in screens. */
  signOut(): Promise<void>;
}

/** Before a store is set up nobody is signed in. */
export const signedOutSession: ApiSession = {
  tokens: () => ({ access: null, refresh: null }),
  renew: () => Promise.reject(new Error('No session to renew')),
  impersonationId: () => undefined,
  devServerAddress: () => undefined,
  signOut: () => Promise.resolve(),
};

let current: ApiSession = signedOutSession;

/** Hands the client the session it reads at each request (done where the store is set up). */
export function setApiSession(next: ApiSession): void {
  current = next;
}

/** The session the request being sent reads. */
export const currentApiSession = (): ApiSession => current;
