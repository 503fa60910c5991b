/*
 * Renders the banner against a real store, seeded with or without an impersonation session, and
 * checks what it shows as time passes. The clock is faked and starts at `NOW`, and expiry times
 * are built relative to it, so the countdown texts can be matched exactly. `restartApp` is mocked
 * so that a tap can be followed through to the restart without one happening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Store } from 'redux';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';

import { createHVStore } from '@/core/app/state/createHVStore';
import { AdminImpersonationBanner } from './AdminImpersonationBanner';
import { restartApp } from '../sdk/appUpdates';
import { RESTART_DELAY_MS } from './actions';

jest.mock('../sdk/appUpdates', () => ({ restartApp: jest.fn() }));

const NOW = Date.parse('2030-01-01T09:00:00Z');
const expiresIn = (ms: number) => new Date(NOW + ms).toISOString();

function show(expiresAt?: string) {
  const store = createHVStore(
    expiresAt ? { admin: { impersonationSession: { id: 'hs-1', expiresAt } } } : {},
  );
  render(
    <Provider store={store as unknown as Store}>
      <View testID="app">
        <AdminImpersonationBanner />
        <Text>Dashboard</Text>
      </View>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('AdminImpersonationBanner', () => {
  it('shows nothing, and takes no room, without a session', () => {
    show();
    // Arrays must match in length here, so the text being the one child proves that the banner
    // leaves not even an empty view behind.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'app' }, children: [{ type: 'Text' }] });
    expect(screen.queryByText(/Impersonation session/)).toBeNull();
  });

  it('counts the time left down each second', () => {
    show(expiresIn((3600 + 5 * 60 + 3) * 1000));
    expect(screen.getByText('Impersonation session expires in 1 hr 5 mins 3 secs')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Impersonation session expires in 1 hr 5 mins 2 secs')).toBeOnTheScreen();
    // 62 seconds on from 1 hr 5 mins 2 secs is exactly 1 hr 4 mins, and the zero seconds are left
    // out of the text.
    act(() => jest.advanceTimersByTime(62_000));
    expect(screen.getByText('Impersonation session expires in 1 hr 4 mins')).toBeOnTheScreen();
  });

  it('stays after the session has run out', () => {
    // The session expired five seconds before `NOW`, yet the band still shows: running out does
    // not remove it from the store.
    show(expiresIn(-5000));
    expect(screen.getByText(/^Impersonation session expires in/)).toBeOnTheScreen();
  });

  it('ends the session at once when tapped, and restarts a second later', () => {
    const store = show(expiresIn(60_000));
    fireEvent.press(screen.getByRole('button', { name: /Impersonation session expires in 1 min/ }));
    expect(store.getState().admin.impersonationSession).toBeUndefined();
    expect(screen.queryByText(/Impersonation session/)).toBeNull();
    // The fake clock has not moved since the press, so the restart is still waiting on its timer;
    // advancing by `RESTART_DELAY_MS` fires it once.
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
