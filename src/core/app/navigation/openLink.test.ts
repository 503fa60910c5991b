/*
 * Follows a URL through `openLink` to one of its ends: the system's `Linking.openURL`, an action
 * dispatched to the app's navigator, or a log entry. Those three are spied on and stubbed, so
 * nothing really opens, while link resolution and `launchLink` run for real. App links depend on
 * the state of `launchLink`, which starts out holding in each test, so a test that expects
 * immediate navigation releases it first.
 */
import { Linking } from 'react-native';

import { launchLink } from '@/core/startup/launchLink';
import { getStore } from '@/core/store/storeRegistry';
import Logging from '@/core/telemetry/Logging';
import { appNavigationRef } from '@/core/navigation/appLinking';
import { openLink } from '@/core/navigation/openLink';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import { ResidentHomeBottomTabs, RootRoutes } from '@/core/navigation/routes';

// The store is replaced by a bare function; `beforeEach` gives it a state with nothing but a
// signed-in user.
jest.mock('@/core/store/storeRegistry', () => ({ getStore: jest.fn() }));

let dispatch: jest.SpyInstance;
let openURL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Comes first because it removes the spies of the previous test; the ones set below must be
  // created after it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  launchLink.reset();
  jest.mocked(getStore).mockReturnValue({ getState: () => ({ auth: { user: { id: '1' } } }) } as never);
  // No navigation container is mounted here, so readiness and the root state are supplied by hand,
  // with the resident home as the active root.
  jest.spyOn(appNavigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(appNavigationRef, 'getRootState')
    .mockReturnValue({ index: 0, routes: [{ name: RootRoutes.RESIDENT_HOME }] } as never);
  dispatch = jest.spyOn(appNavigationRef, 'dispatch').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  log = jest.spyOn(Logging, 'log').mockImplementation(() => {});
});

/**
 * Lists the target of every dispatched action, so comparing it with a one-element array also
 * proves that there was exactly one dispatch.
 */
const navigatedHome = () => dispatch.mock.calls.map(([action]) => action.payload?.name);

describe('openLink', () => {
  // `launchLink` is still holding in these cases, which shows that links for the system do not
  // wait for a home. The capitalised scheme is accepted and the URL is handed over unchanged.
  it.each([
    'https://hivehold.com/faq',
    'http://example.com/a?b=1',
    'HTTPS://example.com',
    'mailto:help@hivehold.com?subject=Hi',
    'tel:+15550100',
  ])('hands %s to the system', async (url) => {
    await openLink(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('lets the caller see the system refuse', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    // The rejection must reach the caller and not be swallowed, so that the caller can respond to
    // it.
    await expect(openLink('https://example.com')).rejects.toThrow('no browser');
  });

  // The scheme matches in any case, and a third slash makes no difference to the path.
  it.each([
    ['hivehold://support/issue/4/comments', SupportRoutes.ISSUE_CHAT],
    ['HiveHold://account/payments', AccountRoutes.PAYMENTS_HISTORY],
    ['hivehold:///dash', ResidentHomeBottomTabs.DASH],
  ])('opens the app link %s in the active home, never through the system', async (url, screen) => {
    launchLink.release(RootRoutes.RESIDENT_HOME);
    await openLink(url);
    expect(navigatedHome()).toEqual([RootRoutes.RESIDENT_HOME]);
    // The action nests one `screen` per level, so the target sits at a different depth for a tab
    // than for a screen inside it. Searching the serialised action finds it at either depth.
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain(`"screen":"${screen}"`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('holds an app link until the start-up router has chosen a home', async () => {
    await openLink('hivehold://support/help');
    expect(dispatch).not.toHaveBeenCalled();
    // The mocked root state still names the resident home, yet the link opens in the
    // former-resident home: a held link follows the released choice, not the active root.
    launchLink.release(RootRoutes.FORMER_RESIDENT_HOME);
    expect(navigatedHome()).toEqual([RootRoutes.FORMER_RESIDENT_HOME]);
  });

  it('opens nothing for an app link the active home has no screen for', async () => {
    launchLink.release(RootRoutes.RESIDENT_HOME);
    await openLink('hivehold://no/such/screen');
    expect(dispatch).not.toHaveBeenCalled();
    // An unmatched app link is not passed on to the system as a fallback.
    expect(openURL).not.toHaveBeenCalled();
  });

  // A scheme that merely begins with the app's name is a different scheme, and a path without any
  // scheme is not taken for an app link, although the same path opens when the scheme precedes it.
  it.each([
    'javascript:alert(1)',
    'itms-apps://apps.apple.com/app/id1',
    'ftp://example.com/file',
    'hivehold-staging://support',
    'support/help',
    '',
  ])('drops %p and logs it', async (url) => {
    await openLink(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // The category and the dropped URL are fixed; the wording of the message may change.
    expect(log).toHaveBeenCalledWith('LINK', expect.any(String), { url });
  });
});
