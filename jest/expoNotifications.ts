// Stand-in for expo-notifications: permission granted, channels and local
// notifications recorded by their jest functions, taps driven by `__tap`.
type ResponseListener = (response: unknown) => void;

const responseListeners = new Set<ResponseListener>();

export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};
export const getPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
}));
export const requestPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
}));
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => ({
  id,
  ...channel,
}));
export const setNotificationHandler = jest.fn();
export const scheduleNotificationAsync = jest.fn(async (_request: unknown) => 'local-1');
export const addNotificationResponseReceivedListener = jest.fn((listener: ResponseListener) => {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
});

/** For tests: a tap on a notification the app showed itself. */
export function __tap(content: { title?: string; body?: string; data?: Record<string, unknown> }): void {
  const response = { notification: { request: { content } } };
  for (const listener of [...responseListeners]) listener(response);
}

export function __responseListenerCount(): number {
  return responseListeners.size;
}

export function __reset(): void {
  responseListeners.clear();
}
