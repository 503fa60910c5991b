/*
 * Gives the onboarding pages one shared sign-out handler, which has to be used below both a store
 * provider and a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppStackNavigation } from '@/core/navigation/types';
import { RootRoutes } from '@/core/navigation/routes';
import { actionLogout } from '@/core/session/logout';
import type { HVDispatch } from '@/core/store/types';

/** Signs out (which always completes), then hands back to the start-up router. */
export function useOnboardingLogout(): () => Promise<void> {
  const dispatch = useDispatch<HVDispatch>();
  const navigation = useNavigation<AppStackNavigation>();
  return useCallback(async () => {
    // A rejected logout is swallowed here, since otherwise the navigation below would be skipped
    // and the user left on the step.
    await dispatch(actionLogout()).catch(() => undefined);
    navigation.navigate(RootRoutes.INITIAL);
  }, [dispatch, navigation]);
}
