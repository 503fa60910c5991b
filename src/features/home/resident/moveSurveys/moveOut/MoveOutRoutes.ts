/**
 * Names the move-out screens; Object.freeze blocks changes at run time, and as const keeps each
 * value a literal type.
 */
export const MoveOutRoutes = Object.freeze({
  MOVE_OUT_INTRO: 'MoveOutIntroScreen',
  MOVE_OUT_QUESTION: 'MoveOutQuestionScreen',
  MOVE_OUT_SECURITY_DEPOSIT: 'MoveOutSecurityDeposit',
  MOVE_OUT_REVIEW_RESPONSES_SCREEN: 'MoveOutReviewResponsesScreen',
  MOVE_OUT_COMPLETED: 'MoveOutFormCompletedScreen',
  MOVE_OUT_SURVEY: 'MoveOutSurvey',
} as const);
