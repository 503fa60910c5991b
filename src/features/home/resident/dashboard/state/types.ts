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

/** A roommate questionnaire as the server sends it; rated questions take 0 (not applicable) to 5. */
export interface RoommateQuestionnaire {
  id: string;
  questions: ReviewQuestion[];
}
