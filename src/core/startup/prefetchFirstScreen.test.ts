/*
 * Checks when the code of the first route is fetched, with the route loader and the route rules
 * left real. Loaders registered for two root routes are mocks, so a call to one shows which route
 * was chosen. A hand-made persistor lets a test end the restore at a chosen moment, and counts the
 * listeners left behind.
 */
import type { Persistor, PersistorState } from 'redux-persist';

import { routeLoading } from '../navigation/routeLoading';
import { RootRoutes } from '../navigation/routes';
import type { Occupancy } from '../occupancy/types';
import type { CurrentUser } from '../session/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { RootState } from '../store/types';
import { prefetchFirstScreen } from './prefetchFirstScreen';

const base = createHVStore().getState();
const signedOut = base;
const resident: RootState = {
  ...base,
  auth: { ...base.auth, user: { id: '7', isStaff: false } as CurrentUser },
  occupancy: { ...base.occupancy, currentOccupancy: { id: 'o', isCurrent: true } as Occupancy },
};

// A persistor whose restore ends when the test says so.
function fakePersistor(bootstrapped: boolean) {
  // Replaced by `restore`; `getState` reads the variable at call time, so the code under test sees
  // the new value.
  let state = { bootstrapped, registry: [] } as PersistorState;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    // Must change before the listeners run: they read `bootstrapped` again and do nothing while it
    // is false.
    state = { ...state, bootstrapped: true };
    // Goes through a copy, as the listener under test removes itself from the set while it is
    // being called.
    [...listeners].forEach((listener) => listener());
  };
  return { persistor, restore, listening: () => listeners.size };
}

describe('prefetchFirstScreen', () => {
  const loads = { intro: jest.fn(), resident: jest.fn() };
  beforeAll(() => {
    routeLoading.register([RootRoutes.INTRO], loads.intro);
    routeLoading.register([RootRoutes.RESIDENT_HOME], loads.resident);
  });
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['signed out', signedOut, loads.intro],
    ['a resident', resident, loads.resident],
  ])('fetches the first route of %s once the restore is over, and once only', (_, state, load) => {
    const { persistor, restore, listening } = fakePersistor(false);
    prefetchFirstScreen(persistor, () => state);
    expect(Object.values(loads).every((l) => l.mock.calls.length === 0)).toBe(true);
    restore();
    // The second restore finds no listener, so the load count stays at one.
    restore();
    expect(load).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
  });

  it('fetches at once when the state is already back, and not at all once stopped', () => {
    prefetchFirstScreen(fakePersistor(true).persistor, () => signedOut);
    expect(loads.intro).toHaveBeenCalledTimes(1);

    const later = fakePersistor(false);
    // The trailing call runs the returned unsubscribe at once, before the restore. The count of
    // one expected below is still the fetch from the first half of this test.
    prefetchFirstScreen(later.persistor, () => signedOut)();
    later.restore();
    expect(loads.intro).toHaveBeenCalledTimes(1);
  });
});
