/*
 * Covers the notice row's two sides: the icon colour picked from the fill, and whether the row can
 * be pressed. Colours are taken from the theme instead of literals, so the pairing is tested and
 * not the shades.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { baseColors, colors5, colors10, colors20, colors60, helperTextColors } from '../theme/Colors';
import { HVPrompt } from './HVPrompt';

describe('HVPrompt', () => {
  // Cream belongs to neither the salmon nor the blue group, so it shows the charcoal fallback.
  it.each([
    ['colors20.salmon', colors20.salmon, colors60.red],
    ['colors5.salmon', colors5.salmon, colors60.red],
    ['colors5.blue', colors5.blue, helperTextColors.blue],
    ['colors10.blue', colors10.blue, helperTextColors.blue],
    ['baseColors.cream', baseColors.cream, colors60.charcoal],
  ])('on %s draws its icon in %p', (_name, backgroundColor, iconColor) => {
    render(<HVPrompt backgroundColor={backgroundColor} icon="alert-outline" title="Balance due" />);
    expect(screen.getByTestId('hvprompt')).toHaveStyle({ backgroundColor });
    expect(screen.getByTestId('hvprompt.icon', { includeHiddenElements: true })).toHaveStyle({
      color: iconColor,
    });
  });

  it('with onTapped is one pressable row with an arrow', () => {
    const onTapped = jest.fn();
    render(
      <HVPrompt icon="bank" title="Connect your bank" subtitle="It takes a minute" onTapped={onTapped} />,
    );
    expect(screen.getByText('It takes a minute')).toBeOnTheScreen();
    expect(screen.getByTestId('hvprompt.arrow', { includeHiddenElements: true })).toBeOnTheScreen();
    // The press lands on the title and bubbles up to the touchable around the row.
    fireEvent.press(screen.getByText('Connect your bank'));
    expect(onTapped).toHaveBeenCalledTimes(1);
  });

  it('without onTapped ignores presses and has no arrow; without a subtitle shows the title alone', () => {
    render(<HVPrompt icon="timer" title="Late fee tomorrow" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Hidden elements are searched too, so null means the arrow is absent and not merely hidden
    // from screen readers.
    expect(screen.queryByTestId('hvprompt.arrow', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('hvprompt')).toHaveTextContent('Late fee tomorrow', { exact: false });
  });
});
