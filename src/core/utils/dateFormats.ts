import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { i18n, t } from '@/i18n';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

/** A date-time as the server sends it (ISO-8601 text), or a date value. */
export type DateInput = string | Date | Dayjs;

// Dictionary labels are joined to the formatted parts, never put inside a
// pattern: their letters ("a" of "at", "D" of "Today") would be read as pattern letters.

function local(date: DateInput): Dayjs {
  return dayjs(date);
}

/** Whole calendar days from today to the date's day, in the device's time zone. */
function daysFromToday(date: Dayjs): number {
  return date.startOf('day').diff(dayjs().startOf('day'), 'day');
}

/** "Today", "Tomorrow", "Yesterday", otherwise "Monday Mar 16". */
export function immediateDayDateFormat(date: DateInput): string {
  const day = local(date);
  switch (daysFromToday(day)) {
    case 0:
      return t('date_title_today');
    case 1:
      return t('date_title_tomorrow');
    case -1:
      return t('date_title_yesterday');
    default:
      return day.format('dddd MMM DD');
  }
}

/** "at 3:05pm" today, "on Tue Mar 10, 3:05pm" any other day. */
export function dashboardShowingDateFormat(date: DateInput): string {
  const day = local(date);
  if (daysFromToday(day) === 0) return `${t('dashboard_showing_time_label')} ${day.format('h:mma')}`;
  return `${t('dashboard_showing_date_label')} ${day.format('ddd MMM DD, h:mma')}`;
}

/** The locale's short numeric date: 3/9/2020. */
export function formatFullDate(date: DateInput): string {
  return local(date).format('l');
}

/** Mar 9, 2020 */
export function formatDateasMMMDYYYY(date: DateInput): string {
  return local(date).format('MMM D, YYYY');
}

/** Mar 9 */
export function formatDateAsMMMD(date: DateInput): string {
  return local(date).format('MMM D');
}

/** Monday, Mar 9 */
export function formatDateAsddddMMMd(date: DateInput): string {
  return local(date).format('dddd, MMM D');
}

/** The month's full name, the date read in UTC. */
export function formatDateByMonth(date: DateInput): string {
  return dayjs.utc(date).locale(i18n.currentLocale()).format('MMMM');
}

/** The four-digit year, the date read in UTC. */
export function formatDateByYear(date: DateInput): string {
  return dayjs.utc(date).locale(i18n.currentLocale()).format('YYYY');
}

/** The date read in UTC, shown in the named time zone when one is given. */
export function applyTimezoneAndFormat(date: DateInput, pattern: string, timeZone?: string): string {
  const inUtc = dayjs.utc(date);
  return (timeZone ? inUtc.tz(timeZone) : inUtc).format(pattern);
}

/** Now, as ISO-8601 text in UTC with milliseconds. */
export function nowISO(): string {
  return new Date().toISOString();
}
