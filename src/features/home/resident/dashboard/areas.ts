import { lazyScreens } from '@/core/navigation/lazyScreens';

// The screens the dashboard's prompts open, in an area of their own so that the
// resident's first screen does not wait for them; fetched once the dashboard has drawn.
export const promptScreens = lazyScreens(() => import('./prompts/screens'));
