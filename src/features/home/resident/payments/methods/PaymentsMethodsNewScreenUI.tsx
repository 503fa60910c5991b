/*
 * Draws the ways to add a payment method from props alone and hands taps back through callbacks.
 * The bank and card tiles depend on the link token and the card fee being there, while manual
 * entry is offered in every state. The token goes to the Plaid opener, which passes its open
 * function to the bank tile, and Plaid's success comes back through onPlaidSuccess. The
 * replacement warning and the spinner are added around these choices without hiding them.
 */
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { HVButton, HVTileButton } from '@/components/button';
import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { HVPrompt } from '@/components/HVPrompt';
import { Header1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { PlaidLinkOpener, type PlaidLinkSuccess } from '@/core/sdk/plaid';
import { t } from '@/i18n';
import { baseColors, colors5 } from '@/theme/Colors';

export interface PaymentsMethodsNewScreenUIProps {
  /**
   * Changes the title and nothing else; the warning about replacing a method hangs on
   * hasCurrentPaymentMethod.
   */
  isChangingMethod: boolean;
  hasCurrentPaymentMethod: boolean;
  /**
   * A decimal text, turned into a number for the subtitle so that '4.00' is passed as 4. The text
   * '0.00' is not empty, so a card without a fee still gets its tile.
   */
  feePercentage?: string;
  /**
   * Missing until it has been fetched, so the bank tile can appear after the rest of the screen.
   */
  token?: string;
  /**
   * Adds a spinner below the choices, which stay on the screen meanwhile.
   */
  isLoading: boolean;
  onPlaidSuccess: (success: PlaidLinkSuccess) => void;
  onCreditCardTapped: () => void;
  onManualAccountTapped: () => void;
  handleBack: () => void;
}

export function PaymentsMethodsNewScreenUI(props: PaymentsMethodsNewScreenUIProps) {
  const { token, feePercentage } = props;
  const title = props.isChangingMethod
    ? t('payment_method_nav_title_changing_existing')
    : t('payment_method_nav_title_changing_new');
  return (
    <HVModalScreenWrapper title={title} handleBack={props.handleBack}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="payments.methods.new">
        {props.hasCurrentPaymentMethod ? (
          <HVPrompt
            title={t('payment_method_replace_alert')}
            icon="alert-outline"
            backgroundColor={colors5.salmon}
          />
        ) : null}
        <Space size={24} />
        <Header1 style={styles.heading} accessibilityRole="header">
          {t('payment_method_title')}
        </Header1>
        <Space size={24} />
        {token ? (
          <PlaidLinkOpener token={token} onSuccess={props.onPlaidSuccess}>
            {(open) => (
              <HVTileButton
                icon="bank"
                title={t('payment_method_plaid_title')}
                subtitle={t('payment_method_plaid_subtitle')}
                onTapped={open}
              />
            )}
          </PlaidLinkOpener>
        ) : null}
        {feePercentage ? (
          <>
            <Space size={16} />
            <HVTileButton
              icon="credit-card"
              title={t('payments_credit_card_title')}
              subtitle={t('payments_credit_card_subtitle', { feePercentage: Number(feePercentage) })}
              onTapped={props.onCreditCardTapped}
            />
          </>
        ) : null}
        <Space size={16} />
        <HVButton
          buttonStyle="text"
          title={t('payment_method_manual_title')}
          onPress={props.onManualAccountTapped}
        />
        {props.isLoading ? (
          <ActivityIndicator testID="payments.methods.new.loading" aria-label={t('accessibility_loading')} />
        ) : null}
      </ScrollView>
    </HVModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  heading: { textAlign: 'center' },
});
