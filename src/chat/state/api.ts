import apiClient from '@/core/api/apiClient';
import type { SendbirdCredentials } from '../types';

/** The signed-in user's chat credentials; fetched for every connect check, never stored. */
export async function apiGetSendbirdAuthFromTW(): Promise<SendbirdCredentials> {
  const { data } = await apiClient.get<SendbirdCredentials>('/chat/users/');
  return data;
}
