/*
 * Holds the draft of one review answer and shows it in an HVAlert. GenericReviewUI reports presses
 * upward; the handlers here change the draft or pass a finished answer on to the owner, which does
 * the posting and hands back reviewSubmitted. The content is mounted only while visible, yet
 * rating, tags and screen live here, outside it. Each handler asks for the layout animation before
 * it sets state, because that request applies to the next layout.
 */
import { useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { HVIconButton } from '@/components/button';
import { HVAlert } from '@/components/HVAlert';
import { t } from '@/i18n';
import type { GenericReviewRequest } from '@/features/home/resident/dashboard/state/types';
import { GenericReviewUI } from './GenericReviewUI';
import { isNpsSlug } from './reviewRules';

/** Every screen change inside the dialog: new views fade in, moved ones ease. */
export const CustomLayoutEaseInEaseOut: LayoutAnimationConfig = {
  duration: 400,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

const animate = () => LayoutAnimation.configureNext(CustomLayoutEaseInEaseOut);

export interface GenericReviewPromptUIProps {
  review?: GenericReviewRequest;
  visible: boolean;
  /**
   * Owned by the caller; once true the back button goes and the thanks replace the forms.
   */
  reviewSubmitted: boolean;
  onSubmitReview: (rating: number, comments: string, tags: string[]) => void;
  onSubmitReviewDidNotOccur: (comments: string) => void;
  /**
   * Also the answer when nothing was sent yet: GenericReviewPrompt posts a dismissal before it
   * hides the dialog.
   */
  onClose: () => void;
  /** Accepted for the gallery; the dialog does not wait for the list. */
  isLoadingReviews?: boolean;
}

/** What was sent, so the thanks fit the answer rather than the screen it came from. */
type Answer = { didNotOccur: boolean; rating?: number };

/** The review dialog and the answer in progress. */
export function GenericReviewPromptUI({
  review,
  visible,
  reviewSubmitted,
  onSubmitReview,
  onSubmitReviewDidNotOccur,
  onClose,
}: GenericReviewPromptUIProps) {
  const [rating, setRating] = useState<number | undefined>(undefined);
  const [initialRatingScreen, setInitialRatingScreen] = useState(true);
  const [didNotOccur, setDidNotOccur] = useState(false);
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  // Kept apart from the draft, since the two can differ. If the did-not-occur button leads to the
  // rating form and 5 is sent from there, the draft still has didNotOccur true while the answer is
  // { didNotOccur: false, rating: 5 }.
  const [answer, setAnswer] = useState<Answer | null>(null);

  // Stays below the hooks, so their order is the same with and without a request.
  if (!review) return null;
  const nps = isNpsSlug(review.experience.slug);

  const onSelectedRating = (score: number) => {
    animate();
    setRating(score);
    setInitialRatingScreen(false);
  };
  const onTappedDidNotOccurBtn = () => {
    animate();
    setInitialRatingScreen(false);
    setDidNotOccur(true);
  };
  // Rating and tags survive going back, so the first screen still marks the chosen score.
  const onBack = () => {
    animate();
    setInitialRatingScreen(true);
    setDidNotOccur(false);
  };
  // A toggle: from ['a'], pressing b gives ['a', 'b'] and pressing a then gives ['b']. The updater
  // form lets quick presses build on each other.
  const onSelectedTags = (id: string) =>
    setSelectedTags((tags) => (tags.includes(id) ? tags.filter((tag) => tag !== id) : [...tags, id]));

  const backButton =
    !reviewSubmitted && !initialRatingScreen ? (
      <HVIconButton
        icon="arrow-left"
        width={24}
        height={24}
        onTapped={onBack}
        accessibilityLabel={t('back_button')}
        testID="review.back"
      />
    ) : undefined;
  // The draft feeds the screens until the owner confirms; from then on the sent answer picks the
  // thanks.
  const shown = reviewSubmitted && answer ? answer : { didNotOccur, rating };

  return (
    <HVAlert
      testID="review.prompt"
      accessibilityLabel={review.uiHeading}
      noPadding
      avoidKeyboard
      visible={visible}
      onRequestClose={onClose}
      hasNoCloseIconBtn={nps && !reviewSubmitted}
      leadingBackBtn={backButton}
    >
      {visible ? (
        <GenericReviewUI
          review={review}
          rating={shown.rating}
          initialRatingScreen={initialRatingScreen}
          didNotOccur={shown.didNotOccur}
          reviewSubmitted={reviewSubmitted}
          selectedTags={selectedTags}
          onSelectedRating={onSelectedRating}
          onTappedDidNotOccurBtn={onTappedDidNotOccurBtn}
          onClose={onClose}
          onSubmitReview={(score, comments, tags) => {
            animate();
            setAnswer({ didNotOccur: false, rating: score });
            onSubmitReview(score, comments, tags);
          }}
          onSubmitReviewDidNotOccur={(comments) => {
            animate();
            setAnswer({ didNotOccur: true });
            onSubmitReviewDidNotOccur(comments);
          }}
          onSelectedTags={onSelectedTags}
        />
      ) : null}
    </HVAlert>
  );
}
