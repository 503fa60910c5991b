import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppNavigationRegister } from './register';
import type { NavigatorId, RouteTable, TakesParams } from './routeTableRegistry';

type Tables = AppNavigationRegister extends {
  readonly tables: infer T extends Record<NavigatorId, RouteTable>;
}
  ? T
  : Record<NavigatorId, RouteTable>;
type EntryOf<Id extends NavigatorId> = Tables[Id]['routes'][number];
type AnyEntry = { [Id in NavigatorId]: EntryOf<Id> }[NavigatorId];
// Parameters that are all optional may be left out altogether.
type Optional<P> = object extends P ? P | undefined : P;
type ParamsOfEntry<E> = E extends { readonly params?: TakesParams<infer P> } ? Optional<P> : undefined;

/** Every route of the app with its parameters, from the tables (a name in two tables takes either). */
export type AppParamList = { [E in AnyEntry as E['name']]: ParamsOfEntry<E> };
/** The routes of one navigator with their parameters. */
export type ParamListOf<Id extends NavigatorId> = { [E in EntryOf<Id> as E['name']]: ParamsOfEntry<E> };
export type AppRouteName = keyof AppParamList;
/** A navigation as data (a start-up choice, a link's target): a route with its parameters. */
export type NavigationTarget = {
  [N in AppRouteName]: { routeName: N; params?: AppParamList[N] };
}[AppRouteName];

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

/** What a header part (a button or menu a screen's options draw) is given. */
export interface HeaderPartProps {
  navigation: AppStackNavigation;
}

// `useNavigation()`, `<Link>` and friends take the app's routes without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's own interface
    interface RootParamList extends AppParamList {}
  }
}
