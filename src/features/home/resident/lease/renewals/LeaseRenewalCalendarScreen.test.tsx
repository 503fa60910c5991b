/*
 * Tests the renewal calendar at two levels. The first group renders the UI component alone with
 * fixed prices and checks which months can be chosen, how they are coloured and what is handed to
 * handlePress. The second group puts the connected screen on a real store with a test server, and
 * follows a choice through the request to the navigation or the alert. Both find months by a test
 * id that ends in the month's last day.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer } from '@/core/api/testServer';
import type { Occupancy } from '@/core/occupancy/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import { initialLeaseState } from '../state/LeaseReducer';
import type { RenewalCalendarMonth } from '../state/types';
import { LeaseRenewalCalendarScreen } from './LeaseRenewalCalendarScreen';
import {
  LeaseRenewalCalendarScreenUI,
  type LeaseRenewalCalendarScreenUIProps,
} from './LeaseRenewalCalendarScreenUI';

// Jest hoists this call above the imports, so modules that read the config while loading already
// get the fake base URL.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

// Keeps the output quiet, and turns console.error into a spy that the missing-occupancy test can
// check.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Prices are strings, as the component receives them; null stands for a month that has no price.
 */
const month = (moveOutDate: string, price: string | null, isDiscounted = false): RenewalCalendarMonth => ({
  moveOutDate,
  price,
  isDiscounted,
});
// A priced month before the start, a discount, a month without a price and a date that is no month end.
const CALENDAR = [
  month('2021-05-31', '1400.00'),
  month('2021-06-30', '1350.00'),
  month('2021-07-31', '1325.50'),
  month('2021-08-31', null),
  month('2021-09-29', '1300.00'),
  month('2021-12-31', '1250.00', true),
  month('2022-02-28', '1299.99'),
];

/**
 * The date must be a month's last day: the entry for 2021-09-29 is still looked up under
 * 2021-09-30.
 */
const cell = (date: string) => screen.getByTestId(`lease.calendar.month.${date}`);
const submit = () => screen.getByRole('button', { name: 'Submit request' });

/**
 * Renders with defaults that any test may override. The returned handlePress is the default mock,
 * so a test that passes its own must check that one instead.
 */
function renderUI(props: Partial<LeaseRenewalCalendarScreenUIProps> = {}) {
  const handlePress = jest.fn();
  const all: LeaseRenewalCalendarScreenUIProps = {
    calendar: CALENDAR,
    newLeaseStartDate: '2021-06-01',
    loading: false,
    submitting: false,
    handlePress,
    ...props,
  };
  const view = render(<LeaseRenewalCalendarScreenUI {...all} />);
  return {
    handlePress,
    // Merges over the first render's props, not over those of an earlier rerender. What one
    // rerender changed falls back to its first value in the next unless it is given again.
    rerender: (more: Partial<LeaseRenewalCalendarScreenUIProps>) =>
      view.rerender(<LeaseRenewalCalendarScreenUI {...all} {...more} />),
  };
}

describe('the renewal calendar', () => {
  it('names the start, shows two years of twelve months with their prices, the start circled', () => {
    renderUI();
    expect(screen.getByText('Extend your lease')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your new lease will start on June 1, 2021 and end on the last day of the selected month',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('June 1, 2021')).toHaveStyle({ fontWeight: 'bold' });
    for (const year of ['2021', '2022']) {
      expect(within(screen.getByTestId(`lease.calendar.year.${year}`)).getAllByRole('button')).toHaveLength(
        12,
      );
    }
    // These months are disabled for different reasons: January and May 2021 lie before the start,
    // August has a null price, September's only entry is dated the 29th and so does not match the
    // 30th, and December 2022 has no entry.
    for (const date of ['2021-01-31', '2021-05-31', '2021-08-31', '2021-09-30', '2022-12-31']) {
      expect(cell(date)).toBeDisabled();
    }
    expect(cell('2021-06-30')).toBeEnabled();
    // Nothing has been pressed yet, so the white text belongs to the circled start month and not
    // to a selection.
    expect(within(cell('2021-06-30')).getByText('Jun')).toHaveStyle({ color: '#FFFFFF' });
    // The whole dollars, cut toward zero; a priced month before the start keeps its price.
    expect(within(cell('2021-07-31')).getByText('$1325')).toBeOnTheScreen();
    // May comes before the start and is disabled, yet its price is still drawn.
    expect(within(cell('2021-05-31')).getByText('$1400')).toBeOnTheScreen();
    expect(within(cell('2021-08-31')).queryByText(/\$/)).toBeNull();
    expect(within(cell('2021-09-30')).queryByText(/\$/)).toBeNull();
    // Only the discounted December entry gets the green; July, at the ordinary price, stays grey.
    expect(within(cell('2021-12-31')).getByText('$1250')).toHaveStyle({ color: '#008746' });
    expect(within(cell('2021-07-31')).getByText('$1325')).toHaveStyle({ color: '#A5A09F' });
    expect(submit()).toBeDisabled();
  });

  // Six, twelve and six add up to the same 24 months as the two full years of a June start; only
  // the grouping differs.
  it('a start in September groups six, twelve and six months', () => {
    renderUI({ newLeaseStartDate: '2020-09-01' });
    expect(
      ['2020', '2021', '2022'].map(
        (year) => within(screen.getByTestId(`lease.calendar.year.${year}`)).getAllByRole('button').length,
      ),
    ).toEqual([6, 12, 6]);
  });

  it('a chosen month puts the band from the start month to it, across the years, and is sent with its price', () => {
    const { handlePress } = renderUI();
    fireEvent.press(cell('2022-02-28'));
    // August has no price and cannot be chosen itself, but it lies between the start and the
    // chosen end, so the band covers it too. The months just outside, May 2021 and March 2022,
    // stay unselected.
    const band = ['2021-06-30', '2021-07-31', '2021-08-31', '2021-12-31', '2022-01-31', '2022-02-28'];
    for (const date of band) expect(cell(date)).toBeSelected();
    for (const date of ['2021-05-31', '2022-03-31']) expect(cell(date)).not.toBeSelected();
    expect(within(cell('2022-02-28')).getByText('Feb')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(submit());
    // The price goes out as the full string from the calendar, not as the whole dollars drawn in
    // the cell.
    expect(handlePress).toHaveBeenCalledWith('2022-02-28', '1299.99');
  });

  it.each([
    ['a disabled month', '2021-05-31'],
    ['a month without a price', '2021-08-31'],
  ])('pressing %s chooses nothing', (_case, date) => {
    renderUI();
    fireEvent.press(cell(date));
    expect(submit()).toBeDisabled();
    expect(cell(date)).not.toBeSelected();
  });

  // A choice of June 30 differs from a start on June 1, so it can be sent. With the start on June
  // 30 the two dates are equal, and the component's comparison of them keeps the button disabled.
  it.each([
    ['a start on the 1st: its month may be chosen', '2021-06-01', false],
    ['a start on a month end: its month is no renewal', '2021-06-30', true],
  ])('%s', (_case, start, disabled) => {
    const { handlePress } = renderUI({ newLeaseStartDate: start });
    fireEvent.press(cell('2021-06-30'));
    if (disabled) expect(submit()).toBeDisabled();
    else expect(submit()).toBeEnabled();
    // Pressed in both cases: a disabled button must not reach the handler, hence the expected
    // count of 0.
    fireEvent.press(submit());
    expect(handlePress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The grid follows from the start date alone, so the 24 months appear even when there is no
  // entry to price them.
  it('an empty calendar shows 24 months, none to choose', () => {
    renderUI({ calendar: [] });
    const cells = screen.getAllByTestId(/^lease\.calendar\.month\./);
    expect(cells).toHaveLength(24);
    for (const each of cells) expect(each).toBeDisabled();
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(submit()).toBeDisabled();
  });

  // The spinner needs both conditions, loading and no start date. The rerender keeps the same
  // mounted component, so this also shows that the months follow a changed prop and not just the
  // first one.
  it('spins while the pricing loads, and follows a start that arrives late', () => {
    const { rerender } = renderUI({ loading: true, newLeaseStartDate: '' });
    expect(screen.getByTestId('hvloadingscreen')).toBeOnTheScreen();
    expect(screen.queryByText('Extend your lease')).toBeNull();
    rerender({ loading: false, newLeaseStartDate: '2021-06-01' });
    expect(within(cell('2021-06-30')).getByText('Jun')).toHaveStyle({ color: '#FFFFFF' });
    expect(submit()).toBeDisabled();
  });

  // Here the start date is already known, so loading alone must not bring the spinner back or drop
  // the choice.
  it('keeps the months and the one picked while the pricing loads again', () => {
    const { rerender } = renderUI({});
    fireEvent.press(cell('2021-12-31'));
    rerender({ loading: true });
    expect(screen.queryByTestId('hvloadingscreen')).toBeNull();
    expect(submit()).toBeEnabled();
    rerender({ loading: false });
    expect(submit()).toBeEnabled();
  });

  it('says so when the pricing gave no start date, with no grid to choose from', () => {
    renderUI({ newLeaseStartDate: '' });
    expect(screen.getByText('Something went wrong. Please try again later')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^lease\.calendar\.month\./)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit request' })).toBeNull();
  });
});

describe('the renewal calendar screen', () => {
  // Cast through unknown because only some of an occupancy's fields are given. The id has to equal
  // the occupancyId in the route params below.
  const occupancy = {
    id: 'o1',
    roomId: 'r1',
    endDate: '2021-05-31',
    moveInDate: '',
    room: {},
  } as unknown as Occupancy;
  // The pricing is placed in the store beforehand, since this screen dispatches no load of its
  // own.
  const lease = { ...initialLeaseState, pricingCalendar: CALENDAR, newLeaseStartDate: '2021-06-01' };

  // Passing an empty list gives a store in which the route's occupancy cannot be found.
  function renderScreen(residentOccupancies: Occupancy[]) {
    const store = createHVStore({
      occupancy: { residentOccupancies } as never,
      lease,
    });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store as unknown as Store}>
        <LeaseRenewalCalendarScreen
          route={{ key: 'k', name: 'LeaseRenewalCalendarScreen', params: { occupancyId: 'o1' } }}
          navigation={navigation as unknown as StackNavigationProp<ParamListBase> as never}
        />
      </Provider>,
    );
    return navigation;
  }

  it('sends the chosen end and its price, then confirms the new lease', async () => {
    const sent = installTestServer({ 'POST /occupancies/renewal-request/': { status: 201, data: '' } });
    const navigation = renderScreen([occupancy]);
    fireEvent.press(cell('2022-02-28'));
    fireEvent.press(submit());
    // The navigation happens only after the request resolves, so it has to be waited for.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('LeaseRequestReceivedScreen', {
        requestType: 'new_lease',
      }),
    );
    // The rent and the date must not change places: both are strings, so the compiler would accept
    // a swap and this comparison is what notices it.
    expect(sent[0].body).toEqual({
      occupancy_id: 'o1',
      rent: '1299.99',
      end_date: '2022-02-28',
      month_to_month: false,
    });
  });

  it('a refusal shows the fixed message, keeps the choice and may be sent again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const refusal = {
      status: 400,
      data: { error: { code: 400, type: 'ValidationError', message: 'Rent is off.' } },
    };
    const sent = installTestServer({ 'POST /occupancies/renewal-request/': refusal });
    const navigation = renderScreen([occupancy]);
    fireEvent.press(cell('2021-12-31'));
    fireEvent.press(submit());
    // The server's own message, "Rent is off.", must not appear; the alert carries the general
    // text. The two undefined values are the alert's buttons and options.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Something went wrong. Please try again later',
        undefined,
        undefined,
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(cell('2021-12-31')).toBeSelected();
    // The button is disabled or busy while a request is posting, so the second press waits until
    // it can be used again.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  // The screen still renders once without an occupancy, and must draw nothing while the navigation
  // is under way.
  it('without the occupancy: logs it, returns to the lease documents, shows nothing', () => {
    const navigation = renderScreen([]);
    expect(navigation.navigate).toHaveBeenCalledWith('LeaseDocumentsScreen');
    expect(console.error).toHaveBeenCalledWith('Current resident occupancy must exist');
    expect(screen.queryByText('Extend your lease')).toBeNull();
  });
});
