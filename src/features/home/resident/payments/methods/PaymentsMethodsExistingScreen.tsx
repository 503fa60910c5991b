/*
 * Shows the resident's current payment method and lets a tap start changing it. The container
 * picks between three outcomes from the store: the method when there is one, a spinner while one
 * may still arrive, and otherwise an empty render followed by going back. paymentMethodName builds
 * the row's title from the provider data.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { HVListItem, HVListSectionHeader } from '@/components/Layout';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import type { StackScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { appendToAccountNumber } from '../paymentsFormat';
import { PaymentMethodTypes, type PaymentMethod } from '../state/types';
import { PaymentsRoutes } from '../navigation';

/** "Chase xxxxxxxx1234" for a bank account, "Visa xxxxxxxx4242" for a card. */
export function paymentMethodName(method: PaymentMethod): string {
  // The empty object lets a method without provider data pass through with all three parts
  // undefined.
  const { bankName, brand, last4 } = method.providerData ?? {};
  const name = method.type === PaymentMethodTypes.BANK_ACCOUNT ? bankName : brand;
  // The trim matters when the name is missing: an absent bank name with last4 1234 gives
  // "xxxxxxxx1234" without a leading space.
  return `${name ?? ''} ${appendToAccountNumber(last4 ?? '')}`.trim();
}

export interface PaymentsMethodsExistingScreenUIProps {
  currentPaymentMethod: PaymentMethod;
  onPaymentMethodTapped: () => void;
}

export function PaymentsMethodsExistingScreenUI({
  currentPaymentMethod,
  onPaymentMethodTapped,
}: PaymentsMethodsExistingScreenUIProps) {
  return (
    <ScrollView style={styles.page} testID="payments.methods.existing">
      <HVListSectionHeader>{t('payment_method_title_active').toUpperCase()}</HVListSectionHeader>
      <HVListItem
        title={paymentMethodName(currentPaymentMethod)}
        leadingIcon="lock-outline"
        trailingIcon="pencil-outline"
        onTapped={onPaymentMethodTapped}
      />
    </ScrollView>
  );
}

/** The active method; the screen leaves as soon as there is none and nothing is loading. */
export function PaymentsMethodsExistingScreen({
  navigation,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENTS_METHODS_EXISTING>) {
  const method = useSelector((state: RootState) => state.payments.currentPaymentMethod);
  const isLoading = useSelector((state: RootState) => state.payments.isLoadingPaymentMethod);
  // A missing method alone is not enough to leave, since the methods may still be loading.
  const leaves = !method && !isLoading;
  // Navigation is a side effect, so it waits for the effect rather than running during render; it
  // fires again only if leaves or navigation changes.
  useEffect(() => {
    if (leaves) navigation.goBack();
  }, [leaves, navigation]);

  // The method is tested first, so a reload with a method already in the store keeps showing it
  // instead of a spinner.
  if (!method) return isLoading ? <LoadingErrorContainer isLoading /> : null;
  return (
    <PaymentsMethodsExistingScreenUI
      currentPaymentMethod={method}
      onPaymentMethodTapped={() => {
        void Analytics.trackEvent('Change payment method');
        navigation.navigate(PaymentsRoutes.PAYMENTS_METHODS_NEW, { isChangingMethod: true });
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: baseColors.white } });
