import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { showAlert } from '@/core/alert';
import type { StackScreenProps } from '@/core/navigation/types';
import type { Occupancy } from '@/core/occupancy/types';
import type { RootState } from '@/core/store/types';
import Logging from '@/core/telemetry/Logging';
import { LeaseRoutes } from '../navigation';
import { t } from '@/i18n';
import type { LeaseOptionsRoutes } from './navigation';

type LeaseNavigation = Pick<
  StackScreenProps<typeof LeaseOptionsRoutes.LEASE_RENEWAL>['navigation'],
  'navigate'
>;

export const MISSING_OCCUPANCY = 'Current resident occupancy must exist';

/**
 * Leaves for the lease documents when there is no occupancy to work on (logged once). The
 * navigation waits for an effect: a screen may not navigate while it renders.
 */
export function useLeaveWithoutOccupancy(missing: boolean, navigation: LeaseNavigation) {
  useEffect(() => {
    if (!missing) return;
    Logging.error(new Error(MISSING_OCCUPANCY));
    navigation.navigate(LeaseRoutes.LEASE_DOCUMENTS);
  }, [missing, navigation]);
}

/** The resident's occupancy of the given id, or none (and away to the lease documents). */
export function useOccupancyOrLeave(
  occupancyId: string | undefined,
  navigation: LeaseNavigation,
): Occupancy | undefined {
  const occupancy = useSelector((state: RootState) =>
    state.occupancy.residentOccupancies?.find((entry) => String(entry.id) === String(occupancyId ?? '')),
  );
  useLeaveWithoutOccupancy(!occupancy, navigation);
  return occupancy;
}

/** A lease request the server refused: logged, and a fixed message rather than the server's. */
export function alertRequestFailed(error: unknown) {
  Logging.error(error);
  showAlert(t('common_error_title'), t('common_error_try_again_later'));
}
