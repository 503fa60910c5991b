/*
 * Connects the make-payment form to the store: it reads the method, balances, fee estimate and
 * statements, passes them down as props, and turns the form's callbacks into dispatched actions.
 * The first effect leaves for the history if the method or the balances are missing, and asks for
 * fresh data. A submit runs through `createResidentPayment`, which keeps the current attempt in a
 * ref, sends its key with the payment, and answers with an outcome that tells the form whether to
 * unlock. A failed send leaves the attempt in the ref, so the next press is matched against it
 * first.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/core/alert';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import Logging from '@/core/telemetry/Logging';
import { alertError, showError } from '@/core/utils/showError';
import { toast } from '@/core/utils/toast';
import { t } from '@/i18n';
import { PaymentsAnalyticsParam } from '../paymentsFormat';
import { PaymentsMakeScreenUI, type PaymentOutcome } from './PaymentsMakeScreenUI';
import {
  actionClearEstimateCardFee,
  actionCreateResidentPayment,
  actionEstimateCardFee,
  actionLoadPaymentMethodOptions,
  actionLoadPaymentsFutureStatements,
  actionLoadPaymentsStatements,
  actionLoadResidentBalances,
} from '../state/actions';
import {
  attemptAfter,
  isUnconfirmedAnswer,
  paymentAttemptFor,
  type PaymentAttempt,
} from '../state/paymentAttempt';
import { PaymentMethodTypes } from '../state/types';
import { PaymentsRoutes } from '../navigation';

const TOAST_DURATION_MS = 2000;

const GUARD_MESSAGE = "Current payment method or balances shouldn't be empty in make payment";

/** Pays towards the balance with the current method, then reloads and leaves. */
export function PaymentsMakeScreen({
  navigation,
  route,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENT_MAKE>) {
  const dispatch = useDispatch<HVDispatch>();
  const payments = useSelector((state: RootState) => state.payments);
  const autoPayEnabled = useSelector((state: RootState) => state.productSettings.autoPayEnabled);
  const { currentPaymentMethod, currentBalances } = payments;
  const isCard = currentPaymentMethod?.type === PaymentMethodTypes.CARD;
  // A missing or empty net balance becomes '0.0', which `Number` reads as 0, so no fee is
  // estimated at the start and the form preselects nothing.
  const totalBalanceOwed = payments.futureStatements?.netBalance || '0.0';
  const toHistory = () => navigation.navigate(PaymentsRoutes.PAYMENTS_HISTORY);
  // A ref rather than state: the next press must read the latest attempt at once, and nothing
  // drawn depends on it.
  const attempt = useRef<PaymentAttempt | undefined>(undefined);

  // What the screen shows at first, asked for once; failures are reported and the screen stays.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The render returns null in this case, so the navigation is what takes the resident off an
    // empty screen.
    if (!currentPaymentMethod || !currentBalances) {
      Logging.error(new Error(GUARD_MESSAGE));
      toHistory();
    }
    if (isCard && currentPaymentMethod) {
      // The fee is estimated for the whole balance, the sum the form preselects when it is above
      // zero. Otherwise an estimate still in the store is cleared.
      if (Number(totalBalanceOwed) > 0) {
        dispatch(actionEstimateCardFee(totalBalanceOwed, currentPaymentMethod.id)).catch(alertError);
      } else {
        dispatch(actionClearEstimateCardFee());
      }
    }
    Promise.all([dispatch(actionLoadResidentBalances()), dispatch(actionLoadPaymentMethodOptions())]).catch(
      alertError,
    );
    // Once per visit, on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  // It also narrows both values to non-null for the code below.
  if (!currentPaymentMethod || !currentBalances) return null;

  // Loads one after the other, so the first rejection skips the rest and goes to the caller, which
  // decides how to treat it.
  const reloadHistory = async () => {
    await dispatch(actionLoadResidentBalances());
    await dispatch(actionLoadPaymentsStatements(false));
    await dispatch(actionLoadPaymentsFutureStatements(false));
  };

  // Resolves with an outcome even when the send fails, because the form awaits it without a catch
  // and unlocks by that outcome.
  const createResidentPayment = async (amount: string, isDueNowPayment: boolean): Promise<PaymentOutcome> => {
    attempt.current = paymentAttemptFor(attempt.current, amount, currentPaymentMethod.id);
    try {
      await dispatch(actionCreateResidentPayment(amount, currentPaymentMethod.id, attempt.current.key));
    } catch (error) {
      attempt.current = attemptAfter(attempt.current, { failure: error });
      if (!isUnconfirmedAnswer(error)) {
        showError(error);
        return 'failed';
      }
      // It may have been taken: say so, and show the history as the server has it now.
      Logging.error(error);
      showAlert(t('common_error_title'), t('payments_make_unconfirmed'));
      // A failed reload is swallowed: the resident has already been told, and the outcome must
      // still reach the form.
      await reloadHistory().catch(() => undefined);
      return 'unconfirmed';
    }
    // A success ends the attempt: the next press is a new payment.
    attempt.current = undefined;
    // The server has the payment: whatever happens now, the resident is told it was taken.
    void Analytics.trackEvent('Payment submitted', { [PaymentsAnalyticsParam.AMOUNT_PAID]: amount });
    // A separate try, so that a failed reload can't land in the payment's catch and be returned as
    // 'failed' for a sum already taken.
    try {
      await reloadHistory();
    } catch (error) {
      showError(error);
    }
    // Autopay is offered only after a due-now payment by a resident who doesn't have it on.
    if (autoPayEnabled || !isDueNowPayment) toHistory();
    else navigation.navigate(PaymentsRoutes.PAYMENT_TURN_ON_AUTOPAY);
    toast({ title: t('payments_make_success_confirmation'), duration: TOAST_DURATION_MS }, true);
    return 'paid';
  };

  return (
    <PaymentsMakeScreenUI
      totalBalanceOwed={totalBalanceOwed}
      totalDueImmediately={currentBalances.totalDueImmediately}
      totalOverdue={currentBalances.totalLate}
      statements={payments.statements}
      currentPaymentMethod={currentPaymentMethod}
      isCreditCardPaymentMethod={isCard}
      creditCardFeeEstimation={payments.estimate}
      loadCreditCardEstimationFee={(amount) => {
        // An emptied field leaves nothing to estimate, so the old fee is cleared instead.
        if (amount === '') dispatch(actionClearEstimateCardFee());
        else dispatch(actionEstimateCardFee(amount, currentPaymentMethod.id)).catch(alertError);
      }}
      clearEstimateCardFee={() => dispatch(actionClearEstimateCardFee())}
      createResidentPayment={createResidentPayment}
      isCreatingResidentPayment={payments.isCreatingResidentPayment}
      fromPaymentAccountAdded={route.params?.fromPaymentAccountAdded ?? false}
      onCloseTapped={toHistory}
      handleBack={() => navigation.goBack()}
    />
  );
}
