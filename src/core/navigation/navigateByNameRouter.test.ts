/*
 * Checks which actions `isNavigateByName` claims for resolving over the whole tree and which stay
 * with the library's own routers: those with a target, a nested `screen` or `state`, or another
 * type.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { isNavigateByName } from './navigateByNameRouter';

describe('isNavigateByName', () => {
  // The tab press is refused for its `target` alone: `navigate('X')` without it would give true.
  it.each<[string, NavigationAction, boolean]>([
    ['a screen navigating by name', CommonActions.navigate('SupportRoutes.CREATE', { issueTypeId: 2 }), true],
    ['a name without parameters', CommonActions.navigate('SupportRoutes.CREATE'), true],
    ['a tab press aimed at its navigator', { ...CommonActions.navigate('X'), target: 'tab-1' }, false],
    [
      'a link naming the nested screen',
      CommonActions.navigate('Home', { screen: 'Inner', params: {} }),
      false,
    ],
    ['a link carrying a nested state', CommonActions.navigate('Home', { state: { routes: [] } }), false],
    ['an explicit push', StackActions.push('SupportRoutes.CREATE'), false],
    ['going back', CommonActions.goBack(), false],
  ])('%s', (_case, action, expected) => {
    expect(isNavigateByName(action)).toBe(expected);
  });
});
