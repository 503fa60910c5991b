// The one module that loads fonts (expo-font): the brand families under the
// names the text styles use, and both icon fonts. Phones draw nothing before
// all are in; browsers wait for the faces the first screen draws, and hide
// any other text until its face is in, so no text flashes in a fallback face
// and no icon as a box.
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { iconFonts } from '../components/HVIcon/iconSets';
import { brandFontFiles } from './brandFontFiles';
import { declareFonts, settleFonts } from './settleFonts';
import { startFaces } from './webFaces';

export const appFonts = { ...brandFontFiles, ...iconFonts };

// Browsers: declared at once, before the first render asks whether they are loaded.
declareFonts(appFonts);

let settled = false;
let settling: Promise<void> | undefined;

/**
 * Has the browser load the faces the first screen draws (phones: nothing to do). The start calls
 * it before the first render, so they are usually in by then and the first render draws at once.
 */
export function settleAppFonts(): Promise<void> {
  settling ??= settleFonts([...startFaces])
    .catch((reason: unknown) => console.warn(`Fonts failed to load: ${String(reason)}`))
    .finally(() => {
      settled = true;
    });
  return settling;
}

/** True once the app's fonts are ready to draw with, or loading has failed (text then draws in a system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [isSettled, setSettled] = useState(() => settled);
  useEffect(() => {
    if (error) console.warn(`Fonts failed to load: ${error.message}`);
  }, [error]);
  useEffect(() => {
    if (!loaded || isSettled) return;
    let live = true;
    void settleAppFonts().then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, [loaded, isSettled]);
  return (loaded && isSettled) || Boolean(error);
}

/** Draws its children once the app's fonts are in. */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : null;
}
