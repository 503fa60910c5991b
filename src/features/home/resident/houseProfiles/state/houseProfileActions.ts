import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import { createAsyncAction } from '@/core/store/actions';

export interface HouseProfile {
  id: string;
  [field: string]: unknown;
}

export async function getHouseProfiles(): Promise<HouseProfile[]> {
  return (await apiClient.get<ApiPage<HouseProfile>>('/house-profiles/profiles/')).data.results;
}

/** The current house's profile: the first of the list; none when the list is empty. */
export const actionLoadCurrentHouseProfile = createAsyncAction(
  'HOUSE_PROFILES_LOAD_CURRENT',
  async (): Promise<{ houseProfile?: HouseProfile }> => {
    const [houseProfile] = await getHouseProfiles();
    return houseProfile ? { houseProfile } : {};
  },
);
