/*
 * Draws one centred column with an icon, a bold title and a smaller line below it. The texts
 * arrive ready formatted, so the event row alone decides what a cleaning or a showing says.
 */
import { StyleSheet, View } from 'react-native';

import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { Paragraph1, Paragraph4 } from '@/components/HVTypeset';
import { colors60 } from '@/theme/Colors';
import { bold } from '../components/bold';

export interface InfoContainerProps {
  icon: HVIconName;
  title: string;
  /**
   * May be empty, as for a cleaning without a date; the line is then still rendered.
   */
  subtitle: string;
}

/** One cell of the event row: an icon, a title and a date line. */
export function InfoContainer({ icon, title, subtitle }: InfoContainerProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.icon}>
        <HVIcon icon={icon} size={32} color={colors60.charcoal} />
      </View>
      <Paragraph1 style={styles.title}>{title}</Paragraph1>
      <Paragraph4 style={styles.subtitle}>{subtitle}</Paragraph4>
    </View>
  );
}

/**
 * Cells draw only their left border, and the row around them draws the other three sides. Two
 * cells thus share a single divider, and flex 1 gives them equal widths.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 8,
    borderLeftWidth: 2,
    borderLeftColor: colors60.charcoal,
  },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { ...bold, marginTop: 14, textAlign: 'center' },
  subtitle: { marginTop: 4, textAlign: 'center' },
});
