import Config from '@/core/config';

const SPOTIFY_AUTHORIZE = 'https://accounts.spotify.com/authorize';

/** The consent page this build opens: its setting, or Spotify's own. */
const authorizePage = () => Config.SPOTIFY_AUTH_URL.trim() || SPOTIFY_AUTHORIZE;

/** Spotify's consent page for the top-artists scope, always asking again. */
export function spotifyAuthorizationUrl(): string {
  return (
    `${authorizePage()}?&scope=user-top-read&show_dialog=true&response_type=code` +
    `&client_id=${Config.SPOTIFY_CLIENT_ID}&redirect_uri=${encodeURIComponent(Config.SPOTIFY_REDIRECT)}`
  );
}

export type SpotifyRedirect =
  | { kind: 'ignored' }
  | { kind: 'refused' }
  | { kind: 'error'; title: string }
  | { kind: 'code'; code: string };

/** The text after the first `marker`, up to its next occurrence or the end. */
function between(url: string, marker: string): string {
  const start = url.indexOf(marker) + marker.length;
  const end = url.indexOf(marker, start);
  return url.slice(start, end < 0 ? undefined : end);
}

/** What an address the page reached means: only the configured redirect, as written, counts. */
export function readSpotifyRedirect(
  url: string,
  redirect: string = Config.SPOTIFY_REDIRECT,
): SpotifyRedirect {
  if (!redirect || !url.startsWith(redirect)) return { kind: 'ignored' };
  if (url.includes('error=')) {
    return url.includes('access_denied')
      ? { kind: 'refused' }
      : { kind: 'error', title: between(url, 'error=') };
  }
  if (url.includes('code=')) return { kind: 'code', code: between(url, 'code=') };
  return { kind: 'ignored' };
}
