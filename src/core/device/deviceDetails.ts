import * as Device from 'expo-device';
import { Platform } from 'react-native';

// expo-device parses the browser's user agent as it loads, and no first screen needs what it
// knows: this module is imported only by the request client and the device registration.

export function systemVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function modelName(): string {
  return Device.modelName ?? '';
}
