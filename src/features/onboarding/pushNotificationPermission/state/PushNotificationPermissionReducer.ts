import { createReducer } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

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

export const PushNotificationPermissionReducer = createReducer<PushNotificationPermissionState>(
  initialPushNotificationPermissionState,
  [],
);

export const pushNotificationPermissionPersistence: SlicePersistence<PushNotificationPermissionState> = {
  key: 'push_notification_permission',
  storage: keyValueStorage,
  fields: ['isGranted', 'isSkipped'],
};
