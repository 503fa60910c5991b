/*
 * Tests the presentational list through its props alone: which rows appear, what the dialogs hold,
 * and what copying and connecting do. Connecting, the clipboard and the toast are mocks whose
 * calls are checked. Two cases put the real connectWifi back for one call, and the last one holds
 * its promise open to look at the dialog while it waits.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { copyToClipboard } from '@/core/device/clipboard';
import { toast } from '@/core/utils/toast';
import { connectWifi } from './connectWifi';
import { DashboardInfoListUI, type DashboardInfoListUIProps } from './DashboardInfoList';

jest.mock('./connectWifi', () => ({ connectWifi: jest.fn() }));
jest.mock('@/core/device/clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/core/utils/toast', () => ({ toast: jest.fn() }));

// Clearing forgets the recorded calls but keeps the implementations: the clipboard mock still
// resolves to true in the next test, while a toast from an earlier test cannot upset
// `not.toHaveBeenCalled`.
afterEach(() => jest.clearAllMocks());

const draw = (props: DashboardInfoListUIProps) => render(<DashboardInfoListUI {...props} />);
const separators = () => screen.queryAllByTestId('dashboard.info.separator');
// The modal slides away on its own time: what counts is whether it is told to show.
const wifiDialogShown = () =>
  screen.UNSAFE_root.find(
    (node) => node.props.testID === 'dashboard.wifi.dialog' && 'isVisible' in node.props,
  ).props.isVisible as boolean;

describe('the home information list', () => {
  it.each([
    ['nothing at all', {}, []],
    ['empty texts', { wifiNetwork: '', wifiPassword: '', smartLock: '' }, []],
    ['a code only', { smartLock: '7190' }, ['Electronic lock']],
    ['a password without a network', { wifiPassword: 'pw' }, ['Wi-Fi Network']],
    ['network and code', { wifiNetwork: 'Halsey', smartLock: '7190' }, ['Wi-Fi Network', 'Electronic lock']],
  ])('with %s draws its rows in order', (_case, props, titles) => {
    draw(props);
    if (titles.length === 0) {
      // Without rows the component returns null, so the heading is gone as well.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText('Your home')).toBeOnTheScreen();
    // The dialogs repeat these titles as headings, so the rows are read before a dialog is opened.
    // Matches come in tree order, which makes the comparison below a check of the order too.
    const rows = screen.queryAllByText(/^(Wi-Fi Network|Electronic lock)$/);
    expect(rows.map((row) => row.props.children)).toEqual(titles);
    // Separators stand between rows: two rows give 1, a single row gives 0.
    expect(separators()).toHaveLength(titles.length - 1);
  });

  it('shows the door code in its own dialog', () => {
    draw({ smartLock: '7190#' });
    fireEvent.press(screen.getByText('Electronic lock'));
    const dialog = screen.getByTestId('dashboard.lock.dialog');
    expect(within(dialog).getByText('Your unique code')).toBeOnTheScreen();
    expect(within(dialog).getByText('7190#')).toBeOnTheScreen();
  });

  it.each([
    ['the network', 'dashboard.wifi.network', 'Halsey_Home'],
    ['the password', 'dashboard.wifi.password', 'Kettle on'],
  ])('copies %s on a long press and says so at once', (_case, testID, text) => {
    draw({ wifiNetwork: 'Halsey_Home', wifiPassword: 'Kettle on' });
    fireEvent.press(screen.getByText('Wi-Fi Network'));
    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(copyToClipboard).toHaveBeenCalledWith(text);
    // Nothing is awaited before this check, as the toast is called in the same press handler
    // without waiting for the clipboard.
    expect(toast).toHaveBeenCalledWith({ title: 'Copied!' });
  });

  it('copies the empty text for an absent network name', () => {
    draw({ wifiPassword: 'pw' });
    fireEvent.press(screen.getByText('Wi-Fi Network'));
    // The absent name still has a pressable with an empty text, and undefined must have become ''
    // by the time it is copied.
    fireEvent(screen.getByTestId('dashboard.wifi.network'), 'longPress');
    expect(copyToClipboard).toHaveBeenCalledWith('');
    expect(toast).toHaveBeenCalledWith({ title: 'Copied!' });
  });

  it.each([
    ['no network name', { wifiPassword: 'pw' }],
    ['no password', { wifiNetwork: 'Halsey' }],
  ])('with %s connecting closes the dialog and says nothing', async (_case, props) => {
    // The module is mocked for the whole file, so the real function has to be asked for; the
    // `Once` variant lends it to this single press.
    const actual = jest.requireActual<typeof import('./connectWifi')>('./connectWifi');
    jest.mocked(connectWifi).mockImplementationOnce(actual.connectWifi);
    draw(props);
    fireEvent.press(screen.getByText('Wi-Fi Network'));
    expect(wifiDialogShown()).toBe(true);
    // The async act lets the awaited connection and the `finally` block finish before the dialog
    // is looked at again.
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.wifi.connect')));
    expect(wifiDialogShown()).toBe(false);
    // A rejection would have reached the `catch` and its toast, so silence shows that the real
    // function resolves when a value is missing.
    expect(toast).not.toHaveBeenCalled();
  });

  it('spins while connecting, then closes the dialog; a failure is told a second later', async () => {
    // The promise hands its reject function out through `fail`, so the test decides when
    // connecting ends and can see the spinner before that.
    let fail: (error: Error) => void = () => {};
    jest
      .mocked(connectWifi)
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    draw({ wifiNetwork: 'Halsey_Home', wifiPassword: 'Kettle' });
    fireEvent.press(screen.getByText('Wi-Fi Network'));
    fireEvent.press(screen.getByTestId('dashboard.wifi.connect'));
    expect(connectWifi).toHaveBeenCalledWith('Halsey_Home', 'Kettle');
    expect(screen.getByTestId('hvbutton-activity-indicator')).toBeOnTheScreen();

    await act(async () => fail(new Error('permission request failed')));
    // The mocked toast records its call at once: this checks the text and the second argument
    // `true`, not the passing of time.
    expect(toast).toHaveBeenCalledWith({ title: 'Oh no! We were not able to connect you' }, true);
    expect(screen.queryByTestId('hvbutton-activity-indicator')).toBeNull();
    expect(wifiDialogShown()).toBe(false);
  });
});
