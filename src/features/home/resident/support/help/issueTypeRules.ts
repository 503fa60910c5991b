import type { CurrentUser } from '@/core/session/types';
import { isFeatureFlagOn } from '@/core/session/featureFlags';
import { FeatureFlagTypes } from '@/core/session/FeatureFlagTypes';
import type { SupportIssueTypeDetails } from '../state/types';

export interface ChatUser {
  name: string;
  email: string;
  phone: string;
  hasChatAccess: boolean;
}

export function chatUserOf(user: CurrentUser | null | undefined): ChatUser {
  return {
    name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
    email: user?.email ?? '',
    phone: user?.phonenumber ?? '',
    hasChatAccess: isFeatureFlagOn(user, FeatureFlagTypes.ZENDESK_CHAT_ACCESS),
  };
}

/** Never on a path that began at "Maintenance"; only with the flag and within the hours. */
export function showsLiveChat(
  parentIssueType: string,
  user: ChatUser,
  isDuringWorkingHours: boolean,
): boolean {
  return parentIssueType !== 'Maintenance' && user.hasChatAccess && isDuringWorkingHours;
}

/** The chat's tags: the title, and the flow's classification when the record has a flow. */
export function chatTags(details: Pick<SupportIssueTypeDetails, 'title' | 'flowId'> | undefined): string[] {
  if (!details) return [];
  return details.flowId ? [details.title, `classification_${details.flowId.toLowerCase()}`] : [details.title];
}

/** A "faq" page, or one without a display type, has no footer. */
export const hasFooter = (details: SupportIssueTypeDetails | undefined) =>
  !!details?.displayType && details.displayType !== 'faq';

/** Only markup is drawn; plain text contents are not shown. */
export const showsContents = (contents: string | undefined) => !!contents && contents.includes('<');

export const allChecked = (ticked: readonly string[], checks: readonly string[] | undefined) =>
  ticked.length === (checks?.length ?? 0);

export function toggled(ticked: readonly string[], text: string): string[] {
  return ticked.includes(text) ? ticked.filter((entry) => entry !== text) : [...ticked, text];
}
