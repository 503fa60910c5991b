/*
 * Checks the timer ring by reading the vector paths it draws, rather than a snapshot. Each test
 * renders the component, lets the animation finish on fake timers where the final arc matters, and
 * then finds the arc or the track by its stroke colour. The overlay is checked separately, through
 * its test ID and style.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HVImageWithTimerProgress } from './HVImageWithTimerProgress';

/**
 * Keep six hex digits after the "#": arcOf puts FF before them, so this colour is looked up as
 * 0xFFFF6A00.
 */
const ringColor = '#FF6A00';
/**
 * Two addresses, because the first test expects the picture group to be split into halves.
 */
const pictures = ['https://pics.test/a.jpg', 'https://pics.test/b.jpg'];

/** The drawn strokes of the ring: its track and, when any time is left, the filled arc. */
function strokes(): { stroke: number; d: string; strokeWidth: number }[] {
  // Matches the host node by its native name and skips nodes without path data.
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => (node.type as unknown) === 'RNSVGPath' && node.props.d !== undefined,
  ).map((node) => ({
    stroke: node.props.stroke.payload,
    d: node.props.d,
    strokeWidth: node.props.strokeWidth,
  }));
}
// The drawing layer holds colours as opaque ARGB numbers.
const arcOf = (hex: string) => strokes().find((s) => s.stroke === parseInt(`FF${hex.slice(1)}`, 16));

describe('HVImageWithTimerProgress', () => {
  // The ring animates towards its fill, so the clock must be under the test's control before
  // anything renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the clock by two seconds inside act, so the state updates of the animation are flushed
  // before the next read.
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  it('starts full and runs down to the time left, on a light track', () => {
    render(
      <HVImageWithTimerProgress imageUrls={pictures} progress={40} progressColor={ringColor} size={60} />,
    );
    // Read before the clock moves, while the ring still stands at its prefill of 100.
    const full = arcOf(ringColor)?.d;
    expect(full).toBeDefined();
    settle();
    const left = arcOf(ringColor)?.d;
    expect(left).toBeDefined();
    expect(left).not.toBe(full);
    // The stroke scales with the size: 60 * 4 / 60 = 4.
    expect(arcOf('#F3F6FB')?.strokeWidth).toBe(4);
    expect(screen.getByTestId('profile-pictures.left-half')).toBeOnTheScreen();
  });

  it('shows only the track at 0 and a full ring at 100', () => {
    const { rerender } = render(
      <HVImageWithTimerProgress imageUrls={pictures} progress={0} progressColor={ringColor} size={60} />,
    );
    settle();
    // At 0 the filled arc has no path at all, so the lookup by colour finds nothing.
    expect(arcOf(ringColor)).toBeUndefined();
    expect(arcOf('#F3F6FB')).toBeDefined();

    rerender(
      <HVImageWithTimerProgress imageUrls={pictures} progress={100} progressColor={ringColor} size={60} />,
    );
    settle();
    // A full arc ends where it starts, at the top of the circle.
    const d = arcOf(ringColor)!.d.split(' ').map(Number);
    // Split on spaces, the path reads M x y A rx ry rotation large-arc sweep x y. Items 1 and 2
    // are therefore the start and 9 and 10 the end; the letters turn into NaN and are not read.
    expect(d[1]).toBeCloseTo(d[9]);
    expect(d[2]).toBeCloseTo(d[10]);
    // Item 7 is the large-arc flag, 1 for an arc of more than half a circle. It tells a full ring
    // from an empty one, as both would end where they start.
    expect(d[7]).toBe(1);
  });

  it('lays the dark overlay over the pictures only when asked', () => {
    const { rerender } = render(
      <HVImageWithTimerProgress imageUrls={pictures} progress={10} progressColor={ringColor} size={80} />,
    );
    expect(screen.queryByTestId('expired-overlay')).toBeNull();
    rerender(
      <HVImageWithTimerProgress
        imageUrls={pictures}
        progress={10}
        progressColor={ringColor}
        size={80}
        hasOverlay
      />,
    );
    // The disc takes the ring's size, and half of 80 gives the radius of 40.
    expect(screen.getByTestId('expired-overlay')).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: 40,
      backgroundColor: 'black',
      opacity: 0.5,
    });
  });
});
