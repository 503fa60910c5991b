/*
 * Tests the flag grid against a stubbed server and a store with a signed-in staff user. `open`
 * installs the answers, renders the screen and lets the first load finish; the tests then press
 * cells and read back the grid and the user's flags in the store. Presses stay in the screen's own
 * selection until Confirm writes it to the store, while Reset takes the server's record instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTestServer, type Answer, type SentRequest } from '../api/testServer';
import { actionChangeFeatureFlags } from '../session/actions';
import { initialAuthState } from '../session/AuthReducer';
import type { CurrentUser, FeatureFlag } from '../session/types';
import { FeatureFlagsScreen, toggleFlag } from './FeatureFlagsScreen';
import { renderStaffScreen } from './testing';

jest.mock('../config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const ok = (data?: unknown) => ({ status: 200, data });
const serverFlags = ok({
  results: [{ slug: 'inAppPayments' }, { slug: 'renewals' }, { slug: 'zendeskChat' }],
});
/**
 * Only `zendeskChat` is also in the server's list; `retiredFlag` shows what becomes of a flag that
 * has no cell.
 */
const sam = {
  id: '3',
  firstName: 'Sam',
  isStaff: true,
  isResident: false,
  flags: [{ name: 'zendeskChat' }, { name: 'retiredFlag' }],
} as CurrentUser;

let sent: SentRequest[];
/**
 * The default user record carries `renewals`, which the stored user lacks, so flags fetched by a
 * reset can be told from those already held.
 */
async function open(flags: Answer = serverFlags, me: Answer = ok({ ...sam, flags: [{ name: 'renewals' }] })) {
  sent = installTestServer({ 'GET /flags/flags/': flags, 'GET /auth/me/': me });
  const rendered = renderStaffScreen((nav) => <FeatureFlagsScreen navigation={nav} />, {
    auth: { ...initialAuthState, user: sam },
  });
  // Lets the pending answers resolve and their state updates render; until then the spinner stands
  // in for the grid.
  await act(async () => {});
  return rendered;
}

const cell = (name: string) => screen.getByRole('checkbox', { name });
const flagNames = (flags: FeatureFlag[] | undefined) => flags?.map((flag) => flag.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('toggleFlag', () => {
  it.each([
    ['appends a flag not selected', ['a'], 'b', ['a', 'b']],
    ['removes every entry of a selected flag', ['a', 'b', 'a'], 'a', ['b']],
    ['selects into an empty selection', [], 'a', ['a']],
  ])('%s', (_case, selection, name, expected) => {
    const flags = selection.map((entry) => ({ name: entry }));
    expect(flagNames(toggleFlag(flags, { name }))).toEqual(expected);
  });
});

describe('FeatureFlagsScreen', () => {
  it("loads the server's flags once and marks the user's own", async () => {
    await open();
    expect(screen.getByText('Select Feature Flags')).toBeOnTheScreen();
    // The marks come from the stored user, so opening asks for the list of flags and not for the
    // user's record.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /flags/flags/']);
    expect(cell('zendeskChat')).toBeChecked();
    expect(cell('inAppPayments')).not.toBeChecked();
    expect(cell('renewals')).not.toBeChecked();
    // Not offered by the server: no cell.
    expect(screen.queryByRole('checkbox', { name: 'retiredFlag' })).toBeNull();
  });

  it('shows a spinner in place of the grid while the flags load', () => {
    // Rendered without `open`, so nothing waits for the answer and the load is still under way
    // when the checks run.
    installTestServer({ 'GET /flags/flags/': serverFlags });
    renderStaffScreen((nav) => <FeatureFlagsScreen navigation={nav} />, {
      auth: { ...initialAuthState, user: sam },
    });
    expect(screen.getByTestId('admin.flags.loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('confirms the selection, keeping flags the server lacks, and returns to the account screen', async () => {
    const { store, navigation } = await open();
    // The selection starts as `zendeskChat`, `retiredFlag`. This press appends `inAppPayments`;
    // the next removes `zendeskChat` and the last appends it again, which gives the order expected
    // below.
    fireEvent.press(cell('inAppPayments'));
    fireEvent.press(cell('zendeskChat'));
    fireEvent.press(cell('zendeskChat'));
    expect(cell('inAppPayments')).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(flagNames(store.getState().auth.user?.flags)).toEqual([
      'retiredFlag',
      'inAppPayments',
      'zendeskChat',
    ]);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // Confirm changes the flags in the store alone: nothing is written to the server.
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it("keeps the selection it opened with when the user's record changes", async () => {
    const { store } = await open();
    // Changes the stored flags while the screen is open. The marks must not follow, or an update
    // from elsewhere would overwrite presses not yet confirmed.
    act(() => {
      store.dispatch(actionChangeFeatureFlags([{ name: 'renewals' }]));
    });
    expect(cell('zendeskChat')).toBeChecked();
    expect(cell('renewals')).not.toBeChecked();
  });

  it("resets to the server's record, returning at once", async () => {
    const { store, navigation } = await open();
    fireEvent.press(cell('inAppPayments'));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The answer has not arrived yet, so the store still holds the old flags, without the
    // unconfirmed `inAppPayments`. Once it arrives, `renewals` replaces them.
    expect(flagNames(store.getState().auth.user?.flags)).toEqual(['zendeskChat', 'retiredFlag']);
    await act(async () => {});
    expect(flagNames(store.getState().auth.user?.flags)).toEqual(['renewals']);
  });

  it('keeps the earlier flags when the list fails to load', async () => {
    installTestServer({ 'GET /flags/flags/': 'network' });
    renderStaffScreen((nav) => <FeatureFlagsScreen navigation={nav} />, {
      auth: { ...initialAuthState, user: sam },
      admin: { availableFlags: [{ name: 'renewals' }] },
    });
    await act(async () => {});
    // The failed load must still end the spinner. The cell drawn comes from the seeded list, and
    // it is unchecked because the user lacks that flag.
    expect(screen.queryByTestId('admin.flags.loading')).toBeNull();
    expect(cell('renewals')).not.toBeChecked();
  });
});
