/*
 * Checks the payments requests, the rule that picks the current and the unverified payment method,
 * and the payments and product-settings slices. A request test installs its routes first, then
 * calls an API function or dispatches an action on a fresh store, and compares the recorded
 * requests or the state left behind. Answers are written with the server's snake_case keys and are
 * expected back in camelCase, while sent bodies are expected in snake_case. Stripe's createToken
 * is driven as a mock, so a test decides whether a token or an error comes back.
 */
import { createToken } from '@stripe/stripe-react-native';

import { installTestServer, type Routes } from '@/core/api/testServer';
import { actionLogout } from '@/core/session/logout';
import { createHVStore } from '@/core/app/state/createHVStore';
import {
  actionClearEstimateCardFee,
  actionCreateCardPaymentMethod,
  actionCreateManualPaymentMethod,
  actionCreatePaymentMethod,
  actionEstimateCardFee,
  actionLoadPaymentMethods,
  actionLoadPaymentsStatements,
  actionLoadProductSettings,
  actionLoadResidentBalances,
  actionToggleAutoPayAlert,
  actionUpdateProductSettings,
  actionVerifyManualPaymentMethod,
} from './actions';
import {
  apiCreatePlaidLinkToken,
  apiCreateResidentPayment,
  apiLoadFutureStatements,
  apiLoadPaymentMethodOptions,
  apiLoadPaymentMethods,
  apiLoadStatements,
} from './api';
import { pickPaymentMethods } from './methodRule';
import { initialPaymentsState } from './PaymentsReducer';
import type { PaymentMethod } from './types';

// Jest lifts this call above the imports, so modules loaded by them already get this base URL. The
// __esModule mark makes a default import resolve to the object under default.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const ok = (data: unknown) => ({ status: 200, data });
/**
 * The next link is set even when the list is short or empty, so code that followed pages would
 * send an extra request and upset the request count checked below.
 */
const page = (results: unknown[]) => ok({ results, next: 'https://api.example.com/api/v1/next/?offset=20' });
/**
 * The cast changes the type alone: createToken must already be a Jest mock, or
 * mockResolvedValueOnce and mockReset would not exist on it.
 */
const mockedCreateToken = createToken as jest.MockedFunction<typeof createToken>;

// Failure cases may write to the console, so both channels are muted before each test to keep the
// test output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('payments requests', () => {
  it('reads the bodies the server sends and asks for first pages only', async () => {
    // The server records requests in the order they are made, which lets the checks below match
    // them to the four awaited calls.
    const sent = installTestServer({
      'GET /residents/statement_lines/': ok({ statement_lines: [{ amount: '135', posted_at: 'x' }] }),
      'GET /residents/future_statement_lines/': ok({ net_balance: '-200', statement_lines: [] }),
      'GET /payment_methods/': page([{ id: 'm1' }]),
      'GET /residents/payment-choices/': page([{ type: 'card', fee_percentage: '3.00' }]),
    });
    // The amount stays the text '135' while the key posted_at turns into postedAt: keys are
    // converted, values are not.
    expect(await apiLoadStatements()).toEqual([{ amount: '135', postedAt: 'x' }]);
    expect(await apiLoadFutureStatements()).toEqual({ netBalance: '-200', statementLines: [] });
    expect(await apiLoadPaymentMethods()).toEqual([{ id: 'm1' }]);
    expect(await apiLoadPaymentMethodOptions()).toEqual([{ type: 'card', feePercentage: '3.00' }]);
    // The three undefined entries show that no query is sent for statements, future statements and
    // methods. The payment choices are the exception, with a limit of 100.
    expect(sent.map((request) => request.params)).toEqual([undefined, undefined, undefined, { limit: 100 }]);
    expect(sent).toHaveLength(4);
  });

  // A row holds a name, a function that makes the action, the route it must hit and the body
  // expected there. The rows pin three conversions: the id 'm 1' is escaped to m%201 in the path,
  // the deposit '05' is sent as the number 5, and the estimate amount '12.5' remains text.
  it.each([
    [
      'account and token',
      () => actionCreatePaymentMethod('acc', 'pub'),
      'POST /payment_methods/plaid/',
      {
        plaid_account_id: 'acc',
        plaid_public_token: 'pub',
        replace: true,
      },
    ],
    [
      'deposits as numbers',
      () => actionVerifyManualPaymentMethod('m 1', '05', '50'),
      'POST /payment_methods/stripe/m%201/verify/',
      { first_deposit_amount: 5, second_deposit_amount: 50 },
    ],
    [
      'the fee estimate',
      () => actionEstimateCardFee('12.5', 'm1'),
      'POST /residents/payment-estimate/',
      {
        amount: '12.5',
        payment_method: 'm1',
      },
    ],
  ])('sends %s', async (_name, make, route, body) => {
    // The route comes from the row, so a request to another path or with another verb finds no
    // answer here. The same small answer serves the three rows, because the request body is what
    // counts.
    const sent = installTestServer({ [route]: ok({ id: 'm1' }) });
    await createHVStore().dispatch(make());
    expect(sent[0].body).toEqual(body);
  });

  // A number would lose the exact decimal text, such as the trailing zero of '12.50', so the
  // amount has to reach the body as a string.
  it('posts the payment amount as the text given', async () => {
    const sent = installTestServer({ 'POST /residents/payment/': ok({}) });
    await apiCreateResidentPayment('12.5', 'm1');
    expect(sent[0].body).toEqual({ amount: '12.5', payment_method: 'm1' });
  });

  // The first argument becomes android_package_name and the second redirect_uri. The const
  // assertion keeps each argument list a fixed pair, which the spread into the two-parameter call
  // needs.
  it.each([
    [['com.hivehold', undefined], { android_package_name: 'com.hivehold' }],
    [
      [undefined, 'https://links.example.com/payment-methods'],
      {
        redirect_uri: 'https://links.example.com/payment-methods',
      },
    ],
  ] as const)('leaves an absent value out of the link-token body (%j)', async (args, body) => {
    const sent = installTestServer({ 'POST /plaid/linktokens/': ok({ linktoken: 'link-1' }) });
    // The caller gets the bare text 'link-1' taken from the linktoken field, not the answer object
    // around it.
    expect(await apiCreatePlaidLinkToken(...args)).toBe('link-1');
    expect(sent[0].body).toEqual(body);
  });
});

describe('Stripe tokens', () => {
  // A reset drops recorded calls and any queued answer, so one test's token cannot satisfy the
  // expectations of the next.
  afterEach(() => mockedCreateToken.mockReset());

  it('sends only the bank token id, made from US dollars for an individual', async () => {
    // The stub carries just the id, far less than Stripe's full token type, hence the cast to
    // never.
    mockedCreateToken.mockResolvedValueOnce({ token: { id: 'btok_1' } } as never);
    const sent = installTestServer({
      'POST /payment_methods/stripe/': ok({ id: 'm2', type: 'bank_account' }),
    });
    const store = createHVStore();
    await store.dispatch(actionCreateManualPaymentMethod('000123456789', '110000000', 'Maya Resident'));
    // Account and routing numbers must travel as text: read as a number, '000123456789' would lose
    // its leading zeros.
    expect(mockedCreateToken).toHaveBeenCalledWith({
      type: 'BankAccount',
      accountNumber: '000123456789',
      routingNumber: '110000000',
      accountHolderName: 'Maya Resident',
      accountHolderType: 'Individual',
      country: 'US',
      currency: 'usd',
    });
    // The account and routing numbers go to Stripe's createToken and must not show up in this
    // body, which holds the token id and the replace mark.
    expect(sent[0].body).toEqual({ stripe_token: 'btok_1', replace: true });
    // A new bank account lands in the unverified slot, since its deposits still have to be
    // confirmed through the verify action.
    expect(store.getState().payments.unverifiedPaymentMethod).toEqual({ id: 'm2', type: 'bank_account' });
  });

  // The last column names the loading flag that belongs to the action, because the bank and card
  // actions raise different ones.
  it.each([
    ['bank account', () => actionCreateManualPaymentMethod('1', '2', 'M'), 'isLoadingPaymentMethod'],
    ['card', () => actionCreateCardPaymentMethod({}), 'isCreatingCardPaymentMethod'],
  ] as const)('rejects a %s whose token fails, posting nothing', async (_name, make, flag) => {
    // Stripe reports a refusal by resolving with an error field rather than rejecting. The action
    // has to look for that field and throw, or it would carry on without a token.
    mockedCreateToken.mockResolvedValueOnce({
      error: {
        code: 'Failed',
        message: 'Your card was declined.',
        localizedMessage: 'Your card was declined.',
      },
    } as never);
    // With no routes installed and the sent list checked for emptiness, a post made despite the
    // failed token would be noticed.
    const sent = installTestServer({});
    const store = createHVStore();
    // The rejection reaches whoever dispatched the action, so a screen can await it and show the
    // message.
    await expect(store.dispatch(make())).rejects.toThrow('Your card was declined.');
    expect(sent).toEqual([]);
    // The flag must come down after a failure too; left at true, the state would report a request
    // still running.
    expect(store.getState().payments[flag]).toBe(false);
  });

  it('makes the card current once its token is accepted', async () => {
    mockedCreateToken.mockResolvedValueOnce({ token: { id: 'tok_card' } } as never);
    const sent = installTestServer({ 'POST /payment_methods/stripe/': ok({ id: 'c1', type: 'card' }) });
    const store = createHVStore();
    await store.dispatch(actionCreateCardPaymentMethod({}));
    // Empty card details add nothing to the call, so the type is its whole argument.
    expect(mockedCreateToken).toHaveBeenCalledWith({ type: 'Card' });
    expect(sent[0].body).toEqual({ stripe_token: 'tok_card', replace: true });
    // Unlike a new bank account, a card goes straight into the current slot and needs no deposit
    // check.
    expect(store.getState().payments.currentPaymentMethod).toEqual({ id: 'c1', type: 'card' });
  });
});

/**
 * Builds an unverified, non-default bank account unless told otherwise. The creation time is
 * fixed, so two methods built without one tie on purpose. Overrides are spread last and therefore
 * win.
 */
const method = (over: Partial<PaymentMethod>): PaymentMethod => ({
  id: 'm',
  type: 'bank_account',
  isDefault: false,
  createdAt: '2024-01-01T00:00:00Z',
  providerData: {},
  ...over,
});

describe('the method rule', () => {
  const verified = method({ id: 'v', verifiedAt: '2024-01-02T00:00:00Z', isDefault: true });
  // A row gives the loaded methods, then the expected current id and the expected unverified id.
  // Current needs both a verification time and the default mark, and the first match wins.
  // Unverified is the newest method without a verification time, and is dropped if that one is a
  // card: the card of February hides the bank account of January instead of letting it through.
  it.each([
    ['nothing loaded', undefined, undefined, undefined],
    [
      'a verified method that is not the default',
      [method({ id: 'x', verifiedAt: 'y' })],
      undefined,
      undefined,
    ],
    ['the first verified default', [method({ id: 'a' }), verified, { ...verified, id: 'v2' }], 'v', 'a'],
    // 10:00+02:00 is earlier than 09:00Z though it sorts later as text.
    [
      'the newest unverified by instant',
      [
        method({ id: 'late-text', createdAt: '2024-03-01T10:00:00+02:00' }),
        method({ id: 'newest', createdAt: '2024-03-01T09:00:00Z' }),
      ],
      undefined,
      'newest',
    ],
    ['the server order on a tie', [method({ id: 'first' }), method({ id: 'second' })], undefined, 'first'],
    [
      'none when the newest unverified is a card',
      [
        method({ id: 'old-bank', createdAt: '2024-01-01T00:00:00Z' }),
        method({ id: 'card', type: 'card', createdAt: '2024-02-01T00:00:00Z' }),
      ],
      undefined,
      undefined,
    ],
  ])('%s', (_name, methods, current, unverified) => {
    // The two picks are independent: in the third row 'v' is current while 'a' is still reported
    // as unverified. An undefined list is accepted and yields neither.
    const picked = pickPaymentMethods(methods);
    expect(picked.currentPaymentMethod?.id).toBe(current);
    expect(picked.unverifiedPaymentMethod?.id).toBe(unverified);
  });

  // Both slots are filled beforehand, so the undefined values at the end can come only from the
  // empty list. Keeping old values on an empty answer would show methods the server no longer has.
  it('replaces both on every load, by nothing too', async () => {
    installTestServer({ 'GET /payment_methods/': page([]) });
    const store = createHVStore({
      payments: {
        ...initialPaymentsState,
        currentPaymentMethod: verified,
        unverifiedPaymentMethod: method({}),
      },
    });
    await store.dispatch(actionLoadPaymentMethods());
    expect(store.getState().payments.currentPaymentMethod).toBeUndefined();
    expect(store.getState().payments.unverifiedPaymentMethod).toBeUndefined();
  });

  // The answer to the verify request fills the current slot and empties the unverified one without
  // a reload of the list; no GET route is installed here.
  it('makes a verified account current and clears the unverified one in one step', async () => {
    installTestServer({ 'POST /payment_methods/stripe/u/verify/': ok({ ...verified, id: 'u' }) });
    const store = createHVStore({
      payments: { ...initialPaymentsState, unverifiedPaymentMethod: method({ id: 'u' }) },
    });
    await store.dispatch(actionVerifyManualPaymentMethod('u', '32', '45'));
    expect(store.getState().payments.currentPaymentMethod?.id).toBe('u');
    expect(store.getState().payments.unverifiedPaymentMethod).toBeUndefined();
  });
});

describe('the payments slice', () => {
  // An omitted flag counts as false. The loading flag rises in all three cases, the refreshing
  // flag just for true.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('raises the refresh flag only for a pull (%s)', async (flag, refreshing) => {
    installTestServer({ 'GET /residents/balances/': ok({ total_late: '0' }) });
    const store = createHVStore();
    // Not awaited yet, because the pending state is visible only between the dispatch and the
    // answer.
    const done = store.dispatch(actionLoadResidentBalances(flag));
    expect(store.getState().payments).toMatchObject({
      isLoadingCurrentBalances: true,
      isRefreshingCurrentBalances: refreshing,
    });
    // Once the answer is in, both flags must be down whichever one the pull raised, and the
    // balances are stored with camelCase keys.
    await done;
    expect(store.getState().payments).toMatchObject({
      isLoadingCurrentBalances: false,
      isRefreshingCurrentBalances: false,
      currentBalances: { totalLate: '0' },
    });
  });

  // The reload is dispatched as a pull, so both flags go up first and the failure has to lower
  // both. The lines seeded into the store must survive, and the server's message 'Down' becomes
  // the text of the rejection.
  it('keeps the lines held when a reload fails, and lowers both flags', async () => {
    installTestServer({
      'GET /residents/statement_lines/': {
        status: 500,
        data: { error: { code: 500, type: 'ServerError', message: 'Down' } },
      },
    });
    const lines = [{ description: 'Rent', amount: '10', type: 'charge', postedAt: 'x', category: '' }];
    const store = createHVStore({ payments: { ...initialPaymentsState, statements: lines } });
    await expect(store.dispatch(actionLoadPaymentsStatements(true))).rejects.toThrow('Down');
    expect(store.getState().payments).toMatchObject({
      statements: lines,
      isLoadingStatements: false,
      isRefreshingStatements: false,
    });
  });

  it('clears the estimate to "0.00" in all five fields', async () => {
    installTestServer({
      'POST /residents/payment-estimate/': ok({
        amount: '100.00',
        fee_percentage: '3.00',
        fee_description: 'Card fee',
        fee_amount: '3.00',
        total_amount: '103.00',
      }),
    });
    const store = createHVStore();
    await store.dispatch(actionEstimateCardFee('100.00', 'c1'));
    // Confirms that the estimate was really filled, since otherwise the clearing below would prove
    // nothing.
    expect(store.getState().payments.estimate.totalAmount).toBe('103.00');
    store.dispatch(actionClearEstimateCardFee());
    // The description is reset to '0.00' as well, although it normally holds words; code that
    // displays it has to expect this.
    expect(store.getState().payments.estimate).toEqual({
      amount: '0.00',
      feePercentage: '0.00',
      feeDescription: '0.00',
      feeAmount: '0.00',
      totalAmount: '0.00',
    });
  });

  it('shows and hides the AutoPay alerts', () => {
    const store = createHVStore();
    // The first argument is for the turn-on alert, the second for the turn-off alert.
    store.dispatch(actionToggleAutoPayAlert(false, true));
    expect(store.getState().payments).toMatchObject({
      autoPayTurnOnAlertVisible: false,
      autoPayTurnOffAlertVisible: true,
    });
  });
});

describe('product settings', () => {
  // The caller passes in the array that collects PATCH bodies, so it can check afterwards what a
  // save sent and how many saves there were.
  const routes = (patched: unknown[]): Routes => ({
    'GET /product-settings/': ok({ auto_pay_enabled: true, beta_banner: 'x' }),
    'PATCH /product-settings/': (request) => {
      patched.push(request.body);
      return ok({ auto_pay_enabled: false });
    },
    'POST /auth/logout/': ok({}),
  });

  it('copies every answered field, and a save sends the changed field alone', async () => {
    const patched: unknown[] = [];
    installTestServer(routes(patched));
    const store = createHVStore();
    // The field beta_banner has no declared type of its own, yet it must arrive in the slice as
    // betaBanner beside the known switch.
    await store.dispatch(actionLoadProductSettings());
    expect(store.getState().productSettings).toMatchObject({
      autoPayEnabled: true,
      betaBanner: 'x',
      isLoadingProductSettings: false,
    });
    // Left unawaited so that the updating flag can be read while the save is under way.
    const saving = store.dispatch(actionUpdateProductSettings({ autoPayEnabled: false }));
    expect(store.getState().productSettings.isUpdatingProductSettings).toBe(true);
    await saving;
    // One entry with one key: the loaded betaBanner is not sent back along with the changed
    // switch.
    expect(patched).toEqual([{ auto_pay_enabled: false }]);
    expect(store.getState().productSettings).toMatchObject({
      autoPayEnabled: false,
      isUpdatingProductSettings: false,
    });
  });

  it('keeps the switch when a save fails', async () => {
    // The value 'network' takes the place of a status and data, and the request is expected to
    // reject.
    installTestServer({ 'PATCH /product-settings/': 'network' });
    const store = createHVStore({
      productSettings: {
        autoPayEnabled: true,
        isLoadingProductSettings: false,
        isUpdatingProductSettings: false,
      },
    });
    await expect(store.dispatch(actionUpdateProductSettings({ autoPayEnabled: false }))).rejects.toThrow();
    // The switch still reads true, so the requested false must not remain in the slice when the
    // save fails.
    expect(store.getState().productSettings).toEqual(
      expect.objectContaining({ autoPayEnabled: true, isUpdatingProductSettings: false }),
    );
  });

  it("turns the switch and the payments slice back at sign-out, so nobody sees another's", async () => {
    installTestServer({ 'GET /product-settings/': ok({ auto_pay_enabled: true }) });
    const store = createHVStore();
    await store.dispatch(actionLoadProductSettings());
    store.dispatch(actionToggleAutoPayAlert(true, false));
    // Dispatching the bare fulfilled type runs the sign-out reducers without a logout request, for
    // which no route is installed here.
    store.dispatch({ type: actionLogout.fulfilled.type });
    // Both values were true before the sign-out, so false here shows that the two slices were
    // reset by that one action.
    expect(store.getState().productSettings.autoPayEnabled).toBe(false);
    expect(store.getState().payments.autoPayTurnOnAlertVisible).toBe(false);
  });
});
