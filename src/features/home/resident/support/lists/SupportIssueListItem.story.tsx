/*
 * Gallery stories for the request row, covering unread counts, visibility, the closed body and the
 * states of both departments. Samples are built by spreading an earlier one and overriding a few
 * fields, so a change to an early sample flows into the ones derived from it. The stories table
 * pairs a name with its samples, and the loop near the end registers one story per pair, drawn by
 * Rows.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Space } from '@/components/Layout';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { maintenanceIssue, supportStates } from '@/gallery/sampleSupport';
import SupportIssueListItem from './SupportIssueListItem';
import { SupportDepartment, SupportIssueState, type SupportIssue } from '../state/types';

/**
 * Taken once at load, so the samples share one base time; in a gallery left open the relative
 * times drift.
 */
const load = dayjs();
const threeHoursAgo = load.subtract(3, 'hour').toISOString();

/**
 * The closed row prints a calendar day, so a gallery loaded at 02:00 shows the day before.
 */
const closed: SupportIssue = {
  ...maintenanceIssue,
  state: SupportIssueState.CLOSED,
  resolvedAt: threeHoursAgo,
};

const supportCreated: SupportIssue = {
  ...maintenanceIssue,
  state: SupportIssueState.CREATED,
  private: true,
  department: SupportDepartment.SUPPORT,
  updatedAt: threeHoursAgo,
};
const supportWaiting: SupportIssue = { ...supportCreated, state: SupportIssueState.WAITING_RESPONSE };
// The row shows the issue's own title, so this long classification never appears in it.
const supportResolved: SupportIssue = {
  ...supportWaiting,
  state: SupportIssueState.RESOLVED,
  classification: {
    id: '5',
    flowId: 'F999',
    title:
      'The kitchen sink drips all night, the tap is loose, the cupboard below is damp, the floor is warped, the bin smells, the light flickers, help please!',
  },
};

const maintenanceCreated: SupportIssue = {
  ...maintenanceIssue,
  state: SupportIssueState.CREATED,
  private: false,
  department: SupportDepartment.MAINTENANCE,
  commentUnreadCount: 1,
  updatedAt: threeHoursAgo,
  estimatedFirstResponseAt: load.add(10, 'hour').toISOString(),
};
const maintenanceCoordinating: SupportIssue = {
  ...maintenanceCreated,
  state: SupportIssueState.COORDINATING,
  visibleTo: [{ id: '1', firstName: 'Juno' }],
  estimatedMaintenanceVisitWindow: {
    startsAt: load.add(2, 'day').toISOString(),
    endsAt: load.add(8, 'day').toISOString(),
  },
};
/**
 * Inherits the visit window of 2 to 8 days and the response estimate, but the detail line of a
 * scheduled request comes from scheduledFor.
 */
const maintenanceScheduled: SupportIssue = {
  ...maintenanceCoordinating,
  state: SupportIssueState.SCHEDULED,
  visibleTo: [
    { id: '1', firstName: 'Juno' },
    { id: '2', firstName: 'Pax' },
  ],
  scheduledFor: load.add(10, 'day').toISOString(),
};
const maintenanceCompleted: SupportIssue = { ...maintenanceScheduled, state: SupportIssueState.COMPLETED };
const maintenanceResolved: SupportIssue = { ...maintenanceCompleted, state: SupportIssueState.RESOLVED };

/**
 * unread(0) draws no badge, unread(1) reads 1 and unread(10) reads 9+.
 */
const unread = (commentUnreadCount: number): SupportIssue => ({ ...maintenanceCreated, commentUnreadCount });
const privateMaintenance: SupportIssue = { ...maintenanceCreated, private: true };
const sharedSupport: SupportIssue = { ...supportCreated, private: false };

/**
 * No onPress is given, so the rows are disabled. The index serves as key because samples spread
 * from one issue share its id and would collide.
 */
function Rows({ issues }: { issues: readonly SupportIssue[] }) {
  return (
    <View style={styles.rows}>
      {issues.map((issue, index) => (
        <Fragment key={index}>
          {index > 0 ? <Space size={14} /> : null}
          <SupportIssueListItem issue={issue} issueStates={supportStates} />
        </Fragment>
      ))}
    </View>
  );
}

const stories: [string, SupportIssue[]][] = [
  ['read/unread comments', [unread(0), unread(1), unread(10)]],
  ['shared/private issue', [privateMaintenance, sharedSupport]],
  ['closed', [closed]],
  ['support states', [supportCreated, supportWaiting, supportResolved]],
  [
    'maintenance states',
    [
      maintenanceCreated,
      maintenanceCoordinating,
      maintenanceScheduled,
      maintenanceCompleted,
      maintenanceResolved,
    ],
  ],
];

const kind = storiesOf('Support/SupportIssueListItem', module).addDecorator((story) => (
  <CenterView>{story()}</CenterView>
));
for (const [name, issues] of stories) kind.add(name, () => <Rows issues={issues} />);

const styles = StyleSheet.create({
  rows: { width: '100%' },
});
