import { lazyScreens } from '@/core/navigation/lazyScreens';

// What the dashboard's first view does not draw comes in areas of its own, so
// the resident's first screen waits for none of it: the prompts' screens
// (fetched once the dashboard has drawn) and the rows below the first view.
export const promptScreens = lazyScreens(() => import('./prompts/screens'));
export const belowFirstView = lazyScreens(() => import('./belowFirstView'));
