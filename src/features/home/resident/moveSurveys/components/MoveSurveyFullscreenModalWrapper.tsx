/*
 * Frames each survey step with a bar of back, logo and close, and puts the progress bar and the
 * step's content below it. It keeps no state: the caller owns the current step and decides what
 * back and close do. The screen and bar styles are shared with the pages outside the steps, so a
 * change to them shows in both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HVNavIcon } from '@/components/button';
import { t } from '@/i18n';
import LogoIllustration from '@/illustrations/Logo';
import { HVProgressBar } from './HVProgressBar';
import { surveyFrame } from './MoveSurveyPage';

export interface MoveSurveyFullscreenModalWrapperProps {
  onClose: () => void;
  handleBack: () => void;
  /**
   * Zero-based, and handed on unchanged: step 0 of 4 already fills one segment.
   */
  currentStep: number;
  numOfSteps: number;
  /** The progress bar shows only once the intro is behind. */
  isIntroScreenSeen: boolean;
  children?: ReactNode;
}

/** The survey's own frame: back, the logo, close, and the step progress over the step. */
export function MoveSurveyFullscreenModalWrapper({
  onClose,
  handleBack,
  currentStep,
  numOfSteps,
  isIntroScreenSeen,
  children,
}: MoveSurveyFullscreenModalWrapperProps) {
  // Only the top inset is applied here; a step that reaches the bottom edge has to allow for the
  // bottom one itself.
  const insets = useSafeAreaInsets();
  // The inset is a spacer above the bar, so the bar keeps its full 48 px for the icons. The
  // content takes the remaining height, which gives a scrolling step a bounded area to scroll in.
  return (
    <View style={surveyFrame.screen} testID="move.frame">
      <View style={{ height: insets.top }} />
      <View style={[surveyFrame.bar, styles.spread]}>
        <HVNavIcon
          icon="arrow-left"
          onTapped={handleBack}
          accessibilityLabel={t('back_button')}
          testID="move.frame.back"
        />
        <LogoIllustration />
        <HVNavIcon
          icon="close"
          onTapped={onClose}
          accessibilityLabel={t('common_close')}
          testID="move.frame.close"
        />
      </View>
      {isIntroScreenSeen && <HVProgressBar currentStep={currentStep} numOfSteps={numOfSteps} />}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  content: { flex: 1 },
});
