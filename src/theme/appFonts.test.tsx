/*
 * Drives the font gate through two separate signals: the loaded and error pair from a mocked
 * `useFonts`, and a settling promise that a case resolves by hand. Children appear once both are
 * in, or at once on a load error. Cases differ in whether settling ends before or after the first
 * render.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type * as AppFonts from './appFonts';

type Fonts = [loaded: boolean, error: Error | null];

// A fresh module per case (the settling is kept module-wide), on the test's own React.
function loadAppFonts(fonts: { current: Fonts }) {
  // A no-op until `settleFonts` is called, when the promise executor swaps in the real resolve.
  // Calling `finishSettling` before that settles nothing.
  let finishSettling = () => {};
  const settleFonts = jest.fn(() => new Promise<void>((resolve) => (finishSettling = resolve)));
  let appFonts!: typeof AppFonts;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('./settleFonts', () => ({ declareFonts: jest.fn(), settleFonts }));
    // The spy must be in place before `./appFonts` is required, inside the same isolated registry.
    // It reads `fonts.current` on every render, so a case can change the answer midway.
    jest
      .spyOn(jest.requireMock<typeof import('expo-font')>('expo-font'), 'useFonts')
      .mockImplementation(() => fonts.current);
    appFonts = jest.requireActual('./appFonts');
  });
  // The arrow looks up `finishSettling` when called, not when returned, so it gets the swapped-in
  // resolve. Async `act` also flushes the promise chain and the state update behind it.
  return { ...appFonts, settleFonts, finishSettling: () => act(async () => finishSettling()) };
}

const gated = (Gate: typeof AppFonts.AppFontsGate) => (
  <Gate>
    <Text>Welcome home</Text>
  </Gate>
);

describe('AppFontsGate', () => {
  it('draws at the first render when the fonts settled before it', async () => {
    const { AppFontsGate, settleAppFonts, finishSettling } = loadAppFonts({ current: [true, null] });
    const settled = settleAppFonts();
    await finishSettling();
    await settled;
    render(gated(AppFontsGate));
    expect(screen.getByText('Welcome home')).toBeTruthy();
  });

  it('draws nothing until the fonts have settled, and settles them once', async () => {
    const { AppFontsGate, settleAppFonts, settleFonts, finishSettling } = loadAppFonts({
      current: [true, null],
    });
    void settleAppFonts();
    render(gated(AppFontsGate));
    expect(screen.queryByText('Welcome home')).toBeNull();
    // The gate's effect asked for settling again and got the stored promise, so this one resolve
    // opens the gate and the count stays at 1.
    await finishSettling();
    expect(screen.getByText('Welcome home')).toBeTruthy();
    expect(settleFonts).toHaveBeenCalledTimes(1);
  });

  it('waits for expo-font to load the files even when the settling is over', async () => {
    const fonts: { current: Fonts } = { current: [false, null] };
    const { AppFontsGate, settleAppFonts, finishSettling } = loadAppFonts(fonts);
    void settleAppFonts();
    await finishSettling();
    render(gated(AppFontsGate));
    expect(screen.queryByText('Welcome home')).toBeNull();
    // Changing the object renders nothing by itself, hence the explicit rerender below.
    fonts.current = [true, null];
    screen.rerender(gated(AppFontsGate));
    expect(screen.getByText('Welcome home')).toBeTruthy();
  });

  it('draws in system faces when the fonts fail to load', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Settling never starts here: with loaded false the effect returns early, and the error alone
    // makes the gate ready.
    const { AppFontsGate } = loadAppFonts({ current: [false, new Error('offline')] });
    render(gated(AppFontsGate));
    expect(screen.getByText('Welcome home')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Fonts failed to load: offline');
    warn.mockRestore();
  });
});
