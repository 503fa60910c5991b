/*
 * Draws the form for confirming two deposits and holds what is typed. Each keystroke is cut to
 * length, stored and checked, and it clears the refusal left by the previous attempt. Confirm
 * opens once both amounts are present and free of messages, then passes them up as strings. The
 * refusal text and the attempts count belong to the parent, so the form reports and displays them
 * but does not work them out.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { HVTextInput } from '@/components/HVMaterialInput';
import { Label1, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { ListSeparator, Space } from '@/components/Layout';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';
import { ManualAccountPage } from './ManualAccountPage';
import { DEPOSIT_LENGTH, depositError } from './manualAccountRules';

/** The attempts an account starts with; fewer left shows the warning. */
export const DEFAULT_ATTEMPTS = 5;

export interface PaymentsManualVerifyFormUIProps {
  accountName?: string;
  isLoadingPaymentMethod: boolean;
  numVerificationAttemptsRemaining: number;
  /**
   * Shown under both fields, since the refusal concerns the pair of amounts; an empty string means
   * there is none.
   */
  incorrectAmountErrorMsg: string;
  setIncorrectAmountErrorMsg: (message: string) => void;
  onAccountVerification: (firstAmount: string, secondAmount: string) => void;
  handleBack: () => void;
}

/**
 * Rendered only below DEFAULT_ATTEMPTS: 5 left shows nothing, 3 left shows the blue warning with
 * the number 3, and 0 left shows the red text about too many attempts.
 */
function AttemptsWarning({ remaining }: { remaining: number }) {
  const tooManyAttempts = remaining <= 0;
  return (
    <View style={styles.warning}>
      <HVIcon
        icon={tooManyAttempts ? 'alert-outline' : 'alert-circle-outline'}
        color={tooManyAttempts ? colors60.red : colors60.blue}
      />
      <Paragraph2 style={styles.warningText} testID="payments.verify.warning">
        <Text style={styles.bold}>
          {tooManyAttempts
            ? t('payment_too_many_verification_attempts_alert1')
            : t('payment_incorrect_verification_amount_warning1', { numOfAttempts: remaining })}
        </Text>
        {tooManyAttempts
          ? t('payment_too_many_verification_attempts_alert2')
          : t('payment_incorrect_verification_amount_warning2')}
      </Paragraph2>
    </View>
  );
}

export function PaymentsManualVerifyFormUI(props: PaymentsManualVerifyFormUIProps) {
  const [amounts, setAmounts] = useState({ first: '', second: '' });
  // Both start empty, so untouched fields show no error; canConfirm therefore has to test the
  // amounts as well as the messages.
  const [messages, setMessages] = useState({ first: '', second: '' });
  // Returns a handler bound to one field, so both inputs share the same trimming, checking and
  // clearing.
  const change = (field: 'first' | 'second') => (typed: string) => {
    // Cut before it is stored and checked, so the field, its message and the submitted amount all
    // agree on the same text.
    const kept = typed.slice(0, DEPOSIT_LENGTH);
    // Spreading the current state keeps the other field's entry; setting only this key would erase
    // it.
    setAmounts((current) => ({ ...current, [field]: kept }));
    setMessages((current) => ({ ...current, [field]: depositError(kept) }));
    // The refusal was about the amounts as submitted, so an edit to either field removes it from
    // both.
    props.setIncorrectAmountErrorMsg('');
  };
  const canConfirm = !!amounts.first && !!amounts.second && !messages.first && !messages.second;
  // Called as a plain function, not used as a component: a component defined inside this render
  // would be a new type each time, and its input would remount and lose focus while typing. A
  // field's own message takes precedence over the shared refusal.
  const field = (which: 'first' | 'second', label: string) => (
    <HVTextInput
      label={label}
      symbol={t('payment_method_verification_form_symbol')}
      placeholder={t('payments_manual_verify_placeholder_value')}
      keyboardType="phone-pad"
      value={amounts[which]}
      error={messages[which] || props.incorrectAmountErrorMsg}
      onChangeText={change(which)}
    />
  );
  return (
    <ManualAccountPage
      navTitle={t('payment_method_manual_nav')}
      title={t('payment_manual_form_alert_title')}
      description={t('payment_manual_form_alert_subtitle')}
      handleBack={props.handleBack}
    >
      {props.accountName ? (
        <>
          <View style={styles.account}>
            <HVIcon icon="lock-outline" />
            <View style={styles.accountTexts}>
              <Label1>{t('payment_method_nav_title_existing')}</Label1>
              <Paragraph1>{props.accountName}</Paragraph1>
            </View>
          </View>
          <ListSeparator paddingHorizontal={0} />
          <Space size={16} />
        </>
      ) : null}
      {field('first', t('payment_manual_form_first_deposit_label'))}
      {field('second', t('payment_manual_form_second_deposit_label'))}
      {props.numVerificationAttemptsRemaining < DEFAULT_ATTEMPTS ? (
        <AttemptsWarning remaining={props.numVerificationAttemptsRemaining} />
      ) : null}
      <Space size={24} />
      <HVButton
        title={t('common_confirm')}
        backgroundColor={colors60.charcoal}
        disabled={!canConfirm}
        loading={props.isLoadingPaymentMethod}
        onPress={() => props.onAccountVerification(amounts.first, amounts.second)}
      />
    </ManualAccountPage>
  );
}

const styles = StyleSheet.create({
  account: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  accountTexts: { marginLeft: 12 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  warningText: { flex: 1, marginLeft: 8 },
  bold: { fontFamily: 'AkkuratPro-Bold' },
});
