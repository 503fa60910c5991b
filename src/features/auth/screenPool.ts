import type { SwitchScreens } from '@/core/navigation/factories/tableSwitch';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { RootRoutes } from '@/core/navigation/routes';
import { authArea } from './authArea';

const intro = lazyScreens(() => import('./intro'));

// The signed-out user's root routes: the intro and the sign-in.
export const authScreens: SwitchScreens = {
  [RootRoutes.INTRO]: intro.screen('IntroScreen'),
  [RootRoutes.AUTH]: authArea.screen('AuthScreen'),
};
