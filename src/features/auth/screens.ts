import type { SwitchScreens } from '@/core/navigation/factories/tableSwitch';
import { RootRoutes } from '@/core/navigation/routes';
import { AuthScreen } from './AuthScreen';
import { IntroScreen } from './IntroScreen';

// The signed-out user's root routes: the intro and the sign-in.
export const authScreens: SwitchScreens = {
  [RootRoutes.INTRO]: { component: IntroScreen },
  [RootRoutes.AUTH]: { component: AuthScreen },
};
