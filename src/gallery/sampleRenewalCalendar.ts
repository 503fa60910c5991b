/*
 * Lists 21 rows of renewal prices from October 2020 to June 2022 in a frozen array, whose row
 * objects can still be changed.
 */
import type { RenewalCalendarMonth } from '@/features/home/resident/lease/state/types';

/**
 * A default replaces only `undefined`, so the explicit null of the first row is kept, while
 * `month('2020-11-30', '1300.00')` comes out as not discounted.
 */
const month = (moveOutDate: string, price: string | null, isDiscounted: boolean | null = false) => ({
  moveOutDate,
  price,
  isDiscounted,
});

/** Priced month ends of a renewal; the first row is not a month end and matches no cell. */
export const sampleRenewalCalendar: readonly RenewalCalendarMonth[] = Object.freeze([
  month('2020-10-30', null, null),
  month('2020-11-30', '1300.00'),
  month('2020-12-31', '1300.00'),
  month('2021-01-31', '1300.00'),
  month('2021-02-28', '1200.00'),
  month('2021-03-31', '1200.00'),
  month('2021-04-30', '1300.00'),
  month('2021-05-31', '1300.00'),
  month('2021-06-30', '1000.00', true),
  month('2021-07-31', '1000.00', true),
  month('2021-08-31', '1300.00'),
  month('2021-09-30', '1300.00'),
  month('2021-10-31', '1300.00'),
  month('2021-11-30', '1300.00'),
  month('2021-12-31', '1300.00'),
  month('2022-01-31', '1300.00'),
  month('2022-02-28', '1300.00'),
  month('2022-03-31', '1300.00'),
  month('2022-04-30', '1300.00'),
  month('2022-05-31', '1300.00'),
  month('2022-06-30', '1000.00', true),
]);
