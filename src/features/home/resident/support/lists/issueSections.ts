/*
 * Sorts requests into department groups and turns the groups into titled sections for display. The
 * two steps are separate, so a caller can hold the groups and build the sections later.
 */
import { t, type DictionaryKey } from '@/i18n';
import type { SupportIssue } from '../state/types';

export interface IssueGroups {
  mntIssues: SupportIssue[];
  sptIssues: SupportIssue[];
  otherIssues: SupportIssue[];
}

export interface IssueSection {
  key: 'mnt' | 'spt' | 'other';
  sectionTitle: string;
  issues: SupportIssue[];
}

/** One pass over the open requests, keeping their order within each group. */
export function groupIssues(issues: readonly SupportIssue[]): IssueGroups {
  const groups: IssueGroups = { mntIssues: [], sptIssues: [], otherIssues: [] };
  for (const issue of issues) {
    // Any other department, or none, lands in the last group, so no request is lost.
    if (issue.department === 'maintenance') groups.mntIssues.push(issue);
    else if (issue.department === 'support') groups.sptIssues.push(issue);
    else groups.otherIssues.push(issue);
  }
  return groups;
}

/**
 * The order here is the order on screen.
 */
const SECTIONS: [IssueSection['key'], keyof IssueGroups, DictionaryKey][] = [
  ['mnt', 'mntIssues', 'support_maintenance_requests'],
  ['spt', 'sptIssues', 'support_support_requests'],
  ['other', 'otherIssues', 'support_other_requests'],
];

/** Maintenance, support, other: only those holding a request. */
export function issueSections(groups: IssueGroups): IssueSection[] {
  // Titles are translated at each call, not when the module loads. Two maintenance, no support and
  // one other request give the sections mnt and other.
  return SECTIONS.filter(([, group]) => groups[group].length > 0).map(([key, group, title]) => ({
    key,
    sectionTitle: t(title),
    issues: groups[group],
  }));
}
