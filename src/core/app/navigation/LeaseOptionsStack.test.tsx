// These tests look at the navigation alone: the lease screens stand as placeholders here.
import '../testing/leasePlaceholders';

import { fireEvent, screen } from '@testing-library/react-native';

import { LeaseOptionsRoutes } from '@/features/home/resident/lease/renewals/navigation';
import { ResidentHomeBottomTabs } from '@/core/navigation/routes';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import {
  backButton,
  canSwipeBack,
  namesOf,
  renderResidentHome,
  shownScreen,
  tap,
} from '../testing/renderResidentHome';

jest.useFakeTimers();

const accountTab = ResidentHomeBottomTabs.ACCOUNT;
/**
 * Unlike backButton, which gives null when there is no arrow, this throws when the icon is
 * missing.
 */
const closeButton = () => screen.getByRole('button', { name: 'Close' });

/**
 * The flag decides what lies under the renewal options in the account tab: the account screen with
 * the lease documents over it, or the account screen alone. The close icon has to end at the same
 * place from both.
 */
function openRenewalOptions({ fromLeaseDocuments }: { fromLeaseDocuments: boolean }) {
  const home = renderResidentHome();
  fireEvent.press(screen.getByTestId('tabs.account'));
  if (fromLeaseDocuments) home.navigate(AccountRoutes.LEASE_DOCUMENTS);
  home.navigate(LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS, { occupancyId: '42' });
  return home;
}

describe('LeaseOptionsStack', () => {
  it('opens the renewal options over the account tab, without a back arrow', () => {
    const home = openRenewalOptions({ fromLeaseDocuments: true });
    expect(shownScreen()).toEqual({
      name: LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS,
      params: { occupancyId: '42' },
    });
    expect(backButton()).toBeNull();
    expect(closeButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.account')).toBeNull();
    expect(namesOf(home.tabState(accountTab))).toEqual([
      [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT, AccountRoutes.LEASE_DOCUMENTS]],
      [AccountRoutes.LEASE_OPTIONS, [LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS]],
    ]);
  });

  // One flag covers both the arrow and the swipe, as a screen must offer both or neither. The two
  // confirmations offer neither, so a request already sent is left through the close icon and not
  // by stepping back into its form.
  it.each([
    [LeaseOptionsRoutes.LEASE_RENEWAL, true],
    [LeaseOptionsRoutes.LEASE_TRANSFER, true],
    [LeaseOptionsRoutes.LEASE_MOVE_OUT, true],
    [LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED, false],
    [LeaseOptionsRoutes.LEASE_MOVEOUT_REQUEST_RECEIVED, false],
  ])('shows %s with a close icon; back arrow and swipe offered: %s', (route, goesBack) => {
    const home = openRenewalOptions({ fromLeaseDocuments: true });
    home.push(route, { occupancyId: '42' });

    expect(shownScreen().name).toBe(route);
    // queryByText throws on two matches, so a header that fell back to the route name would fail
    // here; the placeholder's own text must be the only one.
    expect(screen.queryByText(route)).toBe(screen.getByTestId('placeholder.route')); // empty title
    expect(backButton() !== null).toBe(goesBack);
    expect(canSwipeBack(`placeholder.${route}`)).toBe(goesBack);
    expect(closeButton()).toBeOnTheScreen();
  });

  it.each([
    ['open', true],
    ['not open', false],
  ])(
    'closes the whole stack to the lease documents (%s below), with no second account stack',
    (_case, fromLeaseDocuments) => {
      const home = openRenewalOptions({ fromLeaseDocuments });
      home.push(LeaseOptionsRoutes.LEASE_RENEWAL, { occupancyId: '42' });
      // Three lease screens are now stacked, and a single tap on the close icon must drop them
      // all.
      home.push(LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED, { requestType: 'new_lease' });

      tap(closeButton());

      expect(shownScreen().name).toBe(AccountRoutes.LEASE_DOCUMENTS);
      expect(backButton()).toBeOnTheScreen();
      // Both cases expect the same list. Where the documents were open they are reused, not pushed
      // again; where they were not, they are added over the account screen, so the back arrow has
      // somewhere to go.
      expect(namesOf(home.tabState(accountTab))).toEqual([
        [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT, AccountRoutes.LEASE_DOCUMENTS]],
      ]);
    },
  );
});
