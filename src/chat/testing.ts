// A stand-in for the app's configuration in chat tests, for their `jest.mock` factory:
// `jest.mock('@/core/config', () => jest.requireActual<typeof import('@/chat/testing')>('@/chat/testing').configWithChat())`.

/** The real configuration, with the test server's address and an app id for the chat service. */
export function configWithChat() {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return {
    __esModule: true,
    default: { ...actual.default, TARNWICK_BASE_URL: 'https://api.example.com/', SENDBIRD_APP_ID: 'app-1' },
  };
}
