/*
 * Checks turning texts into local days and back, and keeping a day inside bounds. Both directions
 * use local date parts, so the expectations hold in whatever time zone the tests run.
 */
import { clampDate, displayCalendarDate, formatCalendarDate, parseCalendarDate } from './calendarDate';

describe('calendar dates', () => {
  // Only the first ten characters count: the -08:00 offset is never applied, so 23:30 stays on
  // July 4.
  it.each([
    ['2021-07-04', '07/04/2021'],
    ['2021-07-04T23:30:00-08:00', '07/04/2021'],
    ['2022-01-05', '01/05/2022'],
    ['', ''],
    [undefined, ''],
    ['2021-02-30', ''],
    ['04/07/2021', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(displayCalendarDate(value)).toBe(shown);
  });

  it('reads a day as local midnight and writes a local day back unchanged', () => {
    const date = parseCalendarDate('2021-07-04');
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2021, 6, 4, 0,
    ]);
    // Late in the evening is still the same calendar day.
    expect(formatCalendarDate(new Date(2022, 0, 5, 23, 59))).toBe('2022-01-05');
  });

  it('moves a day inside the bounds', () => {
    const min = new Date(2022, 0, 10);
    const max = new Date(2022, 0, 20);
    // Identity, not equality: a day outside gets the bound object itself.
    expect(clampDate(new Date(2022, 0, 1), min, max)).toBe(min);
    expect(clampDate(new Date(2022, 0, 31), min, max)).toBe(max);
    expect(formatCalendarDate(clampDate(new Date(2022, 0, 15), min, max))).toBe('2022-01-15');
  });
});
