import type { InAppPushRule } from '@/core/push/inAppRules';
import type { AsyncAction } from '@/core/store/actions';
import type { HVStore } from '@/core/store/types';
import { SupportRoutes } from './navigation';
import { SUPPORT_ISSUE_PARAM_ISSUE_ID } from './navigationParams';
import { actionLoadIssue, actionLoadIssueComments, actionLoadOpenIssues } from './state/actions';

const COMMENTS_LINK = /support\/issue\/(.*)\/comments/;
const DETAILS_LINK = /support\/issue\/(.*)\/details/;

// The rules start loads that nobody waits for; a failure is logged by the store.
function dispatchLoad(store: HVStore, action: AsyncAction<unknown, unknown>): void {
  store.dispatch(action).catch(() => {});
}

function issueOnScreen(params: object | undefined): string | undefined {
  const id = (params as Record<string, unknown> | undefined)?.[SUPPORT_ISSUE_PARAM_ISSUE_ID];
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * A comment on the issue whose chat is open reloads its comments instead of being shown. Only the
 * chat of that very issue takes it: a comment on another issue is shown like any other.
 */
const commentOnOpenChat: InAppPushRule = ({ link, currentScreen, currentScreenParams, store }) => {
  const comments = COMMENTS_LINK.exec(link);
  if (!comments || currentScreen !== SupportRoutes.ISSUE_CHAT) return undefined;
  if (comments[1] !== issueOnScreen(currentScreenParams)) return undefined;
  dispatchLoad(store, actionLoadIssueComments(comments[1]));
  return true;
};

/** A details notification refreshes the open issues (and the issue, when it is on screen) and is still shown. */
const issueDetails: InAppPushRule = ({ link, currentScreenParams, store }) => {
  const details = DETAILS_LINK.exec(link);
  if (!details) return undefined;
  if (details[1] === issueOnScreen(currentScreenParams)) dispatchLoad(store, actionLoadIssue(details[1]));
  dispatchLoad(store, actionLoadOpenIssues());
  return false;
};

/** Support's in-app rules for its notifications, in the order they are asked. */
export const supportPushRules: readonly InAppPushRule[] = [commentOnOpenChat, issueDetails];
