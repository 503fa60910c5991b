import type { TextStyle } from 'react-native';

import { baseColors, colors60 } from './Colors';
import { fonts } from './typography';

// Styles handed to the HTML renderer: a base font style for the default text
// and a table of styles per tag. Light is for dark text on light grounds,
// dark for white text on dark grounds.

export type HtmlTextStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'color'
>;
export type HtmlTagStyles = Record<string, HtmlTextStyle>;

export const htmlRenderBaseFontStyleLight: HtmlTextStyle = {
  fontFamily: fonts.akkuratProRegular,
  fontSize: 15,
  lineHeight: 20,
  color: colors60.charcoal,
};

export const htmlRenderBaseFontStyleDark: HtmlTextStyle = {
  fontFamily: fonts.akkuratProRegular,
  fontSize: 15,
  lineHeight: 20,
  color: baseColors.white,
};

const lightColor = { color: colors60.charcoal };
const darkColor = { color: baseColors.white };
const regular = { fontFamily: fonts.akkuratProRegular };
const bold = { fontFamily: fonts.akkuratProRegular, fontWeight: 'bold' } as const;
const demi = { fontFamily: fonts.cambonDemi };

export const htmlRenderStylesLight = {
  h1: { ...bold, ...lightColor },
  h2: { ...demi, fontSize: 22, ...lightColor },
  h3: { ...demi, fontSize: 18, ...lightColor },
  h4: { ...regular, fontSize: 16, ...lightColor },
  p: { ...regular, fontSize: 14, lineHeight: 20, ...lightColor },
  // Picked by callers as a base font style; not a real tag.
  p2: { ...regular, fontSize: 13, lineHeight: 20, ...lightColor },
  p3: { ...regular, fontSize: 12, lineHeight: 20, ...lightColor },
  span: { ...regular, fontSize: 14, ...lightColor },
  strong: { ...bold, fontSize: 14, ...lightColor },
  div: { ...regular, fontSize: 14, ...lightColor },
  a: { ...regular, fontSize: 14, ...lightColor },
} as const satisfies HtmlTagStyles;

export const htmlRenderStylesDark = {
  h1: { ...bold, ...darkColor },
  h2: { ...demi, fontSize: 22, ...darkColor },
  h3: { ...demi, fontSize: 18, ...darkColor },
  h4: { ...regular, fontSize: 16, ...darkColor },
  p: { ...regular, fontSize: 15, lineHeight: 20, ...darkColor },
  span: { ...regular, fontSize: 15, lineHeight: 20, ...darkColor },
  strong: { ...bold, fontSize: 15, lineHeight: 20, ...darkColor },
  div: { ...regular, fontSize: 15, lineHeight: 20, ...darkColor },
  a: { ...regular, fontSize: 15, lineHeight: 20, ...darkColor },
} as const satisfies HtmlTagStyles;
