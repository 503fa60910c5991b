/*
 * Connects the move-out form to the store. The occupancy comes from the route's id, the reasons
 * and the two busy flags come from the lease state, and all of it reaches the form as plain props.
 * A submit travels back through one dispatched action: success moves on to the confirmation
 * screen, while a failure raises an alert and leaves the form mounted with its values.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { actionLoadMoveOutReasons, actionSubmitMoveOutRequest } from '../state/actions';
import { LeaseMoveOutScreenUI } from './LeaseMoveOutScreenUI';
import { LeaseOptionsRoutes } from './navigation';
import { alertRequestFailed, useOccupancyOrLeave } from './leaseRequestParts';

type Props = StackScreenProps<typeof LeaseOptionsRoutes.LEASE_MOVE_OUT>;

export function LeaseMoveOutScreen({ route, navigation }: Props) {
  const dispatch = useDispatch<HVDispatch>();
  const occupancy = useOccupancyOrLeave(route.params?.occupancyId, navigation);
  const reasons = useSelector((state: RootState) => state.lease.moveOutReasons);
  const loading = useSelector((state: RootState) => state.lease.isLoadingMoveOutReasons);
  const submitting = useSelector((state: RootState) => state.lease.isPostingMoveOutRequest);
  // The dropdown works with string values, so the ids are converted here. The memo keeps the same
  // array until the reasons change.
  const options = useMemo(
    () => reasons.map((reason) => ({ value: String(reason.id), label: reason.description })),
    [reasons],
  );

  // Every opening asks again; a failure is the store's to log, and the list held stays.
  useEffect(() => {
    dispatch(actionLoadMoveOutReasons()).catch(() => undefined);
  }, [dispatch]);

  // Stands below the last hook because React needs the same hooks to run on each render.
  if (!occupancy) return null;

  // Handles the rejection itself, since the caller discards the promise with void.
  const submit = async (moveOutDate: string, reasonId: string, notes?: string) => {
    try {
      await dispatch(actionSubmitMoveOutRequest(String(occupancy.id), moveOutDate, reasonId, notes));
    } catch (error) {
      alertRequestFailed(error);
      return;
    }
    navigation.navigate(LeaseOptionsRoutes.LEASE_MOVEOUT_REQUEST_RECEIVED);
  };

  return (
    <LeaseMoveOutScreenUI
      isMonthToMonth={occupancy.isMonthToMonth === true}
      endLeaseDate={occupancy.endDate ?? ''}
      moveOutReasons={options}
      loading={loading}
      submitting={submitting}
      handlePress={(date, reasonId, notes) => void submit(date, reasonId, notes)}
    />
  );
}
