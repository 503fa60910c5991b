/** Unread-message counts by channel address, as the sendBird slice keeps them. */
export type UnreadMessagesCount = Readonly<Record<string, number>>;

/** The sum of every channel's unread count; 0 for an empty map. */
export function countAllUnreadMessages(unread: UnreadMessagesCount): number {
  return Object.values(unread).reduce((sum, count) => sum + count, 0);
}

/** The sum of the unread counts of the given channels; a channel the map lacks counts 0. */
export function countUnreadMessagesByIdGroup(
  channelUrls: readonly string[],
  unread: UnreadMessagesCount,
): number {
  return channelUrls.reduce(
    (sum, url) => sum + (Object.prototype.hasOwnProperty.call(unread, url) ? unread[url] : 0),
    0,
  );
}
