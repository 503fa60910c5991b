/*
 * Shows the account page in the gallery in four states. Each story passes props straight to
 * `AccountScreenUI`, so no store or navigation is needed, and spreads `shared` first so that its
 * own props win.
 */
import { storiesOf } from '@/gallery/framework';
import { createSampleProfileUser } from '@/gallery/sampleUsers';
import { AccountScreenUI, type AccountScreenUIProps } from './AccountScreenUI';

/**
 * Fills the handlers, which are required props, so a tap in the gallery has no effect.
 */
const nothing = () => undefined;

// Staff-only rows stay hidden: the gallery shows the account screen as a resident sees it.
const shared: AccountScreenUIProps = {
  paymentsFeatureFlag: true,
  renewalsFeatureFlag: true,
  onTarnwickPaymentSystem: true,
  appVersionName: '2.11',
  appBuildNumber: '43343',
  profile: createSampleProfileUser(),
  onLogoutTapped: nothing,
  onGalleryTapped: nothing,
  onProfileTapped: nothing,
  onPaymentsTapped: nothing,
  onLeaseTapped: nothing,
  onAdminTapped: nothing,
  onHouseProfileTapped: nothing,
  address: { streetAddress: '12 Quarry Lane', postalCode: '02143', city: 'Boston', regionCode: 'MA' },
  isStaff: false,
  isCurrentlyImpersonating: false,
  hasOccupancies: true,
  showHouseProfileButton: true,
};

// The past resident keeps `onTarnwickPaymentSystem`, so the payments row stays while the lease row
// goes for want of an occupancy; the not-linked user loses both.
storiesOf('Account', module)
  .add('default', () => <AccountScreenUI {...shared} />)
  .add('prospective/NotLinkedResident', () => (
    <AccountScreenUI
      {...shared}
      onTarnwickPaymentSystem={false}
      address={undefined}
      hasOccupancies={false}
      showHouseProfileButton={false}
    />
  ))
  .add('past resident', () => (
    <AccountScreenUI {...shared} address={undefined} hasOccupancies={false} showHouseProfileButton={false} />
  ))
  .add('profile loading', () => <AccountScreenUI {...shared} profile={undefined} address={undefined} />);
