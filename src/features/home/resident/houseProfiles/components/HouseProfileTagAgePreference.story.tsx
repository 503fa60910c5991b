/*
 * Gallery entry that shows the age preference chip with no bounds, with both, with a lower one
 * alone and with an upper one alone, since either bound may be left out independently of the
 * other.
 */
import { storiesOf } from '@/gallery/framework';
import CenterView from '@/gallery/CenterView';
import StoryGroup from '@/gallery/StoryGroup';
import { HouseProfileTagAgePreference } from './HouseProfilePreferenceTags';

storiesOf('House Profiles/HouseProfileTagAgePreference', module).add('tags', () => (
  <CenterView>
    <StoryGroup title="No age preference">
      <HouseProfileTagAgePreference />
    </StoryGroup>
    <StoryGroup title="21 to 35 yrs">
      <HouseProfileTagAgePreference minAge={21} maxAge={35} />
    </StoryGroup>
    <StoryGroup title="21+ yrs">
      <HouseProfileTagAgePreference minAge={21} />
    </StoryGroup>
    <StoryGroup title="max 35 yrs">
      <HouseProfileTagAgePreference maxAge={35} />
    </StoryGroup>
  </CenterView>
));
