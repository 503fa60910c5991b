/*
 * Checks paying from the arithmetic up to the screen. The first tables feed texts and cents to the
 * pure amount rules; the later tests render the real screen with a preloaded store and a test
 * server, press its controls, and read the outcome from the requests sent, the alerts, the toast
 * and the navigation calls. The last group follows the idempotency key through refused and
 * unconfirmed payments. Alert and toast mocks are shared by all tests, so they are cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Alert } from 'react-native';

import { installTestServer, type Answer, type SentRequest } from '@/core/api/testServer';
import {
  amountError,
  centsText,
  isDoublePaymentWarningArmed,
  overBalance,
  toCents,
  typedTotal,
} from './makePaymentRules';
import { appendToAccountNumber } from '../paymentsFormat';
import { PaymentsMakeScreen } from './PaymentsMakeScreen';
import { isUnconfirmedAnswer, paymentAttemptFor } from '../state/paymentAttempt';
import { initialProductSettingsState } from '../state/ProductSettingsReducer';
import type { PaymentMethod, StatementLine } from '../state/types';
import { bankAccount, card, paymentsWith, renderWithStore } from '../testing';
import { PaymentsRoutes } from '../navigation';

// Jest lifts this call above the imports, so the screen's modules already load with this config.
// The __esModule flag makes a default import receive the inner object.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('@/core/utils/toast', () => ({ toast: jest.fn() }));
/**
 * Fetches the very mock the screen calls, so the tests can inspect it.
 */
const { toast } = jest.requireMock<{ toast: jest.Mock }>('@/core/utils/toast');

const ok = (data: unknown) => ({ status: 200, data });
/**
 * The fixed present for the time rules; payment times below are to be read against 12:00:00 UTC.
 */
const NOW = Date.parse('2024-05-01T12:00:00Z');
const paymentLine = (postedAt: string): StatementLine => ({
  description: 'Payment',
  amount: '10',
  type: 'payment',
  postedAt,
  category: '',
});

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spying on a method that is already spied on returns the existing spy with its recorded calls,
  // so without this the indexes into mock.calls could point at an earlier test's alerts.
  alertSpy.mockClear();
  toast.mockClear();
});

describe('the amount rules', () => {
  // An empty message means the amount is accepted: digits, with one or two decimals after a point
  // if there is a point. Leading zeros do no harm, so '0009999' passes, while '10000000' is the
  // first whole amount over the limit.
  it.each([
    ['12.5', ''],
    ['12.50', ''],
    ['0.01', ''],
    ['12.345', 'Please enter a valid amount.'],
    ['12,50', 'Please enter a valid amount.'],
    ['12.', 'Please enter a valid amount.'],
    ['1.2.3', 'Please enter a valid amount.'],
    ['-5', 'Please enter a valid amount.'],
    ['', 'Please enter a valid amount.'],
    ['0', 'Please enter $0.01 or more for the amount.'],
    ['0.00', 'Please enter $0.01 or more for the amount.'],
    ['9999999.99', ''],
    ['0009999', ''],
    ['10000000', 'Please enter an amount under $10,000,000.'],
    ['12345678.5', 'Please enter an amount under $10,000,000.'],
  ])('%j gives %j', (text, message) => {
    expect(amountError(text)).toBe(message);
  });

  // The total is written even while the field holds no number, and then falls back to '0.00'
  // rather than showing NaN.
  it.each([
    ['12.5', '12.50'],
    ['7', '7.00'],
    ['', '0.00'],
    ['0', '0.00'],
    ['abc', '0.00'],
  ])('shows the typed %j as $%s to pay', (text, total) => expect(typedTotal(text)).toBe(total));

  // The limit lies at sixteen full minutes: 11:44:01 is 15 min 59 s before the fixed present and
  // arms the warning, 11:44:00 is exactly 16 min and does not. The list is not searched for the
  // newest payment, so an April payment in first place hides one made a minute ago.
  it.each([
    ['15 min 59 s ago', [paymentLine('2024-05-01T11:44:01Z')], true],
    ['16 min ago', [paymentLine('2024-05-01T11:44:00Z')], false],
    ['in the future', [paymentLine('2024-05-01T13:00:00Z')], true],
    [
      'only the first payment line counts',
      [paymentLine('2024-04-01T00:00:00Z'), paymentLine('2024-05-01T11:59:00Z')],
      false,
    ],
    ['no payment line', [{ ...paymentLine('2024-05-01T11:59:00Z'), type: 'charge' }], false],
  ])('arms the double-payment warning for a payment %s', (_name, lines, armed) => {
    expect(isDoublePaymentWarningArmed(lines, NOW)).toBe(armed);
  });

  // Text that holds no number gives undefined rather than 0, which keeps an unknown balance apart
  // from a settled one.
  it.each([
    ['2345.00', 234500],
    ['0.1', 10],
    ['0.0', 0],
    ['-200', -20000],
    ['9999999.99', 999999999],
    ['', undefined],
    ['abc', undefined],
  ])('reads %j as %j cents', (text, cents) => expect(toCents(text)).toBe(cents));

  // Cents below ten need a padding zero, so 5 becomes '0.05' and not '0.5'.
  it.each([
    [1250, '12.50'],
    [5, '0.05'],
    [-20000, '-200.00'],
  ])('writes %j cents as %j', (cents, text) => expect(centsText(cents)).toBe(text));

  // Comparing in whole cents keeps the difference exact: 30 - 10 = 20 gives '0.20', where 0.30 -
  // 0.10 in floating point falls just short. A credit adds to the excess, 10000 - (-2050) = 12050
  // or '120.50', and paying exactly the balance is not over it.
  it.each([
    ['0.30', '0.10', { over: '0.20', amount: '0.30' }],
    ['100', '-20.5', { over: '120.50', amount: '100.00' }],
    ['100', '0.0', { over: '100.00', amount: '100.00' }],
    ['100.00', '100', undefined],
    ['99.99', '100', undefined],
  ])('paying %j against a balance of %j is over by %j', (typed, balance, over) =>
    expect(overBalance(typed, balance)).toEqual(over),
  );

  it('masks an account number', () => expect(appendToAccountNumber('0012')).toBe('xxxxxxxx0012'));
});

/**
 * What a test may vary; whatever it leaves out takes the defaults of renderMake, a bank account
 * with a balance of 2345.00 and nothing due or late.
 */
interface Setup {
  method?: PaymentMethod;
  netBalance?: string;
  due?: string;
  late?: string;
  statements?: StatementLine[];
  autoPayEnabled?: boolean;
  /**
   * A function is asked anew for each payment request, so repeated presses can get different
   * answers.
   */
  paymentAnswer?: Answer | ((request: SentRequest) => Answer);
}

/**
 * Renders the screen with the same balances in the store and in the server's answers, so a reload
 * does not alter the amounts on offer. Statements are the exception: they are preloaded, while the
 * server answers with an empty list.
 */
function renderMake({
  method = bankAccount,
  netBalance = '2345.00',
  due = '0.00',
  late = '0.00',
  statements = [],
  autoPayEnabled = false,
  paymentAnswer = ok({}),
}: Setup = {}) {
  const sent: SentRequest[] = installTestServer({
    'GET /residents/balances/': ok({ total_due_immediately: due, total_late: late, occupancies: [] }),
    'GET /residents/payment-choices/': ok({ results: [], next: null }),
    'GET /residents/statement_lines/': ok({ statement_lines: [] }),
    'GET /residents/future_statement_lines/': ok({ net_balance: netBalance || '0.00', statement_lines: [] }),
    'POST /residents/payment/': paymentAnswer,
    'POST /residents/payment-estimate/': (request) => {
      // The amount asked for is echoed in the total, so a text such as '$25.00+fee' proves which
      // estimate is on the screen.
      const { amount } = request.body as { amount: string };
      return ok({
        amount,
        fee_percentage: '3.00',
        fee_description: '',
        fee_amount: '0.30',
        total_amount: `${amount}+fee`,
      });
    },
  });
  const navigate = jest.fn();
  const goBack = jest.fn();
  renderWithStore(
    () => (
      <PaymentsMakeScreen
        route={{ key: 'm', name: PaymentsRoutes.PAYMENT_MAKE, params: {} }}
        navigation={{ navigate, goBack } as never}
      />
    ),
    {
      payments: paymentsWith({
        currentPaymentMethod: method,
        currentBalances: { totalDueImmediately: due, totalLate: late, occupancies: [] },
        futureStatements: { netBalance, statementLines: [] },
        statements,
      }),
      productSettings: { ...initialProductSettingsState, autoPayEnabled },
    },
  );
  // Filters the request log at the time of the call, so a test can ask again after each step.
  const estimates = () => sent.filter((request) => request.path === '/residents/payment-estimate/');
  const payments = () => sent.filter((request) => request.path === '/residents/payment/');
  return { sent, navigate, estimates, payments };
}

/**
 * The accessible name holds both amount and label, as in '$100.00 (Due now)', so finding the radio
 * also checks the amount it offers.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const complete = () => screen.getByTestId('payment.make.complete.button');

describe('the make-payment screen', () => {
  it('offers only the free field without a balance, enabled once a valid amount is typed', async () => {
    renderMake({ netBalance: '' });
    // Lets the promises started on mounting settle inside act, so the assertions meet the loaded
    // screen.
    await act(async () => {});
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(complete()).toBeDisabled();
    // An untouched field shows no error although the empty text is itself invalid; the disabled
    // button is the sole sign.
    expect(screen.queryByText('Please enter a valid amount.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount to pay'), '0');
    expect(screen.getByText('Please enter $0.01 or more for the amount.')).toBeTruthy();
    expect(complete()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Amount to pay'), '12.5');
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(complete()).toBeEnabled();
  });

  it('pays the typed text as typed, and goes to the history with a late toast', async () => {
    const { payments, navigate } = renderMake();
    await act(async () => {});
    // With a balance one of the totals is chosen at the start, so the free field has to be picked
    // before typing.
    fireEvent.press(radio('Other amount'));
    fireEvent.changeText(screen.getByLabelText('Amount to pay'), '12.5');
    await act(async () => fireEvent.press(complete()));
    // The request carries '12.5' as typed, not the '12.50' that the screen shows as the total.
    expect(payments().map((request) => request.body)).toEqual([{ amount: '12.5', payment_method: 'pm1' }]);
    expect(navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_HISTORY);
    expect(toast).toHaveBeenCalledWith({ title: 'Your payment has been submitted!', duration: 2000 }, true);
  });

  // AutoPay is suggested after paying the amount due now while it is off. The test above pays
  // another amount with AutoPay off too, and goes to the history.
  it.each([
    ['the amount due now with AutoPay off', false, PaymentsRoutes.PAYMENT_TURN_ON_AUTOPAY],
    ['the amount due now with AutoPay on', true, PaymentsRoutes.PAYMENTS_HISTORY],
  ])('after paying %s, goes on to the right screen', async (_name, autoPayEnabled, route) => {
    const { navigate, sent } = renderMake({ due: '100.00', autoPayEnabled });
    await act(async () => {});
    fireEvent.press(radio('$100.00 (Due now)'));
    // Marks the end of the start-up requests, so the slice below holds just what the press caused.
    const before = sent.length;
    await act(async () => fireEvent.press(complete()));
    // The order matters: balances and statements are reloaded after the payment has been sent, so
    // they can reflect it.
    expect(sent.slice(before).map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /residents/payment/',
      'GET /residents/balances/',
      'GET /residents/statement_lines/',
      'GET /residents/future_statement_lines/',
    ]);
    expect(sent.find((request) => request.path === '/residents/payment/')?.body).toEqual({
      amount: '100.00',
      payment_method: 'pm1',
    });
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // An error answer is a definite refusal, so the server's message is shown and the user may press
  // again at once.
  it('reports a refused payment, keeps the choice and frees the button', async () => {
    const { payments, navigate } = renderMake({
      paymentAnswer: {
        status: 500,
        data: { error: { code: 500, type: 'ServerError', message: 'Payments are resting.' } },
      },
    });
    await act(async () => {});
    await act(async () => fireEvent.press(complete()));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Payments are resting.', undefined, undefined);
    expect(navigate).not.toHaveBeenCalled();
    // With nothing due or late the total balance is the starting choice, and the refusal has not
    // moved it.
    expect(radio('$2345.00 (Total balance)')).toBeChecked();
    await act(async () => fireEvent.press(complete()));
    // A second request proves that the button was freed and that no double-payment question came
    // in between.
    expect(payments()).toHaveLength(2);
  });

  it('still reports an accepted payment when a reload after it fails', async () => {
    const { navigate } = renderMake();
    await act(async () => {});
    // Swapped in after the start-up loads have settled, so the network failure strikes the reload
    // that follows the accepted payment.
    installTestServer({ 'POST /residents/payment/': ok({}), 'GET /residents/balances/': 'network' });
    await act(async () => fireEvent.press(complete()));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Network Error', undefined, undefined);
    // The failed reload is reported, yet the payment itself went through, so the success path
    // still runs to its end.
    expect(navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_HISTORY);
    expect(toast).toHaveBeenCalled();
  });

  it('asks first when a payment was just made: Yes pays nothing, the next press pays', async () => {
    // Fixes the clock at 12:00, which makes the 11:50 payment ten minutes old and so within the
    // warning's sixteen.
    jest.useFakeTimers({ now: NOW });
    try {
      const { payments } = renderMake({ statements: [paymentLine('2024-05-01T11:50:00Z')] });
      await act(async () => {});
      await act(async () => fireEvent.press(complete()));
      expect(alertSpy).toHaveBeenCalledTimes(1);
      const [title, , buttons, options] = alertSpy.mock.calls[0];
      expect(title).toBe('Submit another payment?');
      expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Yes', 'No Thanks']);
      // The dialog cannot be dismissed by tapping beside it, so one of the two buttons has to be
      // chosen.
      expect(options).toEqual({ cancelable: false });
      // Yes just disarms the warning; the payment needs another press of the button, which then
      // goes through unasked.
      act(() => buttons[0].onPress());
      expect(payments()).toHaveLength(0);
      await act(async () => fireEvent.press(complete()));
      expect(payments()).toHaveLength(1);
    } finally {
      // Runs even when an assertion throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('No Thanks returns to the history', async () => {
    // This test runs on the real clock, so the payment is dated now to count as recent.
    const { navigate } = renderMake({ statements: [paymentLine(new Date().toISOString())] });
    await act(async () => {});
    await act(async () => fireEvent.press(complete()));
    // Reads the first alert's third argument, the buttons, and presses the second of them.
    act(() => alertSpy.mock.calls[0][2][1].onPress());
    expect(navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_HISTORY);
  });

  // Each change of the amount restarts the wait, so quick switching costs a single request. The
  // first estimate, made on opening, does not wait.
  it('with a card, estimates once per 500 ms pause and clears for Other', async () => {
    jest.useFakeTimers();
    try {
      const { estimates } = renderMake({ method: card, due: '0.00', late: '25.00' });
      await act(async () => {});
      // The start-up estimate of the total balance, at once.
      expect(estimates().map((request) => request.body)).toEqual([
        { amount: '2345.00', payment_method: 'c1' },
      ]);
      expect(screen.getByText('Credit card fee (3%)')).toBeTruthy();
      // Three changes within one pause: the two passing choices are never estimated, and the last
      // one is.
      fireEvent.press(radio('$25.00 (Overdue)'));
      fireEvent.press(radio('$2345.00 (Total balance)'));
      fireEvent.press(radio('$25.00 (Overdue)'));
      // At 499 ms the count is still one; the single millisecond that follows sends the request,
      // which pins the wait to exactly 500 ms.
      await act(async () => jest.advanceTimersByTime(499));
      expect(estimates()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(estimates().map((request) => (request.body as { amount: string }).amount)).toEqual([
        '2345.00',
        '25.00',
      ]);
      expect(screen.getByText('$25.00+fee')).toBeTruthy();

      fireEvent.press(radio('Other amount'));
      // Choosing Other drops the previous estimate at once, before anything is typed, so no fee
      // from the 25.00 choice lingers.
      expect(screen.getAllByText('$0.00')).toHaveLength(3);
      // The '1' is overtaken by '12' inside the same pause, so it never reaches the server.
      // Choosing Other with an empty field adds no request either.
      fireEvent.changeText(screen.getByLabelText('Amount to pay'), '1');
      fireEvent.changeText(screen.getByLabelText('Amount to pay'), '12');
      await act(async () => jest.advanceTimersByTime(500));
      expect(estimates().map((request) => (request.body as { amount: string }).amount)).toEqual([
        '2345.00',
        '25.00',
        '12',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Without a method and balances there is nothing to pay with or to offer, so the screen leaves
  // by itself and its form is not drawn.
  it('leaves for the history without a method or balances', async () => {
    installTestServer({});
    const navigate = jest.fn();
    renderWithStore(
      () => (
        <PaymentsMakeScreen
          route={{ key: 'm', name: PaymentsRoutes.PAYMENT_MAKE, params: {} }}
          navigation={{ navigate, goBack: jest.fn() } as never}
        />
      ),
      { payments: paymentsWith({}) },
    );
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_HISTORY);
    expect(screen.queryByText('Make a secure payment')).toBeNull();
  });

  describe('sending a payment once', () => {
    // The attempt remembered from an earlier press, against which the rows below compare the next
    // one.
    const tried = { key: 'k1', amount: '12.50', methodId: 'pm1' };
    // Amounts are compared as text, so '12.5' after '12.50' counts as another payment and gets a
    // new key, although the sum is the same.
    it.each([
      ['a first press makes a key', undefined, '12.50', 'pm1', 'new'],
      ['the same amount and method keep it', tried, '12.50', 'pm1', 'k1'],
      ['another amount makes a new one', tried, '12.5', 'pm1', 'new'],
      ['another method makes a new one', tried, '12.50', 'c1', 'new'],
    ])('%s', (_name, previous, amount, methodId, key) => {
      // The key maker is passed in, which makes a new key predictable here. The result carries
      // amount and method along, ready for the next comparison.
      expect(paymentAttemptFor(previous, amount, methodId, () => 'new')).toEqual({ key, amount, methodId });
    });

    // What counts is whether the payment may have reached the server unseen. With no response or a
    // time-out nobody can tell; an error answer settles it, and an error thrown before sending
    // means nothing went out.
    it.each<[string, unknown, boolean]>([
      ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), true],
      ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), true],
      [
        'an error answer',
        new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, {}, { status: 500 } as never),
        false,
      ],
      ['a failure before sending', new Error('Impersonating user'), false],
    ])('%s leaves the payment unconfirmed: %s', (_name, error, unconfirmed) => {
      expect(isUnconfirmedAnswer(error)).toBe(unconfirmed);
    });

    const keyOf = (request: SentRequest) => request.headers['Idempotency-Key'];

    it('keeps one key while the same payment is retried, and makes a new one for another amount', async () => {
      // Used up in turn: the first two payments are refused, and once the list is empty the third
      // is accepted.
      const answers: Answer[] = [
        { status: 500, data: { error: { code: 500, type: 'ServerError', message: 'Resting.' } } },
        { status: 500, data: { error: { code: 500, type: 'ServerError', message: 'Resting.' } } },
      ];
      const { payments } = renderMake({
        paymentAnswer: () => answers.shift() ?? ok({}),
      });
      await act(async () => {});
      await act(async () => fireEvent.press(complete()));
      await act(async () => fireEvent.press(complete()));
      fireEvent.press(radio('Other amount'));
      fireEvent.changeText(screen.getByLabelText('Amount to pay'), '12.5');
      await act(async () => fireEvent.press(complete()));
      const keys = payments().map(keyOf);
      // Checks the form of the key without fixing its value, since the screen makes its own here.
      expect(keys.every((key) => typeof key === 'string' && key.length >= 16)).toBe(true);
      // The refused retry repeats amount and method, so it keeps its key; the switch to '12.5' is
      // a different payment and must not share it.
      expect(keys[1]).toBe(keys[0]);
      expect(keys[2]).not.toBe(keys[0]);
      // The key is a header: the body stays as the backend knows it.
      expect(payments().map((request) => request.body)).toEqual([
        { amount: '2345.00', payment_method: 'pm1' },
        { amount: '2345.00', payment_method: 'pm1' },
        { amount: '12.5', payment_method: 'pm1' },
      ]);
    });

    // Two ways to be left without a readable answer: a success status whose JSON breaks off in the
    // middle, and a connection that fails. In both the payment may have been taken.
    it.each([
      ['a cut-off answer', { status: 200, data: '{"id": "p' }],
      ['a reset connection', 'network' as const],
    ])(
      'after %s, says it could not confirm, reloads the history and asks before paying again',
      async (_name, answer) => {
        const { payments, sent, navigate } = renderMake({ paymentAnswer: answer });
        await act(async () => {});
        const before = sent.length;
        await act(async () => fireEvent.press(complete()));
        expect(alertSpy).toHaveBeenCalledWith(
          'Error',
          'We could not confirm your payment. Check your payment history before you pay again.',
          undefined,
          undefined,
        );
        // The history is reloaded although the payment was not confirmed, so that the user can
        // look there for it.
        expect(sent.slice(before).map((request) => `${request.method} ${request.path}`)).toEqual([
          'POST /residents/payment/',
          'GET /residents/balances/',
          'GET /residents/statement_lines/',
          'GET /residents/future_statement_lines/',
        ]);
        // Neither success nor refusal is claimed: the screen stays where it is and shows no toast.
        expect(navigate).not.toHaveBeenCalled();
        expect(toast).not.toHaveBeenCalled();
        await act(async () => fireEvent.press(complete()));
        // No recent payment is in the statements here, so the question comes from the unconfirmed
        // attempt itself. It is the second alert, after the one that reported the doubt.
        expect(alertSpy.mock.calls[1][0]).toBe('Submit another payment?');
        act(() => alertSpy.mock.calls[1][2][0].onPress());
        await act(async () => fireEvent.press(complete()));
        const [first, second] = payments();
        // Paying again after the doubt repeats the first key, which lets a server that honours it
        // recognise both requests as one payment.
        expect(second.headers['Idempotency-Key']).toBe(first.headers['Idempotency-Key']);
      },
    );
  });
});
