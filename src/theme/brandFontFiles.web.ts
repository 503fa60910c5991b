// Browsers load the brand faces as subset WOFF2 (see webFaces.ts).
import frauncesBold from '@assets/fonts/Fraunces-Bold.woff2';
import frauncesSemiBold from '@assets/fonts/Fraunces-SemiBold.woff2';
import interBold from '@assets/fonts/Inter-Bold.woff2';
import interRegular from '@assets/fonts/Inter-Regular.woff2';

import type { FontFile } from './settleFonts';
import { fonts } from './typography';

export const brandFontFiles: Record<string, FontFile> = {
  [fonts.akkuratProRegular]: interRegular,
  [fonts.akkuratProBold]: interBold,
  [fonts.cambonDemi]: frauncesSemiBold,
  [fonts.cambonBold]: frauncesBold,
};
