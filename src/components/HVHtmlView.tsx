import { useMemo } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { openLink } from '@/core/navigation/openLink';

export interface HVHtmlProps {
  html: string;
  /** Per-tag styles, as the theme's htmlStyles give them. */
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** Tags dropped with their content. */
  ignoredDomTags?: string[];
  /** The width the content lays out in; the window's by default. */
  contentWidth?: number;
  textProps?: TextProps;
}

const TEXT_PROPS: TextProps = { selectable: false, allowFontScaling: true };
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  'AkkuratPro-Regular',
  'AkkuratPro-Bold',
  // The heading face of survey questions; a family not listed here is dropped.
  'Cambon-Demi',
  'Cambon-Bold',
];
const PARSER_OPTIONS = { decodeEntities: true };

// The one way the app draws HTML from the server (through HVHtml, which loads
// this module). The package relies on `defaultProps`, which React 19 ignores for
// function components, so every setting it would default is passed here;
// pressed links go through openLink.
export function HVHtmlView({
  html,
  tagsStyles,
  baseStyle,
  ignoredDomTags,
  contentWidth,
  textProps,
}: HVHtmlProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void openLink(href) } }),
    [],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? window.width}
      tagsStyles={tagsStyles ?? {}}
      classesStyles={{}}
      idsStyles={{}}
      baseStyle={baseStyle ?? { fontSize: 14 }}
      ignoredDomTags={ignoredDomTags ?? []}
      ignoredStyles={[]}
      emSize={14}
      enableUserAgentStyles
      enableCSSInlineProcessing
      htmlParserOptions={PARSER_OPTIONS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={{ ...TEXT_PROPS, ...textProps }}
      defaultViewProps={{}}
      renderersProps={renderersProps}
    />
  );
}
