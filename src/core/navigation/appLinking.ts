import { Platform } from 'react-native';
import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { launchLink } from '../startup/launchLink';
import { getStore } from '../store/storeRegistry';
import { actionForLinkState, linkPrefix, pathForState, stateForPathInHome, type LinkState } from './linking';
import { getRouteTree } from './routeTree';
import { RootRoutes } from './routes';

/** The app's one navigation container. */
export const appNavigationRef = createNavigationContainerRef<ParamListBase>();

const HOMES: readonly string[] = [
  RootRoutes.RESIDENT_HOME,
  RootRoutes.FORMER_RESIDENT_HOME,
  RootRoutes.NOT_LINKED_HOME,
];

/** The root route that is shown, once the container is ready. */
export function activeRootRoute(): string | undefined {
  if (!appNavigationRef.isReady()) return undefined;
  const state = appNavigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/** Links open only in a home, and only for a signed-in user. */
export function isSignedInHome(rootRouteName: string | undefined): rootRouteName is string {
  return !!rootRouteName && HOMES.includes(rootRouteName) && !!getStore()?.getState().auth.user;
}

/** The state a link opens in the home that is active; none when that home has no route for it. */
export function resolveLinkInHome(home: string | undefined, path: string): LinkState | undefined {
  return isSignedInHome(home) ? stateForPathInHome(getRouteTree(), home, path) : undefined;
}

function openPathInHome(home: string | undefined, path: string): void {
  const state = resolveLinkInHome(home, path);
  if (!home || !state || !appNavigationRef.isReady()) return;
  const action = actionForLinkState(getRouteTree(), home, state);
  if (action) appNavigationRef.dispatch(action);
}

/**
 * Opens a path of the app's own links as the container opens a link: in the
 * active home, or, before the start-up router's first choice, once it is made.
 */
export function openPathInActiveHome(path: string): void {
  if (launchLink.isHolding()) launchLink.hold((chosen) => openPathInHome(chosen, path));
  else openPathInHome(activeRootRoute(), path);
}

/** Linking of the container: links under `uriPrefix`, and the page address in the browser. */
export function createAppLinking(uriPrefix: string): LinkingOptions<ParamListBase> {
  return {
    prefixes: [linkPrefix(uriPrefix)],
    getStateFromPath(path) {
      if (launchLink.isHolding()) {
        launchLink.hold((chosen) => openPathInHome(chosen, path));
        return undefined;
      }
      const root = activeRootRoute();
      // Onboarding opens no address: the browser's Back or Forward to one that this page did not
      // write (one of before a reload) keeps the step on screen, and puts its address back.
      if (Platform.OS === 'web' && root === RootRoutes.ONBOARDING) {
        return appNavigationRef.getRootState() as ReturnType<
          NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
        >;
      }
      return resolveLinkInHome(root, path) as ReturnType<
        NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
      >;
    },
    getActionFromState(state) {
      // Only a home's link state is navigated to; any other state (the onboarding kept above) is
      // put back as it is.
      const home = state.routes[0]?.name;
      return home && HOMES.includes(home)
        ? actionForLinkState(getRouteTree(), home, state as LinkState)
        : undefined;
    },
    getPathFromState(state) {
      return pathForState(getRouteTree(), state as NavigationState);
    },
  };
}
