/*
 * Tests the account page at two levels: `accountMenu` as a plain function, from props to the keys
 * of the visible rows, and `AccountScreen` rendered over a real store, a test server and a mocked
 * `navigate`. `renderAccount` seeds a signed-in user with a cached profile and one occupancy, and
 * a test swaps in other slices where it needs them. `showAlert` is mocked, so the logout test
 * takes the buttons from the recorded call and presses them itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { showAlert, type AlertButton } from '@/core/alert';
import { installTestServer } from '@/core/api/testServer';
import { initialAdminState } from '@/core/admin/AdminReducer';
import { RootRoutes } from '@/core/navigation/routes';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import type { Occupancy } from '@/core/occupancy/types';
import { initialAuthState } from '@/core/session/AuthReducer';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { PreloadedRootState } from '@/core/store/types';
import { initialUsersProfilesState } from '@/features/home/common/profile/state/UsersProfilesReducer';
import { signedInMaya } from '@/features/home/common/profile/testing';
import { initialHouseProfileState } from '@/features/home/resident/houseProfiles/state/HouseProfileReducer';
import { AccountRoutes, UNIVERSAL_STORYBOOK_ROUTE_NAME } from './navigation';
import { AccountScreen, GALLERY_ROUTE_NAME } from './AccountScreen';
import { accountMenu, type AccountScreenUIProps } from './AccountScreenUI';

// `__esModule` makes the default import resolve to the `default` object instead of the whole mock.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// Keeps the real module except for the version and build, fixed here so that the version line has
// a known text. `requireActual` is needed because a plain import would give this mock back.
jest.mock('@/core/device/DeviceInfo', () => {
  const actual = jest.requireActual('@/core/device/DeviceInfo').default;
  return { __esModule: true, default: { ...actual, getVersion: () => '4.2.0', getBuildNumber: () => '311' } };
});

// The console spies keep the expected logging out of the test output. The reset drops alerts
// recorded by earlier tests, since the logout test reads the first call and needs it to be its
// own.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(showAlert).mockReset();
});

/**
 * One flag each for the payments, lease and house profile rows. The flags alone are not enough:
 * those rows also depend on residency, an occupancy or an address.
 */
const maya = signedInMaya({
  flags: [{ name: 'inAppPayments' }, { name: 'finalRenewals' }, { name: 'inAppHouseProfile' }],
});
const address = { streetAddress: '12 Alder Way', city: 'Oakland', regionCode: 'CA', postalCode: '94607' };
/**
 * Cast through `unknown` because only the ids, the room's name and the path down to the address
 * are filled in.
 */
const occupancy = { id: 'o1', room: { name: 'A', property: { id: 'p1', address } } } as unknown as Occupancy;

describe('the account menu', () => {
  // Has an address but every switch off, so each case below names just what it turns on or takes
  // away.
  const base: AccountScreenUIProps = {
    address,
    paymentsFeatureFlag: false,
    renewalsFeatureFlag: false,
    onTarnwickPaymentSystem: false,
    hasOccupancies: false,
    showHouseProfileButton: false,
    isStaff: false,
    isCurrentlyImpersonating: false,
    appVersionName: '',
    appBuildNumber: '',
    onProfileTapped: jest.fn(),
    onHouseProfileTapped: jest.fn(),
    onPaymentsTapped: jest.fn(),
    onLeaseTapped: jest.fn(),
    onGalleryTapped: jest.fn(),
    onAdminTapped: jest.fn(),
    onLogoutTapped: jest.fn(),
  };
  // Keeps the order of the menu, so comparing the keys checks the sequence of the rows as well as
  // their presence.
  const shown = (props: Partial<AccountScreenUIProps>) =>
    accountMenu({ ...base, ...props })
      .filter((entry) => entry.shown)
      .map((entry) => entry.key);

  // Each case is a name, the props laid over `base` and the keys expected to show. An explicit
  // `address: undefined` does replace the base address in the spread, and `{ city: '' }` must
  // count as no address because its one field is empty.
  it.each<[string, Partial<AccountScreenUIProps>, string[]]>([
    ['nothing switched on', {}, ['profile', 'logout']],
    [
      'house profile with an address',
      { showHouseProfileButton: true },
      ['profile', 'house.profile', 'logout'],
    ],
    [
      'house profile without an address',
      { showHouseProfileButton: true, address: undefined },
      ['profile', 'logout'],
    ],
    [
      'house profile with an empty address',
      { showHouseProfileButton: true, address: { city: '' } },
      ['profile', 'logout'],
    ],
    ['payments flag alone', { paymentsFeatureFlag: true }, ['profile', 'logout']],
    [
      'payments flag and a resident',
      { paymentsFeatureFlag: true, onTarnwickPaymentSystem: true },
      ['profile', 'payments', 'logout'],
    ],
    [
      'lease without an occupancy',
      { renewalsFeatureFlag: true, onTarnwickPaymentSystem: true },
      ['profile', 'logout'],
    ],
    [
      'lease with all three',
      { renewalsFeatureFlag: true, onTarnwickPaymentSystem: true, hasOccupancies: true },
      ['profile', 'lease', 'logout'],
    ],
    ['staff', { isStaff: true }, ['profile', 'gallery', 'admin', 'logout']],
    ['impersonating, not staff', { isCurrentlyImpersonating: true }, ['profile', 'admin', 'logout']],
  ])('%s', (_name, props, keys) => {
    expect(shown(props)).toEqual(keys);
  });
});

/**
 * `preloaded` is spread last and replaces whole slices, not single fields. A test that changes one
 * field therefore has to rebuild the slice from its initial state, and an `auth` override has to
 * name the user again.
 */
function renderAccount(preloaded: PreloadedRootState = {}) {
  // Answers the two loads the screen starts on mount with the same occupancy the store is seeded
  // with, so the replies agree with what is already shown.
  const sent = installTestServer({
    'GET /occupancies/current/': { status: 200, data: occupancy },
    'GET /occupancies/?expand=documents,room,monthly_charges': {
      status: 200,
      data: { results: [occupancy], next: null },
    },
  });
  const store = createHVStore({
    auth: { ...initialAuthState, user: maya },
    usersProfiles: {
      ...initialUsersProfilesState,
      profiles: {
        '1': {
          id: '1',
          firstName: 'Maya',
          lastName: 'Okafor',
          interests: [],
          employmentHistory: [],
          topArtists: [],
        },
      },
    },
    occupancy: { ...initialOccupancyState, currentOccupancy: occupancy, residentOccupancies: [occupancy] },
    ...preloaded,
  });
  const navigate = jest.fn();
  render(
    <Provider store={store as unknown as Store}>
      <AccountScreen
        route={{ key: 'a', name: AccountRoutes.ACCOUNT, params: undefined } as never}
        navigation={{ navigate } as never}
      />
    </Provider>,
  );
  return { navigate, sent, store };
}

describe('AccountScreen', () => {
  it('shows who is signed in, the address, the entries and the version', async () => {
    // Asserted straight after rendering, the page's content comes from the seeded store; only the
    // request check at the end has to wait.
    const { sent } = renderAccount();
    // Headerless, the tab is named for screen readers at level one.
    expect(screen.getByRole('heading', { name: 'Account' })).toHaveProp('aria-level', 1);
    // First name and initial of the last name: 'Maya' and 'Okafor' give 'Maya O.'.
    expect(screen.getByText('Maya O.')).toBeOnTheScreen();
    expect(screen.getByText('12 Alder Way')).toBeOnTheScreen();
    expect(screen.getByText('Oakland, CA 94607')).toBeOnTheScreen();
    // 'NEW' is no row of its own but the label at the end of the House Preferences row.
    for (const title of [
      'Profile & living preferences',
      'House Preferences',
      'NEW',
      'Payments & billing',
      'Lease & Documents',
      'Log out',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Admin')).toBeNull();
    expect(screen.getByText('App version: 4.2.0 (311)')).toBeOnTheScreen();
    // All occupancies, then the current one; a failed load changes nothing here.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(2));
    // The query is cut off, so '/occupancies/?expand=…' compares as '/occupancies/'. The slice
    // limits the check to the first two requests, whose order is fixed by the order of the
    // dispatches.
    expect(sent.slice(0, 2).map((request) => request.path.split('?')[0])).toEqual([
      '/occupancies/',
      '/occupancies/current/',
    ]);
  });

  it('spins in place of the user until the profile is cached', () => {
    // The user stays signed in while the profile cache is empty, and the menu must not wait for
    // the profile: 'Log out' is there beside the spinner.
    renderAccount({ usersProfiles: initialUsersProfilesState });
    expect(screen.getByTestId('account.profile.loading')).toBeOnTheScreen();
    expect(screen.getByText('Log out')).toBeOnTheScreen();
  });

  // House Preferences appears twice because its target depends on the store: with the initial
  // slice it opens the onboarding, with `showOnboarding` false the house profile itself.
  it.each([
    ['Profile & living preferences', {}, AccountRoutes.MY_PROFILE],
    ['House Preferences', {}, 'HouseProfileRoutes.ONBOARDING'],
    [
      'House Preferences',
      { houseProfile: { ...initialHouseProfileState, showOnboarding: false } },
      AccountRoutes.HOUSE_PROFILE,
    ],
    ['Payments & billing', {}, AccountRoutes.PAYMENTS_HISTORY],
    ['Lease & Documents', {}, AccountRoutes.LEASE_DOCUMENTS],
  ] as const)('%s opens %s', (title, preloaded: PreloadedRootState, route) => {
    const { navigate } = renderAccount(preloaded);
    fireEvent.press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('staff reach the gallery and the staff tools', () => {
    const { navigate } = renderAccount({ auth: { ...initialAuthState, user: { ...maya, isStaff: true } } });
    fireEvent.press(screen.getByText('Storybook'));
    fireEvent.press(screen.getByText('Admin'));
    // Comparing all recorded calls also proves that each press navigated once, in this order, with
    // the route name as the sole argument.
    expect(navigate.mock.calls).toEqual([[UNIVERSAL_STORYBOOK_ROUTE_NAME], [AccountRoutes.ADMIN]]);
    expect(GALLERY_ROUTE_NAME).toBe('Storybook');
  });

  it('an impersonating session shows the Admin entry alone', () => {
    // The user here is not staff, so the Admin row rests on the session alone; the gallery row
    // needs `isStaff` and stays away.
    renderAccount({
      admin: {
        ...initialAdminState,
        impersonationSession: { id: 's', expiresAt: '2099-01-01T00:00:00Z' } as never,
      },
    });
    expect(screen.getByText('Admin')).toBeOnTheScreen();
    expect(screen.queryByText('Storybook')).toBeNull();
  });

  it('"Log out" asks first: "no" stays, "yes" opens the intro before the sign-out ends', async () => {
    const { navigate, store } = renderAccount();
    fireEvent.press(screen.getByText('Log out'));
    // The mocked alert draws nothing; its arguments are the title, the message and the buttons.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Are you sure you want to logout?', undefined]);
    // Taken by position, so 'yes' has to come before 'no' in the screen's list.
    const [yes, no] = buttons as AlertButton[];
    expect([yes.text, no.text, no.style]).toEqual(['yes', 'no', 'cancel']);
    // The 'no' button carries no handler, hence the optional call; pressing it must leave
    // `navigate` untouched.
    no.onPress?.();
    expect(navigate).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(navigate).toHaveBeenCalledWith(RootRoutes.INTRO);
    // Checked in the same tick as the press: the user is still in the store although the intro is
    // already open. The next line waits for the sign-out to clear it.
    expect(store.getState().auth.user).not.toBeNull();
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
  });
});
