/*
 * Shows a wrapping row of tags that work as checkboxes, with the selection held by the caller.
 * Tags looks up each tag's id in `selectedTags` and hands that id back on a press; Tag only paints
 * the state it is given and tells screen readers whether it is checked.
 */
import { StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { Label3 } from '@/components/HVTypeset';
import { baseColors, colors20, colors80 } from '@/theme/Colors';
import type { GenericReviewTag } from '@/features/home/resident/dashboard/state/types';

export interface TagProps {
  name: string;
  selected: boolean;
  onPress: () => void;
}

export function Tag({ name, selected, onPress }: TagProps) {
  return (
    <HVTouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[styles.tag, selected ? styles.chosen : styles.open]}
    >
      <Label3 style={{ color: selected ? baseColors.white : colors80.charcoal }}>{name}</Label3>
    </HVTouchableOpacity>
  );
}

export interface TagsProps {
  tags: GenericReviewTag[];
  /**
   * Ids, not names; an id that matches none of `tags` has no effect on the row.
   */
  selectedTags: string[];
  /** Called with the pressed tag's id; the dialog toggles it. */
  onSelectedTags: (id: string) => void;
}

/**
 * Selection rests on the id, so two tags that share a name are still chosen separately.
 */
export function Tags({ tags, selectedTags, onSelectedTags }: TagsProps) {
  return (
    <View style={styles.row} testID="review.tags">
      {tags.map((tag) => (
        <Tag
          key={tag.id}
          name={tag.name}
          selected={selectedTags.includes(tag.id)}
          onPress={() => onSelectedTags(tag.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors20.charcoal,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 4,
  },
  chosen: { backgroundColor: colors80.charcoal },
  open: { backgroundColor: baseColors.white },
});
