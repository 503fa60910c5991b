import {
  getRouteTables,
  onRouteTablesRegistered,
  type NavigatorId,
  type NavigatorKind,
  type RouteParams,
  type RouteTable,
} from './routeTableRegistry';

/** One navigator of the static tree: its table with every nested navigator filled in. */
export interface RouteTreeNavigator {
  readonly id: NavigatorId;
  readonly kind: NavigatorKind;
  readonly initialRouteName: string;
  readonly routes: readonly RouteTreeRoute[];
}

export interface RouteTreeRoute {
  readonly name: string;
  readonly path?: string;
  readonly initialParams?: RouteParams;
  readonly navigator?: RouteTreeNavigator;
}

/**
 * Expands the tables from `rootId` into one tree. A navigator used in several
 * places (support and account stacks in each home) appears once per place, as
 * each place holds its own instance.
 */
export function buildRouteTree(
  tables: Readonly<Record<string, RouteTable>>,
  rootId: NavigatorId = 'Root',
): RouteTreeNavigator {
  const expand = (id: NavigatorId, ancestors: readonly NavigatorId[]): RouteTreeNavigator => {
    const source = tables[id];
    if (!source) throw new Error(`No route table named ${id}`);
    if (ancestors.includes(id)) throw new Error(`Route table ${id} nests itself`);
    if (!source.routes.some((route) => route.name === source.initialRouteName)) {
      throw new Error(`Route table ${id} does not register its initial route ${source.initialRouteName}`);
    }
    if (new Set(source.routes.map((route) => route.name)).size !== source.routes.length) {
      throw new Error(`Route table ${id} registers a route name twice`);
    }
    const inside = [...ancestors, id];
    return Object.freeze({
      id,
      kind: source.kind,
      initialRouteName: source.initialRouteName,
      routes: Object.freeze(
        source.routes.map(({ navigator, ...route }) =>
          Object.freeze(navigator ? { ...route, navigator: expand(navigator, inside) } : route),
        ),
      ),
    });
  };
  return expand(rootId, []);
}

let registeredTree: RouteTreeNavigator | undefined;
onRouteTablesRegistered(() => {
  registeredTree = undefined;
});

/** The tree of the registered tables, built at its first use. */
export function getRouteTree(): RouteTreeNavigator {
  return (registeredTree ??= buildRouteTree(getRouteTables()));
}

/**
 * The routes a route of `navigator` opens with, outermost first: the route
 * itself, then its navigator's initial route, and so on down to a screen.
 */
export function initialRoutesOf(routeName: string, navigator: RouteTreeNavigator = getRouteTree()): string[] {
  const chain: string[] = [];
  let route = navigator.routes.find((candidate) => candidate.name === routeName);
  while (route) {
    chain.push(route.name);
    const inner: RouteTreeNavigator | undefined = route.navigator;
    route = inner?.routes.find((candidate) => candidate.name === inner.initialRouteName);
  }
  return chain;
}

/** Whether `routeName` names a screen somewhere in the tree, rather than a navigator. */
export function isScreenRoute(routeName: string, navigator: RouteTreeNavigator = getRouteTree()): boolean {
  return navigator.routes.some((route) =>
    route.name === routeName
      ? !route.navigator
      : !!route.navigator && isScreenRoute(routeName, route.navigator),
  );
}
