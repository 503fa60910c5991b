import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

export interface PushNotificationPermissionState {
  isGranting: boolean;
  isGranted: boolean;
  isSkipped: boolean;
}

export const initialPushNotificationPermissionState: PushNotificationPermissionState = {
  isGranting: false,
  isGranted: false,
  isSkipped: false,
};

export const pushNotificationPermissionReducer = createReducer<PushNotificationPermissionState>(
  initialPushNotificationPermissionState,
  [on(actionLogout.fulfilled, resetTo(initialPushNotificationPermissionState))],
);

export const PushNotificationPermissionReducer = persistSlice(pushNotificationPermissionReducer, {
  key: 'push_notification_permission',
  storage: keyValueStorage,
  fields: ['isGranted', 'isSkipped'],
});
