/*
 * Draws the amount choices of a payment and the summary of what it will cost. Neither part holds
 * state: the sums, the selection, the typed text and the fee estimate come in as props, and
 * presses and typing go back through callbacks. Sums stay the strings received and become numbers
 * just to decide which options to show.
 */
import { StyleSheet, View } from 'react-native';

import { Label1, Paragraph1 } from '@/components/HVTypeset';
import { ListSeparator } from '@/components/Layout';
import { t } from '@/i18n';
import { colors80 } from '@/theme/Colors';
import { dollars, isAboveZero } from '../paymentsFormat';
import { AmountField, PaymentsOption } from './PaymentsOption';
import type { CardFeeEstimate } from '../state/types';

export type Choice = 'balance' | 'dueNow' | 'overdue' | 'other';
export type Selection = Record<Choice, boolean>;
/**
 * The choices that bring a known sum; "other" takes its amount from the typed text, so it has a
 * callback of its own.
 */
export type SumChoice = Exclude<Choice, 'other'>;

/** A selection with `choice` alone set; none set while only the free field shows. */
export const only = (choice: Choice | undefined): Selection => ({
  balance: choice === 'balance',
  dueNow: choice === 'dueNow',
  overdue: choice === 'overdue',
  other: choice === 'other',
});

export interface AmountAreaProps {
  totalBalanceOwed: string;
  totalDueImmediately: string;
  totalOverdue: string;
  selection: Selection;
  otherAmount: string;
  error: string;
  /**
   * Receives the sum exactly as it was shown, so the caller need not look it up again by choice.
   */
  onChoose: (choice: SumChoice, amount: string) => void;
  onChooseOther: () => void;
  onChangeAmount: (text: string) => void;
}

/** The sums on offer, or the free field alone when nothing is owed. */
export function AmountArea(props: AmountAreaProps) {
  const { totalBalanceOwed, totalDueImmediately, totalOverdue, selection } = props;
  // One set of field props for both places the field can appear, so the typed text and its error
  // are the same alone or in the list.
  const field = { value: props.otherAmount, error: props.error, onChangeText: props.onChangeAmount };
  // The negated test also catches text that is no number: "abc" gives NaN, which `<= 0` would let
  // through to the options. "", "0.00" and a credit of "-200" end here too.
  if (!(Number(totalBalanceOwed) > 0)) return <AmountField {...field} />;
  // With an amount due now the resident pays it or everything: no overdue, no other amount.
  const offersDueNow = isAboveZero(totalDueImmediately);
  // With "300.00" owed, nothing due now and "50.00" overdue, three options show; with "100.00" due
  // now, just the balance and that sum. The overdue option brings its own separator, so leaving it
  // out never puts two separators together.
  return (
    <View accessibilityRole="radiogroup">
      <PaymentsOption
        isOn={selection.balance}
        onSelected={() => props.onChoose('balance', totalBalanceOwed)}
        amount={totalBalanceOwed}
        desc={t('payments_make_balance_title')}
        testID="payment.make.option.balance"
      />
      <ListSeparator paddingHorizontal={0} />
      {offersDueNow ? (
        <PaymentsOption
          isOn={selection.dueNow}
          onSelected={() => props.onChoose('dueNow', totalDueImmediately)}
          amount={totalDueImmediately}
          desc={t('payments_make_charges_owed_immediately_title')}
          descColor={colors80.salmon}
          testID="payment.make.option.due-now"
        />
      ) : (
        <>
          {isAboveZero(totalOverdue) ? (
            <>
              <PaymentsOption
                isOn={selection.overdue}
                onSelected={() => props.onChoose('overdue', totalOverdue)}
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
            onSelected={props.onChooseOther}
            testID="payment.make.option.other"
            {...field}
          />
        </>
      )}
    </View>
  );
}

export interface PaymentSummaryProps {
  isCard: boolean;
  /**
   * Read for a card alone; other methods show `total`.
   */
  estimate: CardFeeEstimate;
  /** What a method without a fee pays. */
  total: string;
}

/** The card's fee rows, or the one total for any other method. */
export function PaymentSummary({ isCard, estimate, total }: PaymentSummaryProps) {
  const totalLabel = t('payments_credit_card_total_amount');
  if (!isCard) return <SummaryRow bold label={totalLabel} value={total} />;
  // Nothing is added up here: amount, fee and total are shown as the estimate gave them. Number()
  // drops trailing zeros from the percentage, so "2.90" reads 2.9.
  return (
    <View testID="payment.make.card-fee">
      <SummaryRow label={t('payments_pre_credit_card_fee_amount')} value={estimate.amount} />
      <SummaryRow
        label={t('payments_credit_card_fee', { percentage: Number(estimate.feePercentage) })}
        value={estimate.feeAmount}
      />
      <SummaryRow bold label={totalLabel} value={estimate.totalAmount} />
    </View>
  );
}

function SummaryRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  // The capital matters: JSX takes a lower-case tag for a built-in element, not for this variable.
  const Text = bold ? Label1 : Paragraph1;
  return (
    <View style={styles.summaryRow}>
      <Text>{label}</Text>
      <Text>{dollars(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
