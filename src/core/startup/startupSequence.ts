import { isApiError } from '../api/IApiError';
import { actionSetFirstAppLoad } from '@/core/appState/actions';
import { PushNotifications } from '../push/PushNotifications';
import { FeatureFlagTypes } from '../session/FeatureFlagTypes';
import type { HVDispatch, RootState } from '../store/types';
import Analytics from '../telemetry/Analytics';
import CrashReporting from '../telemetry/CrashReporting';
import Logging from '../telemetry/Logging';
import type { ChooseInitialScreen, ScreenChoice } from './getInitialScreen';
import { SplashScreen } from './SplashScreen';
import type { StartupActions } from './startupActions';

export interface StartupContext {
  getState: () => RootState;
  dispatch: HVDispatch;
  actions: StartupActions;
  /** The app's choice of the screen to show, asked once before the refresh and once after it. */
  getInitialScreen: ChooseInitialScreen;
  /**
   * The first navigation, while the router is still shown; it may answer a
   * promise that settles once that screen has been drawn.
   */
  navigate: (choice: ScreenChoice) => Promise<void> | void;
  /** The second navigation, which happens after the router has gone. */
  navigateLater: (choice: ScreenChoice) => void;
}

// A 404 from any of the loads ends the start-up silently; anything else is logged.
function report(error: unknown): void {
  if (isApiError(error) && error.errorResponse.code === 404) return;
  Logging.error(error);
}

/**
 * What the start-up router does once per mount: the first-run sign-out, push
 * handling, the first choice and navigation, the splash, then (once that
 * screen is drawn) the refresh of the signed-in user's records and a second
 * choice that may move the user.
 * The first failure ends it.
 */
export async function runStartupSequence(ctx: StartupContext): Promise<void> {
  const { getState, dispatch, actions, getInitialScreen } = ctx;
  try {
    const restored = getState();
    if (restored.occupancy.currentOccupancy || restored.notLinkedResidentForm.isFormSubmitted) {
      dispatch(actionSetFirstAppLoad());
    } else if (restored.appState.firstRun) {
      // A session kept from an earlier installation is signed out at the first start.
      await dispatch(actions.onLogout());
      dispatch(actionSetFirstAppLoad());
    }

    PushNotifications.start().catch(Logging.error);

    const first = await getInitialScreen(getState(), dispatch);
    const drawn = ctx.navigate(first);
    SplashScreen.hide();

    const user = getState().auth.user;
    if (!user) return;
    const hasHouseProfile = (user.flags ?? []).some((f) => f.name === FeatureFlagTypes.IN_APP_HOUSE_PROFILE);
    Analytics.setCurrentUser(user).catch(Logging.error);
    CrashReporting.identifyUser(user);

    // The first screen draws from the restored records; the refresh, its
    // requests and the code that makes them wait until it is up.
    await drawn;

    const { me } = (await dispatch(actions.refreshMe())).value;
    const occupancy = (await dispatch(actions.loadCurrentOccupancy())).value;
    const { residentOccupancies } = (await dispatch(actions.loadAllOccupancies())).value;
    // The server may answer for someone else than the stored user (staff acting as a user, or
    // back to themselves): the profile and the answers the second choice reads are that person's.
    await dispatch(actions.loadMyProfile(me.id));
    if (me.id !== user.id) {
      await dispatch(actions.loadLivingPreferenceQuestions());
      await dispatch(actions.loadLivingPreferenceResponses());
    }
    await dispatch(actions.loadProductSettings());
    // Not waited for; a failure is the slice's to report.
    if (hasHouseProfile) dispatch(actions.loadHouseProfile()).catch(() => {});

    const now = getState();
    const second = await getInitialScreen(
      {
        ...now,
        auth: { ...now.auth, user: me },
        occupancy: {
          ...now.occupancy,
          currentOccupancy: occupancy.currentOccupancy,
          suggestedOccupancy: occupancy.suggestedOccupancy,
          residentOccupancies,
        },
      },
      dispatch,
    );
    if (second.routeName !== first.routeName) ctx.navigateLater(second);
  } catch (error) {
    report(error);
  }
}
