/*
 * Gallery entry for the list footer, centred on the canvas; pressing its button shows an alert
 * instead of navigating.
 */
import { showAlert } from '@/core/alert';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import SupportIssueListFooter from './SupportIssueListFooter';

storiesOf('Support/SupportIssueListFooter', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('default', () => <SupportIssueListFooter onButtonPress={() => showAlert('Hi!')} />);
