/*
 * Checks the make-payment form by rendering it with plain props and mocked callbacks, then driving
 * it through roles, labels and test ids. `renderForm` supplies a bank account, a balance of
 * 2345.00 and a payment callback that answers 'paid'; a case overrides what it is about and
 * asserts on the mocks in the returned props. The nested block also replaces `Alert.alert`, so a
 * question is only recorded and the test answers it by calling the handler of a named button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import Analytics from '@/core/telemetry/Analytics';
import {
  PaymentsMakeScreenUI,
  type PaymentOutcome,
  type PaymentsMakeScreenUIProps,
} from './PaymentsMakeScreenUI';
import { bankAccount, card } from '../testing';

/**
 * Uses strings, as the props do. The callbacks that would load a real estimate are mocks, so these
 * zeros stay put through a test.
 */
const noEstimate = {
  amount: '0.00',
  feePercentage: '0.00',
  feeDescription: '',
  feeAmount: '0.00',
  totalAmount: '0.00',
};

/**
 * `changes` is spread last, so an override wins over its default. The same props object is
 * returned, which gives the test the very mocks the form received.
 */
function renderForm(changes: Partial<PaymentsMakeScreenUIProps> = {}) {
  const props: PaymentsMakeScreenUIProps = {
    totalBalanceOwed: '2345.00',
    totalDueImmediately: '0.00',
    totalOverdue: '0.00',
    statements: [],
    currentPaymentMethod: bankAccount,
    isCreditCardPaymentMethod: false,
    creditCardFeeEstimation: noEstimate,
    loadCreditCardEstimationFee: jest.fn(),
    clearEstimateCardFee: jest.fn(),
    createResidentPayment: jest.fn(async (): Promise<PaymentOutcome> => 'paid'),
    isCreatingResidentPayment: false,
    fromPaymentAccountAdded: false,
    onCloseTapped: jest.fn(),
    handleBack: jest.fn(),
    ...changes,
  };
  render(<PaymentsMakeScreenUI {...props} />);
  return props;
}

/**
 * A function rather than a stored element, so each use looks at the tree as it is after the latest
 * render.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const complete = () => screen.getByTestId('payment.make.complete.button');
/**
 * With a positive balance the field is drawn only while "Other amount" is on, so tests press that
 * radio before typing.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount to pay'), text);

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the make-payment form', () => {
  // With 100.00 due now, neither the 25.00 overdue nor "Other amount" is offered. A due-now amount
  // of -10 counts as none, so "Other amount" is back, and an overdue amount of 0 adds no radio.
  it.each([
    [
      'a due-now amount: Total balance and Due now alone',
      { totalDueImmediately: '100.00', totalOverdue: '25.00' },
      ['$2345.00 (Total balance)', '$100.00 (Due now)'],
    ],
    [
      'none due now: Total balance, Overdue and Other',
      { totalDueImmediately: '0.00', totalOverdue: '25.00' },
      ['$2345.00 (Total balance)', '$25.00 (Overdue)', 'Other amount'],
    ],
    [
      'a negative due-now amount is not offered',
      { totalDueImmediately: '-10', totalOverdue: '0' },
      ['$2345.00 (Total balance)', 'Other amount'],
    ],
  ])('offers %s', (_name, amounts, radios) => {
    renderForm(amounts);
    // Compared as an ordered list, so an extra, missing or misplaced radio fails the case.
    expect(screen.getAllByRole('radio').map((element) => element.props.accessibilityLabel)).toEqual(radios);
    expect(radio('$2345.00 (Total balance)')).toBeChecked();
    expect(complete()).toBeEnabled();
  });

  // The last array of a row holds the arguments the payment callback must get: the sum as an
  // unchanged string, and whether it was the due-now choice.
  it.each([
    ['Total balance', {}, '$2345.00 (Total balance)', ['2345.00', false]],
    [
      'Due now, counted as the due-now payment',
      { totalDueImmediately: '100.00' },
      '$100.00 (Due now)',
      ['100.00', true],
    ],
    ['Overdue', { totalOverdue: '25.00' }, '$25.00 (Overdue)', ['25.00', false]],
  ])('pays %s as shown', async (_name, amounts, choice, paid) => {
    const props = renderForm(amounts);
    fireEvent.press(radio(choice));
    // The async `act` lets the awaited payment and the state updates after it settle before
    // anything is asserted.
    await act(async () => fireEvent.press(complete()));
    expect(props.createResidentPayment).toHaveBeenCalledWith(...paid);
    expect(track).not.toHaveBeenCalledWith('Resident Pay Now Amount Overridden', expect.anything());
  });

  it('pays a typed amount as typed and tells analytics it replaced the suggestion', async () => {
    const props = renderForm();
    fireEvent.press(radio('Other amount'));
    // "Other amount" with an empty field gives nothing to pay, so the button stays off until a
    // valid amount is typed.
    expect(complete()).toBeDisabled();
    typeAmount('12.5');
    await act(async () => fireEvent.press(complete()));
    // The text goes out as typed, '12.5' and not '12.50', and a typed sum doesn't count as the
    // due-now payment.
    expect(props.createResidentPayment).toHaveBeenCalledWith('12.5', false);
    expect(track).toHaveBeenCalledWith('Resident Pay Now Amount Overridden', {
      'Entered Amount': '12.5',
      'Suggested Amount (total balance)': '2345.00',
    });
  });

  // Only 'paid' keeps the button locked, which prevents another press while the screen is being
  // left. The other two outcomes must let the resident try again.
  it.each<[string, PaymentOutcome, boolean]>([
    ['stays busy after a payment the server took', 'paid', true],
    ['is free again after a refused payment', 'failed', false],
    ['is free again after an answer that did not confirm the payment', 'unconfirmed', false],
  ])('the button %s', async (_name, outcome, busy) => {
    renderForm({ createResidentPayment: jest.fn(async () => outcome) });
    await act(async () => fireEvent.press(complete()));
    expect(screen.getByRole('button', { name: 'Complete payment', busy })).toBeOnTheScreen();
  });

  // Nothing is pressed here, so the busy state can come only from the prop and not from the form's
  // own submitting state.
  it('shows the store paying as a busy button', () => {
    renderForm({ isCreatingResidentPayment: true });
    expect(screen.getByRole('button', { name: 'Complete payment', busy: true })).toBeOnTheScreen();
  });

  // The leading space belongs to the text the form builds to follow the icon, so the expected line
  // carries it too.
  it.each([
    ['a bank account', bankAccount, false, ' Chase xxxxxxxx1234'],
    ['a card', card, true, ' Visa xxxxxxxx4242'],
  ])('names %s with its masked number', (_name, method, isCard, line) => {
    renderForm({ currentPaymentMethod: method, isCreditCardPaymentMethod: isCard });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The icon goes through `handleBack`; `onCloseTapped` is for declining the question about a
  // second payment.
  it('greets a just-connected account, and closes through the close icon', () => {
    const props = renderForm({ fromPaymentAccountAdded: true });
    expect(screen.getByText('Bank account connected!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(props.handleBack).toHaveBeenCalled();
  });

  describe('the questions before paying', () => {
    let alertSpy: jest.SpyInstance;
    beforeEach(() => {
      alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    const asked = () => alertSpy.mock.calls.map(([title]) => title as string);
    // `index` is the question's place in the order asked. A button without a handler does nothing,
    // like "No" to paying more. A "Yes" that starts a payment needs an async `act` around this
    // call, since the one inside doesn't wait for it.
    const answer = (index: number, button: string) => {
      const buttons = alertSpy.mock.calls[index][2] as { text: string; onPress?: () => void }[];
      act(() => buttons.find((candidate) => candidate.text === button)?.onPress?.());
    };
    const press = () => act(async () => fireEvent.press(complete()));
    // 2399.50 - 2345.00 = 54.50. The question shows two decimals, although '2399.5' is what gets
    // paid.
    const OVER = 'You are paying $54.50 more than you owe. Pay $2399.50?';
    const JUST_PAID = 'Submit another payment?';

    // A balance of -200 is a credit, so paying 10 is 10 - (-200) = 210.00 more than owed. Typing
    // exactly 2345.00 is not over and must pay without a question.
    it.each([
      ['more than the balance asks', '2399.5', OVER],
      [
        'more than a credit asks for all of it',
        '10',
        'You are paying $210.00 more than you owe. Pay $10.00?',
        '-200',
      ],
      ['the balance itself does not ask', '2345.00', undefined],
      ['less does not ask', '0.01', undefined],
    ])('a typed amount %s', async (_name, typed, question, totalBalanceOwed = '2345.00') => {
      const props = renderForm({ totalBalanceOwed });
      // With a credit there is no preset sum to switch away from, so the field takes text without
      // a radio being pressed.
      if (totalBalanceOwed === '2345.00') fireEvent.press(radio('Other amount'));
      typeAmount(typed);
      await press();
      if (question === undefined) {
        expect(alertSpy).not.toHaveBeenCalled();
        expect(props.createResidentPayment).toHaveBeenCalledWith(typed, false);
        return;
      }
      expect(asked()).toEqual([question]);
      expect(alertSpy.mock.calls[0][2].map((button: { text: string }) => button.text)).toEqual(['Yes', 'No']);
      expect(props.createResidentPayment).not.toHaveBeenCalled();
      await act(async () => answer(0, 'Yes'));
      expect(props.createResidentPayment).toHaveBeenCalledWith(typed, false);
    });

    // Asking doesn't lock the form, so both questions can be open at once. The first "Yes" takes
    // the `paying` lock synchronously, the second finds it taken and stops, and the 'paid' outcome
    // doesn't release it.
    it('two questions answered "Yes" from a double tap pay once', async () => {
      const props = renderForm();
      fireEvent.press(radio('Other amount'));
      typeAmount('2399.5');
      await press();
      await press();
      expect(asked()).toEqual([OVER, OVER]);
      await act(async () => {
        answer(0, 'Yes');
        answer(1, 'Yes');
      });
      expect(props.createResidentPayment).toHaveBeenCalledTimes(1);
    });

    it('"No" to paying more sends nothing and keeps the amount', async () => {
      const props = renderForm();
      fireEvent.press(radio('Other amount'));
      typeAmount('2399.5');
      await press();
      answer(0, 'No');
      expect(props.createResidentPayment).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Amount to pay').props.value).toBe('2399.5');
    });

    // A payment line posted at this moment arms the warning on the first render. "Yes" to it only
    // disarms it, so a second press is needed, and that press meets the question about the 54.50.
    it('a payment just made is asked about first, then the amount above the balance', async () => {
      const props = renderForm({
        statements: [
          {
            description: 'Payment',
            amount: '5',
            type: 'payment',
            postedAt: new Date().toISOString(),
            category: '',
          },
        ],
      });
      fireEvent.press(radio('Other amount'));
      typeAmount('2399.5');
      await press();
      expect(asked()).toEqual([JUST_PAID]);
      answer(0, 'Yes');
      await press();
      expect(asked()).toEqual([JUST_PAID, OVER]);
      await act(async () => answer(1, 'Yes'));
      expect(props.createResidentPayment).toHaveBeenCalledTimes(1);
    });

    // Each call to the payment mock uses up one outcome. The first press pays and arms the
    // warning, the second only asks, and the third and fourth pay and are refused: four presses,
    // three payments, one question.
    it('an answer that did not confirm the payment asks again before the next one, and only then', async () => {
      const outcomes: PaymentOutcome[] = ['unconfirmed', 'failed', 'failed'];
      const props = renderForm({ createResidentPayment: jest.fn(async () => outcomes.shift() ?? 'paid') });
      await press();
      expect(props.createResidentPayment).toHaveBeenCalledTimes(1);
      await press();
      expect(asked()).toEqual([JUST_PAID]);
      expect(props.createResidentPayment).toHaveBeenCalledTimes(1);
      answer(0, 'Yes');
      await press();
      // A refusal is no reason to ask again.
      await press();
      expect(props.createResidentPayment).toHaveBeenCalledTimes(3);
      expect(asked()).toEqual([JUST_PAID]);
    });
  });
});
