// Phones load each brand face whole, from its font package (the one module beside appFonts.tsx
// that imports them). Each face is imported on its own: the packages' roots register every
// weight they ship.
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Fraunces_700Bold } from '@expo-google-fonts/fraunces/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { FontFile } from './settleFonts';
import { fonts } from './typography';

// The brand typefaces are not ours to ship: open-licence faces stand in under their names.
export const brandFontFiles: Record<string, FontFile> = {
  [fonts.akkuratProRegular]: Inter_400Regular,
  [fonts.akkuratProBold]: Inter_700Bold,
  [fonts.cambonDemi]: Fraunces_600SemiBold,
  [fonts.cambonBold]: Fraunces_700Bold,
};
