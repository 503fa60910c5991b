import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { t } from '@/i18n';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

// The one module that talks to the Google sign-in SDK.
const GoogleSignIn = {
  isSignedIn(): boolean {
    return GoogleSignin.hasPreviousSignIn() || GoogleSignin.getCurrentUser() !== null;
  },
  async signOut(): Promise<void> {
    GoogleSignin.configure();
    await GoogleSignin.signOut();
  },
  /**
   * Runs the interactive sign-in and gives the account's access token, or
   * nothing when the person closed the account chooser.
   */
  async signInForAccessToken(): Promise<string | undefined> {
    GoogleSignin.configure();
    let available: boolean;
    try {
      available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      if (codeOf(error) !== statusCodes.PLAY_SERVICES_NOT_AVAILABLE) throw error;
      available = false;
    }
    if (!available) throw new Error(t('auth_error_play_services'));
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return undefined;
    return (await GoogleSignin.getTokens()).accessToken;
  },
  /** Whether a failure of `signInForAccessToken` is the person's own cancel. */
  isCancellation(error: unknown): boolean {
    return codeOf(error) === statusCodes.SIGN_IN_CANCELLED;
  },
  async revokeAccess(): Promise<void> {
    await GoogleSignin.revokeAccess();
  },
};

export default GoogleSignIn;
