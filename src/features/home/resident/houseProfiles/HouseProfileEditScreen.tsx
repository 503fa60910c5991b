/*
 * Connects the house-profile form to the store: it loads what the form needs, passes the slices
 * down as props and turns a submit into analytics, a post and a move to the preview. The form
 * keeps the edited values itself and hands them over only on submit. The profile held in the store
 * decides whether a save counts as 'new' or 'edit', and it is what the submitted values are
 * compared with.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { trackCTAClicked, trackPageViewed } from '@/core/telemetry/Analytics';
import { showError } from '@/core/utils/showError';
import { toast } from '@/core/utils/toast';
import { t } from '@/i18n';
import { trackHouseProfileFieldEdited, trackHouseProfileUpdated } from './components/analytics';
import { HouseProfileEditScreenUI } from './HouseProfileEditScreenUI';
import { HouseProfileRoutes } from './navigation';
import { boundsToPost, saveChanges, type HouseProfileFormValues } from './houseProfileForm';
import {
  actionCreateHouseProfile,
  actionDescriptionProfanityCheck,
  actionLoadCurrentHouseProfile,
  actionLoadHouseProfileGenderPreferences,
  actionLoadHouseProfilePropertyListing,
} from './state/actions';

// A failed load is logged by the store and leaves what the slice holds.
const ignore = () => undefined;

export function HouseProfileEditScreen({ navigation }: StackScreenProps<typeof HouseProfileRoutes.EDIT>) {
  const dispatch = useDispatch<HVDispatch>();
  const houseProfile = useSelector((state: RootState) => state.houseProfile.currentHouseProfile);
  const genderPreferences = useSelector(
    (state: RootState) => state.houseProfile.houseProfileGenderPreferences,
  );
  // Undefined while no listing is held; the form accepts that.
  const roommates = useSelector((state: RootState) => state.houseProfile.currentPropertyListing?.roommates);
  const isCreating = useSelector((state: RootState) => state.houseProfile.isCreatingHouseProfile);
  const isDescriptionProfane = useSelector(
    (state: RootState) => state.houseProfile.doesDescriptionContainProfanity,
  );
  const propertyId = useSelector((state: RootState) => state.occupancy.currentOccupancy?.room?.property?.id);

  // On every draw, as the product's page counts expect.
  trackPageViewed('edit_house_profile');

  // Each load catches its own failure, so one that fails does not stop the others. A change of
  // propertyId runs the whole group again, not just the listing load, and without an id the
  // listing is not requested at all.
  useEffect(() => {
    dispatch(actionDescriptionProfanityCheck('')).catch(ignore);
    dispatch(actionLoadCurrentHouseProfile()).catch(ignore);
    dispatch(actionLoadHouseProfileGenderPreferences()).catch(ignore);
    if (propertyId) dispatch(actionLoadHouseProfilePropertyListing(propertyId)).catch(ignore);
  }, [dispatch, propertyId]);

  // The form does not wait for this promise, so a failed post has to be handled in here.
  const onSubmit = async (values: HouseProfileFormValues) => {
    trackCTAClicked('edit_house_preferences', 'edit_your_preferences');
    const { minAge, maxAge } = boundsToPost(values);
    const changes = saveChanges(values, houseProfile);
    // The events go out before the post, so they are also sent for a save that the server then
    // refuses.
    changes.fieldEvents.forEach(trackHouseProfileFieldEdited);
    trackHouseProfileUpdated(
      propertyId ?? '',
      houseProfile ? 'edit' : 'new',
      changes.ageUpdated,
      changes.genderUpdated,
      changes.animalsUpdated,
    );
    try {
      await dispatch(
        actionCreateHouseProfile(
          values.description,
          values.genderPreferencesIds,
          values.esaDog,
          values.esaCat,
          minAge,
          maxAge,
        ),
      );
    } catch (error) {
      // Returning here keeps the resident on the form with the values still in place; the preview
      // and the toast are reached only after a successful post.
      showError(error);
      return;
    }
    navigation.navigate(HouseProfileRoutes.PREVIEW);
    toast({ title: t('house_profiles_published_toast') }, true);
  };

  return (
    <HouseProfileEditScreenUI
      houseProfile={houseProfile}
      genderPreferences={genderPreferences}
      roommates={roommates}
      isCreating={isCreating}
      onSubmit={(values) => void onSubmit(values)}
      loadDescriptionProfanityCheck={(text) => dispatch(actionDescriptionProfanityCheck(text)).catch(ignore)}
      isDescriptionProfane={isDescriptionProfane}
    />
  );
}
