import { requestPushPermission } from '@/core/push/pushService';
import { createAction, createAsyncAction } from '@/core/store/actions';

/** Fulfilled only once the permission is given; a refusal is a rejection. */
export const actionGrant = createAsyncAction('GRANT_NOTIFICATION', () => requestPushPermission());

export const actionSkip = createAction('SKIP_NOTIFICATION');
