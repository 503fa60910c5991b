/*
 * Draws the provider buttons and holds only the state of two overlays, the sheet of further
 * providers and the LinkedIn dialog. The sign-ins run in the callbacks passed in, and
 * `isSigningIn` comes back from outside to swap the buttons for a spinner. Google's button calls
 * its callback directly, Facebook and Apple close the sheet first, and LinkedIn goes through a
 * timer and a dialog that must yield a code before its callback runs. Sheet and dialog sit outside
 * the swap, so a running sign-in does not unmount them.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HVButton, HVIconButton } from '@/components/button';
import HVModal from '@/components/HVModal';
import { Paragraph2 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { openLink } from '@/core/navigation/openLink';
import { t } from '@/i18n';
import Logo from '@/illustrations/Logo';
import { baseColors } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { AppleAuth } from './AppleAuth';
import { AuthButton } from './AuthButton';
import { websitePage } from './authAddresses';
import { LinkedInAuthModal } from './LinkedInAuthModal';

// The sheet slides away first; the dialog follows once it has gone.
const LINKEDIN_DIALOG_DELAY_MS = 500;

export interface AuthScreenUIProps {
  /**
   * The four sign-in callbacks have their results dropped with `void`, so one that returns a
   * promise must deal with its own rejection.
   */
  onContinueWithGoogle: () => unknown;
  onContinueWithFacebook: () => unknown;
  onContinueWithLinkedIn: (authorizationCode: string) => unknown;
  onContinueWithApple: (code: string, clientId: string) => unknown;
  /**
   * While true, the Google and more-options buttons are not mounted, which keeps a second sign-in
   * from being started from them.
   */
  isSigningIn: boolean;
  handleCloseAuth: () => void;
}

/**
 * Without an address for the page, the tap does nothing.
 */
function openWebsitePage(path: string) {
  const address = websitePage(path);
  if (address) void openLink(address);
}

/** The sign-in screen as it looks: the providers' buttons, or a spinner while a sign-in runs. */
export function AuthScreenUI({
  onContinueWithGoogle,
  onContinueWithFacebook,
  onContinueWithLinkedIn,
  onContinueWithApple,
  isSigningIn,
  handleCloseAuth,
}: AuthScreenUIProps) {
  const [isSheetShown, setSheetShown] = useState(false);
  const [isLinkedInShown, setLinkedInShown] = useState(false);
  // A ref, not state: setting the timer needs no redraw, and the unmount cleanup reads the latest
  // timer instead of the one from the first render.
  const linkedInTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With no dependencies the cleanup runs at unmount only, so leaving within the delay cancels the
  // dialog. Clearing an undefined timer is harmless.
  useEffect(() => () => clearTimeout(linkedInTimer.current), []);
  // Not every navigator above provides the insets: none then, rather than a crash.
  const insets = useContext(SafeAreaInsetsContext);

  const closeSheet = () => setSheetShown(false);
  // Serves both places of the Apple button. On iOS it stands on the screen itself, where closing
  // the already closed sheet changes nothing; elsewhere it stands in the sheet.
  const continueWithApple = (code: string, clientId: string) => {
    closeSheet();
    void onContinueWithApple(code, clientId);
  };
  const continueWithFacebook = () => {
    closeSheet();
    void onContinueWithFacebook();
  };
  const continueWithLinkedIn = () => {
    closeSheet();
    // A second tap restarts the wait instead of adding a timer: taps at 0 and 200 ms show the
    // dialog once, at 700 ms.
    clearTimeout(linkedInTimer.current);
    linkedInTimer.current = setTimeout(() => setLinkedInShown(true), LINKEDIN_DIALOG_DELAY_MS);
  };
  const onLinkedInCode = (code: string) => {
    // The dialog is hidden before the code is passed on, so it does not cover the spinner.
    setLinkedInShown(false);
    void onContinueWithLinkedIn(code);
  };

  // The insets add to the padding: a bottom inset of 34 gives 66, none gives 32. This inline value
  // comes later in the style array and so wins over the `paddingBottom` of `styles.screen`.
  return (
    <View
      style={[styles.screen, { paddingTop: insets?.top ?? 0, paddingBottom: 32 + (insets?.bottom ?? 0) }]}
      testID="auth.screen"
    >
      <Space size={24} />
      <View style={styles.header}>
        <Logo width={165} height={20} />
        <HVIconButton
          icon="close"
          width={25}
          height={25}
          accessibilityLabel={t('common_close')}
          testID="auth.close"
          onTapped={handleCloseAuth}
          style={styles.close}
        />
      </View>
      <View style={styles.picture}>
        <Image
          source={require('@assets/img/ic_plants.png')}
          style={styles.plants}
          accessibilityIgnoresInvertColors
        />
      </View>
      {isSigningIn ? (
        <ActivityIndicator testID="auth.spinner" aria-label={t('accessibility_loading')} />
      ) : (
        <View style={styles.buttons}>
          <AuthButton type="google" onPress={() => void onContinueWithGoogle()} />
          {Platform.OS === 'ios' ? <AppleAuth onPress={continueWithApple} /> : null}
          <HVButton
            buttonStyle="text"
            title={t('auth_more_options')}
            onPress={() => setSheetShown(true)}
            style={styles.fullWidth}
            testID="auth.more-options"
          />
        </View>
      )}
      <Space size={32} />
      <View style={styles.footer}>
        <Paragraph2 style={styles.centred}>{t('auth_footer')}</Paragraph2>
        <Paragraph2 style={styles.centred}>
          <Text style={styles.bold} role="link" onPress={() => openWebsitePage('terms-of-use')}>
            {t('auth_footer_terms')}
          </Text>
          {` ${t('common_and')} `}
          <Text style={styles.bold} role="link" onPress={() => openWebsitePage('privacy-policy')}>
            {t('auth_footer_privacy')}
          </Text>
        </Paragraph2>
      </View>

      <HVModal
        visible={isSheetShown}
        onRequestClose={closeSheet}
        bottomSheet
        accessibilityLabel={t('auth_more_options')}
        testID="auth.sheet"
      >
        <View style={styles.sheet}>
          <AuthButton type="facebook" isSecondary onPress={continueWithFacebook} />
          <AuthButton type="linkedin" isSecondary onPress={continueWithLinkedIn} />
          {Platform.OS === 'ios' ? null : <AppleAuth onPress={continueWithApple} />}
          <HVButton
            buttonStyle="text"
            title={t('common_close')}
            onPress={closeSheet}
            testID="auth.sheet.close"
          />
        </View>
      </HVModal>
      <LinkedInAuthModal
        isVisible={isLinkedInShown}
        onCancel={() => setLinkedInShown(false)}
        onSuccess={onLinkedInCode}
      />
    </View>
  );
}

/**
 * `picture` takes the height left over, which keeps buttons and footer at the bottom. `close` is
 * positioned absolutely so that the logo stays centred in the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream, paddingHorizontal: 32, paddingBottom: 32 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 25 },
  close: { position: 'absolute', right: 0 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plants: { width: 238, height: 200 },
  buttons: { gap: 8 },
  fullWidth: { alignSelf: 'stretch' },
  footer: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
  sheet: { backgroundColor: baseColors.white, padding: 24, paddingBottom: 32, gap: 8 },
});
