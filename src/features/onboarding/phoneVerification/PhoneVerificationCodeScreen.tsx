/*
 * Takes the code sent to the user's phone, has it verified and then brings the session up to date
 * before moving on. The UI component gets its data and actions as props; the connected one below
 * fills them from the store and dispatch. A run goes through verifyCode, refreshMe and
 * loadOccupancy in that order, and onNext follows only when all three have resolved. A rejection
 * from one of them stops the run and goes to reportStepFailure together with the refusal setter
 * and onError.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { Header1, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { actionLoadOccupancy } from '@/core/occupancy/actions';
import { actionRefreshMe } from '@/core/session/actions';
import type { HVDispatch, RootState } from '@/core/store/types';
import { t } from '@/i18n';
import { OnboardingTopBar } from '../common/OnboardingTopBar';
import { useOnboardingLogout } from '../common/useOnboardingLogout';
import { phoneNumberFormat } from './phoneNumberFormat';
import { InputType, PhoneVerificationInput } from './PhoneVerificationInput';
import { PhoneVerificationLayout, SafeArea } from './PhoneVerificationLayout';
import { reportStepFailure } from './runFailure';
import { actionVerifyCode } from './state/actions';
import type { RequestedPhoneNumber } from './state/types';

export { SafeArea };

/**
 * A lower bound only: five characters keep the button disabled, six enable it, and a longer entry
 * is accepted as well.
 */
const MIN_CODE_LENGTH = 6;

export interface PhoneVerificationCodeScreenUIProps {
  requestedNumber: RequestedPhoneNumber | null;
  isVerifyingCode: boolean;
  /**
   * Success and failure are told apart by whether the promise resolves or rejects; the resolved
   * value is ignored. The same holds for the two loaders below.
   */
  verifyCode: (id: string, code: string) => Promise<unknown>;
  refreshMe: () => Promise<unknown>;
  loadOccupancy: () => Promise<unknown>;
  onNext: () => void;
  onBack: () => void;
  onError?: () => void;
  handleLogout: () => void;
}

export function PhoneVerificationCodeScreenUI({
  requestedNumber,
  isVerifyingCode,
  verifyCode,
  refreshMe,
  loadOccupancy,
  onNext,
  onBack,
  onError,
  handleLogout,
}: PhoneVerificationCodeScreenUIProps) {
  const [code, setCode] = useState('');
  const [refusal, setRefusal] = useState<string>();
  // Busy for the whole run, not only the verification: a second press while the user
  // reloads would send the spent code again and fail a verified user.
  const [isRunning, setRunning] = useState(false);
  // The guard that actually stops a second press. isRunning changes with the next render, so two
  // presses before it would both still read false; the ref is true at once.
  const running = useRef(false);
  const title = t('onboarding_account_verification_code_label');

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    try {
      // Thrown inside the try, so a missing request takes the same route as a refused code instead
      // of becoming an unhandled rejection.
      if (!requestedNumber) throw new Error('No code was requested for a number');
      // The order matters: the user is reloaded only after the code has been accepted, and the
      // occupancy only after the user. The caller's onNext may choose the next step from the
      // store, so it must not run before these have finished.
      await verifyCode(requestedNumber.id, code);
      await refreshMe();
      await loadOccupancy();
    } catch (error) {
      // Released before the failure is reported, so the user can correct the code and press
      // Continue again.
      running.current = false;
      setRunning(false);
      reportStepFailure(error, 'code', setRefusal, onError);
      return;
    }
    running.current = false;
    setRunning(false);
    // Stands outside the try, so an error thrown by onNext is not reported as a failed
    // verification.
    onNext();
  };

  // The button spins for the store's verification flag or the local run, which covers the two
  // reloads after the verification. "Try again" is the same as going back: it calls onBack and
  // requests nothing itself.
  return (
    <SafeArea testID="onboarding.phone.code.root">
      <PhoneVerificationLayout
        button={
          <HVButton
            secondaryColor
            title={t('onboarding_account_verification_code_continue_btn')}
            loading={isVerifyingCode || isRunning}
            disabled={code.length < MIN_CODE_LENGTH}
            onPress={() => void onContinue()}
            testID="onboarding.phone.code.continue"
          />
        }
      >
        <OnboardingTopBar onBack={onBack} onLogout={handleLogout} />
        <Header1 accessibilityRole="header" aria-level={1}>
          {title}
        </Header1>
        {requestedNumber?.number ? (
          <Paragraph2 style={styles.subtitle}>
            {t('onboarding_account_verification_code_subtitle')}
            <Text style={styles.bold}>{phoneNumberFormat(requestedNumber.number)}</Text>
          </Paragraph2>
        ) : null}
        <PhoneVerificationInput
          inputType={InputType.CODE}
          placeholder={t('onboarding_account_verification_code_placeholder')}
          inputValue={code}
          onChange={(text) => {
            setCode(text);
            // The refusal belongs to the code that was sent, so it goes away with the first edit.
            setRefusal(undefined);
          }}
          accessibilityLabel={title}
          error={refusal}
        />
        <View style={styles.tryAgain}>
          <Paragraph1 style={styles.centred}>
            {t('onboarding_account_verification_code_didnt_receive')}
            <Text style={styles.bold} onPress={onBack} accessibilityRole="button">
              {t('onboarding_account_verification_code_try_again_btn')}
            </Text>
          </Paragraph1>
        </View>
      </PhoneVerificationLayout>
    </SafeArea>
  );
}

export interface PhoneVerificationCodeScreenProps {
  onNext: () => void;
  onBack: () => void;
  onError?: () => void;
}

/**
 * Binds the UI to the phoneVerification slice. The dispatched promises are returned to it, because
 * onContinue awaits each one to keep the order and to notice failures.
 */
export function PhoneVerificationCodeScreen({ onNext, onBack, onError }: PhoneVerificationCodeScreenProps) {
  const dispatch = useDispatch<HVDispatch>();
  const { requestedNumber, isVerifyingCode } = useSelector((state: RootState) => state.phoneVerification);
  const logout = useOnboardingLogout();
  return (
    <PhoneVerificationCodeScreenUI
      requestedNumber={requestedNumber}
      isVerifyingCode={isVerifyingCode}
      verifyCode={(id, code) => dispatch(actionVerifyCode(id, code))}
      refreshMe={() => dispatch(actionRefreshMe())}
      loadOccupancy={() => dispatch(actionLoadOccupancy())}
      onNext={onNext}
      onBack={onBack}
      onError={onError}
      handleLogout={() => void logout()}
    />
  );
}

export default PhoneVerificationCodeScreen;

const styles = StyleSheet.create({
  subtitle: { marginTop: 12 },
  bold: { fontFamily: 'AkkuratPro-Bold' },
  tryAgain: { marginBottom: 24 },
  centred: { textAlign: 'center' },
});
