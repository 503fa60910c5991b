import { styled } from 'styled-components/native';

import { HVTouchableHighlight } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import type { AppStackNavigation } from '@/core/navigation/types';
import { openIssueChat } from '@/features/home/resident/support/intents';
import { t } from '@/i18n';
import { EventHeader, EventRow } from '../components/EventHeader';
import type { ScheduleIssue } from '../state/types';

export interface IssuesListItemProps {
  issue: ScheduleIssue;
  navigation: Pick<AppStackNavigation, 'navigate'>;
}

/** The classification's title when it has one, else the older issue type's label. */
export function scheduleIssueLabel(issue: ScheduleIssue): string {
  return issue.classification?.title || issue.type?.label || '';
}

const Arrow = styled.View`
  padding-right: 28px;
`;

/** A support request with a scheduled visit; a press opens its chat in the support tab. */
export function IssuesListItem({ issue, navigation }: IssuesListItemProps) {
  const label = scheduleIssueLabel(issue);
  const title = t('support_issue_state_scheduled');
  return (
    <HVTouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label ? `${title}, ${label}` : title}
      onPress={() => openIssueChat(navigation, issue.id, label)}
    >
      <EventRow>
        <EventHeader icon="wrench-outline" title={title} subtitle={label} />
        <Arrow>
          <HVIcon icon="arrow-right" />
        </Arrow>
      </EventRow>
    </HVTouchableHighlight>
  );
}
