import { MeetingType, RequestResponseActionType } from '../meetAndGreetEnums';

export { MeetingType, RequestResponseActionType };

/** An applicant's summary inside a meet-and-greet; also what an applicant's profile opens with. */
export interface MeetAndGreetApplicant {
  id: string;
  firstName: string;
  lastName?: string | null;
  /** 0 counts as absent. */
  age?: number | null;
  profileImageUrl?: string | null;
}

/** A household member inside a meet-and-greet. */
export interface MeetAndGreetResident {
  id: string;
  firstName: string;
  lastName?: string;
  profileImageUrl?: string | null;
}

/** An applicant or a resident of a meet-and-greet, as its chat shows them. */
export type MeetAndGreetMember = MeetAndGreetApplicant | MeetAndGreetResident;

/** One living-preference comparison between the applicant and the signed-in resident. */
export interface MeetAndGreetPreferenceOverlap {
  category?: string;
  subtitle?: string;
  emoji?: string;
  status?: 'home_run' | 'in_between' | 'strike_out';
}

export interface HouseDecision {
  isAccepted: boolean;
  user?: { firstName: string } | null;
}

export interface RequestResponse {
  action: RequestResponseActionType;
  createdBy: { firstName: string };
}

export interface HouseProfileMatch {
  isMatch: boolean;
  display: string;
}

/** A timed chat between a household and one or two applicants. */
export interface MeetAndGreet {
  id: string;
  meetingType: MeetingType;
  /** Null means any bedroom. */
  room?: { id: string; name: string } | null;
  property?: { id: string };
  primaryApplicant: MeetAndGreetApplicant;
  secondaryApplicant?: MeetAndGreetApplicant | null;
  residents: MeetAndGreetResident[];
  chatChannel: { providerId: string };
  /** ISO-8601 times of the chat window. */
  startsAt: string;
  endsAt: string;
  numExtensions?: number;
  houseDecision?: HouseDecision | null;
  requestResponse?: RequestResponse | null;
  archivedAt?: string | null;
  isApplicant?: boolean;
  lpOverlaps?: MeetAndGreetPreferenceOverlap[];
  doesApplicantMatchHouseProfile?: boolean;
  applicantToHouseProfileMatches?: HouseProfileMatch[];
}

/** A reason the household may give for declining an applicant. */
export interface DecisionDeclineReason {
  id: string;
  name: string;
}
