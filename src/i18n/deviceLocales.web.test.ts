/*
 * Checks the browser version of the locale functions against a made-up navigator and a separate
 * event target that takes over the window's listeners. Tests set the languages first and then read
 * them directly or through the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceLocales, useDeviceLocales } from './deviceLocales.web';

// The test runner has no browser: a navigator and the window's events stand in.
const windowEvents = new EventTarget();
const browserWindow = window as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
// Has to run before a hook is rendered, so that its listeners land on windowEvents. The methods
// are bound because they need their own target as this.
beforeAll(() => {
  browserWindow.addEventListener = windowEvents.addEventListener.bind(windowEvents);
  browserWindow.removeEventListener = windowEvents.removeEventListener.bind(windowEvents);
});

function setLanguages(languages: string[]) {
  // Configurable, so that a later call can define the property again with other languages.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages } });
}

describe("the browser's preferred locales", () => {
  it('reads the tags in order, with their language and text direction', () => {
    // Covers a left-to-right and a right-to-left language, a tag without a region, and one with an
    // extra part after the region.
    setLanguages(['en-US', 'ar-EG', 'he', 'en-GB-oed']);
    expect(deviceLocales()).toEqual([
      { languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' },
      { languageTag: 'ar-EG', languageCode: 'ar', textDirection: 'rtl' },
      { languageTag: 'he', languageCode: 'he', textDirection: 'rtl' },
      { languageTag: 'en-GB-oed', languageCode: 'en', textDirection: 'ltr' },
    ]);
  });

  it('gives the hook a new answer at every change notification, and the same one until then', () => {
    const notify = () =>
      act(() => {
        // Wrapped in act so that the render caused by the event has finished before the next
        // expectation.
        windowEvents.dispatchEvent(new Event('languagechange'));
      });
    setLanguages(['en-US']);
    const { result, rerender } = renderHook(() => useDeviceLocales());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    notify();
    // A notification gives a new array even when the languages are unchanged. Identity matters
    // because useLanguageSettingsChange compares with ===, so a new array is its signal to call
    // back.
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);

    setLanguages(['fr-FR', 'en-US']);
    notify();
    expect(result.current.map((locale) => locale.languageTag)).toEqual(['fr-FR', 'en-US']);
  });
});
