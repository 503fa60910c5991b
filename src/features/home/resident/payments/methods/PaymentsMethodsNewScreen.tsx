/*
 * Connects the choice of a payment method to the store, Plaid and navigation. On opening it asks
 * for the payment options and a Plaid link token side by side; the options decide whether a card
 * can be offered, the token whether a bank can. A successful Plaid link is saved through the
 * store, confirmed with a toast and left either towards the payment or back, while card and manual
 * entry go on to their own screens.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Config from '@/core/config';
import type { StackScreenProps } from '@/core/navigation/types';
import type { PlaidLinkSuccess } from '@/core/sdk/plaid';
import { prepareCardEntry } from '@/core/sdk/stripeCardField';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { alertError, showError } from '@/core/utils/showError';
import { toast } from '@/core/utils/toast';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import { appendToAccountNumber } from '../paymentsFormat';
import { PaymentsMethodsNewScreenUI } from './PaymentsMethodsNewScreenUI';
import { actionCreatePaymentMethod, actionLoadPaymentMethodOptions } from '../state/actions';
import { apiCreatePlaidLinkToken } from '../state/api';
import { PaymentMethodTypes, type PaymentMethodOption } from '../state/types';
import { PaymentsRoutes } from '../navigation';

const TOAST_DURATION_MS = 2000;

/**
 * What the link-token request names: Android its package, every other platform (the browser too)
 * the address Plaid returns to. An unset setting is left out rather than sent half-built.
 */
export function linkTokenArguments(
  os: string,
  config: { ANDROID_PACKAGE_NAME: string; FIREBASE_DYNAMIC_LINK_URL: string },
): [androidPackageName: string | undefined, redirectUri: string | undefined] {
  // The || also turns an empty package name into undefined, where ?? would let it through.
  if (os === 'android') return [config.ANDROID_PACKAGE_NAME || undefined, undefined];
  const base = config.FIREBASE_DYNAMIC_LINK_URL;
  // No slash is added between the two parts, so the setting has to bring its own.
  return [undefined, base ? `${base}payment-methods` : undefined];
}

/**
 * Stays undefined until the options have loaded, and also when none of them is a card; the UI
 * draws no card tile in either case.
 */
export const cardFeePercentage = (options: readonly PaymentMethodOption[] | undefined) =>
  options?.find((option) => option.type === PaymentMethodTypes.CARD)?.feePercentage;

/** Connects a bank account through Plaid Link, or leads to the card and manual forms. */
export function PaymentsMethodsNewScreen({
  navigation,
  route,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENTS_METHODS_NEW>) {
  const dispatch = useDispatch<HVDispatch>();
  const payments = useSelector((state: RootState) => state.payments);
  const [token, setToken] = useState<string | undefined>(undefined);
  // Lets a token that arrives after the screen has closed be dropped instead of set.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and an effect that runs a second time
    // would otherwise drop its token.
    mounted.current = true;
    dispatch(actionLoadPaymentMethodOptions()).catch(alertError);
    apiCreatePlaidLinkToken(...linkTokenArguments(Platform.OS, Config))
      .then((linkToken) => {
        if (mounted.current) setToken(linkToken);
      })
      // Without a token there is no bank tile: say why. Opening the screen again asks again.
      .catch(showError);
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const onPlaidSuccess = async ({ publicToken, accountId }: PlaidLinkSuccess) => {
    try {
      // When Plaid reports no account, an empty id goes with the public token. Awaiting here sends
      // a refusal to the catch below, so neither the toast nor the navigation happens.
      const { value } = await dispatch(actionCreatePaymentMethod(accountId ?? '', publicToken));
      void Analytics.trackEvent('add plaid payment method success');
      const { bankName, last4 } = value.method.providerData ?? {};
      // Without provider data there is no bank to name, so the generic text is used.
      const title = value.method.providerData
        ? t('payment_method_success_confirmation', {
            accountName: `${bankName ?? ''} ${appendToAccountNumber(last4 ?? '')}`,
          })
        : t('payment_method_success_confirmation_generic');
      toast(
        { title, color: baseColors.white, backgroundColor: colors60.blue, duration: TOAST_DURATION_MS },
        true,
      );
      if (route.params?.navigateToMakePayment) {
        navigation.navigate(PaymentsRoutes.PAYMENT_MAKE, { fromPaymentAccountAdded: true });
      } else {
        navigation.goBack();
      }
    } catch (error) {
      void Analytics.trackEvent('add plaid payment method failed');
      alertError(error);
    }
  };

  // Opens the card form once card entry is ready; if that fails, the error shows and the user
  // stays here to choose again. The tap is tracked first, so it counts in both cases.
  const onCreditCardTapped = async () => {
    void Analytics.trackEvent('CTA clicked add credit card payment method');
    try {
      // In the browser Stripe's script must be reachable before its card field can show.
      await prepareCardEntry();
    } catch (error) {
      alertError(error);
      return;
    }
    navigation.navigate(PaymentsRoutes.PAYMENTS_METHODS_NEW_CC);
  };

  return (
    <PaymentsMethodsNewScreenUI
      isChangingMethod={route.params?.isChangingMethod ?? false}
      hasCurrentPaymentMethod={!!payments.currentPaymentMethod}
      feePercentage={cardFeePercentage(payments.options)}
      token={token}
      isLoading={payments.isLoadingPaymentMethod}
      onPlaidSuccess={(success) => void onPlaidSuccess(success)}
      onCreditCardTapped={() => void onCreditCardTapped()}
      onManualAccountTapped={() => {
        void Analytics.trackEvent('CTA clicked add manual payment method');
        navigation.navigate(PaymentsRoutes.PAYMENTS_MANUAL_CREATE);
      }}
      handleBack={() => navigation.goBack()}
    />
  );
}
