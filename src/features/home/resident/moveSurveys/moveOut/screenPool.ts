import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { noBackButton } from '@/core/navigation/stacks/stackOptions';
import { closeToLeaseDocuments } from './moveOutHeader';
import { MoveOutRoutes } from './navigation';

const moveOut = lazyScreens(() => import('./screens'));

// They stand in the account's card stack beside the lease documents and the
// account screen, since the move-out survey resets that stack to the three of them.
export const moveOutScreens: StackScreens = {
  // Its page shows only a spinner, or that the survey is not there: no title of its own.
  [MoveOutRoutes.MOVE_OUT_SURVEY]: { ...moveOut.screen('MoveOutSurvey'), options: { title: '' } },
  // These two add their own header buttons.
  [MoveOutRoutes.MOVE_OUT_QUESTION]: { ...moveOut.screen('MoveOutQuestionScreen'), options: { title: '' } },
  [MoveOutRoutes.MOVE_OUT_SECURITY_DEPOSIT]: {
    ...moveOut.screen('MoveOutSecurityDepositFormScreen'),
    options: { title: '' },
  },
  // The answers are reviewed once every question is answered: no way back
  // into the questions but through the review's own edit buttons.
  [MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN]: {
    ...moveOut.screen('MoveOutReviewResponsesScreen'),
    options: ({ navigation }) => ({
      ...noBackButton,
      title: '',
      gestureEnabled: false,
      headerRight: closeToLeaseDocuments(navigation),
    }),
  },
  [MoveOutRoutes.MOVE_OUT_COMPLETED]: {
    ...moveOut.screen('MoveOutFormCompletedScreen'),
    options: { ...noBackButton, title: '' },
  },
  [MoveOutRoutes.MOVE_OUT_INTRO]: { ...moveOut.screen('MoveOutIntroScreen'), options: { title: '' } },
};
