import { getLocales, useLocales } from 'expo-localization';

/** One of the device's preferred locales, as much of it as the language choice reads. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  textDirection: 'ltr' | 'rtl' | null;
}

/** The device's preferred locales, in its order. */
export const deviceLocales = (): readonly DeviceLocale[] => getLocales();

/** The same, as a hook that renders again when the device's language settings change. */
export const useDeviceLocales = (): readonly DeviceLocale[] => useLocales();
