import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createHVStore } from '@/core/app/createHVStore';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '../navigation';
import { OnboardingStep, type OnboardingStepValue } from '../OnboardingStep';
import { OnboardingStepScreen } from './OnboardingStepScreen';

jest.mock('../getNextRequiredOnboardingStep', () => ({
  getNextRequiredOnboardingStep: jest.fn(async () => undefined),
}));

function show(step: OnboardingStepValue | undefined) {
  const navigation = { push: jest.fn(), reset: jest.fn(), pop: jest.fn(), navigate: jest.fn() };
  const route = {
    key: 'step',
    name: OnboardingRoutes.ONBOARDING_STEP,
    params: step ? { [ONBOARDING_PARAM_CURRENT_STEP]: step } : undefined,
  };
  render(
    <Provider store={createHVStore() as unknown as Store}>
      <NavigationContainer>
        <OnboardingStepScreen route={route as never} navigation={navigation as never} />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const target = (step: OnboardingStepValue) => ({
  name: OnboardingRoutes.ONBOARDING_STEP,
  params: { [ONBOARDING_PARAM_CURRENT_STEP]: step },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('OnboardingStepScreen', () => {
  it.each<[OnboardingStepValue, string, OnboardingStepValue]>([
    [OnboardingStep.ONBOARDING_VERIFICATION_ERROR, 'Get help logging in', OnboardingStep.CONTACT_FORM],
    [OnboardingStep.LIVING_PREFERENCE_INTRO, 'Continue', OnboardingStep.LIVING_PREFERENCE_QUESTION],
    [OnboardingStep.INTERESTS_INTRO, 'Continue', OnboardingStep.INTERESTS_SELECT],
    [OnboardingStep.OCCUPANCY, 'Not your Hivehold? Contact us', OnboardingStep.ONBOARDING_VERIFICATION_ERROR],
  ])('%s: "%s" pushes %s', async (step, press, next) => {
    const navigation = show(step);
    fireEvent.press(screen.getByText(press));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(target(next).name, target(next).params));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('resets to the closing page when the rule names nothing after the push step', async () => {
    const navigation = show(OnboardingStep.PUSH_NOTIF_PERMISSION);
    fireEvent.press(screen.getByText('Skip for now'));
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [target(OnboardingStep.COMPLETED)] }),
    );
  });

  it('ignores a second end of the step while the first waits for the rule', async () => {
    const navigation = show(OnboardingStep.PUSH_NOTIF_PERMISSION);
    fireEvent.press(screen.getByText('Skip for now'));
    fireEvent.press(screen.getByText('Skip for now'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('goes back from account-not-found, and the closing page hands back to the start-up router', () => {
    const navigation = show(OnboardingStep.ONBOARDING_VERIFICATION_ERROR);
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigation.pop).toHaveBeenCalled();

    const closing = show(OnboardingStep.COMPLETED);
    fireEvent.press(screen.getByText('Continue to the app'));
    expect(closing.navigate).toHaveBeenCalledWith('RootRoutes.INITIAL');
  });

  it('refuses a step route without its step', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => show(undefined)).toThrow('ONBOARDING_PARAM_CURRENT_STEP param is not set');
  });
});
