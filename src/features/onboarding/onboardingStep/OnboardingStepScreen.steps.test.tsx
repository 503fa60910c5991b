/*
 * Checks where each callback of each onboarding step leads. OnboardingStepScreen is real, but the
 * screens it shows are replaced by plain buttons, one per callback, and the rule that picks the
 * next step is a mock with a set answer. Each table row renders one step, presses one button and
 * compares the calls on a fake navigation object with the expected outcome. A final count makes
 * sure that no second move slipped in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createHVStore } from '@/core/app/state/createHVStore';
import { RootRoutes } from '@/core/navigation/routes';
import { onboardedUser } from '@/core/session/testing';
import type { PreloadedRootState } from '@/core/store/types';
import { getNextRequiredOnboardingStep } from '../getNextRequiredOnboardingStep';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '../navigation';
import { OnboardingStep, type OnboardingStepValue } from '../OnboardingStep';
import { OnboardingStepScreen } from './OnboardingStepScreen';

// Each step's screen stands in as its name and one button per callback it was handed, so every
// callback of every step can be ended here; the screens' own buttons are tested with them.
function mockStepScreen(name: string) {
  // Required here rather than taken from an import, because the hoisted jest.mock factories can
  // run this before the file's imports are ready. The "mock" prefix in the function's name is what
  // lets those factories refer to it.
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Props that are not functions are left out. Each button is labelled with its prop's name, which
  // is how the test finds it, and calls the prop without arguments.
  return function StepScreen(props: Record<string, unknown>) {
    return (
      <View testID={name}>
        {Object.entries(props).map(([callback, value]) =>
          typeof value === 'function' ? (
            <Pressable key={callback} role="button" onPress={() => (value as () => void)()}>
              <Text>{callback}</Text>
            </Pressable>
          ) : null,
        )}
      </View>
    );
  };
}

// Replaces only the function that picks the next step. The module's other exports stay real, among
// them missingFromProfile, which the profile step uses for its note.
jest.mock('../getNextRequiredOnboardingStep', () => ({
  ...jest.requireActual('../getNextRequiredOnboardingStep'),
  getNextRequiredOnboardingStep: jest.fn(),
}));
jest.mock('../phoneVerification/PhoneVerificationNumberScreen', () => ({
  PhoneVerificationNumberScreen: mockStepScreen('PhoneVerificationNumberScreen'),
}));
jest.mock('../phoneVerification/PhoneVerificationCodeScreen', () => ({
  PhoneVerificationCodeScreen: mockStepScreen('PhoneVerificationCodeScreen'),
}));
jest.mock('../OnboardingErrorScreen', () => ({
  OnboardingErrorScreen: mockStepScreen('OnboardingErrorScreen'),
}));
// This screen is replaced through its default export, so the factory needs __esModule for the
// import to resolve to it. The push permission screen below is handled the same way.
jest.mock('../occupancy/OccupancyScreen', () => ({
  __esModule: true,
  default: mockStepScreen('OccupancyScreen'),
}));
jest.mock('./NotLinkedResidentFormScreen', () => ({
  NotLinkedResidentFormScreen: mockStepScreen('NotLinkedResidentFormScreen'),
}));
jest.mock('../OnboardingIntroScreen', () => ({
  OnboardingIntroScreen: mockStepScreen('OnboardingIntroScreen'),
}));
jest.mock('../pushNotificationPermission/PushNotificationPermissionScreen', () => ({
  __esModule: true,
  default: mockStepScreen('PushNotificationPermissionScreen'),
}));
jest.mock('../completed/OnboardingCompletedScreen', () => ({
  OnboardingCompletedScreen: mockStepScreen('OnboardingCompletedScreen'),
}));
// The profile step is this area's own adapter, drawn for real over a complete form that saves.
jest.mock('./otherAreas', () => ({
  EditMyProfileScreen: mockStepScreen('EditMyProfileScreen'),
  CompleteLivingPrefsScreen: mockStepScreen('CompleteLivingPrefsScreen'),
  UpdateInterestsScreen: mockStepScreen('UpdateInterestsScreen'),
  // Calls render as the real logic would for an unchanged but complete form that is not busy.
  // Continue is therefore enabled, and its submit resolves without sending anything.
  CompleteEditProfileBtnLogic: ({
    render,
  }: {
    render: (changed: boolean, complete: boolean, busy: boolean, submit: () => Promise<void>) => unknown;
  }) => render(false, true, false, async () => {}),
}));

/**
 * The same mock function as the import, typed so that its answer can be set for each row.
 */
const rule = jest.mocked(getNextRequiredOnboardingStep);

/** What ending a step does to the stack. */
type Outcome =
  | { push: OnboardingStepValue }
  | { reset: OnboardingStepValue }
  | 'pop'
  | { navigate: string }
  | { stays: string };

const S = OnboardingStep;
// The rule's usual answer: a step that no fixed successor names, so a continuation that asks the
// rule where it should not (or the reverse) shows.
const RULE_STEP = S.PUSH_NOTIF_PERMISSION;

/**
 * Counts up across the whole file, giving each rendered route its own key: steps-1, steps-2 and so
 * on.
 */
let routes = 0;

/**
 * Renders the step screen as the navigator would, with a hand-made route, and returns the
 * navigation mocks for checking. The moves are only recorded, so the step under test stays on
 * screen after a push or reset.
 */
function show(step: OnboardingStepValue, preloaded?: PreloadedRootState) {
  const navigation = {
    push: jest.fn(),
    reset: jest.fn(),
    pop: jest.fn(),
    navigate: jest.fn(),
    // Reports a stack with one entry, and keeps reporting it whatever moves are made.
    getState: () => ({ routes: [{ key: 'below' }] }),
  };
  const route = {
    key: `steps-${(routes += 1)}`,
    name: OnboardingRoutes.ONBOARDING_STEP,
    params: { [ONBOARDING_PARAM_CURRENT_STEP]: step },
  };
  // The NavigationContainer supplies context for hooks further down; the screen itself gets the
  // fake navigation object as a prop.
  render(
    <Provider store={createHVStore(preloaded) as unknown as Store}>
      <NavigationContainer>
        <OnboardingStepScreen route={route as never} navigation={navigation as never} />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/**
 * The name and parameters of a step's route, as a tuple, so it can be spread into the push check
 * or taken apart for the reset check.
 */
const stepRoute = (step: OnboardingStepValue) =>
  [OnboardingRoutes.ONBOARDING_STEP, { [ONBOARDING_PARAM_CURRENT_STEP]: step }] as const;
/**
 * A user without a profile photo, so when the rule names the profile step again, the step has
 * something to ask for. The other rows use the same state, since their outcome comes from the
 * callback and the mocked rule.
 */
const noPhoto = { auth: { user: onboardedUser({ profileImageUrl: '' }) } } as unknown as PreloadedRootState;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ending each onboarding step', () => {
  // Step, the screen it shows, the callback that ends it, what the rule answers (nothing: all done),
  // and what follows.
  it.each<[OnboardingStepValue, string, string, OnboardingStepValue | undefined, Outcome]>([
    [
      S.PHONE_VERIFICATION_NUMBER,
      'PhoneVerificationNumberScreen',
      'onNext',
      RULE_STEP,
      { push: S.PHONE_VERIFICATION_CODE },
    ],
    [
      S.PHONE_VERIFICATION_NUMBER,
      'PhoneVerificationNumberScreen',
      'onError',
      RULE_STEP,
      { push: S.ONBOARDING_VERIFICATION_ERROR },
    ],
    [S.PHONE_VERIFICATION_CODE, 'PhoneVerificationCodeScreen', 'onNext', RULE_STEP, { reset: RULE_STEP }],
    [S.PHONE_VERIFICATION_CODE, 'PhoneVerificationCodeScreen', 'onBack', RULE_STEP, 'pop'],
    [
      S.PHONE_VERIFICATION_CODE,
      'PhoneVerificationCodeScreen',
      'onError',
      RULE_STEP,
      { push: S.ONBOARDING_VERIFICATION_ERROR },
    ],
    [S.ONBOARDING_VERIFICATION_ERROR, 'OnboardingErrorScreen', 'onNext', RULE_STEP, { push: S.CONTACT_FORM }],
    [S.ONBOARDING_VERIFICATION_ERROR, 'OnboardingErrorScreen', 'onBack', RULE_STEP, 'pop'],
    [S.OCCUPANCY, 'OccupancyScreen', 'onNext', RULE_STEP, { reset: RULE_STEP }],
    [
      S.OCCUPANCY,
      'OccupancyScreen',
      'onNotMyOccupancy',
      RULE_STEP,
      { push: S.ONBOARDING_VERIFICATION_ERROR },
    ],
    [S.CONTACT_FORM, 'NotLinkedResidentFormScreen', 'onNext', RULE_STEP, { push: S.COMPLETED }],
    [S.CONTACT_FORM, 'NotLinkedResidentFormScreen', 'onBack', RULE_STEP, 'pop'],
    [S.EDIT_PROFILE, 'EditMyProfileScreen', 'Continue', RULE_STEP, { push: RULE_STEP }],
    // Named again by the rule, the profile step stays and says what it still wants.
    [
      S.EDIT_PROFILE,
      'EditMyProfileScreen',
      'Continue',
      S.EDIT_PROFILE,
      { stays: 'Add a profile photo to continue.' },
    ],
    [
      S.LIVING_PREFERENCE_INTRO,
      'OnboardingIntroScreen',
      'onNext',
      RULE_STEP,
      { push: S.LIVING_PREFERENCE_QUESTION },
    ],
    [
      S.LIVING_PREFERENCE_QUESTION,
      'CompleteLivingPrefsScreen',
      'onNextQuestion',
      RULE_STEP,
      { push: S.LIVING_PREFERENCE_QUESTION },
    ],
    [S.LIVING_PREFERENCE_QUESTION, 'CompleteLivingPrefsScreen', 'onFinish', RULE_STEP, { reset: RULE_STEP }],
    [S.INTERESTS_INTRO, 'OnboardingIntroScreen', 'onNext', RULE_STEP, { push: S.INTERESTS_SELECT }],
    [S.INTERESTS_SELECT, 'UpdateInterestsScreen', 'onNext', RULE_STEP, { reset: RULE_STEP }],
    [
      S.PUSH_NOTIF_PERMISSION,
      'PushNotificationPermissionScreen',
      'onNext',
      undefined,
      { reset: S.COMPLETED },
    ],
    [S.COMPLETED, 'OnboardingCompletedScreen', 'onNext', RULE_STEP, { navigate: RootRoutes.INITIAL }],
  ])('%s shows %s; %s (rule: %s) continues with %p', async (step, shown, callback, ruleStep, outcome) => {
    // The reset drops the previous row's answer and call records before this row's answer is set.
    // An undefined answer means that no step is left.
    rule.mockReset().mockResolvedValue(ruleStep);
    // Checking the screen first makes sure that a row fails on the wrong step rather than on a
    // missing button.
    const navigation = show(step, noPhoto);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: callback }));

    // The string case has to come first, because using "in" on a string throws. Going back and
    // navigating away are checked straight after the press, while push and reset are waited for,
    // since they may follow an awaited rule or save.
    if (outcome === 'pop') expect(navigation.pop).toHaveBeenCalledTimes(1);
    else if ('push' in outcome)
      await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(...stepRoute(outcome.push)));
    else if ('reset' in outcome) {
      // A reset must leave the new step as the only route, at index 0, so there is no earlier step
      // to go back to.
      const [name, params] = stepRoute(outcome.reset);
      await waitFor(() =>
        expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name, params }] }),
      );
    } else if ('navigate' in outcome) expect(navigation.navigate).toHaveBeenCalledWith(outcome.navigate);
    else expect(await screen.findByRole('alert')).toHaveTextContent(outcome.stays);

    // Exactly one move, and none at all for a step that stays.
    const moves = [navigation.push, navigation.reset, navigation.pop, navigation.navigate];
    // Adds up the calls of all four mocks. A callback that both pushed and reset would give 2 and
    // fail, even though the check above had found its expected call.
    const made = moves.reduce((count, move) => count + move.mock.calls.length, 0);
    // The typeof test keeps "in" away from the string outcome. A step that stays expects 0 moves,
    // every other outcome 1.
    expect(made).toBe(typeof outcome === 'object' && 'stays' in outcome ? 0 : 1);
  });
});
