/*
 * Exercises both places where AutoPay can be switched, the alert and the offer screen, against a
 * test server and a real store. Each test presses a button found by testID and then checks up to
 * four things: the requests sent and their order, the store flags, the alerts raised and the
 * navigation. The shared helpers supply a successful server by default, and a test passes
 * `refused` or installs other routes to reach the failure paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installTestServer, type SentRequest } from '@/core/api/testServer';
import { PaymentsAutoPayAlert } from './PaymentsAutoPayAlert';
import { PaymentsTurnOnAutoPayScreen } from './PaymentsTurnOnAutoPayScreen';
import { actionToggleAutoPayAlert } from '../state/actions';
import { initialProductSettingsState } from '../state/ProductSettingsReducer';
import { paymentsWith, renderWithStore } from '../testing';
import { PaymentsRoutes } from '../navigation';

// Jest lifts this call above the imports, so modules that read the config while loading already
// get this base URL.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const ok = (data: unknown) => ({ status: 200, data });
/**
 * The message is the text the failure tests expect to find in the alert, so the two must change
 * together.
 */
const refused = {
  status: 403,
  data: { error: { code: 403, type: 'PermissionDenied', message: 'Not now.' } },
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spying on a method that is already spied on returns the existing spy with its recorded calls.
  // Clearing it keeps an alert from an earlier test out of the check that none was raised.
  alertSpy.mockClear();
});

/**
 * Tests vary only the PATCH answer; the three reload routes answer with empty but well-formed
 * data, so a reload succeeds by default.
 */
function server(patch: { status: number; data?: unknown } = ok({ auto_pay_enabled: false })) {
  return installTestServer({
    'PATCH /product-settings/': patch,
    'GET /residents/balances/': ok({ total_due_immediately: '0', total_late: '0', occupancies: [] }),
    'GET /residents/future_statement_lines/': ok({ net_balance: '0', statement_lines: [] }),
    'GET /residents/statement_lines/': ok({ statement_lines: [] }),
  });
}
/**
 * Reduces the requests to strings such as `PATCH /product-settings/`, so a single toEqual checks
 * their order, their number and that nothing extra was sent.
 */
const trail = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${request.path}`);
/**
 * Mirrors the order in reloadAfterAutoPay; a change of the sequence there has to be made here too.
 */
const reloads = [
  'GET /residents/balances/',
  'GET /residents/future_statement_lines/',
  'GET /residents/statement_lines/',
];

/**
 * The mode sets the props, the matching visibility flag in the store and the opposite starting
 * value of AutoPay: `'off'` starts with it enabled. The props are fixed for the whole test, so the
 * alert stays rendered after a save and hiding is checked through the store flags.
 */
function renderAlert(mode: 'on' | 'off', isUpdatingProductSettings = false) {
  const close = jest.fn();
  const utils = renderWithStore(
    (store) => (
      <PaymentsAutoPayAlert
        showTurnOnDesc={mode === 'on'}
        showTurnOffDesc={mode === 'off'}
        onRequestClose={() => {
          close();
          store.dispatch(actionToggleAutoPayAlert(false, false));
        }}
      />
    ),
    {
      payments: paymentsWith({
        autoPayTurnOnAlertVisible: mode === 'on',
        autoPayTurnOffAlertVisible: mode === 'off',
      }),
      productSettings: {
        ...initialProductSettingsState,
        autoPayEnabled: mode === 'off',
        isUpdatingProductSettings,
      },
    },
  );
  return { close, ...utils };
}

describe('the AutoPay alert', () => {
  it('turns AutoPay off, hides itself, then reloads balances, upcoming lines and statements in turn', async () => {
    const sent = server();
    const { store } = renderAlert('off');
    expect(
      screen.getByText('Turning off AutoPay will require you to visit this page to pay each month.'),
    ).toBeTruthy();
    // The async act lets the save and the three reloads that follow it settle before anything is
    // asserted.
    await act(async () => fireEvent.press(screen.getByTestId('payment.autopay.alert.submit')));
    expect(sent[0].body).toEqual({ auto_pay_enabled: false });
    expect(trail(sent)).toEqual(['PATCH /product-settings/', ...reloads]);
    expect(store.getState().payments.autoPayTurnOffAlertVisible).toBe(false);
    expect(store.getState().productSettings.autoPayEnabled).toBe(false);
  });

  it('stays open with the switch unchanged when the save is refused', async () => {
    const sent = server(refused);
    const { store } = renderAlert('on');
    await act(async () => fireEvent.press(screen.getByTestId('payment.autopay.alert.submit')));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Not now.', undefined, undefined);
    // The lone PATCH shows that a refused save returns before the reload.
    expect(trail(sent)).toEqual(['PATCH /product-settings/']);
    expect(store.getState().payments.autoPayTurnOnAlertVisible).toBe(true);
    expect(store.getState().productSettings.autoPayEnabled).toBe(false);
  });

  it('skips without a request', () => {
    const sent = server();
    const { close } = renderAlert('on');
    fireEvent.press(screen.getByTestId('payment.autopay.alert.skip'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('disables skip while a save runs, but not the close icon', () => {
    server();
    // The saving flag is put straight into the store, which holds the alert in its busy state
    // without a request in flight.
    const { close } = renderAlert('on', true);
    expect(screen.getByTestId('payment.autopay.alert.skip')).toBeDisabled();
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the AutoPay offer', () => {
  function renderOffer(patch?: { status: number; data?: unknown }) {
    const sent = server(patch ?? ok({ auto_pay_enabled: true }));
    // The screen calls nothing else on navigation, so one mock function is enough; the cast to
    // never silences the type of the full object.
    const navigate = jest.fn();
    const utils = renderWithStore(() => (
      <PaymentsTurnOnAutoPayScreen
        route={{ key: 'a', name: PaymentsRoutes.PAYMENT_TURN_ON_AUTOPAY }}
        navigation={{ navigate } as never}
      />
    ));
    return { sent, navigate, ...utils };
  }

  it('saves, reloads in turn, and only then goes to the history', async () => {
    const { sent, navigate, store } = renderOffer();
    expect(screen.getByText('Thanks for your payment!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payment.autopay.screen.turnon')));
    expect(sent[0].body).toEqual({ auto_pay_enabled: true });
    expect(trail(sent)).toEqual(['PATCH /product-settings/', ...reloads]);
    expect(navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_HISTORY);
    expect(store.getState().productSettings.autoPayEnabled).toBe(true);
  });

  it('keeps the resident on the screen when the save fails', async () => {
    const { navigate } = renderOffer(refused);
    await act(async () => fireEvent.press(screen.getByTestId('payment.autopay.screen.turnon')));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Not now.', undefined, undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes to the history without an error when only the reload after the saved change fails', async () => {
    const { navigate } = renderOffer();
    // Comes after renderOffer, because that helper installs its own routes, and before the press,
    // so the save meets these. The save succeeds and the first reload request fails.
    installTestServer({
      'PATCH /product-settings/': ok({ auto_pay_enabled: true }),
      'GET /residents/balances/': 'network',
    });
    await act(async () => fireEvent.press(screen.getByTestId('payment.autopay.screen.turnon')));
    // The reload failure is swallowed inside `save`, which still calls `reloaded`, and that is
    // what navigates.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_HISTORY);
  });

  it('skips to the history without a request', () => {
    const { sent, navigate } = renderOffer();
    fireEvent.press(screen.getByTestId('payment.autopay.screen.skip'));
    expect(navigate).toHaveBeenCalledWith(PaymentsRoutes.PAYMENTS_HISTORY);
    expect(sent).toEqual([]);
  });
});
