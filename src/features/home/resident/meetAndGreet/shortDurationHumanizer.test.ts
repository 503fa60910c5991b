/*
 * Pins the texts for short durations: singular and plural unit names, units of zero left out,
 * rounding and the delimiter.
 */
import { shortDurationHumanizer, type ShortDurationOptions } from './shortDurationHumanizer';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;
const options: ShortDurationOptions = { units: ['h', 'm', 's'], round: true, delimiter: ' ' };

describe('shortDurationHumanizer', () => {
  // With rounding, 2,600 ms gives "3 secs". At 400 ms the value rounds to zero and still reads "0
  // secs", not an empty text.
  it.each([
    [HOUR + 5 * MINUTE + 3 * SECOND, '1 hr 5 mins 3 secs'],
    [2 * HOUR + MINUTE + SECOND, '2 hrs 1 min 1 sec'],
    [5 * MINUTE, '5 mins'],
    [2 * SECOND + 600, '3 secs'],
    [400, '0 secs'],
  ])('writes %i ms as "%s"', (ms, text) => {
    expect(shortDurationHumanizer(ms, options)).toBe(text);
  });

  it('joins the units with the given delimiter', () => {
    expect(shortDurationHumanizer(HOUR + MINUTE, { units: ['h', 'm'], round: true, delimiter: ', ' })).toBe(
      '1 hr, 1 min',
    );
  });
});
