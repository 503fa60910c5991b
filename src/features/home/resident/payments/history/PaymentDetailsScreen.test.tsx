/*
 * Tests the payment details in two layers. The first group renders the presentational screen
 * directly with made-up lines and checks its text, the bill rows and the popover that explains
 * each bill. The second group starts the whole resident home against a test server and checks how
 * the routed screen behaves in the account stack, both without a payment and on the way back from
 * the help centre. The popover tests depend on the measuring stub installed before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { HVPopover } from '@/components/HVPopover';

import { installTestServer } from '@/core/api/testServer';
import type { Occupancy } from '@/core/occupancy/types';
import { renderResidentHome, tap } from '@/core/app/testing/renderResidentHome';
import Logging from '@/core/telemetry/Logging';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { ResidentHomeBottomTabs } from '@/core/navigation/routes';
import { MISSING_PAYMENT, PaymentDetailsScreenUI } from './PaymentDetailsScreen';
import type { StatementLine, UtilityBill } from '../state/types';
import { ownBill, roommateBill, utilitiesLine } from './utilityBillFixtures';
import { PaymentsRoutes } from '../navigation';

/**
 * The callback form of measureInWindow, declared here so that the prototype can be cast to
 * something jest.spyOn can type.
 */
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * The spy has to sit on the prototype, because the tests never hold the individual View instances
 * that get measured. With the stub, an anchor reports at once a 15 by 15 box at 120, 300.
 */
const viewMethods = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
// The popover waits for its anchor's place in the window.
beforeEach(() =>
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(120, 300, 15, 15)),
);
// Puts the real measuring and logging methods back, so that a spy set in one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Carries just the fields these tests need, hence the cast. It is passed with rent lines as well,
 * to show that the occupancy flag alone does not bring up the notice.
 */
const waiving = { id: 'o1', isPrimary: true, waiveFinalMonthUtilities: true } as Occupancy;

/**
 * Renders the screen without a navigator and hands back the help callback, so a test can count its
 * calls. Leaving out primaryOccupancy covers the case where the caller has none.
 */
function renderDetails(payment: StatementLine, isUpcoming = false, primaryOccupancy?: Occupancy) {
  const onTappedUtilitiesHelpCenter = jest.fn();
  render(
    <PaymentDetailsScreenUI
      payment={payment}
      isUpcoming={isUpcoming}
      primaryOccupancy={primaryOccupancy}
      onTappedUtilitiesHelpCenter={onTappedUtilitiesHelpCenter}
    />,
  );
  return { onTappedUtilitiesHelpCenter };
}

/**
 * The base line for the cases that are not about utilities; the payment case copies it and changes
 * only the type and description.
 */
const rent: StatementLine = {
  description: 'March Rent',
  amount: '1250.00',
  type: 'charge',
  postedAt: '2020-03-01T12:00:00Z',
  category: '',
};

/** Which bills' popovers are shown, in row order. */
const popoversShown = () => screen.UNSAFE_getAllByType(HVPopover).map((popover) => popover.props.isVisible);
/**
 * Limits queries to one bill's row. Without that, a text that both bills share, such as the
 * $123.45 total, would match twice and make getByText throw.
 */
const row = (index: number) => within(screen.getByTestId(`payments.bill.${index}`));

describe('PaymentDetailsScreenUI', () => {
  // The same rent line reads "Charge" and "Date posted" when posted, but "Pending charge" and
  // "Date due" when upcoming, so those texts depend on isUpcoming as well as on the line's type.
  it.each([
    ['a posted charge', rent, false, 'Charge', 'Date posted'],
    ['an upcoming charge', rent, true, 'Pending charge', 'Date due'],
    [
      'a posted payment',
      { ...rent, type: 'payment', description: 'Payment' },
      false,
      'Payment',
      'Date posted',
    ],
  ])('%s reads its type, amount without a sign and date', (_case, line, isUpcoming, type, dateLabel) => {
    renderDetails(line, isUpcoming, waiving);
    expect(screen.getByTestId('payments.details.type')).toHaveTextContent(type, { exact: true });
    // The exact match matters: a plain substring check would also accept "-$1250.00". It also
    // fixes that no thousands separator is added.
    expect(screen.getByTestId('payments.details.amount')).toHaveTextContent('$1250.00', { exact: true });
    expect(screen.getByText(dateLabel)).toBeOnTheScreen();
    expect(screen.getByTestId('payments.details.date')).toHaveTextContent('Mar 01, 2020');
    // Not a utilities line: no notice and no breakdown, even for a waiving occupancy.
    expect(screen.queryByTestId('payments.details.waived')).toBeNull();
    expect(screen.queryByText('Cost breakdown')).toBeNull();
  });

  it('shows a utilities line with the waived notice, its bills and totals, and opens the help', () => {
    const { onTappedUtilitiesHelpCenter } = renderDetails(
      utilitiesLine([ownBill, roommateBill]),
      false,
      waiving,
    );
    expect(screen.getByText('We’ve changed the way utilities are billed')).toBeOnTheScreen();
    expect(screen.getByText('Cost breakdown')).toBeOnTheScreen();
    expect(row(0).getByText('Electricity')).toBeOnTheScreen();
    expect(row(0).getByText('Your share')).toBeOnTheScreen();
    expect(row(0).getByText('$123.45')).toBeOnTheScreen();
    expect(row(0).getByText('$35.00')).toBeOnTheScreen();
    expect(row(1).getByText("Jordan Pike's share")).toBeOnTheScreen();
    expect(screen.getByText('$300.00')).toBeOnTheScreen();
    expect(screen.getByText('Your total share')).toBeOnTheScreen();
    // Finds the row by role and title, as a screen reader would, and so covers the button role
    // that the row sets on its touchable.
    fireEvent.press(screen.getByRole('button', { name: 'Have a question about your bill?' }));
    expect(onTappedUtilitiesHelpCenter).toHaveBeenCalledTimes(1);
  });

  it('lists no rows for a breakdown without bills', () => {
    // Replaces the data object whole, so bills is undefined rather than an empty list. The heading
    // must still appear while no row is drawn.
    renderDetails({ ...utilitiesLine(), data: { propertyTotal: '0.00', occupancyTotal: '0.00' } });
    expect(screen.getByText('Cost breakdown')).toBeOnTheScreen();
    expect(screen.queryByTestId('payments.bill.0')).toBeNull();
  });

  it('keeps each row’s popover apart: Info toggles its own, the close icon empties it', async () => {
    // Both popovers start closed. Pressing Info on row 1, then row 0, then row 1 again gives
    // [false, true], [true, true] and [true, false], which shows that opening one neither closes
    // nor toggles the other.
    renderDetails(utilitiesLine([ownBill, roommateBill]));
    expect(popoversShown()).toEqual([false, false]);
    fireEvent.press(row(1).getByLabelText('Info'));
    expect(popoversShown()).toEqual([false, true]);
    fireEvent.press(row(0).getByLabelText('Info'));
    expect(popoversShown()).toEqual([true, true]);
    fireEvent.press(row(1).getByLabelText('Info'));
    expect(popoversShown()).toEqual([true, false]);
    const boxes = await screen.findAllByTestId('hvpopover');
    // Picks the box by a sentence of the first bill instead of by position, since the order and
    // number of boxes found is not what this test is about.
    const first = boxes.find((box) => within(box).queryByText('You lived here 15 days'))!;
    fireEvent.press(within(first).getByLabelText('Close'));
    expect(popoversShown()).toEqual([false, false]);
  });

  // Each case gives a bill and the sentences its popover must contain. An own bill speaks of "You"
  // and "Your", a roommate's bill uses names throughout. An estimate puts an asterisk after the
  // charged amount and the share, but not after the closing total. A bill without splits lists
  // nobody's stay and counts 0 days, while its share of $35.00 is still shown.
  it.each<[string, UtilityBill, string[]]>([
    [
      'an own bill',
      ownBill,
      [
        'Billed by Conservice',
        'Your home was charged $123.45 for the period between Feb 01, 2020 - Feb 18, 2020',
        'You lived here 15 days',
        'Jordan Pike lived here 18 days',
        "Your 15 days means you're responsible for $35.00 of the total $123.45.",
      ],
    ],
    [
      'a roommate’s capped, long estimate from the homeowner',
      {
        ...roommateBill,
        source: 'homeowner',
        isEstimate: true,
        shareFlags: { isCapped: true },
        billFlags: { isLong: true },
      },
      [
        'Billed by Hivehold',
        'We’ve estimated $123.45* in charges for the period between Feb 01, 2020 - Feb 18, 2020',
        'Maya Lind lived here 15 days',
        'Jordan Pike lived here 18 days',
        "Jordan Pike's 18 days means you're responsible for $35.00* of the total $123.45.",
      ],
    ],
    [
      'a bill sent without its splits',
      { ...ownBill, splits: undefined } as unknown as UtilityBill,
      [
        'Billed by Conservice',
        'Your home was charged $123.45 for the period between Feb 01, 2020 - Feb 18, 2020',
        "Your 0 days means you're responsible for $35.00 of the total $123.45.",
      ],
    ],
  ])('explains %s in its popover', async (_case, bill, texts) => {
    renderDetails(utilitiesLine([bill]));
    fireEvent.press(row(0).getByLabelText('Info'));
    // Waits for the explanation to appear, then searches only inside it, so that texts from the
    // row itself cannot satisfy the check.
    const split = within(await screen.findByTestId('payments.bill-split'));
    for (const text of texts) expect(split.getByText(text)).toBeOnTheScreen();
  });

  it('bolds the share occupancy’s splits only and orders the notes capped, long, estimate', async () => {
    // The share belongs to o2, which has two separate stays of 10 and 8 days around another
    // resident's. The splits spell that name "J. Pike" while the expected sentences say "Jordan
    // Pike", so the name must come from the bill and not from the split.
    const bill: UtilityBill = {
      ...roommateBill,
      isEstimate: true,
      shareFlags: { isCapped: true },
      billFlags: { isLong: true },
      splits: [
        { occupancyId: 'o2', occupancyName: 'J. Pike', days: 10 },
        { occupancyId: 'o1', occupancyName: 'Maya Lind', days: 15 },
        { occupancyId: 'o2', occupancyName: 'J. Pike', days: 8 },
      ],
    };
    renderDetails(utilitiesLine([bill]));
    fireEvent.press(row(0).getByLabelText('Info'));
    const split = within(await screen.findByTestId('payments.bill-split'));
    const bold = (text: string) => split.getByText(text).props.style;
    expect(split.getAllByText('Jordan Pike lived here 10 days')).toHaveLength(1);
    // The style may be nested, so it is turned into text and searched for "Bold" instead of being
    // compared field by field. Both stays of o2 must match and the stay of o1 must not.
    expect(JSON.stringify(bold('Jordan Pike lived here 10 days'))).toContain('Bold');
    expect(JSON.stringify(bold('Jordan Pike lived here 8 days'))).toContain('Bold');
    expect(JSON.stringify(bold('Maya Lind lived here 15 days'))).not.toContain('Bold');
    // Comparing the whole array checks the number of notes and their order together; a fourth note
    // or a swapped pair would fail.
    expect(split.getAllByTestId('payments.bill-split.note').map((note) => note.props.children)).toEqual([
      expect.stringContaining('policies set in place'),
      expect.stringContaining('spans > 45 days'),
      expect.stringContaining('average usage over the last 90 days'),
    ]);
  });
});

describe('PaymentDetailsScreen in the account stack', () => {
  // Timers are faked for this group so that a test can run pending ones itself instead of waiting
  // for them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Selects the account tab before navigating, then opens the details with the given params. The
  // server is installed first so that it is in place when the home mounts.
  function openDetails(params?: object) {
    installTestServer({});
    const home = renderResidentHome();
    fireEvent.press(screen.getByTestId('tabs.account'));
    home.navigate(PaymentsRoutes.PAYMENT_DETAILS, params as Record<string, unknown> | undefined);
    return home;
  }

  it('without a line logs the fault and returns to the history', () => {
    // The stub keeps the expected error from reaching the real logger while its call can still be
    // checked.
    const error = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
    installTestServer({});
    const home = renderResidentHome();
    fireEvent.press(screen.getByTestId('tabs.account'));
    // The history is opened first, so that there is a screen in the stack to return to when the
    // details find no payment.
    home.navigate(PaymentsRoutes.PAYMENTS_HISTORY);
    home.navigate(PaymentsRoutes.PAYMENT_DETAILS);
    expect(error).toHaveBeenCalledWith(new Error(MISSING_PAYMENT));
    const account = home.tabState(ResidentHomeBottomTabs.ACCOUNT);
    // The details route must be gone and the history present once. A second history entry on top
    // would leave a back button leading to the empty details.
    expect(account?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      AccountRoutes.ACCOUNT,
      PaymentsRoutes.PAYMENTS_HISTORY,
    ]);
  });

  it('the help centre’s arrow and the contact step’s close return to the same line', () => {
    // Here the spy lets the real logger run; it is there to prove that no return trip loses the
    // payment and triggers the missing payment error.
    const error = jest.spyOn(Logging, 'error');
    openDetails({ payment: utilitiesLine(), isUpcoming: false });
    tap(screen.getByRole('button', { name: 'Have a question about your bill?' }));
    expect(screen.getByText('Getting help with you utility charges')).toBeOnTheScreen();
    tap(screen.getByLabelText('applicantDetailsClose'));
    expect(screen.getByText('February Utilities')).toBeOnTheScreen();

    // The second trip goes deeper, through the request steps to the contact step, whose close must
    // leave all the help screens at once and not just step back one.
    tap(screen.getByRole('button', { name: 'Have a question about your bill?' }));
    tap(screen.getByRole('button', { name: 'Create a new request' }));
    tap(screen.getByRole('button', { name: 'electricity' }));
    tap(screen.getByRole('button', { name: 'I have a question about a utility charge' }));
    expect(screen.getByText('Conservice are ready help')).toBeOnTheScreen();
    tap(screen.getByLabelText('Close modal'));
    // Runs timers still pending after the close before the screen is read again.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('February Utilities')).toBeOnTheScreen();
    expect(screen.queryByText('Getting help from the right place')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});
