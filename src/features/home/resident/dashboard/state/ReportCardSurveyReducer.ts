/*
 * Keeps the report card survey last loaded, the answers given so far and a flag for each kind of
 * request. Loads and submits go through onRequest, which ties a request to its flag, while answers
 * are set and cleared by plain actions. Loading another survey leaves the answers alone, so
 * clearing them takes its own action.
 */
import { createReducer, on, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import {
  actionClearResponses,
  actionLoadReportCardSurvey,
  actionSetResponses,
  actionSubmitReportCardSurvey,
  actionSubmitReportCardSurveyQuestionResponse,
} from './actions';
import type { ReportCard, ReviewQuestionResponse } from './types';

export interface ReportCardSurveyState {
  /**
   * Absent until a load succeeds; a failed later load leaves the earlier survey here.
   */
  survey?: ReportCard;
  isLoadingReportCardSurvey: boolean;
  isSubmittingReportCardSurvey: boolean;
  isSubmittingReportCardSurveyQuestionResponse: boolean;
  /** Answers by question id (not by survey); only these survive a restart. */
  responses: Record<string, ReviewQuestionResponse>;
}

export const initialReportCardSurveyState: ReportCardSurveyState = {
  isLoadingReportCardSurvey: false,
  isSubmittingReportCardSurvey: false,
  isSubmittingReportCardSurveyQuestionResponse: false,
  responses: {},
};

/**
 * An answer replaces the whole entry of its question: a rating of 5 followed by a comment sent
 * without it leaves only the comment.
 */
export const Reducer = createReducer<ReportCardSurveyState>(initialReportCardSurveyState, [
  onRequest(actionLoadReportCardSurvey, 'isLoadingReportCardSurvey', (state, { payload }) => ({
    ...state,
    survey: payload.reportCardSurvey,
  })),
  onRequest(actionSubmitReportCardSurveyQuestionResponse, 'isSubmittingReportCardSurveyQuestionResponse'),
  onRequest(actionSubmitReportCardSurvey, 'isSubmittingReportCardSurvey'),
  on(actionSetResponses, (state, { payload }) => ({
    ...state,
    responses: { ...state.responses, [payload.questionId]: payload },
  })),
  on(actionClearResponses, (state) => ({ ...state, responses: {} })),
]);

export const persistConfig: SlicePersistence<ReportCardSurveyState> = {
  key: 'reportCardSurvey',
  storage: keyValueStorage,
  fields: ['responses'],
};

// The root reducer wraps the slice with its persistence (and the sign-out reset).
export const ReportCardSurveyReducer = Reducer;
export const reportCardSurveyPersistence = persistConfig;
