import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';

import { findBestLanguage, useLanguageSettingsChange } from './deviceLanguage';
import { englishDictionary } from './englishDictionary';

export { englishDictionary, useLanguageSettingsChange };

export type Dictionary = typeof englishDictionary;
export type DictionaryKey = keyof Dictionary;
/** Keys whose entry is a plural record: they need a `count`. */
export type PluralKey = { [K in DictionaryKey]: Dictionary[K] extends string ? never : K }[DictionaryKey];
/** Values for the placeholders ({{name}} and %{name}); `count` also picks the plural form. */
export type TranslateOptions = Readonly<Record<string, string | number>>;

export interface TFunction {
  // A key joined at run time needs a cast to DictionaryKey; it may then be a plural key, so count is optional.
  <K extends DictionaryKey>(
    key: K,
    ...options: [K] extends [PluralKey]
      ? [options: TranslateOptions & { readonly count: number }]
      : [options?: TranslateOptions]
  ): string;
}

export const AVAILABLE_LANGUAGES = ['en'] as const;
const DEFAULT_LANGUAGE = { languageTag: 'en', isRTL: false };

// Starts with no tables: nothing may look a text up before setI18nConfig has run.
const engine = new I18n();

/** Looks up the text of `key` in the active table. Bound: it can be passed around on its own. */
export const t: TFunction = (key: DictionaryKey, options?: TranslateOptions) =>
  engine.translate<string>(key, options);

export interface Translator {
  /** The registered tables by locale tag; after the set-up exactly { en: englishDictionary }. */
  readonly translations: Readonly<Record<string, unknown>>;
  readonly locale: string;
  t: TFunction;
  currentLocale: () => string;
}

/** The app's one translation object. */
export const i18n: Translator = {
  get translations() {
    return engine.translations;
  },
  get locale() {
    return engine.locale;
  },
  t,
  currentLocale: () => engine.locale,
};

/**
 * Chooses the language among the available ones, sets the layout direction, registers the English
 * table and activates the chosen language. Run at start (before any text is looked up) and again
 * whenever the device's language settings change.
 */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = findBestLanguage(AVAILABLE_LANGUAGES) ?? DEFAULT_LANGUAGE;
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  // Assign a fresh map: store() would merge into the tables of the previous run.
  engine.translations = { en: englishDictionary };
  engine.locale = languageTag;
}
