/*
 * Chooses what the review dialog shows from the props it is given; it keeps no state of its own. A
 * submitted answer wins over everything else and leads to the thanks. Otherwise the did-not-occur
 * form shows if it was asked for and its texts exist, and the rating system shows in all other
 * cases. Heading, body and foot button belong to the first screen only. Presses go straight to the
 * callbacks, and the new screen comes back as changed props.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import type { GenericReviewRequest } from '@/features/home/resident/dashboard/state/types';
import { ExperienceDidntOccurUI } from './ExperienceDidntOccurUI';
import { GenericReviewSubmitted } from './GenericReviewSubmitted';
import { NPSRatingImage } from './NPSRatingImage';
import { RatingSystemUI } from './RatingSystemUI';
import { ReviewIcon } from './ReviewIcon';
import { trackModalViewed } from './reviewAnalytics';
import { hasDidNotOccurForm, isNpsSlug } from './reviewRules';

export interface GenericReviewUIProps {
  review: GenericReviewRequest;
  /**
   * Undefined until a score is chosen; 0 is a real score, so test against undefined and not for
   * truthiness.
   */
  rating?: number;
  /**
   * True for the scale with heading and foot button, false for either form.
   */
  initialRatingScreen: boolean;
  /**
   * A wish rather than a screen: without the form's texts the rating form is shown although this
   * is true.
   */
  didNotOccur: boolean;
  reviewSubmitted: boolean;
  selectedTags: string[];
  onSelectedRating: (rating: number) => void;
  onTappedDidNotOccurBtn: () => void;
  /**
   * Used here by the foot button of an NPS review, which closes the dialog where other reviews
   * turn to the did-not-occur form.
   */
  onClose: () => void;
  onSubmitReview: (rating: number, comments: string, tags: string[]) => void;
  onSubmitReviewDidNotOccur: (comments: string) => void;
  /**
   * Called with one tag id per press; the owner adds or removes it.
   */
  onSelectedTags: (id: string) => void;
}

/** The screens inside the review dialog: first screen, rating form, did-not-occur form, thanks. */
export function GenericReviewUI({
  review,
  rating,
  initialRatingScreen,
  didNotOccur,
  reviewSubmitted,
  selectedTags,
  onSelectedRating,
  onTappedDidNotOccurBtn,
  onClose,
  onSubmitReview,
  onSubmitReviewDidNotOccur,
  onSelectedTags,
}: GenericReviewUIProps) {
  const { experience } = review;
  const { slug } = experience;
  const nps = isNpsSlug(slug);

  // Mounted only while the dialog shows: each opening counts.
  useEffect(() => {
    // Depends on the slug alone, so choosing a score, going back or reaching the thanks does not
    // count as another view. The effect stands above the early return for the thanks because hooks
    // must run on every render.
    trackModalViewed(slug);
  }, [slug]);

  if (reviewSubmitted) {
    // Rating and didNotOccur are those of the sent answer here, not of the draft, because
    // GenericReviewPromptUI swaps them once reviewSubmitted is true.
    return (
      <GenericReviewSubmitted
        rating={rating}
        maxRating={experience.maxRating}
        didNotOccur={didNotOccur}
        uiCompletedHeading={experience.uiCompletedHeading}
        uiCompletedBody={experience.uiCompletedBody}
        uiCompletedHeadingNotPerfect={experience.uiCompletedHeadingNotPerfect}
        uiCompletedBodyNotPerfect={experience.uiCompletedBodyNotPerfect}
        uiDidNotOccurCompletedHeading={experience.uiDidNotOccurCompletedHeading}
        uiDidNotOccurCompletedBody={experience.uiDidNotOccurCompletedBody}
      />
    );
  }

  // Without its three texts the did-not-occur form is not offered: the rating form stands in.
  const showDidNotOccurForm = didNotOccur && hasDidNotOccurForm(experience);
  // The icon shrinks from 160 by 140 to 83 by 70 when the form needs the room. NPS reviews draw
  // their picture instead and ignore this size.
  const iconSize = initialRatingScreen ? { width: 160, height: 140 } : { width: 83, height: 70 };

  // RatingSystemUI keeps its place in the tree between the first screen and the rating form, so it
  // stays mounted and its typed comment survives going back. Swapping in the did-not-occur form
  // unmounts it, and that comment is lost.
  return (
    <View testID="review.screen">
      {showDidNotOccurForm ? null : (
        <View style={styles.header}>
          {nps ? (
            <NPSRatingImage rating={rating} />
          ) : (
            <ReviewIcon uri={experience.uiIcon} width={iconSize.width} height={iconSize.height} />
          )}
        </View>
      )}
      {initialRatingScreen ? (
        <View style={styles.texts}>
          <Space size={16} />
          <Header1 style={styles.centred}>{review.uiHeading}</Header1>
          {experience.uiBody ? (
            <>
              <Space size={8} />
              <Paragraph1 style={styles.centred}>{experience.uiBody}</Paragraph1>
            </>
          ) : null}
          <Space size={24} />
        </View>
      ) : null}
      {showDidNotOccurForm ? (
        <ExperienceDidntOccurUI
          uiDidNotOccurFormHeading={experience.uiDidNotOccurFormHeading ?? ''}
          uiDidNotOccurFormBody={experience.uiDidNotOccurFormBody ?? ''}
          uiDidNotOccurFormFeedbackPlaceholder={experience.uiDidNotOccurFormFeedbackPlaceholder ?? ''}
          onSubmitReviewDidNotOccur={onSubmitReviewDidNotOccur}
        />
      ) : (
        <RatingSystemUI
          slug={slug}
          minRating={experience.minRating}
          maxRating={experience.maxRating}
          ratingText={experience.ratingText}
          uiRateUs={experience.uiRateUs}
          requireCommentIfLowerThan={experience.requireCommentIfLowerThan}
          perfectRatingPlaceholder={experience.perfectRatingPlaceholder}
          notPerfectRatingPlaceholder={experience.notPerfectRatingPlaceholder}
          uiRatingFormPerfectBody={experience.uiRatingFormPerfectBody}
          uiRatingFormNotPerfectBody={experience.uiRatingFormNotPerfectBody}
          perfectTags={experience.perfectTags}
          notPerfectTags={experience.notPerfectTags}
          rating={rating}
          initialRatingScreen={initialRatingScreen}
          selectedTags={selectedTags}
          onSelectedRating={onSelectedRating}
          onSelectedTags={onSelectedTags}
          onSubmitReview={onSubmitReview}
        />
      )}
      {initialRatingScreen ? (
        <View style={styles.foot}>
          <HVButton
            buttonStyle="text"
            title={experience.uiDidNotOccur}
            testID="review.foot"
            onPress={nps ? onClose : onTappedDidNotOccurBtn}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  texts: { paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  foot: { paddingHorizontal: 24, paddingVertical: 16 },
});
