/*
 * Draws survey progress as a row of equal segments across the whole window width, and reports the
 * same progress to screen readers. The step is zero-based while the spoken value counts from one,
 * so the two differ by one.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { colors5, colors60 } from '@/theme/Colors';

export interface HVProgressBarProps {
  currentStep: number;
  numOfSteps: number;
}

/** Segment i is filled while i ≤ currentStep: the first step fills one, the last fills all. */
export const isSegmentFilled = (index: number, currentStep: number) => index <= currentStep;

export function HVProgressBar({ currentStep, numOfSteps }: HVProgressBarProps) {
  const { width } = useWindowDimensions();
  // A negative number of steps counts as none, which keeps the accessibility maximum from going
  // below its minimum.
  const count = Math.max(0, numOfSteps);
  // Four steps on a window 360 wide give segments of 90; no steps give 0 instead of a division by
  // zero.
  const segment = count ? width / count : 0;
  return (
    <View
      style={styles.bar}
      testID="hvprogressbar"
      accessibilityRole="progressbar"
      accessibilityLabel={t('accessibility_survey_progress')}
      accessibilityValue={{ min: 0, max: count, now: Math.min(count, currentStep + 1) }}
    >
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          testID={isSegmentFilled(index, currentStep) ? 'hvprogressbar.filled' : 'hvprogressbar.empty'}
          style={[
            styles.segment,
            {
              width: segment,
              backgroundColor: isSegmentFilled(index, currentStep) ? colors60.blue : colors5.charcoal,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 4 },
  segment: { height: 4 },
});
