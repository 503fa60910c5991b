import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { NavigatorService } from '../navigation/NavigatorService';
import { routeLoading } from '../navigation/routeLoading';
import { isScreenRoute } from '../navigation/routeTree';
import type { HVStore } from '../store/types';
import { whenIdle } from '@/core/utils/misc';
import { baseColors } from '@/theme/Colors';
import type { ActiveRoute } from './activeRoute';
import type { ChooseInitialScreen, ScreenChoice } from './getInitialScreen';
import { launchLink } from './launchLink';
import type { StartupActions } from './startupActions';
import { runStartupSequence } from './startupSequence';

const go = ({ routeName, params }: ScreenChoice) => NavigatorService.navigate(routeName, params);

export interface StartupSetup {
  actions: StartupActions;
  getInitialScreen: ChooseInitialScreen;
}

/**
 * The first route of the root: nothing of its own behind the splash; it
 * decides where the user belongs and sends them there, by the app's `setup`.
 */
export function InitialScreenRouter({ setup }: { setup: StartupSetup }) {
  const store = useStore() as unknown as HVStore;

  useEffect(() => {
    // A home's navigators may still be on their way: the first choice waits for
    // them, so that the held link finds them drawn, and the second waits for the first.
    let first: Promise<void> | undefined;
    // The screen the first choice showed, when it names that screen itself (an onboarding step)
    // rather than a home's navigators.
    let firstScreen: ActiveRoute | undefined;
    runStartupSequence({
      getState: store.getState,
      dispatch: store.dispatch,
      actions: setup.actions,
      getInitialScreen: setup.getInitialScreen,
      navigate: (choice) => {
        const show = () => {
          go(choice);
          firstScreen = isScreenRoute(choice.routeName) ? NavigatorService.activeRoute() : undefined;
          // The link that opened the app waited for this choice.
          launchLink.release(choice.routeName);
        };
        first = routeLoading.whenReady(choice.routeName)?.then(show);
        if (!first) show();
        // Drawn once nothing more urgent is left to do.
        return (first ?? Promise.resolve()).then(() => whenIdle());
      },
      navigateLater: (choice) => {
        // One who has gone on from that screen (an onboarding step answered) is not taken from
        // where they are: their steps end in a choice of their own.
        const goUnlessMovedOn = () => {
          if (firstScreen && NavigatorService.activeRoute()?.key !== firstScreen.key) return;
          go(choice);
        };
        if (first) void first.then(goUnlessMovedOn);
        else goUnlessMovedOn();
      },
    });
  }, [store, setup]);

  return <View style={styles.blank} testID="startup.router" />;
}

export default InitialScreenRouter;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: baseColors.white } });
