/*
 * Lays out the payments history from props and has three outcomes: nothing while occupancies are
 * unknown, a notice for a resident without a primary occupancy, and otherwise the full page. On
 * that page the balance card and upcoming lines form the list's header, while posted statements
 * are turned into month and line rows and scroll beneath it. The prompt stays above the list and
 * takes its data from the store instead of these props.
 */
import { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Header1, Label4, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { ListSeparator, Space, StaticList } from '@/components/Layout';
import { LONG_LIST_WINDOW } from '@/components/Layout/longList';
import type { Occupancy } from '@/core/occupancy/types';
import { t } from '@/i18n';
import ClipboardIllustration from '@/illustrations/Clipboard';
import { baseColors, colors5 } from '@/theme/Colors';
import { PaymentsAutoPayAlert } from '../autoPay/PaymentsAutoPayAlert';
import { PaymentsBalanceCard, type PaymentsBalanceCardProps } from './PaymentsBalanceCard';
import { statementRowSections, type StatementRow } from '../paymentsFormat';
import { PaymentsListItem } from './PaymentsListItem';
import { PaymentsPrompt } from './PaymentsPrompt';
import type { FutureStatements, StatementLine } from '../state/types';

/** The balance card's props, and what the rest of the history needs. */
export interface PaymentsHistoryScreenUIProps extends Omit<PaymentsBalanceCardProps, 'futureStatements'> {
  /**
   * Undefined means not loaded yet; an empty array is a loaded answer and leads to the notice.
   */
  occupancies?: Occupancy[];
  hasPrimaryOccupancy: boolean;
  /**
   * Optional here although the card requires it, which is why the card's own version is omitted
   * from the base type.
   */
  futureStatements?: FutureStatements;
  statements: StatementLine[];
  autoPayTurnOnAlertVisible: boolean;
  autoPayTurnOffAlertVisible: boolean;
  isRefreshingLists: boolean;
  /**
   * The flag travels with the line because the details page is told which kind it was opened from.
   */
  onPaymentRecordTapped: (payment: StatementLine, isUpcoming: boolean) => void;
  onPaymentsInformationRefresh: () => void;
}

function SecondaryResidentNotice() {
  return (
    <View style={styles.notice} testID="payments.secondary-resident">
      <ClipboardIllustration />
      <Space size={24} />
      <Header1 style={styles.centred} accessibilityRole="header">
        {t('payments_secondary_resident_heading')}
      </Header1>
      <Space size={12} />
      <Paragraph1 style={styles.centred}>{t('payments_secondary_resident_body')}</Paragraph1>
    </View>
  );
}

export function PaymentsHistoryScreenUI(props: PaymentsHistoryScreenUIProps) {
  const { futureStatements, onPaymentRecordTapped, statements } = props;
  // Must stay above the early returns: hooks have to run in the same order on each render.
  // Memoising also spares regrouping a long history when only flags or balances change.
  const sections = useMemo(() => statementRowSections(statements), [statements]);
  // Checked before the primary flag, which is false during loading too; the other order would
  // briefly show the notice to a primary resident.
  if (!props.occupancies) return null;
  if (!props.hasPrimaryOccupancy) return <SecondaryResidentNotice />;

  // Missing and empty future statements both give no Upcoming section, but only the missing ones
  // also drop the card.
  const upcoming = futureStatements?.statementLines ?? [];
  // The upcoming lines are drawn in full by StaticList as part of the header, outside the list's
  // windowing. Repeating futureStatements after the spread passes the value already narrowed to
  // defined, as the card's type demands.
  const header = (
    <>
      {futureStatements ? <PaymentsBalanceCard {...props} futureStatements={futureStatements} /> : null}
      {upcoming.length > 0 ? (
        <View testID="payments.upcoming">
          <Label4 style={styles.sectionTitle} accessibilityRole="header">
            {t('payments_upcoming_changes_title')}
          </Label4>
          <StaticList
            data={upcoming}
            renderItem={(line) => (
              <PaymentsListItem payment={line} isUpcoming onPaymentRecordTapped={onPaymentRecordTapped} />
            )}
            ItemSeparatorComponent={ListSeparator}
          />
        </View>
      ) : null}
    </>
  );
  // Months and lines are rows of one list, so that only those near the screen are drawn.
  const renderRow = ({ item }: { item: StatementRow }) =>
    item.kind === 'month' ? (
      <Paragraph2 style={styles.month}>{item.month}</Paragraph2>
    ) : (
      <>
        {item.separated ? <ListSeparator /> : null}
        <PaymentsListItem
          payment={item.line}
          isUpcoming={false}
          onPaymentRecordTapped={onPaymentRecordTapped}
        />
      </>
    );
  // Closing the AutoPay alert clears both of its flags in one call. Row keys come from the
  // prepared rows, so month rows and line rows must not share a key within the list. The refresh
  // control depends on its parent to lower isRefreshingLists, as the list keeps no refreshing
  // state itself.
  return (
    <View style={styles.page} testID="payments.history">
      <PaymentsPrompt />
      <PaymentsAutoPayAlert
        showTurnOnDesc={props.autoPayTurnOnAlertVisible}
        showTurnOffDesc={props.autoPayTurnOffAlertVisible}
        onRequestClose={() => props.onToggleAutoPayAlert(false, false)}
      />
      <SectionList
        testID="payments.list"
        {...LONG_LIST_WINDOW}
        sections={sections}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <Label4 style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Label4>
        )}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        refreshControl={
          <RefreshControl
            refreshing={props.isRefreshingLists}
            onRefresh={props.onPaymentsInformationRefresh}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors5.charcoal },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: baseColors.cream,
  },
  centred: { textAlign: 'center' },
  sectionTitle: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  month: { paddingHorizontal: 24, paddingVertical: 8, backgroundColor: baseColors.white },
});
