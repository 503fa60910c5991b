import { getNextRequiredOnboardingStep } from '@/features/onboarding/getNextRequiredOnboardingStep';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '@/features/onboarding/OnboardingRoutes';
import { actionSkipProfileSteps } from '@/features/onboarding/state/actions';
import { RootRoutes, type RootRoute } from '../navigation/routes';
import type { NavigationTarget } from '../navigation/types';
import type { HVDispatch, RootState } from '../store/types';

/** Where the start-up router sends a user: a route name with its navigation parameters. */
export type ScreenChoice = NavigationTarget;

/**
 * The root route the rules choose from the restored state alone. A resident home may still give
 * way to an onboarding step, which only `getInitialScreen` asks for.
 */
export function firstRootRoute(state: RootState): RootRoute {
  const user = state.auth.user;
  if (!user) return RootRoutes.INTRO;

  const { currentOccupancy } = state.occupancy;
  const pastOccupancies = (state.occupancy.residentOccupancies ?? []).filter((o) => o.isCurrent === false);
  if (!currentOccupancy && (pastOccupancies.length > 0 || user.isStaff === true)) {
    return RootRoutes.FORMER_RESIDENT_HOME;
  }
  if (!currentOccupancy && state.notLinkedResidentForm.isFormSubmitted) {
    return RootRoutes.NOT_LINKED_HOME;
  }
  return RootRoutes.RESIDENT_HOME;
}

/** The rules in order; the first that applies decides. */
export async function getInitialScreen(state: RootState, dispatch: HVDispatch): Promise<ScreenChoice> {
  const routeName = firstRootRoute(state);
  if (routeName !== RootRoutes.RESIDENT_HOME) return { routeName };

  const step = await getNextRequiredOnboardingStep(state);
  if (step) {
    return { routeName: OnboardingRoutes.ONBOARDING_STEP, params: { [ONBOARDING_PARAM_CURRENT_STEP]: step } };
  }

  dispatch(actionSkipProfileSteps(true));
  return { routeName: RootRoutes.RESIDENT_HOME };
}
