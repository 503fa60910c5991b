// The screens the dashboard's prompts open, and the review prompt's dialog, which shows only
// when the server asks for a review.
export { RoommateReviewScreen } from './roommateReview/RoommateReviewScreen';
export { ReportCardSurveyScreen } from './ReportCardSurvey/ReportCardSurveyScreen';
export { ReportCardSurveySubmittedScreen } from './ReportCardSurvey/ReportCardSurveySubmittedScreen';
export { GenericReviewPromptUI } from './GenericReviewPrompts/GenericReviewPromptUI';
