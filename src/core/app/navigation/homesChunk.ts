// The navigators under the root switch, with every stack and tab library they
// use: a signed-out visitor's first screen loads none of them.
import { appStackScreens } from './screenPools';
import type { ScreenSource } from '@/core/navigation/factories/screenSpec';
import { initialRoutesOf } from '@/core/navigation/routeTree';

export { FormerResidentHomeTabs, NotLinkedResidentHomeTabs, ResidentHomeTabs } from './homeTabNavigators';
export { OnboardingStack } from './stacks';

/**
 * Fetches the screens a home opens with (the resident home's dashboard), so
 * they draw at once when the home is first shown: a screen that has to show
 * its loading frame first appears only a while later.
 */
export function preloadFirstScreens(rootRouteName: string): Promise<unknown> {
  const pool = appStackScreens as Partial<Record<string, ScreenSource>>;
  return Promise.all(initialRoutesOf(rootRouteName).map((name) => pool[name]?.preload?.()));
}
