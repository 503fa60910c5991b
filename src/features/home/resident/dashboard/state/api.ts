import type { ApiPage } from '@/core/api/ApiPage';
import apiClient from '@/core/api/apiClient';
import type {
  GenericReviewRequest,
  GenericReviewResponse,
  NoticeBanner,
  ReportCard,
  RoommateQuestionnaire,
} from './types';

/** The banners for the signed-in resident: a plain list, no page envelope. */
export async function apiLoadNoticeBanners(): Promise<NoticeBanner[]> {
  return (await apiClient.get<NoticeBanner[]>('/notices/banners/')).data;
}

/** The signed-in resident's door code; absent or null when they have none. */
export async function apiLoadSmartLock(): Promise<string | null | undefined> {
  return (await apiClient.get<{ code?: string | null }>('/locks/code/')).data.code;
}

export async function getReportCardSurvey(id: string): Promise<ReportCard> {
  return (await apiClient.get<ReportCard>(`reviews/report-card-surveys/${encodeURIComponent(id)}/`)).data;
}

/** Posts one answer; a grade or comment not given is left out of the body. */
export async function postReportCardSurveyQuestionResponse(
  surveyId: string,
  questionId: string,
  rating?: number,
  comments?: string,
): Promise<number> {
  return (
    await apiClient.post('/reviews/report-card-survey-responses/', { surveyId, questionId, rating, comments })
  ).status;
}

export async function putReportCardSurveyComplete(id: string, isCompleted: boolean): Promise<number> {
  return (await apiClient.put(`/reviews/report-card-surveys/${encodeURIComponent(id)}/`, { isCompleted }))
    .status;
}

/** The open review requests: only the first page is read. */
export async function apiLoadGenericReviews(): Promise<GenericReviewRequest[]> {
  return (await apiClient.get<ApiPage<GenericReviewRequest>>('/reviews/requests/')).data.results;
}

/** One answer to a request; the server's answer is not read. */
export async function apiPostGenericReview(
  review: string,
  rating?: number,
  comments?: string,
  dismissed?: boolean,
  occurred?: boolean,
  tags?: string[],
): Promise<void> {
  const body: GenericReviewResponse = { review, rating, comments, dismissed, occurred, tags };
  // The client leaves out keys without a value; false, "" and [] are values and go out.
  await apiClient.post('/reviews/responses/', body, { hvNoBody: true });
}

export async function getRommateReview(id: string): Promise<RoommateQuestionnaire> {
  return (
    await apiClient.get<RoommateQuestionnaire>(`reviews/roommate-questionnaires/${encodeURIComponent(id)}/`)
  ).data;
}

/** Posts one answer: a null rating (not applicable) goes as null, an absent one is left out. */
export async function postRommateReviewQuestionResponse(
  questionnaireId: string,
  questionId: string,
  rating?: number | null,
  comments?: string,
): Promise<number> {
  return (
    await apiClient.post('/reviews/roommate-questionnaire-responses/', {
      questionnaireId,
      questionId,
      rating,
      comments,
    })
  ).status;
}

export async function putRommateReviewQuestionnaireComplete(
  id: string,
  isCompleted: boolean,
): Promise<number> {
  return (await apiClient.put(`/reviews/roommate-questionnaires/${encodeURIComponent(id)}/`, { isCompleted }))
    .status;
}
