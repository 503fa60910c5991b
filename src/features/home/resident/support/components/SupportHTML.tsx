/*
 * Renders an HTML string through HVHtml, building one text style for the body and paragraphs and a
 * bold variant for strong text.
 */
import { useMemo } from 'react';

import { HVHtml } from '@/components/HVHtml';
import { colors40 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';

export interface SupportHTMLProps {
  html: string;
  textColor?: string;
  /**
   * When left out, strong text takes textColor, so bold words differ by weight and not by colour.
   */
  strongTextColor?: string;
}

/** Server-sent HTML of the support screens, in the small body face; links open outside the app. */
export default function SupportHTML({
  html,
  textColor = colors40.charcoal,
  strongTextColor,
}: SupportHTMLProps) {
  // Memoised so that HVHtml gets the same style objects on re-render until one of the two colours
  // changes.
  const styles = useMemo(() => {
    const base = { fontFamily: fonts.akkuratProRegular, fontSize: 13, lineHeight: 20, color: textColor };
    return {
      base,
      tags: {
        p: base,
        strong: {
          fontFamily: fonts.akkuratProBold,
          fontWeight: 'bold' as const,
          fontSize: 13,
          lineHeight: 20,
          color: strongTextColor ?? textColor,
        },
      },
    };
  }, [strongTextColor, textColor]);
  return <HVHtml html={html} baseStyle={styles.base} tagsStyles={styles.tags} />;
}
