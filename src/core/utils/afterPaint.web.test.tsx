/*
 * Drives the browser's paint wait by hand: requestAnimationFrame is replaced by a stub that keeps
 * or ignores its callback, and fake timers decide when queued tasks run. The hook's test depends
 * on module state that stays set once a paint has been seen, so it must start before any other use
 * of the hook in this file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterPaint, useAfterFirstPaint } from './afterPaint.web';

describe('afterPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('settles in the task after the next frame, not in the frame itself', async () => {
    let frame: FrameRequestCallback | undefined;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    const settled = jest.fn();
    void afterPaint().then(settled);
    // Lets pending promise callbacks run, so a wait that had settled too early would show here.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    frame?.(0);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    // Runs the 0 ms timer queued by the frame. The 100 ms fallback is not due yet, so the frame
    // path alone settles the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalled();
  });

  it('settles after 100 ms in a hidden page, which draws no frames', async () => {
    // Never calls back, which leaves the timer as the only way to settle: still waiting at 99 ms,
    // done at 99 + 1 = 100.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const settled = jest.fn();
    void afterPaint().then(settled);
    await jest.advanceTimersByTimeAsync(99);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });
});

describe('useAfterFirstPaint in the browser', () => {
  it('is false until a frame has been painted, then true, and true at once for later callers', async () => {
    function Part({ name }: { name: string }) {
      return <Text>{`${name} ${useAfterFirstPaint() ? 'whole' : 'first view'}`}</Text>;
    }
    let frame: FrameRequestCallback | undefined;
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    jest.useFakeTimers();
    render(<Part name="dashboard" />);
    expect(screen.getByText('dashboard first view')).toBeOnTheScreen();
    // Inside act, so the state change made when the wait settles is rendered before the next
    // lookup.
    await act(async () => {
      frame?.(0);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('dashboard whole')).toBeOnTheScreen();

    // A fresh mount takes its initial state from the module's flag, now true, so it is whole
    // without another frame.
    render(<Part name="again" />);
    expect(screen.getByText('again whole')).toBeOnTheScreen();
    raf.mockRestore();
    jest.useRealTimers();
  });
});
