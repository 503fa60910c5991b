import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVTouchableHighlight } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Label1, Paragraph3 } from '@/components/HVTypeset';
import { trackBannerViewed } from '@/core/telemetry/Analytics';
import { baseColors, colors60 } from '@/theme/Colors';

export interface DashboardPromptProps {
  title: string;
  subtitle?: string | null;
  onTapped: () => void;
  bgColor?: string | null;
  textColor?: string | null;
  analyticsType?: string;
  // Spelt as the analytics reports have always called it.
  analyticsTitile?: string;
  testID?: string;
}

/** A full-width row at the top of the dashboard: a title, maybe a subtitle, and an arrow. */
export function DashboardPrompt({
  title,
  subtitle,
  onTapped,
  bgColor,
  textColor,
  analyticsType,
  analyticsTitile,
  testID,
}: DashboardPromptProps) {
  // Viewed when shown and again when what it reports changes, not on every redraw.
  useEffect(() => {
    if (analyticsType && analyticsTitile) void trackBannerViewed(analyticsTitile, analyticsType);
  }, [analyticsType, analyticsTitile]);

  const color = textColor || baseColors.white;
  return (
    <HVTouchableHighlight
      onPress={onTapped}
      style={{ backgroundColor: bgColor || colors60.blue }}
      accessibilityRole="button"
    >
      <View style={styles.row} testID={testID}>
        <View style={styles.texts}>
          <Label1 style={{ color }}>{title}</Label1>
          {subtitle ? <Paragraph3 style={[styles.subtitle, { color }]}>{subtitle}</Paragraph3> : null}
        </View>
        <HVIcon icon="arrow-right" size={28} color={color} />
      </View>
    </HVTouchableHighlight>
  );
}

export default DashboardPrompt;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  texts: { flex: 1, marginRight: 12 },
  subtitle: { marginTop: 4 },
});
