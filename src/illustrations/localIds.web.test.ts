/*
 * Checks that the browser hook gives separate callers different suffixes.
 */
import { renderHook } from '@testing-library/react-native';

import { useLocalIdSuffix } from './localIds.web';

describe('local ids in the browser', () => {
  it('gives each picture on a page its own suffix, safe inside url(#...)', () => {
    const first = renderHook(() => useLocalIdSuffix()).result.current;
    const second = renderHook(() => useLocalIdSuffix()).result.current;
    expect(first).not.toBe(second);
    // The leading underscore is required, and at least one letter or digit must follow it.
    for (const suffix of [first, second]) expect(suffix).toMatch(/^_[A-Za-z0-9]+$/);
  });
});
