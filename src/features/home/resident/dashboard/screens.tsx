export { default as DashboardScreen } from './DashboardScreen';

export { RoommateReviewScreen } from './prompts/roommateReview/RoommateReviewScreen';
export { ReportCardSurveyScreen } from './prompts/ReportCardSurvey/ReportCardSurveyScreen';
export { ReportCardSurveySubmittedScreen } from './prompts/ReportCardSurvey/ReportCardSurveySubmittedScreen';
