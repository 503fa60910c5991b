import { useStore } from 'react-redux';

import type { AppStackNavigation } from '@/core/navigation/types';
import type { RootState } from '@/core/store/types';
import { MoveOutRoutes } from './navigation';
import { entryGoOn } from './moveOutFlow';
import type { MoveOutStepParams } from './moveOutParams';

/** Whether the survey's occupancy holds a deposit and the slice an address. */
export function depositState(state: RootState, occupancyId: string | undefined) {
  const occupancy = state.occupancy.residentOccupancies?.find((entry) => entry.id === occupancyId);
  return {
    hasDeposit: occupancy?.hasDeposit === true,
    forwardingAddress: state.occupancy.forwardingAddress,
  };
}

/**
 * The entry's next step, shared with the intro (which gets only the survey's id, so nothing
 * unserialisable reaches the address bar): every question answered opens the review over
 * the entry; otherwise the account stack becomes the questions up to the first unanswered.
 */
export function useMoveOutGoOn(navigation: AppStackNavigation) {
  const store = useStore<RootState>();
  return (step: MoveOutStepParams) => {
    const next = entryGoOn(store.getState().moveSurveys.moveOut, step);
    if (next.kind === 'review') {
      navigation.navigate(MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN, next.params);
      return;
    }
    navigation.reset({ index: next.routes.length - 1, routes: next.routes });
  };
}
