/*
 * Shows the move-out intro in the gallery with a handler that does nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { MoveOutIntroScreenUI } from './MoveOutIntroScreenUI';

storiesOf('MoveOut/Intro Screen', module).add('default', () => (
  <MoveOutIntroScreenUI onNext={() => undefined} />
));
