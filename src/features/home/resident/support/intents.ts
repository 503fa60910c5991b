import type { AppParamList, AppStackNavigation } from '@/core/navigation/types';
import { SUPPORT_ISSUE_PARAM_ISSUE_ID, SUPPORT_ISSUE_PARAM_TITLE } from './navigationParams';
import { SupportRoutes } from './navigation';

// How other features send the resident into the support tab. They pass their own
// screen's navigation: a navigation by name goes up to the root, which finds the route.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

/** The open requests, with no issue type chosen: a new request starts from there. */
export function openSupportIssues(navigation: Navigation) {
  navigation.navigate(SupportRoutes.OPEN_ISSUES);
}

/** The help centre's first step. */
export function openGetHelp(navigation: Navigation) {
  navigation.navigate(SupportRoutes.GET_HELP);
}

/** A request's chat; `title` is the label the opener shows it under. */
export function openIssueChat(
  navigation: Navigation,
  issueId: AppParamList[typeof SupportRoutes.ISSUE_CHAT]['issueId'],
  title: string,
) {
  navigation.navigate(SupportRoutes.ISSUE_CHAT, {
    [SUPPORT_ISSUE_PARAM_ISSUE_ID]: issueId,
    [SUPPORT_ISSUE_PARAM_TITLE]: title,
  });
}
