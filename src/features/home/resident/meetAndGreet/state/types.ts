/** The kind of a meet-and-greet. */
export enum MeetingType {
  /** An active chat. */
  INSTANT_CHAT = 'instant_chat',
  /** A chat request. */
  PENDING_CHAT = 'pending_chat',
}

/** An applicant or a resident of a meet-and-greet, as its chat shows them. */
export interface MeetAndGreetMember {
  id: string;
  firstName: string;
  lastName?: string;
  profileImageUrl?: string | null;
}

/** A timed chat between a household and one or two applicants (the fields the chat reads). */
export interface MeetAndGreet {
  id: string;
  meetingType: MeetingType;
  primaryApplicant: MeetAndGreetMember;
  secondaryApplicant?: MeetAndGreetMember | null;
  residents: MeetAndGreetMember[];
  /** Only its length is read here. */
  lpOverlaps?: unknown[];
  chatChannel: { providerId: string };
}
