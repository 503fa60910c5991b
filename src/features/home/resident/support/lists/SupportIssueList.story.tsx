/*
 * Gallery stories for the request section, drawn from sample issues in several states. One stacks
 * a maintenance and a support section; the other leaves out the title, and with it the band. Both
 * sections share the same state definitions and tap handler.
 */
import { ScrollView } from 'react-native';

import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import { issueVariants, supportStates } from '@/gallery/sampleSupport';
import SupportIssueList from './SupportIssueList';
import { SupportDepartment, SupportIssueState } from '../state/types';

/**
 * Each pair is an id and a state. The section keys its rows by issue id, so ids must differ within
 * one list.
 */
const maintenanceIssues = issueVariants(SupportDepartment.MAINTENANCE, [
  ['10', SupportIssueState.CREATED],
  ['11', SupportIssueState.RESOLVED],
  ['12', SupportIssueState.COORDINATING],
  ['13', SupportIssueState.SCHEDULED],
]);
const supportIssues = issueVariants(SupportDepartment.SUPPORT, [
  ['20', SupportIssueState.CREATED],
  ['21', SupportIssueState.WAITING_RESPONSE],
  ['22', SupportIssueState.RESOLVED],
]);
/**
 * The tapped issue is ignored; the alert only shows that the press arrived.
 */
const onIssuePress = () => showAlert('Issue was tapped.');

storiesOf('Support/SupportIssueList', module)
  .add('multiple', () => (
    <ScrollView>
      <SupportIssueList
        sectionTitle="Maintenance requests"
        issues={maintenanceIssues}
        issueStates={supportStates}
        onIssuePress={onIssuePress}
      />
      <SupportIssueList
        sectionTitle="Support requests"
        issues={supportIssues}
        issueStates={supportStates}
        onIssuePress={onIssuePress}
      />
    </ScrollView>
  ))
  .add('without section title', () => (
    <SupportIssueList issues={maintenanceIssues} issueStates={supportStates} onIssuePress={onIssuePress} />
  ));
