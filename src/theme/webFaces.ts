// The brand faces the browser build loads: subset WOFF2 files in assets/fonts,
// written by scripts/buildFonts.ts.
import { fonts } from './typography';

/** File names of the subset faces, by the family they stand in for. */
export const webFaceFiles = {
  [fonts.akkuratProRegular]: 'Inter-Regular.woff2',
  [fonts.akkuratProBold]: 'Inter-Bold.woff2',
  [fonts.cambonDemi]: 'Fraunces-SemiBold.woff2',
  [fonts.cambonBold]: 'Fraunces-Bold.woff2',
} as const;

/**
 * The faces every first screen draws (the intro's and the dashboard's titles and buttons): the
 * page preloads their files, and the font gate waits for them alone. Other faces load when some
 * text first asks for them, hidden rather than drawn in a fallback face until they are in.
 */
export const startFaces = [
  fonts.cambonBold,
  fonts.akkuratProBold,
] as const satisfies readonly (keyof typeof webFaceFiles)[];
