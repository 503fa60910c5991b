// The house-profile screens.
export { HouseProfilePreviewScreen } from './HouseProfilePreviewScreen';
export { HouseProfileEditScreen } from './HouseProfileEditScreen';
export { HouseProfileOnboarding } from './HouseProfileOnboarding';
