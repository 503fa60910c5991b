import { t } from '@/i18n';

// The browser build has no Google SDK: no session of its own, and no sign-in.
const GoogleSignIn = {
  isSignedIn(): boolean {
    return false;
  },
  async signOut(): Promise<void> {},
  async signInForAccessToken(): Promise<string | undefined> {
    throw new Error(t('auth_error_google_unavailable'));
  },
  isCancellation(_error: unknown): boolean {
    return false;
  },
  async revokeAccess(): Promise<void> {},
};

export default GoogleSignIn;
