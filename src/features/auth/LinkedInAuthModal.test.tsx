/*
 * Feeds navigation events to the mocked web view and checks which of them make the dialog hand a
 * code back. A code counts only at the configured redirect, while loading, with the opening's own
 * state, and once per opening. The remaining cases cover the private mode, the cookie clearing per
 * platform and an address that cannot be decoded.
 */
import { webViewHistory } from '@mocks/webview';
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { LinkedInAuthModal } from './LinkedInAuthModal';

// The redirect is written out again here because Jest lifts this call above the constants, where
// `REDIRECT` would not be ready for the factory.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@/core/config').default,
    AUTH_LINKEDIN_CLIENT_ID: 'li',
    AUTH_LINKEDIN_REDIRECT: 'https://app.example.com/linkedin/callback',
  },
}));

const REDIRECT = 'https://app.example.com/linkedin/callback';
/**
 * An address without a state gives an empty string, so the helper itself does not fail on one.
 */
const stateOf = (address: string) => new URL(address).searchParams.get('state') ?? '';
/**
 * `Platform.OS` is redefined as a property, and `configurable` lets later calls redefine it again.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  // Puts the platform back so that the Android case does not leak into the tests after it.
  setPlatform('ios');
  jest.clearAllMocks();
});

function renderDialog() {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  const view = render(<LinkedInAuthModal isVisible onCancel={onCancel} onSuccess={onSuccess} />);
  // "STATE" in an address stands for the state the page was opened with.
  const navigate = (url: string, loading: boolean) =>
    act(() => {
      // The page is looked up at each call, so after a reopening "STATE" becomes the new opening's
      // state and not the first one's.
      const page = screen.getByTestId('webview.page');
      page.props.onNavigationStateChange({
        url: url.replace('STATE', stateOf(page.props.source.uri)),
        loading,
        canGoBack: false,
        canGoForward: false,
      });
    });
  return { ...view, onSuccess, onCancel, navigate };
}

describe('LinkedInAuthModal', () => {
  it('opens LinkedIn in private mode and closes through its close icon', () => {
    const { onCancel } = renderDialog();
    const page = screen.getByTestId('webview.page');
    // The state must be the last parameter and exactly 32 hexadecimal digits; a fixed value cannot
    // be expected, as each opening makes its own.
    expect(page.props.source.uri).toMatch(
      /^https:\/\/www\.linkedin\.com\/oauth\/v2\/authorization\?client_id=li&.*&state=[0-9a-f]{32}$/,
    );
    expect(page.props.incognito).toBe(true);
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a LinkedIn page', 'https://www.linkedin.com/login?code=x', true, undefined],
    ['the prefix later in the address', `https://www.linkedin.com/?next=${REDIRECT}?code=x`, true, undefined],
    ['the redirect done loading', `${REDIRECT}?code=abc&state=STATE`, false, undefined],
    ['the redirect without a code', `${REDIRECT}?error=access_denied&state=STATE`, true, undefined],
    ['the redirect with a code, loading', `${REDIRECT}?code=abc%3D&state=STATE`, true, 'abc='],
    ['the redirect with a code and no state', `${REDIRECT}?code=abc`, true, undefined],
    ['the redirect with a code and another state', `${REDIRECT}?code=abc&state=1`, true, undefined],
  ])('at %s hands back %p', (_case, url, loading, code) => {
    // In the accepted case `abc%3D` must arrive decoded as `abc=`. The others each miss one
    // condition: the address, the loading flag, the code or the state.
    const { onSuccess, navigate } = renderDialog();
    navigate(url, loading);
    if (code) expect(onSuccess).toHaveBeenCalledWith(code);
    else expect(onSuccess).not.toHaveBeenCalled();
    // Loading is stopped only together with a code handed back; a refused address leaves the page
    // running.
    expect(webViewHistory.stopLoading).toHaveBeenCalledTimes(code ? 1 : 0);
  });

  it('hands a code back once per opening, however many loading events the redirect makes', () => {
    const { onSuccess, navigate, rerender, onCancel } = renderDialog();
    navigate(`${REDIRECT}?code=one&state=STATE`, true);
    navigate(`${REDIRECT}?code=one&state=STATE`, true);
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // Kept from before the reopening, to be replayed against the second one.
    const first = stateOf(screen.getByTestId('webview.page').props.source.uri);
    rerender(<LinkedInAuthModal isVisible={false} onCancel={onCancel} onSuccess={onSuccess} />);
    rerender(<LinkedInAuthModal isVisible onCancel={onCancel} onSuccess={onSuccess} />);
    // A new opening asks with a new state: the first one's redirect is not taken any more.
    navigate(`${REDIRECT}?code=stale&state=${first}`, true);
    // Still one call: the stale redirect passes the address check and fails on the state alone.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    navigate(`${REDIRECT}?code=two&state=STATE`, true);
    expect(onSuccess).toHaveBeenLastCalledWith('two');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s clears the web views cookies %i time(s) at the redirect', (os, times) => {
    // Set before the redirect event, since the dialog reads the platform when it handles that
    // event.
    setPlatform(os);
    const { onSuccess, navigate } = renderDialog();
    navigate(`${REDIRECT}?code=abc&state=STATE`, true);
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(times);
    expect(onSuccess).toHaveBeenCalledWith('abc');
  });

  it('reports an address it cannot decode and hands nothing back', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onSuccess, navigate } = renderDialog();
    // The last escape, `%A`, has one digit where two are needed, so decoding throws.
    navigate(`${REDIRECT}?code=%E0%A4%A&state=STATE`, true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', expect.any(String), undefined, undefined);
  });
});
