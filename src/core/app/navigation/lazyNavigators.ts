import type { ScreenSource } from '@/core/navigation/factories/screenSpec';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { MeetAndGreetRoutes } from '@/features/home/resident/meetAndGreet/navigation';

// The meet-and-greet chat lists' top tabs bring a tab library nothing else
// draws: they come with the tab's first visit, or the home's fetch at idle.
const topTabs = lazyScreens(() => import('./MeetAndGreetTopTabs'));

/** The nested navigators whose code is fetched when first shown, by navigator route. */
export const lazyNavigators = {
  [MeetAndGreetRoutes.TABS]: topTabs.screen('MeetAndGreetTopTabs'),
} satisfies Record<string, ScreenSource>;
