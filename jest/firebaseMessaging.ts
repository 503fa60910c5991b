// Stand-in for @react-native-firebase/messaging (modular API): a token, and
// listeners that tests drive through `__emit`.
type Listener = (value: never) => unknown;
type Channel = 'message' | 'opened' | 'token';

/**
 * Each channel holds its listeners in a set, so the same function subscribed twice to one channel
 * is called once, and one unsubscribe takes it off.
 */
const listeners: Record<Channel, Set<Listener>> = { message: new Set(), opened: new Set(), token: new Set() };

function listen(channel: Channel, listener: Listener): () => void {
  listeners[channel].add(listener);
  // The returned function is bound to this channel and listener; calling it a second time does
  // nothing.
  return () => {
    listeners[channel].delete(listener);
  };
}

const messaging = {};

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
export const getMessaging = jest.fn(() => messaging);
/**
 * Answers the same token on every call and notifies no one; token listeners run only through
 * `__emit.tokenRefresh`.
 */
export const getToken = jest.fn(async (_messaging: unknown) => 'fcm-token-1');
export const hasPermission = jest.fn(async (_messaging: unknown) => AuthorizationStatus.AUTHORIZED);
export const requestPermission = jest.fn(async (_messaging: unknown) => AuthorizationStatus.AUTHORIZED);
export const getInitialNotification = jest.fn(async (_messaging: unknown): Promise<unknown> => null);
export const setBackgroundMessageHandler = jest.fn();
export const onMessage = jest.fn((_messaging: unknown, listener: Listener) => listen('message', listener));
export const onNotificationOpenedApp = jest.fn((_messaging: unknown, listener: Listener) =>
  listen('opened', listener),
);
export const onTokenRefresh = jest.fn((_messaging: unknown, listener: Listener) => listen('token', listener));

function emit(channel: Channel, value: unknown): void {
  // The spread copies the set first, so a listener that unsubscribes or subscribes during the loop
  // does not change who gets this value. Promises from async listeners are not awaited, so a test
  // has to flush them itself before asserting.
  for (const listener of [...listeners[channel]]) (listener as (v: unknown) => unknown)(value);
}

/** For tests: what the push service would deliver. */
export const __emit = {
  message: (message: unknown) => emit('message', message),
  opened: (message: unknown) => emit('opened', message),
  tokenRefresh: (token: string) => emit('token', token),
};

/** For tests: how many listeners are subscribed now. */
export function __listenerCount(channel: Channel): number {
  return listeners[channel].size;
}

export function __reset(): void {
  // Empties the sets in place, because `listen` and `emit` keep using the same ones. Recorded
  // calls of the jest functions stay.
  for (const set of Object.values(listeners)) set.clear();
}
