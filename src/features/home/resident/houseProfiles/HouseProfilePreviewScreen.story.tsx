/*
 * Registers two gallery entries for the preview UI, one without a profile and one with the sample
 * profile, so its default and filled branches can both be seen without a store or a navigator. The
 * roommates are the same in both, and either button just raises an alert.
 */
import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import CenterView from '@/gallery/CenterView';
import { sampleHouseProfile } from '@/gallery/sampleHouseProfile';
import { samplePropertyListing } from '@/gallery/sampleListing';
import { HouseProfilePreviewScreenUI } from './HouseProfilePreviewScreenUI';

const hi = () => showAlert('Hi!');

storiesOf('House Profiles/HouseProfilePreviewScreen', module)
  .add('property without a house profile', () => (
    <CenterView>
      <HouseProfilePreviewScreenUI
        roommates={samplePropertyListing.roommates}
        onEditHouseProfilePress={hi}
        onViewHouseProfilePress={hi}
      />
    </CenterView>
  ))
  .add('property with a house profile', () => (
    <CenterView>
      <HouseProfilePreviewScreenUI
        houseProfile={sampleHouseProfile}
        roommates={samplePropertyListing.roommates}
        onEditHouseProfilePress={hi}
        onViewHouseProfilePress={hi}
      />
    </CenterView>
  ));
