// Font families, the size scale and the dropdown's geometry.

/** Families the app registers at start-up (see `appFonts`). */
export const fonts = {
  akkuratProRegular: 'AkkuratPro-Regular',
  akkuratProBold: 'AkkuratPro-Bold',
  cambonDemi: 'Cambon-Demi',
  cambonBold: 'Cambon-Bold',
} as const;

/** Sizes carry their unit, for the style templates. */
export const fontSize = {
  huge: '30px',
  largest: '22px',
  large: '18px',
  medium: '15px',
  small: '13px',
  smaller: '12px',
  smallest: '11px',
} as const;

export const dropdownSize = {
  itemHeight: 44,
  dropdownMaxHeight: 165,
  padding: 16,
  distanceFromScreenBottom: 40,
  distanceFromPlaceholder: 10,
} as const;
