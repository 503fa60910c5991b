import apiClient from '@/core/api/apiClient';

export interface ProductSettings {
  autoPayEnabled: boolean;
  [field: string]: unknown;
}

export async function getProductSettings(): Promise<ProductSettings> {
  return (await apiClient.get<ProductSettings>('/product-settings/')).data;
}
