/*
 * Splits one page into a plain view, which draws the texts and reports taps, and a wrapper that
 * supplies the view's four handlers. The wrapper passes its caller's onNext and onBack straight
 * through, takes sign-out from useOnboardingLogout and opens the website through findHome. The
 * view calls no hook itself, while the wrapper has to be rendered under a Redux store and a
 * navigator, because the logout hook uses both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { openLink } from '@/core/navigation/openLink';
import { websiteHomeForCampaign } from '@/features/auth/authAddresses';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import { OnboardingSafeArea } from './OnboardingSafeArea';
import { OnboardingTopBar } from './common/OnboardingTopBar';
import { StepPicture } from './common/StepPicture';
import { useOnboardingLogout } from './common/useOnboardingLogout';

export interface OnboardingErrorScreenUIProps {
  /**
   * Required here although OnboardingTopBar takes it as optional, so this page always has its back
   * arrow.
   */
  onBack: () => void;
  handleLogout: () => void;
  handleFindHome: () => void;
  onNext: () => void;
}

/** Account not found: the same texts whichever step led here. */
export function OnboardingErrorScreenUI({
  onBack,
  handleLogout,
  handleFindHome,
  onNext,
}: OnboardingErrorScreenUIProps) {
  // The bold and the tappable pieces are nested inside their paragraphs so that they flow within
  // the sentence. JSX drops the line breaks between the pieces, so a space between two fragments
  // has to be part of the translated texts.
  return (
    <OnboardingSafeArea style={styles.white} testID="onboarding.error.root">
      <View style={styles.column}>
        <OnboardingTopBar onBack={onBack} onLogout={handleLogout} />
        <View style={styles.body}>
          <StepPicture icon="magnify" />
          <Header1 style={styles.title} accessibilityRole="header" aria-level={1}>
            {t('onboarding_error_screen_title')}
          </Header1>
          <Paragraph1 style={styles.paragraph}>
            {t('onboarding_error_screen_fragment1')}
            <Text style={styles.bold}>{t('onboarding_error_screen_fragment2')}</Text>
            {t('onboarding_error_screen_fragment3')}
          </Paragraph1>
          <Paragraph1 style={[styles.paragraph, styles.bold]}>
            {t('support_issue_type_footer_title')}
          </Paragraph1>
          <Paragraph1 style={styles.lines}>{t('onboarding_error_screen_fragment4')}</Paragraph1>
        </View>
        <View style={styles.bottom}>
          <HVButton secondaryColor title={t('onboarding_error_screen_button_text')} onPress={onNext} />
          <Paragraph1 style={[styles.findHome, styles.bold]}>
            {t('onboarding_error_screen_fragment5')}
            <Text style={styles.link} onPress={handleFindHome} accessibilityRole="link">
              {t('onboarding_error_screen_fragment6')}
            </Text>
          </Paragraph1>
        </View>
      </View>
    </OnboardingSafeArea>
  );
}

export interface OnboardingErrorScreenProps {
  onNext: () => void;
  onBack: () => void;
}

/**
 * Stands outside the component because it needs no props or hooks, so the view gets the same
 * function on each render.
 */
function findHome() {
  // Asked for at each tap, not once at load. An empty result makes the tap do nothing.
  const address = websiteHomeForCampaign();
  // Not awaited: a phone that cannot open it leaves the screen as it is.
  if (address) openLink(address).catch(() => undefined);
}

export function OnboardingErrorScreen({ onNext, onBack }: OnboardingErrorScreenProps) {
  // The hook returns a promise, which the handler below drops with void; a failed sign-out request
  // is already caught inside the hook.
  const logout = useOnboardingLogout();
  return (
    <OnboardingErrorScreenUI
      onNext={onNext}
      onBack={onBack}
      handleLogout={() => void logout()}
      handleFindHome={findHome}
    />
  );
}

export default OnboardingErrorScreen;

/**
 * Stands below the components that use it, which works because they read it only while rendering,
 * after the module has loaded. The flex of body takes the spare height and so holds the button and
 * the link at the foot of the page.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: baseColors.white },
  column: { flex: 1, paddingHorizontal: 28 },
  body: { flex: 1, paddingTop: 80 },
  title: { marginTop: 20 },
  paragraph: { marginTop: 24, lineHeight: 24 },
  lines: { lineHeight: 24 },
  bold: { fontFamily: 'AkkuratPro-Bold' },
  bottom: { paddingBottom: 50 },
  findHome: { marginTop: 24, textAlign: 'center' },
  link: { color: colors60.blue },
});
