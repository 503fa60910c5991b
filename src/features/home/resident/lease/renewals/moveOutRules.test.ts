/*
 * Checks where the move-out date starts, which days the picker allows and which error a chosen
 * date gets. Each rule splits on whether the lease is month to month, so the tables cover both
 * kinds, with a fixed "now" for the rules that need today.
 */
import dayjs from 'dayjs';

import { initialMoveOutDate, moveOutDateBounds, moveOutDateError } from './moveOutRules';

// Also run with TZ=America/New_York (npm run test:unit:zone): the bounds are local days.
const now = dayjs('2021-05-10T14:03:22');

describe('the move-out date', () => {
  it.each([
    ['a month-to-month lease starts today, as a bare day', true, '2021-05-10'],
    ['a fixed-term lease starts at its end', false, '2021-06-30'],
  ])('%s', (_case, monthToMonth, start) => {
    expect(initialMoveOutDate(monthToMonth, '2021-06-30', now)).toBe(start);
  });

  it.each([
    [
      'month to month: today to the end of next month, 23:59:59',
      true,
      '2021-05-10T00:00:00',
      '2021-06-30T23:59:59',
    ],
    ['fixed term: from today, no upper bound', false, '2021-05-10T00:00:00', undefined],
  ])('%s', (_case, monthToMonth, min, max) => {
    const bounds = moveOutDateBounds(monthToMonth, now);
    expect(bounds.minimumDate).toEqual(dayjs(min).toDate());
    // The upper bound has its milliseconds set to zero; a plain end of month would carry 999 and
    // not equal this date. A row without a maximum passes undefined through.
    expect(bounds.maximumDate).toEqual(max && dayjs(max).toDate());
  });

  it('bounds a December notice by the end of January', () => {
    // At 23:30 in New York it is already January in UTC, so a bound worked out in UTC would fall a
    // month late.
    expect(moveOutDateBounds(true, dayjs('2021-12-31T23:30:00')).maximumDate).toEqual(
      dayjs('2022-01-31T23:59:59').toDate(),
    );
  });

  // A lease that ends mid-month: days after the end in its own month are already too late.
  it.each([
    ['the lease end', '2021-06-30', '2021-06-30', false, undefined],
    ['the first of its month', '2021-06-01', '2021-06-30', false, undefined],
    ['the day after the end', '2021-07-01', '2021-06-30', false, 'lease_moveout_error_afterend'],
    ['the day before its month', '2021-05-31', '2021-06-30', false, 'lease_moveout_error_not_same_month'],
    [
      'a year before, in the same calendar month',
      '2020-06-15',
      '2021-06-30',
      false,
      'lease_moveout_error_not_same_month',
    ],
    ['a mid-month end', '2021-06-15', '2021-06-15', false, undefined],
    [
      'a day after a mid-month end, in its month',
      '2021-06-16',
      '2021-06-15',
      false,
      'lease_moveout_error_afterend',
    ],
    [
      'the last of the month of a mid-month end',
      '2021-06-30',
      '2021-06-15',
      false,
      'lease_moveout_error_afterend',
    ],
    ['the first of the month of a mid-month end', '2021-06-01', '2021-06-15', false, undefined],
    ['the day after the end, month to month', '2021-07-01', '2021-06-30', true, undefined],
    ['before the month, month to month', '2021-05-31', '2021-06-30', true, undefined],
  ])('%s (%s, lease ending %s) gives %p', (_case, date, end, monthToMonth, error) => {
    // The whole date is compared, not the month number: June 2020 is before 2021-06-01 and fails
    // the month test. Month-to-month leases return before either test.
    expect(moveOutDateError(date, end, monthToMonth)).toBe(error);
  });
});
