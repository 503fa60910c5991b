import type { TextProps } from 'react-native';

import { iconColors } from '@/theme/Colors';
import { customIconPrefix, type CustomIconName } from './customIconGlyphs';
import { HVCustomIcons, HVMaterialIcons, type MaterialIconName } from './iconSets';

/** A community icon name ("close", "arrow-right") the subset font holds, or "custom-…" for the app's own font. */
export type HVIconName = CustomIconName | MaterialIconName;

export interface HVIconProps extends Omit<TextProps, 'children'> {
  icon: HVIconName;
  /** Font size of the glyph. */
  size?: number;
  /** Line height of the glyph; also its size when `size` is absent. */
  height?: number;
  color?: string;
}

const defaultSize = 20;

// A glyph is a private-use character that screen readers would read out with the text
// beside it: the control holding the icon carries the name, and the glyph is hidden unless
// its caller names it.
const unnamed = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function HVIcon({ icon, size, height, color, style, ...rest }: HVIconProps) {
  const fontSize = size || height || defaultSize;
  const lineHeight = height || size || defaultSize;
  const tint = color ?? iconColors.inactive;
  // The icon sets default to size 12 and no line height: always pass both.
  const glyphStyle = [{ lineHeight, textAlign: 'center' as const }, style];
  const hidden = rest.accessibilityLabel || rest['aria-label'] ? {} : unnamed;
  if (icon.startsWith(customIconPrefix)) {
    return (
      <HVCustomIcons
        {...rest}
        {...hidden}
        name={icon as CustomIconName}
        size={fontSize}
        color={tint}
        style={glyphStyle}
      />
    );
  }
  return (
    <HVMaterialIcons
      {...rest}
      {...hidden}
      name={icon as MaterialIconName}
      size={fontSize}
      color={tint}
      style={glyphStyle}
    />
  );
}
