/*
 * Loads one questionnaire by the id in the route, keeps the resident's answers in page state and
 * posts them when the form is submitted. The loaded questionnaire comes from the store, while
 * answers and load failures are kept here together with the id they belong to, so neither shows
 * under another id. Until a matching questionnaire is held, the loading frame stands in for the
 * form. A submit hands the answers, the completion call and the banner reload to submitInOrder,
 * and the page closes only when that succeeds.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/core/alert';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { t } from '@/i18n';
import type { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import {
  actionLoadNoticeBanners,
  actionLoadRoommateReview,
  actionSubmitRoommateReviewQuestionnaire,
  actionSubmitRoommateReviewQuestionResponse,
} from '@/features/home/resident/dashboard/state/actions';
import type { ReviewQuestionResponse } from '@/features/home/resident/dashboard/state/types';
import { ReviewLoadingFrame } from '../ReportCardSurvey/ReviewLoadingFrame';
import { submitInOrder } from '../ReportCardSurvey/submitInOrder';
import { alertError, isNotFound, loadFailureOf } from '@/core/utils/showError';
import {
  trackRoommateReviewModalClosed,
  trackRoommateReviewModalViewed,
  trackRoommateReviewSubmitted,
} from './roommateReviewAnalytics';
import { answersOfQuestionnaire, postedRating, type RoommateResponses } from './roommateRules';
import { RoommateReviewScreenUI } from './RoommateReviewScreenUI';

type Props = StackScreenProps<typeof DashboardRoutes.ROOMMATE_REVIEW>;

/**
 * One shared map, so renders that fall back to it pass the same reference instead of a new empty
 * map.
 */
const EMPTY: RoommateResponses = new Map();

/**
 * Covers the content as well as the question: changing q1 from 4 to 5 turns ["q1",4,null] into
 * ["q1",5,null], a different key, so the changed answer is not taken for the accepted one.
 */
const answerKey = (answer: ReviewQuestionResponse) =>
  JSON.stringify([answer.questionId, answer.rating, answer.comments]);

export function RoommateReviewScreen({ route, navigation }: Props) {
  // Both ids are compared as strings, so a route id of 7 matches a held id of "7".
  const roommateReviewId = String(route.params?.roommateReviewId ?? '');
  const dispatch = useDispatch<HVDispatch>();
  const held = useSelector((state: RootState) => state.roommateReview.review);
  const isSubmitting = useSelector(
    (state: RootState) => state.roommateReview.isSubmittingRoommateReviewQuestionnaire,
  );
  // Only the questionnaire the link names is shown and completed.
  const review = held && String(held.id) === roommateReviewId ? held : undefined;
  // The answers belong to the questionnaire they were given for: another one starts afresh.
  const [answered, setAnswered] = useState<{ id: string; responses: RoommateResponses }>(() => ({
    id: roommateReviewId,
    responses: new Map(),
  }));
  const responses: RoommateResponses = answered.id === roommateReviewId ? answered.responses : EMPTY;
  const setResponses = (next: RoommateResponses) => setAnswered({ id: roommateReviewId, responses: next });
  const [failed, setFailed] = useState<{ id: string; message: string }>();
  const [tries, setTries] = useState(0);
  const failure = failed?.id === roommateReviewId ? failed.message : undefined;
  const accepted = useRef(new Set<string>());
  // A ref changes at once, so a second tap before the next render is stopped too. The store's flag
  // follows only the completing request, not the answers posted before it.
  const running = useRef(false);

  useEffect(() => {
    trackRoommateReviewModalViewed();
    accepted.current = new Set();
    dispatch(actionLoadRoommateReview(roommateReviewId)).catch((error: unknown) => {
      const message = loadFailureOf(error);
      setFailed({ id: roommateReviewId, message });
      // A questionnaire that is not there is told in the frame alone.
      if (!isNotFound(error)) showAlert(t('common_error_title'), message);
    });
  }, [dispatch, roommateReviewId, tries]);
  // Clearing the failure returns the frame to its state without an error; the raised count is what
  // makes the effect load again.
  const retry = () => {
    setFailed(undefined);
    setTries((count) => count + 1);
  };

  const handleBack = () => {
    trackRoommateReviewModalClosed();
    navigation.pop();
  };

  if (!review) {
    return (
      <ReviewLoadingFrame failure={failure} onRetry={retry} handleBack={handleBack} testID="roommate.root" />
    );
  }

  // Works on the answers held at the moment of the call. On failure the page stays open with its
  // answers.
  const submitRoommateReviewQuestionnaire = async () => {
    if (running.current) return;
    running.current = true;
    const answers = answersOfQuestionnaire(review, responses);
    for (const answer of answers) {
      // Ratings of 0 (not applicable) and comments without a rating send no event.
      if (answer.rating !== undefined && answer.rating >= 1 && answer.rating <= 5) {
        trackRoommateReviewSubmitted(answer.questionId, answer.rating);
      }
    }
    try {
      await submitInOrder({
        answers,
        accepted: accepted.current,
        keyOf: answerKey,
        post: (answer) =>
          dispatch(
            actionSubmitRoommateReviewQuestionResponse(
              roommateReviewId,
              answer.questionId,
              postedRating(answer),
              answer.comments,
            ),
          ),
        complete: () => dispatch(actionSubmitRoommateReviewQuestionnaire(roommateReviewId, true)),
        reloadBanners: () => dispatch(actionLoadNoticeBanners()),
      });
    } catch (error) {
      alertError(error);
      return;
    } finally {
      running.current = false;
    }
    // Reached only after success, and without the closed event that handleBack sends.
    navigation.pop();
  };

  return (
    <RoommateReviewScreenUI
      review={review}
      responses={responses}
      setResponses={setResponses}
      submitRoommateReviewQuestionnaire={() => void submitRoommateReviewQuestionnaire()}
      isSubmittingRoommateReviewQuestionnaire={isSubmitting}
      handleBack={handleBack}
    />
  );
}
