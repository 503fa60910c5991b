/*
 * Shows the move-in intro screen in the gallery, with handlers that do nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { MoveInIntroScreenUI } from './MoveInIntroScreenUI';

storiesOf('MoveIn Survey/Intro Screen', module).add('default', () => (
  <MoveInIntroScreenUI onClose={() => undefined} handleNext={() => undefined} />
));
