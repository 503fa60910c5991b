import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { webViewHistory } from '@mocks/webview';
import HVWebview from './HVWebview';
import { webAddressOf } from './webview/webAddress';

const page = () => screen.getByTestId('webview.page');
const back = () => screen.getByRole('button', { name: '<' });
const forward = () => screen.getByRole('button', { name: '>' });
const navigate = (url: string, canGoBack: boolean, canGoForward: boolean) =>
  fireEvent(page(), 'navigationStateChange', { url, canGoBack, canGoForward, loading: false, title: '' });

describe('HVWebview', () => {
  it('loads the page with storage on, its buttons disabled until the history is reported', () => {
    render(<HVWebview url="https://hivehold.test/about" />);
    expect(page().props.source).toEqual({ uri: 'https://hivehold.test/about' });
    expect(page().props.domStorageEnabled).toBe(true);
    expect(page().props.startInLoadingState).toBe(true);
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

    navigate('https://hivehold.test/', false, true);
    expect(back()).toBeDisabled();
    expect(forward()).toBeEnabled();
    fireEvent.press(forward());
    expect(webViewHistory.goForward).toHaveBeenCalledTimes(1);

    expect(onUrlChanged.mock.calls).toEqual([['https://hivehold.test/houses'], ['https://hivehold.test/']]);
  });

  it('keeps "<" salmon while disabled and greys a disabled ">"', () => {
    render(<HVWebview url="https://hivehold.test/" />);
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
      expect(screen.queryByTestId('webview.page')).toBeNull();
      expect(back()).toBeDisabled();
    },
  );
});

describe('webAddressOf', () => {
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
