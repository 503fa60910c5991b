/*
 * Checks when the fade ends, which opacity it leaves and when the content goes and returns.
 * Starting a fade puts a timer and its end callback in a map by animation id; the timer running
 * out or a stop takes the entry out and calls the callback, which is where the component settles
 * its faded flag. The tests change the props, move the fake clock and look at what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import { HVFadeView } from './HVFadeView';

// The fade runs on the native driver. A stand-in for it that keeps to each
// animation's length, reports the end value, and ends a stopped one at once.
interface NativeTiming {
  frames: number[];
  toValue: number;
}
type End = (result: { finished: boolean; value?: number }) => void;
const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: End }>();
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};

beforeEach(() => {
  // Animated detaches an unmounted view's values in a microtask, as on a phone.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  nativeAnimated.startAnimatingNode.mockImplementation(
    (id: number, _tag: number, config: NativeTiming, end: End) => {
      // The frames include the starting one, so there is one interval fewer than frames: a 300 ms
      // fade has 19, and 18 * 1000 / 60 = 300.
      const duration = ((config.frames.length - 1) * 1000) / 60;
      const timer = setTimeout(() => {
        running.delete(id);
        end({ finished: true, value: config.toValue });
      }, duration);
      running.set(id, { timer, end });
    },
  );
  nativeAnimated.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    // An animation that has ended is no longer in the map, so a late stop can't call its callback
    // a second time.
    if (!animation) return;
    clearTimeout(animation.timer);
    running.delete(id);
    animation.end({ finished: false });
  });
});
afterEach(() => jest.useRealTimers());

const content = <Text>Welcome home</Text>;
const fadeView = () => screen.getByTestId('hv-fade-view');
/**
 * The async act also waits for the state updates and microtasks that the timers set off, so the
 * next check sees the settled view.
 */
const after = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Removal is on unless a test turns it off, the reverse of the component, where leaving the prop
 * out keeps the content.
 */
const view = (isVisible: boolean, removeAfterFaded = true) => (
  <HVFadeView isVisible={isVisible} removeAfterFaded={removeAfterFaded}>
    {content}
  </HVFadeView>
);

describe('HVFadeView', () => {
  it('starts opaque when first shown hidden and fades out over 300 ms, on the native driver', async () => {
    render(view(false, false));
    expect(fadeView()).toHaveStyle({ opacity: 1 });
    expect(nativeAnimated.startAnimatingNode).toHaveBeenCalledWith(
      expect.any(Number),
      expect.any(Number),
      expect.objectContaining({ toValue: 0 }),
      expect.any(Function),
    );
    await after(300);
    expect(fadeView()).toHaveStyle({ opacity: 0 });
    // Without removeAfterFaded the faded content stays in place.
    expect(screen.getByText('Welcome home')).toBeOnTheScreen();
  });

  it('with removeAfterFaded removes the content once faded and brings it back only after the fade-in', async () => {
    const { rerender } = render(view(false));
    // 290 ms falls just short of the 300 ms fade and the next 20 ms pass its end, which pins the
    // removal to the end of the fade.
    await after(290);
    expect(screen.getByText('Welcome home')).toBeOnTheScreen();
    await after(20);
    expect(screen.queryByText('Welcome home')).toBeNull();

    rerender(view(true));
    await after(250);
    expect(screen.queryByText('Welcome home')).toBeNull();
    await after(60);
    expect(screen.getByText('Welcome home')).toBeOnTheScreen();
    expect(fadeView()).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['shown, hidden', true, false],
    ['hidden, shown', false, true],
  ])('toggled %s within 300 ms ends as the last value', async (_, first, last) => {
    // Starting from the opposite value and waiting 350 ms lets the fade on first display end, so
    // the next change starts a full fade that is cut at 100 ms.
    const { rerender } = render(view(!first));
    await after(350);
    rerender(view(first));
    await after(100);
    rerender(view(last));
    await after(350);
    if (last) {
      expect(screen.getByText('Welcome home')).toBeOnTheScreen();
      expect(fadeView()).toHaveStyle({ opacity: 1 });
    } else {
      expect(screen.queryByText('Welcome home')).toBeNull();
    }
  });

  it('marks the content faded when a fade-out is cut short, until the fade-in that cut it ends', async () => {
    const { rerender } = render(view(true));
    await after(350);
    rerender(view(false));
    await after(100);
    rerender(view(true));
    await after(10);
    // The stopped fade-out still ran its callback, which set the faded flag. The content is
    // therefore gone just 10 ms into the fade-in, and returns when that ends at 300 ms.
    expect(screen.queryByText('Welcome home')).toBeNull();
    await after(300);
    expect(screen.getByText('Welcome home')).toBeOnTheScreen();
  });
});
