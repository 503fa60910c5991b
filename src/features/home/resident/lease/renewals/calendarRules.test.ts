/*
 * Checks the calendar's pure rules: reading the start date, laying out 24 month ends, flagging a
 * cell and cutting its price to whole dollars. The builders make priced months and placeholders,
 * and the grid tests compare either a summary of each year or the cells themselves. No test
 * changes shared data, so they can run in any order.
 */
import type { RenewalCalendarMonth } from '../state/types';
import {
  buildCalendarGrid,
  calendarStartDate,
  cellFlags,
  cellPrice,
  type CalendarCell,
} from './calendarRules';

// Also run with TZ=America/New_York (npm run test:unit:zone): a bare date is a local day there too.
const month = (moveOutDate: string, price: string | null, isDiscounted = false): RenewalCalendarMonth => ({
  moveOutDate,
  price,
  isDiscounted,
});
/**
 * Equal to what buildCalendarGrid fills in for a month end the server list lacks, so toEqual can
 * compare whole cells.
 */
const placeholder = (moveOutDate: string): CalendarCell => ({ moveOutDate, disabled: true });

/**
 * Cuts a grid down to year, cell count, first and last date. Object.entries lists number-like keys
 * in ascending order, so the years come out sorted. A year with no cells would throw here, but the
 * builder creates a year only as it adds a cell to it.
 */
const shape = (grid: Record<string, CalendarCell[]>) =>
  Object.entries(grid).map(([year, cells]) => [
    year,
    cells.length,
    cells[0].moveOutDate,
    cells.at(-1)?.moveOutDate,
  ]);

describe('the start date', () => {
  it.each([
    ['2021-06-01', '2021-06-01'],
    ['', ''],
    ['not a date', ''],
  ])('%p starts the lease on %p, read as a local day', (given, start) => {
    expect(calendarStartDate(given)).toBe(start);
  });
});

describe('the calendar grid', () => {
  // The zero-based start month modulo 6 is the number of months to step back: September is 8, 8 %
  // 6 = 2, hence July; June is 5, hence January. The day of the month plays no part.
  it.each([
    [
      'a start in January: two years of twelve',
      '2021-01-01',
      [
        ['2021', 12, '2021-01-31', '2021-12-31'],
        ['2022', 12, '2022-01-31', '2022-12-31'],
      ],
    ],
    [
      'a start in June: still from January',
      '2021-06-01',
      [
        ['2021', 12, '2021-01-31', '2021-12-31'],
        ['2022', 12, '2022-01-31', '2022-12-31'],
      ],
    ],
    [
      'a start in July: six, twelve, six',
      '2020-07-15',
      [
        ['2020', 6, '2020-07-31', '2020-12-31'],
        ['2021', 12, '2021-01-31', '2021-12-31'],
        ['2022', 6, '2022-01-31', '2022-06-30'],
      ],
    ],
    [
      'a start in September: from July',
      '2020-09-01',
      [
        ['2020', 6, '2020-07-31', '2020-12-31'],
        ['2021', 12, '2021-01-31', '2021-12-31'],
        ['2022', 6, '2022-01-31', '2022-06-30'],
      ],
    ],
    [
      'a start in December, on a month end',
      '2020-12-31',
      [
        ['2020', 6, '2020-07-31', '2020-12-31'],
        ['2021', 12, '2021-01-31', '2021-12-31'],
        ['2022', 6, '2022-01-31', '2022-06-30'],
      ],
    ],
    ['no start at all', '', []],
  ])('%s', (_case, start, groups) => {
    expect(shape(buildCalendarGrid([], start))).toEqual(groups);
  });

  it('writes each month end as its last day, February of a leap year included', () => {
    // A September 2023 start lays out July 2023 to June 2025, so 2024 is the year with all twelve
    // months.
    const ends = buildCalendarGrid([], '2023-09-01')['2024'].map((cell) => cell.moveOutDate);
    expect(ends.slice(0, 3)).toEqual(['2024-01-31', '2024-02-29', '2024-03-31']);
  });

  it('takes the first server month of each exact month end; a date that is no month end matches nothing', () => {
    const first = month('2020-11-30', '1300.00');
    // October 30 is no month end, so October stays a placeholder; the second November entry loses
    // to the first; January 2030 lies beyond the grid.
    const grid = buildCalendarGrid(
      [month('2020-10-30', '1250.00'), first, month('2020-11-30', '9.99'), month('2030-01-31', '1.00')],
      '2020-09-01',
    );
    expect(grid['2020']).toEqual([
      placeholder('2020-07-31'),
      placeholder('2020-08-31'),
      placeholder('2020-09-30'),
      placeholder('2020-10-31'),
      first,
      placeholder('2020-12-31'),
    ]);
    // Still 24 cells: unmatched and duplicate server months add none.
    expect(Object.values(grid).flat()).toHaveLength(24);
  });
});

describe('the cell flags', () => {
  // The start month's cell is 2021-06-30, later than this date, so passing the start as
  // selectedMonth selects nothing.
  const start = '2021-06-01';
  it.each<
    [string, CalendarCell, string, Partial<Record<'first' | 'last' | 'selected' | 'disabled', boolean>>]
  >([
    [
      'the start month, nothing chosen',
      month('2021-06-30', '1300.00'),
      start,
      { first: true, last: false, selected: false, disabled: false },
    ],
    [
      'the start month chosen',
      month('2021-06-30', '1300.00'),
      '2021-06-30',
      { first: true, last: true, selected: true },
    ],
    [
      'inside the band',
      month('2021-12-31', '1250.00'),
      '2022-02-28',
      { first: false, last: false, selected: true, disabled: false },
    ],
    [
      'the chosen end',
      month('2022-02-28', '1299.99'),
      '2022-02-28',
      { first: false, last: true, selected: true },
    ],
    ['after the chosen end', month('2022-03-31', '1200.00'), '2022-02-28', { selected: false, last: false }],
    [
      'a priced month before the start',
      month('2021-05-31', '1400.00'),
      '2022-02-28',
      { disabled: true, selected: false },
    ],
    ['a month without a price', month('2021-09-30', null), start, { disabled: true }],
    ['a placeholder', placeholder('2021-10-31'), start, { disabled: true }],
  ])('%s', (_case, cell, selectedMonth, flags) => {
    // toMatchObject checks only the flags a row names; the others are left open.
    expect(cellFlags(cell, start, selectedMonth)).toMatchObject(flags);
  });
});

describe('the cell price', () => {
  // "0" and "" are different answers: a price under one dollar is still a price, while an empty
  // text means there is none.
  it.each<[CalendarCell, string]>([
    [month('2021-06-30', '1299.99'), '1299'],
    [month('2021-06-30', '1300.00'), '1300'],
    [month('2021-06-30', '0.50'), '0'],
    [month('2021-06-30', null), ''],
    [placeholder('2021-06-30'), ''],
  ])('%j shows %p whole dollars', (cell, price) => {
    expect(cellPrice(cell)).toBe(price);
  });
});
