/*
 * Runs the secure-store adapter against an in-memory mock: two entries are written, read and
 * listed, then one is removed and must disappear from both the values and the key list.
 */
import { __items, __reset } from '@mocks/secureStore';
import { secureKey, secureStorage } from './secureStorage';

beforeEach(() => __reset());

describe('the secure-store adapter', () => {
  it('keeps entries under the service "hivo" with keys the secure store accepts, and lists them', async () => {
    await secureStorage.setItem('persist:auth', '{"a":1}');
    await secureStorage.setItem('persist:admin', '{}');
    expect(secureKey('persist:auth')).toBe('persist_auth');
    expect(__items('hivo')).toMatchObject({ persist_auth: '{"a":1}', persist_admin: '{}' });
    expect(await secureStorage.getItem('persist:auth')).toBe('{"a":1}');
    // The original names come back, colon included, because the adapter lists its own index, not
    // the rewritten store keys.
    expect(await secureStorage.getAllKeys()).toEqual(['persist:auth', 'persist:admin']);

    await secureStorage.removeItem('persist:auth');
    expect(await secureStorage.getItem('persist:auth')).toBeNull();
    expect(await secureStorage.getAllKeys()).toEqual(['persist:admin']);
  });
});
