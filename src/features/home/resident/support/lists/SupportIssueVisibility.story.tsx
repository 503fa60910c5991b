/*
 * Shows both forms of the visibility line in the gallery: private with no roommates, and shared
 * with five.
 */
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import SupportIssueVisibility from './SupportIssueVisibility';

storiesOf('Support/SupportIssueVisibility', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('visibilities', () => (
    <>
      <SupportIssueVisibility isPrivate numberOfRoommates={0} />
      <SupportIssueVisibility isPrivate={false} numberOfRoommates={5} />
    </>
  ));
