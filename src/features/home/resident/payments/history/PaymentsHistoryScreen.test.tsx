/*
 * Tests the payments history together with the helpers that group its lines. The grouping tests
 * call the helpers with plain lines. The screen tests render it with a prepared store and a test
 * server, because mounting starts a load whose answers then replace the prepared state. For that
 * reason a test often has to give the server and the store matching data, and let the load finish
 * before it presses anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { installTestServer } from '@/core/api/testServer';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import type { Occupancy } from '@/core/occupancy/types';
import { PaymentsHistoryScreen } from './PaymentsHistoryScreen';
import { statementRowSections, statementYearAndMonthSections } from '../paymentsFormat';
import { initialProductSettingsState } from '../state/ProductSettingsReducer';
import { bankAccount, paymentsWith, renderWithStore, statementLine as line } from '../testing';
import { PaymentsRoutes } from '../navigation';

// Replaces the app's configuration with a fixed base address, so the tests do not depend on a real
// environment.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

/**
 * Wraps data as a successful server answer.
 */
const ok = (data: unknown) => ({ status: 200, data });
const primary = { id: 'o1', isPrimary: true } as Occupancy;
/**
 * Gives the screen a balance and one upcoming charge from the start, without waiting for the load.
 */
const future = {
  netBalance: '2345.00',
  statementLines: [line('2019-12-01T07:00:00Z', { description: 'December Rent' })],
};

let alertSpy: jest.SpyInstance;
// Spying on a method that is already spied on returns the same spy with its old calls, so the
// alert spy is cleared as well. Without that, the test that expects exactly one alert could count
// one from an earlier test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alertSpy.mockClear();
});

/**
 * Answers all five requests of a load with success, mostly with empty lists. Overrides are spread
 * last, so a test names just the paths it changes. The returned list records the requests sent and
 * grows as more arrive.
 */
function serverAnswering(overrides: Record<string, unknown> = {}) {
  return installTestServer({
    'GET /residents/statement_lines/': ok({ statement_lines: [] }),
    'GET /residents/future_statement_lines/': ok({ net_balance: '2345.00', statement_lines: [] }),
    'GET /residents/balances/': ok({ total_due_immediately: '0', total_late: '0', occupancies: [] }),
    'GET /payment_methods/': ok({ results: [], next: null }),
    'GET /occupancies/?expand=documents,room,monthly_charges': ok({ results: [primary], next: null }),
    ...overrides,
  } as never);
}

/**
 * Puts the given parts of the state into the store and renders the screen with a fake navigate.
 * Leaving out occupancies means that they are not known yet, which differs from an empty list.
 */
function renderHistory(state: {
  payments?: Parameters<typeof paymentsWith>[0];
  occupancies?: Occupancy[];
  autoPayEnabled?: boolean;
}) {
  const navigate = jest.fn();
  const utils = renderWithStore(
    () => (
      <PaymentsHistoryScreen
        route={{ key: 'h', name: PaymentsRoutes.PAYMENTS_HISTORY }}
        navigation={{ navigate } as never}
      />
    ),
    {
      payments: paymentsWith(state.payments ?? {}),
      occupancy: { ...initialOccupancyState, residentOccupancies: state.occupancies },
      productSettings: { ...initialProductSettingsState, autoPayEnabled: state.autoPayEnabled ?? false },
    },
  );
  return { navigate, ...utils };
}

describe('statement sections', () => {
  it('groups by UTC year and month in the order of first lines', () => {
    // The lines are out of order on purpose. "a" and "c" are both from November and end up
    // together although "b" lies between them, and December comes last in 2019 because its first
    // line does. "e" falls on 31 December 2018 at 23:00 UTC, which is already 2019 in zones ahead
    // of UTC, yet must stay in 2018.
    const lines = [
      line('2019-11-20T00:00:00Z', { description: 'a' }),
      line('2019-10-05T00:00:00Z', { description: 'b' }),
      line('2019-11-02T00:00:00Z', { description: 'c' }),
      // 03:00 UTC on 1 December is December wherever the phone is.
      line('2019-12-01T03:00:00Z', { description: 'd' }),
      line('2018-12-31T23:00:00Z', { description: 'e' }),
    ];
    const sections = statementYearAndMonthSections(lines).map((year) => ({
      year: year.title,
      months: year.data.map((group) => [group.month, group.lines.map((l) => l.description).join('')]),
    }));
    expect(sections).toEqual([
      {
        year: '2019',
        months: [
          ['November', 'ac'],
          ['October', 'b'],
          ['December', 'd'],
        ],
      },
      { year: '2018', months: [['December', 'e']] },
    ]);
  });

  it('lays each year out as one run of rows: a month, then its lines, separated among themselves', () => {
    const lines = [
      line('2019-11-20T00:00:00Z', { description: 'a' }),
      line('2019-10-05T00:00:00Z', { description: 'b' }),
      line('2019-11-02T00:00:00Z', { description: 'c' }),
      line('2018-12-31T23:00:00Z', { description: 'd' }),
    ];
    // Writes each row as short text, with a bar before a line that is marked as separated. "c"
    // gets the bar as the second line of November; "a", "b" and "d" come first in their months and
    // get none.
    const rows = statementRowSections(lines).map((year) => [
      year.title,
      year.data.map((row) =>
        row.kind === 'month' ? row.month : `${row.separated ? '|' : ''}${row.line.description}`,
      ),
    ]);
    expect(rows).toEqual([
      ['2019', ['November', 'a', '|c', 'October', 'b']],
      ['2018', ['December', 'd']],
    ]);
    // Keys are gathered across all years, and the set is smaller than the list if any two are
    // equal.
    const keys = statementRowSections(lines).flatMap((year) => year.data.map((row) => row.key));
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the payments history', () => {
  it('shows nothing while the occupancies are unknown, and the notice alone to a secondary resident', async () => {
    serverAnswering();
    // No occupancies are given, so the first render is empty. The server then answers with a
    // primary occupancy and the balance appears.
    const { toJSON } = renderHistory({ payments: { futureStatements: future } });
    expect(toJSON()).toBeNull();
    await waitFor(() => expect(screen.getByText('Current Balance')).toBeTruthy());

    // The second render needs its own server answer. With the first one still in place, the load
    // would turn the resident back into a primary one.
    serverAnswering({
      'GET /occupancies/?expand=documents,room,monthly_charges': ok({
        results: [{ id: 'o1', is_primary: false }],
        next: null,
      }),
    });
    renderHistory({
      payments: { futureStatements: future },
      occupancies: [{ id: 'o1', isPrimary: false } as Occupancy],
    });
    expect(
      screen.getByText('Payments can only be accessed by the primary resident at this time.'),
    ).toBeTruthy();
    expect(screen.queryByText('Make payment')).toBeNull();
  });

  // A current method leads to the payment itself, even when an unverified one is held too. With
  // only an unverified method the resident goes to verification, and with none to adding a method;
  // both are told through navigateToMakePayment that a payment was the aim.
  it.each([
    [bankAccount, undefined, PaymentsRoutes.PAYMENT_MAKE, { navigateToMakePayment: false }],
    [
      undefined,
      { ...bankAccount, verifiedAt: null },
      PaymentsRoutes.PAYMENTS_VERIFY_ACCOUNT,
      { navigateToMakePayment: true },
    ],
    [
      bankAccount,
      { ...bankAccount, verifiedAt: null },
      PaymentsRoutes.PAYMENT_MAKE,
      { navigateToMakePayment: false },
    ],
    [undefined, undefined, PaymentsRoutes.PAYMENTS_METHODS_NEW, { navigateToMakePayment: true }],
  ])('Make payment leads by the methods held (%#)', async (current, unverified, route, params) => {
    // The load answers what is held, so the press sees the same methods.
    serverAnswering({
      'GET /payment_methods/': ok({ results: [current, unverified].filter(Boolean), next: null }),
    });
    const { navigate } = renderHistory({
      payments: {
        futureStatements: future,
        currentPaymentMethod: current,
        unverifiedPaymentMethod: unverified,
      },
      occupancies: [primary],
    });
    // Lets the load started on mount finish, so that the press does not meet a state that is still
    // changing.
    await act(async () => {});
    fireEvent.press(screen.getByText('Make payment'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('shows a spinner for Make payment while the methods load and none is held', async () => {
    // A promise that never settles keeps the methods loading for the whole test.
    serverAnswering({ 'GET /payment_methods/': () => new Promise(() => {}) as never });
    renderHistory({ payments: { futureStatements: future }, occupancies: [primary] });
    expect(screen.getByTestId('loading-error-container.loading')).toBeTruthy();
    expect(screen.queryByText('Make payment')).toBeNull();
  });

  it('loads five things at once on mount, and reports only the first failure', async () => {
    const down = {
      status: 500,
      data: { error: { code: 500, type: 'ServerError', message: 'Lines are down' } },
    };
    // Two of the five requests fail, with different messages, so the alert shows which failure was
    // reported.
    const sent = serverAnswering({
      'GET /residents/statement_lines/': down,
      'GET /residents/balances/': {
        status: 500,
        data: { error: { code: 500, type: 'ServerError', message: 'Other' } },
      },
    });
    const { store } = renderHistory({ occupancies: [primary] });
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Lines are down', undefined, undefined);
    // Sorted, since the order of sending is of no interest. Comparing full lists also catches a
    // request that is missing or sent twice.
    expect(sent.map((request) => request.path).sort()).toEqual([
      '/occupancies/?expand=documents,room,monthly_charges',
      '/payment_methods/',
      '/residents/balances/',
      '/residents/future_statement_lines/',
      '/residents/statement_lines/',
    ]);
    // The others still land.
    expect(store.getState().payments.futureStatements?.netBalance).toBe('2345.00');
  });

  it('reloads with the refresh flags on a pull, and the spinner stops when all have fallen', async () => {
    const sent = serverAnswering();
    const { store, UNSAFE_getByType } = renderHistory({
      payments: { futureStatements: future },
      occupancies: [primary],
    });
    await act(async () => {});
    // The recorded list already holds the requests made on mount, so only the growth after this
    // point belongs to the pull.
    const before = sent.length;
    // Calls the handler directly in place of a pull gesture. The flags are checked before anything
    // is awaited, so they must be set as soon as the reload begins.
    act(() => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(store.getState().payments).toMatchObject({
      isRefreshingStatements: true,
      isRefreshingFutureStatements: true,
      isRefreshingCurrentBalances: true,
    });
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Lets all the answers arrive. The spinner must be off afterwards, and the pull must have sent
    // the same number of requests as a mount does.
    await act(async () => {});
    expect(sent.length - before).toBe(5);
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
