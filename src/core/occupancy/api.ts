/*
 * Sends the occupancy, forwarding-address and market requests through the shared client and hands
 * back the data inside each response. The single-occupancy lookups turn a null answer into
 * undefined, and the lists give up their page envelope. Nothing is caught here, so a failed
 * request rejects to the calling action.
 */
import apiClient from '../api/apiClient';
import type { ApiPage } from '../api/ApiPage';
import type { ForwardingAddress, Market, Occupancy, SentForwardingAddress } from './types';

// The server answers "no occupancy" as null; the slices hold none as absent.
const orNone = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export async function getCurrentOccupancy(): Promise<Occupancy | undefined> {
  return orNone(
    (await apiClient.get<{ occupancy?: Occupancy | null }>('/occupancies/current/')).data.occupancy,
  );
}

export async function getSuggestedOccupancy(): Promise<Occupancy | undefined> {
  return orNone(
    (await apiClient.get<{ occupancy?: Occupancy | null }>('/occupancies/suggested/')).data.occupancy,
  );
}

/** The first page only. */
export async function getResidentOccupancies(): Promise<Occupancy[]> {
  return (await apiClient.get<ApiPage<Occupancy>>('/occupancies/?expand=documents,room,monthly_charges')).data
    .results;
}

/**
 * The body carries the user id alone, and the server's own record is returned for the caller to
 * store.
 */
export async function claimOccupancy(occupancyId: string, userId: string): Promise<Occupancy> {
  return (await apiClient.patch<Occupancy>(`/occupancies/${occupancyId}/`, { user: userId })).data;
}

/**
 * Rejects with the 404 when no address exists yet, unlike the occupancy lookups, which answer
 * undefined; actionLoadForwadingAddress turns it into none.
 */
export async function getForwardingAddress(occupancyId: string): Promise<ForwardingAddress> {
  return (await apiClient.get<ForwardingAddress>(`/occupancies/${occupancyId}/forwarding-address/`)).data;
}

// The body's fields in the server's order.
const FORWARDING_ADDRESS_FIELDS = [
  'country',
  'region',
  'countryCode',
  'regionCode',
  'streetAddress',
  'city',
  'postalCode',
  'unit',
  'optionalAddress',
] as const satisfies readonly (keyof ForwardingAddress)[];

/**
 * An empty string counts as a value: optionalAddress '' is sent, while unit undefined drops its
 * key.
 */
export async function putForwardingAddress(
  occupancyId: string,
  address: SentForwardingAddress,
): Promise<ForwardingAddress> {
  // A field without a value stays out of the body.
  const body = Object.fromEntries(
    FORWARDING_ADDRESS_FIELDS.flatMap((field) =>
      address[field] === undefined ? [] : [[field, address[field]] as const],
    ),
  );
  return (await apiClient.put<ForwardingAddress>(`/occupancies/${occupancyId}/forwarding-address/`, body))
    .data;
}

export async function getMarkets(limit: number): Promise<Market[]> {
  return (await apiClient.get<ApiPage<Market>>('/markets/', { params: { limit } })).data.results;
}
