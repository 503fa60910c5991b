import { actionLogout } from '../session/logout';
import { createAction } from '../store/actions';
import { createReducer, on, resetTo } from '../store/createReducer';
import { keyValueStorage } from '../store/keyValueStorage';
import { persistSlice } from '../store/persistence';

export interface DevSettingsState {
  /** A server address ending with "/" that replaces the configured one. */
  customTarnwickBaseUrl?: string;
}

export const initialDevSettingsState: DevSettingsState = {};

export const actionSetCustomTarnwickBaseUrl = createAction(
  'SET_CUSTOM_TARNWICK_BASE_URL',
  (customTarnwickBaseUrl?: string) => ({ customTarnwickBaseUrl }),
);

export const devSettingsReducer = createReducer<DevSettingsState>(initialDevSettingsState, [
  on(actionSetCustomTarnwickBaseUrl, (state, action) => ({
    ...state,
    customTarnwickBaseUrl: action.payload.customTarnwickBaseUrl,
  })),
  on(actionLogout.fulfilled, resetTo(initialDevSettingsState)),
]);

export const DevSettingsReducer = persistSlice(devSettingsReducer, {
  key: 'devSettings',
  storage: keyValueStorage,
  fields: ['customTarnwickBaseUrl'],
});
