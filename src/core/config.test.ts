/*
 * Checks how raw build values become the app's configuration. Most cases call readConfig directly
 * with a plain object; the last loads the config module itself, to see that its default export is
 * filled from expoConfig.extra.
 */
import { CONFIG_KEYS, readConfig } from './config';

describe('readConfig', () => {
  it('gives every key as text, "" when unset', () => {
    const config = readConfig({ TARNWICK_BASE_URL: 'https://api.example.com/', SENTRY_DSN: 42 });
    expect(Object.keys(config)).toEqual([...CONFIG_KEYS]);
    expect(config.TARNWICK_BASE_URL).toBe('https://api.example.com/');
    // 42 is not text, so it becomes "" rather than "42", the same as the absent STRIPE_PUBLIC_KEY.
    expect(config.SENTRY_DSN).toBe('');
    expect(config.STRIPE_PUBLIC_KEY).toBe('');
  });

  // The scheme is the one key with a fallback, and an empty string counts as unset.
  it.each([
    [undefined, 'hivehold'],
    [{}, 'hivehold'],
    [{ DEEPLINK_SCHEME: '' }, 'hivehold'],
    [{ DEEPLINK_SCHEME: 'hivehold-staging' }, 'hivehold-staging'],
  ])('takes the link scheme from %p', (extra, scheme) => {
    expect(readConfig(extra).DEEPLINK_SCHEME).toBe(scheme);
  });

  it('reads the app configuration that the build passes in', () => {
    // The module reads Constants once, while it loads, so the mock has to be registered before a
    // fresh require; the copy imported at the top is already filled.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { TARNWICK_BASE_URL: 'http://127.0.0.1:8000/', ENV: 'dev' } } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module under the mock
      const Config = (require('./config') as typeof import('./config')).default;
      expect(Config.TARNWICK_BASE_URL).toBe('http://127.0.0.1:8000/');
      expect(Config.ENV).toBe('dev');
      expect(Config.GMAPS_API_KEY).toBe('');
    });
  });
});
