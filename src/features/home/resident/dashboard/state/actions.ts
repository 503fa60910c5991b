/*
 * Defines the actions through which the dashboard reads and sends its banners, door code, surveys
 * and reviews. The asynchronous ones call the API functions; loads wrap the result in an object
 * whose key the reducers read, and submits wait for the request without passing its result on. The
 * two plain actions change only the survey answers held in the store.
 */
import { createAction, createAsyncAction } from '@/core/store/actions';
import {
  apiLoadGenericReviews,
  apiLoadNoticeBanners,
  apiPostGenericReview,
  apiLoadSmartLock,
  getReportCardSurvey,
  getRommateReview,
  postReportCardSurveyQuestionResponse,
  postRommateReviewQuestionResponse,
  putReportCardSurveyComplete,
  putRommateReviewQuestionnaireComplete,
} from './api';

/** The banners in the server's order, never sorted, filtered or de-duplicated. */
export const actionLoadNoticeBanners = createAsyncAction('LOAD_NOTICE_BANNERS', async () => ({
  noticeBanners: await apiLoadNoticeBanners(),
}));

// The payload is masked in breadcrumbs by its type: keep the name.
export const actionLoadSmartLock = createAsyncAction('SMART_LOCK_LOAD', async () => ({
  code: await apiLoadSmartLock(),
}));

/**
 * The key reportCardSurvey is what the reducer reads from the payload, so the two must change
 * together.
 */
export const actionLoadReportCardSurvey = createAsyncAction(
  'LOAD_REPORT_CARD_SURVEY',
  async (id: string) => ({
    reportCardSurvey: await getReportCardSurvey(id),
  }),
);

/**
 * Arguments are positional: a comment without a grade is sent as (surveyId, questionId, undefined,
 * comment).
 */
export const actionSubmitReportCardSurveyQuestionResponse = createAsyncAction(
  'SUBMIT_REPORT_CARD_SURVEY_QUESTION_RESPONSE',
  async (surveyId: string, questionId: string, rating?: number, comments?: string) => {
    // Awaited but not returned: the HTTP status stays out of the payload, while a failure still
    // rejects the action.
    await postReportCardSurveyQuestionResponse(surveyId, questionId, rating, comments);
  },
);

export const actionSubmitReportCardSurvey = createAsyncAction(
  'SUBMIT_REPORT_CARD_SURVEY',
  async (surveyId: string, isCompleted: boolean) => {
    await putReportCardSurveyComplete(surveyId, isCompleted);
  },
);

/** Replaces the whole answer of one question: pass the field that does not change along. */
export const actionSetResponses = createAction(
  'SET_REPORT_CARD_SURVEY_RESPONSES',
  (questionId: string, rating?: number, comments?: string) => ({ questionId, rating, comments }),
);

/**
 * Empties the answers of all questions, whichever survey they were given for.
 */
export const actionClearResponses = createAction('CLEAR_RESPONSES');

export const actionLoadGenericReviews = createAsyncAction('LOAD_GENERIC_REVIEWS', async () => ({
  reviews: await apiLoadGenericReviews(),
}));

/** A rating, a report that it did not happen, or a dismissal: pass undefined for what the case lacks. */
export const actionPostGenericReview = createAsyncAction(
  'POST_GENERIC_REVIEW',
  async (
    review: string,
    rating?: number,
    comments?: string,
    dismissed?: boolean,
    occurred?: boolean,
    tags?: string[],
  ) => {
    await apiPostGenericReview(review, rating, comments, dismissed, occurred, tags);
  },
);

export const actionLoadRoommateReview = createAsyncAction('LOAD_ROOMMATE_REVIEW', async (id: string) => ({
  roommateReview: await getRommateReview(id),
}));

/**
 * Null and undefined differ here: the page's 0 arrives as null and is posted as null, while
 * undefined means that no rating was given and none is posted.
 */
export const actionSubmitRoommateReviewQuestionResponse = createAsyncAction(
  'SUBMIT_ROOMMATE_REVIEW_QUESTION_RESPONSE',
  async (questionnaireId: string, questionId: string, rating?: number | null, comments?: string) => {
    await postRommateReviewQuestionResponse(questionnaireId, questionId, rating, comments);
  },
);

/**
 * Completes the questionnaire only; the answers travel in their own requests.
 */
export const actionSubmitRoommateReviewQuestionnaire = createAsyncAction(
  'SUBMIT_ROOMMATE_REVIEW_QUESTIONNAIRE',
  async (questionnaireId: string, isCompleted: boolean) => {
    await putRommateReviewQuestionnaireComplete(questionnaireId, isCompleted);
  },
);
