// Code points of the app's own icon font (assets/fonts/HVCustomIcons.ttf),
// keyed by the whole icon name. scripts/buildIconFont.ts builds the font from
// assets/icons/custom/<name>.svg at these code points.

export const customIconFontFamily = 'HVCustomIcons';

export const customIconGlyphMap = {
  'custom-global': 57344, // U+E000
  'custom-inbox': 57345,
  'custom-share': 57346,
  'custom-sign-outline': 57347,
  'custom-sign': 57348,
  'custom-support': 57349,
  'custom-clap': 57350,
  'custom-left-turn': 57353, // U+E009
  'custom-no-guest': 57355, // U+E00B
  'custom-list-alt': 57356,
  'custom-cake-outline': 57357, // U+E00D
} as const;

export type CustomIconName = keyof typeof customIconGlyphMap;

/** Names of this prefix are drawn from the app's own font. */
export const customIconPrefix = 'custom-';
