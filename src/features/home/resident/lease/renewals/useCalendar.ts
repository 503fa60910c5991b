import { useMemo, useState } from 'react';

import type { RenewalCalendarMonth } from '../state/types';
import { buildCalendarGrid, calendarStartDate } from './calendarRules';

/** The renewal calendar's grid and the month chosen on it, kept while the screen is shown. */
export function useCalendar(pricingCalendar: readonly RenewalCalendarMonth[], newLeaseStartDate: string) {
  const startDate = calendarStartDate(newLeaseStartDate);
  const [picked, setSelectedMonth] = useState<string | undefined>(undefined);
  const [selectedRent, setSelectedRent] = useState('0');
  // Until a month is pressed the choice is the start itself, also when the start arrives late.
  const selectedMonth = picked ?? startDate;
  const calendar = useMemo(() => buildCalendarGrid(pricingCalendar, startDate), [pricingCalendar, startDate]);
  return { startDate, calendar, selectedMonth, setSelectedMonth, selectedRent, setSelectedRent };
}
