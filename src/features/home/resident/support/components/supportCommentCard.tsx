import type { ReactElement } from 'react';

import type { ChatMessage } from '@/chat/types';
import { SupportIssueCommentStateChanged } from './SupportIssueCommentStateChanged';
import SupportIssueWorkOrderCompleted from './SupportIssueWorkOrderCompleted';
import SupportIssueWorkOrderScheduled from './SupportIssueWorkOrderScheduled';

/**
 * The card a system message of a support chat is drawn as, or none when the
 * message names no card or lacks the card's data (the chat's plain line then).
 */
export function supportCommentCard({
  system,
  uiComponent,
  uiComponentData: data,
}: ChatMessage): ReactElement | undefined {
  if (!system || !data) return undefined;
  if (uiComponent === 'state_changed' && data.stateDescription) {
    return (
      <SupportIssueCommentStateChanged
        stateDescription={data.stateDescription}
        stateEmoji={data.stateEmoji}
      />
    );
  }
  if (
    uiComponent === 'work_order_scheduled' &&
    data.due &&
    data.vendorName &&
    data.residentFacingDescription
  ) {
    return (
      <SupportIssueWorkOrderScheduled
        due={data.due}
        vendorName={data.vendorName}
        vendorProfileImageUrl={data.vendorProfileImageUrl}
        residentFacingDescription={data.residentFacingDescription}
      />
    );
  }
  if (uiComponent === 'work_order_completed' && data.outcomeDescription) {
    return <SupportIssueWorkOrderCompleted outcomeDescription={data.outcomeDescription} />;
  }
  return undefined;
}
