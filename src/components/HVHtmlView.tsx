import { useMemo } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  type HTMLElementModelRecord,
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
  /**
   * The level screen readers are told for the HTML's headings, where they are the screen's
   * title (a survey question's `<h2>` is the only heading of its screen); as tagged otherwise.
   */
  headingLevel?: 1 | 2 | 3 | 4 | 5 | 6;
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
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** The heading models with their accessibility props kept and the level given. */
function headingModels(level: number): HTMLElementModelRecord {
  return Object.fromEntries(
    HEADINGS.map((tag) => {
      // The six heading models differ only in their tag name's type.
      const model = defaultHTMLElementModels[tag] as unknown as typeof defaultHTMLElementModels.h1;
      return [
        tag,
        model.extend({
          getReactNativeProps: (tnode, preGenerated, element) => {
            const props = model.getReactNativeProps?.(tnode, preGenerated, element);
            return { ...props, native: { ...props?.native, 'aria-level': level } };
          },
        }),
      ];
    }),
  );
}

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
  headingLevel,
}: HVHtmlProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void openLink(href) } }),
    [],
  );
  const models = useMemo(() => (headingLevel ? headingModels(headingLevel) : undefined), [headingLevel]);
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
      customHTMLElementModels={models}
    />
  );
}
