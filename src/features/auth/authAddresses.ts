import Config from '@/core/config';

const LINKEDIN_AUTHORIZATION = 'https://www.linkedin.com/oauth/v2/authorization';

/**
 * LinkedIn's authorization page for this app, with its four parameters and the opening's `state`,
 * which the redirect must bring back: the page the build names, LinkedIn's own when it names none.
 */
export function linkedInAuthorizationUrl(state: string): string {
  const page = Config.AUTH_LINKEDIN_URL.trim() || LINKEDIN_AUTHORIZATION;
  const params: [string, string][] = [
    ['client_id', Config.AUTH_LINKEDIN_CLIENT_ID],
    ['redirect_uri', Config.AUTH_LINKEDIN_REDIRECT],
    ['response_type', 'code'],
    ['scope', 'r_liteprofile r_emailaddress'],
    ['state', state],
  ];
  return `${page}?${params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/**
 * The Apple sign-in page: its setting already carries a query, so the rest follows "&" as it stands,
 * then the opening's `state`, which the redirect must bring back.
 */
export function appleSignInUrl(state: string): string {
  return (
    `${Config.APPLE_SIGNIN_URL}&redirect_uri=${Config.APPLE_SIGNIN_REDIRECT}&client_id=${Config.APPLE_SERVICE_ID}` +
    `&state=${encodeURIComponent(state)}`
  );
}

/**
 * The code of a provider's redirect, only when it brings back the `state` this opening sent: a
 * redirect from any other sign-in (one another page started) is not this person's.
 */
export function codeOfRedirect(url: string, state: string): string | undefined {
  const params = queryParams(url);
  return params.code && state && params.state === state ? params.code : undefined;
}

/** Whether `url` is the redirect of `prefix` (an unset prefix matches nothing). */
export function isRedirect(url: string, prefix: string): boolean {
  return Boolean(prefix) && url.startsWith(prefix);
}

/**
 * The decoded parameters of an address's query (after "?", up to "#").
 * Throws on a malformed escape, which the callers report.
 */
export function queryParams(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const params: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const [key, ...rest] = part.split('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    params[decode(key)] = decode(rest.join('='));
  }
  return params;
}

/** The company web site's address without its trailing slashes; empty when it is not set. */
function websiteBase(): string {
  return (Config.WEBSITE_URL_BASE ?? '').trim().replace(/\/+$/, '');
}

/** The web site's name as people read it: its host without "www.". */
export function websiteName(): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(websiteBase())?.[1] ?? '';
  return host.replace(/^www\./i, '');
}

/** A page of the web site, or nothing when the site is not set. */
export function websitePage(path: string): string | undefined {
  const base = websiteBase();
  return base ? `${base}/${path.replace(/^\/+/, '')}` : undefined;
}

/** The web site's home page as the app's campaign opens it. */
export function websiteHomeForCampaign(): string | undefined {
  const base = websiteBase();
  if (!base) return undefined;
  return base.includes('?') ? `${base}&utm_source=mobile_app` : `${base}/?utm_source=mobile_app`;
}
