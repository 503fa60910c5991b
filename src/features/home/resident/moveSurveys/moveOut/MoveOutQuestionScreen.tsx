/*
 * Shows one question of the stored move-out survey and, once it is answered, chooses the screen
 * that follows. The answer is posted, the survey is reloaded, and only then is the next step
 * worked out from the fresh store. Each question is its own screen on the stack, and the ids and
 * the date travel from one to the next in the route params.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { MoveQuestionUI } from '@/features/home/resident/moveSurveys/components/MoveQuestionUI';
import {
  actionLoadMoveOut,
  actionSubmitMoveOutQuestionResponse,
} from '@/features/home/resident/moveSurveys/state/actions';
import type { MoveQuestionFile } from '@/features/home/resident/moveSurveys/state/types';
import { MoveOutRoutes } from './navigation';
import { maxDateOf, nextAfterAnswer } from './moveOutFlow';
import { useMoveOutStepHeader } from './moveOutHeader';
import { depositState } from './moveOutSteps';
import { alertError } from '@/core/utils/showError';

type Props = StackScreenProps<typeof MoveOutRoutes.MOVE_OUT_QUESTION>;

export function MoveOutQuestionScreen({ route, navigation }: Props) {
  const dispatch = useDispatch<HVDispatch>();
  const store = useStore<RootState>();
  const { questionId, moveOutId, occupancyId, isFromReviewScreen, lastMoveOutDate } = route.params;
  // Looked up by id in the store, so a reload reaches this screen as well. An id the stored survey
  // lacks, or no survey at all, gives undefined and the empty view below.
  const question = useSelector((state: RootState) =>
    state.moveSurveys.moveOut?.questions.find((entry) => entry.id === questionId),
  );
  const isPosting = useSelector((state: RootState) => state.moveSurveys.isPostingMoveOutQuestionResponse);
  // Two presses in one frame would post twice before the busy flag reaches the button.
  const posting = useRef(false);
  // Where the header's close button leads depends on whether the review opened this question.
  useMoveOutStepHeader(navigation, isFromReviewScreen, { moveOutId, occupancyId, lastMoveOutDate });

  const answer = async (
    optionIds: string[],
    photos: PickedFile[],
    kept: MoveQuestionFile[],
    text: string | undefined,
  ) => {
    if (posting.current) return;
    posting.current = true;
    try {
      // The post has to finish before the reload, or the next step would be chosen from a survey
      // without this answer. A failed reload is handled like a failed post: an alert, and the
      // resident stays.
      await dispatch(
        actionSubmitMoveOutQuestionResponse(questionId, moveOutId, optionIds, photos, kept, text),
      );
      await dispatch(actionLoadMoveOut(moveOutId));
    } catch (error) {
      // The resident stays on the question with what they entered.
      alertError(error);
      return;
    } finally {
      posting.current = false;
    }
    // Read straight from the store, because the values this render captured are older than the
    // reload.
    const state = store.getState();
    const survey = state.moveSurveys.moveOut;
    // The reloaded survey's occupancy comes first; the one from the params stands in when the
    // survey has none to give.
    const surveyOccupancyId = survey?.occupancyId ?? occupancyId;
    const { hasDeposit, forwardingAddress } = depositState(state, surveyOccupancyId);
    const step = { moveOutId, occupancyId: surveyOccupancyId, lastMoveOutDate };
    // After the last question, a deposit with no stored address leads to the deposit form, while a
    // stored address leads to the review.
    const next = nextAfterAnswer({
      survey,
      questionId,
      isFromReviewScreen,
      hasDeposit,
      hasForwardingAddress: !!forwardingAddress,
    });
    switch (next.kind) {
      case 'backToReview':
      case 'review':
        // A question opened for an edit lies over the review, so the review is asked for with
        // navigate, where push would always add another.
        navigation.navigate(MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN, step);
        return;
      case 'question':
        // A new screen each time, so back returns to the question just answered.
        navigation.push(MoveOutRoutes.MOVE_OUT_QUESTION, { ...step, questionId: next.questionId });
        return;
      case 'deposit':
        navigation.push(MoveOutRoutes.MOVE_OUT_SECURITY_DEPOSIT, step);
    }
  };

  if (!question) return <View testID="move.out.question.missing" />;
  return (
    <MoveQuestionUI
      key={question.id}
      question={question}
      maxDate={maxDateOf(lastMoveOutDate)}
      isFromReviewScreen={isFromReviewScreen}
      isSubmittingQuestionResponse={isPosting}
      onSubmitQuestionTapped={(optionIds, photos, kept, text) => void answer(optionIds, photos, kept, text)}
    />
  );
}
