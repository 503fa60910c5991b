import { getNextRequiredOnboardingStep } from '@/features/onboarding/getNextRequiredOnboardingStep';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '@/features/onboarding/OnboardingRoutes';
import { actionSkipProfileSteps } from '@/features/onboarding/state/actions';
import { RootRoutes } from '../navigation/routes';
import type { NavigationTarget } from '../navigation/types';
import type { HVDispatch, RootState } from '../store/types';

/** Where the start-up router sends a user: a route name with its navigation parameters. */
export type ScreenChoice = NavigationTarget;

/** The rules in order; the first that applies decides. */
export async function getInitialScreen(state: RootState, dispatch: HVDispatch): Promise<ScreenChoice> {
  const user = state.auth.user;
  if (!user) return { routeName: RootRoutes.INTRO };

  const { currentOccupancy } = state.occupancy;
  const pastOccupancies = (state.occupancy.residentOccupancies ?? []).filter((o) => o.isCurrent === false);
  if (!currentOccupancy && (pastOccupancies.length > 0 || user.isStaff === true)) {
    return { routeName: RootRoutes.FORMER_RESIDENT_HOME };
  }
  if (!currentOccupancy && state.notLinkedResidentForm.isFormSubmitted) {
    return { routeName: RootRoutes.NOT_LINKED_HOME };
  }

  const step = await getNextRequiredOnboardingStep(state);
  if (step) {
    return { routeName: OnboardingRoutes.ONBOARDING_STEP, params: { [ONBOARDING_PARAM_CURRENT_STEP]: step } };
  }

  dispatch(actionSkipProfileSteps(true));
  return { routeName: RootRoutes.RESIDENT_HOME };
}
