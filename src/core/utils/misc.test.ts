/*
 * Checks that loadOnce shares one load among callers but forgets a failed one.
 */
import { loadOnce } from './misc';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no connection'))
      .mockResolvedValue('module');
    const get = loadOnce(load);

    await expect(get()).rejects.toThrow('no connection');
    await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module']);
    await expect(get()).resolves.toBe('module');
    // One failed run plus one shared by the three later calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
