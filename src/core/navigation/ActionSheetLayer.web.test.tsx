/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ActionSheetLayer } from './ActionSheetLayer.web';
import type { SheetRequest } from './ActionSheetLayer';

/**
 * Each request gets its own `onChoice` spy, so the answers of two sheets can be told apart.
 */
const request = (options: SheetRequest['options']): SheetRequest => ({ options, onChoice: jest.fn() });

/**
 * Plays the parent that owns the queue: a settled request is taken out and the layer drawn again
 * with the rest. The callback uses `view`, which is assigned only once the first render returns,
 * so nothing may settle during that render.
 */
function draw(requests: SheetRequest[]) {
  const onSettled = jest.fn((done: SheetRequest) => {
    requests.splice(requests.indexOf(done), 1);
    view.rerender(<ActionSheetLayer requests={[...requests]} onSettled={onSettled} />);
  });
  const view = render(<ActionSheetLayer requests={[...requests]} onSettled={onSettled} />);
  return onSettled;
}

// The slide-in is the browser's to draw; here it ends at once.
beforeEach(() => {
  // `start` does nothing, so no animation frames run during a test.
  jest.spyOn(Animated, 'timing').mockReturnValue({
    start: () => {},
    stop: () => {},
    reset: () => {},
  } as unknown as Animated.CompositeAnimation);
});
afterEach(() => jest.restoreAllMocks());

describe('the browser sheet of choices', () => {
  it('answers a choice once, then shows the next sheet', () => {
    const first = request({ options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 });
    const second = request({ options: ['Archive', 'Cancel'], cancelButtonIndex: 1 });
    draw([first, second]);
    // The element is kept so that the second press goes to the same button after the first has
    // settled the sheet.
    const library = screen.getByRole('button', { name: 'Library' });
    fireEvent.press(library);
    fireEvent.press(library);
    expect(first.onChoice).toHaveBeenCalledTimes(1);
    // The answer is the position in `options`: Library is 1.
    expect(first.onChoice).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'Archive' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Library' })).toBeNull();
  });

  // The key press is sent straight to the document, which needs jsdom and its own `act`;
  // `fireEvent` brings its own.
  it.each([
    ['a tap outside', () => fireEvent(screen.getByTestId('actionsheet.outside'), 'responderRelease')],
    ['Escape', () => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })))],
  ])('%s chooses the cancel entry, and leaves a sheet without one open', (_how, dismiss) => {
    const cancellable = request({ options: ['Archive', 'Cancel'], cancelButtonIndex: 1 });
    draw([cancellable]);
    dismiss();
    expect(cancellable.onChoice).toHaveBeenCalledWith(1);

    // Without a `cancelButtonIndex` there is no entry to answer with, so the sheet must stay.
    const binding = request({ options: ['Keep', 'Drop'] });
    draw([binding]);
    dismiss();
    expect(binding.onChoice).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Keep' })).toBeOnTheScreen();
  });

  it('a disabled choice does nothing', () => {
    // Index 0, Archive, is the disabled entry.
    const sheet = request({
      options: ['Archive', 'Cancel'],
      cancelButtonIndex: 1,
      disabledButtonIndices: [0],
    });
    draw([sheet]);
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(sheet.onChoice).not.toHaveBeenCalled();
  });
});
