import dayjs, { type Dayjs } from 'dayjs';

import type { DictionaryKey } from '@/i18n';

const DAY = 'YYYY-MM-DD';

/**
 * Where the move-out date starts: today for a month-to-month lease, else the lease end. Always a
 * local "YYYY-MM-DD": a date-time with an offset could be read by the server as another day.
 */
export function initialMoveOutDate(isMonthToMonth: boolean, endLeaseDate: string, now: Dayjs = dayjs()) {
  return isMonthToMonth ? now.format(DAY) : endLeaseDate;
}

/** No day before today; a month-to-month notice also no later than the end of next month. */
export function moveOutDateBounds(isMonthToMonth: boolean, now: Dayjs = dayjs()) {
  return {
    minimumDate: now.startOf('day').toDate(),
    maximumDate: isMonthToMonth ? now.add(1, 'month').endOf('month').millisecond(0).toDate() : undefined,
  };
}

/**
 * What is wrong with a fixed-term lease's move-out date, the month test first: it must lie in the
 * month of the lease end, on or before the end. Bare dates are local midnights.
 */
export function moveOutDateError(
  date: string,
  endLeaseDate: string,
  isMonthToMonth: boolean,
): DictionaryKey | undefined {
  if (isMonthToMonth || !date) return undefined;
  const end = dayjs(endLeaseDate);
  const chosen = dayjs(date);
  if (!end.isValid() || !chosen.isValid()) return undefined;
  if (chosen.isBefore(end.startOf('month'))) return 'lease_moveout_error_not_same_month';
  if (chosen.isAfter(end)) return 'lease_moveout_error_afterend';
  return undefined;
}
