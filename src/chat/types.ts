/** One file of a chat message. */
export interface ChatMessageAttachment {
  /** Unique within its message. */
  id: string;
  /** The MIME type. */
  type: string;
  thumbnails?: { small?: string; large?: string };
  fileName: string;
  url: string;
}

/** The sender as the chat view shows it. */
export interface ChatUser {
  _id: string | number;
  name?: string;
  avatar?: string;
}

/** What a support card of a system message is drawn from. */
export interface ChatUiComponentData {
  stateDescription?: string;
  stateEmoji?: string;
  due?: string;
  vendorName?: string;
  vendorProfileImageUrl?: string;
  residentFacingDescription?: string;
  outcomeDescription?: string;
}

/** One message as `HVChat` shows it; lists of them are newest first. */
export interface ChatMessage {
  _id: string | number;
  /** The empty text for a file message. */
  text: string;
  createdAt: Date | number;
  user: ChatUser;
  attachments: ChatMessageAttachment[];
  /** A chat SDK custom type: two select prompts, any other hides the message. */
  customType?: string;
  /** Shown instead of `text` when present (support comments). */
  html?: string;
  system?: boolean;
  uiComponent?: string;
  uiComponentData?: ChatUiComponentData;
}

/** A user's chat credentials, as GET "/chat/users/" answers them. */
export interface SendbirdCredentials {
  providerId: string;
  providerToken: string;
}
