import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { LoadFailed } from '@/components/LoadingErrorContainer';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';

export interface ReviewLoadingFrameProps {
  /** The load failed with this message: the frame says so and offers to try again. */
  failure?: string;
  onRetry: () => void;
  handleBack: () => void;
  /** The review's own root, so the frame stands where the review will. */
  testID: string;
}

/** A review's modal frame while its record loads, or why it could not. */
export function ReviewLoadingFrame({ failure, onRetry, handleBack, testID }: ReviewLoadingFrameProps) {
  return (
    <HVModalScreenWrapper title="" handleBack={handleBack}>
      <View style={styles.body} testID={testID}>
        {failure !== undefined ? (
          <LoadFailed message={failure} onRetry={onRetry} />
        ) : (
          <ActivityIndicator color={colors60.charcoal} aria-label={t('accessibility_loading')} />
        )}
      </View>
    </HVModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
