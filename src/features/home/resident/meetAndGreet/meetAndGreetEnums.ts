/** The kind of a meet-and-greet. */
export const MeetingType = Object.freeze({
  /** A chat request, which the household accepts or declines. */
  PENDING_CHAT: 'pending_chat',
  /** An active chat, started at once. */
  INSTANT_CHAT: 'instant_chat',
} as const);
export type MeetingType = (typeof MeetingType)[keyof typeof MeetingType];

/** The household's answer to a chat request. */
export const RequestResponseActionType = Object.freeze({
  ACCEPT: 'accept',
  REJECT: 'reject',
} as const);
export type RequestResponseActionType =
  (typeof RequestResponseActionType)[keyof typeof RequestResponseActionType];
