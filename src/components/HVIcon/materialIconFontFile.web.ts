import materialIcons from '@assets/fonts/HVMaterialIcons.woff2';

/** The community icons' subset font: browsers take the smaller WOFF2. */
export const materialIconFontFile = materialIcons;
