/*
 * Checks the two ways a screen gets its heading: a title whose level comes from the header
 * context, and a hidden heading that is at level one whatever the header.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HiddenHeading } from '.';
import { useScreenTitleLevel } from './screenTitleLevel';

/**
 * A hook runs only inside a component; this one does nothing but show the hook's answer as its
 * aria-level.
 */
function Title() {
  return (
    <Text role="heading" aria-level={useScreenTitleLevel()}>
      Requests
    </Text>
  );
}

describe('a screen’s own title', () => {
  it.each([
    ['with no header above it', false, 1],
    ['under a header', true, 2],
  ])('%s is a heading of its level', (_case, headerShown, level) => {
    render(
      <HeaderShownContext.Provider value={headerShown}>
        <Title />
      </HeaderShownContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Requests' })).toHaveProp('aria-level', level);
  });
});

describe('HiddenHeading', () => {
  it('is a level-one heading for screen readers, in a box too small to show it', () => {
    // No ScreenHeadingContext is provided, so the heading's ref is undefined and it must still
    // render.
    render(<HiddenHeading>Account</HiddenHeading>);
    const heading = screen.getByRole('heading', { name: 'Account' });
    expect(heading).toHaveProp('aria-level', 1);
    expect(heading).toHaveStyle({ position: 'absolute', width: 1, height: 1, overflow: 'hidden' });
  });
});
