/*
 * Plays the part of the sign-in page: the tests call the web view's navigation handler with
 * made-up addresses and check whether `AppleAuth` stops the page, closes the dialog and hands a
 * code back. The `state` is random for each opening, so the tests read it from the address the
 * page was opened with. Calls on the mocks are cleared after each test because several assertions
 * count them.
 */
import { webViewHistory } from '@mocks/webview';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { AppleAuth } from './AppleAuth';

// Keeps the real configuration apart from the three values the component reads, so the addresses
// below are fixed.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@/core/config').default,
    APPLE_SIGNIN_URL: 'https://appleid.example.com/auth?response_type=code',
    APPLE_SIGNIN_REDIRECT: 'https://app.example.com/apple/callback',
    APPLE_SERVICE_ID: 'com.example.signin',
  },
}));

const REDIRECT = 'https://app.example.com/apple/callback';
const stateOf = (address: string) => new URL(address).searchParams.get('state') ?? '';

afterEach(() => jest.clearAllMocks());

function renderApple() {
  const onPress = jest.fn();
  render(<AppleAuth onPress={onPress} />);
  const open = () => fireEvent.press(screen.getByText('Continue with Apple'));
  // "STATE" in an address stands for the state the page was opened with.
  const navigate = (url: string, loading: boolean) =>
    act(() => {
      // Looked up again on each call: the handler compares with the `state` of its own render, so
      // one kept from an earlier opening would refuse the new redirect.
      const page = screen.getByTestId('webview.page');
      page.props.onNavigationStateChange({
        url: url.replace('STATE', stateOf(page.props.source.uri)),
        loading,
        canGoBack: false,
        canGoForward: false,
      });
    });
  const dialogShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
  return { onPress, open, navigate, dialogShown };
}

describe('AppleAuth', () => {
  it('opens the Apple page with the redirect and service id, every origin allowed, not private', () => {
    const { open } = renderApple();
    open();
    const page = screen.getByTestId('webview.page');
    // The configured address already has a query, so the parameters are appended with "&". The
    // state must be 32 lowercase hex digits.
    expect(page.props.source.uri).toMatch(
      /^https:\/\/appleid\.example\.com\/auth\?response_type=code&redirect_uri=https:\/\/app\.example\.com\/apple\/callback&client_id=com\.example\.signin&state=[0-9a-f]{32}$/,
    );
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(page.props.incognito).toBeFalsy();
  });

  // A redirect without a code, or with a missing or different state, still counts as handled: the
  // page stops and the dialog closes, but `onPress` is not called.
  it.each([
    ['an Apple page', 'https://appleid.example.com/auth?code=x', true, false, undefined],
    ['the redirect with a code, loading', `${REDIRECT}?code=c1&state=STATE`, true, true, 'c1'],
    ['the redirect with a code, loaded', `${REDIRECT}?code=c1&state=STATE`, false, true, 'c1'],
    ['the redirect without a code', `${REDIRECT}?error=access_denied&state=STATE`, true, true, undefined],
    ['the redirect with a code and no state', `${REDIRECT}?code=c1`, true, true, undefined],
    ['the redirect with a code and another state', `${REDIRECT}?code=c1&state=x`, true, true, undefined],
  ])('at %s: handled %p, code %p', (_case, url, loading, handled, code) => {
    const { onPress, open, navigate, dialogShown } = renderApple();
    open();
    navigate(url, loading);
    expect(webViewHistory.stopLoading).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(dialogShown()).toBe(!handled);
    if (code) expect(onPress).toHaveBeenCalledWith(code, 'com.example.signin');
    else expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a code back once, however many events report the redirect', () => {
    const { onPress, open } = renderApple();
    open();
    const page = screen.getByTestId('webview.page');
    // The three events go to one handler within a single `act`, before a new render could replace
    // it. Closing the dialog would come too late to stop the repeats; the `handled` ref does, as
    // it changes at once.
    act(() => {
      for (const loading of [true, false, true]) {
        page.props.onNavigationStateChange({
          url: `${REDIRECT}?code=c1&state=${stateOf(page.props.source.uri)}`,
          loading,
          canGoBack: false,
          canGoForward: false,
        });
      }
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts each opening afresh: after a redirect without a code, the next one hands its code back', () => {
    const { onPress, open, navigate } = renderApple();
    open();
    const first = stateOf(screen.getByTestId('webview.page').props.source.uri);
    navigate(`${REDIRECT}?error=access_denied&state=STATE`, true);
    // Opening again clears `handled` and draws a new state. Without that reset the second redirect
    // would be ignored.
    open();
    expect(stateOf(screen.getByTestId('webview.page').props.source.uri)).not.toBe(first);
    navigate(`${REDIRECT}?code=second&state=STATE`, true);
    expect(onPress).toHaveBeenCalledWith('second', 'com.example.signin');
  });
});
