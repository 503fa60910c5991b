// The one module that reaches @expo/vector-icons: the community icon set and
// the app's own icon font, with the font assets start-up loads.
import { createIconSet, MaterialCommunityIcons } from '@expo/vector-icons';

import { customIconFontFamily, customIconGlyphMap } from './customIconGlyphs';

export const HVCustomIcons = createIconSet(
  customIconGlyphMap,
  customIconFontFamily,
  require('@assets/fonts/HVCustomIcons.ttf'),
);

export { MaterialCommunityIcons };

export type MaterialIconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** Both icon fonts, by family, for the font loader. */
export const iconFonts = { ...MaterialCommunityIcons.font, ...HVCustomIcons.font };
