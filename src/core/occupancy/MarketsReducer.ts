/*
 * Keeps the list of markets and its loading flag in the store, and names the part of that state to
 * persist.
 */
import { actionLoadMarkets } from './actions';
import { createReducer, onRequest } from '../store/createReducer';
import { keyValueStorage } from '../store/keyValueStorage';
import type { SlicePersistence } from '../store/persistence';
import type { Market } from './types';

export interface MarketsState {
  isLoadingMarkets: boolean;
  markets: Market[];
}

export const initialMarketsState: MarketsState = { isLoadingMarkets: false, markets: [] };

export const MarketsReducer = createReducer<MarketsState>(initialMarketsState, [
  onRequest(actionLoadMarkets, 'isLoadingMarkets', (state, { payload }) => ({
    ...state,
    markets: payload.markets,
  })),
]);

/**
 * The flag is left out of the fields: a stored true would describe a request that ended with the
 * app.
 */
export const marketsPersistence: SlicePersistence<MarketsState> = {
  key: 'markets',
  storage: keyValueStorage,
  fields: ['markets'],
};
