/*
 * Sends the session's HTTP requests through the shared apiClient and hands back the data of the
 * answer rather than the whole response. Bodies with optional members pass through defined first.
 * Nothing is caught here, so a failed request rejects to the caller, such as the actions that turn
 * it into a fail action.
 */
import apiClient from '../api/apiClient';
import type { ApiPage } from '../api/ApiPage';
import Config from '../config';
import type { CurrentUser, SocialAccount } from './types';

export type SignInResult = { access: string; refresh: string; user: CurrentUser };

export interface ProviderCredentials {
  accessToken?: string;
  authorizationCode?: string;
}

// Members without a value stay out of the body.
function defined<T extends Record<string, unknown>>(body: T): Partial<T> {
  // Only undefined is dropped; null, 0 and false stay. For example, { bio: 'Hi', firstName:
  // undefined } becomes { bio: 'Hi' }.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export async function authSignIn(provider: string, { accessToken, authorizationCode }: ProviderCredentials) {
  // The server's name for authorizationCode is code; whichever credential is missing is left out.
  const body = defined({ accessToken, code: authorizationCode });
  return (await apiClient.post<SignInResult>(`/auth/accounts/${provider}/`, body)).data;
}

export async function authSignInLinkedin({ accessToken, authorizationCode }: ProviderCredentials) {
  // A blank setting is turned into undefined so that defined drops it instead of sending it empty.
  const body = defined({
    clientId: Config.AUTH_LINKEDIN_CLIENT_ID || undefined,
    callbackUrl: Config.AUTH_LINKEDIN_REDIRECT || undefined,
    accessToken,
    code: authorizationCode,
  });
  return (await apiClient.post<SignInResult>('/auth/accounts/linkedin/', body)).data;
}

export async function authSignInApple(code: string, clientId: string) {
  return (await apiClient.post<SignInResult>('/auth/accounts/apple/', defined({ code, clientId }))).data;
}

export async function getSocialAccounts(): Promise<SocialAccount[]> {
  // Asks for a single page of at most 100 accounts and returns its results without the paging
  // data.
  return (await apiClient.get<ApiPage<SocialAccount>>('/auth/accounts/', { params: { limit: 100 } })).data
    .results;
}

export async function connectSpotify(code: string | undefined): Promise<SocialAccount> {
  return (await apiClient.post<SocialAccount>('/auth/accounts/spotify/connect/', defined({ code }))).data;
}

export async function deleteSocialAccount(id: string): Promise<void> {
  await apiClient.delete(`auth/accounts/${id}/`, { hvNoBody: true });
}

export async function getMe(): Promise<CurrentUser> {
  return (await apiClient.get<CurrentUser>('/auth/me/')).data;
}

/**
 * Arguments go by position: pass undefined to skip one, and that field is not sent. For example,
 * (undefined, 'Maya') sends only firstName.
 */
export async function updateMeProfile(
  bio?: string,
  firstName?: string,
  lastName?: string,
): Promise<CurrentUser> {
  return (await apiClient.patch<CurrentUser>('/auth/me/', defined({ bio, firstName, lastName }))).data;
}

export async function updateMeInitialMarket(initialMarket: string): Promise<CurrentUser> {
  return (await apiClient.patch<CurrentUser>('/auth/me/', { initialMarket })).data;
}

/** Deactivates this phone's push-device record; part of the sign-out, so never renewed or re-sent. */
export async function unregisterFcmToken(deviceId: string): Promise<void> {
  await apiClient.patch(`/devices/${deviceId}/`, { active: false }, { hvSignOut: true, hvNoBody: true });
}
