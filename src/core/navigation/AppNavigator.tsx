import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { AuthScreen } from '@/features/onboarding/auth/AuthScreen';
import { IntroScreen } from '@/features/onboarding/intro/IntroScreen';
import OnboardingStack from '@/features/onboarding/OnboardingStack';
import { baseColors } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { InitialScreenRouter } from '../startup/InitialScreenRouter';
import { appNavigationRef, createAppLinking } from './appLinking';
import { FormerResidentHomeTabs, NotLinkedResidentHomeTabs, ResidentHomeTabs } from './homeTabs';
import { resolveNavigateByNameAtRoot } from './navigateByNameRouter';
import { RootRoutes } from './routes';
import { createSwitchNavigator } from './SwitchNavigator';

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

const Root = createSwitchNavigator();

/** The navigation container and the root switch; it starts at the start-up router. */
export function AppNavigator({ uriPrefix, onNavigationStateChange, navigatorRef }: AppNavigatorProps) {
  const linking = useMemo(() => createAppLinking(uriPrefix), [uriPrefix]);
  const previous = useRef<AppNavigationState>(undefined);

  return (
    <NavigationContainer
      ref={appNavigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={() => {
        previous.current = appNavigationRef.getRootState();
        navigatorRef?.(appNavigationRef);
      }}
      onStateChange={(next) => {
        const before = previous.current;
        previous.current = next;
        onNavigationStateChange?.(before, next);
      }}
    >
      <Root.Navigator initialRouteName={RootRoutes.INITIAL} UNSTABLE_router={resolveNavigateByNameAtRoot}>
        <Root.Screen name={RootRoutes.INITIAL} component={InitialScreenRouter} />
        <Root.Screen name={RootRoutes.INTRO} component={IntroScreen} />
        <Root.Screen name={RootRoutes.AUTH} component={AuthScreen} />
        <Root.Screen name={RootRoutes.ONBOARDING} component={OnboardingStack} />
        <Root.Screen name={RootRoutes.RESIDENT_HOME} component={ResidentHomeTabs} />
        <Root.Screen name={RootRoutes.FORMER_RESIDENT_HOME} component={FormerResidentHomeTabs} />
        <Root.Screen name={RootRoutes.NOT_LINKED_HOME} component={NotLinkedResidentHomeTabs} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
