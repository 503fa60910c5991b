/*
 * Gallery stories that stack one banner per sample request, so the states of a department can be
 * compared in one view. Two lists are built by spreading maintenanceIssue and overriding its
 * fields, and Banners pairs each request with the definition of its state before drawing it. All
 * dates are offsets from a single moment taken when the module loads.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { maintenanceIssue, supportMaintenanceStates, supportSupportStates } from '@/gallery/sampleSupport';
import SupportIssueDetailBanner from './SupportIssueDetailBanner';
import {
  SupportDepartment,
  SupportIssueState,
  type SupportIssue,
  type SupportIssueStateDefinition,
} from '../state/types';

const now = dayjs();
const threeHoursAgo = now.subtract(3, 'hour').toISOString();
/**
 * Opens two days ahead and closes eight days ahead, so the window lies in the future whenever the
 * gallery is started.
 */
const visitWindow = { startsAt: now.add(2, 'day').toISOString(), endsAt: now.add(8, 'day').toISOString() };
const juno = { id: '1', firstName: 'Juno' };
/**
 * Shared by the four later maintenance states, which then differ only in their state.
 */
const scheduled = {
  visibleTo: [juno, { id: '2', firstName: 'Pax' }],
  estimatedMaintenanceVisitWindow: visitWindow,
  scheduledFor: now.add(10, 'day').toISOString(),
};

const supportIssues: SupportIssue[] = [
  SupportIssueState.CREATED,
  SupportIssueState.WAITING_RESPONSE,
  SupportIssueState.RESOLVED,
  SupportIssueState.CLOSED,
].map((state) => ({
  ...maintenanceIssue,
  private: true,
  department: SupportDepartment.SUPPORT,
  updatedAt: threeHoursAgo,
  state,
}));

/**
 * Created and coordinating appear twice, once with an estimate and once with null, to show both
 * forms of the detail line. The row's fields are spread last, so they win over the sample's own
 * values.
 */
const maintenanceIssues: SupportIssue[] = [
  { state: SupportIssueState.CREATED, estimatedFirstResponseAt: now.add(10, 'hour').toISOString() },
  { state: SupportIssueState.CREATED, estimatedFirstResponseAt: null },
  { state: SupportIssueState.COORDINATING, visibleTo: [juno], estimatedMaintenanceVisitWindow: visitWindow },
  { state: SupportIssueState.COORDINATING, visibleTo: [juno], estimatedMaintenanceVisitWindow: null },
  { state: SupportIssueState.SCHEDULED, ...scheduled },
  { state: SupportIssueState.COMPLETED, ...scheduled },
  { state: SupportIssueState.RESOLVED, ...scheduled },
  { state: SupportIssueState.CLOSED, ...scheduled },
].map((fields) => ({
  ...maintenanceIssue,
  private: false,
  department: SupportDepartment.MAINTENANCE,
  commentUnreadCount: 1,
  updatedAt: threeHoursAgo,
  ...fields,
}));

function Banners({
  issues,
  states,
}: {
  issues: readonly SupportIssue[];
  states: readonly SupportIssueStateDefinition[];
}) {
  return (
    <View style={styles.column}>
      {issues.map((issue, index) => {
        // Matches on state alone, so the list passed in should cover a single department. A
        // request whose state has no definition is left out.
        const definition = states.find(({ state }) => state === issue.state);
        return definition ? (
          <View key={index} style={styles.card}>
            <SupportIssueDetailBanner issue={issue} issueState={definition} />
          </View>
        ) : null;
      })}
    </View>
  );
}

storiesOf('Support/SupportIssueDetailBanner', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('support states', () => <Banners issues={supportIssues} states={supportSupportStates} />)
  .add('maintenance states', () => <Banners issues={maintenanceIssues} states={supportMaintenanceStates} />);

const styles = StyleSheet.create({
  column: { width: '100%', gap: 12 },
  card: { width: '100%', backgroundColor: '#FFFFFF' },
});
