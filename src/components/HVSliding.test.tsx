/*
 * Tests two swipeable rows, a card carousel and a picture pager, against a fixed window width. The
 * width is replaced at module level, ahead of the first render, because the rows take it once and
 * keep it. The carousel tests check the sizes derived from it; the pager tests check the dots and
 * which picture size is loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import type { PropertyImage } from '../core/occupancy/types';
import { HVCarousel } from './HVCarousel';
import { HVImagePager } from './HVImagePager';

// Both rows read the window once, before they are first drawn.
const realGet = Dimensions.get.bind(Dimensions);
// The real function was bound before the spy took its place; calling Dimensions.get in here would
// recurse without end. Only the width is overridden.
jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...realGet(dim), width: 375 }));

describe('HVCarousel', () => {
  it('sizes the cards from a 375 px window and snaps one card and gap at a time', () => {
    render(
      <HVCarousel peek={28} space={28}>
        <Text>Quiet hours</Text>
        <Text>Cooking</Text>
      </HVCarousel>,
    );
    const row = screen.getByTestId('hv-carousel');
    // One card and one gap: 291 + 28 = 319.
    expect(row.props.snapToInterval).toBe(319);
    expect(row.props.decelerationRate).toBe(0);
    expect(row.props.horizontal).toBe(true);
    const cards = screen.getAllByTestId('hv-carousel.card');
    expect(cards).toHaveLength(2);
    // The expected width equals the window less one peek and two spaces: 375 - 28 - 56 = 291.
    cards.forEach((card) => expect(card).toHaveStyle({ width: 291 }));
    expect(screen.getByText('Cooking')).toBeOnTheScreen();
  });

  it('keeps the first width when the window changes later', () => {
    jest.mocked(Dimensions.get).mockImplementation((dim) => ({ ...realGet(dim), width: 800 }));
    render(
      <HVCarousel peek={10} space={20}>
        <Text>One</Text>
      </HVCarousel>,
    );
    // By the same sum 375 - 10 - 40 = 325; a fresh reading of 800 would give 750 instead.
    expect(screen.getByTestId('hv-carousel.card')).toHaveStyle({ width: 325 });
  });
});

/**
 * The number runs through all three addresses, so a loaded address tells both which picture and
 * which size it is.
 */
const image = (n: number): PropertyImage => ({
  smUrl: `https://pics.test/sm/${n}.jpg`,
  mdUrl: `https://pics.test/md/${n}.jpg`,
  lgUrl: `https://pics.test/lg/${n}.jpg`,
  caption: '',
  order: n,
});

describe('HVImagePager', () => {
  // The pager settles its worklet state on timers: run them inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are flushed while the fake clock is still in place, so none is left behind when
  // the real one returns.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the medium pictures with at most ten dots, the first one filled', () => {
    render(<HVImagePager images={Array.from({ length: 12 }, (_, i) => image(i + 1))} />);
    act(() => jest.runOnlyPendingTimers());
    // The pattern matches the filled dot as well as the plain ones: 12 pictures give 1 + 9 dots.
    expect(screen.getAllByTestId(/^image-pager\.dot/)).toHaveLength(10);
    expect(screen.getByTestId('image-pager.dot-active')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // A plain string must match the whole id, so index 0 is the first unfilled dot.
    expect(screen.getAllByTestId('image-pager.dot')[0]).toHaveStyle({
      width: 6,
      height: 6,
      borderRadius: 3,
      borderWidth: 1,
      backgroundColor: 'transparent',
    });
    const first = screen.getAllByTestId('image-pager.picture')[0];
    expect(first.props.source).toEqual({ uri: 'https://pics.test/md/1.jpg' });
  });

  it('shows one dot per picture below ten', () => {
    render(<HVImagePager images={[image(1), image(2), image(3)]} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId(/^image-pager\.dot/)).toHaveLength(3);
  });
});
