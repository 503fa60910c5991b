// These tests look at the navigation alone: the lease, account and profile screens stand as placeholders here.
import '../testing/leasePlaceholders';
import '../testing/profilePlaceholders';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installTestServer } from '@/core/api/testServer';
import { initialPaymentsState } from '@/features/home/resident/payments/state/PaymentsReducer';
import { PARAM_QUESTION_STEP } from '@/features/home/common/profile/editProfile/livingPrefsParams';
import { MoveOutRoutes } from '@/features/home/resident/moveSurveys/moveOut/navigation';
import { ResidentHomeBottomTabs } from '@/core/navigation/routes';
import { AccountRoutes, UNIVERSAL_STORYBOOK_ROUTE_NAME } from '@/features/home/resident/account/navigation';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import {
  backButton,
  canSwipeBack,
  namesOf,
  renderResidentHome,
  shownScreen,
  tap,
} from '../testing/renderResidentHome';

// Jest's Babel transform lifts jest.mock calls above the imports, so the navigator already gets
// the placeholder when it loads. The factory therefore calls jest.requireActual instead of using
// an imported name, which would not be set yet.
jest.mock('@/features/home/resident/payments/history/PaymentDetailsScreen', () => ({
  PaymentDetailsScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));

// The __esModule mark makes an import of the default export take PlaceholderScreen itself rather
// than the whole mock object.
jest.mock('@/gallery/StorybookRoot', () => ({
  __esModule: true,
  default: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/moveSurveys/moveIn/MoveInSurvey', () => ({
  MoveInSurvey: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/account/AccountScreen', () => ({
  AccountScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/common/profile/MyProfileScreen', () => ({
  MyProfileScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/moveSurveys/moveOut/MoveOutSurvey', () => ({
  MoveOutSurvey: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/moveSurveys/moveOut/MoveOutIntroScreen', () => ({
  MoveOutIntroScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/moveSurveys/moveOut/MoveOutQuestionScreen', () => ({
  MoveOutQuestionScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/moveSurveys/moveOut/MoveOutSecurityDepositFormScreen', () => ({
  MoveOutSecurityDepositFormScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/features/home/resident/moveSurveys/moveOut/MoveOutReviewResponsesScreen', () => ({
  MoveOutReviewResponsesScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/moveSurveys/moveOut/MoveOutFormCompletedScreen', () => ({
  MoveOutFormCompletedScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));

// Timers stand still unless something advances them, so delayed work cannot run unnoticed between
// two steps. waitFor advances them itself while it polls, which lets the gallery test below still
// receive its late screen.
jest.useFakeTimers();

const accountTab = ResidentHomeBottomTabs.ACCOUNT;
/**
 * The query form gives null when the tab button is absent, where the get form would throw, so a
 * test can assert that the bar is gone. Being a function, it looks at the current render at each
 * call.
 */
const tabBar = () => screen.queryByTestId('tabs.account');

/**
 * Starts a test on the account tab: renders the resident home, with the given starting state if
 * there is one, and presses the tab button. The returned handle drives navigation and reads the
 * state of a tab.
 */
function openAccount(preloaded?: Parameters<typeof renderResidentHome>[0]) {
  const home = renderResidentHome(preloaded);
  fireEvent.press(screen.getByTestId('tabs.account'));
  return home;
}

// The state checks below rely on two levels. The tab's outer navigator holds the account's inner
// stack, written as a pair of its name and its list of routes. A pushed screen lengthens that
// inner list, while a flow laid over the tab appears as a further outer entry after the pair.
describe('AccountStack', () => {
  it('opens on the account screen without a header, the tab bar shown', () => {
    openAccount();
    expect(shownScreen()).toEqual({ name: AccountRoutes.ACCOUNT, params: {} });
    expect(backButton()).toBeNull();
    // The placeholder prints the route name, so exactly one match is expected. A header showing
    // the name would be a second match, and queryByText throws on two. With exact set to false,
    // the name is also found inside a longer text.
    expect(screen.queryByText(AccountRoutes.ACCOUNT, { exact: false })).toBe(
      screen.getByTestId('placeholder.route'),
    );
    expect(tabBar()).toBeOnTheScreen();
  });

  it.each([
    [AccountRoutes.MY_PROFILE, 'User Profile'],
    [AccountRoutes.EDIT_PROFILE_INTERESTS, 'User Profile'],
    [AccountRoutes.EDIT_LIVING_PREFS, 'Living preferences'],
    [AccountRoutes.PAYMENTS_HISTORY, 'Payments'],
    [AccountRoutes.PAYMENT_DETAILS, 'Payments Details'],
    [AccountRoutes.LEASE_DOCUMENTS, 'Lease & Documents'],
    [AccountRoutes.ADMIN, 'Admin'],
    [AccountRoutes.IMPERSONATE, 'Admin'],
    [AccountRoutes.FLAGS, 'Admin'],
  ])('pushes %s under the title %s, with a back arrow and without the tab bar', (route, title) => {
    const home = openAccount();
    home.navigate(route);
    // Takes the first match because the title text may also occur elsewhere on the screen, where
    // getByText would throw. No match at all still fails the test.
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
    expect(tabBar()).toBeNull();
    // Several routes share a title, such as the three under Admin, so the title does not tell
    // which one opened. The route on top of the inner stack does.
    expect(namesOf(home.tabState(accountTab))).toEqual([
      [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT, route]],
    ]);
  });

  it('pushes PaymentsMethodsExisting under the title Payment Method while a method is held', () => {
    // Without a method the screen takes itself off the stack.
    const home = openAccount({
      payments: {
        ...initialPaymentsState,
        currentPaymentMethod: {
          id: 'pm1',
          type: 'bank_account',
          isDefault: true,
          verifiedAt: '2025-01-01T00:00:00Z',
          createdAt: '2025-01-01T00:00:00Z',
          providerData: { bankName: 'Chase', last4: '1234' },
        },
      },
    });
    // The method is in the state from the first render, so the screen finds it as soon as it
    // mounts.
    home.navigate(AccountRoutes.PAYMENTS_METHODS_EXISTING);
    expect(screen.getAllByText('Payment Method')[0]).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
    expect(tabBar()).toBeNull();
    expect(namesOf(home.tabState(accountTab))).toEqual([
      [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT, AccountRoutes.PAYMENTS_METHODS_EXISTING]],
    ]);
  });

  it('shows the gallery without a header', async () => {
    const home = openAccount();
    home.navigate(UNIVERSAL_STORYBOOK_ROUTE_NAME);
    // The gallery is not among the areas loaded ahead for tests: it arrives when first shown.
    await waitFor(() => expect(shownScreen().name).toBe('Storybook'));
    // Checked after the wait because the account screen has no back button either, so an earlier
    // look could pass without the gallery being there.
    expect(backButton()).toBeNull();
  });

  it('edits the profile from the pencil of my profile, never left by the back swipe', () => {
    const home = openAccount();
    home.navigate(AccountRoutes.MY_PROFILE);
    // Presses the button rather than navigating directly, so the link from the pencil to the edit
    // screen is tested too.
    tap(screen.getByRole('button', { name: 'Edit profile' }));

    expect(shownScreen().name).toBe(AccountRoutes.EDIT_PROFILE);
    expect(screen.getByText('User Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('edit.my.profile.complete.icon')).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
    // Only the gesture is switched off; the back arrow checked above remains. The test id is
    // "placeholder." followed by the route name.
    expect(canSwipeBack(`placeholder.${AccountRoutes.EDIT_PROFILE}`)).toBe(false);
  });

  // Opened without params, the screen still receives step 0, so the default does not depend on the
  // caller. A given step of 3 replaces it.
  it.each([
    [undefined, 0],
    [{ [PARAM_QUESTION_STEP]: 3 }, 3],
  ])('opens the living preferences with %j at step %d', (params, step) => {
    const home = openAccount();
    home.navigate(AccountRoutes.EDIT_LIVING_PREFS, params);
    expect(shownScreen().params).toEqual({ [PARAM_QUESTION_STEP]: step });
  });

  it('closes the move-out review to the lease documents, without a back arrow or swipe', () => {
    const home = openAccount();
    home.navigate(AccountRoutes.LEASE_DOCUMENTS);
    // Puts a question between the lease documents and the review, so that closing to the documents
    // differs from going back one step.
    home.navigate(MoveOutRoutes.MOVE_OUT_QUESTION, { questionId: 'q1', moveOutId: '7' });
    home.navigate(MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN, { moveOutId: '7', occupancyId: '2' });

    expect(shownScreen().name).toBe(MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN);
    expect(backButton()).toBeNull();
    expect(canSwipeBack(`placeholder.${MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN}`)).toBe(false);

    tap(screen.getByRole('button', { name: 'Close' }));
    expect(shownScreen().name).toBe(AccountRoutes.LEASE_DOCUMENTS);
    // Both the question and the review are gone. A single step back would have left
    // MOVE_OUT_QUESTION on top of the lease documents.
    expect(namesOf(home.tabState(accountTab))).toEqual([
      [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT, AccountRoutes.LEASE_DOCUMENTS]],
    ]);
  });

  // Of these four, only the completed screen has no back arrow.
  it.each([
    [MoveOutRoutes.MOVE_OUT_COMPLETED, false],
    [MoveOutRoutes.MOVE_OUT_INTRO, true],
    [MoveOutRoutes.MOVE_OUT_QUESTION, true],
    [MoveOutRoutes.MOVE_OUT_SECURITY_DEPOSIT, true],
  ])('shows %s under an empty title, back arrow shown: %s', (route, withBack) => {
    const home = openAccount();
    home.navigate(AccountRoutes.LEASE_DOCUMENTS);
    home.navigate(route);
    expect(shownScreen().name).toBe(route);
    // A header without a title of its own falls back to the route name. That would be a second
    // match beside the placeholder's text and make queryByText throw, so this line proves the
    // title was set to empty.
    expect(screen.queryByText(route)).toBe(screen.getByTestId('placeholder.route'));
    expect(backButton() !== null).toBe(withBack);
  });

  it('opens "MoveInSurvey" from the account tab as the account’s own modal, over the whole tab', () => {
    const home = openAccount();
    home.navigate(AccountRoutes.LEASE_DOCUMENTS);
    home.navigate(AccountRoutes.MOVE_IN_SURVEY, { moveInId: '5' });

    expect(shownScreen()).toEqual({ name: 'MoveInSurvey', params: { moveInId: '5' } });
    expect(backButton()).toBeNull();
    expect(tabBar()).toBeNull();
    // The survey stands beside the inner stack's pair, not inside its list, so the lease documents
    // stay in place underneath.
    expect(namesOf(home.tabState(accountTab))).toEqual([
      [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT, AccountRoutes.LEASE_DOCUMENTS]],
      'MoveInSurvey',
    ]);
    // The dashboard tab still holds just its first screen, so the survey was not opened there.
    expect(namesOf(home.tabState(ResidentHomeBottomTabs.DASH))).toEqual([
      [DashboardRoutes.DASH, [DashboardRoutes.DASH]],
    ]);
  });

  it('opens the payment flows over the whole tab, and closing one shows the tab as it was', () => {
    // The history's loads find nothing here.
    installTestServer({});
    const home = openAccount();
    home.navigate(AccountRoutes.PAYMENTS_HISTORY);
    home.navigate(AccountRoutes.PAYMENTS_METHODS_NEW);
    expect(screen.getByTestId('payments.methods.new')).toBeOnTheScreen();
    expect(backButton()).toBeNull();

    home.goBack();
    // The new-method flow was an outer entry, so one step back removes it alone and the inner
    // stack keeps the payments history on top.
    expect(namesOf(home.tabState(accountTab))).toEqual([
      [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT, AccountRoutes.PAYMENTS_HISTORY]],
    ]);
    expect(screen.getByTestId('payments.history.menu')).toBeOnTheScreen();
  });

  it('lets the saved card form give its place to the payment, both over the tab', () => {
    // With an empty route table each request is answered in memory with a 404. It is installed
    // before rendering so that requests sent while screens mount are caught as well.
    installTestServer({});
    // The payment screen stays only with a method and balances to pay.
    const home = openAccount({
      payments: {
        ...initialPaymentsState,
        currentPaymentMethod: {
          id: 'c1',
          type: 'card',
          isDefault: true,
          verifiedAt: '2025-01-01T00:00:00Z',
          createdAt: '2025-01-01T00:00:00Z',
          providerData: { brand: 'Visa', last4: '4242' },
        },
        currentBalances: { totalDueImmediately: '0', totalLate: '0', occupancies: [] },
      },
    });
    home.navigate(AccountRoutes.PAYMENTS_METHODS_NEW_CC);
    // Replacing, unlike navigating, takes the card form off as the payment comes on, so a step
    // back from the payment cannot return to the form.
    home.replace(AccountRoutes.PAYMENT_MAKE);
    expect(screen.getByText('Make a secure payment')).toBeOnTheScreen();
    // Two outer entries remain. Had the payment been pushed, PAYMENTS_METHODS_NEW_CC would still
    // stand between the account's stack and PAYMENT_MAKE.
    expect(namesOf(home.tabState(accountTab))).toEqual([
      [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT]],
      AccountRoutes.PAYMENT_MAKE,
    ]);
  });
});
