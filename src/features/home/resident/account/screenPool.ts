import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { AccountRoutes, UNIVERSAL_STORYBOOK_ROUTE_NAME } from './AccountRoutes';

const account = lazyScreens(() => import('./screens'));
// The gallery, its stories and samples are a chunk of their own, fetched at the first visit.
const gallery = lazyScreens(() => import('@/gallery/Storybook'));

export const accountScreens: StackScreens = {
  [AccountRoutes.ACCOUNT]: { ...account.screen('AccountScreen'), options: { headerShown: false } },
  // Staff open the gallery from the account screen; it draws its own chrome.
  [UNIVERSAL_STORYBOOK_ROUTE_NAME]: { ...gallery.screen('default'), options: { headerShown: false } },
};
