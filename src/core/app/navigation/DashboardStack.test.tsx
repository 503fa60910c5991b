// The house-profile and profile screens stand as placeholders; the stack is what is tested here.
import '../testing/houseProfilePlaceholders';
import '../testing/profilePlaceholders';

import { screen } from '@testing-library/react-native';

import { PARAM_APPLICANT, PARAM_MEET_GREET } from '@/features/home/resident/meetAndGreet/navigationParams';
import { ResidentHomeBottomTabs } from '@/core/navigation/routes';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/navigation';
import {
  backButton,
  canSwipeBack,
  namesOf,
  renderResidentHome,
  shownScreen,
  tap,
} from '../testing/renderResidentHome';

// The applicant profile is looked at for its route only.
jest.mock('@/features/home/resident/meetAndGreet/profiles/MeetAndGreetApplicantProfileScreen', () => ({
  MeetAndGreetApplicantProfileScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen')
    .PlaceholderScreen,
}));
// Babel's Jest plugin lifts jest.mock calls above the imports, so the factory cannot use a name
// imported in this file. It loads the placeholder itself through requireActual, which also gives
// the real component whatever else is mocked.
jest.mock('@/features/home/common/profile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/common/profile/UpdateInterestsScreen', () => ({
  UpdateInterestsScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/dashboard/prompts/roommateReview/RoommateReviewScreen', () => ({
  RoommateReviewScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/dashboard/prompts/ReportCardSurvey/ReportCardSurveyScreen', () => ({
  ReportCardSurveyScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock(
  '@/features/home/resident/dashboard/prompts/ReportCardSurvey/ReportCardSurveySubmittedScreen',
  () => ({
    ReportCardSurveySubmittedScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen')
      .PlaceholderScreen,
  }),
);

// Set before the first render, so that a timer started while a navigator mounts or animates is
// already a fake one and cannot fire by itself between two checks or after a test has ended.
jest.useFakeTimers();

/**
 * The query form gives null for a missing button where a get would throw, so one helper serves
 * both kinds of check: the dashboard's tab button stands for the whole bar.
 */
const tabBar = () => screen.queryByTestId('tabs.dash');
const dashTab = ResidentHomeBottomTabs.DASH;

describe('DashboardStack', () => {
  it('opens on the dashboard with the tab bar, and hides the bar for a pushed screen or a modal', () => {
    const home = renderResidentHome();
    // A screen opened without params is reported with an empty object; toEqual would not take
    // undefined for it.
    expect(shownScreen()).toEqual({ name: DashboardRoutes.DASH, params: {} });
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
    // The logo stands for the title: the level-one heading is told to screen readers only.
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toHaveProp('aria-level', 1);
    expect(tabBar()).toBeOnTheScreen();

    // The key here is the literal text PARAM_USER, not a constant in brackets as with the
    // meet-and-greet params further down.
    home.navigate(DashboardRoutes.USER_PROFILE, { PARAM_USER: { id: 3 } });
    expect(shownScreen()).toEqual({ name: DashboardRoutes.USER_PROFILE, params: { PARAM_USER: { id: 3 } } });
    expect(tabBar()).toBeNull();

    // A link's modal over the pushed profile keeps the card stack as it was.
    home.navigate(DashboardRoutes.ROOMMATE_REVIEW, { roommateReviewId: '3' });
    expect(shownScreen().name).toBe(DashboardRoutes.ROOMMATE_REVIEW);
    expect(backButton()).toBeNull();
    // namesOf gives a route with a state of its own as a pair of its name and the names inside,
    // and a route without one as a bare name. The review is therefore a neighbour of the card
    // stack and not an entry in it, which is why the profile is still there when the review goes.
    expect(namesOf(home.tabState(dashTab))).toEqual([
      [DashboardRoutes.DASH, [DashboardRoutes.DASH, DashboardRoutes.USER_PROFILE]],
      DashboardRoutes.ROOMMATE_REVIEW,
    ]);

    // The review pops itself: the profile again, still without the bar.
    home.goBack();
    expect(shownScreen().name).toBe(DashboardRoutes.USER_PROFILE);
    expect(tabBar()).toBeNull();

    // Only this second step back brings the bar again: it depends on the card stack being at its
    // first screen, not on a modal having been closed.
    tap(backButton()!);
    expect(shownScreen().name).toBe(DashboardRoutes.DASH);
    expect(tabBar()).toBeOnTheScreen();
  });

  // The routes are opened without params, since only the header and the gesture count. Two routes
  // share the title Living preferences, so the route name is checked as well as the title. The
  // swipe is looked up through the placeholder's id, which is built from the route name.
  it.each([
    [DashboardRoutes.USER_PROFILE, 'User Profile'],
    [DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE, 'Living preferences'],
    [DashboardRoutes.SELECT_INTERESTS, 'Interests'],
    [DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD, 'Living preferences'],
  ])('pushes %s under the title %s with a back arrow', (route, title) => {
    const home = renderResidentHome();
    home.navigate(route);
    expect(shownScreen().name).toBe(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
    expect(canSwipeBack(`placeholder.${route}`)).toBe(true);
  });

  it("pushes the chat's members list under the title Details with a back arrow", () => {
    const home = renderResidentHome();
    home.navigate(DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST);
    // The route comes from the navigator, and the swipe below is asked through the list's own id,
    // because neither relies on a placeholder being drawn.
    expect(home.navigator.getCurrentRoute()?.name).toBe(
      DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST,
    );
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
    expect(canSwipeBack('meet-and-greet.members')).toBe(true);
  });

  // The swipe and the arrow are two separate ways out. Switching the gesture off must leave the
  // arrow working, so the test goes on to tap it and expects the dashboard.
  it('keeps the edit-profile screen from the back swipe, with its check button and back arrow', () => {
    const home = renderResidentHome();
    home.navigate(DashboardRoutes.EDIT_PROFILE);
    expect(screen.getByText('User Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('edit.my.profile.complete.icon')).toBeOnTheScreen();
    expect(canSwipeBack(`placeholder.${DashboardRoutes.EDIT_PROFILE}`)).toBe(false);

    tap(backButton()!);
    expect(shownScreen().name).toBe(DashboardRoutes.DASH);
  });

  it('opens a tapped applicant of the members list, without a header, over the list', () => {
    const home = renderResidentHome();
    home.navigate(DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST, { [PARAM_MEET_GREET]: { id: 7 } });
    home.navigate(DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE, {
      [PARAM_MEET_GREET]: { id: 7 },
      [PARAM_APPLICANT]: { id: 11 },
    });

    expect(shownScreen()).toEqual({
      name: DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE,
      params: { [PARAM_MEET_GREET]: { id: 7 }, [PARAM_APPLICANT]: { id: 11 } },
    });
    expect(backButton()).toBeNull();
    // The profile must be the third card of the dashboard tab, over the list, so that going back
    // returns to the members. The meet-and-greet tab has a route of the same name; had the
    // navigation gone there, that tab would now hold a state, which it gets only once its
    // navigator has been drawn.
    expect(namesOf(home.tabState(dashTab))).toEqual([
      [
        DashboardRoutes.DASH,
        [
          DashboardRoutes.DASH,
          DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST,
          DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE,
        ],
      ],
    ]);
    // Not the meet-and-greet tab's registration of the profile.
    expect(home.tabState(ResidentHomeBottomTabs.MEET_AND_GREET)).toBeUndefined();
  });

  it('starts the house-profile stack at the walkthrough over the preview, from the banner', () => {
    const home = renderResidentHome();
    home.navigate(HouseProfileRoutes.ONBOARDING, { fromDashboardScreen: true });

    expect(shownScreen()).toEqual({
      name: HouseProfileRoutes.ONBOARDING,
      params: { fromDashboardScreen: true },
    });
    // Only the walkthrough was asked for, yet the preview lies below it, so leaving the
    // walkthrough lands on the preview first. The house-profile stack is an entry beside the
    // dashboard's cards, which keep their single screen.
    expect(namesOf(home.tabState(dashTab))).toEqual([
      [DashboardRoutes.DASH, [DashboardRoutes.DASH]],
      [DashboardRoutes.HOUSE_PROFILE, [HouseProfileRoutes.PREVIEW, HouseProfileRoutes.ONBOARDING]],
    ]);
    expect(tabBar()).toBeNull();
  });

  it('returns to the dashboard itself, dropping every question, when the completion ends', () => {
    const home = renderResidentHome();
    home.navigate(DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD);
    // Navigating to the route already on top would reuse it, so push is what makes a second
    // question: the cards are now the dashboard and two questions.
    home.push(DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD);

    home.navigate(DashboardRoutes.DASH);

    expect(shownScreen().name).toBe(DashboardRoutes.DASH);
    // The shown screen alone would not tell a return from a second dashboard pushed over the
    // questions. The names do: three cards must have become one.
    expect(namesOf(home.tabState(dashTab))).toEqual([[DashboardRoutes.DASH, [DashboardRoutes.DASH]]]);
    expect(tabBar()).toBeOnTheScreen();
  });

  it('opens the report-card survey and its confirmation as modals without a header', () => {
    const home = renderResidentHome();
    home.navigate(DashboardRoutes.REPORT_CARD_SURVEY, { surveyId: '9' });
    expect(shownScreen()).toEqual({ name: DashboardRoutes.REPORT_CARD_SURVEY, params: { surveyId: '9' } });

    // Replace puts the confirmation where the survey was. The names below hold one modal, not two,
    // so closing the confirmation leads to the dashboard and not back into a survey already sent.
    home.replace(DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED);
    expect(shownScreen().name).toBe(DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED);
    expect(backButton()).toBeNull();
    expect(namesOf(home.tabState(dashTab))).toEqual([
      [DashboardRoutes.DASH, [DashboardRoutes.DASH]],
      DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED,
    ]);
  });
});
