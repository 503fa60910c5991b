// The one module that loads fonts (expo-font): the brand families under the
// names the text styles use, and both icon fonts. Nothing is drawn before
// they are in, so no text flashes in a fallback face and no icon as a box.
// Each face is imported on its own: the packages' roots register every weight they ship.
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Fraunces_700Bold } from '@expo-google-fonts/fraunces/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { iconFonts } from '../components/HVIcon/iconSets';
import { declareFonts, settleFonts } from './settleFonts';
import { fonts } from './typography';

// The brand typefaces are not ours to ship: open-licence faces stand in under their names.
export const brandFonts = {
  [fonts.akkuratProRegular]: Inter_400Regular,
  [fonts.akkuratProBold]: Inter_700Bold,
  [fonts.cambonDemi]: Fraunces_600SemiBold,
  [fonts.cambonBold]: Fraunces_700Bold,
};

export const appFonts = { ...brandFonts, ...iconFonts };

// Browsers: declared at once, before the first render asks whether they are loaded.
declareFonts(appFonts);

let settled = false;
let settling: Promise<void> | undefined;

/**
 * Has the browser load every declared face (phones: nothing to do). The start calls it before the
 * first render, so the fonts are usually in by then and the first render draws the app at once.
 */
export function settleAppFonts(): Promise<void> {
  settling ??= settleFonts(Object.keys(appFonts))
    .catch((reason: unknown) => console.warn(`Fonts failed to load: ${String(reason)}`))
    .finally(() => {
      settled = true;
    });
  return settling;
}

/** True once every app font has loaded, or loading has failed (text then draws in a system face). */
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
