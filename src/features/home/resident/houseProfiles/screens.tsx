import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The house-profile screens; placeholders until they land.
export const HouseProfilePreviewScreen = PlaceholderScreen;
export const HouseProfileEditScreen = PlaceholderScreen;
export const HouseProfileOnboarding = PlaceholderScreen;
