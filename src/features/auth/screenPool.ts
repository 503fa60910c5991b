import type { SwitchScreens } from '@/core/navigation/factories/tableSwitch';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { RootRoutes } from '@/core/navigation/routes';

const auth = lazyScreens(() => import('./screens'));

// The signed-out user's root routes: the intro and the sign-in.
export const authScreens: SwitchScreens = {
  [RootRoutes.INTRO]: auth.screen('IntroScreen'),
  [RootRoutes.AUTH]: auth.screen('AuthScreen'),
};
