import type { NavState } from '@/core/navigation/resolveNavigate';
import type { RouteTreeNavigator } from '@/core/navigation/routeTree';
import { appRouteTree as routeTree } from '../testing/appRouteTree';
import { renderHomes } from '../testing/renderHomes';

jest.useFakeTimers();

const kindOf = (node: RouteTreeNavigator) => (node.kind === 'stack' ? 'stack' : 'tab');

/** Holds a rendered navigator's state, and every nested one rendered so far, to the tables. */
function expectAsTables(state: NavState, node: RouteTreeNavigator, seen: Set<string>): void {
  expect({ id: node.id, routeNames: state.routeNames, type: state.type }).toEqual({
    id: node.id,
    routeNames: node.routes.map((route) => route.name),
    type: kindOf(node),
  });
  // A stack is entered at its initial route; a tab navigator registers its routes in order.
  if (node.kind === 'stack')
    expect([node.id, state.routes[0].name]).toEqual([node.id, node.initialRouteName]);
  seen.add(node.id);
  for (const route of state.routes) {
    if (!route.state) continue;
    const nested = node.routes.find((candidate) => candidate.name === route.name)?.navigator;
    expect([node.id, route.name, nested?.id]).toEqual([node.id, route.name, expect.any(String)]);
    expectAsTables(route.state, nested as RouteTreeNavigator, seen);
  }
}

const plainRoutes = (node: RouteTreeNavigator): string[] =>
  node.routes.flatMap((route) => (route.navigator ? plainRoutes(route.navigator) : [route.name]));

describe('the navigators', () => {
  it('are built from their route tables: routes, kinds, initial routes and nesting', () => {
    const seen = new Set<string>();
    for (const root of routeTree.routes.filter((route) => route.navigator)) {
      const app = renderHomes(root.name);
      const rootState = () => app.navigator.getRootState() as unknown as NavState;
      expect(rootState().routes[rootState().index ?? 0].name).toBe(root.name);
      // Every plain route of this root route opens, and with it every navigator above it.
      for (const name of plainRoutes(root.navigator as RouteTreeNavigator)) {
        app.navigate(name);
        expectAsTables(rootState(), routeTree, seen);
      }
    }
    const every = (node: RouteTreeNavigator): string[] => [
      node.id,
      ...node.routes.flatMap((route) => (route.navigator ? every(route.navigator) : [])),
    ];
    expect([...seen].sort()).toEqual([...new Set(every(routeTree))].sort());
  });
});
