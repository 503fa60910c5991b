// The one module that reaches @expo/vector-icons: the community icon set and
// the app's own icon font, with the font assets start-up loads. Each family is
// imported on its own: the package root brings every family's glyph map. The
// community set's glyph map (thousands of names) loads when an icon first
// draws, not with the start-up script; its font loads with the others.
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';

import { customIconFontFamily, customIconGlyphMap } from './customIconGlyphs';

export const HVCustomIcons = createIconSet(
  customIconGlyphMap,
  customIconFontFamily,
  require('@assets/fonts/HVCustomIcons.ttf'),
);

export type MaterialIcons = typeof MaterialCommunityIconsSet;
export type MaterialIconName = keyof MaterialIcons['glyphMap'];

// The family name the community set draws with.
const materialFont = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

/** Both icon fonts, by family, for the font loader. */
export const iconFonts = { ...materialFont, ...HVCustomIcons.font };

let materialIcons: MaterialIcons | undefined;
let loading: Promise<MaterialIcons> | undefined;

/** The community icon set, once loaded. */
export function loadedMaterialIcons(): MaterialIcons | undefined {
  return materialIcons;
}

/** Loads the community icon set (once; a failed load is tried again next time). */
export function loadMaterialIcons(): Promise<MaterialIcons> {
  loading ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => (materialIcons = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
