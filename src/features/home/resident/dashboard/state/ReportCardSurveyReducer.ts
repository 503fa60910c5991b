import { createReducer } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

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

export const ReportCardSurveyReducer = createReducer<ReportCardSurveyState>(initialReportCardSurveyState, []);

export const reportCardSurveyPersistence: SlicePersistence<ReportCardSurveyState> = {
  key: 'reportCardSurvey',
  storage: keyValueStorage,
  fields: ['responses'],
};
