import { createAction, createAsyncAction } from '@/core/store/actions';
import { getHouseProfiles, type HouseProfile } from './api';

/** The current house's profile: the first of the list; none when the list is empty. */
export const actionLoadCurrentHouseProfile = createAsyncAction(
  'HOUSE_PROFILES_LOAD_CURRENT',
  async (): Promise<{ houseProfile?: HouseProfile }> => {
    const [houseProfile] = await getHouseProfiles();
    return houseProfile ? { houseProfile } : {};
  },
);

export const actionDismissOnboarding = createAction('HOUSE_PROFILE_DISMISS_ONBOARDING');
export const actionReEnableOnboarding = createAction('HOUSE_PROFILE_ENABLE_ONBOARDING');
