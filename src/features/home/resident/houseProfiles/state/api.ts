/*
 * Sends the house-profile requests. Those to the backend go through the shared client and return
 * the response data, for lists just the `results` of the page, and a failure reaches the caller.
 * The profanity check uses plain `fetch` on a configured service instead and turns failures into
 * undefined.
 */
import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import Config from '@/core/config';
import Logging from '@/core/telemetry/Logging';
import type { GenderPreference, HouseProfile, HouseProfileTagRecord, PropertyListing } from './types';

export type { GenderPreference, HouseProfile, PropertyListing } from './types';

export async function apiLoadHouseProfiles(): Promise<HouseProfile[]> {
  return (await apiClient.get<ApiPage<HouseProfile>>('/house-profiles/profiles/')).data.results;
}

/**
 * Keys are camel case here and leave in snake case: `genderPreferencesIds` is sent as
 * `gender_preferences_ids`.
 */
export interface HouseProfileBody {
  description: string;
  genderPreferencesIds: string[];
  esaDog: boolean;
  esaCat: boolean;
  minAge?: number;
  maxAge?: number;
  tagIds?: string[];
}

export async function apiPostHouseProfile(
  description: string,
  genderPreferencesIds: string[],
  esaDog: boolean,
  esaCat: boolean,
  minAge?: number,
  maxAge?: number,
  tagIds?: string[],
): Promise<HouseProfile> {
  // An empty `genderPreferencesIds` is sent as it is, since it means that every gender is welcome.
  const body: HouseProfileBody = { description, genderPreferencesIds, esaDog, esaCat };
  // A bound or list without a value is left out of the body, never sent as null.
  if (minAge !== undefined) body.minAge = minAge;
  if (maxAge !== undefined) body.maxAge = maxAge;
  // An empty tag list is a value and is sent; only undefined leaves the key out.
  if (tagIds !== undefined) body.tagIds = tagIds;
  return (await apiClient.post<HouseProfile>('/house-profiles/profiles/', body)).data;
}

export async function apiLoadHouseProfileTags(): Promise<HouseProfileTagRecord[]> {
  return (await apiClient.get<ApiPage<HouseProfileTagRecord>>('/house-profiles/tags/')).data.results;
}

export async function apiLoadHouseProfileGenderPreference(): Promise<GenderPreference[]> {
  return (await apiClient.get<ApiPage<GenderPreference>>('/profile/genders/')).data.results;
}

export async function apiLoadPropertyListing(propertyId: string): Promise<PropertyListing> {
  return (await apiClient.get<PropertyListing>(`/listings/properties/${propertyId}/`)).data;
}

/**
 * Asks the outside profanity service about a text: true when it holds profanity. A plain request
 * (no backend headers, token or key conversion). Any failure is logged and gives no answer.
 */
export async function apiTextProfanityCheck(text: string): Promise<boolean | undefined> {
  try {
    const base = Config.PROFANITY_CHECK_URL.replace(/\/+$/, '');
    if (!base) throw new Error('No profanity-check service is configured');
    // Encoding keeps `&`, `#` and `+` inside the one parameter; a bare `&` would end the text
    // there.
    const response = await fetch(`${base}/service/containsprofanity?text=${encodeURIComponent(text)}`);
    // `fetch` resolves on error statuses too, so without this check a 503 with the body `false`
    // would pass for an answer.
    if (!response.ok) throw new Error(`The profanity check answered ${response.status}`);
    const answer: unknown = JSON.parse(await response.text());
    // Valid JSON may hold another type: `"yes"` parses to a string and is refused here.
    if (typeof answer !== 'boolean') throw new Error('The profanity check sent no boolean');
    return answer;
  } catch (error) {
    Logging.error(error);
    return undefined;
  }
}
