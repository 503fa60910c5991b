/*
 * Registers two gallery stories that draw the same sample person at 120 px, once as created and
 * once without `profileImageUrl`, which takes the avatar's no-picture branch.
 */
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { createSampleUser } from '@/gallery/sampleUsers';
import Avatar from './Avatar';

// One person for both stories, made when the file loads.
const person = createSampleUser();
const { profileImageUrl: _picture, ...withoutPicture } = person;

storiesOf('Components/Avatar', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('default', () => <Avatar user={person} size={120} />)
  .add('no picture', () => <Avatar user={withoutPicture} size={120} />);
