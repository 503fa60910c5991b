import { PlaceholderScreen } from '../../../../core/navigation/PlaceholderScreen';

// The dashboard's screens the navigators register; placeholders until they land.
export const DashboardScreen = PlaceholderScreen;
export const RoommateReviewScreen = PlaceholderScreen;
export const ReportCardSurveyScreen = PlaceholderScreen;
export const ReportCardSurveySubmittedScreen = PlaceholderScreen;
