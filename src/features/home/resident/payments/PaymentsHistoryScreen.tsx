/*
 * Shows a resident's balance, upcoming charges and past statements, and leads from there to
 * paying, auto-pay and the details of one payment. PaymentsHistoryScreen starts the loads, reads
 * the results from the store and hands plain values and callbacks to PaymentsHistoryScreenUI,
 * which takes its data from props alone. The loads settle independently, so the view has to cope
 * with any part still undefined: it draws nothing without occupancies and leaves out the card
 * without future statements. Amounts travel as strings and become numbers only where they are
 * compared.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { Header0, Header1, Label1, Label4, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { ListSeparator, Space, StaticList } from '@/components/Layout';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import { actionLoadResidentOccupancies } from '@/core/occupancy/actions';
import type { Occupancy } from '@/core/occupancy/types';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { formatFullDate } from '@/core/utils/dateFormats';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { t } from '@/i18n';
import ClipboardIllustration from '@/illustrations/Clipboard';
import { baseColors, colors20, colors5, colors60, colors80, helperTextColors } from '@/theme/Colors';
import { alertFailure } from './autoPaySteps';
import { PaymentsAutoPayAlert } from './PaymentsAutoPayAlert';
import {
  balanceText,
  dollars,
  isAboveZero,
  statementYearAndMonthSections,
  type MonthGroup,
} from './paymentsFormat';
import { PaymentsListItem } from './PaymentsListItem';
import { PaymentsPrompt } from './PaymentsPrompt';
import {
  actionLoadPaymentMethods,
  actionLoadPaymentsFutureStatements,
  actionLoadPaymentsStatements,
  actionLoadResidentBalances,
  actionToggleAutoPayAlert,
} from './state/actions';
import type { FutureStatements, PaymentMethod, StatementLine } from './state/types';

/**
 * Amounts are decimal strings and optional fields mean "not there yet", which the view treats
 * differently from an empty value.
 */
export interface PaymentsHistoryScreenUIProps {
  /**
   * Undefined until occupancies are in the store. An empty array counts as loaded and leads to the
   * secondary resident notice, because it holds no primary occupancy.
   */
  occupancies?: Occupancy[];
  hasPrimaryOccupancy: boolean;
  futureStatements?: FutureStatements;
  statements: StatementLine[];
  /**
   * Never undefined here: the container turns a missing amount into '0.0' first, so the view can
   * compare it without a check.
   */
  initialPayment: string;
  overdue: string;
  currentPaymentMethod?: PaymentMethod;
  unverifiedPaymentMethod?: PaymentMethod;
  isLoadingPaymentMethod: boolean;
  autoPayEnabled: boolean;
  autoPayTurnOnAlertVisible: boolean;
  autoPayTurnOffAlertVisible: boolean;
  isRefreshingLists: boolean;
  /**
   * Sets both flags at once: (true, false) shows the turn-on text, (false, false) closes the
   * alert.
   */
  onToggleAutoPayAlert: (turnOnVisible: boolean, turnOffVisible: boolean) => void;
  onMakePaymentPressed: () => void;
  /**
   * The flag travels with the line because upcoming and posted lines share one type, and the
   * details screen is told which kind it received.
   */
  onPaymentRecordTapped: (payment: StatementLine, isUpcoming: boolean) => void;
  onPaymentsInformationRefresh: () => void;
}

/**
 * Takes the place of the whole page, so the prompt, the auto-pay alert and pull-to-refresh are not
 * mounted while it shows.
 */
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

/**
 * Makes futureStatements required, although it is optional on the screen, so the card cannot be
 * rendered before that load has delivered.
 */
type BalanceCardProps = Pick<
  PaymentsHistoryScreenUIProps,
  | 'initialPayment'
  | 'overdue'
  | 'currentPaymentMethod'
  | 'unverifiedPaymentMethod'
  | 'isLoadingPaymentMethod'
  | 'autoPayEnabled'
  | 'onMakePaymentPressed'
  | 'onToggleAutoPayAlert'
> & { futureStatements: FutureStatements };

/**
 * Presents the balance, at most one due amount, the next payment date, the auto-pay state and the
 * buttons. It keeps no state of its own; presses go straight to the callbacks.
 */
function BalanceCard(props: BalanceCardProps) {
  const { futureStatements, initialPayment, overdue, autoPayEnabled, currentPaymentMethod } = props;
  const balance = balanceText(futureStatements.netBalance);
  // The initial payment takes precedence, so one row shows at most. With initialPayment '300.00'
  // and overdue '50.00' the row reads 300 as due now and the overdue amount stays hidden; with
  // '0.0' and '50.00' it is the overdue row.
  const due = isAboveZero(initialPayment)
    ? { label: t('initial_payment_due_now'), amount: initialPayment }
    : isAboveZero(overdue)
      ? { label: t('payments_overdue_balance'), amount: overdue }
      : undefined;
  // The first line is taken in the order the store holds, with no sorting here. An empty list
  // gives undefined, and the date row is then left out.
  const nextLine = futureStatements.statementLines[0];
  // Auto-pay is offered only once no initial payment is open and a current method exists; an
  // unverified method is not enough. For '0.0' the comparison is 0 <= 0 and passes, for '300.00'
  // it fails, and text that is not a number becomes NaN, which also fails.
  const offersAutoPay = !autoPayEnabled && Number(initialPayment) <= 0 && !!currentPaymentMethod;
  return (
    <View style={styles.card} testID="payments.balance-card">
      <Label4>{t('payments_history_current_balance_title')}</Label4>
      <Space size={8} />
      <Header0
        style={{ color: balance.isCredit ? helperTextColors.green : colors60.charcoal }}
        testID="payments.balance"
      >
        {balance.text}
      </Header0>
      {due ? (
        <View style={styles.cardRow} testID="payments.due">
          <Label1 style={styles.salmon}>{due.label}</Label1>
          <Label1 style={styles.salmon}>{dollars(due.amount)}</Label1>
        </View>
      ) : null}
      {nextLine ? (
        <View style={styles.cardRow}>
          <Paragraph2>{t('payments_history_next_payment')}</Paragraph2>
          <Label1>{formatFullDate(nextLine.postedAt)}</Label1>
        </View>
      ) : null}
      <View style={styles.cardRow}>
        <Paragraph2>{t('payments_history_automatic_payments')}</Paragraph2>
        <View style={styles.autoPay} testID="payments.autopay-state">
          <View
            style={[styles.dot, { backgroundColor: autoPayEnabled ? colors80.green : colors20.charcoal }]}
          />
          <Label1>
            {t(
              autoPayEnabled
                ? 'payments_auto_pay_enabled_activity_indicator'
                : 'payments_auto_pay_disabled_activity_indicator',
            )}
          </Label1>
        </View>
      </View>
      <Space size={16} />
      <LoadingErrorContainer
        isLoading={props.isLoadingPaymentMethod && !currentPaymentMethod && !props.unverifiedPaymentMethod}
        loadingContainerStyle={styles.buttonSpinner}
      >
        <HVButton
          secondaryColor
          title={t('payments_make_payment_btn_title')}
          analyticsEventName="CTA Clicked make payment"
          testID="payments.make-payment"
          onPress={props.onMakePaymentPressed}
        />
      </LoadingErrorContainer>
      {offersAutoPay ? (
        <>
          <Space size={8} />
          <HVButton
            buttonStyle="outlined"
            title={t('payments_auto_pay_btn_title')}
            analyticsEventName="Clicked CTA turn on AutoPay"
            testID="payments.turn-on-autopay"
            onPress={() => props.onToggleAutoPayAlert(true, false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Chooses between nothing, the notice and the full page, then builds the list from two sources:
 * upcoming lines go in the header, posted statements in the sections below it.
 */
export function PaymentsHistoryScreenUI(props: PaymentsHistoryScreenUIProps) {
  const { futureStatements, onPaymentRecordTapped } = props;
  // This test must come before the next one. While occupancies are loading hasPrimaryOccupancy is
  // false too, so in the other order a primary resident would see the notice for a moment.
  if (!props.occupancies) return null;
  if (!props.hasPrimaryOccupancy) return <SecondaryResidentNotice />;

  // Falls back to an empty list so the upcoming block disappears both before the load and when
  // nothing is due.
  const upcoming = futureStatements?.statementLines ?? [];
  // Kept as an element, not as a component defined in here: a new function on each render would be
  // a new type to React, which would remount the card every time.
  const header = (
    <>
      {futureStatements ? <BalanceCard {...props} futureStatements={futureStatements} /> : null}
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
  // One list item is a whole month, not one payment. SectionList therefore renders month by month,
  // and the lines inside a month are laid out together by StaticList.
  const renderMonth = ({ item }: { item: MonthGroup }) => (
    <View>
      <Paragraph2 style={styles.month}>{item.month}</Paragraph2>
      <StaticList
        data={item.lines}
        renderItem={(line) => (
          <PaymentsListItem payment={line} isUpcoming={false} onPaymentRecordTapped={onPaymentRecordTapped} />
        )}
        ItemSeparatorComponent={ListSeparator}
      />
    </View>
  );
  // The alert is driven by the two flags and closed by clearing both. The index in the list key
  // keeps two groups with the same month label in one section apart, as in 'May-0' and 'May-1'.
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
        sections={statementYearAndMonthSections(props.statements)}
        keyExtractor={(group, index) => `${group.month}-${index}`}
        renderItem={renderMonth}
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

/** Every load at once; the first failure is reported, the others still land in their slices. */
export function loadPaymentsInformation(dispatch: HVDispatch, isPullRefreshing: boolean) {
  // allSettled waits for all five and does not reject when one of them fails, which is why callers
  // can drop the promise. The last two loads take no refresh flag.
  return Promise.allSettled([
    dispatch(actionLoadPaymentsStatements(isPullRefreshing)),
    dispatch(actionLoadPaymentsFutureStatements(isPullRefreshing)),
    dispatch(actionLoadResidentBalances(isPullRefreshing)),
    dispatch(actionLoadPaymentMethods()),
    dispatch(actionLoadResidentOccupancies()),
  ]).then((results) => {
    // First means first in the array above, not first in time: if balances fail early and
    // statements fail later, the statements error is the one shown. One alert appears even when
    // several loads fail.
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) alertFailure(failure.reason);
  });
}

/**
 * Covers undefined and the empty string. Without it Number(undefined) would be NaN, NaN <= 0 is
 * false, and the auto-pay offer would stay hidden for residents whose balances are missing.
 */
const moneyOrZero = (amount: string | undefined) => (amount ? amount : '0.0');

/**
 * Connects the store and navigation to the view; the decisions about where a press leads are made
 * here.
 */
export function PaymentsHistoryScreen({
  navigation,
}: StackScreenProps<typeof AccountRoutes.PAYMENTS_HISTORY>) {
  const dispatch = useDispatch<HVDispatch>();
  const payments = useSelector((state: RootState) => state.payments);
  const occupancies = useSelector((state: RootState) => state.occupancy.residentOccupancies);
  const autoPayEnabled = useSelector((state: RootState) => state.productSettings.autoPayEnabled);
  // Undefined both while occupancies load and when none is primary. The view tells the two apart
  // by occupancies itself, and the details screen receives this value as it is.
  const primaryOccupancy = occupancies?.find((occupancy) => occupancy.isPrimary);

  // On mount only: the screens that change payments reload what they changed before coming back.
  useEffect(() => {
    void loadPaymentsInformation(dispatch, false);
  }, [dispatch]);

  // Passing true marks the loads as a pull refresh; the mount effect passes false.
  const onRefresh = useCallback(() => void loadPaymentsInformation(dispatch, true), [dispatch]);
  const { currentPaymentMethod, unverifiedPaymentMethod } = payments;
  // The order decides when both methods exist: a current method goes straight to paying, even with
  // another one awaiting verification. The other two routes carry navigateToMakePayment as true,
  // since the resident set out to pay and still lacks a usable method.
  const onMakePaymentPressed = () => {
    if (currentPaymentMethod)
      navigation.navigate(AccountRoutes.PAYMENT_MAKE, { navigateToMakePayment: false });
    else if (unverifiedPaymentMethod)
      navigation.navigate(AccountRoutes.PAYMENTS_VERIFY_ACCOUNT, { navigateToMakePayment: true });
    else navigation.navigate(AccountRoutes.PAYMENTS_METHODS_NEW, { navigateToMakePayment: true });
  };

  // The pull spinner follows the three refreshing flags in the store and stays until the last of
  // them clears. Payment methods and occupancies are reloaded as well but do not hold it.
  return (
    <PaymentsHistoryScreenUI
      occupancies={occupancies}
      hasPrimaryOccupancy={!!primaryOccupancy}
      futureStatements={payments.futureStatements}
      statements={payments.statements}
      initialPayment={moneyOrZero(payments.currentBalances?.totalDueImmediately)}
      overdue={moneyOrZero(payments.currentBalances?.totalLate)}
      currentPaymentMethod={currentPaymentMethod}
      unverifiedPaymentMethod={unverifiedPaymentMethod}
      isLoadingPaymentMethod={payments.isLoadingPaymentMethod}
      autoPayEnabled={autoPayEnabled}
      autoPayTurnOnAlertVisible={payments.autoPayTurnOnAlertVisible}
      autoPayTurnOffAlertVisible={payments.autoPayTurnOffAlertVisible}
      isRefreshingLists={
        payments.isRefreshingFutureStatements ||
        payments.isRefreshingStatements ||
        payments.isRefreshingCurrentBalances
      }
      onToggleAutoPayAlert={(on, off) => dispatch(actionToggleAutoPayAlert(on, off))}
      onMakePaymentPressed={onMakePaymentPressed}
      onPaymentRecordTapped={(payment, isUpcoming) =>
        navigation.navigate(AccountRoutes.PAYMENT_DETAILS, { payment, isUpcoming, primaryOccupancy })
      }
      onPaymentsInformationRefresh={onRefresh}
    />
  );
}

/**
 * buttonSpinner has a fixed height and no flex, so the spinner takes a button-sized space in the
 * card. The dot is round because its radius is half its side.
 */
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
  card: { backgroundColor: baseColors.white, margin: 16, padding: 24 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  salmon: { color: colors80.salmon },
  autoPay: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  buttonSpinner: { flex: 0, height: 50 },
  sectionTitle: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  month: { paddingHorizontal: 24, paddingVertical: 8, backgroundColor: baseColors.white },
});
