/*
 * Renders the step screen in a real store and navigation container, but with a hand-made
 * navigation object whose jest.fn() methods record what the screen asks for. The next-step rule is
 * mocked to name nothing unless a test queues an answer, so each case decides where a finished
 * step leads. Most cases follow one path: show() mounts a step, a press ends it, and the assertion
 * checks push, reset, pop or navigate. The step history is module state that outlives a render,
 * which is why show() gives out fresh route keys by default.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createHVStore } from '@/core/app/state/createHVStore';
import { onboardedUser } from '@/core/session/testing';
import type { CurrentUser } from '@/core/session/types';
import type { PreloadedRootState } from '@/core/store/types';
import { getNextRequiredOnboardingStep } from '../getNextRequiredOnboardingStep';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '../navigation';
import { OnboardingStep, type OnboardingStepValue } from '../OnboardingStep';
import { OnboardingStepScreen } from './OnboardingStepScreen';

// Only the rule function is replaced; the module's other exports stay real. Resolving to undefined
// makes the screen fall back to COMPLETED, and a test that wants another answer queues it for one
// call with mockResolvedValueOnce.
jest.mock('../getNextRequiredOnboardingStep', () => ({
  ...jest.requireActual('../getNextRequiredOnboardingStep'),
  getNextRequiredOnboardingStep: jest.fn(async () => undefined),
}));

// The profile form itself is the profile area's; here a complete form whose save succeeds.
jest.mock('./otherAreas', () => {
  const actual = jest.requireActual('./otherAreas');
  return {
    ...actual,
    EditMyProfileScreen: () => null,
    // The arguments are positional: unchanged, complete, not busy, and a submit that resolves. A
    // press on Continue therefore gets past the form and reaches the rule.
    CompleteEditProfileBtnLogic: ({
      render,
    }: {
      render: (changed: boolean, complete: boolean, busy: boolean, submit: () => Promise<void>) => unknown;
    }) => render(false, true, false, async () => {}),
  };
});

const rule = jest.mocked(getNextRequiredOnboardingStep);

/**
 * Numbers the default route keys. A key retired by a reset stays retired for later tests in this
 * module, so reusing one would make an unrelated screen reset itself on focus.
 */
let routes = 0;

/**
 * Mounts one step and returns the fake navigation for assertions. Passing the same key twice
 * imitates the browser bringing an old route back; leaving it out gives a route with no past.
 */
function show(
  step: OnboardingStepValue | undefined,
  preloaded?: PreloadedRootState,
  key = `step-${(routes += 1)}`,
) {
  const navigation = {
    push: jest.fn(),
    reset: jest.fn(),
    pop: jest.fn(),
    navigate: jest.fn(),
    // The screen retires the keys it reads here when it resets, so the list has to hold the same
    // key as the route below.
    getState: () => ({ routes: [{ key }] }),
  };
  const route = {
    key,
    name: OnboardingRoutes.ONBOARDING_STEP,
    params: step ? { [ONBOARDING_PARAM_CURRENT_STEP]: step } : undefined,
  };
  render(
    <Provider store={createHVStore(preloaded) as unknown as Store}>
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
  // These steps name their successor themselves, so the rule plays no part and the stack must grow
  // by a push instead of being replaced.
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
    // This step ends without a successor and asks for a reset. The mocked rule answers undefined,
    // which becomes COMPLETED, so the new stack holds just that one route.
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
    // waitFor returns at the first reset, so a second one could still be on its way. The pause
    // gives it time to show up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('a route that a reset replaced, brought back by the browser, gives way to the step shown', async () => {
    // This run leaves two things behind in the step history: 'push-route' is retired by the reset,
    // and the permission step is the last one shown, because the fake reset mounts no new screen.
    const first = show(OnboardingStep.PUSH_NOTIF_PERMISSION, undefined, 'push-route');
    fireEvent.press(screen.getByText('Skip for now'));
    await waitFor(() => expect(first.reset).toHaveBeenCalled());
    screen.unmount();

    // The same key returns with a different step. Since the key is retired, the screen must reset
    // to the remembered permission step and not record its own; the fresh key further down proves
    // that the step alone does not trigger this.
    const restored = show(OnboardingStep.LIVING_PREFERENCE_INTRO, undefined, 'push-route');
    await waitFor(() =>
      expect(restored.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [target(OnboardingStep.PUSH_NOTIF_PERMISSION)],
      }),
    );
    expect(show(OnboardingStep.LIVING_PREFERENCE_INTRO).reset).not.toHaveBeenCalled();
  });

  it('goes back from account-not-found, and the closing page hands back to the start-up router', () => {
    const navigation = show(OnboardingStep.ONBOARDING_VERIFICATION_ERROR);
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigation.pop).toHaveBeenCalled();

    // screen now refers to this newer render, so the query looks at the closing page even though
    // the first tree was not unmounted.
    const closing = show(OnboardingStep.COMPLETED);
    fireEvent.press(screen.getByText('Continue to the app'));
    expect(closing.navigate).toHaveBeenCalledWith('RootRoutes.INITIAL');
  });

  describe('the profile step', () => {
    const signedIn = (user: Partial<CurrentUser>) =>
      ({ auth: { user: onboardedUser(user) } }) as unknown as PreloadedRootState;
    const noPhoto = { profileImageUrl: '' };

    it.each<[string, Partial<CurrentUser>, string]>([
      ['without a photo', noPhoto, 'Add a profile photo to continue.'],
      ['with a blank last name', { lastName: '  ' }, 'Add your first and last name to continue.'],
    ])('stays when the rule names it again %s, and says what it still wants', async (_case, user, told) => {
      // Naming the current step again is what stalls the screen. The answer counts for one call,
      // after which the mock names nothing again.
      rule.mockResolvedValueOnce(OnboardingStep.EDIT_PROFILE);
      const navigation = show(OnboardingStep.EDIT_PROFILE, signedIn(user));
      // The message must come from the failed attempt, so it has to be absent before the press.
      // Afterwards findByRole waits, because the rule answers asynchronously.
      expect(screen.queryByRole('alert')).toBeNull();
      fireEvent.press(screen.getByText('Continue'));
      expect(await screen.findByRole('alert')).toHaveTextContent(told);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
    });

    it('pushes the next step the rule names', async () => {
      rule.mockResolvedValueOnce(OnboardingStep.LIVING_PREFERENCE_INTRO);
      const navigation = show(OnboardingStep.EDIT_PROFILE, signedIn({}));
      fireEvent.press(screen.getByText('Continue'));
      const next = target(OnboardingStep.LIVING_PREFERENCE_INTRO);
      await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(next.name, next.params));
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });

  it('refuses a step route without its step', () => {
    // React logs an error thrown while rendering, and this test provokes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => show(undefined)).toThrow('ONBOARDING_PARAM_CURRENT_STEP param is not set');
  });
});
