/** The kind of a meet-and-greet. */
export enum MeetingType {
  /** A chat request, which the household accepts or declines. */
  PENDING_CHAT = 'pending_chat',
  /** An active chat, started at once. */
  INSTANT_CHAT = 'instant_chat',
}

/** The household's answer to a chat request. */
export enum RequestResponseActionType {
  ACCEPT = 'accept',
  REJECT = 'reject',
}
