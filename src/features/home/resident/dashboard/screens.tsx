import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export { default as DashboardScreen } from './DashboardScreen';

// The dashboard's other screens; placeholders until they land.
export const RoommateReviewScreen = PlaceholderScreen;
export const ReportCardSurveyScreen = PlaceholderScreen;
export const ReportCardSurveySubmittedScreen = PlaceholderScreen;
