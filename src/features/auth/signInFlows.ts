import { RootRoutes } from '@/core/navigation/routes';
import {
  actionLoadUserInfo,
  actionSignInWithAPI,
  actionSignInWithApple,
  actionSignInWithLinkedin,
} from '@/core/session/actions';
import type { SignInResult } from '@/core/session/api';
import FacebookSignIn from '@/core/session/sdk/FacebookSignIn';
import GoogleSignIn from '@/core/session/sdk/GoogleSignIn';
import type { AsyncAction } from '@/core/store/actions';
import type { HVDispatch } from '@/core/store/types';
import { showError } from '@/core/utils/showError';
import { AuthProvider } from './AuthProvider';

export interface SignInFlows {
  continueWithGoogle: () => Promise<void>;
  continueWithFacebook: () => Promise<void>;
  continueWithLinkedIn: (authorizationCode: string) => Promise<void>;
  continueWithApple: (code: string, clientId: string) => Promise<void>;
}

/**
 * The four providers' flows. Each ends the same way: the sign-in request, the
 * user's records, then the start-up router; a failure skips the rest.
 */
export function signInFlows(
  dispatch: HVDispatch,
  navigate: (route: typeof RootRoutes.INITIAL) => void,
): SignInFlows {
  const finishSignIn = async (signIn: () => AsyncAction<SignInResult>) => {
    await dispatch(signIn());
    await dispatch(actionLoadUserInfo());
    navigate(RootRoutes.INITIAL);
  };

  // A Google account that signed in for a refused sign-in must not stay signed in.
  const forgetGoogleAccount = async () => {
    try {
      await GoogleSignIn.revokeAccess();
    } catch {
      // nothing to report: the account may have had no grant yet
    }
    try {
      await GoogleSignIn.signOut();
    } catch {
      // as above
    }
  };

  return {
    async continueWithGoogle() {
      try {
        const accessToken = await GoogleSignIn.signInForAccessToken();
        if (accessToken === undefined) return;
        await finishSignIn(() => actionSignInWithAPI(AuthProvider.GOOGLE, { accessToken }));
      } catch (error) {
        if (GoogleSignIn.isCancellation(error)) return;
        showError(error);
        await forgetGoogleAccount();
      }
    },
    async continueWithFacebook() {
      try {
        const accessToken = await FacebookSignIn.logInForAccessToken();
        if (!accessToken) return;
        await finishSignIn(() => actionSignInWithAPI(AuthProvider.FACEBOOK, { accessToken }));
      } catch (error) {
        showError(error);
      }
    },
    async continueWithLinkedIn(authorizationCode: string) {
      try {
        await finishSignIn(() => actionSignInWithLinkedin({ authorizationCode }));
      } catch (error) {
        showError(error);
      }
    },
    async continueWithApple(code: string, clientId: string) {
      try {
        await finishSignIn(() => actionSignInWithApple(code, clientId));
      } catch (error) {
        showError(error);
      }
    },
  };
}
