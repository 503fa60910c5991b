import type { ComponentType, FunctionComponent } from 'react';

import {
  getRouteTables,
  type NavigatorId,
  type NavigatorKind,
  type RouteParams,
} from '../routeTableRegistry';
import type { AppRouteName } from '../types';

/**
 * Where a route's screen comes from: the component itself, or a function that
 * returns it when the route is first shown (React Navigation's `getComponent`,
 * so a feature's screens can later load on demand). Props are typed per route
 * by each screen; the library's slot for them is not, so any function component fits.
 */
export type ScreenComponent = FunctionComponent<never>;
export type ScreenSource =
  | { readonly component: ScreenComponent; readonly getComponent?: never; readonly preload?: never }
  | {
      readonly getComponent: () => ScreenComponent;
      readonly component?: never;
      /** Fetches the screen's code ahead of its first draw; undefined once it is here. */
      readonly preload?: () => Promise<unknown> | undefined;
    };

/** A route's screen and its options (fixed, or computed from the route each time). */
export type ScreenSpec<Options> = ScreenSource & { readonly options?: Options };

/** Screens by route name. A pool: a navigator takes the entries its table names. */
export type ScreenSpecs<Options> = { readonly [N in AppRouteName]?: ScreenSpec<Options> };

export interface TableScreens<Options> {
  /** The plain routes' screens (usually the app's whole pool). */
  screens?: ScreenSpecs<Options>;
  /** The nested navigators that the table's navigator routes show, by route name. */
  navigators?: ScreenSpecs<Options>;
}

export interface TableScreen<Options> {
  name: string;
  initialParams?: RouteParams;
  source: { component: ComponentType<object> } | { getComponent: () => ComponentType<object> };
  options?: Options;
}

const registeredNames = (): Set<string> =>
  new Set(Object.values(getRouteTables()).flatMap((table) => table.routes.map((route) => route.name)));

/**
 * Pairs every route of a table with its screen: a navigator route with its
 * entry in `navigators`, a plain route with its entry in `screens`. Refuses a
 * route without a screen, a navigator for a route this table does not nest and
 * a screen for a route no table registers, so navigators, links and
 * navigate-by-name cannot drift apart.
 */
export function tableScreens<Options>(
  id: NavigatorId,
  kind: NavigatorKind,
  { screens = {}, navigators = {} }: TableScreens<Options>,
): { initialRouteName: string; routes: TableScreen<Options>[] } {
  const table = getRouteTables()[id];
  if (table.kind !== kind) throw new Error(`${id} is not a ${kind}`);
  const byName = (specs: ScreenSpecs<Options>) => specs as Partial<Record<string, ScreenSpec<Options>>>;
  const nested = table.routes.filter((route) => route.navigator).map((route) => route.name);
  const missing = table.routes
    .filter((route) => !byName(route.navigator ? navigators : screens)[route.name])
    .map((route) => route.name);
  const registered = registeredNames();
  const unknown = [
    ...Object.keys(navigators).filter((name) => !nested.includes(name)),
    ...Object.keys(screens).filter((name) => !registered.has(name)),
  ];
  if (missing.length || unknown.length) {
    throw new Error(`${id}: no screen for [${missing.join(', ')}], no route for [${unknown.join(', ')}]`);
  }
  const routes = table.routes.map((route) => {
    const spec = byName(route.navigator ? navigators : screens)[route.name] as ScreenSpec<Options>;
    return {
      name: route.name,
      initialParams: route.initialParams,
      // The screen's own props type stays with the screen; the library hands every screen its route.
      source: spec.getComponent
        ? { getComponent: spec.getComponent as () => ComponentType<object> }
        : { component: spec.component as ComponentType<object> },
      options: spec.options,
    };
  });
  return { initialRouteName: table.initialRouteName, routes };
}

/** One pool of screens from several features; a route named twice is a mistake. */
export function mergeScreens<Specs extends object>(...pools: Specs[]): Specs {
  const merged: Record<string, unknown> = {};
  for (const pool of pools) {
    for (const [name, spec] of Object.entries(pool)) {
      if (name in merged) throw new Error(`Two screens for the route ${name}`);
      merged[name] = spec;
    }
  }
  return merged as Specs;
}
