/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, Platform } from 'react-native';

import { DrawnActionSheetLayer } from './DrawnActionSheet';
import type { SheetRequest } from './sheetRequest';

/**
 * Each request gets its own mock, so the answers to two queued sheets are counted apart.
 */
const request = (options: SheetRequest['options']): SheetRequest => ({ options, onChoice: jest.fn() });

/**
 * Plays the owner of the queue: a settled request is taken out of the caller's array and the layer
 * is drawn again, which brings up the next one. The layer gets a copy each time, so a later splice
 * cannot change props it already holds. `view` is read only once a sheet is answered, after
 * `render` has returned.
 */
function draw(requests: SheetRequest[]) {
  const onSettled = jest.fn((done: SheetRequest) => {
    requests.splice(requests.indexOf(done), 1);
    view.rerender(<DrawnActionSheetLayer requests={[...requests]} onSettled={onSettled} />);
  });
  const view = render(<DrawnActionSheetLayer requests={[...requests]} onSettled={onSettled} />);
  return view;
}

/**
 * The back handler now subscribed; it is undefined again once the layer removes its subscription.
 */
let backPress: (() => boolean | null | undefined) | undefined;
// The slide-in is the platform's to draw; here it ends at once.
beforeEach(() => {
  backPress = undefined;
  // `start` does nothing, so no frame or timer has to be waited for before a choice is pressed.
  jest.spyOn(Animated, 'timing').mockReturnValue({
    start: () => {},
    stop: () => {},
    reset: () => {},
  } as unknown as Animated.CompositeAnimation);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => (backPress = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

const tapOutside = () => fireEvent(screen.getByTestId('actionsheet.outside'), 'responderRelease');
/**
 * The key goes to `document`, where the layer listens on the web; this is why the file runs in
 * jsdom.
 */
const escape = () => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
/**
 * `true` tells the platform that the press was handled. With no handler subscribed the call gives
 * undefined and the expectation fails, so a missing subscription cannot go unnoticed.
 */
const back = () => act(() => expect(backPress?.()).toBe(true));

describe('the drawn sheet of choices', () => {
  it('answers a choice once, then shows the next sheet', () => {
    const first = request({ options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 });
    const second = request({ options: ['Archive', 'Cancel'], cancelButtonIndex: 1 });
    draw([first, second]);
    // Looked up once and kept: after the first press the second sheet is drawn, and a new lookup
    // would throw.
    const library = screen.getByRole('button', { name: 'Library' });
    fireEvent.press(library);
    fireEvent.press(library);
    expect(first.onChoice).toHaveBeenCalledTimes(1);
    expect(first.onChoice).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'Archive' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Library' })).toBeNull();
  });

  it.each([
    ['a tap outside', 'android', tapOutside],
    ['the back button', 'android', back],
    ['Escape', 'web', escape],
  ] as const)(
    '%s chooses the cancel entry, or closes a sheet without one with no choice (%s)',
    (_how, os, dismiss) => {
      // Set before drawing, because the layer's effect reads the platform when it subscribes, to
      // either the back button or the keyboard.
      jest.replaceProperty(Platform, 'OS', os);
      const cancellable = request({ options: ['Archive', 'Cancel'], cancelButtonIndex: 1 });
      const menu = request({ options: ['Rename', 'Delete'] });
      // The first dismissal answers 1, the cancel entry's index, and brings up the menu; the menu
      // has no such index, so the second answers undefined.
      draw([cancellable, menu]);
      dismiss();
      expect(cancellable.onChoice).toHaveBeenCalledWith(1);
      expect(screen.getByRole('button', { name: 'Rename' })).toBeOnTheScreen();
      dismiss();
      expect(menu.onChoice).toHaveBeenCalledWith(undefined);
      expect(screen.queryByRole('button', { name: 'Rename' })).toBeNull();
    },
  );

  it('a disabled choice does nothing', () => {
    // Index 0 is "Archive", the entry pressed below.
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
