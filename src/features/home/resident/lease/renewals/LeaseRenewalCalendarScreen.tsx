/*
 * Connects the renewal calendar to the store. It finds the occupancy named by the route, passes
 * the pricing and busy flags from the lease state to the UI, and sends the chosen end date and
 * rent as a renewal request. Success leads to the confirmation screen; failure shows an alert and
 * stays here, with the choice kept.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { actionSubmitRenewalRequest } from '../state/actions';
import { LeaseOptionsRoutes } from './navigation';
import { LeaseRenewalCalendarScreenUI } from './LeaseRenewalCalendarScreenUI';
import { alertRequestFailed, useOccupancyOrLeave } from './leaseRequestParts';

type Props = StackScreenProps<typeof LeaseOptionsRoutes.LEASE_RENEWAL>;

/** Shows the pricing the options screen loaded; loads nothing itself. */
export function LeaseRenewalCalendarScreen({ route, navigation }: Props) {
  const dispatch = useDispatch<HVDispatch>();
  const occupancy = useOccupancyOrLeave(route.params?.occupancyId, navigation);
  const lease = useSelector((state: RootState) => state.lease);
  // Must follow the hooks, which have to run on each render.
  if (!occupancy) return null;

  const submit = async (endDate: string, rent: string) => {
    try {
      // The order differs from submit's own parameters: rent comes before the end date. Both are
      // strings, so a swap would still compile.
      await dispatch(actionSubmitRenewalRequest(String(occupancy.id), rent, endDate));
    } catch (error) {
      alertRequestFailed(error);
      return;
    }
    navigation.navigate(LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED, { requestType: 'new_lease' });
  };

  return (
    <LeaseRenewalCalendarScreenUI
      calendar={lease.pricingCalendar}
      newLeaseStartDate={lease.newLeaseStartDate}
      loading={lease.isLoadingRenewalsPricing}
      submitting={lease.isPostingRenewalRequest}
      handlePress={(endDate, rent) => void submit(endDate, rent)}
    />
  );
}
