/** A navigation state as far as the deepest active route is concerned. */
export interface RouteState {
  index?: number;
  routes: readonly ActiveRouteCandidate[];
}

export interface ActiveRouteCandidate {
  name: string;
  key?: string;
  params?: object;
  state?: RouteState;
}

export interface ActiveRoute {
  name: string;
  key?: string;
  params?: object;
}

/** The active route, followed through the active child of every nested navigator. */
export function getActiveRoute(state: RouteState | undefined): ActiveRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0];
  if (route.state && route.state.routes.length > 0) return getActiveRoute(route.state);
  return { name: route.name, key: route.key, params: route.params };
}
