import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { GalleryRoot } from '@/gallery/GalleryRoot';
import { AccountPlaceholderScreen } from './AccountPlaceholderScreen';
import { AccountRoutes, UNIVERSAL_STORYBOOK_ROUTE_NAME } from './AccountRoutes';

// The account tab's first screen; a stand-in (with the staff entry) until it lands.
export const AccountScreen = AccountPlaceholderScreen;

export const accountScreens: StackScreens = {
  [AccountRoutes.ACCOUNT]: { component: AccountScreen, options: { headerShown: false } },
  // Staff open the gallery from the account screen; it draws its own chrome.
  [UNIVERSAL_STORYBOOK_ROUTE_NAME]: { component: GalleryRoot, options: { headerShown: false } },
};
