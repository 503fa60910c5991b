/*
 * Checks the pieces that give a gallery story its surroundings: the navigation stub, the screen
 * props, the decorators and the story store. Small probe components print what they read from the
 * navigator or the store as text, so the tests can compare a rendered string. Decorators are
 * called as plain functions and their result is placed in a fragment, since they return a node and
 * are not used as components.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import {
  flex1CenterDecorator,
  navigationProp,
  navigationStackScreenProps,
  navigationTabScreenProps,
  reactNavigationDecorator,
  reduxDecorator,
} from './decorators';
import { maintenanceReivew, npsReview } from './sampleReviews';
import { createStoryStore } from './storyStore';

describe('the navigation stub and the screen props', () => {
  it('moves nowhere and hands out nothing', () => {
    expect([navigationProp.pop(), navigationProp.push()]).toEqual([false, false]);
    // The dashboard asks for "reviewId" with the fallback null: it gets nothing.
    expect(navigationProp.getParam('reviewId', null)).toBeUndefined();
    expect(navigationProp.setParams({ a: 1 })).toBeUndefined();
    expect(navigationProp.addListener('focus', () => undefined)).toBeNull();
    // A press that navigates in the gallery leaves the app running.
    expect(() => {
      navigationProp.navigate('Anywhere', {});
      navigationProp.goBack();
      navigationProp.replace('Anywhere');
    }).not.toThrow();
    // One stub is shared by both sets of screen props, so freezing keeps a change made by one
    // story from reaching the next.
    expect(Object.isFrozen(navigationProp)).toBe(true);
  });

  it.each([
    ['stack', navigationStackScreenProps, 'light'],
    ['tab', navigationTabScreenProps, 'dark'],
  ])('gives a %s screen its theme, the stub and empty screen props', (_kind, props, theme) => {
    // Functions compare by reference in toEqual, so the props must carry the stub's own methods
    // and not look-alikes.
    expect(props).toEqual({ theme, navigation: navigationProp, screenProps: {} });
  });
});

/**
 * The count is local state, so it falls back to 0 if the component is mounted anew; that makes a
 * remount visible in the text.
 */
function ParamsReader() {
  const navigation = useNavigation();
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>
        {route.name} {JSON.stringify(route.params ?? {})} {String(navigation.canGoBack())} {count}
      </Text>
    </Pressable>
  );
}

describe('reactNavigationDecorator', () => {
  it('shows the story as the route "Screen" of a real navigator, with empty parameters', () => {
    render(
      <>
        {reactNavigationDecorator(() => (
          <ParamsReader />
        ))}
      </>,
    );
    expect(screen.getByText('Screen {} false 0')).toBeOnTheScreen();
  });

  it('keeps the story mounted when the frame draws again', () => {
    function Host() {
      const [round, setRound] = useState(0);
      return (
        <>
          <Text onPress={() => setRound(round + 1)}>again {round}</Text>
          {reactNavigationDecorator(() => (
            <ParamsReader />
          ))}
        </>
      );
    }
    render(<Host />);
    // The press raises the count to 1 first. 'again 1' then shows that the frame did draw again,
    // and a count still at 1 shows that the story was not remounted; a new navigator would give 0.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Screen {} false 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('again 0'));
    expect(screen.getByText('again 1')).toBeOnTheScreen();
    expect(screen.getByText('Screen {} false 1')).toBeOnTheScreen();
  });
});

function ReviewCount() {
  const requests = useSelector((state: RootState) => state.genericReview.reviews);
  return <Text>{requests?.length ?? 'none'} requests</Text>;
}

describe('the story store', () => {
  it('serves a story through reduxDecorator, the named slice taken whole', () => {
    const store = createStoryStore({
      genericReview: { reviews: [maintenanceReivew, npsReview] } as RootState['genericReview'],
    });
    render(
      <>
        {reduxDecorator(store)(() => (
          <ReviewCount />
        ))}
      </>,
    );
    expect(screen.getByText('2 requests')).toBeOnTheScreen();
    // The given key is the only one present, so the preset replaces the slice instead of being
    // merged with other defaults.
    expect(Object.keys(store.getState().genericReview)).toEqual(['reviews']);
  });

  it('settles the failed request of an async action that nobody awaits', async () => {
    const store = createStoryStore();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const failing = Promise.reject(new Error('offline'));
    store.dispatch({ type: 'SOME_LOAD', payload: failing });
    // Node reports an unhandled rejection once pending microtasks are done, so the test waits for
    // a timer before it looks. Without the wait the check would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed before the assertion, so a failure does not leave the listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('centres a story with flex1CenterDecorator', () => {
    render(
      <>
        {flex1CenterDecorator(() => (
          <Text>inside</Text>
        ))}
      </>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
