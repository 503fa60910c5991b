/*
 * Draws a row of star buttons for a rating that the caller holds. StarRating turns the maximum
 * into that many buttons, wraps each in a fade whose delay grows with its position, and reports a
 * press as a number counted from 1. No rating is kept here, so a press changes the filled stars
 * only once the caller passes a new `rating`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { HVIconButton } from '@/components/button';
import { t } from '@/i18n';
import { colors30, colors60 } from '@/theme/Colors';

export interface StarProps {
  selected: boolean;
  onTapped: () => void;
  accessibilityLabel: string;
  disabled?: boolean;
}

export function Star({ selected, onTapped, accessibilityLabel, disabled }: StarProps) {
  return (
    <HVIconButton
      icon={selected ? 'star' : 'star-outline'}
      iconColor={selected ? colors60.charcoal : colors30.charcoal}
      width={40}
      height={40}
      onTapped={onTapped}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={selected ? 'review.star.on' : 'review.star.off'}
    />
  );
}

/**
 * Both the length of one fade and the gap between neighbours, so each star starts as the one
 * before it finishes: index 2 waits 260 ms and is opaque at 390 ms.
 */
const FADE_STEP_MS = 130;

/** A star that fades in after its place in the row; pressable from the start. */
function FadingStar({ index, children }: { index: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_STEP_MS,
      delay: FADE_STEP_MS * index,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, index]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface StarRatingProps {
  maxRating: number;
  /**
   * Undefined and 0 both fill nothing; 3 fills indexes 0 to 2.
   */
  rating?: number;
  onSelectedRating: (rating: number) => void;
}

/** Stars 1 to `maxRating`; those up to the rating are filled. */
export function StarRating({ maxRating, rating, onSelectedRating }: StarRatingProps) {
  // Rounds down and stops at zero: 4.7 gives four stars, -1 an empty row.
  const count = Math.max(0, Math.floor(maxRating));
  return (
    <View style={styles.row} testID="review.stars">
      {Array.from({ length: count }, (_, index) => (
        <FadingStar key={index} index={index}>
          <Star
            selected={rating !== undefined && index < rating}
            onTapped={() => onSelectedRating(index + 1)}
            accessibilityLabel={t('generic_review_star_rating_label', { number: index + 1 })}
          />
        </FadingStar>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
