/*
 * Checks the date labels and patterns against a clock frozen at noon, so that "today" is the same
 * day on every run. The day labels depend on that clock and on the local zone, while the month,
 * year and zone helpers read their input in UTC.
 */
import {
  applyTimezoneAndFormat,
  dashboardShowingDateFormat,
  formatDateAsMMMD,
  formatDateAsddddMMMd,
  formatDateByMonth,
  formatDateByYear,
  formatDateasMMMDYYYY,
  formatFullDate,
  immediateDayDateFormat,
  nowISO,
} from './dateFormats';

// Today is Monday 2020-03-09, noon. Jest runs in UTC (the other zones are tried in the browser test).
const NOW = '2020-03-09T12:00:00';

beforeEach(() => {
  // The Z fixes the instant in UTC; the formatters ask for the current time themselves, so it has
  // to be set before each call.
  jest.useFakeTimers({ now: new Date(`${NOW}Z`) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('day labels', () => {
  // Days are counted between midnights, not in spans of 24 hours: 23:59 on March 7 is only about
  // 36 hours before noon on March 9, yet it counts as two days back and gets its weekday instead
  // of "Yesterday". The 2019 row has today's month and day but lies 366 days back, so it is not
  // "Today".
  it.each([
    ['2020-03-09T15:05:00Z', 'Today', 'at 3:05pm'],
    ['2020-03-09T00:00:00Z', 'Today', 'at 12:00am'],
    ['2020-03-10T15:05:00Z', 'Tomorrow', 'on Tue Mar 10, 3:05pm'],
    ['2020-03-08T09:30:00Z', 'Yesterday', 'on Sun Mar 08, 9:30am'],
    ['2020-03-16T10:00:00Z', 'Monday Mar 16', 'on Mon Mar 16, 10:00am'],
    ['2020-03-07T23:59:00Z', 'Saturday Mar 07', 'on Sat Mar 07, 11:59pm'],
    ['2019-03-09T15:05:00Z', 'Saturday Mar 09', 'on Sat Mar 09, 3:05pm'],
  ])('%s: %s, %s', (date, immediate, showing) => {
    expect(immediateDayDateFormat(date)).toBe(immediate);
    expect(dashboardShowingDateFormat(date)).toBe(showing);
  });

  it('takes Date values as well as server text', () => {
    expect(dashboardShowingDateFormat(new Date('2020-03-09T15:05:00Z'))).toBe('at 3:05pm');
  });
});

describe('fixed patterns', () => {
  it.each([
    [formatFullDate, '3/9/2020'],
    [formatDateasMMMDYYYY, 'Mar 9, 2020'],
    [formatDateAsMMMD, 'Mar 9'],
    [formatDateAsddddMMMd, 'Monday, Mar 9'],
  ])('%p', (format, shown) => {
    expect(format('2020-03-09T15:05:00Z')).toBe(shown);
  });
});

describe('month and year', () => {
  it('name the month and year of the date', () => {
    // The first moment of March and, below, the last second of December: a shift to another zone
    // could push either into a neighbouring month.
    expect(formatDateByMonth('2020-03-01T00:00:00Z')).toBe('March');
    expect(formatDateByMonth(new Date('2020-12-31T23:59:59Z'))).toBe('December');
    expect(formatDateByYear('2020-01-01T00:00:00Z')).toBe('2020');
  });
});

describe('applyTimezoneAndFormat and nowISO', () => {
  it('formats in UTC, or in the named zone', () => {
    expect(applyTimezoneAndFormat('2020-03-09T15:05:00Z', 'YYYY-MM-DD HH:mm')).toBe('2020-03-09 15:05');
    // Tokyo is nine hours ahead of UTC, so 15:05 becomes 00:05 and the date moves on to March 10.
    expect(applyTimezoneAndFormat('2020-03-09T15:05:00Z', 'YYYY-MM-DD HH:mm', 'Asia/Tokyo')).toBe(
      '2020-03-10 00:05',
    );
  });

  it('gives the current time in UTC with milliseconds', () => {
    expect(nowISO()).toBe('2020-03-09T12:00:00.000Z');
  });
});
