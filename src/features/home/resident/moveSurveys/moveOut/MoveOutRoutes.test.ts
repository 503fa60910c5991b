import { MoveOutRoutes } from './MoveOutRoutes';

// Links, stored navigation state and other code rely on these exact names.
it('MoveOutRoutes holds exactly its keys and values, and cannot be changed', () => {
  expect(MoveOutRoutes).toEqual({
    MOVE_OUT_INTRO: 'MoveOutIntroScreen',
    MOVE_OUT_QUESTION: 'MoveOutQuestionScreen',
    MOVE_OUT_SECURITY_DEPOSIT: 'MoveOutSecurityDeposit',
    MOVE_OUT_REVIEW_RESPONSES_SCREEN: 'MoveOutReviewResponsesScreen',
    MOVE_OUT_COMPLETED: 'MoveOutFormCompletedScreen',
    MOVE_OUT_SURVEY: 'MoveOutSurvey',
  });
  expect(Object.isFrozen(MoveOutRoutes)).toBe(true);
});
