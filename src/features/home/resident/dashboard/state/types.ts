/** What a notice banner concerns, as the server names it. */
export const NoticeBannerObjectType = Object.freeze({
  MOVE_IN: 'move_in',
  REPORT_CARD_SURVEY: 'report_card_survey',
} as const);

/** A notice the server chose for the signed-in resident. */
export interface NoticeBanner {
  title: string;
  subtitle?: string | null;
  bgColour?: string | null;
  textColour?: string | null;
  /** A link under the app's scheme, or any other address. */
  url: string;
  metadata?: {
    /** "move_in", "report_card_survey" or anything else (a plain notice). */
    objectType?: string;
    objectId?: string;
  } | null;
}

/** One question of a report card or a roommate questionnaire. */
export interface ReviewQuestion {
  id: string;
  /** A grade (or a point on a scale) with an optional comment; otherwise a comment only. */
  uiShowRating: boolean;
  uiTitle: string;
  uiSubtitle?: string | null;
  uiCommentRequired?: boolean;
}

/** One answer, as held and as posted; absent fields were never given. */
export interface ReviewQuestionResponse {
  questionId: string;
  rating?: number;
  comments?: string;
}

/** The report-card survey as the server sends it. */
export interface ReportCard {
  id: string;
  /** Months lived in the home, a decimal text. */
  residentAge: string;
  /** Dollars saved against a studio in the same city, a decimal text. */
  dollarsSaved: string;
  uiRentSavingsRepresentation: string;
  questions: ReviewQuestion[];
}

/** A tag the resident may pick on the rating form; `id` is what is sent. */
export interface GenericReviewTag {
  id: string;
  name: string;
}

/** How one kind of review is asked: its scale, every text of its screens and its tags. */
export interface GenericReviewExperience {
  id: string;
  /** "nps" and "nps-regularly-scheduled" ask for a score; anything else for stars. */
  slug: string;
  /** Address of the SVG header picture of the star mode. */
  uiIcon: string;
  uiBody?: string | null;
  uiRateUs: string;
  uiDidNotOccur: string;
  uiDidNotOccurFormHeading?: string | null;
  uiDidNotOccurFormBody?: string | null;
  uiDidNotOccurFormFeedbackPlaceholder?: string | null;
  uiDidNotOccurCompletedHeading: string;
  uiDidNotOccurCompletedBody: string;
  minRating: number;
  maxRating: number;
  /** Score (as text, e.g. "10") to its label; in the NPS mode its keys are the scores offered. */
  ratingText: Record<string, string>;
  requireCommentIfLowerThan: number;
  perfectRatingPlaceholder: string;
  notPerfectRatingPlaceholder: string;
  uiRatingFormPerfectBody?: string | null;
  uiRatingFormNotPerfectBody?: string | null;
  uiCompletedHeading: string;
  uiCompletedBody: string;
  uiCompletedHeadingNotPerfect: string;
  uiCompletedBodyNotPerfect: string;
  perfectTags: GenericReviewTag[];
  notPerfectTags: GenericReviewTag[];
}

/** One open review request of the signed-in resident. */
export interface GenericReviewRequest {
  id: string;
  uiHeading: string;
  experience: GenericReviewExperience;
}

/** The body of one posted response; keys without a value are left out. */
export interface GenericReviewResponse {
  review: string;
  rating?: number;
  comments?: string;
  dismissed?: boolean;
  occurred?: boolean;
  tags?: string[];
}

/** A roommate questionnaire as the server sends it; rated questions take 0 (not applicable) to 5. */
export interface RoommateQuestionnaire {
  id: string;
  questions: ReviewQuestion[];
}
