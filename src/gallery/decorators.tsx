import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { LayoutFlex1, LayoutFlex1Center } from '@/components/Layout';
import { createSwitchNavigator } from '@/core/navigation/SwitchNavigator';
import type { HVStore } from '@/core/store/types';
import type { StoryDecorator } from './framework';

const nothing = () => undefined;

/**
 * Stands in for a screen's navigation object. It records nothing and moves nowhere; `navigate`,
 * `goBack` and `replace` are there so that a press in the gallery leaves the app running.
 */
export const navigationProp = Object.freeze({
  pop: (): false => false,
  push: (): false => false,
  // Always absent, whatever fallback is given.
  getParam: (_key?: string, _fallback?: unknown): undefined => undefined,
  setParams: (_params?: object): void => undefined,
  addListener: (_event?: string, _listener?: (...args: unknown[]) => void): null => null,
  navigate: nothing as (...args: unknown[]) => void,
  goBack: nothing as () => void,
  replace: nothing as (...args: unknown[]) => void,
});

export type NavigationStub = typeof navigationProp;

/** The props a stack screen receives. */
export const navigationStackScreenProps = Object.freeze({
  theme: 'light' as const,
  navigation: navigationProp,
  screenProps: Object.freeze({}),
});

/** The props a tab screen receives. */
export const navigationTabScreenProps = Object.freeze({
  theme: 'dark' as const,
  navigation: navigationProp,
  screenProps: Object.freeze({}),
});

const StoryContext = createContext<() => ReactNode>(() => null);

function StoryScreen() {
  return <>{useContext(StoryContext)()}</>;
}

function NavigationFrame({ story }: { story: () => ReactNode }) {
  // Built when the story mounts, not at every render: a new navigator would remount the story.
  const [Switch] = useState(() => createSwitchNavigator());
  return (
    <StoryContext.Provider value={story}>
      {/* Inside the app's own container a second one must stand in a tree of its own. */}
      <NavigationIndependentTree>
        <NavigationContainer>
          <Switch.Navigator>
            <Switch.Screen name="Screen" component={StoryScreen} />
          </Switch.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </StoryContext.Provider>
  );
}

/** Shows the story as the one route "Screen" of a real navigator, with empty parameters. */
export const reactNavigationDecorator: StoryDecorator = (story) => <NavigationFrame story={story} />;

/** Wraps the story in a store provider for the given store (not the app's). */
export function reduxDecorator(store: HVStore): StoryDecorator {
  return function withStore(story) {
    return <Provider store={store as unknown as Store}>{story()}</Provider>;
  };
}

export const flex1Decorator: StoryDecorator = (story) => <LayoutFlex1>{story()}</LayoutFlex1>;

export const flex1CenterDecorator: StoryDecorator = (story) => (
  <LayoutFlex1Center>{story()}</LayoutFlex1Center>
);
