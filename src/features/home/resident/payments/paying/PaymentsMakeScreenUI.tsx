/*
 * Draws the make-payment form and decides which sum is sent, while the caller carries out the
 * payment. A preset choice or typed text sets the amount and, for a card, requests a fee estimate
 * after a pause. A press runs `handleSubmit`, which may stop to ask about a recent payment, then
 * about a sum above the balance, and otherwise goes on to `pay`. A ref locks `pay` until the
 * outcome arrives: 'paid' keeps the lock, the others release it, and 'unconfirmed' also arms the
 * recent-payment question.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { showAlert } from '@/core/alert';
import Analytics from '@/core/telemetry/Analytics';
import { capitalize } from '@/core/utils/text';
import { t } from '@/i18n';
import PiggyCheckmark from '@/illustrations/PiggyCheckmark';
import { baseColors } from '@/theme/Colors';
import { AmountArea, only, PaymentSummary, type Selection, type SumChoice } from './makePaymentParts';
import { amountError, isDoublePaymentWarningArmed, overBalance, typedTotal } from './makePaymentRules';
import { appendToAccountNumber, PaymentsAnalyticsParam } from '../paymentsFormat';
import type { CardFeeEstimate, PaymentMethod, StatementLine } from '../state/types';

/**
 * Milliseconds of quiet before a card fee is requested, so '12.5' typed without a longer pause
 * asks once, not once per key.
 */
export const ESTIMATE_DEBOUNCE_MS = 500;

/** How a payment attempt ended: taken, refused or failed, or sent without a readable answer. */
export type PaymentOutcome = 'paid' | 'failed' | 'unconfirmed';

export interface PaymentsMakeScreenUIProps {
  /**
   * Amounts are decimal strings. The form converts them to numbers to compare them, but sends the
   * chosen or typed text itself.
   */
  totalBalanceOwed: string;
  totalDueImmediately: string;
  totalOverdue: string;
  /**
   * Read on the first render to decide whether the recent-payment question is armed; later changes
   * to the list don't alter that.
   */
  statements: StatementLine[];
  currentPaymentMethod: PaymentMethod;
  isCreditCardPaymentMethod: boolean;
  creditCardFeeEstimation: CardFeeEstimate;
  loadCreditCardEstimationFee: (amount: string) => void;
  clearEstimateCardFee: () => void;
  /**
   * Has to resolve for failures too: the form unlocks only after an outcome arrives, and a
   * rejection would leave it busy.
   */
  createResidentPayment: (amount: string, isDueNowPayment: boolean) => Promise<PaymentOutcome>;
  /**
   * Combined with the form's own submitting state; either one makes the button busy.
   */
  isCreatingResidentPayment: boolean;
  fromPaymentAccountAdded: boolean;
  onCloseTapped: () => void;
  handleBack: () => void;
}

/** The make-payment form: the amount chosen or typed, its card fee, and the recent-payment warning. */
export function PaymentsMakeScreenUI(props: PaymentsMakeScreenUIProps) {
  const { totalBalanceOwed, totalDueImmediately, totalOverdue, currentPaymentMethod } = props;
  const { isCreditCardPaymentMethod: isCard } = props;

  const [otherAmount, setOtherAmount] = useState('');
  const [error, setError] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  // Preselects the total when something is owed. Otherwise nothing is chosen and the typed text
  // counts.
  const [selection, setSelection] = useState<Selection>(() =>
    only(Number(totalBalanceOwed) > 0 ? 'balance' : undefined),
  );
  // Decided when the screen first shows, and again only after an attempt nobody could confirm.
  const [isWarningArmed, setWarningArmed] = useState(() => isDoublePaymentWarningArmed(props.statements));

  // A ref beside the `isSubmitting` state, because two handlers from the same render both see the
  // old state, while a ref changes at once.
  const paying = useRef(false);
  const estimateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting estimate on unmount, so the timer doesn't fire for a form that has gone.
  useEffect(() => () => clearTimeout(estimateTimer.current), []);
  // Each call restarts the timer, so only the last amount within the pause is estimated. Nothing
  // is requested for a bank account.
  const requestEstimate = (amount: string) => {
    if (!isCard) return;
    clearTimeout(estimateTimer.current);
    estimateTimer.current = setTimeout(() => props.loadCreditCardEstimationFee(amount), ESTIMATE_DEBOUNCE_MS);
  };

  const choose = (choice: SumChoice, amount: string) => {
    setSelection(only(choice));
    requestEstimate(amount);
  };
  const chooseOther = () => {
    setSelection(only('other'));
    // The timer must stop as well as the estimate being cleared, or a waiting request for the
    // former choice would fill it again.
    clearTimeout(estimateTimer.current);
    props.clearEstimateCardFee();
  };
  // Text is kept even when it is invalid, so the field still shows what was typed next to its
  // error.
  const onChangeAmount = (text: string) => {
    setOtherAmount(text);
    requestEstimate(text);
    setError(amountError(text));
  };

  // A reload that leaves nothing owed takes the options away, and with them their choice.
  const offersOptions = Number(totalBalanceOwed) > 0;
  // The stored selection is masked, not reset: if the balance falls from '100.00' to '0.00', a
  // chosen total stops counting and the typed text decides.
  const choseOption = offersOptions && (selection.balance || selection.dueNow || selection.overdue);
  const canPay = choseOption || (otherAmount !== '' && amountError(otherAmount) === '');
  // Undefined means that the typed text is the amount; `pay`, the over-balance check and the
  // summary rely on that.
  const chosenAmount = !choseOption
    ? undefined
    : selection.balance
      ? totalBalanceOwed
      : selection.dueNow
        ? totalDueImmediately
        : selection.overdue
          ? totalOverdue
          : undefined;

  const answerWarning = (response: 'yes' | 'no') =>
    void Analytics.trackEvent('Payment Message Shown', { type: 'error', text: 'double_payment', response });
  const askBeforePayingAgain = () =>
    showAlert(
      t('payments_double_payment_warning_title'),
      t('payments_attempting_second_payment_within_15_mins'),
      [
        {
          text: capitalize(t('common_yes')),
          onPress: () => {
            // Only disarms the question and pays nothing. The resident presses the button again,
            // and that press still goes through the over-balance check.
            setWarningArmed(false);
            answerWarning('yes');
          },
        },
        {
          text: t('common_no_thanks'),
          style: 'cancel',
          // Declining leaves the screen, unlike "No" to the over-balance question, which keeps the
          // form and its amount.
          onPress: () => {
            answerWarning('no');
            props.onCloseTapped();
          },
        },
      ],
      { cancelable: false },
    );

  // A prepayment is allowed: the resident is asked once, and "Yes" pays.
  const askBeforePayingMore = (over: { over: string; amount: string }) =>
    showAlert(
      t('payments_make_over_balance_question', over),
      undefined,
      [
        { text: capitalize(t('common_yes')), onPress: () => void pay() },
        { text: capitalize(t('common_no')), style: 'cancel' },
      ],
      { cancelable: false },
    );

  const pay = async () => {
    // A second question answered, or a second tap, pays nothing more while one payment is on its way.
    if (paying.current) return;
    // Set before the first await, so a second call made straight after this one already finds the
    // lock.
    paying.current = true;
    setSubmitting(true);
    let amount = chosenAmount;
    // Only a typed sum is reported as an override; a preset is one of the suggestions.
    if (amount === undefined) {
      amount = otherAmount;
      void Analytics.trackEvent('Resident Pay Now Amount Overridden', {
        [PaymentsAnalyticsParam.ENTERED_AMOUNT]: otherAmount,
        [PaymentsAnalyticsParam.SUGGESTED_TOTAL_BALANCE_AMOUNT]: String(totalBalanceOwed),
      });
    }
    // The flag is true only when the "Due now" option itself is chosen. A typed sum equal to it is
    // sent with false.
    const outcome = await props.createResidentPayment(amount, choseOption && selection.dueNow);
    // After a success the screen has gone; otherwise the resident may try again, and after an
    // answer that did not say whether it was taken, the attempt counts as a payment just made.
    if (outcome === 'paid') return;
    paying.current = false;
    setSubmitting(false);
    if (outcome === 'unconfirmed') setWarningArmed(true);
  };

  // At most one question is asked per press, the recent payment first. Only typed text is checked
  // against the balance: '2399.5' against '2345.00' asks, while a preset goes straight to `pay`.
  const handleSubmit = async () => {
    if (isWarningArmed) return askBeforePayingAgain();
    const over = chosenAmount === undefined ? overBalance(otherAmount, totalBalanceOwed) : undefined;
    if (over) return askBeforePayingMore(over);
    await pay();
  };

  const method = currentPaymentMethod.providerData;
  // A card is named by its brand and a bank account by its bank. A missing name or number is
  // replaced by an empty string when drawn.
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
        <AmountArea
          totalBalanceOwed={totalBalanceOwed}
          totalDueImmediately={totalDueImmediately}
          totalOverdue={totalOverdue}
          selection={selection}
          otherAmount={otherAmount}
          error={error}
          onChoose={choose}
          onChooseOther={chooseOther}
          onChangeAmount={onChangeAmount}
        />
        <Space size={24} />
        <PaymentSummary
          isCard={isCard}
          estimate={props.creditCardFeeEstimation}
          total={chosenAmount ?? typedTotal(otherAmount)}
        />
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
 * The bottom padding is twice that of the other sides, which keeps the button clear of the edge
 * when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 48 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  methodLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
