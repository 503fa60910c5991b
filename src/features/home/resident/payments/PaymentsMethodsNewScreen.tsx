/*
 * Offers up to three ways to add a payment method: a bank account through Plaid, a card, or a
 * manually entered account. On mount the container loads the method options into the store and
 * asks for a Plaid link token, which it keeps in local state; the bank tile waits for the token
 * and the card tile for a fee in the options. A Plaid success is turned into a payment method
 * here, followed by a toast and navigation. The card and manual buttons only lead to other routes,
 * and the card one first waits for Stripe's card entry to be ready.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton, HVTileButton } from '@/components/button';
import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { HVPrompt } from '@/components/HVPrompt';
import { Header1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import Config from '@/core/config';
import type { StackScreenProps } from '@/core/navigation/types';
import { PlaidLinkOpener, type PlaidLinkSuccess } from '@/core/sdk/plaid';
import { prepareCardEntry } from '@/core/sdk/stripeCardField';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { showError } from '@/core/utils/showError';
import { toast } from '@/core/utils/toast';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { t } from '@/i18n';
import { baseColors, colors5, colors60 } from '@/theme/Colors';
import { alertFailure } from './autoPaySteps';
import { appendToAccountNumber } from './paymentsFormat';
import { actionCreatePaymentMethod, actionLoadPaymentMethodOptions } from './state/actions';
import { apiCreatePlaidLinkToken } from './state/api';
import { PaymentMethodTypes, type PaymentMethodOption } from './state/types';

const TOAST_DURATION_MS = 2000;

/**
 * What the link-token request names: Android its package, every other platform (the browser too)
 * the address Plaid returns to. An unset setting is left out rather than sent half-built.
 */
export function linkTokenArguments(
  os: string,
  config: { ANDROID_PACKAGE_NAME: string; FIREBASE_DYNAMIC_LINK_URL: string },
): [androidPackageName: string | undefined, redirectUri: string | undefined] {
  // The result is positional and at most one place is filled: on `android` a package of `app.demo`
  // gives `['app.demo', undefined]`, and an empty package gives two undefined values.
  if (os === 'android') return [config.ANDROID_PACKAGE_NAME || undefined, undefined];
  // The path is appended with no separator, so the setting has to bring its own trailing slash:
  // `base/` becomes `base/payment-methods`, while `base` would become `basepayment-methods`.
  const base = config.FIREBASE_DYNAMIC_LINK_URL;
  return [undefined, base ? `${base}payment-methods` : undefined];
}

/**
 * Takes the fee from the first card option. The result is undefined both while the options are not
 * loaded and when none of them is a card, and either case hides the card tile.
 */
export const cardFeePercentage = (options: readonly PaymentMethodOption[] | undefined) =>
  options?.find((option) => option.type === PaymentMethodTypes.CARD)?.feePercentage;

export interface PaymentsMethodsNewScreenUIProps {
  isChangingMethod: boolean;
  hasCurrentPaymentMethod: boolean;
  /**
   * A string, tested for truthiness before it is turned into a number: `'2.9'` shows the tile with
   * 2.9, `'0'` still shows it with 0, and undefined or an empty string hides it.
   */
  feePercentage?: string;
  /**
   * Undefined until the link token request succeeds; the bank tile is not rendered without it,
   * since Plaid Link is opened with this token.
   */
  token?: string;
  /**
   * Adds a spinner below the buttons and nothing more; the tiles and the manual button stay
   * tappable while it is true.
   */
  isLoading: boolean;
  onPlaidSuccess: (success: PlaidLinkSuccess) => void;
  onCreditCardTapped: () => void;
  onManualAccountTapped: () => void;
  handleBack: () => void;
}

/**
 * Draws from props alone, with no store or navigation, so each combination of token, fee and
 * loading state can be rendered directly. The manual button has no condition and is therefore the
 * one way forward that remains when both requests fail.
 */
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
        {props.isLoading ? <ActivityIndicator testID="payments.methods.new.loading" /> : null}
      </ScrollView>
    </HVModalScreenWrapper>
  );
}

/** Connects a bank account through Plaid Link, or leads to the card and manual forms. */
export function PaymentsMethodsNewScreen({
  navigation,
  route,
}: StackScreenProps<typeof AccountRoutes.PAYMENTS_METHODS_NEW>) {
  const dispatch = useDispatch<HVDispatch>();
  const payments = useSelector((state: RootState) => state.payments);
  const [token, setToken] = useState<string | undefined>(undefined);
  // A ref rather than state: the token callback needs the current value when it settles, and
  // changing it must not cause a render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in the initial value, because React may run the cleanup and then
    // the effect once more on the same instance (Strict Mode does so in development). Without it
    // the ref would stay false and the token would be dropped.
    mounted.current = true;
    // Neither request waits for the other and each has its own catch, so failed options still
    // leave the bank tile possible and a failed token still leaves the card tile possible.
    dispatch(actionLoadPaymentMethodOptions()).catch(alertFailure);
    apiCreatePlaidLinkToken(...linkTokenArguments(Platform.OS, Config))
      .then((linkToken) => {
        // A token that arrives after the screen was left is discarded.
        if (mounted.current) setToken(linkToken);
      })
      // Without a token there is no bank tile: say why. Opening the screen again asks again.
      .catch(showError);
    // Leaving only lowers the flag. The requests already sent run on, and their failures are still
    // reported.
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Runs once Plaid Link has handed over its public token. The order is create, toast, navigate,
  // so the resident leaves this screen only after the payment method was created; on a failure the
  // screen stays with its token and the tile can be tapped again.
  const onPlaidSuccess = async ({ publicToken, accountId }: PlaidLinkSuccess) => {
    try {
      // An account id that Plaid did not supply is sent as an empty string, since the action takes
      // the account first and the public token second.
      const { value } = await dispatch(actionCreatePaymentMethod(accountId ?? '', publicToken));
      void Analytics.trackEvent('add plaid payment method success');
      // The fallback object keeps the destructuring from throwing when the method came back
      // without provider data; the title below then uses the generic text. With `First Bank` and
      // `1234` the account name is `First Bank`, a space, and whatever appendToAccountNumber makes
      // of `1234`.
      const { bankName, last4 } = value.method.providerData ?? {};
      const title = value.method.providerData
        ? t('payment_method_success_confirmation', {
            accountName: `${bankName ?? ''} ${appendToAccountNumber(last4 ?? '')}`,
          })
        : t('payment_method_success_confirmation_generic');
      toast(
        { title, color: baseColors.white, backgroundColor: colors60.blue, duration: TOAST_DURATION_MS },
        true,
      );
      // A resident who came here in the middle of a payment is taken on to the payment screen,
      // with a param telling it that an account was just added; otherwise the previous screen is
      // shown again.
      if (route.params?.navigateToMakePayment) {
        navigation.navigate(AccountRoutes.PAYMENT_MAKE, { fromPaymentAccountAdded: true });
      } else {
        navigation.goBack();
      }
    } catch (error) {
      void Analytics.trackEvent('add plaid payment method failed');
      alertFailure(error);
    }
  };

  const onCreditCardTapped = async () => {
    // Recorded before the card entry is prepared, so taps that end in an error count as well.
    void Analytics.trackEvent('CTA clicked add credit card payment method');
    try {
      // In the browser Stripe's script must be reachable before its card field can show.
      await prepareCardEntry();
    } catch (error) {
      alertFailure(error);
      // Stops before the navigation: the card form is not opened when its card field could not be
      // shown.
      return;
    }
    navigation.navigate(AccountRoutes.PAYMENTS_METHODS_NEW_CC);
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
        navigation.navigate(AccountRoutes.PAYMENTS_MANUAL_CREATE);
      }}
      handleBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  heading: { textAlign: 'center' },
});
