/*
 * Draws the last onboarding page from a fixed table of text keys and reports the tap on its one
 * button through onNext. It holds no state and does no navigation, so where the user goes next is
 * up to the caller. Each entry of the table becomes a row with a check mark, and a closing line
 * without one follows the rows.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HVLinearGradientButton } from '@/components/button';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { t, type DictionaryKey } from '@/i18n';
import CheckMark from '@/illustrations/CheckMark';
import { baseColors } from '@/theme/Colors';
import { OnboardingSafeArea } from '../OnboardingSafeArea';
import { StepPicture } from '../common/StepPicture';

export interface OnboardingCompletedScreenProps {
  onNext: () => void;
}

/**
 * Holds dictionary keys, not texts, so the words are looked up at each render in the language then
 * in use. The first key of a pair is printed in bold and also serves as the React key of its row,
 * so it must not occur twice.
 */
const offers: [bold: DictionaryKey, rest: DictionaryKey][] = [
  ['common_pay_rent', 'onboarding_completed_text_fragment1'],
  ['common_submit_requests', 'onboarding_completed_text_fragment2'],
  ['common_get_support', 'onboarding_completed_text_fragment3'],
];

// Kept a class component.
/** The closing page: what the app offers, and the way into it. */
export class OnboardingCompletedScreen extends Component<OnboardingCompletedScreenProps> {
  /**
   * The empty bar is 72 high, the same as OnboardingTopBar, and keeps that space free although
   * this page offers neither back nor Logout. The button's arrow function reads onNext from the
   * props at the moment of the tap, so it calls the latest handler, and it passes on no press
   * event.
   */
  render() {
    return (
      <OnboardingSafeArea style={styles.white} testID="onboarding.complete.root">
        <View style={styles.column}>
          <View style={styles.bar} />
          <View style={styles.content}>
            <StepPicture icon="party-popper" />
            <Header1 style={styles.title} accessibilityRole="header" aria-level={1}>
              {t('onboarding_completed_title')}
            </Header1>
            <Paragraph1 style={styles.subtitle}>{t('onboarding_completed_subtitle')}</Paragraph1>
            {offers.map(([bold, rest]) => (
              <View key={bold} style={styles.row}>
                <View style={styles.check}>
                  <CheckMark />
                </View>
                <Paragraph1 style={styles.rowText}>
                  <Text style={styles.bold}>{t(bold)}</Text>
                  {t(rest)}
                </Paragraph1>
              </View>
            ))}
            <View style={styles.row}>
              <Paragraph1>{t('onboarding_completed_text_fragment4')}</Paragraph1>
            </View>
          </View>
          <View style={styles.bottom}>
            <HVLinearGradientButton
              title={t('onboarding_completed_btn')}
              testID="onboarding.complete.continue"
              onPress={() => this.props.onNext()}
            />
          </View>
        </View>
      </OnboardingSafeArea>
    );
  }
}

export default OnboardingCompletedScreen;

/**
 * rowText takes the width left beside the check mark, so a long offer wraps there and does not run
 * past the edge. The fourth text has no such style, as it stands alone in its row.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: baseColors.white },
  column: { flex: 1, paddingHorizontal: 28 },
  bar: { height: 72 },
  content: { flex: 1, paddingTop: 60 },
  title: { marginTop: 20 },
  subtitle: { marginTop: 24, lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  check: { marginRight: 20 },
  rowText: { flex: 1 },
  bold: { fontFamily: 'AkkuratPro-Bold' },
  bottom: { paddingBottom: 50 },
});
