import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type { LivingPreferenceQuestion, LivingPreferenceResponse, UserProfile } from './types';

export async function getUserProfile(userId: string): Promise<UserProfile> {
  return (await apiClient.get<UserProfile>(`/profiles/${userId}/`)).data;
}

export async function getLivingPreferenceQuestions(): Promise<LivingPreferenceQuestion[]> {
  return (
    await apiClient.get<ApiPage<LivingPreferenceQuestion>>('/living-preferences/questions/', {
      params: { limit: 100 },
    })
  ).data.results;
}

export async function getLivingPreferenceResponses(): Promise<LivingPreferenceResponse[]> {
  return (
    await apiClient.get<ApiPage<LivingPreferenceResponse>>('/living-preferences/responses/', {
      params: { limit: 100 },
    })
  ).data.results;
}
