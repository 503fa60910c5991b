export { HVIcon, type HVIconName, type HVIconProps } from './HVIcon';
export { customIconGlyphMap, customIconFontFamily, type CustomIconName } from './customIconGlyphs';
export { HVCustomIcons, iconFonts } from './iconSets';
