/*
 * Thanks the resident for a payment and offers to turn AutoPay on. Turning it on goes through
 * useSaveAutoPay, which saves, reloads the balances and statement lines and then calls back to
 * navigate; skipping navigates at once and sends nothing. The drawing component takes only
 * callbacks and a busy flag, so it can be shown without a store or navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { ScreenTitle } from '@/components/HVTypeset/ScreenTitle';
import { Space } from '@/components/Layout';
import type { StackScreenProps } from '@/core/navigation/types';
import { t } from '@/i18n';
import ThumbsUp from '@/illustrations/ThumbsUp';
import { baseColors } from '@/theme/Colors';
import { useSaveAutoPay } from './autoPaySteps';
import { PaymentsRoutes } from '../navigation';

export interface PaymentsTurnOnAutoPayScreenUIProps {
  onTurnOnAutoPay: () => void;
  onSkipAutopay: () => void;
  /**
   * Puts the turn-on button in its loading state and disables skip, so the resident cannot leave
   * by that button in the middle of a save.
   */
  isUpdatingProductSettings: boolean;
}

export function PaymentsTurnOnAutoPayScreenUI({
  onTurnOnAutoPay,
  onSkipAutopay,
  isUpdatingProductSettings,
}: PaymentsTurnOnAutoPayScreenUIProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ThumbsUp width={80} height={80} />
      <Space size={24} />
      <ScreenTitle style={styles.centred}>{t('payments_auto_pay_screen_title_thanks')}</ScreenTitle>
      <Header1 style={styles.centred}>{t('payments_auto_pay_screen_title_question')}</Header1>
      <Space size={16} />
      <Paragraph1 style={styles.centred}>{t('payments_auto_pay_screen_subtitle_text1')}</Paragraph1>
      <Paragraph1 style={styles.centred}>{t('payments_auto_pay_screen_subtitle_text2')}</Paragraph1>
      <Space size={32} />
      <View style={styles.buttons}>
        <HVButton
          secondaryColor
          title={t('payments_auto_pay_screen_turnon_button')}
          testID="payment.autopay.screen.turnon"
          analyticsEventName="Turn on Autopay from initial payment flow"
          loading={isUpdatingProductSettings}
          onPress={onTurnOnAutoPay}
        />
        <Space size={8} />
        <HVButton
          buttonStyle="text"
          title={t('common_skip_btn')}
          testID="payment.autopay.screen.skip"
          analyticsEventName="Skip turn on autopay alert from initial payment flow"
          disabled={isUpdatingProductSettings}
          onPress={onSkipAutopay}
        />
      </View>
    </ScrollView>
  );
}

/** The offer after paying the amount due now with AutoPay off; both buttons lead to the history. */
export function PaymentsTurnOnAutoPayScreen({
  navigation,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENT_TURN_ON_AUTOPAY>) {
  // `isSaving` comes from the store, not from this screen, so it follows any update of the product
  // settings and covers the save, not necessarily the reload after it.
  const { isSaving, save } = useSaveAutoPay();
  // Shared by both buttons, so accepting and skipping end on the same route.
  const toHistory = () => navigation.navigate(PaymentsRoutes.PAYMENTS_HISTORY);
  // Navigation hangs on `reloaded` rather than `saved`, so the history opens after the reload
  // attempt has ended. A failed reload still navigates, as the change was made; a refused save
  // calls neither step and leaves the resident here with the alert.
  return (
    <PaymentsTurnOnAutoPayScreenUI
      onTurnOnAutoPay={() => void save(true, { reloaded: toHistory })}
      onSkipAutopay={toHistory}
      isUpdatingProductSettings={isSaving}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
