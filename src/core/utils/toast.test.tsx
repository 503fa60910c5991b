/*
 * Drives the toast host through what it draws, on a fake clock: colours, duration, delay and the
 * queue that holds toasts until the host's view has loaded. `toast` reaches the mounted host
 * through variables of its module, so each test renders a host first. The async `act` calls let
 * the view's import settle before anything is asserted; a plain `act` leaves it pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseColors, colors60 } from '@/theme';
import { TOAST_LONG_DURATION, ToastHost, toast } from './toast';
import { TOAST_SLIDE_AWAY_MS } from './ToastView';

// The host keeps a hidden toast drawn while it slides away; a reader of the screen no longer finds it.
function shown(text: string) {
  return screen.queryByText(text, { includeHiddenElements: false });
}

/**
 * Looks for the title "Saved", so a test that uses this must show that title. Flattening merges a
 * style list into one object to read from.
 */
function shownStyle() {
  return {
    bar: StyleSheet.flatten(screen.getByTestId('toast').props.style),
    text: StyleSheet.flatten(screen.getByText('Saved').props.style),
  };
}

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows white text on blue for the long duration when only a title is given', async () => {
    render(<ToastHost />);
    await act(async () => toast({ title: 'Saved' }));

    const { bar, text } = shownStyle();
    expect(bar.backgroundColor).toBe(colors60.blue);
    expect(text.color).toBe(baseColors.white);

    // Up until the long duration ends, hidden after it.
    act(() => jest.advanceTimersByTime(TOAST_LONG_DURATION - 100));
    expect(shown('Saved')).toBeOnTheScreen();
    // 2750 - 100 + 200 = 2850 ms, which is 100 past the end.
    act(() => jest.advanceTimersByTime(200));
    expect(shown('Saved')).toBeNull();
  });

  it('takes its text out of the page once it has slid away', async () => {
    render(<ToastHost />);
    await act(async () => toast({ title: 'Saved', duration: 2000 }));
    act(() => jest.advanceTimersByTime(2100));
    // At 2100 ms the toast's 2000 ms are over but it is still sliding, so the text is drawn though
    // hidden.
    expect(screen.queryByText('Saved', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(TOAST_SLIDE_AWAY_MS));
    expect(screen.queryByText('Saved', { includeHiddenElements: true })).toBeNull();
    // The next one shows its text from the start.
    await act(async () => toast({ title: 'Saved' }));
    expect(shown('Saved')).toBeOnTheScreen();
  });

  it("keeps the caller's colours and duration", async () => {
    render(<ToastHost />);
    await act(async () =>
      toast({ title: 'Saved', color: '#000000', backgroundColor: '#FFFF00', duration: 2000 }),
    );

    const { bar, text } = shownStyle();
    expect(bar.backgroundColor).toBe('#FFFF00');
    expect(text.color).toBe('#000000');
    act(() => jest.advanceTimersByTime(1900));
    expect(shown('Saved')).toBeOnTheScreen();
    // Now at 2100 ms: with the default 2750 the toast would still be up, so this shows the
    // caller's duration was used.
    act(() => jest.advanceTimersByTime(200));
    expect(shown('Saved')).toBeNull();
  });

  it('waits a second when delayed', async () => {
    render(<ToastHost />);
    // Nothing is presented until the timer fires at 1000 ms, so the view's import starts within
    // the last async `act` below.
    act(() => toast({ title: 'Saved' }, true));
    await act(async () => jest.advanceTimersByTime(999));
    expect(shown('Saved')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown('Saved')).toBeOnTheScreen();
  });
});

describe('the toast host', () => {
  it('shows, in order, the toasts asked for while its code was on its way, and the next at once', async () => {
    render(<ToastHost />);
    // A plain `act` does not wait for the import, so both toasts are still queued when it returns.
    act(() => {
      toast({ title: 'Saved' });
      toast({ title: 'Sent' });
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    // Empty on purpose: awaiting it lets the import finish and the queue be shown.
    await act(async () => {});
    // The host draws the latest; the first was shown before it.
    expect(shown('Sent')).toBeOnTheScreen();

    await act(async () => toast({ title: 'Done' }));
    expect(shown('Done')).toBeOnTheScreen();
  });

  it('logs a failed fetch of its code, loses those toasts, and fetches again for the next', async () => {
    // Taken from outside the isolated registry. A second copy of React there would not be the one
    // the renderer works with, and the host's hooks would fail.
    const react = jest.requireActual<typeof import('react')>('react');
    await jest.isolateModulesAsync(async () => {
      // A fresh toast module (its host has never fetched), drawn by the same React as the test.
      jest.doMock('react', () => react);
      // The first load finds 1, throws and leaves 0; the second finds 0 and gets the real view.
      let failures = 1;
      jest.doMock('./ToastView', () => {
        if (failures-- > 0) throw new Error('no connection');
        return jest.requireActual('./ToastView');
      });
      // Imported inside the isolation, so the spy sits on the same instance the isolated toast
      // module logs to.
      const Logging = (await import('@/core/telemetry/Logging')).default;
      const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
      const isolated = await import('./toast');
      render(<isolated.ToastHost />);

      await act(async () => isolated.toast({ title: 'Saved' }));
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'no connection' }));
      expect(screen.queryByTestId('toast')).toBeNull();

      // The failure emptied the queue and set the fetch up again, so this toast starts a second
      // load and "Saved" does not return with it.
      await act(async () => isolated.toast({ title: 'Sent' }));
      expect(shown('Sent')).toBeOnTheScreen();
      expect(screen.queryByText('Saved')).toBeNull();
    });
  });
});
