import { firstRootRoute, type ScreenChoice } from '@/core/startup/getInitialScreen';
import { RootRoutes } from '@/core/navigation/routes';
import type { HVDispatch, RootState } from '@/core/store/types';
import { actionLoadProfile } from '@/features/home/common/profile/state/actions';
import { getNextRequiredOnboardingStep } from '@/features/onboarding/getNextRequiredOnboardingStep';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '@/features/onboarding/navigation';
import { actionSkipProfileSteps } from '@/features/onboarding/state/actions';

/**
 * The rule asks for interests only of an own profile it holds, and a restored state holds none:
 * while the profile steps may still be required it is loaded first, so that a reload in the middle
 * of onboarding neither skips the interests step nor sets the skip flag past it.
 */
async function withOwnProfile(state: RootState, dispatch: HVDispatch): Promise<RootState> {
  const user = state.auth.user;
  const asked = !!user && !!state.occupancy.currentOccupancy && !state.onboarding.areProfileStepsSkipped;
  if (!asked || state.usersProfiles.profiles[user.id]) return state;
  try {
    const { userProfile } = (await dispatch(actionLoadProfile(user.id))).value;
    return {
      ...state,
      usersProfiles: {
        ...state.usersProfiles,
        profiles: { ...state.usersProfiles.profiles, [user.id]: userProfile },
      },
    };
  } catch {
    // The store's rejected-action logging has it; the rule decides on what is known.
    return state;
  }
}

/** The rules in order; the first that applies decides. */
export async function getInitialScreen(state: RootState, dispatch: HVDispatch): Promise<ScreenChoice> {
  const routeName = firstRootRoute(state);
  if (routeName !== RootRoutes.RESIDENT_HOME) return { routeName };

  const step = await getNextRequiredOnboardingStep(await withOwnProfile(state, dispatch));
  if (step) {
    return { routeName: OnboardingRoutes.ONBOARDING_STEP, params: { [ONBOARDING_PARAM_CURRENT_STEP]: step } };
  }

  dispatch(actionSkipProfileSteps(true));
  return { routeName: RootRoutes.RESIDENT_HOME };
}
