import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

export interface ReportCardSurveyState {
  survey?: unknown;
  isLoadingReportCardSurvey: boolean;
  isSubmittingReportCardSurvey: boolean;
  isSubmittingReportCardSurveyQuestionResponse: boolean;
  responses: Record<string, unknown>;
}

export const initialReportCardSurveyState: ReportCardSurveyState = {
  isLoadingReportCardSurvey: false,
  isSubmittingReportCardSurvey: false,
  isSubmittingReportCardSurveyQuestionResponse: false,
  responses: {},
};

export const reportCardSurveyReducer = createReducer<ReportCardSurveyState>(initialReportCardSurveyState, [
  on(actionLogout.fulfilled, resetTo(initialReportCardSurveyState)),
]);

export const ReportCardSurveyReducer = persistSlice(reportCardSurveyReducer, {
  key: 'reportCardSurvey',
  storage: keyValueStorage,
  fields: ['responses'],
});
