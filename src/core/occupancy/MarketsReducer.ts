import { actionLogout } from '../session/logout';
import { actionLoadMarkets } from './actions';
import { createReducer, on, resetTo } from '../store/createReducer';
import { keyValueStorage } from '../store/keyValueStorage';
import { persistSlice } from '../store/persistence';
import type { Market } from './types';

export interface MarketsState {
  isLoadingMarkets: boolean;
  markets: Market[];
}

export const initialMarketsState: MarketsState = { isLoadingMarkets: false, markets: [] };

export const marketsReducer = createReducer<MarketsState>(initialMarketsState, [
  on(actionLoadMarkets.pending, (state) => ({ ...state, isLoadingMarkets: true })),
  on(actionLoadMarkets.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingMarkets: false,
    markets: payload.markets,
  })),
  on(actionLoadMarkets.rejected, (state) => ({ ...state, isLoadingMarkets: false })),
  on(actionLogout.fulfilled, resetTo(initialMarketsState)),
]);

export const MarketsReducer = persistSlice(marketsReducer, {
  key: 'markets',
  storage: keyValueStorage,
  fields: ['markets'],
});
