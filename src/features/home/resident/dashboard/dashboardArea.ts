import { lazyScreens } from '@/core/navigation/lazyScreens';

// The dashboard itself: the resident home's first screen, fetched beside the home's navigators.
export const dashboardArea = lazyScreens(() => import('./screens'));
