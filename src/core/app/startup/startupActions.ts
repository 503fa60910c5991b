import { actionLoadProfile } from '@/features/home/common/profile/state/actions';
import { actionLoadCurrentHouseProfile } from '@/features/home/resident/houseProfiles/state/actions';
import { actionLoadProductSettings } from '@/features/home/resident/payments/state/actions';
import { actionLoadOccupancy, actionLoadResidentOccupancies } from '@/core/occupancy/actions';
import { actionRefreshMe } from '@/core/session/actions';
import { actionLogout } from '@/core/session/logout';
import type { StartupActions } from '@/core/startup/startupActions';

/** What the start-up router dispatches, from the core and the features. */
export const startupActions: StartupActions = {
  refreshMe: actionRefreshMe,
  loadCurrentOccupancy: actionLoadOccupancy,
  loadAllOccupancies: actionLoadResidentOccupancies,
  loadMyProfile: actionLoadProfile,
  loadProductSettings: actionLoadProductSettings,
  loadHouseProfile: actionLoadCurrentHouseProfile,
  onLogout: actionLogout,
};
