/*
 * Pins down how provider addresses are built, how a redirect is recognised and read, and how the
 * web site's name and links follow from one base setting. The settings are mocked with awkward
 * values, such as blanks and an inner query, so that encoding shows in the expected strings.
 */
import Config from '@/core/config';
import {
  appleSignInUrl,
  codeOfRedirect,
  isRedirect,
  linkedInAuthorizationUrl,
  queryParams,
  websiteHomeForCampaign,
  websiteName,
  websitePage,
} from './authAddresses';

// The LinkedIn redirect holds `?`, `=` and `&` on purpose: unencoded, they would break up the
// outer query.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@/core/config').default,
    AUTH_LINKEDIN_CLIENT_ID: 'li id',
    AUTH_LINKEDIN_REDIRECT: 'https://app.example.com/linkedin/callback?x=1&y',
    APPLE_SIGNIN_URL: 'https://appleid.example.com/auth/authorize?response_type=code',
    APPLE_SIGNIN_REDIRECT: 'https://app.example.com/apple/callback',
    APPLE_SERVICE_ID: 'com.example.signin',
    WEBSITE_URL_BASE: 'https://www.hivehold.com/',
  },
}));

describe('provider pages', () => {
  it.each([
    ['no page set: LinkedIn', '', 'https://www.linkedin.com/oauth/v2/authorization'],
    ['only blanks set: LinkedIn', '  ', 'https://www.linkedin.com/oauth/v2/authorization'],
    [
      'a page set: that page',
      'http://127.0.0.1:8000/_fake/oauth/linkedin/authorize',
      'http://127.0.0.1:8000/_fake/oauth/linkedin/authorize',
    ],
  ])(
    'ask LinkedIn for the four parameters and the state, each value encoded, at %s',
    (_case, setting, page) => {
      // Written to the shared mock at run time, which works because the address is read at the
      // call and not at import.
      Config.AUTH_LINKEDIN_URL = setting;
      // The whole redirect is encoded as one value, and a space becomes `%20`, not `+`.
      expect(linkedInAuthorizationUrl('s 1')).toBe(
        `${page}?client_id=li%20id` +
          '&redirect_uri=https%3A%2F%2Fapp.example.com%2Flinkedin%2Fcallback%3Fx%3D1%26y' +
          '&response_type=code&scope=r_liteprofile%20r_emailaddress&state=s%201',
      );
    },
  );

  it('join the Apple page address as the settings stand, then the state', () => {
    // The page setting already has a query, so the rest is joined with `&`. The settings go in
    // unencoded; only the state is encoded, `s&1` becoming `s%261`.
    expect(appleSignInUrl('s&1')).toBe(
      'https://appleid.example.com/auth/authorize?response_type=code' +
        '&redirect_uri=https://app.example.com/apple/callback&client_id=com.example.signin&state=s%261',
    );
  });

  it.each([
    ['the same state', 'https://a.example/cb?code=c&state=s1', 's1', 'c'],
    ['another state', 'https://a.example/cb?code=c&state=s2', 's1', undefined],
    ['no state', 'https://a.example/cb?code=c', 's1', undefined],
    ['no state sent', 'https://a.example/cb?code=c&state=', '', undefined],
    ['no code', 'https://a.example/cb?error=access_denied&state=s1', 's1', undefined],
  ])('take the code of a redirect only with %s brought back', (_case, url, state, code) => {
    // An empty state never matches, even when the redirect brings back an empty one too.
    expect(codeOfRedirect(url, state)).toBe(code);
  });

  it.each([
    ['the redirect itself', 'https://app.example.com/apple/callback?code=1', true],
    [
      'the prefix later in the address',
      'https://evil.example.com/?r=https://app.example.com/apple/callback',
      false,
    ],
    ['another case', 'HTTPS://APP.EXAMPLE.COM/apple/callback', false],
  ])('tell a redirect by its plain beginning: %s', (_case, url, expected) => {
    // The comparison is by exact prefix: the same address in capitals is no match.
    expect(isRedirect(url, Config.APPLE_SIGNIN_REDIRECT)).toBe(expected);
  });

  it('never take an unset redirect for a match', () => {
    // Every string begins with the empty string, so a bare prefix test would accept any address
    // here.
    expect(isRedirect('https://any.example.com/', '')).toBe(false);
  });
});

describe('queryParams', () => {
  it.each([
    ['no query', 'https://a.example/cb', {}],
    [
      'decoded values, up to the fragment',
      'https://a.example/cb?code=a%2Bb+c&state=s#code=no',
      { code: 'a+b c', state: 's' },
    ],
    ['a value holding "="', 'https://a.example/cb?code=ab==', { code: 'ab==' }],
    ['an error and no code', 'https://a.example/cb?error=access_denied', { error: 'access_denied' }],
  ])('reads %s', (_case, url, params) => {
    // `a%2Bb+c` gives `a+b c`: a plain plus is a space, an escaped one stays a plus. The code
    // after `#` is not read, and `ab==` is split at its first `=` only.
    expect(queryParams(url)).toEqual(params);
  });

  it('fails on a broken escape, for the caller to report', () => {
    // The error is passed on, not swallowed; the LinkedIn dialog catches it and shows it.
    expect(() => queryParams('https://a.example/cb?code=%E0%A4%A')).toThrow(URIError);
  });
});

describe('the web site', () => {
  it('is named by its host without "www." and gives its pages and campaign home', () => {
    // All three results come from the one base, whose trailing slash must not be doubled in the
    // page addresses.
    expect(websiteName()).toBe('hivehold.com');
    expect(websitePage('terms-of-use')).toBe('https://www.hivehold.com/terms-of-use');
    expect(websiteHomeForCampaign()).toBe('https://www.hivehold.com/?utm_source=mobile_app');
  });
});
