/*
 * Keeps the first-run mark and describes how it is stored between launches. It starts true, and
 * actionSetFirstAppLoad turns it false; no action handled here turns it back.
 */
import { createReducer, on } from '../store/createReducer';
import { keyValueStorage } from '../store/keyValueStorage';
import type { SlicePersistence } from '../store/persistence';
import { actionSetFirstAppLoad } from './actions';

export interface AppState {
  firstRun: boolean;
}

export const initialAppState: AppState = { firstRun: true };

// No sign-out handler: the first-run mark outlives every session on this phone.
export const AppStateReducer = createReducer<AppState>(initialAppState, [
  on(actionSetFirstAppLoad, (state) => ({ ...state, firstRun: false })),
]);

export const appStatePersistence: SlicePersistence<AppState> = {
  key: 'app_state',
  storage: keyValueStorage,
  fields: ['firstRun'],
};
