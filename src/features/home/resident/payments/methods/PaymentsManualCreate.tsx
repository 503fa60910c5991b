/*
 * Collects a bank account typed by hand and submits it as a new payment method. The container
 * reads the user and the loading flag from the store and passes them to the form UI, whose values
 * come back through onSubmit. There they are dispatched: success opens the alert laid over the
 * page, and closing that alert leads to the payment history, while a failure is reported and
 * leaves the form on screen.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { HVAlert } from '@/components/HVAlert';
import { HVTextInput } from '@/components/HVMaterialInput';
import { Space } from '@/components/Layout';
import { useFormState, type FormValues } from '@/core/hooks/useFormState';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { showError } from '@/core/utils/showError';
import { t } from '@/i18n';
import PiggyBank from '@/illustrations/PiggyBank';
import { colors60 } from '@/theme/Colors';
import { ManualAccountPage } from './ManualAccountPage';
import { MANUAL_ACCOUNT_FIELDS, manualAccountFields, manualAccountSchema } from './manualAccountRules';
import { actionCreateManualPaymentMethod } from '../state/actions';
import { PaymentsRoutes } from '../navigation';

export interface PaymentsManualCreateUIProps {
  currentUserName: string;
  isLoadingPaymentMethod: boolean;
  onSubmit: (values: FormValues) => void;
  isAlertVisible: boolean;
  onRequestCloseModal: () => void;
  handleBack: () => void;
}

export function PaymentsManualCreateAlert({
  visible,
  onRequestClose,
}: {
  visible: boolean;
  onRequestClose: () => void;
}) {
  // The button and the alert's own close request share one handler, so both ways of dismissing it
  // lead to the same next step.
  return (
    <HVAlert
      visible={visible}
      onRequestClose={onRequestClose}
      illustration={<PiggyBank width={80} height={80} />}
      title={t('payment_manual_form_alert_title')}
      message={t('payment_manual_form_alert_subtitle')}
      okBtnTitle={t('common_got_it')}
      onOkBtnTapped={onRequestClose}
      testID="payments.manual.alert"
    />
  );
}

export function PaymentsManualCreateUI(props: PaymentsManualCreateUIProps) {
  // Rebuilt only when the name changes, so the re-renders caused by typing hand useFormState the
  // same fields value.
  const fields = useMemo(() => manualAccountFields(props.currentUserName), [props.currentUserName]);
  const schema = useMemo(() => manualAccountSchema(), []);
  // values and errors are keyed by field id, which is how the inputs below find their text and
  // message; an id without a value shows as an empty string.
  const { values, errors, handleChangeValue, handleFormSubmit } = useFormState(fields, schema);
  return (
    <ManualAccountPage
      navTitle={t('payment_connect_method_nav')}
      title={t('payment_manual_account_title')}
      description={t('payment_manual_account_description')}
      handleBack={props.handleBack}
      overlay={
        <PaymentsManualCreateAlert
          visible={props.isAlertVisible}
          onRequestClose={props.onRequestCloseModal}
        />
      }
    >
      {MANUAL_ACCOUNT_FIELDS.map((field) => (
        <HVTextInput
          key={field.id}
          label={t(field.label)}
          helperText={'hint' in field ? t(field.hint) : undefined}
          value={String(values[field.id] ?? '')}
          error={errors[field.id]}
          onChangeText={handleChangeValue(field.id)}
          keyboardType={field.keyboardType}
        />
      ))}
      <Space size={24} />
      <View>
        <HVButton
          title={t('common_submit')}
          backgroundColor={colors60.charcoal}
          loading={props.isLoadingPaymentMethod}
          onPress={() => handleFormSubmit(props.onSubmit)}
        />
      </View>
    </ManualAccountPage>
  );
}

/** A checking account typed in: Stripe turns it into a token, the backend sends two deposits. */
export function PaymentsManualCreate({
  navigation,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENTS_MANUAL_CREATE>) {
  const dispatch = useDispatch<HVDispatch>();
  const user = useSelector((state: RootState) => state.auth.user);
  const isLoading = useSelector((state: RootState) => state.payments.isLoadingPaymentMethod);
  const [isAlertVisible, setAlertVisible] = useState(false);

  const onSubmit = async (values: FormValues) => {
    try {
      // Awaiting the dispatch brings a rejected action into the catch below; without it the
      // success alert would open before the outcome is known.
      await dispatch(
        actionCreateManualPaymentMethod(
          String(values.account ?? ''),
          String(values.routing ?? ''),
          String(values.accountHolderName ?? ''),
        ),
      );
      void Analytics.trackEvent('add payment method manually success');
      // The screen does not navigate here: the resident first reads the alert, and closing it
      // moves on.
      setAlertVisible(true);
    } catch (error) {
      void Analytics.trackEvent('add payment method manually fail');
      showError(error);
    }
  };

  // Without a user the name is '' rather than the text "undefined undefined"; a user Ann Lee gives
  // "Ann Lee".
  return (
    <PaymentsManualCreateUI
      currentUserName={user ? `${user.firstName} ${user.lastName}` : ''}
      isLoadingPaymentMethod={isLoading}
      onSubmit={(values) => void onSubmit(values)}
      isAlertVisible={isAlertVisible}
      onRequestCloseModal={() => {
        // Hidden before navigating, so the alert is not still open if this screen stays mounted
        // beneath the history.
        setAlertVisible(false);
        navigation.navigate(PaymentsRoutes.PAYMENTS_HISTORY);
      }}
      handleBack={() => navigation.goBack()}
    />
  );
}
