import { IApiError } from '../api/IApiError';
import { createAsyncAction } from '../store/actions';
import {
  claimOccupancy,
  getCurrentOccupancy,
  getForwardingAddress,
  getMarkets,
  getResidentOccupancies,
  getSuggestedOccupancy,
  putForwardingAddress,
} from './api';
import type { ForwardingAddress, SentForwardingAddress } from './types';

/** The current occupancy; only without one is the suggested one asked for. */
export const actionLoadOccupancy = createAsyncAction('LOAD_OCCUPANCY', async () => {
  const currentOccupancy = await getCurrentOccupancy();
  if (currentOccupancy) return { currentOccupancy, suggestedOccupancy: undefined };
  return { currentOccupancy: undefined, suggestedOccupancy: await getSuggestedOccupancy() };
});

export const actionLoadResidentOccupancies = createAsyncAction('LOAD_RESIDENT_OCCUPANCIES', async () => ({
  residentOccupancies: await getResidentOccupancies(),
}));

export const actionClaimSuggestedOccupancy = createAsyncAction(
  'CLAIM_OCCUPANCY',
  async (occupancyId: string, userId: string) => ({
    claimedOccupancy: await claimOccupancy(occupancyId, userId),
  }),
);

// The misspelt "Forwading" of both address actions is their given name, kept as it is.

/** No address yet (a 404) is none; any other failure is raised again as a general error. */
export const actionLoadForwadingAddress = createAsyncAction(
  'LOAD_FOWARDING_ADDRESS',
  async (occupancyId: string) => {
    try {
      return {
        forwardingAddress: (await getForwardingAddress(occupancyId)) as ForwardingAddress | undefined,
      };
    } catch (error) {
      if (error instanceof IApiError && error.errorResponse.code === 404)
        return { forwardingAddress: undefined };
      const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
      throw new Error(`${name}: ${message}`);
    }
  },
);

export const actionSubmitForwadingAddress = createAsyncAction(
  'SUBMIT_FOWARDING_ADDRESS',
  async (occupancyId: string, address: SentForwardingAddress) => ({
    forwardingAddress: await putForwardingAddress(occupancyId, address),
  }),
);

export const actionLoadMarkets = createAsyncAction('LOAD_MARKETS', async (limit: number) => ({
  markets: await getMarkets(limit),
}));
