/*
 * Runs the phone and browser versions of PlaidLinkOpener through one render helper, with the
 * native SDK, the script loader and window.Plaid replaced by mocks. The tests press the wrapped
 * control, then look at the session or handler that was made, or at the alert. Success is
 * simulated by calling the callback the opener handed over. The phone version makes its session on
 * the press, while the browser version makes its handler beforehand, so the browser tests also
 * cover loading, token changes and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import type { Plaid, PlaidHandler, PlaidLinkOptionsWithLinkToken } from 'react-plaid-link';

import Config from '@/core/config';
import { loadScript } from './loadScript.web';
import { PlaidLinkOpener as PhoneOpener, type PlaidLinkSuccess } from './plaid';
import { PlaidLinkOpener as BrowserOpener } from './plaid.web';

// The browser opener gets this mock, so no script tag is added and each test decides how loading
// ends.
jest.mock('./loadScript.web', () => ({ loadScript: jest.fn() }));

const phone = jest.requireMock<typeof import('../../../jest/plaidLinkSdk')>('react-native-plaid-link-sdk');

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spying again on an already spied method returns the same spy with its old calls, so they are
  // cleared.
  alertSpy.mockClear();
  phone.createPlaidLinkSession.mockClear();
});

function renderOpener(Opener: typeof PhoneOpener, token = 'link-1') {
  const onSuccess = jest.fn<void, [PlaidLinkSuccess]>();
  const opener = (linkToken: string) => (
    <Opener token={linkToken} onSuccess={onSuccess}>
      {(open) => (
        <Pressable onPress={open}>
          <Text>Bank account</Text>
        </Pressable>
      )}
    </Opener>
  );
  const view = render(opener(token));
  return {
    onSuccess,
    // A person presses after the page had its moment to load the script.
    press: async () => {
      // An empty async act lets the loadScript promise settle and the resulting handler reach
      // state; without it the browser opener would still have no handler when pressed.
      await act(async () => {});
      // The async act also waits for promise work begun by the press, such as the phone's session
      // opening or failing.
      await act(async () => fireEvent.press(screen.getByText('Bank account')));
    },
    rerender: (linkToken: string) => act(async () => view.rerender(opener(linkToken))),
    unmount: () => view.unmount(),
  };
}

describe('Plaid Link on phones', () => {
  it('opens a session with the token on the press, and answers the first account', async () => {
    const { onSuccess, press } = renderOpener(PhoneOpener);
    // Rendering alone must not start a session on phones.
    expect(phone.createPlaidLinkSession).not.toHaveBeenCalled();
    await press();
    const session = phone.lastSession();
    expect(session.config.token).toBe('link-1');
    expect(session.open).toHaveBeenCalled();
    // Calls the callback held in the session's config, as Link would; the cast allows metadata
    // with only a few of its fields.
    session.config.onSuccess({
      publicToken: 'public-1',
      metadata: { accounts: [{ id: 'a1' }, { id: 'a2' }], linkSessionId: 's' },
    } as never);
    expect(onSuccess).toHaveBeenCalledWith({ publicToken: 'public-1', accountId: 'a1' });
  });

  it('says so when Link cannot start', async () => {
    // The rejection lands in the opener's catch, which shows the alert instead of letting the
    // press fail.
    phone.createPlaidLinkSession.mockRejectedValueOnce(new Error('no native module'));
    await renderOpener(PhoneOpener).press();
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'Something went wrong. Please try again later',
      undefined,
      undefined,
    );
  });
});

describe('Plaid Link in the browser', () => {
  const load = jest.mocked(loadScript);
  // What the page's Plaid made, newest last.
  let made: { options: PlaidLinkOptionsWithLinkToken; handler: jest.Mocked<PlaidHandler> }[];
  const browserWindow = window as unknown as { Plaid?: Pick<Plaid, 'create'> };

  beforeEach(() => {
    made = [];
    // The reset drops a pending or rejected load arranged by an earlier case before success
    // becomes the default again.
    load.mockReset().mockResolvedValue(undefined);
    browserWindow.Plaid = {
      create: (options) => {
        const handler = { open: jest.fn(), exit: jest.fn(), submit: jest.fn(), destroy: jest.fn() };
        // Keeping the options beside the handler lets a test read the token and fire onSuccess
        // itself.
        made.push({ options: options as PlaidLinkOptionsWithLinkToken, handler });
        return handler;
      },
    };
  });
  afterEach(() => {
    delete browserWindow.Plaid;
    // Config is shared between tests, so the address a case sets is undone here.
    Config.PLAID_LINK_URL = '';
  });

  it.each([
    ["Plaid's own address", '', 'https://cdn.plaid.com/link/v2/stable/link-initialize.js'],
    ["the build's address", 'http://127.0.0.1:8000/_fake/vendors/plaid-link-initialize.js', null],
  ])('loads Link from %s, hands it the token, and opens it on the press', async (_name, setting, src) => {
    Config.PLAID_LINK_URL = setting;
    const { press } = renderOpener(BrowserOpener);
    await press();
    // A null src means the expected address is the setting itself.
    expect(load).toHaveBeenCalledWith(src ?? setting);
    expect(made.map((entry) => entry.options.token)).toEqual(['link-1']);
    expect(made[0]!.handler.open).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // All three cases leave the opener without a handler: the load never settles, it rejects, or
  // reading create from the missing Plaid throws inside then and is caught.
  it.each<[string, () => void]>([
    ['still loading its script', () => load.mockReturnValue(new Promise(() => {}))],
    ['whose script failed', () => load.mockRejectedValue(new Error('offline'))],
    ['whose script brought no Plaid', () => delete browserWindow.Plaid],
  ])('%s: the press says it cannot open', async (_name, arrange) => {
    // Must come before rendering, because the opener starts loading when it mounts.
    arrange();
    await renderOpener(BrowserOpener).press();
    // Holds both when no handler was made and when one was made but not opened.
    expect(made.flatMap((entry) => entry.handler.open.mock.calls)).toEqual([]);
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'Something went wrong. Please try again later',
      undefined,
      undefined,
    );
  });

  it('answers the first account', async () => {
    const { onSuccess, press } = renderOpener(BrowserOpener);
    await press();
    made[0]!.options.onSuccess('public-1', { accounts: [{ id: 'a1' }, { id: 'a2' }] } as never);
    expect(onSuccess).toHaveBeenCalledWith({ publicToken: 'public-1', accountId: 'a1' });
  });

  it('makes a new Link for a new token and closes the old one, and the last one on leaving', async () => {
    const { press, rerender, unmount } = renderOpener(BrowserOpener);
    await press();
    // The token change runs the effect's cleanup on the first handler, then loads and creates
    // again; the async act in rerender lets the second handler arrive before it is read.
    await rerender('link-2');
    const [first, second] = made;
    expect(first!.handler.destroy).toHaveBeenCalled();
    expect(second!.options.token).toBe('link-2');
    await press();
    // The press reaches the handler for link-2, not the destroyed one.
    expect(second!.handler.open).toHaveBeenCalledTimes(1);
    // Unmounting runs the same cleanup, this time with no successor.
    unmount();
    expect(second!.handler.destroy).toHaveBeenCalled();
  });
});
