import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseColors, colors60 } from '@/theme';
import { TOAST_LONG_DURATION, ToastHost, toast } from './toast';

// The host keeps a hidden toast drawn while it slides away; a reader of the screen no longer finds it.
function shown(text: string) {
  return screen.queryByText(text, { includeHiddenElements: false });
}

function shownStyle() {
  return {
    bar: StyleSheet.flatten(screen.getByTestId('toast').props.style),
    text: StyleSheet.flatten(screen.getByText('Saved').props.style),
  };
}

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows white text on blue for the long duration when only a title is given', () => {
    render(<ToastHost />);
    act(() => toast({ title: 'Saved' }));

    const { bar, text } = shownStyle();
    expect(bar.backgroundColor).toBe(colors60.blue);
    expect(text.color).toBe(baseColors.white);

    // Up until the long duration ends, hidden after it.
    act(() => jest.advanceTimersByTime(TOAST_LONG_DURATION - 100));
    expect(shown('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(shown('Saved')).toBeNull();
  });

  it("keeps the caller's colours and duration", () => {
    render(<ToastHost />);
    act(() => toast({ title: 'Saved', color: '#000000', backgroundColor: '#FFFF00', duration: 2000 }));

    const { bar, text } = shownStyle();
    expect(bar.backgroundColor).toBe('#FFFF00');
    expect(text.color).toBe('#000000');
    act(() => jest.advanceTimersByTime(1900));
    expect(shown('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(shown('Saved')).toBeNull();
  });

  it('waits a second when delayed', () => {
    render(<ToastHost />);
    act(() => toast({ title: 'Saved' }, true));
    act(() => jest.advanceTimersByTime(999));
    expect(shown('Saved')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shown('Saved')).toBeOnTheScreen();
  });
});
