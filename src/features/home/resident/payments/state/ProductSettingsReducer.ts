import { createReducer, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import { actionLoadProductSettings, actionUpdateProductSettings } from './actions';

export interface ProductSettingsState {
  autoPayEnabled: boolean;
  isLoadingProductSettings: boolean;
  isUpdatingProductSettings: boolean;
}

export const initialProductSettingsState: ProductSettingsState = {
  autoPayEnabled: false,
  isLoadingProductSettings: false,
  isUpdatingProductSettings: false,
};

// Every answered field is copied over the slice, unknown ones too; the flag is set after the copy, so a field of
// that name in the answer cannot leave it raised.
export const ProductSettingsReducer = createReducer<ProductSettingsState>(initialProductSettingsState, [
  onRequest(actionLoadProductSettings, 'isLoadingProductSettings', {
    fulfilled: (state, { payload }) => ({ ...state, ...payload.settings, isLoadingProductSettings: false }),
  }),
  onRequest(actionUpdateProductSettings, 'isUpdatingProductSettings', {
    fulfilled: (state, { payload }) => ({ ...state, ...payload.settings, isUpdatingProductSettings: false }),
  }),
]);

// The root reducer resets the slice at sign-out, so one user's switch never shows for the next.
export const productSettingsPersistence: SlicePersistence<ProductSettingsState> = {
  key: 'productSettings',
  storage: keyValueStorage,
  fields: ['autoPayEnabled'],
};
