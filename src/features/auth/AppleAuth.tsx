import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import HVModal from '@/components/HVModal';
import HVWebview, { type HVWebviewNavigation } from '@/components/HVWebview';
import Config from '@/core/config';
import { randomToken } from '@/core/utils/randomToken';
import { showError } from '@/core/utils/showError';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { AuthButton } from './AuthButton';
import { appleSignInUrl, codeOfRedirect, isRedirect } from './authAddresses';

export interface AppleAuthProps {
  onPress: (code: string, clientId: string) => void;
}

/** The Apple button and its sign-in page in a dialog; hands back the code of the page's redirect. */
export function AppleAuth({ onPress }: AppleAuthProps) {
  const [isDialogShown, setDialogShown] = useState(false);
  const webView = useRef<HVWebview>(null);
  // The redirect is acted on once per opening: its code is good for one sign-in.
  const handled = useRef(false);
  // Each opening sends a new `state`; only a redirect that brings it back is taken.
  const [state, setState] = useState('');

  const openDialog = () => {
    handled.current = false;
    setState(randomToken());
    setDialogShown(true);
  };

  const onNavigationStateChange = ({ url }: HVWebviewNavigation) => {
    if (handled.current || !isRedirect(url, Config.APPLE_SIGNIN_REDIRECT)) return;
    try {
      webView.current?.stopLoading();
      handled.current = true;
      const code = codeOfRedirect(url, state);
      setDialogShown(false);
      if (code) onPress(code, Config.APPLE_SERVICE_ID);
    } catch (error) {
      showError(error);
    }
  };

  return (
    <>
      <AuthButton type="apple" isSecondary onPress={openDialog} />
      <HVModal
        visible={isDialogShown}
        onRequestClose={() => setDialogShown(false)}
        accessibilityLabel={t('auth_continue_apple')}
        testID="auth.apple.dialog"
      >
        <View style={styles.panel}>
          <HVWebview
            ref={webView}
            url={appleSignInUrl(state)}
            redirectAddresses={[Config.APPLE_SIGNIN_REDIRECT]}
            title={t('auth_continue_apple')}
            onNavigationStateChange={onNavigationStateChange}
            hidesBar
          />
        </View>
      </HVModal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { height: 500, backgroundColor: baseColors.white },
});
