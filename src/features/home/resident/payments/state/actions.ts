import { createAsyncAction } from '@/core/store/actions';
import { getProductSettings } from './api';

export const actionLoadProductSettings = createAsyncAction('LOAD_PRODUCT_SETTINGS', async () => ({
  settings: await getProductSettings(),
}));
