/*
 * Adds a card through Stripe's field and moves on to the payment. The field reports its validity
 * and card entry on each change; validity is state because it enables the Done button, while the
 * entry waits in a ref until submit. Submitting creates the payment method, starts a reload of the
 * methods and replaces this screen with the payment, whereas a failure raises an alert and stays
 * here.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';

import { ScreenTitle } from '@/components/HVTypeset/ScreenTitle';
import type { StackScreenProps } from '@/core/navigation/types';
import { CardEntryField } from '@/core/sdk/stripeCardField';
import type { CardEntry } from '@/core/sdk/stripePayments';
import type { HVDispatch, RootState } from '@/core/store/types';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import { actionCreateCardPaymentMethod, actionLoadPaymentMethods } from '../state/actions';
import { PaymentsRoutes } from '../navigation';
import { alertError } from '@/core/utils/showError';

export interface PaymentsMethodsNewCCScreenUIProps {
  isValid: boolean;
  isCreatingCard: boolean;
  handleChangeCardData: (isValid: boolean, card: CardEntry) => void;
  handleSubmit: () => void;
  handleCancel: () => void;
}

export function PaymentsMethodsNewCCScreenUI(props: PaymentsMethodsNewCCScreenUIProps) {
  // Padding makes room for the keyboard so the buttons stay in reach; Android is given no behavior
  // of its own here.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'android' ? undefined : 'padding'}
      testID="payments.methods.card"
    >
      <ScreenTitle style={styles.centred}>{t('common_add_cc')}</ScreenTitle>
      <HVIcon icon="credit-card-multiple-outline" size={96} />
      <CardEntryField onChange={props.handleChangeCardData} />
      <View style={styles.buttons}>
        <HVButton
          title={t('common_done')}
          backgroundColor={colors60.charcoal}
          disabled={!props.isValid}
          loading={props.isCreatingCard}
          onPress={props.handleSubmit}
        />
        <HVButton buttonStyle="text" title={t('common_cancel')} onPress={props.handleCancel} />
      </View>
    </KeyboardAvoidingView>
  );
}

/** A card from Stripe's field becomes the current method; the payment follows in its place. */
export function PaymentsMethodsNewCCScreen({
  navigation,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENTS_METHODS_NEW_CC>) {
  const dispatch = useDispatch<HVDispatch>();
  const isCreatingCard = useSelector((state: RootState) => state.payments.isCreatingCardPaymentMethod);
  const [isValid, setValid] = useState(false);
  // A ref, because nothing drawn depends on the entry: updating it causes no render, and
  // handleSubmit reads the latest one. It stays {} until the field first reports, during which
  // Done is disabled because isValid is false.
  const card = useRef<CardEntry>({});

  const handleSubmit = async () => {
    try {
      // Awaited so that a declined card lands in the catch and neither the reload nor the
      // navigation runs.
      await dispatch(actionCreateCardPaymentMethod(card.current));
    } catch (error) {
      // The resident stays on the screen with what was typed and may try again.
      alertError(error);
      return;
    }
    // Started but not awaited, and its failure is swallowed: the card already exists by now, so a
    // failed refresh should not hold the resident back from paying.
    dispatch(actionLoadPaymentMethods()).catch(() => undefined);
    // replace takes this screen out of the stack, so going back from the payment does not return
    // to the finished card form.
    navigation.replace(PaymentsRoutes.PAYMENT_MAKE);
  };

  return (
    <PaymentsMethodsNewCCScreenUI
      isValid={isValid}
      isCreatingCard={isCreatingCard}
      handleChangeCardData={(valid, entry) => {
        // Both parts are updated together, so Done is enabled for the same entry that will be
        // submitted; an edit that makes the card incomplete disables it again.
        setValid(valid);
        card.current = entry;
      }}
      handleSubmit={() => void handleSubmit()}
      handleCancel={() => navigation.goBack()}
    />
  );
}

export default PaymentsMethodsNewCCScreen;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: baseColors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 32,
  },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
