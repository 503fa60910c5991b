/*
 * Checks that the browser's restartApp reloads the page once, using a stub in place of
 * window.location.
 */
import { restartApp } from './appUpdates.web';

describe('restartApp in the browser', () => {
  it('reloads the page in the browser', async () => {
    const reload = jest.fn();
    const location = window.location;
    // Staying configurable lets the finally block put the real location back.
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    try {
      await restartApp();
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: location });
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
