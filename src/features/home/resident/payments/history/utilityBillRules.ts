import dayjs from 'dayjs';

import type { Occupancy } from '@/core/occupancy/types';
import { t, type DictionaryKey } from '@/i18n';
import { dollars } from '../paymentsFormat';
import {
  PaymentsBillSourceTypes,
  PaymentsRecordCategory,
  type FutureStatementLine,
  type StatementLine,
  type UtilityBill,
  type UtilityBillSplit,
} from '../state/types';

// What the line details and the bill popover derive from the records; the screens only lay it out.

type Line = StatementLine | FutureStatementLine;

/** Category "utilities" and a `data` object with at least one field. */
export function isUtilitiesLine(line: Pick<Line, 'category' | 'data'>): boolean {
  const { data } = line;
  return (
    line.category === PaymentsRecordCategory.UTILITIES &&
    data != null &&
    typeof data === 'object' &&
    Object.keys(data).length > 0
  );
}

/** Shown on every utilities line of a primary occupancy that waives its final month's utilities. */
export function showsWaivedNotice(line: Line, primaryOccupancy: Occupancy | undefined): boolean {
  return isUtilitiesLine(line) && primaryOccupancy?.waiveFinalMonthUtilities === true;
}

/** Words split at blanks, underscores, hyphens and lower-to-upper changes, each capitalised. */
export function startCase(text: string): string {
  return text
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "Pending charge" for an upcoming line (the type as received), "Charge" for a posted one. */
export function lineTypeText(type: string, isUpcoming: boolean): string {
  return isUpcoming ? `${t('common_pending')} ${type}` : startCase(type);
}

/** "Feb 01, 2020", in the device's time zone. */
export function formatBillDate(date: string): string {
  return dayjs(date).format('MMM DD, YYYY');
}

export function isOwnBill(bill: Pick<UtilityBill, 'shareOccupancyId' | 'billedOccupancyId'>): boolean {
  return bill.shareOccupancyId === bill.billedOccupancyId;
}

/** "Your" for an own bill, else the sharing occupant's name and "'s". */
export function residentWord(bill: UtilityBill): string {
  return isOwnBill(bill)
    ? startCase(t('payments_utlities_primary_resident_your'))
    : `${bill.shareOccupancyName}'s`;
}

export function isOwnSplit(bill: Pick<UtilityBill, 'shareOccupancyId'>, split: UtilityBillSplit): boolean {
  return split.occupancyId === bill.shareOccupancyId;
}

/** The days of the first split of the share occupancy; 0 without one. */
export function shareDays(bill: UtilityBill): number {
  return bill.splits?.find((split) => isOwnSplit(bill, split))?.days ?? 0;
}

/** Who a split line names: "You" or the sharing occupant for the share's own splits. */
export function splitName(bill: UtilityBill, split: UtilityBillSplit): string {
  if (!isOwnSplit(bill, split)) return split.occupancyName;
  return isOwnBill(bill) ? startCase(t('payments_utlities_primary_resident_you')) : bill.shareOccupancyName;
}

const star = (marked: boolean) => (marked ? '*' : '');

/** The bill's amount, starred when it is an estimate (only the bill's own `isEstimate` counts). */
export const billAmountText = (bill: UtilityBill) =>
  `${dollars(bill.amount)}${star(bill.isEstimate === true)}`;

/** The share, starred when it was capped. */
export const shareAmountText = (bill: UtilityBill) =>
  `${dollars(bill.share)}${star(bill.shareFlags?.isCapped === true)}`;

/** The notes under a bill's explanation, in their fixed order. */
export function billNotes(bill: UtilityBill): DictionaryKey[] {
  const notes: DictionaryKey[] = [];
  if (bill.shareFlags?.isCapped) notes.push('payments_utilities_capped_info');
  if (bill.billFlags?.isLong) notes.push('payments_utilities_is_long_info');
  if (bill.isEstimate) notes.push('payments_utilities_estimate_info');
  return notes;
}

export function sourceTagKey(source: string): DictionaryKey {
  return source === PaymentsBillSourceTypes.CONSERVICE
    ? 'payments_utilities_billed_by_conservice'
    : 'payments_utilities_billed_by_hivehold';
}

/** The info button's open state: a tap opens this bill's popover, or closes whichever is open. */
export const toggledBillId = (openBillId: string | undefined, billId: string): string | undefined =>
  openBillId ? undefined : billId;
