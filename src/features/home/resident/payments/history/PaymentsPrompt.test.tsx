/*
 * Checks which prompt a resident sees and when a charged late fee counts. The first group renders
 * PaymentsPromptUI from flags, with several set at once to pin down which matter wins, and presses
 * the prompts that lead to verification. The second group calls hasChargedLateFee directly on
 * small balance objects, covering the order of statements, the choice of occupancy and absent
 * data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorService } from '@/core/navigation/NavigatorService';
import { hasChargedLateFee, PaymentsPromptUI, type PaymentsPromptUIProps } from './PaymentsPrompt';
import type { BalanceStatement, LateFeeState, ResidentBalances } from '../state/types';
import { PaymentsRoutes } from '../navigation';

/**
 * A state with nothing to prompt for; cases turn on flags over it.
 */
const none: PaymentsPromptUIProps = {
  isInitialPaymentDue: false,
  isAccountUnverified: false,
  moveInDate: '2025-09-01T15:00:00Z',
  hasOverdueBalance: false,
  hasBeenChargedLateFee: false,
};

describe('the payments prompt', () => {
  // The columns are the case name, the flags changed, the title, the subtitle, and whether a tap
  // leads to verification. A null title means no prompt at all. The first row is overdue as well,
  // yet the initial payment still wins.
  it.each<[string, Partial<PaymentsPromptUIProps>, string | null, string | null, boolean]>([
    [
      'initial payment due with an unverified account',
      { isInitialPaymentDue: true, isAccountUnverified: true, hasOverdueBalance: true },
      'Confirm your bank account and pay',
      'Pay now to access your home on 9/1/2025.',
      true,
    ],
    [
      'initial payment due and overdue, account verified',
      { isInitialPaymentDue: true, hasOverdueBalance: true, hasBeenChargedLateFee: true },
      'Please submit your initial payment',
      'Pay now to access your home on 9/1/2025.',
      false,
    ],
    [
      'an unverified account before an overdue balance with a charged fee',
      { isAccountUnverified: true, hasOverdueBalance: true, hasBeenChargedLateFee: true },
      'Activate your pending bank account',
      'Confirm micro-deposits to finish activation',
      true,
    ],
    [
      'overdue with a charged late fee',
      { hasOverdueBalance: true, hasBeenChargedLateFee: true },
      'Your payment is overdue',
      'Your payment is overdue, please pay now',
      false,
    ],
    [
      'overdue without one',
      { hasOverdueBalance: true },
      'Your payment is overdue',
      'Your payment is overdue, please pay now.',
      false,
    ],
    ['a charged fee with nothing overdue', { hasBeenChargedLateFee: true }, null, null, false],
    ['nothing at all', {}, null, null, false],
  ])('shows for %s its row', (_name, changes, title, subtitle, leads) => {
    // Replacing the implementation lets the press be observed without a mounted navigator.
    const navigate = jest.spyOn(NavigatorService, 'navigate').mockImplementation(() => undefined);
    render(<PaymentsPromptUI {...none} {...changes} />);
    if (!title) {
      expect(screen.queryByTestId('hvprompt')).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    // The cast holds because the table has a null subtitle only beside a null title, and those
    // rows have already returned.
    expect(screen.getByText(subtitle as string)).toBeTruthy();
    // Hidden elements are included so that an arrow kept from assistive technology is still found;
    // otherwise its absence would prove nothing.
    expect(screen.queryByTestId('hvprompt.arrow', { includeHiddenElements: true }) !== null).toBe(leads);
    if (leads) {
      fireEvent.press(screen.getByRole('button'));
      // Without parameters: after a verification the form returns to the history.
      expect(navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_VERIFY_ACCOUNT);
    }
  });

  it('leaves the date line out without a move-in date', () => {
    render(<PaymentsPromptUI {...none} isInitialPaymentDue moveInDate={undefined} />);
    expect(screen.getByText('Please submit your initial payment')).toBeTruthy();
    // The title must survive while the whole subtitle goes, so no fragment of the date sentence
    // may remain.
    expect(screen.queryByText(/missing|Pay now/)).toBeNull();
  });
});

describe('the late-fee statement', () => {
  // One statement per state, in the order given, since that order decides the outcome. The fee is
  // the same throughout because the function looks at the state alone.
  const statements = (...states: LateFeeState[]): BalanceStatement[] =>
    states.map((lateFeeState) => ({ lateFeeState, lateFee: '25.00' }));
  // Occupancies keep the order of the object's keys, which lets a case put o2 ahead of o1 and show
  // that the lookup goes by ID, not by position.
  const balances = (entries: Record<string, BalanceStatement[]>): ResidentBalances => ({
    totalDueImmediately: '0',
    totalLate: '100',
    occupancies: Object.entries(entries).map(([occupancyId, list]) => ({ occupancyId, statements: list })),
  });

  // In the first case the search stops at 'pending' and the later 'charged' is never reached,
  // giving false. In the second it skips two settled states and lands on 'charged', giving true.
  // The rest have no matching occupancy, no balances or no open statement, or a charge that
  // belongs to another occupancy.
  it.each<[string, ResidentBalances | undefined, string | undefined, boolean]>([
    [
      'the first open one is pending, a later one charged',
      balances({ o1: statements('pending', 'charged') }),
      'o1',
      false,
    ],
    [
      'waived and not applicable are passed over',
      balances({ o1: statements('waived', 'notApplicable', 'charged') }),
      'o1',
      true,
    ],
    [
      'only the current occupancy counts',
      balances({ o2: statements('charged'), o1: statements('pending') }),
      'o1',
      false,
    ],
    ['no entry for the current occupancy', balances({ o2: statements('charged') }), 'o1', false],
    ['no current occupancy', balances({ o1: statements('charged') }), undefined, false],
    ['no balances', undefined, 'o1', false],
    ['no open statement', balances({ o1: statements('waived') }), 'o1', false],
  ])('%s', (_name, given, occupancyId, charged) => {
    expect(hasChargedLateFee(given, occupancyId)).toBe(charged);
  });
});
