/*
 * Checks how the app's language is chosen and how a change of device languages is noticed. Both
 * groups replace functions of expo-localization with spies, so each case decides what the device
 * reports.
 */
import { renderHook } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { findBestLanguage, useLanguageSettingsChange } from './deviceLanguage';

type Locales = ReturnType<typeof Localization.getLocales>;

/**
 * Copies the first real locale for the fields a case does not name, then sets the tag, the
 * direction and the language, which is the part before the hyphen: "pt-BR" gives "pt".
 */
function locales(...tags: [string, 'ltr' | 'rtl'][]): Locales {
  const base = Localization.getLocales()[0];
  return tags.map(([languageTag, textDirection]) => ({
    ...base,
    languageTag,
    languageCode: languageTag.split('-')[0],
    textDirection,
  })) as Locales;
}

// Puts the real functions back, so one test's device languages cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('findBestLanguage', () => {
  // In the device-order case "de-DE" is tried first: the exact tag is not available but "de" is,
  // so it wins although "en" stands first in the available list.
  it.each<[string, Locales, string[], ReturnType<typeof findBestLanguage>]>([
    [
      'the first device language that is available',
      locales(['fr-FR', 'ltr'], ['en-GB', 'ltr']),
      ['en'],
      { languageTag: 'en', isRTL: false },
    ],
    [
      'an exact tag before a language',
      locales(['pt-BR', 'ltr']),
      ['pt', 'pt-BR'],
      { languageTag: 'pt-BR', isRTL: false },
    ],
    [
      'the device order, not the order of the available tags',
      locales(['de-DE', 'ltr'], ['en-US', 'ltr']),
      ['en', 'de'],
      { languageTag: 'de', isRTL: false },
    ],
    [
      'the right-to-left flag of the match',
      locales(['fr-FR', 'ltr'], ['ar-EG', 'rtl']),
      ['ar'],
      { languageTag: 'ar', isRTL: true },
    ],
    ['nothing when no device language is available', locales(['ar-EG', 'rtl']), ['en'], undefined],
  ])('chooses %s', (_case, device, available, expected) => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue(device);
    expect(findBestLanguage(available)).toEqual(expected);
  });
});

describe('useLanguageSettingsChange', () => {
  it('calls back when the device languages change, not when the component mounts or re-renders', () => {
    // The mock returns the same array on every render. The hook compares by identity, so a new
    // array for each render would count as a change.
    const useLocales = jest.spyOn(Localization, 'useLocales').mockReturnValue(locales(['en-US', 'ltr']));
    const onChange = jest.fn();
    const { rerender } = renderHook(() => useLanguageSettingsChange(onChange));
    rerender({});
    expect(onChange).not.toHaveBeenCalled();

    // A different array stands for changed settings; the next render's effect sees it and calls
    // back once.
    useLocales.mockReturnValue(locales(['fr-FR', 'ltr'], ['en-US', 'ltr']));
    rerender({});
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
