/*
 * Shows the move-in thank-you screen in the gallery, with handlers that do nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { MoveInFormCompletedScreenUI } from './MoveInFormCompletedScreenUI';

storiesOf('MoveIn Survey/Form Completed Screen', module).add('default', () => (
  <MoveInFormCompletedScreenUI onClose={() => undefined} onPressHelpCenter={() => undefined} />
));
