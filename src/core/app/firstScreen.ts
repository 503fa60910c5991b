/*
 * Picks the screen to open on: the root route the state calls for or, where that is the resident
 * home, an onboarding step still required first.
 */
import { firstRootRoute, type ScreenChoice } from '@/core/startup/getInitialScreen';
import { RootRoutes } from '@/core/navigation/routes';
import type { HVDispatch, RootState } from '@/core/store/types';
import { getNextRequiredOnboardingStep } from '@/features/onboarding/getNextRequiredOnboardingStep';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '@/features/onboarding/navigation';
import { actionSkipProfileSteps } from '@/features/onboarding/state/actions';

/** The rules in order; the first that applies decides. */
export async function getInitialScreen(state: RootState, dispatch: HVDispatch): Promise<ScreenChoice> {
  const routeName = firstRootRoute(state);
  if (routeName !== RootRoutes.RESIDENT_HOME) return { routeName };

  // Looked up for the resident home alone; other routes return without waiting for it.
  const step = await getNextRequiredOnboardingStep(state);
  if (step) {
    return { routeName: OnboardingRoutes.ONBOARDING_STEP, params: { [ONBOARDING_PARAM_CURRENT_STEP]: step } };
  }

  // Reached only when no step is left; the two returns above dispatch nothing.
  dispatch(actionSkipProfileSteps(true));
  return { routeName: RootRoutes.RESIDENT_HOME };
}
