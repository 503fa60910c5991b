/*
 * Checks the router override from two sides: which override each navigator id receives, and how
 * the library treats such an override. The second part puts a small recording override on a real
 * stack inside a container, so it tests the library's contract and not the app's navigate-by-name
 * rules. The `fits` tuple is a check for the compiler alone; no test reads it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { createSwitchNavigator } from '../SwitchNavigator';
import { routerOverrideProps } from './routerOverride';

const Stack = createStackNavigator<ParamListBase>();

// The props each library navigator takes must still hold the override: a
// renamed or retyped `UNSTABLE_router` fails the type check here.
export const fits: [
  Pick<ComponentProps<typeof Stack.Navigator>, 'UNSTABLE_router'>,
  Pick<ComponentProps<ReturnType<typeof createBottomTabNavigator>['Navigator']>, 'UNSTABLE_router'>,
  Pick<ComponentProps<ReturnType<typeof createMaterialTopTabNavigator>['Navigator']>, 'UNSTABLE_router'>,
  Pick<ComponentProps<ReturnType<typeof createSwitchNavigator>['Navigator']>, 'UNSTABLE_router'>,
] = [
  routerOverrideProps('SupportStack'),
  routerOverrideProps('ResidentHomeTabs'),
  routerOverrideProps('MeetAndGreetTopTabs'),
  routerOverrideProps('Root'),
];

describe('routerOverrideProps', () => {
  it('resolves at the root and passes up everywhere else', () => {
    // Compared by identity: the two overrides must be shared functions, as one built anew on each
    // call would fail the last expectation.
    const root = routerOverrideProps('Root').UNSTABLE_router;
    expect(routerOverrideProps('SupportStack').UNSTABLE_router).not.toBe(root);
    expect(routerOverrideProps('ResidentHomeTabs').UNSTABLE_router).toBe(
      routerOverrideProps('AccountStack').UNSTABLE_router,
    );
  });

  it('is handed the navigator’s own router and answers every action through it', () => {
    const seen: string[] = [];
    let original: Router<NavigationState, NavigationAction> | undefined;
    // Returns only the method it replaces; the library keeps the navigator's own router for the
    // others.
    const spy = <S extends NavigationState, A extends NavigationAction>(
      router: Router<S, A>,
    ): Partial<Router<S, A>> => {
      original = router as unknown as Router<NavigationState, NavigationAction>;
      return {
        getStateForAction(state, action, options) {
          // Noted before delegating, so an action is recorded even if the router then declines it.
          seen.push(action.type);
          return router.getStateForAction(state, action, options);
        },
      };
    };
    const ref = createNavigationContainerRef<ParamListBase>();
    const Screen = () => <Text>screen</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator UNSTABLE_router={spy}>
          <Stack.Screen name="A" component={Screen} />
          <Stack.Screen name="B" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack starts at A, its first screen. The navigation is recorded as NAVIGATE, then the
    // stack's own router brings B to the front, which shows that the override's result is really
    // used.
    act(() => ref.dispatch(CommonActions.navigate('B')));

    // `getInitialState` is not among the methods the spy defines, so finding it shows that a whole
    // router was handed over.
    expect(typeof original?.getStateForAction).toBe('function');
    expect(typeof original?.getInitialState).toBe('function');
    expect(seen).toContain('NAVIGATE');
    expect(ref.getCurrentRoute()?.name).toBe('B');
  });
});
