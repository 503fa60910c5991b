import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, AppRouteName } from './routeTables';

export type { AppParamList, AppRouteName, NavigationTarget, ParamListOf } from './routeTables';

/** The parameters of a navigation to `N`: left out when the route takes none or only optional ones. */
export type NavigateArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

/**
 * What a stack screen of route `N` is given: its typed route and a navigation
 * that names any route of the app (navigation by name resolves over the whole tree).
 */
export interface StackScreenProps<N extends AppRouteName = AppRouteName> {
  route: RouteProp<AppParamList, N>;
  navigation: StackNavigationProp<AppParamList, N>;
}

/**
 * The navigation of a stack screen, whatever its route: what options and header
 * parts shared by several routes may use (their route's own parameters aside).
 */
export type AppStackNavigation = Pick<
  StackNavigationProp<AppParamList>,
  | 'navigate'
  | 'goBack'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToTop'
  | 'replace'
  | 'reset'
  | 'dispatch'
  | 'canGoBack'
  | 'isFocused'
  | 'getState'
  | 'setOptions'
  | 'addListener'
>;

// `useNavigation()`, `<Link>` and friends take the app's routes without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's own interface
    interface RootParamList extends AppParamList {}
  }
}
