/*
 * Feeds `followScreen` hand-built states from before and after a move, and checks whether it asks
 * for focus on the opening control or on a heading. The focus calls are mocked, while the maps in
 * `screenFocus` are real and live as long as the module, so a heading registered by one test is
 * still stored in the next.
 */
import type { NavigationState } from '@react-navigation/native';
import type { Text } from 'react-native';

import { focusControl, focusedControl, focusHeading } from './focusTarget';
import { followScreen, screenHeadingRef } from './screenFocus';

// `focusHeading` succeeds only when given a node, so a screen without a heading stays awaited.
jest.mock('./focusTarget', () => ({
  focusedControl: jest.fn(),
  focusControl: jest.fn(() => true),
  focusHeading: jest.fn((node: unknown) => Boolean(node)),
}));

type Route = { key: string; name: string; state?: NavigationState };
/**
 * The last route is the focused one unless an index is given, as on a real stack.
 */
const stack = (key: string, routes: Route[], index = routes.length - 1) =>
  ({ key, type: 'stack', index, routes, routeNames: [], stale: false }) as unknown as NavigationState;
const tabs = (routes: Route[], index: number) =>
  ({ key: 'tabs', type: 'tab', index, routes, routeNames: [], stale: false }) as unknown as NavigationState;
const screen = (key: string): Route => ({ key, name: key });

// The resident home: the account tab's stack and the support tab.
const account = (...keys: string[]) => ({
  key: 'account',
  name: 'account',
  state: stack('s', keys.map(screen)),
});
/**
 * `index` picks the tab, 0 for account and 1 for support; the keys fill the account stack from the
 * bottom up.
 */
const home = (index: number, ...accountKeys: string[]) =>
  stack('root', [
    { key: 'home', name: 'home', state: tabs([account(...accountKeys), screen('support')], index) },
  ]);

const row = { id: 'lease row' } as never;
const heading = (key: string) => {
  const node = { id: `heading of ${key}` } as unknown as Text;
  // Calls the ref as React does on mount, which stores the node under its key.
  screenHeadingRef(key)(node);
  return node;
};

beforeEach(() => {
  jest.mocked(focusedControl).mockReturnValue(row);
  jest.mocked(focusControl).mockClear();
  jest.mocked(focusHeading).mockClear();
});

describe('focus that follows the screen', () => {
  it('goes back to the control that opened the screen shown again', () => {
    followScreen(home(0, 'account-root'), home(0, 'account-root', 'lease'));
    followScreen(home(0, 'account-root', 'lease'), home(0, 'account-root'));
    expect(focusControl).toHaveBeenCalledWith(row);
    // The one heading call comes from the push; the way back ends once `focusControl` returns
    // true.
    expect(focusHeading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a push', home(0, 'account-root'), home(0, 'account-root', 'lease'), 'lease'],
    ['a tab change', home(0, 'account-root'), home(1, 'account-root'), 'support'],
    ['a reset to another stack', stack('root', [screen('intro')]), home(0, 'account-root'), 'account-root'],
  ])('goes to the new screen’s heading after %s', (_move, before, next, shown) => {
    const node = heading(shown);
    followScreen(before, next);
    expect(focusHeading).toHaveBeenLastCalledWith(node, expect.any(Function));
    expect(focusControl).not.toHaveBeenCalled();
  });

  it('goes to the heading when the opener is gone, and to one drawn after the move', () => {
    // The push never reaches `focusControl`, so this single `false` is kept for the way back.
    jest.mocked(focusControl).mockReturnValueOnce(false);
    followScreen(home(0, 'a'), home(0, 'a', 'b'));
    followScreen(home(0, 'a', 'b'), home(0, 'a'));
    expect(focusHeading).toHaveBeenLastCalledWith(undefined, expect.any(Function));
    // No other test registers a heading for `a`, so the screen is still awaited and its ref asks
    // for focus on arrival.
    const late = heading('a');
    expect(focusHeading).toHaveBeenLastCalledWith(late, expect.any(Function));
  });

  it('stays where it is when the screen is the same', () => {
    followScreen(home(0, 'account-root'), home(0, 'account-root'));
    expect(focusHeading).not.toHaveBeenCalled();
    expect(focusControl).not.toHaveBeenCalled();
  });
});
