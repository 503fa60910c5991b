/*
 * Holds the pages of the house profile walkthrough: a welcome page, and one shared layout that
 * draws the later steps from a table of text keys and pictures. The current step and the moves
 * between steps belong to the caller, which passes in the step index and the handlers. The index
 * counts from zero with the welcome page as 0, so the table and the progress bullets both use the
 * index less one.
 */
import { useEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton, HVLinearGradientButton } from '@/components/button';
import { HVNewLabel } from '@/components/Layout';
import { Paragraph1 } from '@/components/HVTypeset';
import { ScreenTitle } from '@/components/HVTypeset/ScreenTitle';
import { t, type DictionaryKey } from '@/i18n';
import HVProgressBullets from '../HVProgressBullets';

export interface StepContent {
  headerText: DictionaryKey;
  headerSubtext: DictionaryKey;
  image: ImageSourcePropType;
}

/** Steps 2 to 4, read at the step index less one. */
export const OTHER_STEPS: StepContent[] = [
  {
    headerText: 'house_profile_onboarding_step2_title',
    headerSubtext: 'house_profile_onboarding_step2_subtitle',
    image: require('@assets/img/ic_house_description.png'),
  },
  {
    headerText: 'house_profile_onboarding_step3_title',
    headerSubtext: 'house_profile_onboarding_step3_subtitle',
    image: require('@assets/img/ic_house_preferences.png'),
  },
  {
    headerText: 'house_profile_onboarding_step4_title',
    headerSubtext: 'house_profile_onboarding_step4_subtitle',
    image: require('@assets/img/ic_houseprofile_web.png'),
  },
];

/**
 * The welcome page has no bullets and no way back, so it needs just the handler that moves
 * forward. Its content grows to fill the screen and centres there, yet still scrolls on a short
 * display.
 */
export function Step1({ handleNext }: { handleNext: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.step1}>
      <Image
        source={require('@assets/img/ic_high_five.png')}
        style={styles.step1Picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.sides}>
        <View style={styles.newLabel}>
          <HVNewLabel />
        </View>
        <ScreenTitle>{t('house_profile_onboarding_step1_title')}</ScreenTitle>
        <Paragraph1 style={styles.subtitle}>{t('house_profile_onboarding_step1_subtitle')}</Paragraph1>
        <HVLinearGradientButton title={t('common_get_started')} onPress={handleNext} />
      </View>
    </ScrollView>
  );
}

export interface DefaultStepProps {
  headerText: DictionaryKey;
  headerSubtext: DictionaryKey;
  image: ImageSourcePropType;
  handlePress: () => void;
  handlePressBack: () => void;
  /**
   * When false, an empty block takes the place of the Back button, so Next stays clear of the
   * bottom edge.
   */
  showBack: boolean;
  numBullets: number;
  currentSelectedBullet: number;
}

/** One standard step; the same view serves steps 2 to 4 and scrolls back to the top at each. */
export function DefaultStep(props: DefaultStepProps) {
  const scroll = useRef<ScrollView>(null);
  // There is no dependency list, so this runs after every render, not just when the step changes.
  // It is needed because the scroll view stays mounted between steps and would otherwise keep the
  // offset of the previous one.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  });
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.defaultStep}>
      <View>
        <ScreenTitle>{t(props.headerText)}</ScreenTitle>
        <Paragraph1 style={styles.subtitle}>{t(props.headerSubtext)}</Paragraph1>
      </View>
      <Image
        source={props.image}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.bottom}>
        <HVProgressBullets
          numBullets={props.numBullets}
          currentSelectedBullet={props.currentSelectedBullet}
        />
        <HVButton secondaryColor title={t('common_next')} onPress={props.handlePress} />
        {props.showBack ? (
          <HVButton buttonStyle="text" title={t('back_button')} onPress={props.handlePressBack} />
        ) : (
          <View style={styles.noBack} />
        )}
      </View>
    </ScrollView>
  );
}

export interface OtherStepsProps {
  /**
   * Must be from 1 to 3: at 0 the table lookup finds nothing and the step would have neither texts
   * nor picture.
   */
  currentStep: number;
  totalSteps: number;
  handleNext: () => void;
  handlePressBack: () => void;
  showBack: boolean;
}

export function OtherSteps({
  currentStep,
  totalSteps,
  handleNext,
  handlePressBack,
  showBack,
}: OtherStepsProps) {
  // The welcome page is left out of the bullets. With 4 steps and currentStep 2, this reads entry
  // 1 (the third step) and selects bullet 1, counted from zero, out of 3.
  return (
    <DefaultStep
      {...OTHER_STEPS[currentStep - 1]}
      handlePress={handleNext}
      handlePressBack={handlePressBack}
      showBack={showBack}
      numBullets={totalSteps - 1}
      currentSelectedBullet={currentStep - 1}
    />
  );
}

const styles = StyleSheet.create({
  step1: { flexGrow: 1, justifyContent: 'center', paddingBottom: 24 },
  step1Picture: { width: '100%', height: 260 },
  sides: { paddingHorizontal: 32 },
  newLabel: { flexDirection: 'row', marginVertical: 12 },
  subtitle: { lineHeight: 24, marginTop: 16, marginBottom: 24 },
  defaultStep: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 32, paddingTop: 16 },
  picture: { width: '100%', height: 228 },
  bottom: { height: 200, justifyContent: 'flex-end' },
  noBack: { height: 50 },
});
