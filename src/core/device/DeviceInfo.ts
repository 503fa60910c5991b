import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { configuredVersion } from '@/core/config';
import { firstDeviceLanguageCode } from '@/i18n/deviceLanguage';

import { isEmulatorDevice } from './emulator';

// What the app asks of the device about itself at any time; the one module that reads expo-application.
// What expo-device knows is in deviceDetails.ts, loaded only where it is needed.
const DeviceInfo = {
  getApplicationName(): string {
    return Application.applicationName ?? 'Hivehold';
  },
  // A browser has no installed app to ask, so the app's own configuration answers there.
  getVersion(): string {
    return Application.nativeApplicationVersion ?? configuredVersion().version;
  },
  getBuildNumber(): string {
    return Application.nativeBuildVersion ?? configuredVersion().build;
  },
  // Everything but Android takes the iOS branch, the browser included.
  getOs(): 'android' | 'ios' {
    return Platform.OS === 'android' ? 'android' : 'ios';
  },
  /** An emulator or simulator rather than a real phone (the browser counts as a device). */
  isEmulator(): boolean {
    return isEmulatorDevice();
  },
  /** The language code of the first of the device's preferred locales ("en"). */
  getPreferredLanguageCode(): string {
    return firstDeviceLanguageCode();
  },
};

export default DeviceInfo;
