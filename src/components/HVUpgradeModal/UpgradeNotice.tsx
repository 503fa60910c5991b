/*
 * Draws the forced-update notice as a white card in a modal, from the picture down to a single
 * button. It holds no state: it is visible for as long as its parent renders it, and a press goes
 * straight to onOpenStore. It is the default export because the parent loads it through lazy,
 * which needs one.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { baseColors } from '@/theme';
import { HVLinearGradientButton } from '../button';
import HVModal from '../HVModal';
import { Header1, Label4, Paragraph1 } from '../HVTypeset';
import { Space } from '../Layout';
import { UpgradePicture } from './UpgradePicture';

// Nothing closes the notice: the back button's request is ignored until the app is replaced.
const ignoreCloseRequest = () => undefined;

/** The forced-update notice over the whole app. */
export default function UpgradeNotice({ onOpenStore }: { onOpenStore: () => void }) {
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
          <HVLinearGradientButton title={t('update-your-app')} onPress={onOpenStore} />
        </View>
      </View>
    </HVModal>
  );
}

/**
 * The height is fixed: 495 less 32 of padding above and below leaves 431 for the content. Centring
 * shrinks children to their own width, so the button's wrapper stretches itself to fill the
 * card's.
 */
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
