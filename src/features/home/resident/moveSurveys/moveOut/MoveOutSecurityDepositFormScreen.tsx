/*
 * Connects the deposit form to the store: it reads the saved forwarding address and the submitting
 * flag, hands both to the UI component, and dispatches the address that comes back. The move to
 * the review screen waits until that dispatch resolves, so a failed submit leaves the resident on
 * the form with an alert.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import { actionSubmitForwadingAddress } from '@/core/occupancy/actions';
import type { SentForwardingAddress } from '@/core/occupancy/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { MoveOutRoutes } from './navigation';
import { useMoveOutStepHeader } from './moveOutHeader';
import { MoveOutSecurityDepositFormScreenUI } from './MoveOutSecurityDepositFormScreenUI';
import { alertError } from '@/core/utils/showError';

type Props = StackScreenProps<typeof MoveOutRoutes.MOVE_OUT_SECURITY_DEPOSIT>;

export function MoveOutSecurityDepositFormScreen({ route, navigation }: Props) {
  const dispatch = useDispatch<HVDispatch>();
  const { moveOutId, occupancyId, isFromReviewScreen, lastMoveOutDate } = route.params;
  const forwardingAddress = useSelector((state: RootState) => state.occupancy.forwardingAddress);
  const isSubmitting = useSelector((state: RootState) => state.occupancy.isSubmitingForwardingAddress);
  useMoveOutStepHeader(navigation, isFromReviewScreen, { moveOutId, occupancyId, lastMoveOutDate });

  const submit = async (address: SentForwardingAddress) => {
    // A second press while a submit is under way, or a missing occupancyId, ends here with no
    // dispatch and no navigation.
    if (isSubmitting || !occupancyId) return;
    try {
      // Awaited so that a rejection lands in the catch below, whose return keeps the navigation
      // from running.
      await dispatch(actionSubmitForwadingAddress(occupancyId, address));
    } catch (error) {
      alertError(error);
      return;
    }
    // Back to the review where it stands (Edit opened the form), else over the form.
    navigation.navigate(MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN, {
      moveOutId,
      occupancyId,
      lastMoveOutDate,
    });
  };

  return (
    <MoveOutSecurityDepositFormScreenUI
      forwardingAddress={forwardingAddress}
      isSubmitingForwardingAddress={isSubmitting}
      onSubmitForwardingAddress={(address) => void submit(address)}
    />
  );
}
