/*
 * Drives the phone's web view through a mocked page: the tests fire the events a real page would
 * send and ask the navigation guard whether an address may load. They cover the history buttons,
 * the reports to the caller, failed loads, and which addresses are accepted first and later. The
 * last group checks webAddressOf directly, the function that decides whether the first page loads
 * at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { requestNavigation, webViewHistory } from '@mocks/webview';
import HVWebview from './HVWebview';
import { webAddressOf } from './webview/webAddress';

const page = () => screen.getByTestId('webview.page');
const back = () => screen.getByRole('button', { name: '<' });
const forward = () => screen.getByRole('button', { name: '>' });
/**
 * Plays the page's report of a navigation. The view learns its history from this event alone, so
 * the two flags decide which buttons are enabled.
 */
const navigate = (url: string, canGoBack: boolean, canGoForward: boolean) =>
  fireEvent(page(), 'navigationStateChange', { url, canGoBack, canGoForward, loading: false, title: '' });

describe('HVWebview', () => {
  it('loads the page with storage on, its buttons disabled until the history is reported', () => {
    render(<HVWebview url="https://hivehold.test/about" />);
    expect(page().props.source).toEqual({ uri: 'https://hivehold.test/about' });
    expect(page().props.domStorageEnabled).toBe(true);
    expect(page().props.startInLoadingState).toBe(true);
    // Both flags start as false and change only with the first navigation event, which has not
    // been sent yet.
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
  });

  it('follows the history, steps it back and forward, and reports each address once', () => {
    const onUrlChanged = jest.fn();
    render(<HVWebview url="https://hivehold.test/" onUrlChanged={onUrlChanged} />);

    navigate('https://hivehold.test/houses', true, false);
    expect(back()).toBeEnabled();
    expect(forward()).toBeDisabled();
    fireEvent.press(back());
    expect(webViewHistory.goBack).toHaveBeenCalledTimes(1);

    // The mocked goBack only records its call, so the page's answer to the step has to be sent by
    // hand.
    navigate('https://hivehold.test/', false, true);
    expect(back()).toBeDisabled();
    expect(forward()).toBeEnabled();
    fireEvent.press(forward());
    expect(webViewHistory.goForward).toHaveBeenCalledTimes(1);

    // Two navigations give two reports, in order; pressing a button reports nothing by itself.
    expect(onUrlChanged.mock.calls).toEqual([['https://hivehold.test/houses'], ['https://hivehold.test/']]);
  });

  it('keeps "<" salmon while disabled and greys a disabled ">"', () => {
    render(<HVWebview url="https://hivehold.test/" />);
    // Nothing has been navigated yet, so both buttons are disabled here and the two colours are
    // both disabled colours.
    expect(screen.getByText('<')).toHaveStyle({ color: '#FF6F4F' });
    expect(screen.getByText('>')).toHaveStyle({ color: '#A5A09F' });
    navigate('https://hivehold.test/', false, true);
    expect(screen.getByText('>')).toHaveStyle({ color: '#24201F' });
  });

  it('shows a failed load as an "Error" alert with the description', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<HVWebview url="https://hivehold.test/" />);
    fireEvent(page(), 'error', {
      nativeEvent: { description: 'The Internet connection appears to be offline.' },
    });
    // The two trailing undefined values are the alert's buttons and options, which
    // toHaveBeenCalledWith compares as well.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The Internet connection appears to be offline.',
      undefined,
      undefined,
    );
  });

  it.each([undefined, null, 'javascript:alert(1)', 'file:///etc/hosts', 'hivehold://dash', ''])(
    'loads nothing for %p',
    (url) => {
      render(<HVWebview url={url} />);
      // Without an accepted address the view renders a plain empty area in the page's place, so
      // there is no web view to find, while the bar below stays.
      expect(screen.queryByTestId('webview.page')).toBeNull();
      expect(back()).toBeDisabled();
    },
  );
});

describe('HVWebview later navigations', () => {
  const SPOTIFY_REDIRECT = 'hivehold://auth/spotify';
  // This mock is shared between cases; clearing it makes the "not called" check speak for the
  // current case only.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each([
    ['a link to a web page', 'https://accounts.example.com/login', true],
    ['a plain http page', 'http://hivehold.test/', true],
    ['an empty frame of the page', 'about:blank', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['a file on the phone', 'file:///data/data/com.hivehold/shared_prefs/hivo.xml', false],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', false],
    ['another app', 'spotify:track:1', false],
    ['a call', 'tel:+15551234567', false],
    ['the app itself outside a watched redirect', 'hivehold://dash', false],
    ["the caller's redirect", `${SPOTIFY_REDIRECT}?code=abc`, true],
    ['an address holding the redirect later on', `evil://x?${SPOTIFY_REDIRECT}`, false],
  ])('%s (%s) loads: %p, and nothing is handed to the system', async (_case, url, loads) => {
    render(<HVWebview url="https://hivehold.test/" redirectAddresses={[SPOTIFY_REDIRECT]} />);
    expect(requestNavigation(page(), url)).toBe(loads);
    // Differs from the request above only in the last argument, which must not change the answer.
    expect(requestNavigation(page(), url, false)).toBe(loads);
    // Lets pending promises settle, so that a late hand-over to the system would be recorded
    // before the check below.
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('tells the caller of its redirect address through onUrlChanged', () => {
    const onUrlChanged = jest.fn();
    render(
      <HVWebview
        url="https://hivehold.test/"
        redirectAddresses={[SPOTIFY_REDIRECT]}
        onUrlChanged={onUrlChanged}
      />,
    );
    const redirect = `${SPOTIFY_REDIRECT}?code=abc`;
    expect(requestNavigation(page(), redirect)).toBe(true);
    // The guard only answers whether the address loads; onUrlChanged is called from the navigation
    // event, so the test has to send that too.
    navigate(redirect, true, false);
    expect(onUrlChanged).toHaveBeenCalledWith(redirect);
  });

  it.each([
    ['no redirect addresses', undefined],
    ['an unset redirect setting', ['']],
    ['a redirect setting of blanks', ['  ']],
    ['a script scheme given as a redirect', ['javascript:']],
  ])('with %s, refuses every address but web pages', (_case, redirectAddresses) => {
    // Being listed is not enough: "javascript:" is a true beginning of "javascript:alert(1)", yet
    // that address is still refused. Web pages go on loading with each of these lists.
    render(<HVWebview url="https://hivehold.test/" redirectAddresses={redirectAddresses} />);
    expect(requestNavigation(page(), 'hivehold://auth/spotify?code=abc')).toBe(false);
    expect(requestNavigation(page(), 'javascript:alert(1)')).toBe(false);
    expect(requestNavigation(page(), 'https://hivehold.test/next')).toBe(true);
  });
});

describe('webAddressOf', () => {
  // Blanks around an address are cut off, and the scheme is matched in either case but returned as
  // written, so "HTTP" stays. An address needs a host after the scheme, and a value that is not a
  // string, such as 42, gives undefined instead of throwing.
  it.each([
    ['https://hivehold.test/a?b=1', 'https://hivehold.test/a?b=1'],
    ['  HTTP://hivehold.test ', 'HTTP://hivehold.test'],
    ['https://', undefined],
    ['javascript://hivehold.test/%0Aalert(1)', undefined],
    [42, undefined],
  ])('%p gives %p', (url, address) => {
    expect(webAddressOf(url)).toBe(address);
  });
});
