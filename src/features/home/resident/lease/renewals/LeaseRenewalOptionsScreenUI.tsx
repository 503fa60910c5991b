/*
 * Turns the lease's end date, rent and prices into a header and up to three tiles: renew or
 * extend, transfer, and move out. The days left are worked out once per render and then drive the
 * header, the move-out text and which tiles appear. Month-to-month leases take their own wording
 * ahead of any date. It keeps no state: each press goes straight to a callback from the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVTileButton } from '@/components/button';
import { HVPrompt } from '@/components/HVPrompt';
import { Header1, Label1, Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { formatDateasMMMDYYYY } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { baseColors, colors5 } from '@/theme/Colors';
import {
  COUNT_DOWN_DAYS,
  daysLeft,
  LATE_FEE_DAYS,
  monthlySavings,
  MOVE_OUT_DAYS,
  moveOutDecisionDate,
  RENEW_DAYS,
  shortPrice,
  within,
} from './leaseRules';

export interface LeaseRenewalOptionsScreenUIProps {
  /** "YYYY-MM-DD"; absent for a lease without an end. */
  leaseEndDate?: string;
  /**
   * Kept as text: it is shown as given in the extend subtitle and passed to monthlySavings for the
   * renew one.
   */
  monthlyRent: string;
  isMonthToMonth: boolean;
  /** "0" while no month is priced. */
  cheapestAvailableRent: string;
  /** N, a whole number as text; absent when no month is priced at or below the rent. */
  shortestLeaseExtensionLengthBaseRent?: string;
  /**
   * Shows the prompt and disables the renew tile; transfer and move-out stay usable.
   */
  renewalRequestPending: boolean;
  onTappedExtendOrRenewLease: () => void;
  onTappedTransfer: () => void;
  onTappedMoveOut: () => void;
}

/**
 * The first match wins: month-to-month, then the countdown, then the end date. A lease with
 * neither flag nor end date gets an empty header.
 */
function headerText(isMonthToMonth: boolean, leaseEndDate: string | undefined, days: number | undefined) {
  if (isMonthToMonth) return t('lease_renewal_month_to_month_header');
  if (days !== undefined && within(days, ...COUNT_DOWN_DAYS)) {
    // Only exactly 1 takes the singular; 0 and 2 both read "days".
    const unit = days === 1 ? t('common_day') : t('common_days');
    return `${t('lease_renewal_count_down_header', { numOfDays: days })} ${unit}`;
  }
  return leaseEndDate ? t('lease_renewal_date_header', { date: formatDateasMMMDYYYY(leaseEndDate) }) : '';
}

/** What the resident may do with the time the lease has left. */
export function LeaseRenewalOptionsScreenUI({
  leaseEndDate,
  monthlyRent,
  isMonthToMonth,
  cheapestAvailableRent,
  shortestLeaseExtensionLengthBaseRent: months,
  renewalRequestPending,
  onTappedExtendOrRenewLease,
  onTappedTransfer,
  onTappedMoveOut,
}: LeaseRenewalOptionsScreenUIProps) {
  // Stays undefined without an end date, so each use below has to allow for a lease with no day
  // count.
  const days = leaseEndDate ? daysLeft(leaseEndDate) : undefined;
  // "0" gives false and hides the price label; text that is not a number becomes NaN and does the
  // same.
  const hasPrice = Number(cheapestAvailableRent) > 0;
  // Used only for month-to-month leases, where undefined drops the subtitle. Other leases go by
  // the month count instead: "3" shows the extend text, while "0" or an absent count shows none.
  const savings = monthlySavings(monthlyRent, cheapestAvailableRent);
  // Without a priced month, or a sensible month count, the matching text is left out.
  const renewSubtitle = isMonthToMonth
    ? savings !== undefined
      ? t('lease_renew_btn_subtitle', { amount: savings })
      : undefined
    : months !== undefined && Number(months) >= 1
      ? t('lease_extend_btn_subtitle', { rent: monthlyRent, numOfMonths: months })
      : undefined;
  // The order matters: month-to-month ignores the date, and the warning comes before the decision
  // date. The comparison is strict, so a lease with exactly LATE_FEE_DAYS left still shows the
  // date. The text is worked out even when the tile is not shown.
  const moveOutSubtitle = isMonthToMonth
    ? t('lease_move_out_month_to_month_subtitle')
    : days !== undefined && days < LATE_FEE_DAYS
      ? t('lease_move_out_btn_warning')
      : leaseEndDate
        ? t('lease_move_out_btn_subtitle', { date: formatDateasMMMDYYYY(moveOutDecisionDate(leaseEndDate)) })
        : undefined;

  // Transfer is offered whatever the dates are. The renew tile depends on RENEW_DAYS alone, so for
  // a lease without an end it is within that decides on an undefined day count. Move-out also
  // needs an end date, so a month-to-month lease without one has no such tile.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="lease.options.root">
      <Header1 accessibilityRole="header" aria-level={1}>
        {headerText(isMonthToMonth, leaseEndDate, days)}
      </Header1>
      <Space size={16} />
      <Paragraph1>{t('lease_extend_title')}</Paragraph1>
      <Space size={24} />
      {renewalRequestPending ? (
        <View style={styles.prompt} testID="lease.options.pending">
          <HVPrompt title={t('lease_renewal_request_pending')} icon="timer" backgroundColor={colors5.blue} />
        </View>
      ) : null}
      {within(days, ...RENEW_DAYS) ? (
        <View testID="lease.options.renew" accessibilityState={{ disabled: renewalRequestPending }}>
          <HVTileButton
            title={isMonthToMonth ? t('lease_renew_btn_title') : t('lease_extend_btn_title')}
            trailingComponent={
              hasPrice ? (
                <Label1>
                  {`${t('payments_dollar_sign')}${shortPrice(cheapestAvailableRent)}+/${t('common_month_abbreviated')}`}
                </Label1>
              ) : undefined
            }
            subtitle={renewSubtitle}
            prompt={t('lease_renewal_price_warning')}
            icon="home-outline"
            disabled={renewalRequestPending}
            onTapped={onTappedExtendOrRenewLease}
          />
          <Space size={10} />
        </View>
      ) : null}
      <View testID="lease.options.transfer">
        <HVTileButton
          title={t('lease_transfer_btn_title')}
          subtitle={t('lease_transfer_btn_subtitle')}
          icon="swap-horizontal"
          onTapped={onTappedTransfer}
        />
      </View>
      {leaseEndDate && within(days, ...MOVE_OUT_DAYS) ? (
        <View testID="lease.options.moveOut">
          <Space size={10} />
          <HVTileButton
            title={t('lease_move_out_btn_title')}
            subtitle={moveOutSubtitle}
            icon="close-circle-outline"
            onTapped={onTappedMoveOut}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The hidden overflow clips the prompt's coloured background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 40 },
  prompt: { marginBottom: 16, borderRadius: 4, overflow: 'hidden' },
});
