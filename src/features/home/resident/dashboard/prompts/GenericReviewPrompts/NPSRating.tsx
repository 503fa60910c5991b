/*
 * Draws one pressable circle per score that npsScores finds in ratingText, and reports a press
 * through onSelectedRating. It holds no selection itself: the circle is marked once the owner
 * passes the score back as rating.
 */
import { StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { Paragraph0 } from '@/components/HVTypeset';
import { baseColors, colors20, colors60, colors80 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { npsScores } from './reviewRules';

export interface NPSRatingProps {
  ratingText: Record<string, string>;
  rating?: number;
  onSelectedRating: (rating: number) => void;
}

/**
 * The score circles. Highest first in a row that runs right to left and wraps, so every line reads
 * low to high and the top scores fill the first line.
 */
export function NPSRating({ ratingText, rating, onSelectedRating }: NPSRatingProps) {
  // A circle takes 48 points with its margins. In a row 300 wide six fit, so scores 10 down to 0
  // read 5 to 10 on the first line and 0 to 4 on the second.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID="review.nps.scores">
      {npsScores(ratingText).map((score) => {
        // Strict comparison keeps 0 apart from undefined: with no rating no circle is marked, with
        // 0 the zero circle is.
        const selected = score === rating;
        return (
          <HVTouchableOpacity
            key={score}
            onPress={() => onSelectedRating(score)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={`review.nps.score.${score}`}
            style={[styles.circle, selected ? styles.chosen : styles.open]}
          >
            <Paragraph0 style={[styles.number, { color: selected ? baseColors.white : colors60.charcoal }]}>
              {String(score)}
            </Paragraph0>
          </HVTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The row-reverse direction relies on the scores arriving highest first; change one and the other
 * must follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors80.charcoal, borderColor: colors60.charcoal },
  open: { borderColor: colors20.charcoal },
  number: { fontFamily: fonts.akkuratProBold },
});
