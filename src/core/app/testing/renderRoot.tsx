import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createHVStore } from '@/core/app/state/createHVStore';
import { NavigatorService } from '@/core/navigation/NavigatorService';
import type { AppParamList, AppRouteName } from '@/core/navigation/types';
import type { NavState } from '@/core/navigation/resolveNavigate';
import type { PreloadedRootState } from '@/core/store/types';

/**
 * Draws a root navigator in a navigation container over a fresh store, and makes it the top-level
 * navigator, as the app does: the screens read the store and navigation by name resolves at the root.
 */
export function renderRoot(Root: ComponentType, preloaded?: PreloadedRootState) {
  const store = createHVStore(preloaded);
  const navigator = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer ref={navigator}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  NavigatorService.setTopLevelNavigator(navigator);
  return { store, navigator };
}

// The cases name their routes in tables of strings; the type check of names is NavigatorService's own test.
export const navigateByName = (name: string, params?: object) =>
  NavigatorService.navigate(name as AppRouteName, params as AppParamList[AppRouteName]);

/**
 * Keeps React Navigation's warning about one name at two levels out of a test's output: the
 * dashboard and account stacks name their first route as the stack itself, on purpose.
 */
export function quietNestedNameWarning() {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).includes('Found screens with the same name nested')) return;
      warn(message, ...rest);
    });
  });
  afterAll(() => jest.restoreAllMocks());
}

/** The route names of a navigation state, nested states as [name, names]. */
export function namesOf(state: NavState | undefined): unknown[] {
  return (state?.routes ?? []).map((route) =>
    route.state ? [route.name, namesOf(route.state)] : route.name,
  );
}
