import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { baseColors } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { appNavigationRef, createAppLinking } from '@/core/navigation/appLinking';
import { appSwitchScreens } from './rootScreens';
import { builtOnFirstDraw } from './builtOnFirstDraw';
import { createTableSwitch } from '@/core/navigation/factories/tableSwitch';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { routeLoading } from '@/core/navigation/routeLoading';
import { followScreen } from '@/core/navigation/screenFocus';
import { RootRoutes } from '@/core/navigation/routes';
import { dashboardArea } from '@/features/home/resident/dashboard/dashboardArea';

export type AppNavigationState = NavigationState | undefined;

export interface AppNavigatorProps {
  /** The prefix of the app's own links (the deep-link scheme). */
  uriPrefix: string;
  /** After every change of the navigation state, with the state before and after it. */
  onNavigationStateChange?: (previous: AppNavigationState, next: AppNavigationState) => void;
  /** Receives the container once it is ready (and `null` when it goes away). */
  navigatorRef?: (navigator: typeof appNavigationRef | null) => void;
}

// The navigators' own texts (headers, tab labels) draw in the app's faces: React
// 19 ignores defaultProps on function components, so no Text default can do it.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: baseColors.white, card: baseColors.white },
  fonts: {
    regular: { fontFamily: fonts.akkuratProRegular, fontWeight: 'normal' },
    medium: { fontFamily: fonts.akkuratProRegular, fontWeight: 'normal' },
    bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
    heavy: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
  },
};

// The homes' navigators (stacks, tabs and their libraries) are not drawn by a
// signed-out visitor's first screen. A home waits for them and for the screens
// it opens with.
const homes = lazyScreens(() => import('./homesChunk'));
// A home's first screens are known only to its navigators; the resident home's dashboard is
// fetched beside them, so that it does not wait for them to arrive first.
const fetchedBeside: Partial<Record<string, () => Promise<unknown> | undefined>> = {
  [RootRoutes.RESIDENT_HOME]: dashboardArea.preload,
};
for (const home of [
  RootRoutes.ONBOARDING,
  RootRoutes.RESIDENT_HOME,
  RootRoutes.FORMER_RESIDENT_HOME,
  RootRoutes.NOT_LINKED_HOME,
]) {
  routeLoading.register([home], () =>
    Promise.all([homes.load().then((module) => module.preloadFirstScreens(home)), fetchedBeside[home]?.()]),
  );
}

/** The root switch; it starts at the start-up router. */
const Root = builtOnFirstDraw('Root', () =>
  createTableSwitch('Root', {
    screens: appSwitchScreens,
    navigators: {
      [RootRoutes.ONBOARDING]: homes.screen('OnboardingStack'),
      [RootRoutes.RESIDENT_HOME]: homes.screen('ResidentHomeTabs'),
      [RootRoutes.FORMER_RESIDENT_HOME]: homes.screen('FormerResidentHomeTabs'),
      [RootRoutes.NOT_LINKED_HOME]: homes.screen('NotLinkedResidentHomeTabs'),
    },
  }),
);

/** The navigation container and the root switch; it starts at the start-up router. */
export function AppNavigator({ uriPrefix, onNavigationStateChange, navigatorRef }: AppNavigatorProps) {
  const linking = useMemo(() => createAppLinking(uriPrefix), [uriPrefix]);
  const previous = useRef<AppNavigationState>(undefined);

  return (
    <NavigationContainer
      ref={appNavigationRef}
      linking={linking}
      theme={navigationTheme}
      // Screens with an empty header title would leave the browser page untitled.
      documentTitle={{
        formatter: (options, route) =>
          options?.title === '' ? 'Hivehold' : (options?.title ?? route?.name ?? 'Hivehold'),
      }}
      onReady={() => {
        previous.current = appNavigationRef.getRootState();
        navigatorRef?.(appNavigationRef);
      }}
      onStateChange={(next) => {
        const before = previous.current;
        previous.current = next;
        followScreen(before, next);
        onNavigationStateChange?.(before, next);
      }}
    >
      <Root />
    </NavigationContainer>
  );
}

export default AppNavigator;
