import { SupportRoutes } from '../navigation';
import type { SupportIssueType } from '../state/types';

/** The help path's parameters, read again by the issue-type page and the new request form. */
export interface HelpPathParams {
  selectedItem?: SupportIssueType;
  titleBreadcrumbs?: string[];
  issueTypeId?: string;
}

const LEAF_TYPES = ['submission', 'troubleshoot', 'faq'];

/** The nodes a level lists: those leading somewhere, in the tree's order. */
export function helpItems(selectedItem: SupportIssueType | undefined, topLevel: readonly SupportIssueType[]) {
  const nodes = selectedItem?.children ?? topLevel;
  return nodes.filter((node) => (node.children?.length ?? 0) > 0 || LEAF_TYPES.includes(node.displayType));
}

/** Where a tapped node leads: its page, its form, or the next level. */
export function helpRouteOf(node: SupportIssueType) {
  if (node.displayType === 'troubleshoot' || node.displayType === 'faq') return SupportRoutes.ISSUE_TYPE;
  if (node.displayType === 'submission') return SupportRoutes.CREATE;
  return SupportRoutes.GET_HELP;
}

export interface HelpTap {
  route: ReturnType<typeof helpRouteOf>;
  params: Required<HelpPathParams>;
  /** The analytics level: the breadcrumbs before the tap, plus one. */
  level: number;
}

export function helpTap(node: SupportIssueType, breadcrumbs: readonly string[] | undefined): HelpTap {
  const before = breadcrumbs ?? [];
  return {
    route: helpRouteOf(node),
    params: { selectedItem: node, titleBreadcrumbs: [...before, node.title], issueTypeId: node.id },
    level: before.length + 1,
  };
}

/** The COVID warning belongs to the "Maintenance" level alone, and only with the flag. */
export function showsCovidAlert(selectedItem: SupportIssueType | undefined, flagOn: boolean): boolean {
  return flagOn && selectedItem?.title === 'Maintenance';
}

export const isCovidNode = (node: SupportIssueType) => node.title.toLowerCase().includes('covid');
