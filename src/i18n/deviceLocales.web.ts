import { useSyncExternalStore } from 'react';

import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale };

// The browser's preferred languages, read from navigator. expo-localization's web getLocales also
// formats a number in every language (for separators the app never reads), and a page's first
// number formatting costs some 25 ms, all of it at start.

// Languages written right to left, for browsers whose Intl.Locale has no text info.
const RIGHT_TO_LEFT = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'ks', 'ps', 'sd', 'ug', 'ur', 'yi']);

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

function preferredTags(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : ['en-US'];
}

function toDeviceLocale(languageTag: string): DeviceLocale {
  let locale: LocaleWithTextInfo | undefined;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // A tag Intl cannot read ("en-GB-oed"): its first part is the language.
  }
  const languageCode = locale?.language ?? (languageTag.split('-')[0] || null);
  const direction = locale?.getTextInfo?.().direction ?? locale?.textInfo?.direction;
  const textDirection =
    direction === 'rtl' || direction === 'ltr'
      ? direction
      : RIGHT_TO_LEFT.has(languageCode ?? '')
        ? 'rtl'
        : 'ltr';
  return { languageTag, languageCode, textDirection };
}

// One answer per list of languages and notification, so the hook's snapshot stays the same
// between notifications; every notification is a change, as it is for expo-localization's hook.
let last: { key: string; locales: readonly DeviceLocale[] } | undefined;

export function deviceLocales(): readonly DeviceLocale[] {
  const tags = preferredTags();
  const key = tags.join(',');
  if (last?.key !== key) last = { key, locales: tags.map(toDeviceLocale) };
  return last.locales;
}

function subscribe(onChange: () => void): () => void {
  const listener = () => {
    last = undefined;
    onChange();
  };
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

export function useDeviceLocales(): readonly DeviceLocale[] {
  return useSyncExternalStore(subscribe, deviceLocales);
}
