// The move-out screens.
export { MoveOutSurvey } from './MoveOutSurvey';
export { MoveOutQuestionScreen } from './MoveOutQuestionScreen';
export { MoveOutSecurityDepositFormScreen } from './MoveOutSecurityDepositFormScreen';
export { MoveOutReviewResponsesScreen } from './MoveOutReviewResponsesScreen';
export { MoveOutFormCompletedScreen } from './MoveOutFormCompletedScreen';
export { MoveOutIntroScreen } from './MoveOutIntroScreen';
