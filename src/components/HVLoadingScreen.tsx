import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';

/** A whole screen in cream with a spinner in its middle, while the screen loads. */
export function HVLoadingScreen() {
  return (
    <View style={styles.screen} testID="hvloadingscreen">
      <ActivityIndicator aria-label={t('accessibility_loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: baseColors.cream },
});
