// Imported first by a navigation test: the profile's edit screens stand as the placeholder.
jest.mock('@/features/home/common/profile/editProfile/EditMyProfileScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
// This screen is a named export, so the factory needs neither __esModule nor default, unlike the
// one above.
jest.mock('@/features/home/common/profile/editProfile/EditLivingPrefsScreen', () => ({
  EditLivingPrefsScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
// One module exports two route screens, so one factory must supply both. They are the same
// component; a test tells them apart by the route name shown.
jest.mock('@/features/home/common/profile/completeLivingPrefs/CompleteLivingPrefsRouteScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('@/core/app/testing/PlaceholderScreen');
  return {
    CompleteLivingPrefsScreenFromDashboard: PlaceholderScreen,
    CompleteLivingPrefsScreenInApplicantProfile: PlaceholderScreen,
  };
});
