import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { NavigatorService } from '../navigation/NavigatorService';
import { RootRoutes } from '../navigation/routes';
import { InitialScreenRouter, type StartupSetup } from './InitialScreenRouter';
import { runStartupSequence, type StartupContext } from './startupSequence';

jest.mock('./startupSequence', () => ({ runStartupSequence: jest.fn(async () => undefined) }));
jest.mock('../navigation/NavigatorService', () => ({
  NavigatorService: { navigate: jest.fn(), activeRoute: jest.fn() },
}));

// The onboarding stack's one screen, as the app's route tables name it.
const STEP = 'OnboardingRoutes.ONBOARDING_STEP';

/** The router's two navigations, as the start-up sequence calls them. */
function startRouter(): StartupContext {
  render(
    <Provider store={createStore(() => ({}))}>
      <InitialScreenRouter setup={{} as StartupSetup} />
    </Provider>,
  );
  return jest.mocked(runStartupSequence).mock.calls[0][0];
}

beforeEach(() => jest.clearAllMocks());

describe('the start-up router’s second navigation', () => {
  it.each([
    // The onboarding step first shown was answered: the person stays on the step that followed.
    [STEP, { name: STEP, key: 'push' }, { name: STEP, key: 'completed' }, false],
    // Still on that step: the refreshed records move them on.
    [STEP, { name: STEP, key: 'push' }, { name: STEP, key: 'push' }, true],
    // A home was first shown: a tab pressed since does not keep them from the home they belong in,
    // nor does the home's route, shown before its navigators have drawn.
    [RootRoutes.RESIDENT_HOME, { name: 'Dash', key: 'dash' }, { name: 'Account', key: 'account' }, true],
    [
      RootRoutes.RESIDENT_HOME,
      { name: RootRoutes.RESIDENT_HOME, key: 'home' },
      { name: 'Dash', key: 'dash' },
      true,
    ],
  ])(
    'after a first choice of %s, shown as %j and now %j, moves: %s',
    async (firstRoute, shown, now, moves) => {
      const ctx = startRouter();
      const activeRoute = jest.mocked(NavigatorService.activeRoute);
      activeRoute.mockReturnValue(shown);
      await act(async () => ctx.navigate({ routeName: firstRoute as typeof RootRoutes.ONBOARDING }));
      activeRoute.mockReturnValue(now);
      ctx.navigateLater({ routeName: RootRoutes.FORMER_RESIDENT_HOME });
      await act(async () => undefined);
      const navigate = jest.mocked(NavigatorService.navigate);
      expect(navigate).toHaveBeenCalledTimes(moves ? 2 : 1);
      if (moves) expect(navigate).toHaveBeenLastCalledWith(RootRoutes.FORMER_RESIDENT_HOME, undefined);
    },
  );
});
