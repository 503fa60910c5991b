/*
 * Thanks the resident once a move-out notice has been sent and offers a button back to the lease.
 * The page itself takes only a close handler, so it can be drawn without a navigator; the screen
 * below it supplies that handler from its navigation.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Header1, Paragraph1 } from '@/components/HVTypeset';
import type { StackScreenProps } from '@/core/navigation/types';
import { LeaseRoutes } from '../navigation';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import type { LeaseOptionsRoutes } from './navigation';
import { BackToLeaseButton } from './requestReceivedParts';

// Metro bundles a picture only through require.
const plants = require('@assets/img/ic_plants.png');

export interface LeaseMoveOutRequestReceivedScreenUIProps {
  /**
   * Runs when the button under the text is pressed; the page does nothing else with it.
   */
  handlePressClose: () => void;
}

export function LeaseMoveOutRequestReceivedScreenUI({
  handlePressClose,
}: LeaseMoveOutRequestReceivedScreenUIProps) {
  // Scrolls so that the button can still be reached on a short display or with large text.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="lease.moveout.received.root"
    >
      <Image source={plants} style={styles.picture} accessibilityIgnoresInvertColors />
      <Header1
        accessibilityRole="header"
        aria-level={1}
        style={styles.title}
      >{`${t('common_thank_you')}!`}</Header1>
      <Paragraph1 style={styles.centred}>{t('lease_request_received_moveout')}</Paragraph1>
      <BackToLeaseButton onPress={handlePressClose} />
    </ScrollView>
  );
}

/**
 * The route constant is used only inside `typeof`, so its import is type-only and adds no runtime
 * dependency on the renewals navigation.
 */
type Props = Pick<StackScreenProps<typeof LeaseOptionsRoutes.LEASE_MOVEOUT_REQUEST_RECEIVED>, 'navigation'>;

/** Ends a move-out notice; Android's back button still returns to the form. */
export function LeaseMoveOutRequestReceivedScreen({ navigation }: Props) {
  return (
    <LeaseMoveOutRequestReceivedScreenUI
      handlePressClose={() => navigation.navigate(LeaseRoutes.LEASE_DOCUMENTS)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { alignItems: 'center', padding: 24, paddingTop: 40 },
  picture: { width: 166, height: 140 },
  title: { marginTop: 32, marginBottom: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
