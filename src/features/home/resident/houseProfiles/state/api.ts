import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';

export interface HouseProfile {
  id: string;
  [field: string]: unknown;
}

export async function getHouseProfiles(): Promise<HouseProfile[]> {
  return (await apiClient.get<ApiPage<HouseProfile>>('/house-profiles/profiles/')).data.results;
}
