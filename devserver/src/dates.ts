import type { Json } from './db';

/**
 * The day the fixtures are written as of. When the stand-in starts on another day, every date
 * in them moves by the calendar months and days in between, so a lease that ends "in two months"
 * still does, and a lease ending on a month's last day still ends on one.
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

function requireDay(value: string): number {
  const start = dayStart(value);
  if (start === null) throw new Error(`Not a day written YYYY-MM-DD: "${value}"`);
  return start;
}

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && dayStart(value) !== null;

/** The current day in UTC, YYYY-MM-DD. */
export const todayUtc = (now: Date = new Date()): string => now.toISOString().slice(0, 10);

/** Whole days from the fixture day to `today` (negative before it). */
export function daysSinceFixtureDay(today: string): number {
  return Math.round((requireDay(today) - requireDay(FIXTURE_DAY)) / DAY_MS);
}

/** How far the records move: whole calendar months, then the days left over (0 to 30). */
export interface DateMove {
  months: number;
  days: number;
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** A day `months` calendar months on, its day clamped to the month's length (Jan 31 + 1 is Feb 28). */
function addMonths(time: number, months: number): number {
  const date = new Date(time);
  const first = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1);
  const target = new Date(first);
  const day = Math.min(date.getUTCDate(), daysInMonth(target.getUTCFullYear(), target.getUTCMonth()));
  return first + (day - 1) * DAY_MS + (time % DAY_MS);
}

/** The move from the fixture day to `today`: the most whole months that do not pass it, then days. */
export function moveSinceFixtureDay(today: string): DateMove {
  const from = requireDay(FIXTURE_DAY);
  const to = requireDay(today);
  const a = new Date(from);
  const b = new Date(to);
  let months = (b.getUTCFullYear() - a.getUTCFullYear()) * 12 + b.getUTCMonth() - a.getUTCMonth();
  while (addMonths(from, months) > to) months -= 1;
  while (addMonths(from, months + 1) <= to) months += 1;
  return { months, days: Math.round((to - addMonths(from, months)) / DAY_MS) };
}

const moveTime = (time: number, { months, days }: DateMove) => addMonths(time, months) + days * DAY_MS;

/**
 * A bare day that is a month's first or last stays one: it moves by whole months only, the days
 * left over rounded to the nearer month, so a lease ending on a month's end and the new one starting
 * on the next month's first day keep meeting.
 */
function moveMonthEdge(start: number, { months, days }: DateMove): number | null {
  const date = new Date(start);
  const day = date.getUTCDate();
  const last = daysInMonth(date.getUTCFullYear(), date.getUTCMonth());
  if (day !== 1 && day !== last) return null;
  const month = date.getUTCMonth() + months + (days >= 15 ? 1 : 0);
  // Day 0 of the month after is the target month's last day.
  return day === 1
    ? Date.UTC(date.getUTCFullYear(), month, 1)
    : Date.UTC(date.getUTCFullYear(), month + 1, 0);
}

function shiftString(value: string, move: DateMove): string {
  const match = DATE_TIME.exec(value);
  const day = match ? match[1] : value;
  const start = dayStart(day);
  if (start === null) return value;
  const moved = new Date((match ? null : moveMonthEdge(start, move)) ?? moveTime(start, move))
    .toISOString()
    .slice(0, 10);
  return match ? moved + match[2] : moved;
}

// The chat service writes its times as milliseconds since the epoch under `..._at` keys; any such
// number past 1973 is one (as seconds it would lie past the year 5000).
const EPOCH_MS_KEY = /_at$/;
const EPOCH_MS_FROM = 1e11;

/**
 * A copy of `value` with every string that is wholly a date or a date-time moved by `move`,
 * however deep, and every epoch-millisecond time under a `..._at` key with it; the time of day
 * and the zone stay as written. A date-time, and a bare day inside a month, moves by the months
 * and then the days (so the fixture day becomes today); a bare month's first or last day stays one.
 */
export function shiftDates<T extends Json>(value: T, move: DateMove): T;
export function shiftDates(value: Json, move: DateMove): Json {
  if (move.months === 0 && move.days === 0) return value;
  if (typeof value === 'string') return shiftString(value, move);
  if (Array.isArray(value)) return value.map((item) => shiftDates(item, move));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        typeof item === 'number' && EPOCH_MS_KEY.test(key) && item >= EPOCH_MS_FROM
          ? moveTime(item, move)
          : shiftDates(item, move),
      ]),
    );
  }
  return value;
}
