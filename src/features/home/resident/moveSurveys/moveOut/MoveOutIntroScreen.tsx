/*
 * Connects the move-out intro to the store and the navigator: a press marks the intro as seen for
 * the occupancy, then hands the ids and the date to the shared step logic, which goes on from
 * there.
 */
import { useDispatch, useStore } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { actionSetMoveOutIntroScreenSeen } from '@/features/home/resident/moveSurveys/state/actions';
import type { MoveOutRoutes } from './navigation';
import { PARAM_LAST_MOVE_OUT_DATE } from './moveOutParams';
import { useMoveOutGoOn } from './moveOutSteps';
import { MoveOutIntroScreenUI } from './MoveOutIntroScreenUI';

type Props = StackScreenProps<typeof MoveOutRoutes.MOVE_OUT_INTRO>;

export function MoveOutIntroScreen({ route, navigation }: Props) {
  const dispatch = useDispatch<HVDispatch>();
  const store = useStore<RootState>();
  const goOn = useMoveOutGoOn(navigation);
  const moveOutId = String(route.params.moveOutId);
  return (
    <MoveOutIntroScreenUI
      onNext={() => {
        // Read at the moment of the press, so it is the newest value and the screen need not
        // re-render for it. With no survey stored the mark is skipped, and goOn gets an undefined
        // occupancyId.
        const occupancyId = store.getState().moveSurveys.moveOut?.occupancyId;
        if (occupancyId) dispatch(actionSetMoveOutIntroScreenSeen(occupancyId));
        goOn({ moveOutId, occupancyId, lastMoveOutDate: route.params[PARAM_LAST_MOVE_OUT_DATE] });
      }}
    />
  );
}
