import { RootRoutes, type RootRoute } from '../navigation/routes';
import type { NavigationTarget } from '../navigation/types';
import type { HVDispatch, RootState } from '../store/types';

/** Where the start-up router sends a user: a route name with its navigation parameters. */
export type ScreenChoice = NavigationTarget;

/** The app's choice of first screen, from the state (it may dispatch on the way). */
export type ChooseInitialScreen = (state: RootState, dispatch: HVDispatch) => Promise<ScreenChoice>;

/**
 * The root route the rules choose from the restored state alone. A resident home may still give
 * way to an onboarding step, which only the app's full choice (`getInitialScreen`) asks for.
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
