/*
 * Connects the two-deposit form to the store and navigation. The unverified method in the store
 * supplies the account's name, its remaining attempts and the id sent with the typed amounts. A
 * refused amount goes back into the form as a message, other errors raise an alert and are logged,
 * and success leaves the screen, either for the payment or back to where the resident came from.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/core/alert';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import Logging from '@/core/telemetry/Logging';
import { toast } from '@/core/utils/toast';
import { t } from '@/i18n';
import { verificationRefusal } from './manualAccountRules';
import { appendToAccountNumber } from '../paymentsFormat';
import { DEFAULT_ATTEMPTS, PaymentsManualVerifyFormUI } from './PaymentsManualVerifyFormUI';
import { actionLoadPaymentMethods, actionVerifyManualPaymentMethod } from '../state/actions';
import { PaymentsRoutes } from '../navigation';
import { messageOf } from '@/core/utils/showError';

/** Confirms the two micro-deposits of the account awaiting them. */
export function PaymentsManualVerifyForm({
  navigation,
  route,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENTS_VERIFY_ACCOUNT>) {
  const dispatch = useDispatch<HVDispatch>();
  const method = useSelector((state: RootState) => state.payments.unverifiedPaymentMethod);
  const isLoading = useSelector((state: RootState) => state.payments.isLoadingPaymentMethod);
  const [incorrectAmountErrorMsg, setIncorrectAmountErrorMsg] = useState('');
  const data = method?.providerData;
  // Bank name Chase with last4 1234 gives "Chase xxxxxxxx1234". Without a method it is undefined,
  // which hides the account block in the form and skips the success toast.
  const accountName = method
    ? `${data?.bankName ?? ''} ${appendToAccountNumber(data?.last4 ?? '')}`
    : undefined;

  const onAccountVerification = async (firstAmount: string, secondAmount: string) => {
    // Without an unverified method there is no id to verify, so the press ends quietly with no
    // request.
    if (!method?.id) return;
    try {
      await dispatch(actionVerifyManualPaymentMethod(method.id, firstAmount, secondAmount));
    } catch (error) {
      // The reload brings the server's new count of attempts.
      dispatch(actionLoadPaymentMethods()).catch(() => undefined);
      void Analytics.trackEvent('payment method manually verification fail');
      const refusal = verificationRefusal(error);
      // Compared with undefined, not tested for truthiness: a string from verificationRefusal
      // belongs beside the fields, while undefined marks an error the form cannot explain.
      if (refusal !== undefined) {
        setIncorrectAmountErrorMsg(refusal);
      } else {
        showAlert(messageOf(error));
        Logging.error(error);
      }
      // Keeps a failed attempt from running on into the success event, the toast and the
      // navigation below.
      return;
    }
    void Analytics.trackEvent('payment method manually verification success');
    // accountName was fixed by the render that started this call, so the toast can name the
    // account even if the store has since dropped it as unverified.
    if (accountName) toast({ title: t('payment_method_verification_success', { accountName }) }, true);
    if (route.params?.navigateToMakePayment) {
      navigation.navigate(PaymentsRoutes.PAYMENT_MAKE, { fromPaymentAccountAdded: true });
    } else {
      navigation.goBack();
    }
  };

  return (
    <PaymentsManualVerifyFormUI
      accountName={accountName}
      isLoadingPaymentMethod={isLoading}
      numVerificationAttemptsRemaining={data?.numVerificationAttemptsRemaining ?? DEFAULT_ATTEMPTS}
      incorrectAmountErrorMsg={incorrectAmountErrorMsg}
      setIncorrectAmountErrorMsg={setIncorrectAmountErrorMsg}
      onAccountVerification={(first, second) => void onAccountVerification(first, second)}
      handleBack={() => navigation.goBack()}
    />
  );
}
