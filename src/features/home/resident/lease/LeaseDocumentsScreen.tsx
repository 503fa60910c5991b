/*
 * Connects the store's occupancies and move surveys to the lease page, and starts the loads that
 * fill them. One occupancy is chosen at a time; its id picks the matching move-out and move-in
 * entries from the survey lists, and those entries' ids in turn start the loads of the full
 * surveys. Data therefore arrives in steps: the lists first, then the records that depend on them.
 * The callbacks passed down do nothing until the id or entry they need exists.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLoadFailure } from '@/core/hooks/useLoadFailure';
import type { StackScreenProps } from '@/core/navigation/types';
import { actionLoadForwadingAddress, actionLoadResidentOccupancies } from '@/core/occupancy/actions';
import type { Occupancy } from '@/core/occupancy/types';
import { isFeatureFlagOn } from '@/core/session/featureFlags';
import { FeatureFlagTypes } from '@/core/session/FeatureFlagTypes';
import type { HVDispatch, RootState } from '@/core/store/types';
import { quietly } from '@/core/utils/misc';
import {
  actionLoadMoveIn,
  actionLoadMoveInList,
  actionLoadMoveOut,
  actionLoadMoveOutList,
} from '@/features/home/resident/moveSurveys/state/actions';
import { openMoveInSurvey, openMoveOutSurvey } from '@/features/home/resident/moveSurveys/intents';
import { LeaseDocumentsScreenUI } from './LeaseDocumentsScreenUI';
import { LeaseOptionsRoutes } from './renewals/navigation';
import { LeaseRoutes } from './navigation';
import { showError } from '@/core/utils/showError';

/** The first current occupancy, else the first one. */
export const defaultOccupancy = (occupancies: Occupancy[]) =>
  occupancies.find((occupancy) => occupancy.isCurrent === true) ?? occupancies[0];

type Props = Pick<StackScreenProps<typeof LeaseRoutes.LEASE_DOCUMENTS>, 'navigation'>;

export function LeaseDocumentsScreen({ navigation }: Props) {
  const dispatch = useDispatch<HVDispatch>();
  const occupancies = useSelector((state: RootState) => state.occupancy.residentOccupancies);
  const isLoadingOccupancies = useSelector(
    (state: RootState) => state.occupancy.isLoadingResidentOccupancies,
  );
  const surveys = useSelector((state: RootState) => state.moveSurveys);
  const moveOutFlag = useSelector((state: RootState) =>
    isFeatureFlagOn(state.auth.user, FeatureFlagTypes.IN_APP_MOVE_OUT),
  );

  // Chosen once from the list (the default), then by the overflow menu; a reload of the list
  // brings its fresh copy of the same occupancy.
  const [chosen, setChosen] = useState<Occupancy | undefined>(() =>
    occupancies?.length ? defaultOccupancy(occupancies) : undefined,
  );
  // Set during render, not in an effect, so React renders again at once without first showing a
  // page with no occupancy. The `!chosen` test ends the loop: once a choice is held, this line no
  // longer runs, so a reload cannot override what the resident picked.
  if (!chosen && occupancies?.length) setChosen(defaultOccupancy(occupancies));
  // If a reload no longer holds the chosen id, the copy taken at choice time stays on screen.
  const occupancy = chosen ? (occupancies?.find((entry) => entry.id === chosen.id) ?? chosen) : undefined;
  const occupancyId = occupancy?.id;

  const moveOutItem = surveys.moveOutList.find((item) => item.occupancyId === occupancyId);
  const moveInItem = surveys.moveInList.find((item) => item.occupancyId === occupancyId);
  const moveOutId = moveOutItem?.id;
  const moveInId = moveInItem?.id;
  // Only move-out depends on the feature flag. A survey with a `surveyCompletedAt` is no longer
  // due, so its button goes away.
  const isReadyForMoveOut = Boolean(moveOutId && moveOutFlag && !moveOutItem?.surveyCompletedAt);
  const isReadyForMoveIn = Boolean(moveInId && !moveInItem?.surveyCompletedAt);
  // The forwarding address has no part in this, so the page does not wait for it.
  const isLoading =
    surveys.isLoadingMoveOutList ||
    isLoadingOccupancies ||
    surveys.isLoadingMoveOut ||
    surveys.isLoadingMoveInList ||
    surveys.isLoadingMoveIn;

  // The lists once per visit; each record once per id it is asked for (not again whenever another
  // id arrives, which would ask for the forwarding address three times a visit).
  const { failure, track, retry } = useLoadFailure();
  // Catches only what is thrown while the load is being started; a promise that rejects later
  // passes this by.
  const started = (start: () => void) => {
    try {
      start();
    } catch (error) {
      showError(error);
    }
  };
  useEffect(() => {
    started(() => {
      // Only this load goes through `track`, so the survey lists cannot put up the page's error or
      // be run by its retry.
      void track(() => dispatch(actionLoadResidentOccupancies()));
      quietly(dispatch(actionLoadMoveOutList()));
      quietly(dispatch(actionLoadMoveInList()));
    });
  }, [dispatch, track]);
  useEffect(() => {
    if (moveOutId) started(() => quietly(dispatch(actionLoadMoveOut(moveOutId))));
  }, [dispatch, moveOutId]);
  useEffect(() => {
    if (moveInId) started(() => quietly(dispatch(actionLoadMoveIn(moveInId))));
  }, [dispatch, moveInId]);
  useEffect(() => {
    if (occupancyId) started(() => quietly(dispatch(actionLoadForwadingAddress(occupancyId))));
  }, [dispatch, occupancyId]);

  return (
    <LeaseDocumentsScreenUI
      occupancy={occupancy}
      occupancies={occupancies}
      isLoading={isLoading}
      isReadyForMoveOut={isReadyForMoveOut}
      isReadyForMoveIn={isReadyForMoveIn}
      onMoveOutFormTapped={() => moveOutId && openMoveOutSurvey(navigation, moveOutId)}
      onMoveInFormTapped={() => moveInId && openMoveInSurvey(navigation, moveInId)}
      onSelectedOccupancy={(index) => {
        // The index counts in the same `occupancies` array the menu was built from; one past its
        // end leaves the choice alone.
        const entry = occupancies?.[index];
        if (entry) setChosen(entry);
      }}
      onLeaseOptionsTapped={() =>
        occupancyId && navigation.navigate(LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS, { occupancyId })
      }
      loadFailure={failure}
      onRetry={retry}
    />
  );
}
