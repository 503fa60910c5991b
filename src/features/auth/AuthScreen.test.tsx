/*
 * Runs the sign-in screen against a real store and a test server, with the provider libraries
 * mocked. A press runs the provider's step, then the sign-in request, then the loads of the
 * person's records, and at last the navigation; the tests stop that path at different points and
 * check what was sent, shown and stored. `renderScreen` builds a new store and server for each
 * test, while the platform, timers and mock calls are shared and put back after each one.
 */
import { GoogleSignin, statusCodes } from '@mocks/googleSignin';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer, type Routes } from '@/core/api/testServer';
import { RootRoutes } from '@/core/navigation/routes';
import { createHVStore } from '@/core/app/state/createHVStore';
import { AuthScreen } from './AuthScreen';

// Keeps the real configuration but fixes the server's address, so requests do not depend on the
// environment.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/core/config').default, TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

/**
 * `configurable` must be set: without it the property could not be defined a second time, and the
 * reset after each test would throw.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * The id must match the `/profiles/1/` route below, which is requested for this user.
 */
const USER = { id: '1', firstName: 'Maya', lastName: 'Okafor', flags: [] };
const accepted = { status: 200, data: { access: 'a', refresh: 'r', user: USER } };
/**
 * Answers for the records loaded after an accepted sign-in. A test makes one of them fail by
 * passing the same key to `renderScreen`.
 */
const loads: Routes = {
  'GET /occupancies/current/': { status: 200, data: { occupancy: { id: 'o1' } } },
  'GET /living-preferences/questions/': { status: 200, data: { results: [], next: null } },
  'GET /living-preferences/responses/': { status: 200, data: { results: [], next: null } },
  'GET /profiles/1/': { status: 200, data: { id: '1' } },
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that no native dialog is asked for and the title and message can be read from the
  // calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The tests that switch to Android or to fake timers do not undo it themselves, so it is done
// here, even when one of them fails.
afterEach(() => {
  setPlatform('ios');
  jest.useRealTimers();
  jest.clearAllMocks();
});

function renderScreen(routes: Routes = {}) {
  // The test's routes are spread last and so win over the default loads. `sent` lists the requests
  // in the order they were made.
  const sent = installTestServer({ ...loads, ...routes });
  const store = createHVStore();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store as unknown as Store}>
      <AuthScreen navigation={navigation} />
    </Provider>,
  );
  const press = async (text: string) => {
    // The press starts a chain of promises; the async `act` lets it run on before the test goes on
    // to assert.
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
  };
  // For the providers that stand behind "More options": the sheet has to be open before its entry
  // can be found.
  const pressInSheet = async (text: string) => {
    fireEvent.press(screen.getByText('More options'));
    await press(text);
  };
  // Leaves out the record loads, so an empty list means that no provider token was sent to the
  // server.
  const signIns = () => sent.filter((request) => request.path.startsWith('/auth/accounts/'));
  return { sent, store, navigation, press, pressInSheet, signIns };
}

const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('AuthScreen with Google', () => {
  it('signs in with the access token, loads the records in order, then opens the start-up router', async () => {
    // The result carries no data, so the token expected in the request body cannot come from it.
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: null });
    const { sent, navigation, press, store } = renderScreen({ 'POST /auth/accounts/google/': accepted });
    await press('Continue with Google');

    expect(GoogleSignin.configure).toHaveBeenCalledWith();
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    // Compared as a whole list: an extra request, a missing one or a different order fails.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /auth/accounts/google/',
      'GET /occupancies/current/',
      'GET /living-preferences/questions/',
      'GET /living-preferences/responses/',
      'GET /profiles/1/',
    ]);
    expect(sent[0].body).toEqual({ access_token: 'google-access-token' });
    expect(navigation.navigate).toHaveBeenCalledWith(RootRoutes.INITIAL);
    // The spinner stays until the router takes over.
    expect(store.getState().auth.isAttemptingSignin).toBe(true);
    expect(screen.getByTestId('auth.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('More options')).toBeNull();
  });

  // A cancel can arrive as a rejection with a status code or as a normal result of type
  // "cancelled". Both must end quietly, without an alert and without forgetting the Google
  // account.
  it.each([
    [
      'a thrown cancel status',
      () => GoogleSignin.signIn.mockRejectedValueOnce({ code: statusCodes.SIGN_IN_CANCELLED }),
    ],
    [
      'a returned cancelled result',
      () => GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
  ])('after %s shows nothing and neither revokes nor signs out', async (_case, cancel) => {
    cancel();
    const { signIns, press } = renderScreen();
    await press('Continue with Google');
    expect(alert).not.toHaveBeenCalled();
    expect(GoogleSignin.revokeAccess).not.toHaveBeenCalled();
    expect(GoogleSignin.signOut).not.toHaveBeenCalled();
    expect(signIns()).toEqual([]);
  });

  // The check can report missing services by resolving to false or by rejecting with a status.
  // Either way the person gets the same message and the sign-in is not started.
  it.each([
    ['answers false', () => GoogleSignin.hasPlayServices.mockResolvedValueOnce(false)],
    [
      'fails with its status',
      () =>
        GoogleSignin.hasPlayServices.mockRejectedValueOnce({ code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
    ],
  ])('when the Play services check %s: the message, then revoke, then sign out', async (_case, missing) => {
    missing();
    const { press, signIns } = renderScreen();
    await press('Continue with Google');
    expect(alerted()).toEqual([['Error', 'Please install Google Services from the Play Store']]);
    // Jest numbers calls across all mocks with one counter, so these figures can be compared with
    // each other to prove the order.
    const [shown] = alert.mock.invocationCallOrder;
    const [revoked] = GoogleSignin.revokeAccess.mock.invocationCallOrder;
    const [signedOut] = GoogleSignin.signOut.mock.invocationCallOrder;
    expect(shown < revoked && revoked < signedOut).toBe(true);
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
    expect(signIns()).toEqual([]);
  });

  it('shows a refused sign-in, forgets the Google account and brings the buttons back', async () => {
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: null });
    const refused = {
      status: 400,
      data: { error: { code: 400, type: 'ValidationError', message: 'No such account.' } },
    };
    // The body has the server's error envelope, so its own message is expected in the alert, not
    // one of the app's sentences.
    const { press, navigation, store } = renderScreen({ 'POST /auth/accounts/google/': refused });
    await press('Continue with Google');
    expect(alerted()).toEqual([['Error', 'No such account.']]);
    expect(GoogleSignin.revokeAccess).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.isAttemptingSignin).toBe(false);
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
  });

  it('after an accepted sign-in whose records fail to load: the message, no navigation, the buttons back', async () => {
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: null });
    const failing = { status: 500, data: { error: { code: 500, type: 'ServerError', message: 'Down.' } } };
    // The sign-in itself succeeds and just the questions request is overridden, so the failure
    // falls in the middle of the loads.
    const { press, navigation, store } = renderScreen({
      'POST /auth/accounts/google/': accepted,
      'GET /living-preferences/questions/': failing,
    });
    await press('Continue with Google');
    expect(alerted()).toEqual([['Error', 'Down.']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The user stays in the store although the loads failed: the failure does not undo the
    // accepted sign-in, it just keeps the screen from moving on.
    expect(store.getState().auth.user).toMatchObject({ id: '1' });
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
  });
});

describe('AuthScreen with Facebook', () => {
  it.each([
    [
      'a cancelled login',
      () => jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true }),
    ],
    [
      'a login without a current token',
      () => {
        jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
        // Not cancelled, yet there is no token to send. This must end as quietly as a cancel.
        jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
      },
    ],
  ])('after %s shows nothing and sends nothing', async (_case, arrange) => {
    arrange();
    const { pressInSheet, signIns } = renderScreen();
    await pressInSheet('Continue with Facebook');
    // The list is compared exactly, so a permission added, dropped or moved fails here.
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'email',
      'user_hometown',
      'user_location',
      'user_birthday',
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(signIns()).toEqual([]);
  });

  it('sends only the access token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'fb-token' } as Awaited<
        ReturnType<typeof AccessToken.getCurrentAccessToken>
      >);
    const { pressInSheet, signIns } = renderScreen({ 'POST /auth/accounts/facebook/': accepted });
    await pressInSheet('Continue with Facebook');
    // An exact match: any further field in the body, or a second sign-in request, would fail.
    expect(signIns().map((r) => r.body)).toEqual([{ access_token: 'fb-token' }]);
  });
});

describe('AuthScreen layout by platform', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the Apple button stands in the body: %p', (os, inBody) => {
    setPlatform(os);
    renderScreen();
    expect(screen.queryAllByText('Continue with Apple')).toHaveLength(inBody ? 1 : 0);
    // With the sheet open there is one Apple button on both platforms: 1 in the body and 0 in the
    // sheet on iOS, 0 and 1 on Android.
    fireEvent.press(screen.getByText('More options'));
    // The sheet adds its own Apple button off iOS.
    expect(screen.queryAllByText('Continue with Apple')).toHaveLength(1);
  });

  it('opens the LinkedIn dialog 500 ms after its entry, the sheet closed first', () => {
    // Set before the press, so that the 500 ms wait is started on the fake clock.
    jest.useFakeTimers();
    renderScreen();
    fireEvent.press(screen.getByText('More options'));
    fireEvent.press(screen.getByText('Continue with LinkedIn'));
    const sheet = screen.getByTestId('auth.sheet');
    expect(sheet).toBeOnTheScreen();
    // More than one node can carry the test id, so those without an `isVisible` prop are dropped.
    // The search sits in a function and runs again on each call, to read the props of the latest
    // render.
    const modals = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.testID === 'auth.linkedin.dialog' && 'isVisible' in node.props,
      );
    const linkedInShown = () => modals().some((node) => node.props.isVisible === true);
    const sheetShown = () =>
      screen.UNSAFE_root.findAll((node) => node.props.testID === 'auth.sheet' && 'isVisible' in node.props)[0]
        .props.isVisible;
    // The sheet is told to close by the press itself, before any time has passed; the dialog is
    // still hidden at 499 ms and shown at 500.
    expect(sheetShown()).toBe(false);
    act(() => jest.advanceTimersByTime(499));
    expect(linkedInShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(linkedInShown()).toBe(true);
  });

  it('leads back to the intro from its close icon', () => {
    const { navigation } = renderScreen();
    // Found by its accessibility label, which this test therefore pins as well.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.navigate).toHaveBeenCalledWith(RootRoutes.INTRO);
  });
});
