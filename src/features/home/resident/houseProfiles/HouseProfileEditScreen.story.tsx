/*
 * Shows the house-profile form in the gallery without a store, once for a property that has no
 * profile and once for one that has. Both stories spread `base` and differ only in the profile and
 * roommates they add.
 */
import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import CenterView from '@/gallery/CenterView';
import { allGenderPreferences, sampleHouseProfile } from '@/gallery/sampleHouseProfile';
import { samplePropertyListing } from '@/gallery/sampleListing';
import { HouseProfileEditScreenUI, type HouseProfileEditScreenUIProps } from './HouseProfileEditScreenUI';

const base: HouseProfileEditScreenUIProps = {
  genderPreferences: [...allGenderPreferences],
  isCreating: false,
  // Saving only opens an alert, and isCreating stays false, so the button never shows its loading
  // state here.
  onSubmit: async () => {
    showAlert('Hi!');
  },
  // The form's delayed check ends here without a result, so the flag below stays false.
  loadDescriptionProfanityCheck: () => undefined,
  isDescriptionProfane: false,
};

storiesOf('House Profiles/Edit Screen', module)
  .add('property without a house profile', () => (
    <CenterView>
      <HouseProfileEditScreenUI {...base} />
    </CenterView>
  ))
  .add('property with a house profile', () => (
    <CenterView>
      <HouseProfileEditScreenUI
        {...base}
        houseProfile={sampleHouseProfile}
        roommates={samplePropertyListing.roommates}
      />
    </CenterView>
  ));
