/*
 * Mounts small components around three hooks and checks them by what they draw or call. The
 * back-button cases swap `Platform.OS` and spy on `BackHandler`, the timer case counts draws on
 * Jest's fake clock, and the user case feeds a Redux store that holds an `auth` slice alone. In
 * the last two, clock steps and dispatches run inside `act`, so the redraw is done before the next
 * expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import type { CurrentUser } from '../session/types';
import { useCurrentUser } from './useCurrentUser';
import { useDisableAndroidBack } from './useDisableAndroidBack';
import { useRerenderEvery } from './useRerenderEvery';

describe('useDisableAndroidBack', () => {
  function Screen() {
    useDisableAndroidBack();
    return null;
  }

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)(
    'on %s adds %i back handlers, consuming the press, and removes them with the screen',
    (os, count) => {
      jest.replaceProperty(Platform, 'OS', os);
      const remove = jest.fn();
      // The faked subscription carries the `remove` spy, which is how the hook's cleanup on
      // unmount can be counted.
      const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });

      const { unmount } = render(<Screen />);
      expect(add).toHaveBeenCalledTimes(count);
      // With no handler added, `calls[0]` is undefined and taking it apart would throw.
      if (count) {
        const [event, handler] = add.mock.calls[0];
        expect(event).toBe('hardwareBackPress');
        expect(handler()).toBe(true);
      }
      unmount();
      expect(remove).toHaveBeenCalledTimes(count);
      add.mockRestore();
    },
  );
});

describe('useRerenderEvery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Clock({ ms }: { ms: number }) {
    useRerenderEvery(ms);
    // A ref counts the draws without causing one, as a state update would.
    const draws = useRef(0);
    draws.current += 1;
    return <Text testID="draws">{draws.current}</Text>;
  }

  it('draws again every interval, restarts on a new interval and stops with the screen', () => {
    const { rerender, unmount } = render(<Clock ms={1000} />);
    expect(screen.getByTestId('draws')).toHaveTextContent('1');
    for (const draws of ['2', '3', '4']) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('draws')).toHaveTextContent(draws);
    }

    // The new prop is itself a draw, taking the count from 4 to 5. At 59000 ms the new interval
    // has not fired yet; a leftover 1000 ms timer would already have moved the count on.
    rerender(<Clock ms={60000} />);
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByTestId('draws')).toHaveTextContent('5');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('draws')).toHaveTextContent('6');

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCurrentUser', () => {
  function Greeting() {
    const user = useCurrentUser();
    return <Text>{user ? user.firstName : 'nobody'}</Text>;
  }

  it('gives the stored user and follows its changes', () => {
    // Only the auth slice's user is read.
    const auth = (
      state = { user: null as CurrentUser | null },
      action: { type: string; user?: CurrentUser | null },
    ) => (action.type === 'set_user' ? { user: action.user ?? null } : state);
    // The slice must sit under `auth`, because the hook selects `state.auth.user`.
    const store = legacy_createStore(combineReducers({ auth }));
    render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    expect(screen.getByText('nobody')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: 'set_user', user: { firstName: 'Ann' } as CurrentUser });
    });
    expect(screen.getByText('Ann')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: 'set_user', user: null });
    });
    expect(screen.getByText('nobody')).toBeOnTheScreen();
  });
});
