// The date field's values are calendar days: "YYYY-MM-DD" texts read and written
// in the phone's own time zone (`new Date("2021-07-04")` would be UTC midnight,
// the day before west of Greenwich).

const pattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local date of a "YYYY-MM-DD" text (its first 10 characters); none when empty or not a date. */
export function parseCalendarDate(value: string | null | undefined): Date | undefined {
  const match = pattern.exec((value ?? '').slice(0, 10));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Reject days the calendar does not have (2021-02-30 would roll into March).
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of the date's local day. */
export function formatCalendarDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "MM/DD/YYYY" of a "YYYY-MM-DD" text, as the field shows it; empty when there is no date. */
export function displayCalendarDate(value: string | null | undefined): string {
  const date = parseCalendarDate(value);
  return date ? `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear(), 4)}` : '';
}

/** The day `date` falls on, moved inside the bounds when it lies outside them. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}
