/*
 * Gallery entry that shows the gender preference chip for an empty list, one preference and two.
 * The empty list stands for no preference, and two entries let the joined wording be compared with
 * the single one.
 */
import { storiesOf } from '@/gallery/framework';
import CenterView from '@/gallery/CenterView';
import { femaleGenderPreference, nonBinaryGenderPreference } from '@/gallery/sampleHouseProfile';
import StoryGroup from '@/gallery/StoryGroup';
import { HouseProfileTagGenderPreference } from './HouseProfilePreferenceTags';

storiesOf('House Profiles/HouseProfileTagGenderPreference', module).add('tags', () => (
  <CenterView>
    <StoryGroup title="no gender preference">
      <HouseProfileTagGenderPreference genderPreferences={[]} />
    </StoryGroup>
    <StoryGroup title="one preference">
      <HouseProfileTagGenderPreference genderPreferences={[femaleGenderPreference]} />
    </StoryGroup>
    <StoryGroup title="two preferences">
      <HouseProfileTagGenderPreference
        genderPreferences={[femaleGenderPreference, nonBinaryGenderPreference]}
      />
    </StoryGroup>
  </CenterView>
));
