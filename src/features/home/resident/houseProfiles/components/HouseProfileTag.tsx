/*
 * Draws a small rounded chip whose colours depend on two flags, selected and disabled. The colour
 * choice sits in a plain function apart from the component, which turns its result into styles and
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Paragraph2 } from '@/components/HVTypeset';
import { baseColors, colors10, colors40, colors60, colors80 } from '@/theme/Colors';

export interface HouseProfileTagProps {
  label: string;
  emoji?: string;
  selected?: boolean;
  disabled?: boolean;
}

/**
 * Disabled wins over selected for the background. With both set, the chip gets the paler blue,
 * white text and no border; with neither, it is white with dark text and a thin border.
 */
export function tagColors(selected: boolean, disabled: boolean) {
  return {
    background: disabled ? colors40.blue : selected ? colors60.blue : baseColors.white,
    text: selected || disabled ? baseColors.white : colors80.charcoal,
    border: selected && disabled ? undefined : colors10.charcoal,
  };
}

/** A chip: a label and, when given, an emoji in the system font. */
export default function HouseProfileTag({
  label,
  emoji,
  selected = false,
  disabled = false,
}: HouseProfileTagProps) {
  const look = tagColors(selected, disabled);
  return (
    <View
      testID="house.profile.tag"
      style={[
        styles.tag,
        { backgroundColor: look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
      ]}
    >
      <Paragraph2 style={{ color: look.text }}>
        {label}
        {emoji ? <Text style={styles.emoji}>{` ${emoji}`}</Text> : null}
      </Paragraph2>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginRight: 8, marginBottom: 8 },
  emoji: { fontFamily: undefined },
});
