/*
 * Connects the account page to the store and to navigation. Selectors pick the user, the cached
 * profile, the address and the session facts; the render turns flags and roles into booleans and
 * taps into route changes, and `AccountScreenUI` draws the result. On mount it dispatches two
 * occupancy loads, whose results come back through the same selectors. It starts no load of the
 * profile itself, so the page shows a spinner until the cache holds one.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/core/alert';
import DeviceInfo from '@/core/device/DeviceInfo';
import { RootRoutes } from '@/core/navigation/routes';
import type { StackScreenProps } from '@/core/navigation/types';
import { actionLoadOccupancy, actionLoadResidentOccupancies } from '@/core/occupancy/actions';
import { FeatureFlagTypes } from '@/core/session/FeatureFlagTypes';
import { isFeatureFlagOn } from '@/core/session/featureFlags';
import { actionLogout } from '@/core/session/logout';
import type { HVDispatch, RootState } from '@/core/store/types';
import { showError } from '@/core/utils/showError';
import { openMyProfile } from '@/features/home/common/profile/intents';
import { openHouseProfileOnboarding } from '@/features/home/resident/houseProfiles/intents';
import { openLeaseDocuments } from '@/features/home/resident/lease/intents';
import { openPaymentsHistory } from '@/features/home/resident/payments/intents';
import { t } from '@/i18n';
import { AccountRoutes, UNIVERSAL_STORYBOOK_ROUTE_NAME } from './navigation';
import { AccountScreenUI } from './AccountScreenUI';

/** The route under which the account stack holds the component gallery. */
export const GALLERY_ROUTE_NAME = UNIVERSAL_STORYBOOK_ROUTE_NAME;

// A failed load is logged by the store and leaves what the slices hold.
const ignore = () => undefined;

/** The account tab's first screen: who is signed in, the menu, the version. */
export function AccountScreen({ navigation }: StackScreenProps<typeof AccountRoutes.ACCOUNT>) {
  const dispatch = useDispatch<HVDispatch>();
  const user = useSelector((state: RootState) => state.auth.user);
  // Undefined both when nobody is signed in and when the profile is not cached. The check on
  // `user` matters after a sign-out, when it turns null while this screen may still be mounted.
  const profile = useSelector((state: RootState) =>
    user ? state.usersProfiles.profiles[user.id] : undefined,
  );
  // A gap at any step gives undefined, which hides the address block and the house profile row.
  const address = useSelector(
    (state: RootState) => state.occupancy.currentOccupancy?.room?.property?.address,
  );
  // Selects the count, not the list, so a reloaded list of the same length causes no render
  // through this selector. A missing list counts as 0.
  const occupancyCount = useSelector((state: RootState) => state.occupancy.residentOccupancies?.length ?? 0);
  const isCurrentlyImpersonating = useSelector((state: RootState) => !!state.admin.impersonationSession);
  const showOnboarding = useSelector((state: RootState) => state.houseProfile.showOnboarding);
  // Read on every mount; the browser has no application record, so both read as empty there.
  const [version] = useState(() => ({ name: DeviceInfo.getVersion(), build: DeviceInfo.getBuildNumber() }));

  useEffect(() => {
    // Two kinds of failure part ways here: a rejected load goes to `ignore`, while an error thrown
    // by the dispatch call itself reaches the catch and is shown. A throw from the first dispatch
    // also skips the second.
    try {
      dispatch(actionLoadResidentOccupancies()).catch(ignore);
      dispatch(actionLoadOccupancy()).catch(ignore);
    } catch (error) {
      showError(error);
    }
  }, [dispatch]);

  // Only asks; nothing is signed out until 'yes' is pressed, and 'no' has no handler.
  const confirmLogout = () =>
    showAlert(t('logout_confirm_title'), undefined, [
      {
        text: t('common_yes'),
        // The intro opens before the dispatch, so if the dispatch throws, the error is shown over
        // a page the user has already left.
        onPress: () => {
          navigation.navigate(RootRoutes.INTRO);
          try {
            // Not awaited: the intro shows at once, the sign-out's requests run behind it.
            dispatch(actionLogout()).catch(ignore);
          } catch (error) {
            showError(error);
          }
        },
      },
      { text: t('common_no'), style: 'cancel' },
    ]);

  // `=== true` turns a missing user into false, as the props take plain booleans. `showOnboarding`
  // is not passed down: it only picks the target of the house profile tap.
  return (
    <AccountScreenUI
      profile={profile}
      address={address}
      paymentsFeatureFlag={isFeatureFlagOn(user, FeatureFlagTypes.IN_APP_PAYMENTS)}
      renewalsFeatureFlag={isFeatureFlagOn(user, FeatureFlagTypes.FINAL_RENEWALS)}
      showHouseProfileButton={isFeatureFlagOn(user, FeatureFlagTypes.IN_APP_HOUSE_PROFILE)}
      onTarnwickPaymentSystem={user?.isResident === true}
      isStaff={user?.isStaff === true}
      isCurrentlyImpersonating={isCurrentlyImpersonating}
      hasOccupancies={occupancyCount > 0}
      appVersionName={version.name}
      appBuildNumber={version.build}
      onProfileTapped={() => openMyProfile(navigation)}
      onHouseProfileTapped={() =>
        showOnboarding
          ? openHouseProfileOnboarding(navigation)
          : navigation.navigate(AccountRoutes.HOUSE_PROFILE)
      }
      onPaymentsTapped={() => openPaymentsHistory(navigation)}
      onLeaseTapped={() => openLeaseDocuments(navigation)}
      onGalleryTapped={() => navigation.navigate(GALLERY_ROUTE_NAME)}
      onAdminTapped={() => navigation.navigate(AccountRoutes.ADMIN)}
      onLogoutTapped={confirmLogout}
    />
  );
}
