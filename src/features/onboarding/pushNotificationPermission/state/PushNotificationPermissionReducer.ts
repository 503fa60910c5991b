/*
 * Tracks the push-permission request of onboarding. actionGrant raises the busy flag while it is
 * pending and drops it when it settles, and actionSkip records that the step was passed over. The
 * persistence entry names the outcome flags alone.
 */
import { createReducer, on } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import { actionGrant, actionSkip } from './actions';

export interface PushNotificationPermissionState {
  isGranting: boolean;
  isGranted: boolean;
  /**
   * A later grant leaves this set, so both flags can be true; a skip after a grant clears
   * isGranted.
   */
  isSkipped: boolean;
}

export const initialPushNotificationPermissionState: PushNotificationPermissionState = {
  isGranting: false,
  isGranted: false,
  isSkipped: false,
};

export const PushNotificationPermissionReducer = createReducer<PushNotificationPermissionState>(
  initialPushNotificationPermissionState,
  [
    on(actionGrant.pending, (state) => ({ ...state, isGranting: true })),
    on(actionGrant.fulfilled, (state) => ({ ...state, isGranting: false, isGranted: true })),
    on(actionGrant.rejected, (state) => ({ ...state, isGranting: false })),
    on(actionSkip, (state) => ({ ...state, isSkipped: true, isGranted: false })),
  ],
);

export const pushNotificationPermissionPersistence: SlicePersistence<PushNotificationPermissionState> = {
  key: 'push_notification_permission',
  storage: keyValueStorage,
  fields: ['isGranted', 'isSkipped'],
};
