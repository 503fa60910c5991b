import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { AccountRoutes, UNIVERSAL_STORYBOOK_ROUTE_NAME } from './navigation';

const account = lazyScreens(() => import('./screens'));
// The gallery, its stories and samples are a chunk of their own, fetched at the first visit.
// Its hundreds of story modules stay out of the loading of every area at once.
const gallery = lazyScreens(() => import('@/gallery/Storybook'), { preloadWithAll: false });

export const accountScreens: StackScreens = {
  [AccountRoutes.ACCOUNT]: { ...account.screen('AccountScreen'), options: { headerShown: false } },
  // Staff open the gallery from the account screen; it draws its own chrome.
  [UNIVERSAL_STORYBOOK_ROUTE_NAME]: { ...gallery.screen('default'), options: { headerShown: false } },
};
