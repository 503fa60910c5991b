import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { HiddenHeading } from '@/components/HVTypeset';
import { RootRoutes } from '@/core/navigation/routes';
import type { AppStackNavigation } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { t } from '@/i18n';
import { AuthScreenUI } from './AuthScreenUI';
import { signInFlows } from './signInFlows';

export interface AuthScreenProps {
  navigation: Pick<AppStackNavigation, 'navigate'>;
}

/** The sign-in screen: runs the provider flows over the session's sign-in actions. */
export function AuthScreen({ navigation }: AuthScreenProps) {
  const dispatch = useDispatch<HVDispatch>();
  const isSigningIn = useSelector((state: RootState) => state.auth.isAttemptingSignin);
  const flows = useMemo(
    () => signInFlows(dispatch, (route) => navigation.navigate(route)),
    [dispatch, navigation],
  );
  return (
    <>
      {/* The screen shows no title of its own: its heading is the intro's call to sign in. */}
      <HiddenHeading>{t('intro_screen_sign_in')}</HiddenHeading>
      <AuthScreenUI
        onContinueWithGoogle={flows.continueWithGoogle}
        onContinueWithFacebook={flows.continueWithFacebook}
        onContinueWithLinkedIn={flows.continueWithLinkedIn}
        onContinueWithApple={flows.continueWithApple}
        isSigningIn={isSigningIn}
        handleCloseAuth={() => navigation.navigate(RootRoutes.INTRO)}
      />
    </>
  );
}

export default AuthScreen;
