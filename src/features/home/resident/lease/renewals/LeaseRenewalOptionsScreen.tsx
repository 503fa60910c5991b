/*
 * Finds the occupancy named by the route in the store, starts the loads it depends on, and passes
 * plain values and navigation callbacks to the UI component. The store holds the occupancies,
 * renewal requests and prices; local state holds only a failed lookup and a retry counter. The
 * effect first runs with whatever is stored, then again when the occupancy arrives and its room is
 * known, which is when prices can be loaded.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVLoadingScreen } from '@/components/HVLoadingScreen';
import { LoadFailed } from '@/components/LoadingErrorContainer';
import type { StackScreenProps } from '@/core/navigation/types';
import { actionLoadResidentOccupancies } from '@/core/occupancy/actions';
import type { HVDispatch, RootState } from '@/core/store/types';
import { quietly } from '@/core/utils/misc';
import { loadFailureOf, showError } from '@/core/utils/showError';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { actionLoadLeaseRenewalRequests, actionLoadRenewalsPricing } from '../state/actions';
import { cheapestPrice, monthsToBaseRent } from './leaseRules';
import { LeaseOptionsRoutes } from './navigation';
import { LeaseRenewalOptionsScreenUI } from './LeaseRenewalOptionsScreenUI';

type Props = StackScreenProps<typeof LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS>;

export function LeaseRenewalOptionsScreen({ route, navigation }: Props) {
  // Ids are compared as text on both sides, so a stored number 7 matches "7" from the route.
  const occupancyId = String(route.params?.occupancyId ?? '');
  const dispatch = useDispatch<HVDispatch>();
  const occupancy = useSelector((state: RootState) =>
    state.occupancy.residentOccupancies?.find((entry) => String(entry.id) === occupancyId),
  );
  const renewalRequests = useSelector((state: RootState) => state.lease.leaseRenewalRequests);
  const calendar = useSelector((state: RootState) => state.lease.pricingCalendar);
  const roomId = occupancy?.roomId;
  const rent = occupancy?.monthlyCharges?.rentAmount ?? '';
  const endDate = occupancy?.endDate;

  // Without the occupancy once its list has answered (a failure, or a list without it), the page says so.
  const [unfound, setUnfound] = useState<{ id: string; message: string }>();
  // A new count is what makes the effect run again on a retry, as its other dependencies may not
  // have changed.
  const [tries, setTries] = useState(0);
  useEffect(() => {
    try {
      if (!occupancy) {
        // A successful load also records "not found", because the answer itself is not searched
        // here. If the list did hold the occupancy, the selector returns it and the render below
        // ignores the message.
        dispatch(actionLoadResidentOccupancies()).then(
          () => setUnfound({ id: occupancyId, message: t('common_error_not_found') }),
          (error: unknown) => setUnfound({ id: occupancyId, message: loadFailureOf(error) }),
        );
      }
      quietly(dispatch(actionLoadLeaseRenewalRequests()));
      // Prices belong to a room, so this waits for the run in which the occupancy has one.
      if (roomId) quietly(dispatch(actionLoadRenewalsPricing(roomId)));
    } catch (error) {
      showError(error);
    }
    // Again when the occupancy arrives or is reloaded, or its room changes.
  }, [dispatch, occupancy, occupancyId, roomId, tries]);
  // Clearing the message brings the loading view back; otherwise the old failure would stay up
  // until the new answer.
  const retry = () => {
    setUnfound(undefined);
    setTries((count) => count + 1);
  };

  // Both memos stand above the early returns, since hooks must run in the same order on every
  // render.
  const cheapest = useMemo(() => cheapestPrice(calendar), [calendar]);
  const months = useMemo(() => monthsToBaseRent(calendar, endDate, rent), [calendar, endDate, rent]);

  // The id check keeps a message about occupancy "1" from showing once the route asks for "2".
  if (!occupancy && unfound?.id === occupancyId) {
    return (
      <View style={styles.failed} testID="lease.options.root">
        <LoadFailed message={unfound.message} onRetry={retry} />
      </View>
    );
  }
  if (!occupancy) return <HVLoadingScreen />;
  // One request for this occupancy is enough; requests for the resident's other occupancies do not
  // count.
  const pending = renewalRequests.some((request) => String(request.occupancy?.id) === String(occupancy.id));
  return (
    <LeaseRenewalOptionsScreenUI
      leaseEndDate={endDate}
      monthlyRent={rent}
      isMonthToMonth={occupancy.isMonthToMonth === true}
      cheapestAvailableRent={cheapest}
      shortestLeaseExtensionLengthBaseRent={months}
      renewalRequestPending={pending}
      onTappedExtendOrRenewLease={() =>
        navigation.navigate(LeaseOptionsRoutes.LEASE_RENEWAL, { occupancyId })
      }
      onTappedTransfer={() => navigation.navigate(LeaseOptionsRoutes.LEASE_TRANSFER)}
      onTappedMoveOut={() => navigation.navigate(LeaseOptionsRoutes.LEASE_MOVE_OUT, { occupancyId })}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: baseColors.cream },
});
