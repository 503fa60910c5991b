import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Header1 } from './HVTypeset';
import { useScreenHeadingRef } from './screenHeading';
import { useScreenTitleLevel } from './screenTitleLevel';

/**
 * A screen's own title, drawn as `Header1`: its level follows the header above it, and at level
 * one it hands itself over, so the focus moves to it when the screen is shown (phones too).
 * Imported by its own path, as `screenTitleLevel` is.
 */
export function ScreenTitle({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  const level = useScreenTitleLevel();
  const headingRef = useScreenHeadingRef();
  return (
    <Header1
      ref={level === 1 ? headingRef : undefined}
      style={style}
      accessibilityRole="header"
      aria-level={level}
    >
      {children}
    </Header1>
  );
}
