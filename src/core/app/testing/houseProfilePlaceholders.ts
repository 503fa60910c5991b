// Imported first by a navigation test: the house-profile screens stand as the placeholder.
jest.mock('@/features/home/resident/houseProfiles/HouseProfilePreviewScreen', () => ({
  HouseProfilePreviewScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/houseProfiles/HouseProfileEditScreen', () => ({
  HouseProfileEditScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/houseProfiles/HouseProfileOnboarding', () => ({
  HouseProfileOnboarding: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
