import { lazyScreens } from '@/core/navigation/lazyScreens';

// The sign-in and the intro's find-a-home dialog: one area that the intro
// fetches once it has drawn, so the first screen waits for neither.
export const authArea = lazyScreens(() => import('./screens'));
