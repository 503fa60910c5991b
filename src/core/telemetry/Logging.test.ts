/*
 * Checks the shape of the console line, and that one `log` call reaches both the console and
 * Sentry, whose module has to be mocked for these assertions.
 */
import * as Sentry from '@sentry/react-native';

import Logging, { formatLogLine } from './Logging';

describe('Logging', () => {
  // Falsy data, even 0 and false, leaves only the trailing blank; an empty record is truthy and
  // prints as {}.
  it.each([
    ['no data', undefined, 'SCREEN Dash '],
    ['null', null, 'SCREEN Dash '],
    ['false', false, 'SCREEN Dash '],
    ['0', 0, 'SCREEN Dash '],
    ['an empty text', '', 'SCREEN Dash '],
    ['a record', { reviewId: 3 }, 'SCREEN Dash {"reviewId":3}'],
    ['an empty record', {}, 'SCREEN Dash {}'],
  ])('writes %s as the console line %j', (_case, data, line) => {
    expect(formatLogLine('SCREEN', 'Dash', data)).toBe(line);
  });

  it('leaves a breadcrumb, then writes the line; debug records nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Logging.debug('API get', { url: '/x/' });
    expect(log).not.toHaveBeenCalled();
    Logging.log('EVENT', 'modal_viewed', { text: 'x' });
    // The adapter packs the facade's three positional arguments into this single object.
    expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith({
      category: 'EVENT',
      message: 'modal_viewed',
      data: { text: 'x' },
    });
    expect(log).toHaveBeenCalledWith('EVENT modal_viewed {"text":"x"}');
    log.mockRestore();
  });
});
