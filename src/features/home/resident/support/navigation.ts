import { routeFragment } from '@/core/navigation/routeFragments';
import { takes } from '@/core/navigation/routeTableRegistry';

type IssueTypeItem = {
  readonly id?: string | number;
  readonly title?: string;
  readonly displayType?: string;
};
type HelpParams = {
  selectedItem?: IssueTypeItem;
  titleBreadcrumbs?: readonly string[];
  issueTypeId?: string | number;
};
type IssueParams = { issueId: string | number };

/** The support tab of every home: the open issues and everything opened from them. */
export const supportNavigation = routeFragment({
  SupportStack: {
    OPEN_ISSUES: { name: 'SupportRoutes.OPEN_ISSUES', path: 'help' },
    RESOLVED_ISSUES: { name: 'SupportRoutes.RESOLVED_ISSUES', path: '' },
    GET_HELP: { name: 'SupportRoutes.GET_HELP', path: '', params: takes<HelpParams>() },
    ISSUE_TYPE: {
      name: 'SupportRoutes.ISSUE_TYPE',
      path: 'issue-type/:issueTypeId',
      params: takes<HelpParams>(),
    },
    CREATE: { name: 'SupportRoutes.CREATE', path: 'create/:issueTypeId', params: takes<HelpParams>() },
    ISSUE_CHAT: {
      name: 'SupportRoutes.ISSUE_CHAT',
      path: 'issue/:issueId/comments',
      // Openers pass the issue's label along; the chat itself shows the loaded issue's title.
      params: takes<IssueParams & { title?: string }>(),
    },
    ISSUE_DETAILS: {
      name: 'SupportRoutes.ISSUE_DETAILS',
      path: 'issue/:issueId/details',
      params: takes<IssueParams>(),
    },
    ISSUE_PHOTOS: {
      name: 'SupportRoutes.ISSUE_PHOTOS',
      path: 'issue/:issueId/photos',
      params: takes<IssueParams & { issueAttachmentID?: string }>(),
    },
  },
});

/** The support tab's route names. */
export const SupportRoutes = supportNavigation.routes;
export type SupportRoute = (typeof SupportRoutes)[keyof typeof SupportRoutes];
