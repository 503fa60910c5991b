/*
 * Binds the action names the start-up router uses to creators from the feature and core modules,
 * so the sequence itself imports none of them. They are passed uncalled: a creator's call yields
 * the promise of a request.
 */
import { actionLoadProfile } from '@/features/home/common/profile/state/actions';
import { actionLoadCurrentHouseProfile } from '@/features/home/resident/houseProfiles/state/actions';
import { actionLoadProductSettings } from '@/features/home/resident/payments/state/actions';
import { actionLoadOccupancy, actionLoadResidentOccupancies } from '../occupancy/actions';
import { actionRefreshMe } from '../session/actions';
import { actionLogout } from '../session/logout';
import type { StartupActions } from './startupActions';

export const startupActions: StartupActions = {
  refreshMe: actionRefreshMe,
  loadCurrentOccupancy: actionLoadOccupancy,
  loadAllOccupancies: actionLoadResidentOccupancies,
  loadMyProfile: actionLoadProfile,
  loadProductSettings: actionLoadProductSettings,
  loadHouseProfile: actionLoadCurrentHouseProfile,
  onLogout: actionLogout,
};
