/*
 * Checks when `routeLoading` gives a promise to wait for and that a failed load still settles.
 */
import { routeLoading } from './routeLoading';

describe('routeLoading', () => {
  it('answers nothing to wait for when no chunk is registered for the route, or it is here', () => {
    routeLoading.register(['Here'], () => undefined);
    expect(routeLoading.whenReady('Unregistered')).toBeUndefined();
    expect(routeLoading.whenReady('Here')).toBeUndefined();
  });

  it.each([
    ['arrives', () => Promise.resolve({})],
    ['cannot be fetched', () => Promise.reject(new Error('offline'))],
  ])('settles once the chunk %s', async (_, load) => {
    // Both cases register A and B in the one shared map, so the second loader replaces the first.
    routeLoading.register(['A', 'B'], load);
    await expect(routeLoading.whenReady('A')).resolves.toBeUndefined();
    await expect(routeLoading.whenReady('B')).resolves.toBeUndefined();
  });
});
