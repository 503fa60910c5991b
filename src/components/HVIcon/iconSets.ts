// The one module that reaches @expo/vector-icons: the app's two icon fonts and
// the assets start-up loads. The community icons the app names are cut out of
// Material Design Icons into a font of their own, with its glyph map
// (scripts/buildFonts.ts writes both, from the names the sources write out).
import createIconSet from '@expo/vector-icons/createIconSet';

import { customIconFontFamily, customIconGlyphMap } from './customIconGlyphs';
import { materialIconFontFile } from './materialIconFontFile';
import materialIconGlyphMap from './materialIconGlyphs.json';

export const HVCustomIcons = createIconSet(
  customIconGlyphMap,
  customIconFontFamily,
  require('@assets/fonts/HVCustomIcons.ttf'),
);

export const materialIconFontFamily = 'HVMaterialIcons';

export { materialIconGlyphMap };

export type MaterialIconName = keyof typeof materialIconGlyphMap;

export const HVMaterialIcons = createIconSet(
  materialIconGlyphMap,
  materialIconFontFamily,
  materialIconFontFile,
);

/** Both icon fonts, by family, for the font loader. */
export const iconFonts = { ...HVMaterialIcons.font, ...HVCustomIcons.font };
