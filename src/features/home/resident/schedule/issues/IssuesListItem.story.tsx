/*
 * Shows the scheduled-issue row in the gallery with one complete record. The row also needs
 * something to navigate with, so the story passes the gallery's `navigationProp`, which a press
 * hands on to `openIssueChat`.
 */
import { View } from 'react-native';

import { SupportDepartment, SupportIssueState } from '@/features/home/resident/support/state/types';
import CenterView from '@/gallery/CenterView';
import { navigationProp } from '@/gallery/decorators';
import { storiesOf } from '@/gallery/framework';
import type { ScheduleIssue } from '../state/types';
import { IssuesListItem } from './IssuesListItem';

// Title and type label swapped against the classification: the row shows the classification's title.
const issue: ScheduleIssue = {
  id: '187',
  title: 'Blown Fuse',
  user: { id: '7', firstName: 'Omar', lastName: 'Haddad', profileImageUrl: '' } as ScheduleIssue['user'],
  type: {
    id: '23',
    code: 'blown_fuse',
    label: 'Fuse Blown',
    category: { id: '21', code: 'kitchen', label: 'Kitchen' },
  },
  classification: { id: '23', displayType: 'grid_list', title: 'Fuse Blown', flowId: 'blown_fuse' },
  department: SupportDepartment.MAINTENANCE,
  private: false,
  state: SupportIssueState.SCHEDULED,
  scheduledFor: '2019-07-13T09:30:00Z',
  createdAt: '2019-05-13T09:30:00Z',
  updatedAt: '2019-05-13T09:30:00Z',
  resolvedAt: null,
  commentUnreadCount: 0,
};

// The row's title is the translated scheduled state and its subtitle is "Fuse Blown", taken from
// `classification.title`. The record's own title, "Blown Fuse", and its `scheduledFor` date do not
// appear.
storiesOf('House Schedule/Issue Item', module)
  .addDecorator((story) => (
    <CenterView>
      <View style={{ width: '100%', height: 100 }}>{story()}</View>
    </CenterView>
  ))
  .add('1 issue', () => <IssuesListItem issue={issue} navigation={navigationProp} />);
