import { createElement, useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

import Logging from '@/core/telemetry/Logging';

import { iconColors } from '@/theme/Colors';
import { customIconPrefix, type CustomIconName } from './customIconGlyphs';
import {
  HVCustomIcons,
  loadedMaterialIcons,
  loadMaterialIcons,
  type MaterialIconName,
  type MaterialIcons,
} from './iconSets';

/** A community icon name ("close", "arrow-right"), or "custom-…" for the app's own font. */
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

// Until the community set is in, an icon keeps its place empty.
function useMaterialIcons(): MaterialIcons | undefined {
  const [icons, setIcons] = useState(loadedMaterialIcons);
  useEffect(() => {
    if (icons) return;
    let mounted = true;
    loadMaterialIcons().then(
      (loaded) => mounted && setIcons(() => loaded),
      (error: unknown) => Logging.error(error),
    );
    return () => {
      mounted = false;
    };
  }, [icons]);
  return icons;
}

export function HVIcon({ icon, size, height, color, style, ...rest }: HVIconProps) {
  const fontSize = size || height || defaultSize;
  const lineHeight = height || size || defaultSize;
  const tint = color ?? iconColors.inactive;
  // The icon sets default to size 12 and no line height: always pass both.
  const glyphStyle = [{ lineHeight, textAlign: 'center' as const }, style];
  const MaterialCommunityIcons = useMaterialIcons();
  if (icon.startsWith(customIconPrefix)) {
    return (
      <HVCustomIcons
        {...rest}
        name={icon as CustomIconName}
        size={fontSize}
        color={tint}
        style={glyphStyle}
      />
    );
  }
  if (!MaterialCommunityIcons) {
    return <Text {...rest} style={[glyphStyle, { fontSize, minWidth: fontSize }]} />;
  }
  // The loaded set is one module-wide component, looked up here, not made.
  return createElement(MaterialCommunityIcons, {
    ...rest,
    name: icon as MaterialIconName,
    size: fontSize,
    color: tint,
    style: glyphStyle,
  });
}
