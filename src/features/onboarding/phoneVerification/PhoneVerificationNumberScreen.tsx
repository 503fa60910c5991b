/*
 * Lets a person type a phone number and asks for a verification code to be sent to it. The UI
 * component keeps the typed number and the refusal text in local state and gets the rest through
 * props, so it can be rendered without a store. The connected component below supplies those
 * props: the busy flag from the store, and a dispatch whose promise decides whether the step goes
 * on or stays.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { Header1, Paragraph2 } from '@/components/HVTypeset';
import type { HVDispatch, RootState } from '@/core/store/types';
import { t } from '@/i18n';
import { OnboardingTopBar } from '../common/OnboardingTopBar';
import { useOnboardingLogout } from '../common/useOnboardingLogout';
import { typedNumber } from './phoneNumberFormat';
import { InputType, PhoneVerificationInput } from './PhoneVerificationInput';
import { PhoneVerificationLayout, SafeArea } from './PhoneVerificationLayout';
import { reportStepFailure } from './runFailure';
import { actionRequestCode } from './state/actions';

export { SafeArea };

/**
 * Counts the "+" as well: "+1555" has five characters and keeps the button disabled, "+15551" has
 * six and enables it.
 */
const MIN_NUMBER_LENGTH = 6;

export interface PhoneVerificationNumberScreenUIProps {
  isRequestingCode: boolean;
  /**
   * Has to reject when no code could be sent; the resolved value is ignored.
   */
  requestCode: (number: string) => Promise<unknown>;
  handleLogout: () => void;
  onNext: () => void;
  /**
   * When left out, a failure that is no refusal of the number shows an alert instead.
   */
  onError?: () => void;
}

export function PhoneVerificationNumberScreenUI({
  isRequestingCode,
  requestCode,
  handleLogout,
  onNext,
  onError,
}: PhoneVerificationNumberScreenUIProps) {
  const [number, setNumber] = useState('+1');
  const [refusal, setRefusal] = useState<string>();
  const title = t('onboarding_account_verification_number_label');

  const onContinue = async () => {
    try {
      await requestCode(number);
    } catch (error) {
      // Only an error against the field "number" reaches setRefusal. The return then keeps onNext
      // from running after any kind of failure.
      reportStepFailure(error, 'number', setRefusal, onError);
      return;
    }
    onNext();
  };

  return (
    <SafeArea testID="onboarding.phone.number.root">
      <PhoneVerificationLayout
        button={
          <HVButton
            secondaryColor
            title={t('onboarding_account_verification_number_continue_btn')}
            loading={isRequestingCode}
            disabled={number.length < MIN_NUMBER_LENGTH}
            onPress={() => void onContinue()}
            testID="onboarding.phone.number.continue"
          />
        }
      >
        <OnboardingTopBar onLogout={handleLogout} />
        <Header1 accessibilityRole="header" aria-level={1}>
          {title}
        </Header1>
        <Paragraph2 style={styles.subtitle}>
          {t('onboarding_account_verification_number_subtitle')}
        </Paragraph2>
        <PhoneVerificationInput
          inputType={InputType.PHONENUMBER}
          placeholder={t('onboarding_account_verification_number_placeholder')}
          inputValue={number}
          onChange={(text) => {
            // State holds just "+" and digits, whatever the text looks like: "(555) 12" is kept as
            // "+55512", and emptied text as "+".
            setNumber(typedNumber(text));
            // The refusal was about the previous number, so it goes with the first change.
            setRefusal(undefined);
          }}
          accessibilityLabel={title}
          error={refusal}
        />
      </PhoneVerificationLayout>
    </SafeArea>
  );
}

export interface PhoneVerificationNumberScreenProps {
  onNext: () => void;
  onError?: () => void;
}

export function PhoneVerificationNumberScreen({ onNext, onError }: PhoneVerificationNumberScreenProps) {
  const dispatch = useDispatch<HVDispatch>();
  // The flag stays up while actionRequestCode also re-sends a code for a number registered
  // already, because success or failure is dispatched only after that.
  const isRequestingCode = useSelector((state: RootState) => state.phoneVerification.isRequestingCode);
  const logout = useOnboardingLogout();
  return (
    <PhoneVerificationNumberScreenUI
      isRequestingCode={isRequestingCode}
      requestCode={(number) => dispatch(actionRequestCode(number))}
      handleLogout={() => void logout()}
      onNext={onNext}
      onError={onError}
    />
  );
}

export default PhoneVerificationNumberScreen;

const styles = StyleSheet.create({
  subtitle: { marginTop: 12 },
});
