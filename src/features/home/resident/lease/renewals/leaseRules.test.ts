/*
 * Checks the date and price arithmetic behind the renewal screens: days left, the cheapest month,
 * the monthly saving, months until a price at or below the rent, and the decision date. Tests of
 * the day count pass their own "now", so results do not depend on the day they run. Prices go in
 * as strings, as the calendar serves them, and most results come back as strings too.
 */
import dayjs from 'dayjs';

import type { RenewalCalendarMonth } from '../state/types';
import {
  cheapestPrice,
  daysLeft,
  monthlySavings,
  monthsBetween,
  monthsToBaseRent,
  moveOutDecisionDate,
} from './leaseRules';

// Also run with TZ=America/New_York (npm run test:unit:zone): the day counts must not lean on UTC.
const month = (moveOutDate: string, price: string | null): RenewalCalendarMonth => ({
  moveOutDate,
  price,
  isDiscounted: false,
});

describe('days left on a lease', () => {
  const today = dayjs('2026-06-15T09:30:00');
  // Counted from the start of today to the last millisecond of the end day. An end of June 14 is
  // one millisecond before today, which cuts to 0, not -1; June 10 is four days and a millisecond
  // back, hence -4.
  it.each([
    ['2026-06-15', 0],
    ['2026-06-16', 1],
    ['2026-08-13', 59],
    ['2026-08-14', 60],
    ['2026-09-13', 90],
    ['2026-09-14', 91],
    ['2026-10-13', 120],
    ['2026-10-14', 121],
    ['2026-06-14', 0],
    ['2026-06-10', -4],
  ])('a lease ending %s has %i days left', (end, days) => {
    expect(daysLeft(end, today)).toBe(days);
  });

  it.each([
    ['just before midnight', '2026-06-15T23:59:59'],
    ['just after midnight', '2026-06-15T00:00:01'],
  ])('counts whole calendar days %s', (_when, now) => {
    expect(daysLeft('2026-06-17', dayjs(now))).toBe(2);
  });

  it('is not bent by the autumn or spring clock shift', () => {
    // In New York the clocks go back on 1 November 2026, making this span 73 hours less a
    // millisecond; dividing plain hours by 24 would give 3.
    expect(daysLeft('2026-11-02', dayjs('2026-10-31T12:00:00'))).toBe(2);
    expect(daysLeft('2026-03-09', dayjs('2026-03-07T12:00:00'))).toBe(2);
    expect(daysLeft('2026-12-31', dayjs('2026-10-01T00:00:00'))).toBe(91);
  });
});

describe('the cheapest calendar price', () => {
  // As text "1000.00" sorts before "999.50", so the comparison must be numeric. The winner keeps
  // its served spelling: "1200.00", not the later "1200.0".
  it.each<[string, RenewalCalendarMonth[], string]>([
    ['nothing priced yet', [], '0'],
    ['only unpriced months', [month('2026-09-30', null)], '0'],
    [
      'the first of two equal lowest prices, as served',
      [month('2026-09-30', '1300.00'), month('2026-10-31', '1200.00'), month('2026-11-30', '1200.0')],
      '1200.00',
    ],
    ['by number, not by text', [month('2026-09-30', '999.50'), month('2026-10-31', '1000.00')], '999.50'],
    ['skipping an unpriced month', [month('2026-09-30', null), month('2026-10-31', '1450.00')], '1450.00'],
  ])('%s', (_case, calendar, cheapest) => {
    expect(cheapestPrice(calendar)).toBe(cheapest);
  });
});

describe('what a renewal saves each month', () => {
  // In cents the first row is 130010 - 120000 = 10010, hence "100.1". Equal prices save "0", which
  // is a value; a cheapest of "0" means no priced month and gives undefined.
  it.each([
    ['1300.10', '1200.00', '100.1'],
    ['1450.00', '1200.00', '250'],
    ['1200.00', '1200.00', '0'],
    ['1100.00', '1200.00', undefined],
    ['1450.00', '0', undefined],
  ])('rent %s against %s saves %s', (rent, cheapest, saved) => {
    expect(monthlySavings(rent, cheapest)).toBe(saved);
  });
});

describe('months to a month at or below the current rent', () => {
  // From May 10 three whole months reach August 10, and 21 of the next 31 days remain: 3.68,
  // rounded to 4. From May 15 one month and 15 of 30 days make 1.5, rounded up to 2.
  it.each<[string, string, RenewalCalendarMonth[], string, string | undefined]>([
    ['a whole number of months', '2021-05-31', [month('2021-08-31', '1000.00')], '1000.00', '3'],
    ['3.68 months, rounded', '2021-05-10', [month('2021-08-31', '1000.00')], '1000.00', '4'],
    ['1.5 months, rounded up', '2021-05-15', [month('2021-06-30', '1000.00')], '1000.00', '2'],
    [
      'the earliest qualifying month, whatever the order',
      '2026-08-31',
      [month('2027-03-31', '1200.00'), month('2026-12-31', '1450.00'), month('2026-09-30', '1600.00')],
      '1450.00',
      '4',
    ],
    ['no month at or below the rent', '2026-08-31', [month('2026-12-31', '1500.00')], '1450.00', undefined],
    ['unpriced months left out', '2026-08-31', [month('2026-09-30', null)], '1450.00', undefined],
    [
      'half a November left over, across the autumn clock shift',
      '2021-09-15',
      [month('2021-11-30', '1000.00')],
      '1000.00',
      '3',
    ],
  ])('%s', (_case, end, calendar, rent, n) => {
    expect(monthsToBaseRent(calendar, end, rent)).toBe(n);
  });

  it('has no value without a lease end or a rent', () => {
    // 1.00 is below the rent, so only the missing lease end can make this undefined.
    expect(monthsToBaseRent([month('2026-12-31', '1.00')], undefined, '1450.00')).toBeUndefined();
    expect(monthsToBaseRent([month('2026-12-31', '1.00')], '2026-08-31', '')).toBeUndefined();
  });
});

// Each step counts from the first day, not from the previous step: January 31 plus two months is
// March 31, whereas going on from February 28 would leave three days over. An earlier second date
// swaps the two and negates the result.
it.each([
  ['2021-01-31', '2021-02-28', 1],
  ['2021-01-31', '2021-03-31', 2],
  ['2021-05-31', '2021-05-31', 0],
  ['2021-08-31', '2021-05-31', -3],
])('from %s to %s is %d months', (from, to, months) => {
  expect(monthsBetween(from, to)).toBe(months);
});

it('the move-out decision date is 60 calendar days before the lease end', () => {
  expect(moveOutDecisionDate('2026-08-31').format('YYYY-MM-DD')).toBe('2026-07-02');
  expect(moveOutDecisionDate('2026-12-31').format('YYYY-MM-DD')).toBe('2026-11-01');
});
