/*
 * Mounts the whole root component with storage reads held back, so the time before the persisted
 * state is restored can be observed. The storage mock makes reads wait on a gate, and
 * releaseStorage opens it. The first test checks the setup calls and the empty screen before
 * opening the gate, then waits for the intro. The second opens it straight away and compares the
 * order in which the subscriptions end. Configuration, push handling and links are mocked, while
 * the SDK wrappers are spied on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import App from './App';
import { PushNotifications } from './core/push/PushNotifications';
import { onLink } from './core/sdk/dynamicLinks';
import { Stripe } from './core/sdk/stripe';
import { ZendeskChat } from './core/sdk/zendeskChat';
import Analytics from './core/telemetry/Analytics';

// A key-value store whose reads hang until the test lets them answer.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver when the mock
  // is returned. Once opened, the gate stays open for later reads, and opening it again has no
  // effect.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const gated = {
    ...mock,
    // Waits for the gate, then yields the value of the mock's own getItem. The store's other
    // methods are not held back.
    getItem: async (key: string) => (await gate, mock.getItem(key)),
    releaseReads: () => release(),
  };
  // Offers the methods both on the default export and by name, so either style of import reaches
  // the gated reads and releaseStorage finds releaseReads.
  return { __esModule: true, default: gated, ...gated };
});
const releaseStorage = () =>
  (
    jest.requireMock('@react-native-async-storage/async-storage') as { releaseReads: () => void }
  ).releaseReads();
jest.mock('./core/config', () => ({
  __esModule: true,
  default: {
    TARNWICK_BASE_URL: 'https://api.example.com/',
    DEEPLINK_SCHEME: 'hivehold',
    ZENDESK_ACCOUNT_KEY: 'zendesk-key',
    STRIPE_PUBLIC_KEY: 'pk_test',
  },
}));
jest.mock('./core/push/PushNotifications', () => ({
  PushNotifications: { start: jest.fn(async () => {}), stop: jest.fn(), setCurrentScreen: jest.fn() },
}));
jest.mock('./core/push/pushService', () => ({ hasPushPermission: async () => false }));
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
const mockEndLinks = jest.fn();
jest.mock('./core/sdk/dynamicLinks', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => mockEndLinks),
}));

describe('App', () => {
  const removeAppState = jest.fn();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: removeAppState });
    jest.spyOn(ZendeskChat, 'init');
    jest.spyOn(Stripe, 'init');
    jest.spyOn(Analytics, 'setup');
  });

  it('sets up at mount, draws nothing until the restore is done, then starts at the router', async () => {
    render(<App />);
    // Gives effects and pending promises 50 ms to run. The gate is still closed, so the missing
    // router and intro below come from the unfinished restore.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Subscribed while the restore still runs.
    expect(ZendeskChat.init).toHaveBeenCalledWith('zendesk-key');
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    expect(Analytics.setup).toHaveBeenCalled();
    expect(Stripe.init).toHaveBeenCalledWith('pk_test');
    expect(onLink).toHaveBeenCalled();
    expect(screen.queryByTestId('startup.router')).toBeNull();
    expect(screen.queryByTestId('intro.screen')).toBeNull();

    await act(async () => releaseStorage());
    // Nothing stored: the first-run sign-out runs, then the intro.
    expect(await screen.findByTestId('intro.screen')).toBeOnTheScreen();
  });

  it('ends its subscriptions on unmount: app state, push handling, then links', async () => {
    const { unmount } = render(<App />);
    await act(async () => releaseStorage());
    unmount();
    // Jest numbers the calls of different mocks in one sequence, so these numbers can be compared
    // across the three functions.
    const order = [removeAppState, jest.mocked(PushNotifications.stop), mockEndLinks].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    // A function that was never called gives undefined here, and this check reports it before the
    // order is compared.
    expect(order.every(Number.isFinite)).toBe(true);
    // Sorts a copy, because sort works in place and would make the comparison trivially true.
    // Numbers such as 7, 8, 9 pass; 8, 7, 9 do not.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
