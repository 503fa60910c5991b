// Imported first by a navigation test: every lease screen stands as the placeholder.
jest.mock('@/features/home/resident/lease/LeaseDocumentsScreen', () => ({
  LeaseDocumentsScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
// jest.mock replaces one module path, so each renewal screen needs its own call. The placeholder
// is loaded inside the factory because Jest hoists these calls above the imports, where an outer
// variable would not be set yet.
jest.mock('@/features/home/resident/lease/renewals/LeaseRenewalOptionsScreen', () => ({
  LeaseRenewalOptionsScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
// The factory's object is the whole module under test: an export left out of it is undefined to
// whoever imports it.
jest.mock('@/features/home/resident/lease/renewals/LeaseRenewalCalendarScreen', () => ({
  LeaseRenewalCalendarScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/lease/renewals/LeaseTransferScreen', () => ({
  LeaseTransferScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/lease/renewals/LeaseMoveOutScreen', () => ({
  LeaseMoveOutScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/lease/renewals/LeaseRequestReceivedScreen', () => ({
  LeaseRequestReceivedScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
// A separate module from LeaseRequestReceivedScreen, so the mock above does not cover it.
jest.mock('@/features/home/resident/lease/renewals/LeaseMoveOutRequestReceivedScreen', () => ({
  LeaseMoveOutRequestReceivedScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen')
    .PlaceholderScreen,
}));
