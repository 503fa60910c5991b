import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { NavigatorService } from '../navigation/NavigatorService';
import type { HVStore } from '../store/types';
import { baseColors } from '@/theme/Colors';
import { startupActions } from './defaultStartupActions';
import type { ScreenChoice } from './getInitialScreen';
import { launchLink } from './launchLink';
import { runStartupSequence } from './startupSequence';

const go = ({ routeName, params }: ScreenChoice) => NavigatorService.navigate(routeName, params);

/**
 * The first route of the root: nothing of its own behind the splash; it
 * decides where the user belongs and sends them there.
 */
export function InitialScreenRouter() {
  const store = useStore() as unknown as HVStore;

  useEffect(() => {
    runStartupSequence({
      getState: store.getState,
      dispatch: store.dispatch,
      actions: startupActions,
      navigate: (choice) => {
        go(choice);
        // The link that opened the app waited for this choice.
        launchLink.release(choice.routeName);
      },
      navigateLater: go,
    });
  }, [store]);

  return <View style={styles.blank} testID="startup.router" />;
}

export default InitialScreenRouter;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: baseColors.white } });
