/*
 * Tests the lease options and the confirmation screens that follow a request. The first group
 * fixes the clock and checks which tiles and texts the options UI shows for a given number of days
 * left. The second runs the connected screen on a store with a test server, from the first request
 * to the three navigation calls. The last group renders the confirmations and checks their texts
 * and the ways out of them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer } from '@/core/api/testServer';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import type { Occupancy } from '@/core/occupancy/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import { LeaseMoveOutRequestReceivedScreen } from './LeaseMoveOutRequestReceivedScreen';
import { LeaseRenewalOptionsScreen } from './LeaseRenewalOptionsScreen';
import {
  LeaseRenewalOptionsScreenUI,
  type LeaseRenewalOptionsScreenUIProps,
} from './LeaseRenewalOptionsScreenUI';
import { LeaseRequestReceivedScreen, LeaseRequestReceivedScreenUI } from './LeaseRequestReceivedScreen';

// Hoisted by Jest above the imports, so they load with these values. The website base is the one
// the referral test expects to see opened.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    TARNWICK_BASE_URL: 'https://api.example.com/',
    WEBSITE_URL_BASE: 'https://www.example.com/',
    DEEPLINK_SCHEME: 'hivehold',
  },
}));

/**
 * Months count from 0, so this is June 15, 2026, at ten in the morning local time. The dates
 * expected below are all counted from it.
 */
const TODAY = new Date(2026, 5, 15, 10, 0, 0);
beforeEach(() => {
  // Freezes the clock at TODAY so that the days left are the same on any run. The three functions
  // named here stay real, so callbacks queued through them run without the test advancing the
  // time.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Hands the real timers back, so the frozen clock does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Gives the date a number of days from TODAY, and setDate rolls over month ends: endIn(77) is
 * 2026-08-31. The text is built from local parts because toISOString gives the UTC day, which in
 * zones more than ten hours ahead would be the day before.
 */
const endIn = (days: number) => {
  const day = new Date(TODAY);
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * There is no default for leaseEndDate, so each test states its own. The props are spread last and
 * can override anything, including the returned mock handlers.
 */
function renderUI(props: Partial<LeaseRenewalOptionsScreenUIProps>) {
  const handlers = {
    onTappedExtendOrRenewLease: jest.fn(),
    onTappedTransfer: jest.fn(),
    onTappedMoveOut: jest.fn(),
  };
  render(
    <LeaseRenewalOptionsScreenUI
      monthlyRent="1450.00"
      isMonthToMonth={false}
      cheapestAvailableRent="1200.00"
      shortestLeaseExtensionLengthBaseRent="4"
      renewalRequestPending={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Reports presence only: a tile that is shown but cannot be pressed still counts as true.
 */
const tiles = () => ({
  renew: screen.queryByTestId('lease.options.renew') !== null,
  moveOut: screen.queryByTestId('lease.options.moveOut') !== null,
  transfer: screen.queryByTestId('lease.options.transfer') !== null,
});

describe('the lease options by the days left', () => {
  // The rows sit on both sides of each limit. Renewal is offered from 1 to 120 days and move-out
  // from 1 to 90, and in that shorter range the header counts days instead of naming the date.
  // Below 60 days the late-fee text appears; from 60 to 90 the text names the day 60 days before
  // the end. With 90 days left the lease ends on September 13, so that day is July 15.
  it.each<[number, string, boolean, boolean, string | undefined]>([
    [0, `Your lease ends on Jun 15, 2026`, false, false, undefined],
    [-3, 'Your lease ends on Jun 12, 2026', false, false, undefined],
    [
      1,
      'Your lease ends in 1 day',
      true,
      true,
      'Because your lease ends in less than 60 days, you may be charged a late fee.',
    ],
    [
      2,
      'Your lease ends in 2 days',
      true,
      true,
      'Because your lease ends in less than 60 days, you may be charged a late fee.',
    ],
    [
      59,
      'Your lease ends in 59 days',
      true,
      true,
      'Because your lease ends in less than 60 days, you may be charged a late fee.',
    ],
    [
      60,
      'Your lease ends in 60 days',
      true,
      true,
      'You still have until Jun 15, 2026 to decide if you want to move out.',
    ],
    [
      90,
      'Your lease ends in 90 days',
      true,
      true,
      'You still have until Jul 15, 2026 to decide if you want to move out.',
    ],
    [91, 'Your lease ends on Sep 14, 2026', true, false, undefined],
    [120, 'Your lease ends on Oct 13, 2026', true, false, undefined],
    [121, 'Your lease ends on Oct 14, 2026', false, false, undefined],
  ])('%i days: "%s"', (days, header, renew, moveOut, subtitle) => {
    // Days can be negative: -3 stands for a lease that ended on June 12.
    renderUI({ leaseEndDate: endIn(days) });
    expect(screen.getByText(header)).toBeTruthy();
    expect(tiles()).toEqual({ renew, moveOut, transfer: true });
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // The savings are the current rent less the cheapest one, 1300.10 - 1200.00, shown without the
  // trailing zero. Plain floating-point subtraction gives 100.0999…, so the expected text also
  // pins down the rounding.
  it('a month-to-month lease: its header, the renew tile with the savings, the 30-day notice', () => {
    renderUI({ leaseEndDate: endIn(30), isMonthToMonth: true, monthlyRent: '1300.10' });
    expect(screen.getByText('You are currently on a month-to-month plan')).toBeTruthy();
    expect(screen.getByText('Renew my lease')).toBeTruthy();
    expect(screen.getByText('Save up to $100.1/month if you sign a renewal lease')).toBeTruthy();
    expect(screen.getByText('Please provide a 30 days notice before you plan to move out')).toBeTruthy();
  });

  // The tile drops the cents of 1200.00, while the subtitle keeps the monthly rent as it was
  // given. The 4 is shortestLeaseExtensionLengthBaseRent.
  it('a fixed-term lease: price in short form, the extend subtitle with N', () => {
    renderUI({ leaseEndDate: endIn(77) });
    expect(screen.getByText('$1200+/mo')).toBeTruthy();
    expect(
      screen.getByText('Lock in the same $1450.00/month rate when you extend for 4+ months'),
    ).toBeTruthy();
  });

  // Each row makes one value unusable and lists the fragment that would show if it were printed
  // anyway. In all three the "Lock in the same" sentence has to disappear as a whole, since it
  // cannot be said without a valid number of months.
  it.each([
    [
      'no priced month',
      { cheapestAvailableRent: '0', shortestLeaseExtensionLengthBaseRent: undefined },
      ['$0+/mo'],
    ],
    ['no N', { shortestLeaseExtensionLengthBaseRent: undefined }, ['undefined+']],
    ['N below 1', { shortestLeaseExtensionLengthBaseRent: '-1' }, ['-1+ months']],
  ])('leaves out what it cannot say: %s', (_case, props, absent) => {
    renderUI({ leaseEndDate: endIn(77), ...props });
    // Matches substrings, so the fragment is found even inside a longer sentence.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(screen.queryByText(/Lock in the same/)).toBeNull();
  });

  // Transfer does not depend on the end date, so its tile remains.
  it('a lease without an end offers neither renewal nor move-out', () => {
    renderUI({ leaseEndDate: undefined });
    expect(tiles()).toEqual({ renew: false, moveOut: false, transfer: true });
  });

  // The pending request blocks renewal only; pressing move-out must still reach its handler.
  it('a pending renewal shows the prompt; the renew tile stays but cannot be pressed', () => {
    const handlers = renderUI({ leaseEndDate: endIn(77), renewalRequestPending: true });
    expect(
      screen.getByText(
        'We are currently working on your renewal request. You should receive an email shortly.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Extend my lease'));
    expect(handlers.onTappedExtendOrRenewLease).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('I’d like to move out'));
    expect(handlers.onTappedMoveOut).toHaveBeenCalled();
  });
});

describe('the lease options screen', () => {
  // Built while the tests are being collected, before the clock is frozen. That works because
  // endIn counts from the TODAY constant and not from the current time.
  const occupancy = {
    id: 'o1',
    roomId: 'r1',
    endDate: endIn(77),
    isMonthToMonth: false,
    moveInDate: '',
    room: {},
    monthlyCharges: { rentAmount: '1450.00', nonRentAmount: '0', totalAmount: '0', charges: [] },
  } as unknown as Occupancy;

  it('waits for the occupancy, then loads requests and pricing, and leads to the three requests', async () => {
    // Answers each request the screen is expected to make, with a single priced month at 1450.00,
    // which the tile then shows as the cheapest rent.
    const sent = installTestServer({
      'GET /occupancies/?expand=documents,room,monthly_charges': {
        status: 200,
        data: { results: [occupancy] },
      },
      'GET /occupancies/renewal-request/': { status: 200, data: { results: [] } },
      'GET /listings/room-pricing/r1/': {
        status: 200,
        data: {
          priceRent: '1450.00',
          pricingLogic: [
            { moveInDate: '2026-09-01', calendar: [{ moveOutDate: '2026-12-31', price: '1450.00' }] },
          ],
        },
      },
    });
    // Starts from the reducer's initial state, so the occupancy can only arrive through the
    // request.
    const store = createHVStore({ occupancy: initialOccupancyState });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store as unknown as Store}>
        <LeaseRenewalOptionsScreen
          route={{ key: 'k', name: 'LeaseRenewalOptionsScreen', params: { occupancyId: 'o1' } }}
          navigation={navigation as unknown as StackNavigationProp<ParamListBase> as never}
        />
      </Provider>,
    );
    // Checked straight after the render, before any answer has arrived: the options must not be
    // drawn yet.
    expect(screen.queryByTestId('lease.options.root')).toBeNull();
    expect(await screen.findByText('$1450+/mo')).toBeTruthy();
    // The comparison covers order as well as content. The renewal requests are expected twice, and
    // the pricing, which needs the occupancy's room id, comes last. Query strings are cut off
    // first.
    await waitFor(() =>
      expect(sent.map((r) => r.path.split('?')[0])).toEqual([
        '/occupancies/',
        '/occupancies/renewal-request/',
        '/occupancies/renewal-request/',
        '/listings/room-pricing/r1/',
      ]),
    );
    fireEvent.press(screen.getByText('Extend my lease'));
    fireEvent.press(screen.getByText('I’d like to transfer'));
    fireEvent.press(screen.getByText('I’d like to move out'));
    // Renewal and move-out pass the occupancy id on, because those screens look the occupancy up
    // by it; transfer is opened without params.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LeaseRenewalCalendarScreen', { occupancyId: 'o1' }],
      ['LeaseTransferScreen'],
      ['LeaseMoveOutScreen', { occupancyId: 'o1' }],
    ]);
  });
});

describe('the request confirmations', () => {
  it.each([
    ['new_lease', 'Our team will reach out soon with your new lease.'],
    ['transfer', 'Our team will reach out soon with your your options.'],
    ['month_to_month', 'Your new monthly rate will start after your lease ends.'],
  ])('%s shows its own paragraph under "Request Received!"', (requestType, paragraph) => {
    render(<LeaseRequestReceivedScreenUI requestType={requestType} handlePressClose={jest.fn()} />);
    expect(screen.getByText('Request Received!')).toBeTruthy();
    // Matches part of the text, so the paragraph may stand inside a longer one.
    expect(screen.getByText(paragraph, { exact: false })).toBeTruthy();
  });

  it('shares the referral page in the browser and leads back to the lease', () => {
    // Stubbed so that no browser is opened, and resolved so that the press runs as it would on
    // success.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = { navigate: jest.fn() };
    render(
      <LeaseRequestReceivedScreen
        route={{ key: 'k', name: 'LeaseRequestReceivedScreen', params: { requestType: 'new_lease' } }}
        navigation={navigation as unknown as StackNavigationProp<ParamListBase> as never}
      />,
    );
    expect(screen.getByText('Refer a friend')).toBeTruthy();
    fireEvent.press(screen.getByText('Share with friends'));
    expect(open).toHaveBeenCalledWith('https://www.example.com/refer');
    fireEvent.press(screen.getByText('Back to lease and documents'));
    expect(navigation.navigate).toHaveBeenCalledWith('LeaseDocumentsScreen');
  });

  // This confirmation takes no route, as its text does not depend on a request type.
  it('the move-out confirmation thanks the resident and leads back to the lease', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <LeaseMoveOutRequestReceivedScreen
        navigation={navigation as unknown as StackNavigationProp<ParamListBase> as never}
      />,
    );
    expect(screen.getByText('Thank you!')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to lease and documents'));
    expect(navigation.navigate).toHaveBeenCalledWith('LeaseDocumentsScreen');
  });
});
