/*
 * Draws one pressable dashboard row from a plain item: icon, title, optional subtitle, optional
 * count badge and a trailing arrow. The component holds no state; the list that builds the items
 * decides the texts, the count and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { HVTouchableHighlight } from '@/components/button';
import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { baseColors } from '@/theme/Colors';
import ItemBadge from './ItemBadge';

/** One thing that waits for the resident. */
export interface DashboardCTAItem {
  icon: HVIconName;
  title: string;
  subtitle?: string;
  /** Shown in a badge when above 0. */
  badgeCount?: number;
  onPress: () => void;
}

export default function DashboardCTAListItem({ item }: { item: DashboardCTAItem }) {
  // A missing count is treated as 0, and both draw no badge. The explicit comparison with 0 below
  // also keeps a bare 0 from being rendered as a child of the View.
  const badge = item.badgeCount ?? 0;
  return (
    <HVTouchableHighlight onPress={item.onPress} style={styles.touchable} accessibilityRole="button">
      <View style={styles.row}>
        <HVIcon icon={item.icon} size={20} />
        <View style={styles.texts}>
          <Paragraph1>{item.title}</Paragraph1>
          {item.subtitle ? <Paragraph2 style={styles.subtitle}>{item.subtitle}</Paragraph2> : null}
        </View>
        {badge > 0 ? <ItemBadge>{badge}</ItemBadge> : null}
        <HVIcon icon="arrow-right" />
      </View>
    </HVTouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touchable: { backgroundColor: baseColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  texts: { flex: 1, marginHorizontal: 20 },
  subtitle: { marginTop: 4 },
});
