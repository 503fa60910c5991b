import { authScreens } from '@/features/auth/screenPool';
import { InitialScreenRouter } from '../startup/InitialScreenRouter';
import { mergeScreens } from './factories/screenSpec';
import type { SwitchScreens } from './factories/tableSwitch';
import { RootRoutes } from './routes';

// The root switch's own screens: the start-up router and the signed-out visitor's. The homes'
// screens (appScreens.ts) load with the homes.
export const appSwitchScreens: SwitchScreens = mergeScreens<SwitchScreens>(
  { [RootRoutes.INITIAL]: { component: InitialScreenRouter } },
  authScreens,
);
