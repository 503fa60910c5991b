import { useEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, PanResponder, StyleSheet, View } from 'react-native';

import { baseColors, colors20, colors60 } from '@/theme/Colors';

export interface AgeRangeSliderProps {
  values: [number, number];
  min: number;
  max: number;
  /** The track's length in px. */
  length: number;
  onValuesChange: (values: [number, number]) => void;
  /** Screen-reader names of the two thumbs. */
  thumbLabels?: [string, string];
}

const THUMB = 28;

/** The value a thumb lands on after a drag: whole steps, inside the bounds and never past the other thumb. */
export function draggedValue(
  start: number,
  dx: number,
  { min, max, length }: { min: number; max: number; length: number },
  [floor, ceiling]: [number, number],
): number {
  const moved = Math.round(start + (dx / length) * (max - min));
  return Math.min(Math.max(moved, floor), ceiling);
}

/**
 * Two thumbs on one track, whole steps from `min` to `max`. Each move reports both values. Drawn
 * with the responder system, so it drags the same under a finger and a mouse.
 */
export function AgeRangeSlider({
  values,
  min,
  max,
  length,
  onValuesChange,
  thumbLabels,
}: AgeRangeSliderProps) {
  const latest = useRef({ values, onValuesChange });
  useEffect(() => {
    latest.current = { values, onValuesChange };
  });

  const responder = (thumb: 0 | 1) => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start = latest.current.values[thumb];
      },
      onPanResponderMove: (_event, { dx }) => {
        const [low, high] = latest.current.values;
        const bounds: [number, number] = thumb === 0 ? [min, high] : [low, max];
        const value = draggedValue(start, dx, { min, max, length }, bounds);
        if (value === latest.current.values[thumb]) return;
        latest.current.onValuesChange(thumb === 0 ? [value, high] : [low, value]);
      },
    });
  };
  // The responders read the ref only in their gesture callbacks, never while drawing.
  // eslint-disable-next-line react-hooks/refs -- made once, so a drag survives the redraws it causes
  const [handlers] = useState(() => [responder(0), responder(1)]);

  const step = (thumb: 0 | 1, by: number) => {
    const [low, high] = values;
    const value =
      thumb === 0 ? Math.min(Math.max(low + by, min), high) : Math.min(Math.max(high + by, low), max);
    if (value !== values[thumb]) onValuesChange(thumb === 0 ? [value, high] : [low, value]);
  };
  const at = (value: number) => ((value - min) / (max - min)) * length;

  return (
    <View style={[styles.slider, { width: length + THUMB }]} testID="age.slider">
      <View style={[styles.track, { width: length }]} />
      <View
        style={[
          styles.track,
          styles.selected,
          { left: THUMB / 2 + at(values[0]), width: at(values[1]) - at(values[0]) },
        ]}
      />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          {...handlers[thumb].panHandlers}
          testID={`age.slider.thumb.${thumb === 0 ? 'min' : 'max'}`}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={thumbLabels?.[thumb]}
          accessibilityValue={{ min, max, now: values[thumb] }}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={values[thumb]}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event: AccessibilityActionEvent) =>
            step(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1)
          }
          style={[styles.thumb, { left: at(values[thumb]) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: THUMB + 12, justifyContent: 'center', alignSelf: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors20.charcoal,
  },
  selected: { backgroundColor: colors60.blue },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: baseColors.white,
    borderWidth: 1,
    borderColor: colors20.charcoal,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
