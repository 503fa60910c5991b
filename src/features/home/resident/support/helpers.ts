import type { ChatMessage, ChatMessageAttachment, ChatUiComponentData } from '@/chat/types';
import type { Occupancy } from '@/core/occupancy/types';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';
import type { SupportIssueAttachment, SupportIssueComment, SupportIssueType } from './state/types';

/** The first node, each before its children, for which `matches` holds. */
export function findIssueTypeRecursively(
  nodes: readonly SupportIssueType[],
  matches: (node: SupportIssueType) => boolean,
): SupportIssueType | undefined {
  for (const node of nodes) {
    if (matches(node)) return node;
    const found = node.children?.length ? findIssueTypeRecursively(node.children, matches) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** The attachment's file as the chat shows it; the id is the file's. */
export function convertIssueAttachmentToMessageAttachment({
  file,
}: SupportIssueAttachment): ChatMessageAttachment {
  return {
    id: file.id,
    fileName: file.filename,
    url: file.url,
    type: file.contentType,
    thumbnails: file.images ? { small: file.images.small, large: file.images.large } : undefined,
  };
}

function authorName({ byStaff, author }: SupportIssueComment): string {
  const firstName = author?.firstName ?? '';
  if (byStaff === true) {
    return firstName
      ? t('support_comment_name_staff', { firstName })
      : t('support_comment_name_generic_staff');
  }
  if (author?.room) return t('support_comment_name_resident_with_room', { firstName, room: author.room });
  return firstName;
}

export function convertIssueCommentToMessage(comment: SupportIssueComment): ChatMessage {
  const { author } = comment;
  // An empty id is still the author's id; only a missing one falls back to the name.
  const userId = author?.id ?? author?.firstName ?? '';
  return {
    _id: comment.id,
    text: comment.content ?? '',
    html: comment.contentHtml ?? undefined,
    createdAt: comment.createdAt ? new Date(comment.createdAt) : new Date(0),
    user: {
      _id: userId,
      name: authorName(comment),
      avatar: author?.profileImageUrl ? author.profileImageUrl : undefined,
    },
    attachments: (comment.attachments ?? []).map(convertIssueAttachmentToMessageAttachment),
    system: comment.isSystem,
    uiComponent: comment.uiComponent,
    uiComponentData: comment.uiComponentData as ChatUiComponentData | undefined,
  };
}

/** Newest first in, newest first out, as the chat view expects. */
export function convertIssueCommentsToMessages(comments: readonly SupportIssueComment[]): ChatMessage[] {
  return comments.map(convertIssueCommentToMessage);
}

/**
 * Live support is closed unless now lies strictly inside the market's window. Without a full
 * window (market, time zone, both bounds) nothing is known, and nothing is called closed.
 */
export function isAfterHours(occupancy: Occupancy | undefined, now: number = Date.now()): boolean {
  const market = occupancy?.room?.property?.market;
  const hours = market?.supportOperatingHours;
  if (!market?.timezone || !hours?.startsAt || !hours.endsAt) return false;
  const startsAt = Date.parse(hours.startsAt);
  const endsAt = Date.parse(hours.endsAt);
  // An unreadable bound makes both comparisons fail: closed.
  return !(now > startsAt && now < endsAt);
}

const HOUR_MS = 60 * 60 * 1000;

/** Whole hours from now to the time, truncated toward zero. */
export function estimatedFirstResponseAtDisplay(time: string, now: number = Date.now()): number {
  // `+ 0` turns a -0 into 0.
  return Math.trunc((Date.parse(time) - now) / HOUR_MS) + 0;
}

/** A state label's colour by name; any other name (the screens pass "black") is charcoal. */
export function getStateLabelColor(name: string): string {
  switch (name) {
    case 'green':
      return colors60.green;
    case 'blue':
      return colors60.blue;
    case 'yellow':
      return colors60.yellow;
    default:
      return colors60.charcoal;
  }
}
