/*
 * Renders the history page from hand-made props and checks what a resident reads and can press.
 * renderHistory supplies a quiet default page, each case overrides what it is about, and the
 * returned props give access to the mock callbacks. The cases cover the balance card, the AutoPay
 * offer, upcoming and posted lines, a long list, and the page before upcoming lines have loaded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Occupancy } from '@/core/occupancy/types';
import { PaymentsHistoryScreenUI, type PaymentsHistoryScreenUIProps } from './PaymentsHistoryScreenUI';
import { bankAccount, renderWithStore, statementLine as line } from '../testing';

/**
 * The default upcoming data: one line, so the Upcoming section appears unless a test replaces it.
 */
const future = {
  netBalance: '2345.00',
  statementLines: [line('2019-12-01T07:00:00Z', { description: 'December Rent' })],
};

/**
 * The changes are spread last, so a key passed explicitly as undefined removes its default rather
 * than keeping it.
 */
function renderHistory(changes: Partial<PaymentsHistoryScreenUIProps> = {}) {
  const props: PaymentsHistoryScreenUIProps = {
    occupancies: [{ id: 'o1', isPrimary: true } as Occupancy],
    hasPrimaryOccupancy: true,
    futureStatements: future,
    statements: [],
    initialPayment: '0.0',
    overdue: '0.0',
    isLoadingPaymentMethod: false,
    autoPayEnabled: false,
    autoPayTurnOnAlertVisible: false,
    autoPayTurnOffAlertVisible: false,
    isRefreshingLists: false,
    onToggleAutoPayAlert: jest.fn(),
    onMakePaymentPressed: jest.fn(),
    onPaymentRecordTapped: jest.fn(),
    onPaymentsInformationRefresh: jest.fn(),
    ...changes,
  };
  // The prompt and the AutoPay alert above the list read the store themselves.
  renderWithStore(() => <PaymentsHistoryScreenUI {...props} />);
  return props;
}

describe('the payments history page', () => {
  // The minus stands before the dollar sign, decimals stay as given ('-200' gains none), and zero
  // takes the ordinary colour, not the green of a negative balance.
  it.each([
    ['-200', '-$200', '#008746'],
    ['2345.00', '$2345.00', '#24201F'],
    ['0.00', '$0.00', '#24201F'],
  ])('shows a balance of %s as %s', (netBalance, text, colour) => {
    renderHistory({ futureStatements: { netBalance, statementLines: [] } });
    expect(screen.getByTestId('payments.balance')).toHaveTextContent(text);
    expect(screen.getByTestId('payments.balance')).toHaveStyle({ color: colour });
    // No upcoming lines: no billing date, no Upcoming heading.
    expect(screen.queryByText('Next billing date')).toBeNull();
    expect(screen.queryByText('Upcoming')).toBeNull();
  });

  // With 1000 due and 300 overdue only the due amount is shown; the overdue row appears once
  // nothing is due, and -5 counts as nothing due. The AutoPay offer is absent when money is due
  // now, when AutoPay is already on, or when there is no method.
  it.each([
    // due now, overdue, autopay, method: due row, Turn on AutoPay shown
    ['1000', '300', false, true, 'Due now$1000', false],
    ['0.0', '300', false, true, 'Overdue balance$300', true],
    ['-5', '0.0', false, true, null, true],
    ['0.0', '0.0', true, true, null, false],
    ['0.0', '0.0', false, false, null, false],
  ])(
    'due %s, overdue %s, AutoPay %s, a method %s',
    (due, late, autoPay, hasMethod, dueRow, offersAutoPay) => {
      const props = renderHistory({
        initialPayment: due,
        overdue: late,
        autoPayEnabled: autoPay,
        currentPaymentMethod: hasMethod ? bankAccount : undefined,
      });
      if (dueRow) expect(screen.getByTestId('payments.due')).toHaveTextContent(dueRow);
      else expect(screen.queryByTestId('payments.due')).toBeNull();
      expect(screen.getByTestId('payments.autopay-state')).toHaveTextContent(autoPay ? 'On' : 'Off');
      // Rows without the offer end here, since there is nothing to press.
      if (!offersAutoPay) {
        expect(screen.queryByText('Turn on AutoPay')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText('Turn on AutoPay'));
      // The arguments are the turn-on and turn-off alerts, in that order.
      expect(props.onToggleAutoPayAlert).toHaveBeenCalledWith(true, false);
    },
  );

  it('shows upcoming lines greyed as Pending, and posted lines signed by their kind', () => {
    const props = renderHistory({
      statements: [
        line('2019-11-15T16:00:00Z', { description: 'Payment', amount: '135', type: 'payment' }),
        line('2019-11-01T07:00:00Z', { description: 'November Rent' }),
      ],
    });
    const upcoming = within(screen.getByTestId('payments.upcoming'));
    expect(upcoming.getByText('December Rent')).toBeTruthy();
    expect(upcoming.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Next billing date')).toBeTruthy();
    expect(screen.getByText('-$135')).toHaveStyle({ color: '#008746' });
    // Two matches: the description given above and the kind label beneath it, which happen to read
    // the same.
    expect(screen.getAllByText('Payment', { exact: true })).toHaveLength(2);
    // The match is the November line; the upcoming one shows Pending in place of its kind.
    expect(screen.getByText('Charge')).toBeTruthy();
    expect(screen.getByText('2019')).toBeTruthy();
    // Tapping must hand back the line itself with true, the mark of an upcoming one.
    fireEvent.press(upcoming.getByText('December Rent'));
    expect(props.onPaymentRecordTapped).toHaveBeenCalledWith(future.statementLines[0], true);
  });

  it.each([
    ['credit', '50.00', '-$50.00', '#008746', 'Credit'],
    ['payment', '135', '-$135', '#008746', 'Payment'],
    ['charge', '1250.00', '$1250.00', '#24201F', 'Charge'],
  ])('a posted %s of %s reads %s', (type, amount, text, colour, kind) => {
    // Upcoming lines are emptied so that the amount's test ID matches just the posted row;
    // getByTestId fails on more than one.
    renderHistory({
      futureStatements: { netBalance: '0.00', statementLines: [] },
      statements: [line('2019-11-15T16:00:00Z', { description: 'Line', amount, type })],
    });
    expect(screen.getByTestId('payments.line.amount')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('payments.line.amount')).toHaveStyle({ color: colour });
    expect(screen.getByText(kind, { exact: true })).toBeTruthy();
  });

  it('draws a long history from its first rows on, not all at once', () => {
    // Months run down from December and start over every twelve lines: index 0 gives 12, index 11
    // gives 01, index 12 gives 12 again.
    const statements = Array.from({ length: 600 }, (_, index) =>
      line(`2019-${String(12 - (index % 12)).padStart(2, '0')}-10T12:00:00Z`, {
        description: `Line ${index}`,
      }),
    );
    renderHistory({ statements });
    expect(screen.getByText('2019')).toBeTruthy();
    expect(screen.getByText('December')).toBeTruthy();
    expect(screen.getByText('Line 0')).toBeTruthy();
    // Each drawn line carries one kind label, so counting them counts the rows rendered; 50 is a
    // loose bound well below 600.
    expect(screen.getAllByText('Charge').length).toBeLessThan(50);
    expect(screen.queryByText('Line 599')).toBeNull();
  });

  it('has no card, and so no Make payment, before the upcoming lines have loaded', () => {
    // Undefined stands for not loaded, unlike an object with an empty statementLines, which still
    // gets its card.
    renderHistory({ futureStatements: undefined });
    expect(screen.queryByText('Current Balance')).toBeNull();
    expect(screen.queryByText('Make payment')).toBeNull();
  });
});
