// The stand-in build's Google sign-in (swapped in for the browser facade, see
// scripts/standInFakes.js): the stand-in's page instead of Google's, no session of its own.
import { signInInPopup } from './providerPopup';

const GoogleSignIn = {
  isSignedIn(): boolean {
    return false;
  },
  async signOut(): Promise<void> {},
  /** The access token of the person chosen on the stand-in's page; nothing when cancelled. */
  signInForAccessToken(): Promise<string | undefined> {
    return signInInPopup('google');
  },
  isCancellation(_error: unknown): boolean {
    return false;
  },
  async revokeAccess(): Promise<void> {},
};

export default GoogleSignIn;
