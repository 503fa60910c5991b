import apiClient from '../api/apiClient';
import type { ApiPage } from '../api/ApiPage';
import Config from '../config';
import type { ImpersonationSession, ServerFlag, UserSearchResult } from './types';

// The staff API has a base of its own; a developer server address still replaces it.
const staffRequest = () => ({ baseURL: `${Config.TARNWICK_BASE_URL}internal/v1/` });

export async function apiAdminImpersonateUser(targetUserId: string): Promise<ImpersonationSession> {
  const { data } = await apiClient.post<ImpersonationSession>(
    'hijack-user/',
    { targetUserId },
    staffRequest(),
  );
  return data;
}

/** The first page of the users matching the text. */
export async function apiAdminSearchUser(search: string): Promise<UserSearchResult[]> {
  const { data } = await apiClient.get<ApiPage<UserSearchResult>>('users/', {
    ...staffRequest(),
    params: { search },
  });
  return data.results;
}

/** The first page of every flag the server offers. */
export async function apiSearchAvailableFlags(): Promise<ServerFlag[]> {
  const { data } = await apiClient.get<ApiPage<ServerFlag>>('flags/flags/', staffRequest());
  return data.results;
}
