/*
 * Runs the whole move-in inspection inside one route. The outer component finds the survey in the
 * store or loads it, and the inner one walks through the intro, the questions, the review and the
 * thanks. The current step is local state rather than a screen on the navigation stack, so the
 * moves between steps come from the pure functions in moveInFlow, and one goBack closes the flow
 * from whichever step is open. Answers are posted through the store; a success moves the step
 * first and then reloads the survey in the background.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { HVLoadingScreen } from '@/components/HVLoadingScreen';
import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { NotFound } from '@/components/LoadingErrorContainer';
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { quietly } from '@/core/utils/misc';
import { actionLoadNoticeBanners } from '@/features/home/resident/dashboard/state/actions';
import { MoveQuestionUI } from '@/features/home/resident/moveSurveys/components/MoveQuestionUI';
import { MoveSurveyFullscreenModalWrapper } from '@/features/home/resident/moveSurveys/components/MoveSurveyFullscreenModalWrapper';
import {
  actionLoadMoveIn,
  actionSetMoveInIntroScreenSeen,
  actionSubmitMoveInForm,
  actionSubmitMoveInQuestionResponse,
} from '@/features/home/resident/moveSurveys/state/actions';
import type { MoveQuestionFile, StoredMoveSurvey } from '@/features/home/resident/moveSurveys/state/types';
import { openGetHelp } from '@/features/home/resident/support/intents';
import { MoveInFormCompletedScreenUI } from './MoveInFormCompletedScreenUI';
import { MoveInIntroScreenUI } from './MoveInIntroScreenUI';
import { MoveInReviewResponsesScreenUI } from './MoveInReviewResponsesScreenUI';
import { editStep, firstStep, stepAfterAnswer, stepBack, type MoveInFlowState } from './moveInFlow';
import { MoveInRoutes } from './navigation';
import { alertError, isNotFound } from '@/core/utils/showError';

type Props = StackScreenProps<typeof MoveInRoutes.MOVE_IN_SURVEY>;

/** The move-in inspection: intro, one step per question, the review, and the thanks. */
export function MoveInSurvey({ route, navigation }: Props) {
  const dispatch = useDispatch<HVDispatch>();
  // The param may be a number or a string, so both ids are compared as strings: 12 in the route
  // matches a stored "12".
  const moveInId = String(route.params.moveInId);
  // The store has room for one move-in survey, so one with another id counts as missing.
  const stored = useSelector((state: RootState) => state.moveSurveys.moveIn);
  const survey = stored && String(stored.id) === moveInId ? stored : undefined;

  // A link may name a survey the store does not hold: load that one before showing anything.
  const isMissing = !survey;
  // Keeps the id that was not found instead of a plain flag, so a route that changes to another
  // survey does not start out on the not-found page.
  const [unfound, setUnfound] = useState<string>();
  useEffect(() => {
    // A survey already in the store is shown as it is, without a request.
    if (!isMissing) return;
    dispatch(actionLoadMoveIn(moveInId)).catch((error: unknown) => {
      // A survey that is not there (or not this resident's) is told in place.
      if (isNotFound(error)) {
        setUnfound(moveInId);
        return;
      }
      // Any other failure leaves nothing to show. The effect does not run again for the same id,
      // so without goBack the loading screen would stay.
      alertError(error);
      navigation.goBack();
    });
    // Only on opening: later reloads come from the flow itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once for the survey the flow opened with
  }, [moveInId]);

  if (!survey && unfound === moveInId) {
    return (
      <HVModalScreenWrapper title="" handleBack={() => navigation.goBack()}>
        <NotFound />
      </HVModalScreenWrapper>
    );
  }
  if (!survey) return <HVLoadingScreen />;
  // Mounted only once the survey is there, so the flow can pick its first step from the questions
  // straight away. Should the store drop or swap the survey, this unmounts and the step is lost.
  return <MoveInSurveyFlow survey={survey} moveInId={moveInId} navigation={navigation} />;
}

interface FlowProps {
  survey: StoredMoveSurvey;
  moveInId: string;
  navigation: Props['navigation'];
}

function MoveInSurveyFlow({ survey, moveInId, navigation }: FlowProps) {
  const dispatch = useDispatch<HVDispatch>();
  // The intro is remembered by occupancy and not by survey id.
  const introSeen = useSelector((state: RootState) =>
    state.moveSurveys.moveInIntroScreenSeen.includes(survey.occupancyId),
  );
  const isPosting = useSelector((state: RootState) => state.moveSurveys.isPostingMoveInQuestionResponse);
  const isSubmitting = useSelector((state: RootState) => state.moveSurveys.isSubmitingMoveInForm);

  const questions = survey.questions;
  // Chosen once, when the flow opens; reloads and the intro never move it.
  const [flow, setFlow] = useState<MoveInFlowState>(() => ({ step: firstStep(questions), isEditing: false }));
  const [isCompleted, setCompleted] = useState(false);
  // Two presses in one frame would post twice before the busy flag reaches the buttons.
  const posting = useRef(false);

  // The same dispatch leaves the intro and brings it back from the first question. What is shown
  // follows introSeen alone, so both directions depend on the action flipping the occupancy's
  // mark.
  const toggleIntro = () => dispatch(actionSetMoveInIntroScreenSeen(survey.occupancyId));
  const close = () => navigation.goBack();

  // A failed reload only raises an alert; the flow goes on with the survey already stored.
  const reload = () => dispatch(actionLoadMoveIn(moveInId)).catch(alertError);

  const answer = async (
    questionId: string,
    optionIds: string[],
    photos: PickedFile[],
    kept: MoveQuestionFile[],
    text: string | undefined,
  ) => {
    if (posting.current) return;
    posting.current = true;
    try {
      await dispatch(actionSubmitMoveInQuestionResponse(questionId, moveInId, optionIds, photos, kept, text));
    } catch (error) {
      alertError(error);
      // The finally block still runs on this return, so the same question can be sent again, and
      // the step has not moved.
      return;
    } finally {
      posting.current = false;
    }
    // The updater works from the step as it is after the wait. With three questions, step 0 goes
    // to 1 and step 2 goes to 3, the review, while an edit of question 0 goes straight to 3.
    setFlow((now) => stepAfterAnswer(now, questions.length));
    // Not awaited, so the next step shows without waiting for the reload.
    void reload();
  };

  const submit = async () => {
    if (isSubmitting) return;
    try {
      await dispatch(actionSubmitMoveInForm(moveInId, true));
    } catch (error) {
      // The review stays: nothing was recorded, so nothing is thanked for.
      alertError(error);
      return;
    }
    // Set before the reload, so the thanks do not depend on it.
    setCompleted(true);
    void reload();
  };

  if (isCompleted) {
    return (
      <MoveInFormCompletedScreenUI
        onClose={() => {
          // The modal closes without waiting for the banners.
          close();
          quietly(dispatch(actionLoadNoticeBanners()));
        }}
        onPressHelpCenter={() => {
          // Closing comes first: in the other order goBack could take away the help screen just
          // opened.
          close();
          openGetHelp(navigation);
          quietly(dispatch(actionLoadNoticeBanners()));
        }}
      />
    );
  }

  if (!introSeen) return <MoveInIntroScreenUI handleNext={toggleIntro} onClose={close} />;

  // One past the last question there is no entry, and that is the review: with three questions,
  // step 3 gives undefined. The step count passed below is one more than the questions for the
  // same reason.
  const question = questions[flow.step];
  return (
    <MoveSurveyFullscreenModalWrapper
      onClose={() => {
        // Closing is ignored while an answer is on its way, so a refusal still finds its question
        // on screen.
        if (!isPosting) close();
      }}
      handleBack={() => {
        // Moving during a post would make stepAfterAnswer count from the wrong place: back from 2
        // to 1, the reply would then lead to 2 instead of 3.
        if (isPosting) return;
        const { state, showIntro } = stepBack(flow);
        // Going back to the intro leaves the flow state alone, so passing the intro again returns
        // to the first question.
        if (showIntro) toggleIntro();
        else setFlow(state);
      }}
      currentStep={flow.step}
      numOfSteps={questions.length + 1}
      isIntroScreenSeen
    >
      {question ? (
        <MoveQuestionUI
          key={question.id}
          question={question}
          isSubmittingQuestionResponse={isPosting}
          onSubmitQuestionTapped={(optionIds, photos, kept, text) =>
            void answer(question.id, optionIds, photos, kept, text)
          }
        />
      ) : (
        <MoveInReviewResponsesScreenUI
          questions={questions}
          onEditAnswerTapped={(questionId) => setFlow((now) => editStep(questions, questionId, now))}
          onSubmitFormTapped={() => void submit()}
          isSubmitingForm={isSubmitting}
        />
      )}
    </MoveSurveyFullscreenModalWrapper>
  );
}
