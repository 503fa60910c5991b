/*
 * Runs the report card survey named by the route: loads it when the store holds no matching one,
 * shows a loading or failure frame meanwhile, then hands survey and answers to the form. Answers
 * live in the store, so the form reports a change by dispatch and gets it back as props. Submit
 * posts the answers, completes the survey and reloads the banners in that order; the thanks screen
 * and the clearing of answers follow only when all of that succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import {
  actionClearResponses,
  actionLoadNoticeBanners,
  actionLoadReportCardSurvey,
  actionSetResponses,
  actionSubmitReportCardSurvey,
  actionSubmitReportCardSurveyQuestionResponse,
} from '@/features/home/resident/dashboard/state/actions';
import type { ReviewQuestionResponse } from '@/features/home/resident/dashboard/state/types';
import { answersOfSurvey } from './reportCardRules';
import { ReportCardSurveyUI } from './ReportCardSurveyUI';
import { ReviewLoadingFrame } from './ReviewLoadingFrame';
import { submitInOrder } from './submitInOrder';
import { alertError, loadFailureOf } from '@/core/utils/showError';

type Props = StackScreenProps<typeof DashboardRoutes.REPORT_CARD_SURVEY>;

/**
 * Rating and comments are part of the key, so an edited answer counts as new: after ["q1",4,null]
 * was taken, a change to rating 5 gives ["q1",5,null], which is posted again.
 */
const answerKey = (answer: ReviewQuestionResponse) =>
  JSON.stringify([answer.questionId, answer.rating, answer.comments]);

export function ReportCardSurveyScreen({ route, navigation }: Props) {
  const surveyId = String(route.params?.surveyId ?? '');
  const dispatch = useDispatch<HVDispatch>();
  const held = useSelector((state: RootState) => state.reportCardSurvey.survey);
  const responses = useSelector((state: RootState) => state.reportCardSurvey.responses);
  const isSubmitting = useSelector((state: RootState) => state.reportCardSurvey.isSubmittingReportCardSurvey);
  const city = useSelector(
    (state: RootState) => state.occupancy.currentOccupancy?.room?.property?.address?.city,
  );
  // Only the survey the link names is shown and completed.
  const survey = held && String(held.id) === surveyId ? held : undefined;
  // The id is kept with the message, so a failure for one survey is not shown once the route names
  // another.
  const [failed, setFailed] = useState<{ id: string; message: string }>();
  // A failed load leaves surveyId and hasSurvey as they were; raising this count is what makes the
  // effect run again.
  const [tries, setTries] = useState(0);
  const failure = failed?.id === surveyId ? failed.message : undefined;
  // Kept across renders while the screen is mounted, so Submit after a failure skips the answers
  // already taken.
  const accepted = useRef(new Set<string>());
  // A ref can be read back at once, while a state value would stay stale in the current closure
  // until the next render.
  const running = useRef(false);

  // Opened by a link without the dashboard's load, or for another survey: load it.
  const hasSurvey = survey !== undefined;
  useEffect(() => {
    if (hasSurvey) return;
    // Told in the frame, with the offer to try again.
    dispatch(actionLoadReportCardSurvey(surveyId)).catch((error: unknown) => {
      setFailed({ id: surveyId, message: loadFailureOf(error) });
    });
  }, [dispatch, surveyId, hasSurvey, tries]);
  const retry = () => {
    setFailed(undefined);
    setTries((count) => count + 1);
  };

  const handleBack = () => navigation.pop();

  // All hooks stand above this return, so React sees the same hook order with and without a
  // survey.
  if (!survey) {
    return (
      <ReviewLoadingFrame
        failure={failure}
        onRetry={retry}
        handleBack={handleBack}
        testID="report-card.root"
      />
    );
  }

  const submitReportCardSurvey = async () => {
    // The button shows the completion only: a second press while answers go out is dropped.
    if (running.current) return;
    running.current = true;
    try {
      await submitInOrder({
        answers: answersOfSurvey(survey, responses),
        accepted: accepted.current,
        keyOf: answerKey,
        post: (answer) =>
          dispatch(
            actionSubmitReportCardSurveyQuestionResponse(
              surveyId,
              answer.questionId,
              answer.rating,
              answer.comments,
            ),
          ),
        complete: () => dispatch(actionSubmitReportCardSurvey(surveyId, true)),
        reloadBanners: () => dispatch(actionLoadNoticeBanners()),
      });
    } catch (error) {
      alertError(error);
      return;
    } finally {
      // Runs after the return in the catch as well, so a failed submit can be tried again.
      running.current = false;
    }
    // Replacing the form, rather than pushing on top of it, means that closing the thanks screen
    // does not lead back to it.
    navigation.replace(DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED);
    dispatch(actionClearResponses());
    void Analytics.trackEvent('Survey Submitted', { title: 'report_card_survey', type: 'survey' });
  };

  return (
    <ReportCardSurveyUI
      survey={survey}
      responses={responses}
      city={city}
      setResponses={(questionId, rating, comments) =>
        dispatch(actionSetResponses(questionId, rating, comments))
      }
      submitReportCardSurvey={() => void submitReportCardSurvey()}
      isSubmittingReportCardSurvey={isSubmitting}
      handleBack={handleBack}
    />
  );
}
