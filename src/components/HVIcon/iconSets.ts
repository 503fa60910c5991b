// The one module that reaches @expo/vector-icons: the community icon set and
// the app's own icon font, with the font assets start-up loads. Each family is
// imported on its own: the package root brings every family's glyph map.
import createIconSet from '@expo/vector-icons/createIconSet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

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
