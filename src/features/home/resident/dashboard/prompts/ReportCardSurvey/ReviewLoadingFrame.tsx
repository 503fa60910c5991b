import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';

export interface ReviewLoadingFrameProps {
  /** The load failed: the frame stays empty, with only its close icon. */
  failed: boolean;
  handleBack: () => void;
}

/** A review's modal frame while its record loads. */
export function ReviewLoadingFrame({ failed, handleBack }: ReviewLoadingFrameProps) {
  return (
    <HVModalScreenWrapper title="" handleBack={handleBack}>
      {failed ? null : (
        <View style={styles.loading}>
          <ActivityIndicator color={colors60.charcoal} aria-label={t('accessibility_loading')} />
        </View>
      )}
    </HVModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
