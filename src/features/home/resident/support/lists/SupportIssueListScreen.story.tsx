/*
 * Gallery stories for the request list, with and without requests and with and without the
 * after-hours banner. They render the UI component directly with sample data, so no store or
 * navigation is needed.
 */
import dayjs from 'dayjs';

import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import { issueVariants, supportStates } from '@/gallery/sampleSupport';
import { SupportIssueListScreenUI, type SupportIssueListScreenUIProps } from './SupportIssueListScreenUI';
import { SupportDepartment, SupportIssueState } from '../state/types';

/**
 * The ids are out of order, which makes it visible that rows keep the order they are given in.
 */
const mntIssues = issueVariants(SupportDepartment.MAINTENANCE, [
  ['11', SupportIssueState.RESOLVED],
  ['10', SupportIssueState.CREATED],
  ['13', SupportIssueState.SCHEDULED],
  ['12', SupportIssueState.COORDINATING],
]);
const sptIssues = issueVariants(SupportDepartment.SUPPORT, [
  ['22', SupportIssueState.RESOLVED],
  ['20', SupportIssueState.CREATED],
  ['21', SupportIssueState.WAITING_RESPONSE],
]);

// Monday of this week, minutes and seconds as at load.
const monday = dayjs().day(1);
/**
 * The hours are set in local time and then written as UTC; loaded at 14:20, the span runs from
 * 6:20 to 21:20 local time.
 */
const afterHours = {
  showAfterHouseBanner: true,
  supportOperatingHoursFrom: monday.hour(6).toISOString(),
  supportOperatingHoursTo: monday.hour(21).toISOString(),
};
const nothing = () => undefined;

/**
 * The type leaves out the three props the stories vary, and each story supplies them. otherIssues
 * stays empty, so the null stories hold no request in any section.
 */
const common: Omit<SupportIssueListScreenUIProps, 'mntIssues' | 'sptIssues' | 'showAfterHouseBanner'> = {
  otherIssues: [],
  issueStates: supportStates,
  isRefreshing: false,
  onIssuePress: () => showAlert('Issue was pressed.'),
  onNewRequestPress: () => showAlert('New issue request button pressed.'),
  onLoadMore: nothing,
  onRefresh: nothing,
};

storiesOf('Support/SupportIssueListScreen', module)
  .add('default', () => (
    <SupportIssueListScreenUI
      {...common}
      mntIssues={mntIssues}
      sptIssues={sptIssues}
      showAfterHouseBanner={false}
    />
  ))
  .add('default (after hours)', () => (
    <SupportIssueListScreenUI {...common} mntIssues={mntIssues} sptIssues={sptIssues} {...afterHours} />
  ))
  .add('null state', () => (
    <SupportIssueListScreenUI {...common} mntIssues={[]} sptIssues={[]} showAfterHouseBanner={false} />
  ))
  .add('null state (after hours)', () => (
    <SupportIssueListScreenUI {...common} mntIssues={[]} sptIssues={[]} {...afterHours} />
  ));
