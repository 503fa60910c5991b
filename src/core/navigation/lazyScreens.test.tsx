import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreens } from './lazyScreens';

function Hello({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

const area = { Hello, Title: () => <Text>Title</Text> };

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: (value: typeof area) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof area>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreens', () => {
  it('shows a spinner until the area arrives, then the screen with its props; its other parts draw at once', async () => {
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const { screen: screenOf, part } = lazyScreens(load);
    const Screen = screenOf('Hello').getComponent!() as (props: { who: string }) => React.ReactNode;

    render(<Screen who="Maya" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    chunk.resolve(area);
    expect(await screen.findByText('Hello Maya')).toBeOnTheScreen();

    // Taken from the same `lazyScreens` call, so it finds the area already loaded: no waiting
    // query is needed and `load` stays at one call.
    const Title = part('Title');
    render(<Title />);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen as soon as its area arrives, without holding its loading frame', async () => {
    const chunk = deferred();
    const Screen = lazyScreens(() => chunk.promise).screen('Hello').getComponent!() as (props: {
      who: string;
    }) => React.ReactNode;
    render(<Screen who="Maya" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    const arrived = Date.now();
    chunk.resolve(area);
    expect(await screen.findByText('Hello Maya')).toBeOnTheScreen();
    // React holds content revealed from behind a Suspense fallback for at least 300 ms.
    expect(Date.now() - arrived).toBeLessThan(250);
  });

  it('keeps the screen it drew while the area loaded mounted when its parent draws again', async () => {
    const chunk = deferred();
    let mounts = 0;
    function Counted({ who }: { who: string }) {
      // The initialiser runs once per mount, so the number drawn tells a kept screen from a new
      // one: a remount would show "Lena 2" below.
      const [mount] = useState(() => ++mounts);
      return (
        <Text>
          {who} {mount}
        </Text>
      );
    }
    const Screen = lazyScreens(() => chunk.promise.then(() => ({ ...area, Counted }))).screen('Counted')
      .getComponent!() as (props: { who: string }) => React.ReactNode;

    const view = render(<Screen who="Maya" />);
    chunk.resolve(area);
    expect(await screen.findByText('Maya 1')).toBeOnTheScreen();
    view.rerender(<Screen who="Lena" />);
    expect(screen.getByText('Lena 1')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('draws a screen whose area was fetched ahead at once, without a loading frame', async () => {
    const load = jest.fn(() => Promise.resolve(area));
    const source = lazyScreens(load).screen('Hello');
    await source.preload?.();
    // With the area here, `preload` returns undefined rather than a settled promise, so a caller
    // can tell there is nothing to wait for.
    expect(source.preload?.()).toBeUndefined();

    const Screen = source.getComponent!() as (props: { who: string }) => React.ReactNode;
    render(<Screen who="Maya" />);
    expect(screen.getByText('Hello Maya')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the area cannot be fetched, and fetches it again', async () => {
    const first = deferred();
    const second = deferred();
    // One promise per fetch: the first draw takes `first`, the retry takes `second`.
    const load = jest
      .fn<Promise<typeof area>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const Screen = lazyScreens(load).screen('Hello').getComponent!() as (props: {
      who: string;
    }) => React.ReactNode;
    jest.spyOn(console, 'error').mockImplementation(() => {});

    render(<Screen who="Theo" />);
    first.reject(new Error('offline'));
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeOnTheScreen();

    // Retrying clears the failure and raises `attempt`, which runs the loading effect again;
    // `second` is still pending then, so the screen waits for it.
    fireEvent.press(screen.getByText('Try again'));
    second.resolve(area);
    expect(await screen.findByText('Hello Theo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a header part empty, without a message, when its area fails', async () => {
    const chunk = deferred();
    const Title = lazyScreens(() => chunk.promise).part('Title');
    jest.spyOn(console, 'error').mockImplementation(() => {});

    render(<Title />);
    chunk.reject(new Error('offline'));
    // A header part draws null both while loading and after failing, so no text can be awaited; a
    // timer turn lets the rejection's callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.toJSON()).toBeNull();
  });
});
