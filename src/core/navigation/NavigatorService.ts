import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;
export type NavigationParams = Record<string, unknown>;

let topLevelNavigator: TopLevelNavigator | null = null;

/** The one way code without a screen (link handler, API client, shared grids) navigates. */
export const NavigatorService = {
  /** The host hands over the container on mount and `null` when it goes away. */
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
    topLevelNavigator = navigator ?? null;
  },

  /** Does nothing while no container is held or it is not ready yet. */
  navigate(routeName: string, params?: NavigationParams): void {
    const navigator = topLevelNavigator;
    if (!navigator || !navigator.isReady()) return;
    navigator.dispatch(CommonActions.navigate({ name: routeName, params }));
  },
};

export default NavigatorService;
