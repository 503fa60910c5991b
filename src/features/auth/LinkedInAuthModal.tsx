/*
 * Loads LinkedIn's page and watches its navigation until the configured redirect comes by with a
 * code. Each opening pairs a new `state` with a cleared `handedBack` flag; the first bounds which
 * redirect is accepted, the second how often. On success the page is stopped and the code passed
 * to `onSuccess`, but hiding the dialog is left to the parent.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HVAlert } from '@/components/HVAlert';
import HVWebview, { type HVWebviewNavigation } from '@/components/HVWebview';
import Config from '@/core/config';
import WebViewCookies from '@/core/session/sdk/WebViewCookies';
import Logging from '@/core/telemetry/Logging';
import { randomToken } from '@/core/utils/randomToken';
import { showError } from '@/core/utils/showError';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { codeOfRedirect, isRedirect, linkedInAuthorizationUrl } from './authAddresses';

export interface LinkedInAuthModalProps {
  isVisible: boolean;
  onCancel: () => void;
  onSuccess: (code: string) => void;
}

/** LinkedIn's authorization page in a dialog; hands back the code of its redirect. */
export function LinkedInAuthModal({ isVisible, onCancel, onSuccess }: LinkedInAuthModalProps) {
  const webView = useRef<HVWebview>(null);
  // A code is spent at the server: hand it back once per opening, however many events its redirect makes.
  const handedBack = useRef(false);
  // Each opening sends a new `state`; only a redirect that brings it back is taken.
  const state = useMemo(() => (isVisible ? randomToken() : ''), [isVisible]);

  // The component stays mounted between openings, so the flag has to be cleared here or a second
  // opening would ignore its redirect.
  useEffect(() => {
    if (isVisible) handedBack.current = false;
  }, [isVisible]);

  const onNavigationStateChange = ({ url, loading }: HVWebviewNavigation) => {
    // The redirect is caught while it still loads, before its own page is needed.
    if (handedBack.current || !loading || !isRedirect(url, Config.AUTH_LINKEDIN_REDIRECT)) return;
    if (Platform.OS === 'android') {
      // Not awaited: a failed clearing is logged and does not hold up the sign-in.
      WebViewCookies.clearAll().catch((error: unknown) => Logging.error(error));
    }
    let code: string | undefined;
    try {
      code = codeOfRedirect(url, state);
    } catch (error) {
      // The flag is still false here, so a later valid redirect can be taken.
      showError(error);
      return;
    }
    if (!code) return;
    // Set before the calls below, so an event they cause finds the flag up.
    handedBack.current = true;
    webView.current?.stopLoading();
    onSuccess(code);
  };

  return (
    <HVAlert
      visible={isVisible}
      onRequestClose={onCancel}
      noPadding
      accessibilityLabel={t('auth_continue_linkedin')}
      testID="auth.linkedin.dialog"
    >
      <View style={styles.panel}>
        <HVWebview
          ref={webView}
          url={linkedInAuthorizationUrl(state)}
          redirectAddresses={[Config.AUTH_LINKEDIN_REDIRECT]}
          title={t('auth_continue_linkedin')}
          onNavigationStateChange={onNavigationStateChange}
          incognito
          hidesBar
        />
      </View>
    </HVAlert>
  );
}

const styles = StyleSheet.create({
  panel: { height: 500, paddingTop: 12, backgroundColor: baseColors.white },
});
