import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { RenewalCalendarMonth } from '../state/types';

dayjs.extend(utc);

/**
 * Whole days from the start of today to the end of the lease's last day, local time, cut toward
 * zero: a lease ending today has 0, tomorrow 1. A daylight-saving shift between does not count.
 * "YYYY-MM-DD" is read as a local day (dayjs does, `new Date` would read it as UTC midnight).
 */
export function daysLeft(endDate: string, now = dayjs()): number {
  return dayjs(endDate).endOf('day').diff(now.startOf('day'), 'day') || 0;
}

export const within = (days: number | undefined, low: number, high: number) =>
  days !== undefined && days >= low && days <= high;

/** The countdown header's range (fixed-term leases only). */
export const COUNT_DOWN_DAYS = [1, 90] as const;
/** The renew or extend tile's range. */
export const RENEW_DAYS = [1, 120] as const;
/** The move-out tile's range; below the late-fee mark the resident is warned. */
export const MOVE_OUT_DAYS = [1, 90] as const;
export const LATE_FEE_DAYS = 60;

/**
 * The lowest price of the calendar, as served ("1200.00"); "0" while none is priced. Months
 * without a price are skipped; on a tie the earlier month's string stays.
 */
export function cheapestPrice(calendar: readonly RenewalCalendarMonth[]): string {
  let cheapest = '0';
  for (const { price } of calendar) {
    if (price === null || price === undefined || price === '' || Number.isNaN(Number(price))) continue;
    if (Number(cheapest) === 0 || Number(price) < Number(cheapest)) cheapest = price;
  }
  return cheapest;
}

/** A price in its shortest form: "1200.00" shows as 1200, "1187.50" as 1187.5. */
export const shortPrice = (price: string) => String(Number(price));

const cents = (amount: string) => Math.round(Number(amount) * 100);

/**
 * How much a renewal saves on the current rent each month, counted in cents so that
 * 1300.10 − 1200.00 reads 100.1; absent without a priced month or when it would cost more.
 */
export function monthlySavings(rent: string, cheapest: string): string | undefined {
  if (Number(cheapest) === 0 || Number.isNaN(Number(rent)) || Number.isNaN(Number(cheapest)))
    return undefined;
  const saved = cents(rent) - cents(cheapest);
  return saved < 0 ? undefined : String(saved / 100);
}

/**
 * N: months from the lease end to the earliest month priced at or below the rent, rounded half
 * up; absent when no month qualifies.
 */
export function monthsToBaseRent(
  calendar: readonly RenewalCalendarMonth[],
  leaseEndDate: string | undefined,
  rent: string | undefined,
): string | undefined {
  if (!leaseEndDate || rent === undefined || rent === '' || Number.isNaN(Number(rent))) return undefined;
  let earliest: string | undefined;
  for (const { moveOutDate, price } of calendar) {
    if (price === null || price === undefined || price === '' || Number.isNaN(Number(price))) continue;
    if (Number(price) > Number(rent)) continue;
    if (earliest === undefined || moveOutDate < earliest) earliest = moveOutDate;
  }
  if (earliest === undefined) return undefined;
  return String(Math.floor(monthsBetween(leaseEndDate, earliest) + 0.5));
}

/**
 * Months from one day to a later one: the first day moved on month by month (its day clamped to
 * the month's length) while it stays on or before the second, then the days left over as a share
 * of the month they fall in. Counted in UTC, where no clock shift bends the share of a month.
 */
export function monthsBetween(from: string, to: string): number {
  const start = dayjs.utc(from);
  const end = dayjs.utc(to);
  if (end.isBefore(start)) return -monthsBetween(to, from);
  let whole = 0;
  while (!start.add(whole + 1, 'month').isAfter(end)) whole += 1;
  const anchor = start.add(whole, 'month');
  const next = start.add(whole + 1, 'month');
  return whole + end.diff(anchor, 'day') / next.diff(anchor, 'day');
}

/** The last day to decide on moving out: the lease end less 60 calendar days. */
export const moveOutDecisionDate = (endDate: string) => dayjs(endDate).subtract(LATE_FEE_DAYS, 'day');
