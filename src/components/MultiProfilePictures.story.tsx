/*
 * Shows the round picture group in the gallery for one to five people, with both layouts for two.
 * Five is the smallest count that brings up the count disc, which then reads "+2".
 */
import { flex1CenterDecorator } from '@/gallery/decorators';
import { storiesOf } from '@/gallery/framework';
import { MultiProfilePictures } from './MultiProfilePictures';
import { samplePortrait } from '@/gallery/samplePictures';

const PLACEHOLDER = samplePortrait('placeholder');

/** n addresses of one placeholder, told apart by "?t=" and their position. */
function dummyPictures(count: number): string[] {
  // The position keeps the addresses distinct: a count of 3 gives endings "?t=0", "?t=1" and
  // "?t=2".
  return Array.from({ length: count }, (_, index) => `${PLACEHOLDER}?t=${index}`);
}

storiesOf('Components/MultiProfilePictures', module)
  .addDecorator(flex1CenterDecorator)
  .add('1', () => <MultiProfilePictures pictureUrls={dummyPictures(1)} size={240} />)
  .add('2 not together', () => (
    <MultiProfilePictures pictureUrls={dummyPictures(2)} size={240} dontShow2sTogether />
  ))
  .add('2', () => <MultiProfilePictures pictureUrls={dummyPictures(2)} size={240} />)
  .add('3', () => <MultiProfilePictures pictureUrls={dummyPictures(3)} size={240} />)
  .add('4', () => <MultiProfilePictures pictureUrls={dummyPictures(4)} size={240} />)
  .add('5', () => <MultiProfilePictures pictureUrls={dummyPictures(5)} size={240} />);
