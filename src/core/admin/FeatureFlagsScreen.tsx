import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HVButton } from '@/components/button';
import { HVTouchableOpacity } from '@/components/button/HVTouchableOpacity';
import { Header1, Paragraph3 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, colors20, colors40, colors80 } from '@/theme/Colors';
import { actionChangeFeatureFlags, actionRefreshMe } from '../session/actions';
import type { FeatureFlag } from '../session/types';
import type { HVDispatch, RootState } from '../store/types';
import { actionSearchFlags } from './actions';

export interface FeatureFlagsScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * A tap on a selected flag drops every entry of its name; otherwise the flag is
 * added at the end. Flags the server does not list are kept as they are.
 */
export function toggleFlag(selection: FeatureFlag[], flag: FeatureFlag): FeatureFlag[] {
  return selection.some((entry) => entry.name === flag.name)
    ? selection.filter((entry) => entry.name !== flag.name)
    : [...selection, flag];
}

function FlagCell({
  flag,
  selected,
  onPress,
}: {
  flag: FeatureFlag;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <HVTouchableOpacity
      style={[styles.cell, selected ? styles.cellSelected : styles.cellPlain]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={flag.name}
      testID={`admin.flag.${flag.name}`}
    >
      <Paragraph3 style={selected ? styles.nameSelected : styles.namePlain}>{flag.name}</Paragraph3>
    </HVTouchableOpacity>
  );
}

/** Picks the flags the signed-in user's record holds on this device, until it is next loaded. */
export function FeatureFlagsScreen({ navigation }: FeatureFlagsScreenProps) {
  const dispatch = useDispatch<HVDispatch>();
  const isRetrievingFlags = useSelector((state: RootState) => state.admin.isRetrievingFlags);
  const availableFlags = useSelector((state: RootState) => state.admin.availableFlags);
  const userFlags = useSelector((state: RootState) => state.auth.user?.flags);
  // Taken once when the screen opens: later changes of the record leave it alone.
  const [selection, setSelection] = useState<FeatureFlag[]>(() => userFlags ?? []);

  useEffect(() => {
    // A failed load is logged by the store; the earlier flags stay.
    dispatch(actionSearchFlags()).catch(() => undefined);
  }, [dispatch]);

  const confirm = () => {
    dispatch(actionChangeFeatureFlags(selection));
    navigation.popToTop();
  };
  const reset = () => {
    dispatch(actionRefreshMe()).catch(() => undefined);
    navigation.popToTop();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.titleRow}>
        <Header1>{t('admin_select_feature_flags')}</Header1>
      </View>
      {isRetrievingFlags ? (
        <ActivityIndicator
          style={styles.spinner}
          testID="admin.flags.loading"
          aria-label={t('accessibility_loading')}
        />
      ) : (
        <>
          <FlatList
            style={styles.grid}
            data={availableFlags ?? []}
            numColumns={2}
            keyExtractor={(flag) => flag.name}
            renderItem={({ item }) => (
              <FlagCell
                flag={item}
                selected={selection.some((entry) => entry.name === item.name)}
                onPress={() => setSelection((current) => toggleFlag(current, item))}
              />
            )}
          />
          <View style={styles.buttons}>
            <HVButton
              buttonStyle="outlined"
              title={t('common_confirm')}
              onPress={confirm}
              style={styles.button}
            />
            <HVButton title={t('common_reset')} onPress={reset} style={styles.button} />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

export default FeatureFlagsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 16 },
  titleRow: { height: 60, alignItems: 'center', justifyContent: 'center' },
  spinner: { flex: 1 },
  grid: { flex: 1 },
  cell: { width: '45%', height: 60, margin: 5, alignItems: 'center', justifyContent: 'center' },
  cellSelected: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'black',
    backgroundColor: colors40.charcoal,
  },
  cellPlain: { backgroundColor: colors20.charcoal },
  nameSelected: { color: baseColors.white },
  namePlain: { color: colors80.charcoal },
  buttons: {
    height: 60,
    marginVertical: 10,
    marginHorizontal: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: '45%' },
});
