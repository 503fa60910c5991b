/*
 * Shows the archive screen's presentational part in the gallery with two closed requests, one per
 * department. It gets its data and handlers as props, so no store or request is needed.
 */
import dayjs from 'dayjs';

import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import { maintenanceIssue, supportStates } from '@/gallery/sampleSupport';
import { SupportIssueListArchiveScreenUI } from './SupportIssueListArchiveScreen';
import { SupportDepartment, SupportIssueState, type SupportIssue } from '../state/types';

/**
 * One shared moment keeps the two resolution times exactly two hours apart.
 */
const load = dayjs();
const archived: SupportIssue[] = [
  {
    ...maintenanceIssue,
    id: '1',
    state: SupportIssueState.CLOSED,
    department: SupportDepartment.MAINTENANCE,
    resolvedAt: load.subtract(1, 'hour').toISOString(),
  },
  {
    ...maintenanceIssue,
    id: '2',
    state: SupportIssueState.CLOSED,
    department: SupportDepartment.SUPPORT,
    resolvedAt: load.subtract(3, 'hour').toISOString(),
  },
];
/**
 * Refreshing and loading more do nothing here: the list is fixed and `isRefreshing` stays false.
 */
const nothing = () => undefined;

storiesOf('Support/SupportListArchiveScreen', module).add('default', () => (
  <SupportIssueListArchiveScreenUI
    issues={archived}
    issueStates={supportStates}
    isRefreshing={false}
    onIssuePress={() => showAlert('Issue was pressed.')}
    onRefresh={nothing}
    onLoadMore={nothing}
  />
));
