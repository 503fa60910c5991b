import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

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

export const productSettingsReducer = createReducer<ProductSettingsState>(initialProductSettingsState, [
  on(actionLogout.fulfilled, resetTo(initialProductSettingsState)),
]);

export const ProductSettingsReducer = persistSlice(productSettingsReducer, {
  key: 'productSettings',
  storage: keyValueStorage,
  fields: ['autoPayEnabled'],
});
