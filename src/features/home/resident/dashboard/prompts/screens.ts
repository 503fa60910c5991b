// The screens the dashboard's prompts open.
export { RoommateReviewScreen } from './roommateReview/RoommateReviewScreen';
export { ReportCardSurveyScreen } from './ReportCardSurvey/ReportCardSurveyScreen';
export { ReportCardSurveySubmittedScreen } from './ReportCardSurvey/ReportCardSurveySubmittedScreen';
