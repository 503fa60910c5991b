import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { HVDispatch, RootState } from '@/core/store/types';
import { showError } from '@/core/utils/showError';
import {
  actionLoadGenericReviews,
  actionPostGenericReview,
} from '@/features/home/resident/dashboard/state/actions';
import type { GenericReviewRequest } from '@/features/home/resident/dashboard/state/types';
import { promptScreens } from '@/features/home/resident/dashboard/areas';
import { trackDidntOccur, trackModalDismissed, trackReviewSubmitted } from './reviewAnalytics';

export const REVIEW_OPENING_DELAY_MS = 1000;

// The dialog comes with the prompts' area, which the dashboard fetches once it has drawn.
const GenericReviewPromptUI = promptScreens.part('GenericReviewPromptUI');

/** The request a link names, else the first open one; the same record, so its identity is stable. */
export function chooseReview(
  reviews: GenericReviewRequest[],
  reviewId: string | null | undefined,
): GenericReviewRequest | undefined {
  const first = reviews[0];
  if (reviewId == null) return first;
  return reviews.find((review) => review.id === reviewId) ?? first;
}

/** Runs a handler; one that fails on its own says so in an alert. */
function guarded(handler: () => void) {
  try {
    handler();
  } catch (error) {
    showError(error);
  }
}

/**
 * Loads the open review requests when the dashboard is created, opens the chosen one a second
 * after it arrives and answers it exactly once: rated, reported as not having happened, or
 * dismissed by closing. Posts are not awaited; a failed one is the next list's business.
 */
export default function GenericReviewPrompt({ reviewId }: { reviewId?: string | null }) {
  const dispatch = useDispatch<HVDispatch>();
  const reviews = useSelector((state: RootState) => state.genericReview.reviews);
  const isLoadingReviews = useSelector((state: RootState) => state.genericReview.isLoadingGenericReviews);
  const review = chooseReview(reviews, reviewId);

  const [visible, setVisible] = useState(false);
  // Per request: a new request chosen in this mount starts afresh.
  const [submittedId, setSubmittedId] = useState<string | null>(null);
  // Answered requests, read synchronously: a second press in the same frame posts nothing.
  const answered = useRef(new Set<string>());

  useEffect(() => {
    void dispatch(actionLoadGenericReviews()).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    if (!review) return undefined;
    const timer = setTimeout(() => setVisible(true), REVIEW_OPENING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [review]);

  const post = useCallback(
    (args: Parameters<typeof actionPostGenericReview>) =>
      void dispatch(actionPostGenericReview(...args)).catch(() => undefined),
    [dispatch],
  );

  if (!review) return null;
  const { id, experience } = review;
  const reviewSubmitted = submittedId === id;

  const onSubmitReview = (rating: number, comments: string, tags: string[]) =>
    guarded(() => {
      if (answered.current.has(id)) return;
      answered.current.add(id);
      post([id, rating, comments, undefined, true, tags]);
      trackReviewSubmitted(experience.slug, rating);
      setSubmittedId(id);
    });

  const onSubmitReviewDidNotOccur = (comments: string) =>
    guarded(() => {
      if (answered.current.has(id)) return;
      answered.current.add(id);
      post([id, undefined, comments, false, false]);
      trackDidntOccur(experience.slug);
      setSubmittedId(id);
    });

  const onClose = () =>
    guarded(() => {
      if (!answered.current.has(id)) {
        answered.current.add(id);
        post([id, undefined, undefined, true, undefined]);
        trackModalDismissed(experience.slug);
      }
      setVisible(false);
    });

  return (
    <GenericReviewPromptUI
      // A new request gets a fresh dialog: no score, tags or screen carried over.
      key={id}
      review={review}
      visible={visible}
      reviewSubmitted={reviewSubmitted}
      onSubmitReview={onSubmitReview}
      onSubmitReviewDidNotOccur={onSubmitReviewDidNotOccur}
      onClose={onClose}
      isLoadingReviews={isLoadingReviews}
    />
  );
}
