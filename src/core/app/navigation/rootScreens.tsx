import { mergeScreens } from '@/core/navigation/factories/screenSpec';
import type { SwitchScreens } from '@/core/navigation/factories/tableSwitch';
import { routeLoading } from '@/core/navigation/routeLoading';
import { RootRoutes } from '@/core/navigation/routes';
import { startupActions } from '../startup/startupActions';
import { InitialScreenRouter, type StartupSetup } from '@/core/startup/InitialScreenRouter';
import { authScreens } from '@/features/auth/screenPool';
import { getInitialScreen } from '../startup/firstScreen';

const startup: StartupSetup = { actions: startupActions, getInitialScreen };

function AppInitialScreenRouter() {
  return <InitialScreenRouter setup={startup} />;
}

// The root switch's own screens: the start-up router and the signed-out visitor's. The homes'
// screens (screens.ts) load with the homes.
export const appSwitchScreens: SwitchScreens = mergeScreens<SwitchScreens>(
  { [RootRoutes.INITIAL]: { component: AppInitialScreenRouter } },
  authScreens,
);

// The start-up router waits for these before it shows them, so they draw at once.
for (const [name, spec] of Object.entries(authScreens)) {
  if (spec?.preload) routeLoading.register([name], spec.preload);
}
