/*
 * Holds the current step of the walkthrough and draws its header and the matching step component.
 * The index is the only state: the step's buttons move it, and `stepControls` derives from it and
 * the header type what the header and the step show. Both ways out, finishing the last step and
 * skipping, are tracked first and then end in `dismissOnboarding`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HVButton, HVIconButton } from '@/components/button';
import { trackCTAClicked } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import { OtherSteps, Step1 } from './components/onboarding/steps';

export type OnboardingHeaderType = 'help' | 'onboarding';

const STEPS = [Step1, OtherSteps, OtherSteps, OtherSteps] as const;
/**
 * Follows the list's length, four here. The render below picks between the two components by index
 * itself, so the list supplies only the count.
 */
export const TOTAL_STEPS = STEPS.length;

/** What each control does at a step index, for the header and the step (index 0 is step 1). */
export function stepControls(index: number, headerType: OnboardingHeaderType) {
  // With the 'onboarding' header, index 0 shows neither control, index 1 shows skip alone, and 2
  // and 3 show skip and back. The 'help' header has no skip at any step.
  return {
    showSkip: headerType === 'onboarding' && index > 0,
    showBack: index >= 2,
    headerIcon: headerType === 'help' ? 'close' : 'arrow-left',
    isLast: index === TOTAL_STEPS - 1,
  } as const;
}

export interface HouseProfileOnboardingUIProps {
  dismissOnboarding: () => void;
  handleBack: () => void;
  headerType: OnboardingHeaderType;
}

export function HouseProfileOnboardingUI({
  dismissOnboarding,
  handleBack,
  headerType,
}: HouseProfileOnboardingUIProps) {
  const [index, setIndex] = useState(0);
  const insets = useSafeAreaInsets();
  const controls = stepControls(index, headerType);

  const handleNext = () => {
    // Indexes 0 to 2 advance by one. At index 3 the index stays put and the walkthrough is
    // dismissed, so it never runs past the last step.
    if (index < TOTAL_STEPS - 1) setIndex(index + 1);
    else {
      trackCTAClicked('Continue', 'house_profile_onboarding');
      dismissOnboarding();
    }
  };
  const handleSkip = () => {
    trackCTAClicked('Skip', 'house_profile_onboarding');
    dismissOnboarding();
  };
  const handlePressBack = () => {
    // Goes back no further than index 1: from 2 it moves to 1, and at 1 it does nothing. This
    // matches `showBack`, which starts at 2.
    if (index > 1) setIndex(index - 1);
  };

  // This button calls `handleBack` at every step, so it leaves the whole walkthrough instead of
  // going back one step.
  const headerButton = (
    <View style={styles.headerButton}>
      <HVIconButton
        icon={controls.headerIcon}
        width={48}
        height={48}
        padding={8}
        iconColor={colors60.charcoal}
        accessibilityLabel="applicantDetailsClose"
        onTapped={handleBack}
      />
    </View>
  );

  return (
    <View
      testID="house.profile.onboarding.root"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={[styles.header, headerType === 'help' ? styles.headerHelp : null]}>
        {headerButton}
        {controls.showSkip ? (
          <HVButton buttonStyle="text" compact title={t('common_skip')} onPress={handleSkip} />
        ) : null}
      </View>
      {index === 0 ? (
        <Step1 handleNext={handleNext} />
      ) : (
        <OtherSteps
          currentStep={index}
          totalSteps={TOTAL_STEPS}
          handleNext={handleNext}
          handlePressBack={handlePressBack}
          showBack={controls.showBack}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  header: {
    height: 48,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerHelp: { justifyContent: 'flex-end' },
  headerButton: { width: 48, height: 48, borderRadius: 24, backgroundColor: baseColors.white },
});
