import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { HVLoadingScreen } from '@/components/HVLoadingScreen';
import { NotFound } from '@/components/LoadingErrorContainer';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { alertError, isNotFound } from '@/core/utils/showError';
import { openLeaseDocuments } from '@/features/home/resident/lease/intents';
import { actionLoadMoveOut } from '@/features/home/resident/moveSurveys/state/actions';
import { MoveOutRoutes } from './navigation';
import { PARAM_LAST_MOVE_OUT_DATE } from './moveOutParams';
import { useMoveOutGoOn } from './moveOutSteps';

type Props = StackScreenProps<typeof MoveOutRoutes.MOVE_OUT_SURVEY>;

/** Draws nothing: decides once, on the survey it names, whether the intro comes first and where to go. */
export function MoveOutSurvey({ route, navigation }: Props) {
  const dispatch = useDispatch<HVDispatch>();
  const store = useStore<RootState>();
  const goOn = useMoveOutGoOn(navigation);
  const moveOutId = String(route.params.moveOutId);
  const lastMoveOutDate = route.params[PARAM_LAST_MOVE_OUT_DATE];
  const holds = () => String(store.getState().moveSurveys.moveOut?.id ?? '') === moveOutId;
  const [loading, setLoading] = useState(() => !holds());
  const decided = useRef(false);
  const [unfound, setUnfound] = useState(false);

  useEffect(() => {
    const decide = () => {
      if (decided.current) return;
      decided.current = true;
      const state = store.getState();
      const occupancyId = state.moveSurveys.moveOut?.occupancyId;
      const step = { moveOutId, occupancyId, lastMoveOutDate };
      if (occupancyId && state.moveSurveys.moveOutIntroScreenSeen.includes(occupancyId)) {
        goOn(step);
        return;
      }
      navigation.navigate(MoveOutRoutes.MOVE_OUT_INTRO, {
        moveOutId,
        [PARAM_LAST_MOVE_OUT_DATE]: lastMoveOutDate,
      });
    };
    if (holds()) {
      decide();
      return;
    }
    // A link or a reload names a survey the store does not hold yet.
    dispatch(actionLoadMoveOut(moveOutId)).then(
      () => {
        setLoading(false);
        decide();
      },
      (error: unknown) => {
        // A survey that is not there (or not this resident's) is told in place.
        if (isNotFound(error)) {
          setUnfound(true);
          setLoading(false);
          return;
        }
        alertError(error);
        openLeaseDocuments(navigation);
      },
    );
    // Decides once, for the survey the entry was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for this survey only
  }, [moveOutId]);

  if (unfound) return <NotFound />;
  return loading ? <HVLoadingScreen /> : <View testID="move.out.entry" />;
}
