import dayjs from 'dayjs';

import type { RenewalCalendarMonth } from '../state/types';

const DAY = 'YYYY-MM-DD';
const GRID_MONTHS = 24;

/** A month end the server sent nothing for: shown, never chosen. */
export interface CalendarPlaceholder {
  moveOutDate: string;
  disabled: true;
}

export type CalendarCell = RenewalCalendarMonth | CalendarPlaceholder;

/** Year ("YYYY") to that year's cells in date order. */
export type CalendarGrid = Record<string, CalendarCell[]>;

export const isPlaceholder = (cell: CalendarCell): cell is CalendarPlaceholder =>
  (cell as CalendarPlaceholder).disabled === true;

/**
 * The new lease's start as a local "YYYY-MM-DD"; empty while there is none. dayjs reads a bare
 * date as local midnight (`new Date` would take UTC midnight, the day before west of Greenwich).
 */
export function calendarStartDate(newLeaseStartDate: string | null | undefined): string {
  if (!newLeaseStartDate) return '';
  const start = dayjs(newLeaseStartDate);
  return start.isValid() ? start.format(DAY) : '';
}

/**
 * Two years of month ends from the half-year the start falls in (January or July). A server month
 * counts only where its date is exactly a month end of the grid; anything else is left out.
 */
export function buildCalendarGrid(
  calendar: readonly RenewalCalendarMonth[],
  startDate: string,
): CalendarGrid {
  if (!startDate) return {};
  const start = dayjs(startDate);
  const first = start.startOf('month').subtract(start.month() % 6, 'month');
  const grid: CalendarGrid = {};
  for (let i = 0; i < GRID_MONTHS; i += 1) {
    const moveOutDate = first.add(i, 'month').endOf('month').format(DAY);
    const cell: CalendarCell = calendar.find((month) => month.moveOutDate === moveOutDate) ?? {
      moveOutDate,
      disabled: true,
    };
    (grid[moveOutDate.slice(0, 4)] ??= []).push(cell);
  }
  return grid;
}

export interface CellFlags {
  first: boolean;
  last: boolean;
  selected: boolean;
  disabled: boolean;
}

const hasPrice = (cell: CalendarCell) =>
  !isPlaceholder(cell) && cell.price !== null && cell.price !== undefined && cell.price !== '';

/** The dates are "YYYY-MM-DD" texts, whose order is the order of the days. */
export function cellFlags(cell: CalendarCell, startDate: string, selectedMonth: string): CellFlags {
  const date = cell.moveOutDate;
  const startMonthEnd = startDate ? dayjs(startDate).endOf('month').format(DAY) : '';
  return {
    first: startMonthEnd !== '' && date === startMonthEnd,
    last: date === selectedMonth,
    selected: startDate <= date && date <= selectedMonth,
    disabled: isPlaceholder(cell) || date < startDate || !hasPrice(cell),
  };
}

/** The whole dollars of a price, cut toward zero ("1299.99" is 1299); empty without a price. */
export function cellPrice(cell: CalendarCell): string {
  if (isPlaceholder(cell) || !hasPrice(cell)) return '';
  const amount = Number(cell.price);
  return Number.isFinite(amount) ? String(Math.trunc(amount)) : '';
}
