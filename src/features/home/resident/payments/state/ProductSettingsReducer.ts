import { createReducer } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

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

export const ProductSettingsReducer = createReducer<ProductSettingsState>(initialProductSettingsState, []);

export const productSettingsPersistence: SlicePersistence<ProductSettingsState> = {
  key: 'productSettings',
  storage: keyValueStorage,
  fields: ['autoPayEnabled'],
};
