/*
 * Draws a notice row whose fill decides its icon's colour and whose handler decides whether it can
 * be pressed. The row is built once and then returned bare or wrapped in a touchable.
 */
import { StyleSheet, View } from 'react-native';

import { colors5, colors20, colors60, helperTextColors } from '../theme/Colors';
import { HVTouchableOpacity } from './button';
import { HVIcon, type HVIconName } from './HVIcon';
import { Paragraph1, Paragraph3 } from './HVTypeset';

export interface HVPromptProps {
  /** The row's fill; it also picks the icon's colour. */
  backgroundColor?: string;
  icon: HVIconName;
  title?: string;
  subtitle?: string;
  /** Makes the whole row pressable, with a trailing arrow. */
  onTapped?: () => void;
}

/**
 * Ignores letter case in colour texts. A missing first colour gives undefined, which equals no
 * string, so the result is false.
 */
const same = (a: string | undefined, b: string) => a?.toUpperCase() === b.toUpperCase();

/**
 * Only exact matches count: a fill outside the listed salmons and blues, or none, gets charcoal.
 */
function iconColorFor(background: string | undefined): string {
  if (same(background, colors20.salmon) || same(background, colors5.salmon)) return colors60.red;
  if (same(background, colors20.blue) || same(background, colors5.blue)) return helperTextColors.blue;
  return colors60.charcoal;
}

/** A tinted full-width notice row: icon, title and an optional subtitle. */
export function HVPrompt({ backgroundColor, icon, title, subtitle, onTapped }: HVPromptProps) {
  const row = (
    <View style={[styles.row, { backgroundColor }]} testID="hvprompt">
      <HVIcon icon={icon} color={iconColorFor(backgroundColor)} style={styles.icon} testID="hvprompt.icon" />
      <View style={styles.texts}>
        <Paragraph1 style={styles.title}>{title}</Paragraph1>
        {subtitle ? <Paragraph3 style={styles.subtitle}>{subtitle}</Paragraph3> : null}
      </View>
      {onTapped ? <HVIcon icon="arrow-right" testID="hvprompt.arrow" /> : null}
    </View>
  );
  // Without a handler there is no touchable, so the row is not announced as a button.
  if (!onTapped) return row;
  // The inner arrow function drops the press event, so the handler is called without arguments.
  return (
    <HVTouchableOpacity accessibilityRole="button" onPress={() => onTapped()}>
      {row}
    </HVTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 24, alignItems: 'center' },
  icon: { marginRight: 17 },
  texts: { flex: 1, paddingRight: 10 },
  title: { lineHeight: 20 },
  subtitle: { marginTop: 6 },
});
