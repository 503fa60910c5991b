import { routeFragment } from '@/core/navigation/routeFragments';
import { takes } from '@/core/navigation/routeTableRegistry';
import type {
  MoveOutDepositParams,
  MoveOutEntryParams,
  MoveOutQuestionParams,
  MoveOutStepParams,
} from './moveOutParams';

/** The move-out survey, in the account tab. */
export const moveOutNavigation = routeFragment({
  AccountCardStack: {
    MOVE_OUT_SURVEY: {
      name: 'MoveOutSurvey',
      path: 'move-out-survey/:moveOutId',
      params: takes<MoveOutEntryParams>(),
    },
    MOVE_OUT_QUESTION: { name: 'MoveOutQuestionScreen', params: takes<MoveOutQuestionParams>() },
    MOVE_OUT_SECURITY_DEPOSIT: { name: 'MoveOutSecurityDeposit', params: takes<MoveOutDepositParams>() },
    MOVE_OUT_REVIEW_RESPONSES_SCREEN: {
      name: 'MoveOutReviewResponsesScreen',
      params: takes<MoveOutStepParams>(),
    },
    MOVE_OUT_COMPLETED: { name: 'MoveOutFormCompletedScreen' },
    // The intro runs the entry's next step itself, by survey id: a function in the
    // parameters would end up in the browser's address.
    MOVE_OUT_INTRO: { name: 'MoveOutIntroScreen', params: takes<MoveOutEntryParams>() },
  },
});

export const MoveOutRoutes = moveOutNavigation.routes;
