/*
 * Draws the lease page from props alone: the house, a due survey, a card of lease facts and the
 * document list. It holds no state, so choosing another occupancy or opening a survey goes out
 * through a callback and comes back as new props. The loading and error container wraps the whole
 * page, and a load failure is passed to it only while there is no occupancy, so a failed reload
 * does not replace a lease already on screen. Parts that need an occupancy are left out without
 * one.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVInfoBtn } from '@/components/HVInfoBtn';
import { HVDropdown } from '@/components/HVMaterialInput';
import { Header1, Label1, Paragraph3 } from '@/components/HVTypeset';
import { RowCentered, Space } from '@/components/Layout';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import type { Occupancy } from '@/core/occupancy/types';
import { formatDateasMMMDYYYY } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { baseColors, otherColors } from '@/theme/Colors';
import { DocumentsList } from './DocumentsList';
import { MoveSurveyButton } from './MoveSurveyButton';

export interface LeaseDocumentsScreenUIProps {
  occupancy?: Occupancy;
  /**
   * Left out, it counts as an empty list, which also hides the overflow menu.
   */
  occupancies?: Occupancy[];
  isLoading: boolean;
  /**
   * May be true together with `isReadyForMoveIn`; the move-out card is then the one shown, as it
   * is tested first.
   */
  isReadyForMoveOut: boolean;
  isReadyForMoveIn: boolean;
  onMoveOutFormTapped: () => void;
  onMoveInFormTapped: () => void;
  /**
   * Gets the position in `occupancies`, not an occupancy id. The menu's data is mapped from that
   * array without sorting or filtering, and must stay so for the positions to agree.
   */
  onSelectedOccupancy: (index: number) => void;
  onLeaseOptionsTapped: () => void;
  /** Why the occupancies could not be loaded, told while none is held. */
  loadFailure?: string;
  onRetry?: () => void;
}

/**
 * Width and height both use this, and half of it (71.5) is the corner radius, which makes the
 * picture a circle.
 */
const PICTURE_SIZE = 143;

/**
 * The amount is placed in the text as it comes, with no rounding or grouping, so "950.00" keeps
 * its two decimals.
 */
const perMonth = (amount: string) =>
  `${t('payments_dollar_sign')}${amount} / ${t('common_month_abbreviated')}`;

/** An occupancy's overflow-menu entry: its street, and its room type (alone when the house has no address). */
export function occupancyEntry(occupancy: Occupancy): string {
  // Any link of this chain may be missing. With no room at all, both parts are missing and the
  // entry is an empty string.
  const street = occupancy.room?.property?.address?.streetAddress;
  const roomType = occupancy.room?.roomType ?? '';
  return street ? `${street}, ${roomType}` : roomType;
}

function LeaseDuration({ occupancy }: { occupancy: Occupancy }) {
  // A month-to-month lease shows a fixed title and ignores its dates. Otherwise a missing date
  // becomes an empty string but keeps its place, so a lease with only a start date reads as that
  // date followed by " - ".
  const term = occupancy.isMonthToMonth
    ? t('lease_duration_month_title')
    : [occupancy.startDate, occupancy.endDate]
        .map((date) => (date ? formatDateasMMMDYYYY(date) : ''))
        .join(' - ');
  return (
    <View style={styles.detail}>
      <Paragraph3 style={styles.caption}>{t('lease_duration_title')}</Paragraph3>
      <Label1>{term}</Label1>
    </View>
  );
}

function MonthlyCharges({ occupancy }: { occupancy: Occupancy }) {
  const charges = occupancy.monthlyCharges;
  // An empty rent is no rent to show; "0.00" is.
  if (typeof charges?.rentAmount !== 'string' || charges.rentAmount === '') return null;
  // Rent has its own row above, so it is dropped from this breakdown, which puts one charge on
  // each line. The info button's test counts the unfiltered list: rent plus one other charge makes
  // 2 and shows the button with one line, while a single charge shows none.
  const breakdown = (charges.charges ?? [])
    .filter((charge) => charge.code !== 'rent')
    .map((charge) => `${charge.label} - ${t('payments_dollar_sign')}${charge.amount}`)
    .join('\n');
  return (
    <>
      <View style={styles.detail}>
        <Paragraph3 style={styles.caption}>{t('lease_monthly_rent_title')}</Paragraph3>
        <Label1>{perMonth(charges.rentAmount)}</Label1>
      </View>
      <View style={styles.detail}>
        <Paragraph3 style={styles.caption}>{t('lease_monthly_charges_title')}</Paragraph3>
        <RowCentered>
          <Label1>{perMonth(charges.nonRentAmount)}</Label1>
          {(charges.charges ?? []).length > 1 ? (
            <>
              <Space size={6} />
              <HVInfoBtn title={t('lease_document_monthly_charges_pop_over_title')} subtitle={breakdown} />
            </>
          ) : null}
        </RowCentered>
      </View>
    </>
  );
}

function LeaseDetails({
  occupancy,
  onLeaseOptionsTapped,
}: {
  /**
   * The renewal button needs `isCurrent` to be exactly true, so an unknown value hides it, whereas
   * a missing `doNotPromptForRenewal` lets it show.
   */
  occupancy: Occupancy;
  onLeaseOptionsTapped: () => void;
}) {
  // The date line below reads `documents[0]` without sorting, so the order of the list decides
  // which document's date is shown. The length test keeps that read from failing on an empty list.
  const documents = occupancy.documents ?? [];
  return (
    <View>
      <LeaseDuration occupancy={occupancy} />
      <MonthlyCharges occupancy={occupancy} />
      {documents.length ? (
        <Paragraph3 style={styles.updated}>
          {t('lease_last_updated_title', { date: formatDateasMMMDYYYY(documents[0].createdAt) })}
        </Paragraph3>
      ) : null}
      {occupancy.isCurrent === true && !occupancy.doNotPromptForRenewal ? (
        <View style={styles.options}>
          <HVButton
            buttonStyle="outlined"
            title={t('lease_options_btn_title')}
            onPress={onLeaseOptionsTapped}
            testID="lease.options"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The resident's lease: house, term, charges, documents, and the survey that is due. */
export function LeaseDocumentsScreenUI({
  occupancy,
  occupancies = [],
  isLoading,
  isReadyForMoveOut,
  isReadyForMoveIn,
  onMoveOutFormTapped,
  onMoveInFormTapped,
  onSelectedOccupancy,
  onLeaseOptionsTapped,
  loadFailure,
  onRetry,
}: LeaseDocumentsScreenUIProps) {
  const street = occupancy?.room?.property?.address?.streetAddress;
  // Only the first image is used. Without one the source is an empty object, and the circle still
  // shows as its grey background, so the layout does not shift.
  const pictureUrl = occupancy?.room?.property?.images?.[0]?.smUrl;
  return (
    <View style={styles.page} testID="lease.documents.root">
      <LoadingErrorContainer
        isLoading={isLoading}
        errorMessage={occupancy ? undefined : loadFailure}
        onRetry={onRetry}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {occupancy ? (
            <View style={styles.house}>
              <Image
                source={pictureUrl ? { uri: pictureUrl } : {}}
                style={styles.picture}
                accessibilityIgnoresInvertColors
                testID="lease.picture"
              />
              {street ? <Header1 style={styles.street}>{street}</Header1> : null}
            </View>
          ) : null}
          {occupancy && isReadyForMoveOut ? (
            <MoveSurveyButton
              title={t('move_out_btn_title')}
              subtitle={t('move_out_btn_subtitle')}
              onTapped={onMoveOutFormTapped}
              testID="lease.survey.moveOut"
            />
          ) : occupancy && isReadyForMoveIn ? (
            <MoveSurveyButton
              title={t('move_in_btn_title')}
              subtitle={t('move_in_btn_subtitle')}
              onTapped={onMoveInFormTapped}
              testID="lease.survey.moveIn"
            />
          ) : null}
          <View style={styles.card} testID="lease.card">
            {occupancies.length > 1 ? (
              <View style={styles.menu}>
                <HVDropdown
                  isOverflowMenu
                  data={occupancies.map((entry) => ({ value: entry.id, label: occupancyEntry(entry) }))}
                  onSelectedItem={onSelectedOccupancy}
                />
              </View>
            ) : null}
            {occupancy ? (
              <LeaseDetails occupancy={occupancy} onLeaseOptionsTapped={onLeaseOptionsTapped} />
            ) : null}
          </View>
          <DocumentsList documents={occupancy?.documents ?? []} />
        </ScrollView>
      </LoadingErrorContainer>
    </View>
  );
}

/**
 * The menu is positioned absolutely in the card's top right corner, so it takes no room from the
 * lease details, and its `zIndex` keeps it above them to receive taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.cream },
  content: { paddingTop: 24, paddingBottom: 40 },
  house: { alignItems: 'center', marginBottom: 24, paddingHorizontal: 24 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: otherColors.veryLightGrey,
  },
  street: { marginTop: 16, textAlign: 'center' },
  card: { backgroundColor: baseColors.white, borderRadius: 8, marginHorizontal: 24, padding: 24 },
  menu: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  detail: { marginBottom: 20 },
  caption: { marginBottom: 4 },
  updated: { marginBottom: 4 },
  options: { marginTop: 20 },
});
