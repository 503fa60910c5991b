/*
 * Shows the AutoPay alert in the gallery in both wordings, idle and with handlers that do nothing;
 * `visible` is left to its default, so each opens at once.
 */
import { StyleSheet, View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { PaymentsAutoPayAlertUI } from './PaymentsAutoPayAlert';

const alert = (showTurnOnDesc: boolean) => (
  <View style={styles.box}>
    <PaymentsAutoPayAlertUI
      showTurnOnDesc={showTurnOnDesc}
      isUpdatingProductSettings={false}
      onToggleAutoPay={() => undefined}
      onRequestClose={() => undefined}
    />
  </View>
);

storiesOf('Payments/AutoPay Alerts', module)
  .add('turn on', () => alert(true))
  .add('turn off', () => alert(false));

const styles = StyleSheet.create({ box: { flex: 1, padding: 24 } });
