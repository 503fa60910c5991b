import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The move-out screens; placeholders until they land.
export const MoveOutSurvey = PlaceholderScreen;
export const MoveOutQuestionScreen = PlaceholderScreen;
export const MoveOutSecurityDepositFormScreen = PlaceholderScreen;
export const MoveOutReviewResponsesScreen = PlaceholderScreen;
export const MoveOutFormCompletedScreen = PlaceholderScreen;
export const MoveOutIntroScreen = PlaceholderScreen;
