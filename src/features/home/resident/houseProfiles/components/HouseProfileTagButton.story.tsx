/*
 * Gallery entry that shows the pressable chip in the same looks as the plain one: basic, selected,
 * disabled and with an emoji. The chips share one press handler, which opens an alert, so a press
 * can be seen to arrive. The selected flag is fixed here, so pressing does not toggle a chip.
 */
import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import CenterView from '@/gallery/CenterView';
import { sampleTag, sampleTag2, sampleTag3 } from '@/gallery/sampleHouseProfile';
import StoryGroup from '@/gallery/StoryGroup';
import HouseProfileTagButton from './HouseProfileTagButton';

const hello = () => showAlert('Hello, World!');

// The disabled tag still answers presses: disabled changes only its look.
storiesOf('House Profiles/HouseProfileTagButton', module).add('tag button', () => (
  <CenterView>
    <StoryGroup title="Basic Tag">
      <HouseProfileTagButton label={sampleTag.label} onPress={hello} />
    </StoryGroup>
    <StoryGroup title="Selected Tag">
      <HouseProfileTagButton label={sampleTag2.label} selected onPress={hello} />
    </StoryGroup>
    <StoryGroup title="Disabled Tag">
      <HouseProfileTagButton label={sampleTag3.label} disabled onPress={hello} />
    </StoryGroup>
    <StoryGroup title="Emoji Tag" row>
      <HouseProfileTagButton label="Pineapple" emoji="🍍" onPress={hello} />
      <HouseProfileTagButton label="Hivehold" onPress={hello} />
    </StoryGroup>
  </CenterView>
));
