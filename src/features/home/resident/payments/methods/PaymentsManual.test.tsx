import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installTestServer, type Answer } from '@/core/api/testServer';
import { isRoutingNumber } from './manualAccountRules';
import { PaymentsManualCreate } from './PaymentsManualCreate';
import { PaymentsManualVerifyForm } from './PaymentsManualVerifyForm';
import type { PaymentMethod } from '../state/types';
import { paymentsWith, renderWithStore } from '../testing';
import { PaymentsRoutes } from '../navigation';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('@/core/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/sdk/stripePayments', () => ({
  createBankAccountToken: jest.fn(async () => 'btok_test'),
}));
const { toast } = jest.requireMock<{ toast: jest.Mock }>('@/core/utils/toast');
const stripe = jest.requireMock<{ createBankAccountToken: jest.Mock }>('@/core/sdk/stripePayments');

const ok = (data: unknown): Answer => ({ status: 200, data });
const fieldErrors = (errors: Record<string, string | string[]>): Answer => ({
  status: 400,
  data: { error: { code: 400, type: 'ValidationError', field_errors: errors } },
});

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alertSpy.mockClear();
  toast.mockClear();
  stripe.createBankAccountToken.mockClear();
});

const navigationMock = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('the manual bank-account form', () => {
  const unverified = {
    id: 'm1',
    type: 'bank_account',
    is_default: false,
    verified_at: null,
    created_at: '2025-01-01T00:00:00Z',
    provider_data: { bank_name: 'Ally', last4: '6789', num_verification_attempts_remaining: 5 },
  };

  function renderForm(answer: Answer = ok(unverified)) {
    const sent = installTestServer({ 'POST /payment_methods/stripe/': answer });
    const navigation = navigationMock();
    const utils = renderWithStore(
      () => (
        <PaymentsManualCreate
          route={{ key: 'm', name: PaymentsRoutes.PAYMENTS_MANUAL_CREATE }}
          navigation={navigation as never}
        />
      ),
      {
        auth: { user: { firstName: 'Maya', lastName: 'Okafor' } } as never,
      },
    );
    const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
    const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    return { ...utils, sent, navigation, type, submit };
  }

  it('starts with the holder name and, untouched, refuses with the first broken rule of each field', async () => {
    const { submit, sent } = renderForm();
    expect(screen.getByLabelText('Account Holder Name').props.value).toBe('Maya Okafor');
    await submit();
    expect(screen.getByText('This field must be 9 characters long')).toBeTruthy();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByText('This field must be between 5 and 20 characters')).toBeTruthy();
    expect(screen.queryAllByText(/This field/)).toHaveLength(3);
    expect(sent).toHaveLength(0);
  });

  it('draws the fields in order, the numbers on the phone pad', () => {
    renderForm();
    const fields = screen
      .getAllByLabelText(/name|number/i)
      .map((field) => [
        field.props.accessibilityLabel ?? field.props['aria-label'],
        field.props.keyboardType,
      ]);
    expect(fields).toEqual([
      ['Account Holder Name', 'default'],
      ['Routing number', 'phone-pad'],
      ['Re-enter routing number', 'phone-pad'],
      ['Account number', 'phone-pad'],
      ['Re-enter account number', 'phone-pad'],
    ]);
  });

  it.each([
    ['Account Holder Name', '', 'This field is required'],
    ['Routing number', '12345678', 'This field must be 9 characters long'],
    ['Routing number', '110000000', null],
    ['Routing number', '123456789', 'This routing number is not valid.'],
    ['Routing number', '12345678a', 'This routing number is not valid.'],
    ['Re-enter routing number', '123456780', 'This field must be equal to Routing number'],
    ['Account number', '1234', 'This field must be between 5 and 20 characters'],
    ['Account number', '12345', null],
    ['Account number', '1'.repeat(20), null],
    ['Account number', '1'.repeat(21), 'This field must be between 5 and 20 characters'],
    ['Re-enter account number', '999', 'This field must be equal to Account number'],
  ])('%s typed as %j shows %j', (label, text, message) => {
    const { type } = renderForm();
    type(label, text);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/This field/)).toBeNull();
  });

  async function filledIn(answer?: Answer) {
    const setup = renderForm(answer);
    setup.type('Routing number', '110000000');
    setup.type('Re-enter routing number', '110000000');
    setup.type('Account number', '000123456789');
    setup.type('Re-enter account number', '000123456789');
    await setup.submit();
    return setup;
  }

  it('sends the numbers to Stripe only, keeps the account as unverified and explains the deposits', async () => {
    const { sent, store, navigation } = await filledIn();
    expect(stripe.createBankAccountToken).toHaveBeenCalledWith({
      accountNumber: '000123456789',
      routingNumber: '110000000',
      accountHolderName: 'Maya Okafor',
    });
    expect(sent.map((request) => request.body)).toEqual([{ stripe_token: 'btok_test', replace: true }]);
    expect(store.getState().payments.unverifiedPaymentMethod?.id).toBe('m1');
    expect(screen.getByText('Confirm micro-deposits')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(navigation.navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_HISTORY);
  });

  it.each([
    ['110000000', true],
    ['021000021', true],
    ['011401533', true],
    ['123456780', true],
    ['110000001', false],
    ['021000012', false],
    ['000000000', true],
    ['11000000', false],
    ['1100000000', false],
    ['11000000x', false],
  ])('the routing number %s passes the check digit: %s', (routing, valid) =>
    expect(isRoutingNumber(routing)).toBe(valid),
  );

  it('sends nothing to Stripe or the server for a routing number that fails its check digit', async () => {
    const setup = renderForm();
    setup.type('Routing number', '110000001');
    setup.type('Re-enter routing number', '110000001');
    setup.type('Account number', '000123456789');
    setup.type('Re-enter account number', '000123456789');
    await setup.submit();
    expect(screen.getByText('This routing number is not valid.')).toBeTruthy();
    expect(stripe.createBankAccountToken).not.toHaveBeenCalled();
    expect(setup.sent).toHaveLength(0);
  });

  it('reports a failure and keeps what was typed', async () => {
    const { navigation } = await filledIn({
      status: 400,
      data: { error: { code: 400, type: 'X', message: 'Bank refused' } },
    });
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Bank refused', undefined, undefined);
    expect(screen.getByLabelText('Account number').props.value).toBe('000123456789');
    expect(screen.queryByText('Got it')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the micro-deposit form', () => {
  const account = (attempts?: number): PaymentMethod => ({
    id: 'm1',
    type: 'bank_account',
    isDefault: false,
    verifiedAt: null,
    createdAt: '2025-01-01T00:00:00Z',
    providerData: { bankName: 'Ally', last4: '6789', numVerificationAttemptsRemaining: attempts },
  });

  function renderVerify(
    method: PaymentMethod | undefined,
    answer: Answer = ok({ ...method, verified_at: 'now' }),
    params?: { navigateToMakePayment?: boolean },
  ) {
    const sent = installTestServer({
      'POST /payment_methods/stripe/m1/verify/': answer,
      'GET /payment_methods/': ok({
        results: [
          {
            id: 'm1',
            type: 'bank_account',
            verified_at: null,
            created_at: 'x',
            provider_data: { num_verification_attempts_remaining: 2 },
          },
        ],
        next: null,
      }),
    });
    const navigation = navigationMock();
    renderWithStore(
      () => (
        <PaymentsManualVerifyForm
          route={{ key: 'v', name: PaymentsRoutes.PAYMENTS_VERIFY_ACCOUNT, params }}
          navigation={navigation as never}
        />
      ),
      { payments: paymentsWith({ unverifiedPaymentMethod: method }) },
    );
    const first = () => screen.getByLabelText('First amount');
    const second = () => screen.getByLabelText('Second amount');
    const confirm = () => screen.getByRole('button', { name: 'Confirm' });
    const enter = async (a: string, b: string) => {
      fireEvent.changeText(first(), a);
      fireEvent.changeText(second(), b);
      await act(async () => fireEvent.press(confirm()));
    };
    return { sent, navigation, first, second, confirm, enter };
  }

  it.each<[string, string, string | null]>([
    ['0', '0', 'This field must be 2 characters long'],
    ['05', '05', null],
    ['99', '99', null],
    ['123', '12', null],
    ['00', '00', 'Enter the amount in cents, 01 to 99.'],
    ['-5', '-5', 'Enter the amount in cents, 01 to 99.'],
    ['1.', '1.', 'Enter the amount in cents, 01 to 99.'],
    ['ab', 'ab', 'Enter the amount in cents, 01 to 99.'],
    [' 5', ' 5', 'Enter the amount in cents, 01 to 99.'],
  ])(
    'a deposit typed as %j shows %j with %j, and is only sent when it is one',
    async (typed, shown, message) => {
      const { first, confirm, enter, sent } = renderVerify(account(5));
      await enter(typed, '32');
      expect(first().props.value).toBe(shown);
      if (message) {
        expect(screen.getByText(message)).toBeTruthy();
        expect(confirm()).toBeDisabled();
        expect(sent).toHaveLength(0);
      } else {
        expect(screen.queryByText(/characters long|in cents/)).toBeNull();
        expect(sent[0].body).toEqual({ first_deposit_amount: Number(shown), second_deposit_amount: 32 });
      }
    },
  );

  it.each<[string, number | undefined, string | null]>([
    ['no count means five, and no warning', undefined, null],
    ['five left: no warning', 5, null],
    [
      'three left: the blue warning',
      3,
      'Only 3 attempts left. Please confirm the amounts that appear in your bank account.',
    ],
    [
      'none left: the red lead',
      0,
      'Too many attempts. Please contact us to confirm your deposits and connect your bank.',
    ],
  ])('%s', (_name, attempts, warning) => {
    renderVerify(account(attempts));
    if (warning) expect(screen.getByTestId('payments.verify.warning')).toHaveTextContent(warning);
    else expect(screen.queryByTestId('payments.verify.warning')).toBeNull();
  });

  it.each<[string, string, string, boolean]>([
    ['both empty', '', '', false],
    ['one character', '0', '32', false],
    ['only one field', '05', '', false],
    ['two characters each', '05', '32', true],
  ])('Confirm with %s: enabled %s', (_name, a, b, enabled) => {
    const { first, second, confirm } = renderVerify(account(0));
    fireEvent.changeText(first(), a);
    fireEvent.changeText(second(), b);
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
    if (a.length === 1) expect(screen.getByText('This field must be 2 characters long')).toBeTruthy();
  });

  it.each([
    ['from the history it goes back', undefined, undefined],
    ['from Make payment it goes on to pay', { navigateToMakePayment: true }, PaymentsRoutes.PAYMENT_MAKE],
  ])('sends the cents and, verified, thanks; %s', async (_name, params, next) => {
    const { sent, enter, navigation } = renderVerify(account(5), undefined, params);
    expect(screen.getByText('Ally xxxxxxxx6789')).toBeTruthy();
    await enter('05', '32');
    expect(sent[0].body).toEqual({ first_deposit_amount: 5, second_deposit_amount: 32 });
    expect(toast).toHaveBeenCalledWith({ title: 'Ally xxxxxxxx6789 has been connected successfully!' }, true);
    if (next) expect(navigation.navigate).toHaveBeenCalledWith(next, { fromPaymentAccountAdded: true });
    else expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each<[string, Record<string, string | string[]>, string]>([
    [
      'the amounts message, first of a list',
      { verification_amounts: ['Wrong amounts.', 'Other'] },
      'Wrong amounts.',
    ],
    ['the amounts message as a text', { verification_amounts: 'Wrong amounts.' }, 'Wrong amounts.'],
    [
      'the attempts message before the amounts',
      { verification_amounts: ['Wrong amounts.'], num_verification_attempts: 'No attempts left.' },
      'No attempts left.',
    ],
  ])('after a refusal shows %s under both fields until a keystroke', async (_name, errors, message) => {
    const { sent, enter, first, navigation } = renderVerify(account(5), fieldErrors(errors));
    await enter('11', '22');
    expect(screen.getAllByText(message)).toHaveLength(2);
    // The reload brings the server's count.
    expect(sent.map((request) => request.path)).toContain('/payment_methods/');
    expect(screen.getByTestId('payments.verify.warning')).toHaveTextContent(/Only 2 attempts left/);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.changeText(first(), '1');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows any other failure as an alert titled by its message', async () => {
    const { enter } = renderVerify(account(5), {
      status: 500,
      data: { error: { code: 500, type: 'X', message: 'Server down' } },
    });
    await enter('11', '22');
    expect(alertSpy).toHaveBeenCalledWith('Server down', undefined, undefined, undefined);
  });

  it('without an unverified method shows no account and Confirm does nothing', async () => {
    const { sent, enter } = renderVerify(undefined);
    expect(screen.queryByText('Payment Method')).toBeNull();
    await enter('11', '22');
    expect(sent).toHaveLength(0);
  });
});
