import { authScreens } from '@/features/auth/screenPool';
import { InitialScreenRouter } from '../startup/InitialScreenRouter';
import { mergeScreens } from './factories/screenSpec';
import type { SwitchScreens } from './factories/tableSwitch';
import { routeLoading } from './routeLoading';
import { RootRoutes } from './routes';

// The root switch's own screens: the start-up router and the signed-out visitor's. The homes'
// screens (appScreens.ts) load with the homes.
export const appSwitchScreens: SwitchScreens = mergeScreens<SwitchScreens>(
  { [RootRoutes.INITIAL]: { component: InitialScreenRouter } },
  authScreens,
);

// The start-up router waits for these before it shows them, so they draw at once.
for (const [name, spec] of Object.entries(authScreens)) {
  if (spec?.preload) routeLoading.register([name], spec.preload);
}
