// For tests: which icons a rendered tree shows, read back from the drawn glyphs.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { customIconFontFamily, customIconGlyphMap } from './customIconGlyphs';
import { materialIconFontFamily, materialIconGlyphMap } from './iconSets';

/**
 * Font family first, then icon name. A glyph is held as a code point number or as a string.
 */
type GlyphMaps = Record<string, Readonly<Record<string, number | string>>>;

/**
 * Builds a new record on each call, keyed by the same family names that a drawn glyph carries in
 * its fontFamily style.
 */
const glyphMaps = (): GlyphMaps => ({
  [customIconFontFamily]: customIconGlyphMap,
  [materialIconFontFamily]: materialIconGlyphMap,
});

export interface DrawnIcon {
  name: string;
  size?: number;
  lineHeight?: number;
  color?: string;
  opacity?: number;
}

/** Every icon glyph under `root`, in drawing order. */
export function drawnIcons(root: ReactTestInstance): DrawnIcon[] {
  // The filter and the mapping share this one record, so a node that passes the filter has a map
  // to look its name up in.
  const byFamily = glyphMaps();
  return root
    .findAll(
      (node) =>
        (node.type as unknown) === 'Text' &&
        String(StyleSheet.flatten(node.props.style)?.fontFamily) in byFamily,
    )
    .map((node) => {
      // Flattening merges nested style arrays, with later entries winning, so the sizes and
      // colours read here are the effective ones.
      const style = StyleSheet.flatten(node.props.style);
      // Children may be one value or an array; concat makes both a list, and the first string in
      // it is the glyph.
      const glyph = ([] as unknown[])
        .concat(node.props.children)
        .find((child) => typeof child === 'string') as string;
      const map = byFamily[String(style.fontFamily)];
      // Only number entries can equal a code point. Without a match the raw text becomes the name,
      // and of two names with one code point the first is returned.
      const name = Object.keys(map).find((key) => map[key] === glyph.codePointAt(0)) ?? glyph;
      return {
        name,
        size: style.fontSize,
        lineHeight: style.lineHeight,
        color: style.color as string | undefined,
        opacity: style.opacity,
      };
    });
}
