/*
 * Adapts a work order to the completed card by passing on its outcome text, which may be absent;
 * the card handles that case.
 */
import type { SupportWorkOrder } from '../state/types';
import SupportIssueWorkOrderCompleted from './SupportIssueWorkOrderCompleted';

export interface SupportIssueDetailWorkOrderScheduledCompletedProps {
  workOrder: SupportWorkOrder;
}

/** The work summary of a work order. */
export default function SupportIssueDetailWorkOrderScheduledCompleted({
  workOrder,
}: SupportIssueDetailWorkOrderScheduledCompletedProps) {
  return <SupportIssueWorkOrderCompleted outcomeDescription={workOrder.outcomeDescription} />;
}
