/*
 * Shows Spotify's authorization page in a web view and turns the addresses it visits into
 * callbacks. Each navigation goes through `readSpotifyRedirect`, and its result decides between
 * cancelling, showing an alert and passing the code on. Visibility belongs to the caller: nothing
 * here closes the dialog.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { HVAlert } from '@/components/HVAlert';
import HVWebview, { type HVWebviewNavigation } from '@/components/HVWebview';
import { showAlert } from '@/core/alert';
import Config from '@/core/config';
import WebViewCookies from '@/core/session/sdk/WebViewCookies';
import Logging from '@/core/telemetry/Logging';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { readSpotifyRedirect, spotifyAuthorizationUrl } from './spotifyRedirect';

export interface SpotifyAuthModalProps {
  isVisible: boolean;
  onCancel: () => void;
  onSuccess: (code: string) => void;
}

/** Spotify's consent page in a dialog; hands the redirect's code to the caller, which closes it. */
export function SpotifyAuthModal({ isVisible, onCancel, onSuccess }: SpotifyAuthModalProps) {
  const onNavigationStateChange = ({ url }: HVWebviewNavigation) => {
    const redirect = readSpotifyRedirect(url);
    // Pages on the way to the redirect, such as a login page, end here and leave the dialog as it
    // is.
    if (redirect.kind === 'ignored') return;
    if (Platform.OS === 'android') {
      // Not awaited: the outcome below is reported at once, and a failed clearing is only logged.
      WebViewCookies.clearAll().catch((error: unknown) => Logging.error(error));
    }
    // A refusal counts as a cancel. Another error shows its text and calls neither callback, so
    // the dialog stays open until the user closes it.
    if (redirect.kind === 'refused') onCancel();
    else if (redirect.kind === 'error') showAlert(redirect.title);
    else onSuccess(redirect.code);
  };

  return (
    <HVAlert
      visible={isVisible}
      onRequestClose={onCancel}
      noPadding
      accessibilityLabel={t('social_account_connect_spotify')}
      testID="spotify.auth.dialog"
    >
      <View style={styles.panel}>
        {/* A fresh page for each opening, and nothing of it kept after. */}
        {isVisible ? (
          <HVWebview
            url={spotifyAuthorizationUrl()}
            redirectAddresses={[Config.SPOTIFY_REDIRECT]}
            title={t('social_account_connect_spotify')}
            onNavigationStateChange={onNavigationStateChange}
            incognito
            hidesBar
          />
        ) : null}
      </View>
    </HVAlert>
  );
}

const styles = StyleSheet.create({
  panel: { height: 500, paddingTop: 12, backgroundColor: baseColors.white },
});
