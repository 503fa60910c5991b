import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DeviceInfo from '@/core/device/DeviceInfo';
import { openLink } from '@/core/navigation/openLink';
import Analytics from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { baseColors } from '@/theme';
import { HVLinearGradientButton } from '../button';
import HVModal from '../HVModal';
import { Header1, Label4, Paragraph1 } from '../HVTypeset';
import { Space } from '../Layout';
import { UpgradePicture } from './UpgradePicture';
import { checkForUpdate } from './versionCheck';

// Nothing closes the notice: the back button's request is ignored until the app is replaced.
const ignoreCloseRequest = () => undefined;

function logFailure(error: unknown) {
  console.log(`error: ${String(error)}`);
}

/** Covers the app when the store has replaced this version; shown beside the navigator once the state is restored. */
export default function HVUpgradeModal() {
  const [shown, setShown] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');

  useEffect(() => {
    if (DeviceInfo.isEmulator()) return undefined;
    let mounted = true;
    checkForUpdate()
      .then(({ isNeeded, storeUrl: address }) => {
        if (!isNeeded || !mounted) return;
        void Analytics.trackEvent('modal_viewed', { text: 'forced_app_upgrade' });
        setStoreUrl(address);
        setShown(true);
      })
      .catch(logFailure);
    return () => {
      mounted = false;
    };
  }, []);

  const openStore = () => {
    void Analytics.trackEvent('CTA Clicked', { cta: 'upgrade_your_app' });
    openLink(storeUrl).catch(logFailure);
  };

  if (!shown) return null;
  return (
    <HVModal
      visible
      onRequestClose={ignoreCloseRequest}
      testID="hvupgrademodal"
      accessibilityLabel={t('app-update-required')}
    >
      <View style={styles.container}>
        <UpgradePicture />
        <Space size={66} />
        <Label4>{t('app-update-required')}</Label4>
        <Space size={24} />
        <Header1 style={styles.centred}>{t('update-required-subtitle')}</Header1>
        <Space size={12} />
        <Paragraph1 style={styles.centred}>{t('update-required-text')}</Paragraph1>
        <Space size={60} />
        <View style={styles.button}>
          <HVLinearGradientButton title={t('update-your-app')} onPress={openStore} />
        </View>
      </View>
    </HVModal>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 495,
    backgroundColor: baseColors.white,
    borderRadius: 4,
    padding: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
