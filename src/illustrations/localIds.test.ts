/*
 * Checks that the phone version of the hook adds nothing to an id.
 */
import { renderHook } from '@testing-library/react-native';

import { useLocalIdSuffix } from './localIds';

describe('local ids on phones', () => {
  it('keeps ids as written, since each picture resolves its own', () => {
    expect(renderHook(() => useLocalIdSuffix()).result.current).toBe('');
  });
});
