import type { SupportIssue, SupportIssueStateDefinition, SupportWorkOrder } from '../state/types';

/** The definitions of the request's department, in display order (a stable sort keeps ties as sent). */
export function issueDefinitions(
  issue: SupportIssue,
  states: readonly SupportIssueStateDefinition[],
): SupportIssueStateDefinition[] {
  return states
    .filter((definition) => definition.department === issue.department)
    .sort((a, b) => a.order - b.order);
}

export type PerStateBlock =
  | { kind: 'created' }
  | { kind: 'coordinating' }
  | { kind: 'scheduled'; workOrder: SupportWorkOrder }
  | { kind: 'completed'; workOrder: SupportWorkOrder };

const DONE_STATES = ['completed', 'resolved', 'closed'];

/** The block under a maintenance request's state line, by its state; none for support requests. */
export function perStateBlock(issue: SupportIssue): PerStateBlock | undefined {
  if (issue.department !== 'maintenance') return undefined;
  const workOrder = issue.workOrderDetails?.[0];
  if (issue.state === 'created') return { kind: 'created' };
  if (issue.state === 'coordinating') return { kind: 'coordinating' };
  if (!workOrder) return undefined;
  if (issue.state === 'scheduled') return { kind: 'scheduled', workOrder };
  if (issue.state && DONE_STATES.includes(issue.state)) return { kind: 'completed', workOrder };
  return undefined;
}
