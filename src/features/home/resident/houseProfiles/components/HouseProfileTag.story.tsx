/*
 * Gallery entry that shows the chip in its basic, selected and disabled looks, then a row of two.
 * The first three take their labels from shared sample tags; the row sets a chip with an emoji
 * beside one without.
 */
import { storiesOf } from '@/gallery/framework';
import CenterView from '@/gallery/CenterView';
import { sampleTag, sampleTag2, sampleTag3 } from '@/gallery/sampleHouseProfile';
import StoryGroup from '@/gallery/StoryGroup';
import HouseProfileTag from './HouseProfileTag';

storiesOf('House Profiles/HouseProfileTag', module).add('tag', () => (
  <CenterView>
    <StoryGroup title="Basic Tag">
      <HouseProfileTag label={sampleTag.label} />
    </StoryGroup>
    <StoryGroup title="Selected Tag">
      <HouseProfileTag label={sampleTag2.label} selected />
    </StoryGroup>
    <StoryGroup title="Disabled Tag">
      <HouseProfileTag label={sampleTag3.label} disabled />
    </StoryGroup>
    <StoryGroup title="Emoji Tag" row>
      <HouseProfileTag label="Pineapple" emoji="🍍" />
      <HouseProfileTag label="Hivehold" />
    </StoryGroup>
  </CenterView>
));
