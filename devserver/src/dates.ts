import type { Json } from './db';

/**
 * The day the fixtures are written as of. When the stand-in starts on another day, every date
 * in them moves by the days in between, so a lease that ends "in two months" still does.
 */
export const FIXTURE_DAY = '2026-12-31';

const DAY_MS = 86_400_000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
// A date-time as the backend writes it: seconds and fraction optional, always a zone.
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2}))$/;

/** Midnight UTC of a calendar day written YYYY-MM-DD, or null for anything else (2027-02-30 too). */
function dayStart(value: string): number | null {
  if (!DAY.test(value)) return null;
  const time = Date.parse(`${value}T00:00:00Z`);
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== value ? null : time;
}

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && dayStart(value) !== null;

/** The current day in UTC, YYYY-MM-DD. */
export const todayUtc = (now: Date = new Date()): string => now.toISOString().slice(0, 10);

/** Whole days from the fixture day to `today` (negative before it). */
export function daysSinceFixtureDay(today: string): number {
  const start = dayStart(today);
  if (start === null) throw new Error(`Not a day written YYYY-MM-DD: "${today}"`);
  return Math.round((start - (dayStart(FIXTURE_DAY) as number)) / DAY_MS);
}

function shiftString(value: string, days: number): string {
  const match = DATE_TIME.exec(value);
  const day = match ? match[1] : value;
  const start = dayStart(day);
  if (start === null) return value;
  const moved = new Date(start + days * DAY_MS).toISOString().slice(0, 10);
  return match ? moved + match[2] : moved;
}

// The chat service writes its times as milliseconds since the epoch under `..._at` keys; any such
// number past 1973 is one (as seconds it would lie past the year 5000).
const EPOCH_MS_KEY = /_at$/;
const EPOCH_MS_FROM = 1e11;

/**
 * A copy of `value` with every string that is wholly a date or a date-time moved by `days`,
 * however deep, and every epoch-millisecond time under a `..._at` key with it; the time of day
 * and the zone stay as written. Moving by days keeps the spacing between records, not the day
 * of the month (a month's last day may land mid-month).
 */
export function shiftDates<T extends Json>(value: T, days: number): T;
export function shiftDates(value: Json, days: number): Json {
  if (days === 0) return value;
  if (typeof value === 'string') return shiftString(value, days);
  if (Array.isArray(value)) return value.map((item) => shiftDates(item, days));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        typeof item === 'number' && EPOCH_MS_KEY.test(key) && item >= EPOCH_MS_FROM
          ? item + days * DAY_MS
          : shiftDates(item, days),
      ]),
    );
  }
  return value;
}
