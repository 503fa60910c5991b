/*
 * Mounts a single staff screen under a redux Provider and hands back the store and the navigation
 * mock, so that a test can check both state and navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createHVStore } from '@/core/app/state/createHVStore';
import type { PreloadedRootState } from '../store/types';

/** For screen tests: a real store and a navigation object that records its calls. */
export function renderStaffScreen(
  screen: (navigation: StackNavigationProp<ParamListBase>) => ReactElement,
  preloaded?: PreloadedRootState,
) {
  const store = createHVStore(preloaded);
  // Only these two methods exist; a screen calling another one throws a TypeError until it is
  // added here.
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  render(
    <Provider store={store as unknown as Store}>
      {screen(navigation as unknown as StackNavigationProp<ParamListBase>)}
    </Provider>,
  );
  return { store, navigation };
}
