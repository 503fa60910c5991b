/*
 * Follows the upgrade prompt from the store's answer to the press that opens the store page. The
 * package's needUpdate, the analytics, the link opening and the emulator question are mocked,
 * while the prompt, its version check and its notice run as they are. The browser's version check
 * is imported by its own path and tested by itself at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import VersionCheck from 'react-native-version-check';

import DeviceInfo from '@/core/device/DeviceInfo';
import Analytics from '@/core/telemetry/Analytics';
import HVUpgradeModal from './HVUpgradeModal';
import { checkForUpdate as checkInBrowser } from './versionCheck.web';

/**
 * jest.mocked changes only the type: needUpdate must already be a mock function when this module
 * loads.
 */
const needUpdate = jest.mocked(VersionCheck.needUpdate);
const STORE = 'https://apps.apple.com/app/id000000';
const updateNeeded = { isNeeded: true, storeUrl: STORE, currentVersion: '1.0.0', latestVersion: '2.0.0' };

let trackEvent: jest.SpyInstance;
let openURL: jest.SpyInstance;
let emulator: jest.SpyInstance;

beforeEach(() => {
  // Drops the calls recorded by earlier tests, so that a count such as toHaveBeenCalledTimes(1)
  // covers one test alone.
  needUpdate.mockClear();
  trackEvent = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // On an emulator the prompt's effect returns before it asks the store, so the other tests need
  // false here.
  emulator = jest.spyOn(DeviceInfo, 'isEmulator').mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

/**
 * queryByText gives null instead of throwing, so the same helper serves for a notice that is
 * absent and one that is present.
 */
const title = () => screen.queryByText('App update required');

describe('HVUpgradeModal', () => {
  it('never asks the store on an emulator', async () => {
    emulator.mockReturnValue(true);
    render(<HVUpgradeModal />);
    // Waits until the emulator question has been put; before that, needUpdate would be uncalled
    // whatever the answer.
    await waitFor(() => expect(emulator).toHaveBeenCalled());
    expect(needUpdate).not.toHaveBeenCalled();
    expect(title()).toBeNull();
  });

  it('shows nothing and sends nothing when no update is needed', async () => {
    render(<HVUpgradeModal />);
    await waitFor(() => expect(needUpdate).toHaveBeenCalledTimes(1));
    expect(title()).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('covers the app with a notice that cannot be closed, whose button opens the store page', async () => {
    needUpdate.mockResolvedValueOnce(updateNeeded);
    render(<HVUpgradeModal />);

    // The notice appears only after the check has resolved and its lazy module has loaded, so the
    // test waits for it with findByText. Once it is there, the rest can be read at once.
    expect(await screen.findByText('App update required')).toBeOnTheScreen();
    expect(screen.getByText("Looks like you're using an old version of the app")).toBeOnTheScreen();
    expect(
      screen.getByText('You’ll need to update your app to access important new features'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('ic_upgrade')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith('modal_viewed', { text: 'forced_app_upgrade' });
    // The store is asked once, with its failures reported rather than swallowed.
    expect(needUpdate).toHaveBeenCalledWith({ ignoreErrors: false });

    // Android's back button asks to close: the notice stays.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(title()).toBeOnTheScreen();

    // Also empties the recorded call order, so that entry 0 below is the button's event and not
    // the earlier modal_viewed.
    trackEvent.mockClear();
    fireEvent.press(screen.getByText('Update your app'));
    expect(trackEvent).toHaveBeenCalledWith('CTA Clicked', { cta: 'upgrade_your_app' });
    expect(openURL).toHaveBeenCalledWith(STORE);
    // Jest numbers calls in one sequence across all mocks, which makes the two comparable: the
    // event goes out before the app is left for the store.
    expect(trackEvent.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
    // Back from the store without updating: still there.
    expect(title()).toBeOnTheScreen();
  });

  it("opens the App Store's own address as its web page", async () => {
    needUpdate.mockResolvedValueOnce({
      ...updateNeeded,
      storeUrl: 'itms-apps://apps.apple.com/app/id000000',
    });
    render(<HVUpgradeModal />);
    fireEvent.press(await screen.findByText('Update your app'));
    expect(openURL).toHaveBeenCalledWith(STORE);
  });

  it('writes a failed check to the console and lets the app go on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    needUpdate.mockRejectedValueOnce(new Error('store unreachable'));
    render(<HVUpgradeModal />);
    // String(error) already yields "Error: store unreachable"; the prompt puts its own "error: "
    // in front, hence the doubled word.
    await waitFor(() => expect(log).toHaveBeenCalledWith('error: Error: store unreachable'));
    expect(title()).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('the version check in the browser', () => {
  it('answers that no update is needed', async () => {
    await expect(checkInBrowser()).resolves.toEqual({ isNeeded: false, storeUrl: '' });
    expect(needUpdate).not.toHaveBeenCalled();
  });
});
