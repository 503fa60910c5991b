import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { firstDeviceLanguageCode } from '@/i18n/deviceLanguage';

// expo-device parses the browser's user agent as it loads, and no first
// screen needs it: it is loaded when first asked.
type ExpoDevice = typeof import('expo-device');
let expoDevice: ExpoDevice | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
const Device = (): ExpoDevice => (expoDevice ??= require('expo-device') as ExpoDevice);

// What the app asks of the device about itself; the one module that reads expo-application and expo-device.
const DeviceInfo = {
  getApplicationName(): string {
    return Application.applicationName ?? 'Hivehold';
  },
  getVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  },
  getBuildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  },
  // Everything but Android takes the iOS branch, the browser included.
  getOs(): 'android' | 'ios' {
    return Platform.OS === 'android' ? 'android' : 'ios';
  },
  getSystemVersion(): string {
    return Device().osVersion ?? String(Platform.Version ?? '');
  },
  getModel(): string {
    return Device().modelName ?? '';
  },
  /** An emulator or simulator rather than a real phone (the browser counts as a device). */
  isEmulator(): boolean {
    // expo-device answers the same in a browser, after parsing its user agent at start-up.
    if (Platform.OS === 'web') return false;
    return !Device().isDevice;
  },
  /** The language code of the first of the device's preferred locales ("en"). */
  getPreferredLanguageCode(): string {
    return firstDeviceLanguageCode();
  },
};

export default DeviceInfo;
