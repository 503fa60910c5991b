/*
 * Holds a server address that overrides the configured one, and describes how it is stored between
 * launches. The state starts empty, which means no override, and one action both sets and clears
 * it.
 */
import { createAction } from '../store/actions';
import { createReducer, on } from '../store/createReducer';
import { keyValueStorage } from '../store/keyValueStorage';
import type { SlicePersistence } from '../store/persistence';

export interface DevSettingsState {
  /** A server address ending with "/" that replaces the configured one. */
  customTarnwickBaseUrl?: string;
}

export const initialDevSettingsState: DevSettingsState = {};

/**
 * Called without an argument it clears the override: the payload carries undefined, and the
 * reducer writes that over the old address.
 */
export const actionSetCustomTarnwickBaseUrl = createAction(
  'SET_CUSTOM_TARNWICK_BASE_URL',
  (customTarnwickBaseUrl?: string) => ({ customTarnwickBaseUrl }),
);

export const DevSettingsReducer = createReducer<DevSettingsState>(initialDevSettingsState, [
  on(actionSetCustomTarnwickBaseUrl, (state, action) => ({
    ...state,
    customTarnwickBaseUrl: action.payload.customTarnwickBaseUrl,
  })),
]);

export const devSettingsPersistence: SlicePersistence<DevSettingsState> = {
  key: 'devSettings',
  storage: keyValueStorage,
  fields: ['customTarnwickBaseUrl'],
};
