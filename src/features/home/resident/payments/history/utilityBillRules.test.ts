import type { Occupancy } from '@/core/occupancy/types';
import type { StatementLine } from '../state/types';
import { ownBill, roommateBill, utilitiesLine } from './utilityBillFixtures';
import {
  billAmountText,
  billNotes,
  formatBillDate,
  isUtilitiesLine,
  lineTypeText,
  residentWord,
  shareAmountText,
  shareDays,
  showsWaivedNotice,
  sourceTagKey,
  splitName,
  startCase,
  toggledBillId,
} from './utilityBillRules';

const line = (category: string, data: StatementLine['data']): StatementLine => ({
  ...utilitiesLine(),
  category,
  data,
});
const waiving = { id: 'o1', waiveFinalMonthUtilities: true } as Occupancy;

describe('the utilities line and its waived notice', () => {
  it.each([
    ['utilities with a breakdown', line('utilities', { bills: [] }), true],
    ['utilities with null data', line('utilities', null), false],
    ['utilities with empty data', line('utilities', {}), false],
    ['utilities without data', line('utilities', undefined), false],
    ['another category with data', line('', { bills: [] }), false],
  ])('%s: utilities line %s', (_case, record, expected) => {
    expect(isUtilitiesLine(record)).toBe(expected);
    expect(showsWaivedNotice(record, waiving)).toBe(expected);
  });

  it.each([
    ['no primary occupancy', undefined, false],
    ['an occupancy that does not waive', { id: 'o1', waiveFinalMonthUtilities: false } as Occupancy, false],
    ['an occupancy without the field', { id: 'o1' } as Occupancy, false],
    ['a waiving occupancy', waiving, true],
  ])('with %s the notice shows: %s', (_case, occupancy, expected) => {
    expect(showsWaivedNotice(utilitiesLine(), occupancy)).toBe(expected);
  });
});

describe('texts of a line', () => {
  it.each([
    ['charge', true, 'Pending charge'],
    ['payment', true, 'Pending payment'],
    ['charge', false, 'Charge'],
    ['payment', false, 'Payment'],
    ['late_fee', false, 'Late Fee'],
  ])('type %s, upcoming %s: %s', (type, isUpcoming, expected) => {
    expect(lineTypeText(type, isUpcoming)).toBe(expected);
  });

  it.each([
    ['electricity', 'Electricity'],
    ['natural_gas', 'Natural Gas'],
    ['waste-water', 'Waste Water'],
    ['waterSewer', 'Water Sewer'],
    ['  trash  bins ', 'Trash Bins'],
    ['HOA fee', 'HOA Fee'],
    ['', ''],
  ])('start case of %j is %j', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });

  it('writes dates with a two-digit day in the device zone (the tests run in UTC)', () => {
    expect(formatBillDate('2020-02-01T12:00:00Z')).toBe('Feb 01, 2020');
    expect(formatBillDate('2020-12-31T23:59:00Z')).toBe('Dec 31, 2020');
  });
});

describe('whose bill it is', () => {
  it.each([
    ['an own bill', ownBill, 'Your', 'You', 15],
    ['a roommate’s bill', roommateBill, "Jordan Pike's", 'Jordan Pike', 18],
  ])('%s: the resident word, the bold split and the share days', (_case, bill, word, first, days) => {
    expect(residentWord(bill)).toBe(word);
    const shareSplit = bill.splits!.find((split) => split.occupancyId === bill.shareOccupancyId)!;
    expect(splitName(bill, shareSplit)).toBe(first);
    expect(shareDays(bill)).toBe(days);
  });

  it('takes the share days from the first split of the share, 0 without one or without splits', () => {
    const twice = {
      ...ownBill,
      splits: [
        { occupancyId: 'o2', occupancyName: 'Jordan Pike', days: 3 },
        { occupancyId: 'o1', occupancyName: 'Maya Lind', days: 9 },
        { occupancyId: 'o1', occupancyName: 'Maya Lind', days: 4 },
      ],
    };
    expect(shareDays(twice)).toBe(9);
    expect(shareDays({ ...ownBill, splits: [{ occupancyId: 'o2', occupancyName: 'J', days: 3 }] })).toBe(0);
    expect(shareDays({ ...ownBill, splits: undefined })).toBe(0);
  });

  it('names other occupants by their split', () => {
    expect(splitName(ownBill, ownBill.splits![1])).toBe('Jordan Pike');
  });
});

describe('stars and notes', () => {
  it.each([
    ['plain', {}, '$123.45', '$35.00', []],
    ['estimate', { isEstimate: true }, '$123.45*', '$35.00', ['payments_utilities_estimate_info']],
    ['capped', { shareFlags: { isCapped: true } }, '$123.45', '$35.00*', ['payments_utilities_capped_info']],
    [
      'capped, long estimate',
      { isEstimate: true, shareFlags: { isCapped: true }, billFlags: { isLong: true } },
      '$123.45*',
      '$35.00*',
      [
        'payments_utilities_capped_info',
        'payments_utilities_is_long_info',
        'payments_utilities_estimate_info',
      ],
    ],
    // Only the bill's own estimate mark counts.
    [
      'estimate in the bill flags only',
      { billFlags: { isLong: false, isEstimate: true } },
      '$123.45',
      '$35.00',
      [],
    ],
  ])('%s: the starred amount and share, and the notes in order', (_case, changes, amount, share, notes) => {
    const bill = { ...ownBill, ...changes };
    expect([billAmountText(bill), shareAmountText(bill), billNotes(bill)]).toEqual([amount, share, notes]);
  });

  it.each([
    ['conservice', 'payments_utilities_billed_by_conservice'],
    ['homeowner', 'payments_utilities_billed_by_hivehold'],
    ['supply_lease', 'payments_utilities_billed_by_hivehold'],
    ['something new', 'payments_utilities_billed_by_hivehold'],
  ])('a bill from %s is tagged %s', (source, key) => {
    expect(sourceTagKey(source)).toBe(key);
  });
});

it.each([
  [undefined, 'b1', 'b1'],
  ['b1', 'b1', undefined],
  ['b2', 'b1', undefined],
])('the info button with %s open, tapped on %s, leaves %s open', (open, bill, expected) => {
  expect(toggledBillId(open, bill)).toBe(expected);
});
