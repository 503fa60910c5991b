/*
 * Asks for confirmation before AutoPay is switched, with one dialog serving both directions. The
 * container passes the wanted value to useSaveAutoPay and takes the busy state from it, while the
 * inner component only draws. Visibility belongs to the caller, which passes the two flags in;
 * after a successful save the container dispatches the action that lowers both in the store.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HVButton } from '@/components/button';
import { HVAlert } from '@/components/HVAlert';
import { Space } from '@/components/Layout';
import type { HVDispatch } from '@/core/store/types';
import { t } from '@/i18n';
import AutoPayment from '@/illustrations/AutoPayment';
import { useSaveAutoPay } from './autoPaySteps';
import { actionToggleAutoPayAlert } from '../state/actions';

export interface PaymentsAutoPayAlertUIProps {
  /**
   * Picks the title, message, button text and analytics name together; false means the turn-off
   * wording.
   */
  showTurnOnDesc: boolean;
  isUpdatingProductSettings: boolean;
  onToggleAutoPay: () => void;
  onRequestClose: () => void;
  /** Shown unless told otherwise (the gallery draws it open). */
  visible?: boolean;
}

export function PaymentsAutoPayAlertUI({
  showTurnOnDesc,
  isUpdatingProductSettings,
  onToggleAutoPay,
  onRequestClose,
  visible = true,
}: PaymentsAutoPayAlertUIProps) {
  // While a save runs the submit button shows its loading state and skip is disabled, yet the
  // dialog's own onRequestClose is passed on unconditionally.
  return (
    <HVAlert
      visible={visible}
      onRequestClose={onRequestClose}
      illustration={<AutoPayment />}
      title={t(
        showTurnOnDesc ? 'payments_auto_pay_alert_turnon_title' : 'payments_auto_pay_alert_turnoff_title',
      )}
      message={t(
        showTurnOnDesc ? 'payments_auto_pay_alert_turnon_desc' : 'payments_auto_pay_alert_turnoff_desc',
      )}
      testID="payment.autopay.alert"
    >
      <View style={styles.buttons}>
        <HVButton
          secondaryColor
          title={t(
            showTurnOnDesc
              ? 'payments_auto_pay_screen_turnon_button'
              : 'payments_auto_pay_screen_turnoff_button',
          )}
          testID="payment.autopay.alert.submit"
          analyticsEventName={showTurnOnDesc ? 'Turn on Autopay' : 'Turn off Autopay'}
          loading={isUpdatingProductSettings}
          onPress={onToggleAutoPay}
        />
        <Space size={8} />
        <HVButton
          buttonStyle="text"
          title={t('common_skip_btn')}
          testID="payment.autopay.alert.skip"
          analyticsEventName="Skip autopay alert"
          disabled={isUpdatingProductSettings}
          onPress={onRequestClose}
        />
      </View>
    </HVAlert>
  );
}

export interface PaymentsAutoPayAlertProps {
  /**
   * Only affects visibility. If both flags were true, the turn-on wording and action would win, as
   * showTurnOnDesc alone decides them.
   */
  showTurnOnDesc: boolean;
  showTurnOffDesc: boolean;
  onRequestClose: () => void;
}

/** Turns AutoPay on or off; the close gestures stay live while a save runs (it is not cancelled). */
export function PaymentsAutoPayAlert({
  showTurnOnDesc,
  showTurnOffDesc,
  onRequestClose,
}: PaymentsAutoPayAlertProps) {
  const dispatch = useDispatch<HVDispatch>();
  const { isSaving, save } = useSaveAutoPay();
  // The flag doubles as the value to save: the turn-on dialog saves true, the turn-off dialog
  // false. The `saved` step runs between the save and the reload, so the dialog does not wait for
  // three loads to hide; a refused save never reaches it and the dialog stays open.
  const onToggleAutoPay = () =>
    save(showTurnOnDesc, { saved: () => dispatch(actionToggleAutoPayAlert(false, false)) });
  return (
    <PaymentsAutoPayAlertUI
      visible={showTurnOnDesc || showTurnOffDesc}
      showTurnOnDesc={showTurnOnDesc}
      isUpdatingProductSettings={isSaving}
      onToggleAutoPay={() => void onToggleAutoPay()}
      onRequestClose={onRequestClose}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', marginTop: 8 },
});
