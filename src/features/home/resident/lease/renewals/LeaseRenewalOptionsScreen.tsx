import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { HVLoadingScreen } from '@/components/HVLoadingScreen';
import { showAlert } from '@/core/alert';
import type { StackScreenProps } from '@/core/navigation/types';
import { actionLoadResidentOccupancies } from '@/core/occupancy/actions';
import type { HVDispatch, RootState } from '@/core/store/types';
import Logging from '@/core/telemetry/Logging';
import { t } from '@/i18n';
import { actionLoadLeaseRenewalRequests, actionLoadRenewalsPricing } from '../state/actions';
import { cheapestPrice, monthsToBaseRent } from './leaseRules';
import { LeaseOptionsRoutes } from './navigation';
import { LeaseRenewalOptionsScreenUI } from './LeaseRenewalOptionsScreenUI';

// The loads are not waited for: a failure is logged by the store and the screen shows what it has.
const quietly = (loading: Promise<unknown>) => void loading.catch(() => undefined);

type Props = StackScreenProps<typeof LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS>;

export function LeaseRenewalOptionsScreen({ route, navigation }: Props) {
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

  useEffect(() => {
    try {
      if (!occupancy) quietly(dispatch(actionLoadResidentOccupancies()));
      quietly(dispatch(actionLoadLeaseRenewalRequests()));
      if (roomId) quietly(dispatch(actionLoadRenewalsPricing(roomId)));
    } catch (error) {
      Logging.error(error);
      showAlert(t('common_error_title'), error instanceof Error ? error.message : String(error));
    }
    // Again when the occupancy arrives or is reloaded, or its room changes.
  }, [dispatch, occupancy, roomId]);

  const cheapest = useMemo(() => cheapestPrice(calendar), [calendar]);
  const months = useMemo(() => monthsToBaseRent(calendar, endDate, rent), [calendar, endDate, rent]);

  if (!occupancy) return <HVLoadingScreen />;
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
