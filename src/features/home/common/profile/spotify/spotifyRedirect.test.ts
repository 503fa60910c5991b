/*
 * Pins how redirect addresses are read and how the authorize address is built, against a mocked
 * config. The reading cases cover ignored, refused, error and code results, and the building cases
 * switch the page setting through a shared mutable object.
 */
import { readSpotifyRedirect, spotifyAuthorizationUrl } from './spotifyRedirect';

const REDIRECT = 'https://app.example.com/spotify/callback';

/**
 * Jest hoists the mock factory above this constant and accepts outside variables only when their
 * names start with "mock". That is also why the factory repeats the redirect as a literal instead
 * of using REDIRECT.
 */
const mockConfig = { SPOTIFY_AUTH_URL: '' };
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the value the running case has set.
    get SPOTIFY_AUTH_URL() {
      return mockConfig.SPOTIFY_AUTH_URL;
    },
    SPOTIFY_CLIENT_ID: 'id with space',
    SPOTIFY_REDIRECT: 'https://app.example.com/spotify/callback',
  },
}));

describe('the Spotify redirect', () => {
  // A value runs from its marker to the next same marker, or to the end. "code=one&code=two"
  // therefore gives "one&", and "code=AQB12&state=s" keeps "&state=s".
  it.each([
    ['Spotify’s own page', 'https://accounts.spotify.com/login?code=x', { kind: 'ignored' }],
    [
      'the redirect elsewhere than at the start',
      `https://evil.example/?next=${REDIRECT}?code=x`,
      { kind: 'ignored' },
    ],
    ['the redirect without a result', `${REDIRECT}?state=1`, { kind: 'ignored' }],
    ['a refusal', `${REDIRECT}?error=access_denied`, { kind: 'refused' }],
    ['another error', `${REDIRECT}?error=server_error&x=1`, { kind: 'error', title: 'server_error&x=1' }],
    ['a code', `${REDIRECT}?code=AQB12`, { kind: 'code', code: 'AQB12' }],
    [
      'a code with parameters after it',
      `${REDIRECT}?code=AQB12&state=s`,
      { kind: 'code', code: 'AQB12&state=s' },
    ],
    ['a code named twice', `${REDIRECT}?code=one&code=two`, { kind: 'code', code: 'one&' }],
    [
      'both: the error wins',
      `${REDIRECT}?code=AQB&error=invalid_scope`,
      { kind: 'error', title: 'invalid_scope' },
    ],
  ])('%s', (_name, url, expected) => {
    expect(readSpotifyRedirect(url)).toEqual(expected);
  });

  it('an unset redirect matches nothing', () => {
    // An unset redirect would be a prefix of every address, so it has to be turned away before the
    // prefix check.
    expect(readSpotifyRedirect('https://x/?code=1', '')).toEqual({ kind: 'ignored' });
  });

  it.each([
    ['no setting: Spotify’s own page', '', 'https://accounts.spotify.com/authorize'],
    [
      'the build’s page',
      'http://127.0.0.1:8000/_fake/oauth/spotify/authorize',
      'http://127.0.0.1:8000/_fake/oauth/spotify/authorize',
    ],
  ])(
    'the authorize address, %s: fixed scope and order, the id as it stands, the redirect encoded',
    (_case, setting, page) => {
      // Set before the call, because the address is built from the config each time.
      mockConfig.SPOTIFY_AUTH_URL = setting;
      expect(spotifyAuthorizationUrl()).toBe(
        `${page}?&scope=user-top-read&show_dialog=true&response_type=code` +
          '&client_id=id with space&redirect_uri=https%3A%2F%2Fapp.example.com%2Fspotify%2Fcallback',
      );
    },
  );
});
