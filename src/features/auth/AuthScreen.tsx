import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RootRoutes } from '@/core/navigation/routes';
import type { AppStackNavigation } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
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
    <AuthScreenUI
      onContinueWithGoogle={flows.continueWithGoogle}
      onContinueWithFacebook={flows.continueWithFacebook}
      onContinueWithLinkedIn={flows.continueWithLinkedIn}
      onContinueWithApple={flows.continueWithApple}
      isSigningIn={isSigningIn}
      handleCloseAuth={() => navigation.navigate(RootRoutes.INTRO)}
    />
  );
}

export default AuthScreen;
