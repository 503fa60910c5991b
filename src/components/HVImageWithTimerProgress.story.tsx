/*
 * Draws the timer ring in the gallery at two stages, 15 and 75 percent, each around the same
 * sample picture. At size 120 the ring's stroke is 120 * 4 / 60 = 8 wide.
 */
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { sampleArtist } from '@/gallery/sampleArtist';
import { colors60 } from '@/theme/Colors';
import { HVImageWithTimerProgress } from './HVImageWithTimerProgress';

/**
 * The component takes a list of addresses, so the single picture is wrapped in an array.
 */
const picture = [sampleArtist().imageUrl];

// "red" is the story's old name; the ring draws in salmon.
storiesOf('Components/HVImageWithTimerProgress', module)
  .add('red 15%', () => (
    <CenterView>
      <HVImageWithTimerProgress
        imageUrls={picture}
        size={120}
        progressColor={colors60.salmon}
        progress={15}
      />
    </CenterView>
  ))
  .add('green 75%', () => (
    <CenterView>
      <HVImageWithTimerProgress imageUrls={picture} size={120} progressColor={colors60.green} progress={75} />
    </CenterView>
  ));
