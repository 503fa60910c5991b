/*
 * Shows the onboarding step named in the route's params and decides where the user goes when it
 * ends. A step's screen calls back into onNext, either with a fixed successor or with none, in
 * which case the next-step rule is asked with the current store state. The result is pushed, or
 * replaces the whole stack, and a replaced stack's route keys are first retired in stepHistory. On
 * focus each route checks that history: a live one records its step as the one shown, a retired
 * one resets to the recorded step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import { RootRoutes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store/types';
import Logging from '@/core/telemetry/Logging';
import { t } from '@/i18n';
import LivingPrefsPicture from '../common/LivingPrefsPicture';
import { OnboardingCompletedScreen } from '../completed/OnboardingCompletedScreen';
import { getNextRequiredOnboardingStep } from '../getNextRequiredOnboardingStep';
import ConnectedOccupancyScreen from '../occupancy/OccupancyScreen';
import { OnboardingErrorScreen } from '../OnboardingErrorScreen';
import { OnboardingIntroScreen } from '../OnboardingIntroScreen';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '../navigation';
import { OnboardingStep, type OnboardingStepValue } from '../OnboardingStep';
import { PhoneVerificationCodeScreen } from '../phoneVerification/PhoneVerificationCodeScreen';
import { PhoneVerificationNumberScreen } from '../phoneVerification/PhoneVerificationNumberScreen';
import ConnectedPushPermissionScreen from '../pushNotificationPermission/PushNotificationPermissionScreen';
import { EditMyProfileScreenInOnboarding } from './EditMyProfileScreenInOnboarding';
import { NotLinkedResidentFormScreen } from './NotLinkedResidentFormScreen';
import { CompleteLivingPrefsScreen, UpdateInterestsScreen } from './otherAreas';
import { stepHistory } from './stepHistory';

type Props = StackScreenProps<typeof OnboardingRoutes.ONBOARDING_STEP>;

/** Ends a step: pushes the next one, or with `reset` replaces the stack by it. */
export type OnNext = (step?: OnboardingStepValue, reset?: boolean) => Promise<void>;

/**
 * Both reset and push take their target from here, so name and params stay the same for either way
 * of moving on.
 */
const stepRoute = (step: OnboardingStepValue) => ({
  name: OnboardingRoutes.ONBOARDING_STEP,
  params: { [ONBOARDING_PARAM_CURRENT_STEP]: step },
});

/**
 * One onboarding step. It hands its step's screen the callbacks and decides per step
 * whether the next step is pushed or replaces the stack; where a step names no
 * successor, the next-required-step rule does.
 */
export function OnboardingStepScreen({ route, navigation }: Props) {
  // Read once: the step a screen shows never changes.
  const [currentStep] = useState(() => route.params?.[ONBOARDING_PARAM_CURRENT_STEP]);
  // The store itself is kept, not a selected value, so that onNext reads the state at the moment
  // the step ends. Changes the step has just saved are then visible to the rule without rebuilding
  // the callback.
  const store = useStore<RootState>();
  const profileImageUrl = useSelector((state: RootState) => state.auth.user?.profileImageUrl);
  // The rule named this very step again: it stays and says what is still missing.
  const [stalled, setStalled] = useState(false);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const busy = useRef(false);

  // useCallback keeps the effect stable between renders; without it the effect would run again
  // after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (!stepHistory.isRetired(route.key)) {
        if (currentStep) stepHistory.show(currentStep);
        return;
      }
      // Brought back by the browser from before a reset: the step on screen stays.
      const step = stepHistory.shown();
      // With no step recorded there is nothing to return to, and the route stays as it is.
      if (step) navigation.reset({ index: 0, routes: [stepRoute(step)] });
    }, [route.key, currentStep, navigation]),
  );

  const onNext: OnNext = useCallback(
    async (step, reset = false) => {
      // Calls while one waits for the rule are dropped: two quick presses push one step.
      if (busy.current) return;
      // Set after the check above and outside the try, so a dropped call never reaches the finally
      // block and cannot release the flag of the call that is still running.
      busy.current = true;
      try {
        // A given step wins and the rule is not asked. Without one the rule decides, and when it
        // names nothing more, onboarding is over: undefined, then undefined from the rule, gives
        // COMPLETED.
        const next =
          step ?? (await getNextRequiredOnboardingStep(store.getState())) ?? OnboardingStep.COMPLETED;
        // Applies to the rule's answer only. LIVING_PREFERENCE_QUESTION names itself as successor
        // to show the next question, and that explicit repeat must still be pushed.
        if (!step && next === currentStep) {
          setStalled(true);
          return;
        }
        const target = stepRoute(next);
        if (reset) {
          // The keys are read before the reset, while the state still lists the old stack. Read
          // afterwards they could include the new route, which would then count as retired and
          // reset itself on focus.
          stepHistory.retire(navigation.getState().routes.map((entry) => entry.key));
          navigation.reset({ index: 0, routes: [target] });
        } else navigation.push(target.name, target.params);
      } catch (error) {
        // The permission query failed: the step stays.
        Logging.error(error);
      } finally {
        // Runs on the stalled return and after an error too, so the user can try the step again.
        busy.current = false;
      }
    },
    [navigation, store, currentStep],
  );
  const onBack = useCallback(() => navigation.pop(), [navigation]);

  // Comes after the hooks, so they are called in the same order whatever the params hold. From
  // here on the step is known to be set.
  if (!currentStep) throw new Error('ONBOARDING_PARAM_CURRENT_STEP param is not set');
  return (
    <StepBody
      step={currentStep}
      onNext={onNext}
      onBack={onBack}
      profileImageUrl={profileImageUrl}
      navigation={navigation}
      stalled={stalled}
    />
  );
}

interface StepBodyProps {
  step: OnboardingStepValue;
  onNext: OnNext;
  onBack: () => void;
  profileImageUrl?: string;
  navigation: Props['navigation'];
  /** The step ended, and the rule named it again. */
  stalled: boolean;
}

/**
 * Maps a step to its screen and wires that screen's callbacks. Pushed successors leave the current
 * step reachable by going back; steps ended through resetToRule drop the stack behind them.
 */
function StepBody({ step, onNext, onBack, profileImageUrl, navigation, stalled }: StepBodyProps): ReactNode {
  // Returns a handler instead of calling onNext right away. The promise can be discarded because
  // onNext catches and logs its own failures.
  const push = (next: OnboardingStepValue) => () => void onNext(next);
  const resetToRule = () => void onNext(undefined, true);
  switch (step) {
    case OnboardingStep.PHONE_VERIFICATION_NUMBER:
      return (
        <PhoneVerificationNumberScreen
          onNext={push(OnboardingStep.PHONE_VERIFICATION_CODE)}
          onError={push(OnboardingStep.ONBOARDING_VERIFICATION_ERROR)}
        />
      );
    // Finishing resets, so the number and code steps cannot be reached again by going back. An
    // error is pushed instead, and its back button returns here.
    case OnboardingStep.PHONE_VERIFICATION_CODE:
      return (
        <PhoneVerificationCodeScreen
          onNext={resetToRule}
          onBack={onBack}
          onError={push(OnboardingStep.ONBOARDING_VERIFICATION_ERROR)}
        />
      );
    case OnboardingStep.ONBOARDING_VERIFICATION_ERROR:
      return <OnboardingErrorScreen onNext={push(OnboardingStep.CONTACT_FORM)} onBack={onBack} />;
    case OnboardingStep.OCCUPANCY:
      return (
        <ConnectedOccupancyScreen
          onNext={resetToRule}
          onNotMyOccupancy={push(OnboardingStep.ONBOARDING_VERIFICATION_ERROR)}
        />
      );
    case OnboardingStep.CONTACT_FORM:
      return <NotLinkedResidentFormScreen onNext={push(OnboardingStep.COMPLETED)} onBack={onBack} />;
    // Ends without a successor and without a reset: the rule picks the step, which is pushed on
    // top of the profile. If the rule names the profile again, stalled tells this screen.
    case OnboardingStep.EDIT_PROFILE:
      return <EditMyProfileScreenInOnboarding onNext={() => void onNext()} stalled={stalled} />;
    case OnboardingStep.LIVING_PREFERENCE_INTRO:
      return (
        <OnboardingIntroScreen
          image={<LivingPrefsPicture />}
          overTitle={t('living_preferences_title')}
          title={t('living_preferences_intro_title')}
          subtitle={t('living_preferences_intro_subtitle')}
          footnote={t('living_preferences_intro_footnote')}
          continueBtnTestID="onboarding.livingPref.intro.continue"
          onNext={push(OnboardingStep.LIVING_PREFERENCE_QUESTION)}
        />
      );
    // Each further question is another route of this same step, so the stack grows by one per
    // question until onFinish replaces it.
    case OnboardingStep.LIVING_PREFERENCE_QUESTION:
      return (
        <CompleteLivingPrefsScreen
          onNextQuestion={push(OnboardingStep.LIVING_PREFERENCE_QUESTION)}
          onFinish={resetToRule}
        />
      );
    case OnboardingStep.INTERESTS_INTRO:
      return (
        <OnboardingIntroScreen
          image={{ uri: profileImageUrl ?? '' }}
          overTitle={t('interest_onboarding_title')}
          title={t('interest_onboarding_intro_title')}
          subtitle={t('interest_onboarding_intro_subtitle')}
          footnote={t('interest_onboarding_intro_footnote')}
          continueBtnTestID="onboarding.interests.intro.continue"
          onNext={push(OnboardingStep.INTERESTS_SELECT)}
        />
      );
    case OnboardingStep.INTERESTS_SELECT:
      return <UpdateInterestsScreen onNext={resetToRule} />;
    case OnboardingStep.PUSH_NOTIF_PERMISSION:
      return <ConnectedPushPermissionScreen onNext={resetToRule} />;
    case OnboardingStep.COMPLETED:
      // Leaves the step routes by name, so neither the rule nor the step history is involved.
      return <OnboardingCompletedScreen onNext={() => navigation.navigate(RootRoutes.INITIAL)} />;
    // A step added to OnboardingStep needs a case above, or rendering it ends here.
    default:
      throw new Error('Missing OnboardingStep case in OnboardingStepScreen.renderStep()');
  }
}

export default OnboardingStepScreen;
