/*
 * Shows the rating scale and, once the first screen is left, the form beneath it. The slug decides
 * the scale: an NPS review has circles that give way to a heading in the form, while other reviews
 * keep their stars on both screens, so the rating can still be changed there. Rating and tags
 * belong to the owner, the comment lives here. Submit hands all three over together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
// By its own path: the fields' index brings the date picker's dialog onto the dashboard.
import { HVTextInput } from '@/components/HVMaterialInput/HVTextInput';
import { Header1, Label4, Paragraph2, Paragraph3 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import type { GenericReviewTag } from '@/features/home/resident/dashboard/state/types';
import { NPSRating } from './NPSRating';
import { isCommentRequired, isNpsSlug, isPerfect, ratingLabel } from './reviewRules';
import { StarRating } from './StarRating';
import { Tags } from './Tags';

export interface RatingSystemUIProps {
  slug: string;
  minRating: number;
  maxRating: number;
  /**
   * Keyed by the score as a string; it supplies both the NPS circles and the label of the chosen
   * score.
   */
  ratingText: Record<string, string>;
  uiRateUs: string;
  /**
   * The threshold given to isCommentRequired, which decides whether Submit waits for a comment.
   */
  requireCommentIfLowerThan: number;
  perfectRatingPlaceholder: string;
  notPerfectRatingPlaceholder: string;
  /**
   * Null, undefined or empty leaves out the line and the space after it.
   */
  uiRatingFormPerfectBody?: string | null;
  uiRatingFormNotPerfectBody?: string | null;
  perfectTags: GenericReviewTag[];
  notPerfectTags: GenericReviewTag[];
  /**
   * May still be undefined in the form: a review without did-not-occur texts gets there from the
   * foot button with no score chosen.
   */
  rating?: number;
  initialRatingScreen: boolean;
  selectedTags: string[];
  onSelectedRating: (rating: number) => void;
  onSelectedTags: (id: string) => void;
  onSubmitReview: (rating: number, comments: string, tags: string[]) => void;
}

/** The scale, and off the first screen the rating form: tags, a comment and Submit. */
export function RatingSystemUI({
  slug,
  minRating,
  maxRating,
  ratingText,
  uiRateUs,
  requireCommentIfLowerThan,
  perfectRatingPlaceholder,
  notPerfectRatingPlaceholder,
  uiRatingFormPerfectBody,
  uiRatingFormNotPerfectBody,
  perfectTags,
  notPerfectTags,
  rating,
  initialRatingScreen,
  selectedTags,
  onSelectedRating,
  onSelectedTags,
  onSubmitReview,
}: RatingSystemUIProps) {
  // Kept while the scale is shown, on the first screen too, so the field shows what Submit sends.
  const [comments, setComments] = useState('');
  const nps = isNpsSlug(slug);
  // One flag picks tags, form line and placeholder, so the three change together. With stars this
  // can happen inside the form, when another rating is pressed.
  const perfect = isPerfect(rating, maxRating);
  const tags = perfect ? perfectTags : notPerfectTags;
  const formLine = perfect ? uiRatingFormPerfectBody : uiRatingFormNotPerfectBody;
  // Submit is held back only while a required comment is empty: with '' it is disabled, with
  // 'late' it is enabled. Where no comment is required, an empty string is sent.
  const submitDisabled = isCommentRequired(rating, requireCommentIfLowerThan) && comments === '';

  // The cream background marks the first screen and white the form. In the NPS form the heading
  // appears only with a rating, whereas the star label falls back to uiRateUs until one is chosen.
  return (
    <View>
      <View
        style={[styles.scale, { backgroundColor: initialRatingScreen ? baseColors.cream : baseColors.white }]}
        testID="review.scale"
      >
        {nps ? (
          initialRatingScreen ? (
            <>
              <NPSRating ratingText={ratingText} rating={rating} onSelectedRating={onSelectedRating} />
              <Space size={8} />
              <View style={styles.ends}>
                <Paragraph3>{`${minRating} - ${t('nps_review_min_rating_label')}`}</Paragraph3>
                <Paragraph3>{`${maxRating} - ${t('nps_review_max_rating_label')}`}</Paragraph3>
              </View>
            </>
          ) : rating !== undefined ? (
            <Header1 style={styles.centred} testID="review.rating.heading">
              {ratingLabel(ratingText, rating)}
            </Header1>
          ) : null
        ) : (
          <>
            <Label4 style={styles.centred} testID="review.rating.label">
              {rating === undefined ? uiRateUs : ratingLabel(ratingText, rating)}
            </Label4>
            <Space size={8} />
            <StarRating maxRating={maxRating} rating={rating} onSelectedRating={onSelectedRating} />
          </>
        )}
      </View>
      {initialRatingScreen ? null : (
        <View style={styles.form} testID="review.form">
          {tags.length > 0 ? (
            <>
              <Tags tags={tags} selectedTags={selectedTags} onSelectedTags={onSelectedTags} />
              <Space size={16} />
            </>
          ) : null}
          {formLine ? (
            <>
              <Paragraph2 style={styles.centred}>{formLine}</Paragraph2>
              <Space size={16} />
            </>
          ) : null}
          <HVTextInput
            multiline
            value={comments}
            onChangeText={setComments}
            placeholder={perfect ? perfectRatingPlaceholder : notPerfectRatingPlaceholder}
            accessibilityLabel={perfect ? perfectRatingPlaceholder : notPerfectRatingPlaceholder}
            testID="review.comments"
          />
          <Space size={16} />
          <HVButton
            title={t('common_submit')}
            disabled={submitDisabled}
            testID="review.submit"
            onPress={() => {
              // The button can be enabled before a score exists, and such a press sends nothing.
              // The test is against undefined so that a score of 0 still goes through.
              if (rating !== undefined) onSubmitReview(rating, comments, selectedTags);
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The scale and the form share the same side padding, which keeps their edges aligned.
 */
const styles = StyleSheet.create({
  scale: { paddingHorizontal: 24, paddingVertical: 24 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  form: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
});
