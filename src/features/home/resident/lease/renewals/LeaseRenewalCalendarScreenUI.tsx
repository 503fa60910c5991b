/*
 * Shows the months in which a new lease may end and lets the resident send one of them. The
 * useCalendar hook turns the pricing list and the start date into cells grouped by year, and holds
 * the chosen month and its rent. A press on a cell goes through choose into that state, and the
 * button passes the pair to handlePress. Without a start date, a spinner or an error text takes
 * the grid's place.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVLoadingScreen } from '@/components/HVLoadingScreen';
import { BasicLabel, Header1, Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import type { RenewalCalendarMonth } from '../state/types';
import { isPlaceholder, type CalendarCell } from './calendarRules';
import { Year } from './RenewalCalendar';
import { useCalendar } from './useCalendar';

export interface LeaseRenewalCalendarScreenUIProps {
  calendar: readonly RenewalCalendarMonth[];
  /** "YYYY-MM-DD"; empty until a pricing load has succeeded. */
  newLeaseStartDate: string;
  /**
   * Brings up the spinner only while there is no start date yet.
   */
  loading: boolean;
  submitting: boolean;
  handlePress: (endDate: string, rent: string) => void;
}

/** The resident picks the month whose last day ends the new lease. */
export function LeaseRenewalCalendarScreenUI({
  calendar: pricingCalendar,
  newLeaseStartDate,
  loading,
  submitting,
  handlePress,
}: LeaseRenewalCalendarScreenUIProps) {
  // The prop is renamed so that `calendar` can mean the grouped result. Its keys are years, and
  // JavaScript lists integer-like keys in ascending order, so the year blocks come out in
  // sequence.
  const { startDate, calendar, selectedMonth, setSelectedMonth, selectedRent, setSelectedRent } = useCalendar(
    pricingCalendar,
    newLeaseStartDate,
  );

  // A reload (the occupancy arriving again) keeps the months shown and the one picked.
  if (loading && !startDate) return <HVLoadingScreen />;

  // Sets month and rent together from the same cell, so the rent that is sent belongs to the
  // chosen end date.
  const choose = (cell: CalendarCell) => {
    // A placeholder, a null price or an empty one leaves the earlier choice untouched.
    if (isPlaceholder(cell) || !cell.price) return;
    setSelectedMonth(cell.moveOutDate);
    setSelectedRent(cell.price);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="lease.calendar.root">
      <Header1 accessibilityRole="header" aria-level={1}>
        {t('lease_renewals_extend_title')}
      </Header1>
      <Space size={16} />
      {startDate ? (
        <>
          <Paragraph1>
            {t('lease_renewals_extend_text_1')}
            <BasicLabel>{dayjs(startDate).format('MMMM D, YYYY')}</BasicLabel>
            {t('lease_renewals_extend_text_2')}
          </Paragraph1>
          {Object.keys(calendar).map((year) => (
            <Year
              key={year}
              year={year}
              cells={calendar[year]}
              startDate={startDate}
              selectedMonth={selectedMonth}
              onPress={choose}
            />
          ))}
          <Space size={20} />
          <View style={styles.submit}>
            <HVButton
              title={t('common_submit_request')}
              disabled={!selectedMonth || selectedMonth === startDate}
              loading={submitting}
              onPress={() => handlePress(selectedMonth, selectedRent)}
            />
          </View>
        </>
      ) : (
        // Without a start date no month can be priced or chosen.
        <Paragraph1 testID="lease.calendar.unavailable">{t('common_error_try_again_later')}</Paragraph1>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 40 },
  submit: { alignSelf: 'stretch' },
});
