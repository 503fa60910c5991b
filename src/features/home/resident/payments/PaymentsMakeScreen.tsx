/*
 * Lets a resident choose or type an amount, pays it with the current payment method and then
 * leaves the screen. PaymentsMakeScreenUI holds the choice, the typed text and the submitting
 * state, while PaymentsMakeScreen owns the store, the requests and the navigation. An amount goes
 * up through createResidentPayment, whose boolean result tells the view whether to allow another
 * try. For cards, changes of amount also ask for a fee estimate after a delay, and the result
 * returns through the payments slice. The screen needs a current method and balances in the store
 * before it opens, or it logs an error and goes to the history.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { Header1, Label1, Paragraph1 } from '@/components/HVTypeset';
import { ListSeparator, Space } from '@/components/Layout';
import { showAlert } from '@/core/alert';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import Logging from '@/core/telemetry/Logging';
import { showError } from '@/core/utils/showError';
import { capitalize } from '@/core/utils/text';
import { toast } from '@/core/utils/toast';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { t } from '@/i18n';
import PiggyCheckmark from '@/illustrations/PiggyCheckmark';
import { baseColors, colors80 } from '@/theme/Colors';
import { alertFailure } from './autoPaySteps';
import { amountError, isDoublePaymentWarningArmed, typedTotal } from './makePaymentRules';
import { appendToAccountNumber, dollars, isAboveZero, PaymentsAnalyticsParam } from './paymentsFormat';
import { AmountField, PaymentsOption } from './PaymentsOption';
import {
  actionClearEstimateCardFee,
  actionCreateResidentPayment,
  actionEstimateCardFee,
  actionLoadPaymentMethodOptions,
  actionLoadPaymentsFutureStatements,
  actionLoadPaymentsStatements,
  actionLoadResidentBalances,
} from './state/actions';
import {
  PaymentMethodTypes,
  type CardFeeEstimate,
  type PaymentMethod,
  type StatementLine,
} from './state/types';

/**
 * Quiet time before an estimate is requested. Typing 1, 2, 0 with less than 500 ms between keys
 * sends one request, for '120'.
 */
export const ESTIMATE_DEBOUNCE_MS = 500;
const TOAST_DURATION_MS = 2000;

type Choice = 'balance' | 'dueNow' | 'overdue' | 'other';
/**
 * One flag per option, built only through the helper below, so two options are never on together.
 */
type Selection = Record<Choice, boolean>;

/**
 * Turns a single choice into the four flags. Undefined gives all false, the state used when there
 * is no balance and therefore no option list.
 */
const only = (choice: Choice | undefined): Selection => ({
  balance: choice === 'balance',
  dueNow: choice === 'dueNow',
  overdue: choice === 'overdue',
  other: choice === 'other',
});

/**
 * The totals are decimal strings. The view compares them as numbers but passes the chosen string
 * on unchanged, so no rounding happens on the way to the payment.
 */
export interface PaymentsMakeScreenUIProps {
  totalBalanceOwed: string;
  totalDueImmediately: string;
  totalOverdue: string;
  statements: StatementLine[];
  currentPaymentMethod: PaymentMethod;
  isCreditCardPaymentMethod: boolean;
  creditCardFeeEstimation: CardFeeEstimate;
  /**
   * Called with the raw field text, which may be empty; the container turns an empty amount into a
   * clear.
   */
  loadCreditCardEstimationFee: (amount: string) => void;
  clearEstimateCardFee: () => void;
  /** Resolves true once the server has taken the payment. */
  createResidentPayment: (amount: string, isDueNowPayment: boolean) => Promise<boolean>;
  /**
   * The store's own view of a running payment. The button shows as loading while either this or
   * the local submitting flag is set.
   */
  isCreatingResidentPayment: boolean;
  fromPaymentAccountAdded: boolean;
  onCloseTapped: () => void;
  handleBack: () => void;
}

export function PaymentsMakeScreenUI(props: PaymentsMakeScreenUIProps) {
  const { totalBalanceOwed, totalDueImmediately, totalOverdue, currentPaymentMethod } = props;
  const { isCreditCardPaymentMethod: isCard, creditCardFeeEstimation: estimate } = props;
  // Decides the layout: option list above zero, a lone amount field otherwise. A credit such as
  // '-20.00' gives -20 > 0, which is false, so only the field appears.
  const hasBalance = Number(totalBalanceOwed) > 0;
  const offersDueNow = isAboveZero(totalDueImmediately);
  // An amount due immediately displaces both the overdue option and the free amount. With 900 owed
  // and 200 due now the choices are 900 or 200; with nothing due now and 100 late they are 900,
  // 100 or an amount of the resident's own.
  const offersOverdue = !offersDueNow && isAboveZero(totalOverdue);

  const [otherAmount, setOtherAmount] = useState('');
  const [error, setError] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  // The full balance is preselected when there is one, so the button is usable at once. This
  // matches the estimate the container requests on opening.
  const [selection, setSelection] = useState<Selection>(() => only(hasBalance ? 'balance' : undefined));
  // Decided once, when the screen first shows.
  const [isWarningArmed, setWarningArmed] = useState(() => isDoublePaymentWarningArmed(props.statements));

  // Held in a ref because the timer must outlive renders, and changing it should not cause one.
  const estimateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting estimate when the screen goes, so no request starts for an amount nobody sees
  // any more.
  useEffect(() => () => clearTimeout(estimateTimer.current), []);
  // Does nothing for a bank account, whose total is worked out without an estimate. For a card
  // each call replaces the waiting one, so only the latest amount is requested.
  const requestEstimate = (amount: string) => {
    if (!isCard) return;
    clearTimeout(estimateTimer.current);
    estimateTimer.current = setTimeout(() => props.loadCreditCardEstimationFee(amount), ESTIMATE_DEBOUNCE_MS);
  };

  // For the options with a fixed amount. 'other' is excluded by type because it has no amount to
  // estimate at the moment it is picked.
  const choose = (choice: Exclude<Choice, 'other'>, amount: string) => {
    setSelection(only(choice));
    requestEstimate(amount);
  };
  const chooseOther = () => {
    setSelection(only('other'));
    // The waiting timer has to be cancelled along with the clear. Otherwise picking the balance
    // and then 'other' within 500 ms would bring back an estimate for the balance.
    clearTimeout(estimateTimer.current);
    props.clearEstimateCardFee();
  };
  // Keeps the text exactly as typed and records its error for display. Whether paying is allowed
  // is worked out separately below.
  const onChangeAmount = (text: string) => {
    setOtherAmount(text);
    requestEstimate(text);
    setError(amountError(text));
  };

  const choseOption = selection.balance || selection.dueNow || selection.overdue;
  // A fixed option needs no check. Typed text must be non-empty and pass amountError; the error
  // state cannot serve here, since it starts as '' and would make an untouched field look valid.
  const canPay = choseOption || (otherAmount !== '' && amountError(otherAmount) === '');
  // Undefined is the signal for a typed amount; both handleSubmit and the total row depend on it.
  // With dueNow on and totals of '900.00' and '200.00' this is '200.00'.
  const chosenAmount = selection.balance
    ? totalBalanceOwed
    : selection.dueNow
      ? totalDueImmediately
      : selection.overdue
        ? totalOverdue
        : undefined;

  // Records the answer to the warning without waiting for the tracking call, so the dialog's
  // action is not delayed.
  const answerWarning = (response: 'yes' | 'no') =>
    void Analytics.trackEvent('Payment Message Shown', { type: 'error', text: 'double_payment', response });

  // Runs in two stages: an armed warning is answered first, and only a press with the warning
  // disarmed sends a payment.
  const handleSubmit = async () => {
    if (isWarningArmed) {
      showAlert(
        t('payments_double_payment_warning_title'),
        t('payments_attempting_second_payment_within_15_mins'),
        [
          {
            text: capitalize(t('common_yes')),
            // Yes only disarms the warning. Nothing is sent yet; the resident presses the button
            // again to pay.
            onPress: () => {
              setWarningArmed(false);
              answerWarning('yes');
            },
          },
          {
            text: t('common_no_thanks'),
            style: 'cancel',
            // Declining records the answer and leaves for the history with no payment made.
            onPress: () => {
              answerWarning('no');
              props.onCloseTapped();
            },
          },
        ],
        { cancelable: false },
      );
      // Stops here because showAlert does not hold back the code after it; without this return the
      // payment would go out while the question is still open.
      return;
    }
    // Set before the request so the button already shows as loading while the payment is created.
    setSubmitting(true);
    let amount = chosenAmount;
    // Only a typed amount is tracked as an override, together with the balance that was suggested
    // in its place.
    if (amount === undefined) {
      amount = otherAmount;
      void Analytics.trackEvent('Resident Pay Now Amount Overridden', {
        [PaymentsAnalyticsParam.ENTERED_AMOUNT]: otherAmount,
        [PaymentsAnalyticsParam.SUGGESTED_TOTAL_BALANCE_AMOUNT]: String(totalBalanceOwed),
      });
    }
    // The second argument is true only for the due-now option and later decides which screen
    // follows. Typing the same sum by hand passes false.
    const accepted = await props.createResidentPayment(amount, selection.dueNow);
    // After a success the screen has gone; after a failure the resident may try again.
    if (!accepted) setSubmitting(false);
  };

  // Cards are named by brand, other methods by bank name; a missing name or last4 falls back to
  // empty text.
  const method = currentPaymentMethod.providerData;
  const methodName = isCard ? method.brand : method.bankName;
  return (
    <HVModalScreenWrapper title={t('payments_make_payment_title')} handleBack={props.handleBack}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.centre}>
          <PiggyCheckmark />
        </View>
        <Space size={16} />
        {props.fromPaymentAccountAdded ? (
          <Header1 style={styles.centred}>{t('payments_make_payment_account_connected_title')}</Header1>
        ) : null}
        <Header1 style={styles.centred} accessibilityRole="header">
          {t('payments_make_payment_secure')}
        </Header1>
        <Space size={8} />
        <View style={styles.methodLine} testID="payment.make.method">
          <HVIcon icon={isCard ? 'credit-card' : 'bank'} />
          <Paragraph1>{` ${methodName ?? ''} ${appendToAccountNumber(method.last4 ?? '')}`}</Paragraph1>
        </View>
        <Space size={24} />
        {hasBalance ? (
          <View accessibilityRole="radiogroup">
            <PaymentsOption
              isOn={selection.balance}
              onSelected={() => choose('balance', totalBalanceOwed)}
              amount={totalBalanceOwed}
              desc={t('payments_make_balance_title')}
              testID="payment.make.option.balance"
            />
            <ListSeparator paddingHorizontal={0} />
            {offersDueNow ? (
              <PaymentsOption
                isOn={selection.dueNow}
                onSelected={() => choose('dueNow', totalDueImmediately)}
                amount={totalDueImmediately}
                desc={t('payments_make_charges_owed_immediately_title')}
                descColor={colors80.salmon}
                testID="payment.make.option.due-now"
              />
            ) : (
              <>
                {offersOverdue ? (
                  <>
                    <PaymentsOption
                      isOn={selection.overdue}
                      onSelected={() => choose('overdue', totalOverdue)}
                      amount={totalOverdue}
                      desc={t('payments_overdue')}
                      descColor={colors80.salmon}
                      testID="payment.make.option.overdue"
                    />
                    <ListSeparator paddingHorizontal={0} />
                  </>
                ) : null}
                <PaymentsOption
                  other
                  isOn={selection.other}
                  onSelected={chooseOther}
                  value={otherAmount}
                  error={error}
                  onChangeText={onChangeAmount}
                  testID="payment.make.option.other"
                />
              </>
            )}
          </View>
        ) : (
          <AmountField value={otherAmount} error={error} onChangeText={onChangeAmount} />
        )}
        <Space size={24} />
        {isCard ? (
          <View testID="payment.make.card-fee">
            <SummaryRow label={t('payments_pre_credit_card_fee_amount')} value={estimate.amount} />
            <SummaryRow
              label={t('payments_credit_card_fee', { percentage: Number(estimate.feePercentage) })}
              value={estimate.feeAmount}
            />
            <SummaryRow bold label={t('payments_credit_card_total_amount')} value={estimate.totalAmount} />
          </View>
        ) : (
          <SummaryRow
            bold
            label={t('payments_credit_card_total_amount')}
            value={chosenAmount ?? typedTotal(otherAmount)}
          />
        )}
        <Space size={24} />
        <HVButton
          secondaryColor
          title={t('payments_make_complete_button')}
          testID="payment.make.complete.button"
          disabled={!canPay}
          loading={isSubmitting || props.isCreatingResidentPayment}
          onPress={() => void handleSubmit()}
        />
      </ScrollView>
    </HVModalScreenWrapper>
  );
}

/**
 * One label and amount line of the total. The value is formatted here, so callers pass the plain
 * string.
 */
function SummaryRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  const Text = bold ? Label1 : Paragraph1;
  return (
    <View style={styles.summaryRow}>
      <Text>{label}</Text>
      <Text>{dollars(value)}</Text>
    </View>
  );
}

const GUARD_MESSAGE = "Current payment method or balances shouldn't be empty in make payment";

/** Pays towards the balance with the current method, then reloads and leaves. */
export function PaymentsMakeScreen({
  navigation,
  route,
}: StackScreenProps<typeof AccountRoutes.PAYMENT_MAKE>) {
  const dispatch = useDispatch<HVDispatch>();
  const payments = useSelector((state: RootState) => state.payments);
  const autoPayEnabled = useSelector((state: RootState) => state.productSettings.autoPayEnabled);
  const { currentPaymentMethod, currentBalances } = payments;
  // False when there is no method, so the card steps in the effect below are skipped in that case.
  const isCard = currentPaymentMethod?.type === PaymentMethodTypes.CARD;
  // Uses || rather than ?? so an empty string is replaced too, not just a missing value.
  const totalBalanceOwed = payments.futureStatements?.netBalance || '0.0';
  const toHistory = () => navigation.navigate(AccountRoutes.PAYMENTS_HISTORY);

  // What the screen shows at first, asked for once; failures are reported and the screen stays.
  const started = useRef(false);
  // The ref keeps a second run of the effect, as React's Strict Mode does in development, from
  // repeating the requests.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!currentPaymentMethod || !currentBalances) {
      Logging.error(new Error(GUARD_MESSAGE));
      toHistory();
    }
    if (isCard && currentPaymentMethod) {
      // Fetches the fee for the preselected balance straight away, without the typing delay. With
      // nothing owed it clears instead, since the estimate lives in the store and one from an
      // earlier visit could still be there.
      if (Number(totalBalanceOwed) > 0) {
        dispatch(actionEstimateCardFee(totalBalanceOwed, currentPaymentMethod.id)).catch(alertFailure);
      } else {
        dispatch(actionClearEstimateCardFee());
      }
    }
    Promise.all([dispatch(actionLoadResidentBalances()), dispatch(actionLoadPaymentMethodOptions())]).catch(
      alertFailure,
    );
    // Once per visit, on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which React needs in the same order on every render. The effect
  // still runs when this returns null and does the logging and leaving. The check also narrows
  // both values for the code below.
  if (!currentPaymentMethod || !currentBalances) return null;

  // False means the payment request itself failed. Failures after that point still give true,
  // because a retry would then pay a second time.
  const createResidentPayment = async (amount: string, isDueNowPayment: boolean) => {
    try {
      await dispatch(actionCreateResidentPayment(amount, currentPaymentMethod.id));
    } catch (error) {
      showError(error);
      return false;
    }
    // The server has the payment: whatever happens now, the resident is told it was taken.
    void Analytics.trackEvent('Payment submitted', { [PaymentsAnalyticsParam.AMOUNT_PAID]: amount });
    // The reloads run one after another, so a failed one skips those behind it. The error is
    // shown, and the navigation and confirmation below still follow.
    try {
      await dispatch(actionLoadResidentBalances());
      await dispatch(actionLoadPaymentsStatements(false));
      await dispatch(actionLoadPaymentsFutureStatements(false));
    } catch (error) {
      showError(error);
    }
    // Auto-pay is suggested only after a due-now payment by a resident who does not have it on. A
    // balance, overdue or typed payment goes to the history, as does a due-now payment with
    // auto-pay enabled.
    if (autoPayEnabled || !isDueNowPayment) toHistory();
    else navigation.navigate(AccountRoutes.PAYMENT_TURN_ON_AUTOPAY);
    toast({ title: t('payments_make_success_confirmation'), duration: TOAST_DURATION_MS }, true);
    // The view leaves its submitting state on for this result, which keeps the button from being
    // used again while the screen goes away.
    return true;
  };

  // Closing from the warning goes to the history, while the back control returns to whichever
  // screen came before. An emptied amount field clears the estimate instead of requesting one for
  // no amount.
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
        if (amount === '') dispatch(actionClearEstimateCardFee());
        else dispatch(actionEstimateCardFee(amount, currentPaymentMethod.id)).catch(alertFailure);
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 48 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  methodLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
