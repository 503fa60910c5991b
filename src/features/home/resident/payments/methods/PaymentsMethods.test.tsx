import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installTestServer, type Answer, type SentRequest } from '@/core/api/testServer';
import { PaymentsMethodsExistingScreen } from './PaymentsMethodsExistingScreen';
import { PaymentsMethodsNewCCScreen } from './PaymentsMethodsNewCCScreen';
import { linkTokenArguments, PaymentsMethodsNewScreen } from './PaymentsMethodsNewScreen';
import type { PaymentsState } from '../state/PaymentsReducer';
import { bankAccount, card, paymentsWith, renderWithStore } from '../testing';
import { PaymentsRoutes } from '../navigation';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    TARNWICK_BASE_URL: 'https://api.example.com/',
    FIREBASE_DYNAMIC_LINK_URL: 'https://links.example.com/',
    ANDROID_PACKAGE_NAME: 'com.example.app',
  },
}));
jest.mock('@/core/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/sdk/stripePayments', () => ({ createCardToken: jest.fn(async () => 'tok_test') }));
jest.mock('@/core/sdk/stripeCardField', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    prepareCardEntry: jest.fn(async () => undefined),
    // Stands for Stripe's field: a press reports complete details.
    CardEntryField: ({ onChange }: { onChange: (valid: boolean, card: object) => void }) => (
      <Pressable onPress={() => onChange(true, { element: { kind: 'card' } })}>
        <Text>card field</Text>
      </Pressable>
    ),
  };
});
const { toast } = jest.requireMock<{ toast: jest.Mock }>('@/core/utils/toast');
const stripe = {
  ...jest.requireMock<{ createCardToken: jest.Mock }>('@/core/sdk/stripePayments'),
  ...jest.requireMock<{ prepareCardEntry: jest.Mock }>('@/core/sdk/stripeCardField'),
};
const plaid = jest.requireMock<typeof import('../../../../../../jest/plaidLinkSdk')>(
  'react-native-plaid-link-sdk',
);

const ok = (data: unknown): Answer => ({ status: 200, data });
const refused = (message: string): Answer => ({
  status: 400,
  data: { error: { code: 400, type: 'X', message } },
});

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alertSpy.mockClear();
  toast.mockClear();
  plaid.sessions.length = 0;
  plaid.createPlaidLinkSession.mockClear();
});

function navigationMock() {
  return { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
}

describe('the link-token argument', () => {
  const config = {
    ANDROID_PACKAGE_NAME: 'com.example.app',
    FIREBASE_DYNAMIC_LINK_URL: 'https://l.example.com/',
  };
  it.each([
    ['android', config, ['com.example.app', undefined]],
    ['ios', config, [undefined, 'https://l.example.com/payment-methods']],
    ['web', config, [undefined, 'https://l.example.com/payment-methods']],
    ['ios', { ...config, FIREBASE_DYNAMIC_LINK_URL: '' }, [undefined, undefined]],
    ['android', { ...config, ANDROID_PACKAGE_NAME: '' }, [undefined, undefined]],
  ])('on %s with %j', (os, given, expected) => {
    expect(linkTokenArguments(os, given)).toEqual(expected);
  });
});

describe('the active-method screen', () => {
  it.each<[string, Partial<PaymentsState>, string | null, boolean]>([
    ['a bank account by its bank', { currentPaymentMethod: bankAccount }, 'Chase xxxxxxxx1234', false],
    ['a card by its brand', { currentPaymentMethod: card }, 'Visa xxxxxxxx4242', false],
    ['a spinner while the methods load', { isLoadingPaymentMethod: true }, null, false],
    ['nothing, and leaves, without a method', {}, null, true],
  ])('shows %s', (_name, payments, title, leaves) => {
    const navigation = navigationMock();
    renderWithStore(
      () => (
        <PaymentsMethodsExistingScreen
          route={{ key: 'e', name: PaymentsRoutes.PAYMENTS_METHODS_EXISTING }}
          navigation={navigation as never}
        />
      ),
      { payments: paymentsWith(payments) },
    );
    if (title) {
      expect(screen.getByText('ACTIVE PAYMENT METHOD')).toBeTruthy();
      fireEvent.press(screen.getByText(title));
      expect(navigation.navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_METHODS_NEW, {
        isChangingMethod: true,
      });
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

interface NewSetup {
  params?: { isChangingMethod?: boolean; navigateToMakePayment?: boolean };
  payments?: Partial<PaymentsState>;
  routes?: Record<string, Answer | ((request: SentRequest) => Answer)>;
}

async function renderNew({ params = {}, payments = {}, routes = {} }: NewSetup = {}) {
  const sent = installTestServer({
    'GET /residents/payment-choices/': ok({
      results: [{ type: 'card', fee_percentage: '3.50' }],
      next: null,
    }),
    'POST /plaid/linktokens/': ok({ linktoken: 'link-test' }),
    'POST /payment_methods/plaid/': ok({
      id: 'pm9',
      type: 'bank_account',
      is_default: true,
      verified_at: '2025-01-01T00:00:00Z',
      created_at: '2025-01-01T00:00:00Z',
      provider_data: { bank_name: 'Ally', last4: '0000' },
    }),
    ...routes,
  });
  const navigation = navigationMock();
  const utils = renderWithStore(
    () => (
      <PaymentsMethodsNewScreen
        route={{ key: 'n', name: PaymentsRoutes.PAYMENTS_METHODS_NEW, params }}
        navigation={navigation as never}
      />
    ),
    { payments: paymentsWith(payments) },
  );
  await act(async () => {});
  return { ...utils, sent, navigation };
}

const plaidSucceeds = async (accountId = 'acc1') => {
  fireEvent.press(screen.getByText('Bank account'));
  await act(async () => {});
  await act(async () =>
    plaid.lastSession().config.onSuccess({
      publicToken: 'public-1',
      metadata: { accounts: [{ id: accountId }, { id: 'other' }], linkSessionId: 's' },
    } as never),
  );
};

describe('the new-method screen', () => {
  it.each([
    [{ isChangingMethod: true }, 'Change payment method'],
    [{ isChangingMethod: false }, 'Add bank account'],
    [{}, 'Add bank account'],
  ])('is titled by %j as %j', async (params, title) => {
    await renderNew({ params });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('asks for a link token on iOS with the return address, and offers what has come', async () => {
    const { sent } = await renderNew({ payments: { currentPaymentMethod: bankAccount } });
    expect(sent.find((request) => request.path === '/plaid/linktokens/')?.body).toEqual({
      redirect_uri: 'https://links.example.com/payment-methods',
    });
    expect(
      screen.getByText('When you connect a new payment method, your current method will be deleted'),
    ).toBeTruthy();
    expect(screen.getByText('Bank account')).toBeTruthy();
    expect(
      screen.getByText('We charge a 3.5% processing fee for payments via credit card and debit card'),
    ).toBeTruthy();
    expect(screen.getByText('Trouble connecting your bank account?')).toBeTruthy();
  });

  it('without choices or token shows neither tile, and reports the failed link token', async () => {
    await renderNew({
      routes: {
        'GET /residents/payment-choices/': ok({ results: [], next: null }),
        'POST /plaid/linktokens/': refused('Plaid is down'),
      },
    });
    expect(
      screen.queryByText('When you connect a new payment method, your current method will be deleted'),
    ).toBeNull();
    expect(screen.queryByText('Bank account')).toBeNull();
    expect(screen.queryByText('Credit card')).toBeNull();
    expect(screen.getByText('Trouble connecting your bank account?')).toBeTruthy();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Plaid is down', undefined, undefined);
  });

  it.each([
    ['from the menu it goes back', {}, undefined],
    ['from Make payment it goes on to pay', { navigateToMakePayment: true }, PaymentsRoutes.PAYMENT_MAKE],
  ])('links the first Plaid account; %s', async (_name, params, next) => {
    const { sent, navigation, store } = await renderNew({ params });
    expect(plaid.createPlaidLinkSession).toHaveBeenCalledTimes(0);
    await plaidSucceeds();
    expect(plaid.lastSession().config.token).toBe('link-test');
    expect(sent.find((request) => request.path === '/payment_methods/plaid/')?.body).toEqual({
      plaid_account_id: 'acc1',
      plaid_public_token: 'public-1',
      replace: true,
    });
    expect(store.getState().payments.currentPaymentMethod?.id).toBe('pm9');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Ally xxxxxxxx0000 has been successfully connected!',
        duration: 2000,
      }),
      true,
    );
    if (next) {
      expect(navigation.navigate).toHaveBeenCalledWith(next, { fromPaymentAccountAdded: true });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  it('thanks generically when the new method has no provider data', async () => {
    await renderNew({
      routes: { 'POST /payment_methods/plaid/': ok({ id: 'pm9', type: 'bank_account', is_default: true }) },
    });
    await plaidSucceeds();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Your account has been successfully connected!' }),
      true,
    );
  });

  it('reports a refused link and stays', async () => {
    const { navigation } = await renderNew({
      routes: { 'POST /payment_methods/plaid/': refused('Could not link') },
    });
    await plaidSucceeds();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Could not link', undefined, undefined);
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the card tile', 'Credit card', PaymentsRoutes.PAYMENTS_METHODS_NEW_CC],
    ['the manual link', 'Trouble connecting your bank account?', PaymentsRoutes.PAYMENTS_MANUAL_CREATE],
  ])('%s leads on without passing the make-payment flag', async (_name, text, route) => {
    const { navigation } = await renderNew({ params: { navigateToMakePayment: true } });
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('says so when the card field cannot load, and stays', async () => {
    stripe.prepareCardEntry.mockRejectedValueOnce(new Error('Something went wrong. Please try again later'));
    const { navigation } = await renderNew();
    await act(async () => fireEvent.press(screen.getByText('Credit card')));
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'Something went wrong. Please try again later',
      undefined,
      undefined,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the add-a-card screen', () => {
  function renderCard(answer: Answer) {
    const sent = installTestServer({
      'POST /payment_methods/stripe/': answer,
      'GET /payment_methods/': ok({ results: [], next: null }),
    });
    const navigation = navigationMock();
    renderWithStore(() => (
      <PaymentsMethodsNewCCScreen
        route={{ key: 'c', name: PaymentsRoutes.PAYMENTS_METHODS_NEW_CC }}
        navigation={navigation as never}
      />
    ));
    return { sent, navigation, done: () => screen.getByRole('button', { name: 'Done' }) };
  }

  it('waits for complete details, then makes the card current and pays in its place', async () => {
    const { sent, navigation, done } = renderCard(ok({ ...card, provider_data: card.providerData }));
    expect(done()).toBeDisabled();
    fireEvent.press(screen.getByText('card field'));
    expect(done()).toBeEnabled();
    await act(async () => fireEvent.press(done()));
    expect(stripe.createCardToken).toHaveBeenCalledWith({ element: { kind: 'card' } });
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /payment_methods/stripe/',
      'GET /payment_methods/',
    ]);
    expect(sent[0].body).toEqual({ stripe_token: 'tok_test', replace: true });
    expect(navigation.replace).toHaveBeenCalledWith(PaymentsRoutes.PAYMENT_MAKE);
  });

  it('reports a refused card and stays', async () => {
    const { navigation, done } = renderCard(refused('Your card was declined.'));
    fireEvent.press(screen.getByText('card field'));
    await act(async () => fireEvent.press(done()));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Your card was declined.', undefined, undefined);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('cancels by leaving', () => {
    const { navigation } = renderCard(ok({}));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
