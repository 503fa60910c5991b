/*
 * Checks how `routeFragment`, `composeRouteNames` and `entriesOf` turn declared entries into route
 * names and per-navigator lists. Two small fragments, built once when the module loads, are shared
 * by the first three cases; frozen name records let them be reused without one case altering
 * another's names. The refusal cases build their own conflicting fragments, since the error is
 * thrown while names are merged.
 */
import { composeRouteNames, entriesOf, routeFragment } from './routeFragments';

// A small local fragment pair: the names come from the entries, whatever the app's features hold.
const support = routeFragment(
  {
    SupportStack: {
      LIST: { name: 'SupportRoutes.LIST', path: 'help' },
      CHAT: { name: 'SupportRoutes.CHAT', path: 'issue/:issueId' },
    },
    AccountStack: { LIST: { name: 'SupportRoutes.LIST' } },
  },
  { LEGACY: 'SupportRoutes.LEGACY' },
);
/**
 * Shares `AccountStack` with `support`, so the order in which fragments are listed shows in the
 * result.
 */
const account = routeFragment({ AccountStack: { ACCOUNT: { name: 'AccountRoutes.ACCOUNT', path: '' } } });

describe('route fragments', () => {
  it('derive their route names from the entries, with the names no navigator registers', () => {
    expect(support.routes).toEqual({
      LIST: 'SupportRoutes.LIST',
      CHAT: 'SupportRoutes.CHAT',
      LEGACY: 'SupportRoutes.LEGACY',
    });
    expect(Object.isFrozen(support.routes)).toBe(true);
  });

  it('give each navigator its entries in the fragments’ order', () => {
    // `support` comes first in the list, so its LIST precedes ACCOUNT; the next check reverses the
    // list, and `account`, having no `SupportStack`, adds nothing.
    expect(entriesOf([support, account], 'AccountStack').map((entry) => entry.name)).toEqual([
      'SupportRoutes.LIST',
      'AccountRoutes.ACCOUNT',
    ]);
    expect(entriesOf([account, support], 'SupportStack').map((entry) => entry.path)).toEqual([
      'help',
      'issue/:issueId',
    ]);
  });

  it('compose several fragments into one frozen record of names', () => {
    const names = composeRouteNames(support, account);
    expect(names).toEqual({ ...support.routes, ACCOUNT: 'AccountRoutes.ACCOUNT' });
    expect(Object.isFrozen(names)).toBe(true);
  });

  it.each<[string, () => unknown, string]>([
    [
      'a key naming two routes in one fragment',
      () => routeFragment({ SupportStack: { LIST: { name: 'A' } }, AccountStack: { LIST: { name: 'B' } } }),
      'LIST names both A and B',
    ],
    [
      'a key of an entry and of an unregistered name naming two routes',
      () => routeFragment({ SupportStack: { LIST: { name: 'A' } } }, { LIST: 'B' }),
      'LIST names both B and A',
    ],
    [
      'two fragments giving one key two names',
      () => composeRouteNames(support, routeFragment({ AccountStack: { CHAT: { name: 'Other' } } })),
      'CHAT names both SupportRoutes.CHAT and Other',
    ],
  ])('refuse %s', (_case, build, message) => {
    // `build` is passed uncalled so that `expect` can catch what it throws.
    expect(build).toThrow(message);
  });
});
