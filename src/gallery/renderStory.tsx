import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createStoryStore } from './storyStore';

// A phone's frame and insets, as the app's safe-area provider measures them.
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Draws a story where the gallery draws it in the app: inside the app's safe
 * area, a store and the app's navigation container (tests only).
 */
export function renderStory(
  story: () => ReactElement,
  store: Store = createStoryStore() as unknown as Store,
) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <NavigationContainer>{story()}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
