import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { PlaidLinkOpener as PhoneOpener, type PlaidLinkSuccess } from './plaid';
import { PlaidLinkOpener as BrowserOpener } from './plaid.web';

const phone = jest.requireMock<typeof import('../../../jest/plaidLinkSdk')>('react-native-plaid-link-sdk');
const browser = jest.requireMock<typeof import('../../../jest/reactPlaidLink')>('react-plaid-link');

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alertSpy.mockClear();
  phone.createPlaidLinkSession.mockClear();
  browser.state.ready = true;
  browser.state.error = null;
  browser.state.open.mockClear();
});

function renderOpener(Opener: typeof PhoneOpener) {
  const onSuccess = jest.fn<void, [PlaidLinkSuccess]>();
  render(
    <Opener token="link-1" onSuccess={onSuccess}>
      {(open) => (
        <Pressable onPress={open}>
          <Text>Bank account</Text>
        </Pressable>
      )}
    </Opener>,
  );
  return { onSuccess, press: () => act(async () => fireEvent.press(screen.getByText('Bank account'))) };
}

describe('Plaid Link on phones', () => {
  it('opens a session with the token on the press, and answers the first account', async () => {
    const { onSuccess, press } = renderOpener(PhoneOpener);
    expect(phone.createPlaidLinkSession).not.toHaveBeenCalled();
    await press();
    const session = phone.lastSession();
    expect(session.config.token).toBe('link-1');
    expect(session.open).toHaveBeenCalled();
    session.config.onSuccess({
      publicToken: 'public-1',
      metadata: { accounts: [{ id: 'a1' }, { id: 'a2' }], linkSessionId: 's' },
    } as never);
    expect(onSuccess).toHaveBeenCalledWith({ publicToken: 'public-1', accountId: 'a1' });
  });

  it('says so when Link cannot start', async () => {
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
  it.each<[string, boolean, ErrorEvent | null, boolean]>([
    ['ready', true, null, true],
    ['still loading its script', false, null, false],
    ['whose script failed', false, new Event('error') as ErrorEvent, false],
  ])('%s: the press opens it, or says it cannot', async (_name, ready, error, opens) => {
    browser.state.ready = ready;
    browser.state.error = error;
    await renderOpener(BrowserOpener).press();
    expect(browser.state.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(alertSpy).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('hands the token over and answers the first account', () => {
    const { onSuccess } = renderOpener(BrowserOpener);
    expect(browser.lastOptions?.token).toBe('link-1');
    browser.lastOptions?.onSuccess('public-1', { accounts: [{ id: 'a1' }, { id: 'a2' }] } as never);
    expect(onSuccess).toHaveBeenCalledWith({ publicToken: 'public-1', accountId: 'a1' });
  });
});
