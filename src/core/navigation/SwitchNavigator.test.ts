/*
 * Drives the switch router as plain functions, without rendering: each step hands a state and an
 * action to the router and looks at the state that comes back.
 */
import { CommonActions, type RouterConfigOptions } from '@react-navigation/native';

import { SwitchRouter } from './SwitchNavigator';

const names = ['Start', 'Home', 'Other'];
/**
 * Only `Home` has initial params, so a reset to them can be told from params that were merely
 * dropped.
 */
const options: RouterConfigOptions = {
  routeNames: names,
  routeParamList: { Start: undefined, Home: { from: 'initial' }, Other: undefined },
  routeGetIdList: {},
};

type State = ReturnType<typeof router.getInitialState>;
const router = SwitchRouter({ initialRouteName: 'Start' });
// Every step here starts from a complete state and yields one.
const step = (state: State, action: Parameters<typeof router.getStateForAction>[1]) =>
  router.getStateForAction(state, action, options) as State | null;

describe('SwitchRouter', () => {
  const start = router.getInitialState(options);

  it('drops the state of the route it leaves, so coming back starts it afresh', () => {
    // `tab: 2` and the nested state added below are what leaving `Home` must discard; its route
    // comes back with `from: 'initial'` alone.
    const inHome = step(start, CommonActions.navigate('Home', { tab: 2 }))!;
    const nested = {
      ...inHome,
      routes: inHome.routes.map((route) =>
        route.name === 'Home'
          ? { ...route, state: { index: 1, routes: [{ name: 'A' }, { name: 'B' }] } }
          : route,
      ),
    } as typeof inHome;

    const left = step(nested, CommonActions.navigate('Other'))!;
    const home = left.routes.find((route) => route.name === 'Home')!;
    expect(left.routes[left.index].name).toBe('Other');
    expect(home).toEqual({ key: expect.any(String), name: 'Home', params: { from: 'initial' } });
  });

  it('leaves the back action to the platform', () => {
    // Even after a move from `Start` to `Home` the router answers null, meaning it did not handle
    // the action.
    const inHome = step(start, CommonActions.navigate('Home'))!;
    expect(step(inHome, CommonActions.goBack())).toBeNull();
  });
});
