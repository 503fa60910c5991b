/*
 * Loads the resident's house profile and the property's listing each time the screen gains focus,
 * and feeds what the store holds to the preview UI. The two loads are independent: the profile's
 * failure can replace the screen with an error and a retry, while the listing's failure is
 * swallowed and leaves the roommates as they were. The property in the current occupancy supplies
 * the id for the listing load and, with its market, the address of the public page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailed } from '@/components/LoadingErrorContainer';
import Config from '@/core/config';
import { useLoadFailure } from '@/core/hooks/useLoadFailure';
import { openLink } from '@/core/navigation/openLink';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { trackCTAClicked, trackPageViewed } from '@/core/telemetry/Analytics';
import { baseColors } from '@/theme/Colors';
import { HouseProfilePreviewScreenUI } from './HouseProfilePreviewScreenUI';
import { HouseProfileRoutes } from './navigation';
import { actionLoadCurrentHouseProfile, actionLoadHouseProfilePropertyListing } from './state/actions';

// A failed load is logged by the store and leaves what the slice holds.
const ignore = () => undefined;

/** The public listing page of the house, opened in the browser. */
export function listingAddress(marketSlug: string, propertyId: string): string {
  // The base is joined without a separator, so it has to end in a slash. Slug 'denver' and id '42'
  // append `rooms-for-rent/denver/42/?is_app=true`.
  return `${Config.WEBSITE_URL_BASE}rooms-for-rent/${marketSlug}/${propertyId}/?is_app=true`;
}

export function HouseProfilePreviewScreen({
  navigation,
}: StackScreenProps<typeof HouseProfileRoutes.PREVIEW>) {
  const dispatch = useDispatch<HVDispatch>();
  const houseProfile = useSelector((state: RootState) => state.houseProfile.currentHouseProfile);
  const roommates = useSelector((state: RootState) => state.houseProfile.currentPropertyListing?.roommates);
  const property = useSelector((state: RootState) => state.occupancy.currentOccupancy?.room?.property);
  const propertyId = property?.id;
  const marketSlug = property?.market?.slug;

  // On every draw, as the product's page counts expect.
  trackPageViewed('house_profile');

  // Without a held profile a failed load is told: the preview would show defaults as if they were set.
  const { failure, track, retry } = useLoadFailure();
  // The callback must stay memoized: `useFocusEffect` runs again whenever it changes, so a new
  // function on each draw would start the loads again after every store update. When `propertyId`
  // arrives while the screen is focused, both loads run, the profile's for a second time.
  useFocusEffect(
    useCallback(() => {
      void track(() => dispatch(actionLoadCurrentHouseProfile()));
      // Skipped until the occupancy gives a property id, and kept outside `track` so that a
      // failure here does not bring up the error view.
      if (propertyId) dispatch(actionLoadHouseProfilePropertyListing(propertyId)).catch(ignore);
    }, [dispatch, propertyId, track]),
  );

  // A held profile takes precedence over a failure, so a failed reload keeps showing the earlier
  // profile.
  if (!houseProfile && failure !== undefined) {
    return (
      <View style={styles.failed} testID="house.profile.preview.root">
        <LoadFailed message={failure} onRetry={retry} />
      </View>
    );
  }
  return (
    <HouseProfilePreviewScreenUI
      houseProfile={houseProfile}
      roommates={roommates}
      onEditHouseProfilePress={() => {
        if (houseProfile) trackCTAClicked('update_house_preferences', 'update_your_preferences');
        else trackCTAClicked('set_house_preferences', 'set_your_house_preferences');
        navigation.navigate(HouseProfileRoutes.EDIT);
      }}
      onViewHouseProfilePress={() => {
        trackCTAClicked('view_house_profile', 'view_your_listing');
        // Without a slug or an id the tap is still tracked, but nothing opens.
        if (marketSlug && propertyId) openLink(listingAddress(marketSlug, propertyId)).catch(ignore);
      }}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: baseColors.white },
});
