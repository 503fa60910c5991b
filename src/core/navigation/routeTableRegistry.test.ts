/*
 * Checks the registry's life from unregistered to registered to replaced, and the shape
 * `routeTable` gives a table. The first case needs modules of its own because the registered
 * tables are module state; the second calls a function that keeps none.
 */
import { routeTable, takes, type RouteTables } from './routeTableRegistry';

describe('the route tables registry', () => {
  it('refuses a read before the app registered its tables, and answers the registered tables after', async () => {
    // A fresh registry: jest's set-up has registered the app's tables in the shared one.
    await jest.isolateModulesAsync(async () => {
      const registry = await import('./routeTableRegistry');
      // Imported within the same isolation, so the tree reads the registry instance that this case
      // fills.
      const { getRouteTree } = await import('./routeTree');
      expect(registry.getRouteTables).toThrow('The route tables are read before the app registered them');

      const first = { Root: routeTable('Root', 'switch', [{ name: 'A' }]) } as unknown as RouteTables;
      registry.registerRouteTables(first);
      expect(registry.getRouteTables()).toBe(first);
      expect(getRouteTree().routes.map((route) => route.name)).toEqual(['A']);

      // A new registration is read anew, the tree included.
      registry.registerRouteTables({
        Root: routeTable('Root', 'switch', [{ name: 'B' }]),
      } as unknown as RouteTables);
      expect(getRouteTree().routes.map((route) => route.name)).toEqual(['B']);
    });
  });

  it('keeps the declared parameters out of a table and starts it at its first route', () => {
    const table = routeTable('SupportStack', 'stack', [
      { name: 'A', path: 'a', params: takes<{ id: string }>() },
      { name: 'B' },
    ]);
    expect(table).toEqual({
      id: 'SupportStack',
      kind: 'stack',
      initialRouteName: 'A',
      routes: [{ name: 'A', path: 'a' }, { name: 'B' }],
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check proves that
    // `params` is really gone.
    expect(table.routes[0]).not.toHaveProperty('params');
    expect(Object.isFrozen(table.routes[0])).toBe(true);
  });
});
