import { useEffect, useEffectEvent, useRef } from 'react';

import { deviceLocales, useDeviceLocales } from './deviceLocales';

// The language choice; deviceLocales.ts is the one module that talks to the device's localisation service.

export interface LanguageChoice {
  languageTag: string;
  isRTL: boolean;
}

/**
 * The first of the device's preferred languages, in the device's order, that one of `available` serves:
 * an exact tag ("en-US") first, else its language ("en"). Nothing when none is available.
 */
export function findBestLanguage(available: readonly string[]): LanguageChoice | undefined {
  for (const locale of deviceLocales()) {
    const tag = [locale.languageTag, locale.languageCode].find(
      (candidate): candidate is string => !!candidate && available.includes(candidate),
    );
    if (tag) return { languageTag: tag, isRTL: locale.textDirection === 'rtl' };
  }
  return undefined;
}

/** The language code of the first of the device's preferred locales ("en" when none is known). */
export function firstDeviceLanguageCode(): string {
  return deviceLocales()[0]?.languageCode ?? 'en';
}

/** Calls `onChange` whenever the device's language settings change (not on mount). */
export function useLanguageSettingsChange(onChange: () => void): void {
  const locales = useDeviceLocales();
  const seen = useRef(locales);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    if (seen.current === locales) return;
    seen.current = locales;
    changed();
  }, [locales]);
}
