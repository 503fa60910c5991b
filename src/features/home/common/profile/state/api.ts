/*
 * Holds the HTTP calls for profiles, interests, employment and living preferences. Each function
 * awaits the shared client and returns the unwrapped data: a record, or the `results` of a page.
 * Failures are not caught, so they reject to the caller.
 */
import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type {
  ApplicantAnimal,
  ApplicantProfile,
  EmploymentRecord,
  Interest,
  LivingPreferenceQuestion,
  LivingPreferenceResponse,
  UserProfile,
} from './types';

// A body key without a value stays out of the JSON.
function defined<T extends Record<string, unknown>>(body: T): Partial<T> {
  // Only undefined is dropped; null, false, an empty string and an empty list are still sent.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export async function apiLoadProfile(userId: string): Promise<UserProfile> {
  return (await apiClient.get<UserProfile>(`/profiles/${userId}/`)).data;
}

export async function apiLoadInterests(): Promise<Interest[]> {
  // One page of at most 100 entries is read; no further page is requested.
  return (await apiClient.get<ApiPage<Interest>>('/profile/interests/', { params: { limit: 100 } })).data
    .results;
}

export async function apiLoadInterestsOverlaps(userId: string): Promise<Interest[]> {
  // The client sends this key as `user_id`.
  return (await apiClient.get<ApiPage<Interest>>('/profile/overlaps/interests/', { params: { userId } })).data
    .results;
}

export async function apiLoadApplicantAnimal(userId: string): Promise<ApplicantAnimal | undefined> {
  // The query is written into the path, so its key is already in snake_case and the id is encoded
  // by hand.
  const { results } = (
    await apiClient.get<ApiPage<ApplicantAnimal>>(
      `/applications/animals/animals/?user_id=${encodeURIComponent(userId)}&limit=1`,
    )
  ).data;
  // An applicant without animals has an empty page, which gives undefined.
  return results[0];
}

// The key converter reads "covid_19" as "covid19"; the record keeps the server's "_19".
const VACCINATED_AS_CONVERTED = 'hasBeenVaccinatedForCovid19';

export async function apiLoadApplicantProfiles(userId: string): Promise<ApplicantProfile> {
  // Takes the converted key out of the record, so that `rest` does not carry it beside the renamed
  // one.
  const { [VACCINATED_AS_CONVERTED]: vaccinated, ...rest } = (
    await apiClient.get<Record<string, unknown>>(`/applications/applicant-profiles/${userId}/`)
  ).data;
  const profile: ApplicantProfile = { ...rest };
  // Only true and false count as answers. With null the field stays absent, so "not answered"
  // remains distinct from "no".
  if (typeof vaccinated === 'boolean') profile.hasBeenVaccinatedForCovid_19 = vaccinated;
  return profile;
}

export async function updateInterests(ids: string[]): Promise<Interest[]> {
  // An empty `ids` is sent as it is and removes every interest. Here the limit goes in the body,
  // not in the query.
  return (await apiClient.put<ApiPage<Interest>>('/profile/interests/', { ids, limit: 100 })).data.results;
}

export async function updateMyCurrentEmployment(
  id: string,
  employer?: string,
  title?: string,
): Promise<EmploymentRecord> {
  // An omitted employer or title is left out of the body.
  return (await apiClient.put<EmploymentRecord>(`/profile/employment/${id}/`, defined({ employer, title })))
    .data;
}

export async function createMyCurrentEmployment(
  employer?: string,
  title?: string,
): Promise<EmploymentRecord> {
  return (await apiClient.post<EmploymentRecord>('/profile/employment/', defined({ employer, title }))).data;
}

export async function getLivingPreferencesQuestions(): Promise<LivingPreferenceQuestion[]> {
  return (
    await apiClient.get<ApiPage<LivingPreferenceQuestion>>('/living-preferences/questions/', {
      params: { limit: 100 },
    })
  ).data.results;
}

export async function getLivingPreferencesResponses(): Promise<LivingPreferenceResponse[]> {
  return (
    await apiClient.get<ApiPage<LivingPreferenceResponse>>('/living-preferences/responses/', {
      params: { limit: 100 },
    })
  ).data.results;
}

export async function submitLivingPreferencesResponses(
  response: Omit<LivingPreferenceResponse, 'id'>,
): Promise<LivingPreferenceResponse> {
  // Picks the three fields by name, so extra properties on the object passed in are not posted.
  const { question, me, them } = response;
  return (
    await apiClient.post<LivingPreferenceResponse>(
      '/living-preferences/responses/',
      defined({ question, me, them }),
    )
  ).data;
}
