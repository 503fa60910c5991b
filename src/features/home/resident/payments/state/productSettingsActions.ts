/*
 * Fetches the product settings and offers the fetch as an async action whose result wraps the
 * answer in a settings field.
 */
import apiClient from '@/core/api/apiClient';
import { createAsyncAction } from '@/core/store/actions';

export interface ProductSettings {
  autoPayEnabled: boolean;
  [field: string]: unknown;
}

export async function getProductSettings(): Promise<ProductSettings> {
  return (await apiClient.get<ProductSettings>('/product-settings/')).data;
}

export const actionLoadProductSettings = createAsyncAction('LOAD_PRODUCT_SETTINGS', async () => ({
  settings: await getProductSettings(),
}));
