/*
 * Draws the account page from its props alone, with no store or navigation of its own.
 * `accountMenu` turns the props into an ordered list of rows, each marked as shown or not;
 * `AccountScreenUI` keeps the shown ones and draws them between the user's details and the version
 * line. The address block and the house profile row both rest on `hasAnyAddressField`, so the row
 * cannot appear without the block.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { HVIconName } from '@/components/HVIcon';
import { Header1, HiddenHeading, Paragraph1, Paragraph3 } from '@/components/HVTypeset';
import { HVListItem, HVNewLabel, ListSeparator } from '@/components/Layout';
import type { Property } from '@/core/occupancy/types';
import type { UserProfile } from '@/features/home/common/profile/state/types';
import { t } from '@/i18n';
import { baseColors, colors10, colors80 } from '@/theme/Colors';

/** The gallery entry's title: the gallery's own name, the same in every language. */
export const GALLERY_ENTRY_TITLE = 'Storybook';

/**
 * Every field is optional, so the drawing code falls back to an empty text for each one it reads.
 */
export type AccountAddress = Partial<Property['address']>;

export interface AccountScreenUIProps {
  /**
   * Undefined while the profile is not cached; a spinner then takes the place of the photo and
   * name, and the menu still shows.
   */
  profile?: UserProfile;
  address?: AccountAddress;
  paymentsFeatureFlag: boolean;
  renewalsFeatureFlag: boolean;
  /**
   * Needed by both the payments and the lease row, on top of each one's own flag. `AccountScreen`
   * passes the user's `isResident`.
   */
  onTarnwickPaymentSystem: boolean;
  hasOccupancies: boolean;
  /**
   * Not enough by itself: the row also needs an address with at least one filled field.
   */
  showHouseProfileButton: boolean;
  isStaff: boolean;
  /**
   * Opens the Admin row even to a user who is not staff, but not the gallery row.
   */
  isCurrentlyImpersonating: boolean;
  appVersionName: string;
  appBuildNumber: string;
  onProfileTapped: () => void;
  onHouseProfileTapped: () => void;
  onPaymentsTapped: () => void;
  onLeaseTapped: () => void;
  onGalleryTapped: () => void;
  onAdminTapped: () => void;
  onLogoutTapped: () => void;
}

/**
 * Undefined, `{}` and `{ city: '' }` give false; `{ city: 'Boston' }` gives true. One filled field
 * is enough, so after this guard the other fields may still be missing.
 */
export function hasAnyAddressField(address: AccountAddress | undefined): address is AccountAddress {
  return !!address && Object.values(address).some((value) => !!value);
}

/** "First L."; a profile without a last name shows the first name alone. */
export function shortName(profile: Pick<UserProfile, 'firstName' | 'lastName'>): string {
  // 'Okafor' gives 'O' and so 'Maya O.'. A last name of blanks trims to an empty text, whose first
  // character is empty too, so the first name stands alone without a stray dot.
  const initial = profile.lastName?.trim().charAt(0);
  return initial ? `${profile.firstName} ${initial}.` : profile.firstName;
}

interface MenuEntry {
  /**
   * Serves as the React key and as the end of the row's test id, such as `account.admin`, so it
   * must be unique within the menu.
   */
  key: string;
  title: string;
  icon: HVIconName;
  /**
   * Hidden rows stay in the list with false here; the caller has to filter them out.
   */
  shown: boolean;
  isNew?: boolean;
  onTapped: () => void;
}

/** The entries of the menu, in their order, each with whether it shows. */
export function accountMenu(props: AccountScreenUIProps): MenuEntry[] {
  const withAddress = hasAnyAddressField(props.address);
  // With no flags on, a staff user gets profile, gallery, admin and logout. The profile and logout
  // rows depend on nothing, so the menu is never empty.
  return [
    {
      key: 'profile',
      title: t('account_profile_living_prefs_title'),
      icon: 'account-circle-outline',
      shown: true,
      onTapped: props.onProfileTapped,
    },
    {
      key: 'house.profile',
      title: t('house_profile'),
      icon: 'account-multiple-outline',
      shown: props.showHouseProfileButton && withAddress,
      isNew: true,
      onTapped: props.onHouseProfileTapped,
    },
    {
      key: 'payments',
      title: t('account_payments_title'),
      icon: 'credit-card',
      shown: props.paymentsFeatureFlag && props.onTarnwickPaymentSystem,
      onTapped: props.onPaymentsTapped,
    },
    {
      key: 'lease',
      title: t('lease_documents_nav_title'),
      icon: 'file-document-outline',
      shown: props.renewalsFeatureFlag && props.onTarnwickPaymentSystem && props.hasOccupancies,
      onTapped: props.onLeaseTapped,
    },
    {
      key: 'gallery',
      title: GALLERY_ENTRY_TITLE,
      icon: 'view-dashboard-outline',
      shown: props.isStaff,
      onTapped: props.onGalleryTapped,
    },
    {
      key: 'admin',
      title: t('admin_title'),
      icon: 'lock-outline',
      shown: props.isStaff || props.isCurrentlyImpersonating,
      onTapped: props.onAdminTapped,
    },
    {
      key: 'logout',
      title: t('settings_logout_btn'),
      icon: 'exit-to-app',
      shown: true,
      onTapped: props.onLogoutTapped,
    },
  ];
}

/** Who is signed in, the home address, the menu and the app's version. */
export function AccountScreenUI(props: AccountScreenUIProps) {
  const { profile, address, appVersionName, appBuildNumber } = props;
  // Filtered before drawing so that `index` counts visible rows: a separator is drawn above each
  // row but the first, and hidden rows leave no doubled lines.
  const entries = accountMenu(props).filter((entry) => entry.shown);
  return (
    <ScrollView testID="resident.account.root" style={styles.page}>
      {/* The tab draws no header; its name is the screen's heading for screen readers. */}
      <HiddenHeading>{t('account_tab_title')}</HiddenHeading>
      <View style={{ height: 48 }} />
      {profile ? (
        <View style={styles.user}>
          <View style={styles.photo} testID="account.photo">
            {profile.profileImageUrl ? (
              <Image source={{ uri: profile.profileImageUrl }} style={styles.photo} alt="" />
            ) : null}
          </View>
          <Header1 style={styles.name}>{shortName(profile)}</Header1>
        </View>
      ) : (
        <ActivityIndicator testID="account.profile.loading" aria-label={t('accessibility_loading')} />
      )}
      {hasAnyAddressField(address) ? (
        <View style={styles.address} testID="account.address">
          <Paragraph1 style={styles.centred}>{address.streetAddress ?? ''}</Paragraph1>
          <Paragraph1 style={styles.centred}>
            {`${address.city ?? ''}, ${address.regionCode ?? ''} ${address.postalCode ?? ''}`}
          </Paragraph1>
        </View>
      ) : null}
      <View style={styles.menu}>
        {entries.map((entry, index) => (
          <Fragment key={entry.key}>
            {index > 0 ? <ListSeparator /> : null}
            <View testID={`account.${entry.key}`}>
              <HVListItem
                title={entry.title}
                leadingIcon={entry.icon}
                trailingComponent={entry.isNew ? <HVNewLabel /> : undefined}
                onTapped={entry.onTapped}
              />
            </View>
          </Fragment>
        ))}
      </View>
      <Paragraph3 style={styles.version} testID="account.version">
        {t('settings_app_version', { name: appVersionName, build: appBuildNumber })}
      </Paragraph3>
      <View style={{ height: 48 }} />
    </ScrollView>
  );
}

/**
 * `photo` styles both the frame and the image inside it. A radius of 40 on a side of 80 makes a
 * circle, and the frame's fill is what shows when the profile has no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.cream },
  user: { alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', backgroundColor: colors10.charcoal },
  name: { marginTop: 16, textAlign: 'center' },
  address: { marginTop: 8 },
  centred: { textAlign: 'center' },
  menu: { marginTop: 32 },
  version: { marginTop: 24, textAlign: 'center', color: colors80.charcoal },
});
