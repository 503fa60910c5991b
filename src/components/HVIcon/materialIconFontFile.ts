import materialIcons from '@assets/fonts/HVMaterialIcons.ttf';

/** The community icons' subset font: phones load TrueType. */
export const materialIconFontFile = materialIcons;
