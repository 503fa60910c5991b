/*
 * Connects the move-out review to the store and the navigator. It passes on the stored answers and
 * forwarding address, opens a question or the deposit form for an edit, and submits the form as a
 * whole. Edits are pushed over this screen with isFromReviewScreen set, which tells them that they
 * were opened from here.
 */
import { useDispatch, useSelector } from 'react-redux';

import { useDisableAndroidBack } from '@/core/hooks';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { actionSubmitMoveOutForm } from '@/features/home/resident/moveSurveys/state/actions';
import { MoveOutRoutes } from './navigation';
import { depositState } from './moveOutSteps';
import { MoveOutReviewResponsesScreenUI } from './MoveOutReviewResponsesScreenUI';
import { alertError } from '@/core/utils/showError';

type Props = StackScreenProps<typeof MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN>;

export function MoveOutReviewResponsesScreen({ route, navigation }: Props) {
  // The review stays mounted under the screens opened over it, so this holds for them too.
  useDisableAndroidBack();
  const dispatch = useDispatch<HVDispatch>();
  const { moveOutId, occupancyId, lastMoveOutDate } = route.params;
  const moveOut = useSelector((state: RootState) => state.moveSurveys.moveOut);
  const isSubmitting = useSelector((state: RootState) => state.moveSurveys.isSubmitingMoveOutForm);
  // useSelector compares results by reference, so picking out the boolean re-renders the screen
  // only when its value flips, whatever object depositState returns.
  const hasDeposit = useSelector((state: RootState) => depositState(state, occupancyId).hasDeposit);
  const forwardingAddress = useSelector((state: RootState) => state.occupancy.forwardingAddress);
  // Shared by both kinds of edit; a question only adds its questionId.
  const edit = { moveOutId, occupancyId, isFromReviewScreen: true, lastMoveOutDate };

  const submit = async () => {
    // Ignores a press while an earlier submit is still running.
    if (isSubmitting) return;
    try {
      await dispatch(actionSubmitMoveOutForm(moveOutId, true));
    } catch (error) {
      // After a failure the review stays open, and the form can be submitted again.
      alertError(error);
      return;
    }
    navigation.navigate(MoveOutRoutes.MOVE_OUT_COMPLETED);
  };

  return (
    <MoveOutReviewResponsesScreenUI
      moveOut={moveOut}
      hasDeposit={hasDeposit}
      forwardingAddress={forwardingAddress}
      onEditAnswerTapped={(questionId) =>
        navigation.push(MoveOutRoutes.MOVE_OUT_QUESTION, { ...edit, questionId })
      }
      onEditAddressTapped={() => navigation.push(MoveOutRoutes.MOVE_OUT_SECURITY_DEPOSIT, edit)}
      onSubmitFormTapped={() => void submit()}
      isSubmitingForm={isSubmitting}
    />
  );
}
