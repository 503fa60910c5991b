/*
 * Feeds a screen's title its two contexts by hand, the header state and the screen's heading ref,
 * and checks the level it takes and whether its node reaches that ref.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';

import { ScreenHeadingContext } from './screenHeading';
import { ScreenTitle } from './ScreenTitle';

describe('a screen’s own title', () => {
  it.each([
    [false, 1, true],
    [true, 2, false],
  ])('under a header %p is a level-%i heading, handed to the screen’s focus: %p', (header, level, handed) => {
    const headingRef = jest.fn();
    render(
      <HeaderShownContext.Provider value={header}>
        <ScreenHeadingContext.Provider value={headingRef}>
          <ScreenTitle>Pay your rent</ScreenTitle>
        </ScreenHeadingContext.Provider>
      </HeaderShownContext.Provider>,
    );
    expect(screen.getByRole('header', { name: 'Pay your rent' })).toHaveProp('aria-level', level);
    // React also calls a callback ref with null, on detaching, so only a real node counts as
    // handed over.
    expect(headingRef.mock.calls.some(([node]) => node != null)).toBe(handed);
  });
});
