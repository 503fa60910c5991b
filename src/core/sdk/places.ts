/*
 * Queries a Places web service over fetch and reshapes its JSON for the app. Both exported
 * functions go through ask, which adds the key and language, turns a failed answer into a thrown
 * Error and returns the body otherwise. An answer without the expected field becomes an empty list
 * or an empty object.
 */
import Config from '@/core/config';

// Google's Places web service; the stand-in build points PLACES_API_URL at the local stand-in,
// since Google refuses calls from a browser page.
const GOOGLE_PLACES_URL = 'https://maps.googleapis.com/maps/api/';

export interface PlacePrediction {
  description: string;
  placeId: string;
}

export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetails {
  address_components?: PlaceAddressComponent[];
}

const baseUrl = () => {
  const base = Config.PLACES_API_URL || GOOGLE_PLACES_URL;
  return base.endsWith('/') ? base : `${base}/`;
};

async function ask<T>(path: string, query: Record<string, string>): Promise<T> {
  const params = new URLSearchParams({ ...query, key: Config.GMAPS_API_KEY, language: 'en' });
  const response = await fetch(`${baseUrl()}${path}?${params.toString()}`);
  const body = (await response.json()) as { status?: string; error_message?: string } & T;
  // Failure can show in the HTTP status or in the body's own status. ZERO_RESULTS passes, so a
  // search without matches gives [] rather than an error.
  if (!response.ok || (body.status && body.status !== 'OK' && body.status !== 'ZERO_RESULTS')) {
    throw new Error(body.error_message || `Places: ${body.status ?? response.status}`);
  }
  return body;
}

/** Suggestions for what was typed, in English. */
export async function placeAutocomplete(input: string): Promise<PlacePrediction[]> {
  const body = await ask<{ predictions?: { description: string; place_id: string }[] }>(
    'place/autocomplete/json',
    { input },
  );
  return (body.predictions ?? []).map((entry) => ({
    description: entry.description,
    placeId: entry.place_id,
  }));
}

export async function placeDetails(placeId: string): Promise<PlaceDetails> {
  const body = await ask<{ result?: PlaceDetails }>('place/details/json', { place_id: placeId });
  return body.result ?? {};
}
