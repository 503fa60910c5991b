/*
 * Connects the transfer form to the store: it loads the markets on opening, posts the request and
 * moves to the confirmation once the post succeeds. The loading and posting flags come from the
 * store, while the form's entries stay in the UI component. A failed post raises an alert and
 * leaves that component mounted, so the entries are kept for another try.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionLoadMarkets } from '@/core/occupancy/actions';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { actionSubmitTransferRequest } from '../state/actions';
import type { TransferType } from '../state/types';
import { LeaseOptionsRoutes } from './navigation';
import { LeaseTransferScreenUI } from './LeaseTransferScreenUI';
import { alertRequestFailed, useLeaveWithoutOccupancy } from './leaseRequestParts';

type Props = StackScreenProps<typeof LeaseOptionsRoutes.LEASE_TRANSFER>;

/** Works from the current occupancy's city, whichever occupancy the options showed. */
export function LeaseTransferScreen({ navigation }: Props) {
  const dispatch = useDispatch<HVDispatch>();
  const currentMarket = useSelector(
    (state: RootState) => state.occupancy.currentOccupancy?.room?.property?.market,
  );
  const markets = useSelector((state: RootState) => state.markets.markets);
  const loading = useSelector((state: RootState) => state.markets.isLoadingMarkets);
  const submitting = useSelector((state: RootState) => state.lease.isPostingTransferRequest);
  // Also true for an occupancy without a room or property, since the market is read through both.
  useLeaveWithoutOccupancy(!currentMarket, navigation);

  // Every opening asks again; a failure leaves the stored markets.
  useEffect(() => {
    dispatch(actionLoadMarkets(100)).catch(() => undefined);
  }, [dispatch]);

  // Comes after all hooks, and lets the code below rely on a market being there.
  if (!currentMarket) return null;

  const submit = async (transferType: TransferType, marketId?: string, notes?: string) => {
    try {
      await dispatch(actionSubmitTransferRequest(transferType, marketId, notes));
    } catch (error) {
      // Returning here keeps a failed request from reaching the confirmation below.
      alertRequestFailed(error);
      return;
    }
    navigation.navigate(LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED, { requestType: 'transfer' });
  };

  return (
    <LeaseTransferScreenUI
      markets={markets}
      currentMarket={currentMarket}
      loading={loading}
      submitting={submitting}
      handlePress={(type, marketId, notes) => void submit(type, marketId, notes)}
    />
  );
}
