import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type { MoveSurvey, MoveSurveyListItem } from './types';

const path = (id: string) => encodeURIComponent(id);

// Empty file-id lists and absent texts stay out of the body (JSON drops undefined).
const fileIdsOrNone = (fileIds?: string[]) => (fileIds && fileIds.length ? fileIds : undefined);

export async function apiLoadMoveOutList(): Promise<MoveSurveyListItem[]> {
  return (await apiClient.get<ApiPage<MoveSurveyListItem>>('/move-outs/move-outs/')).data.results;
}

export async function apiLoadMoveOut(id: string): Promise<MoveSurvey> {
  return (await apiClient.get<MoveSurvey>(`/move-outs/move-outs/${path(id)}/`)).data;
}

export async function apiSubmitMoveOutQuestionResponse(
  questionId: string,
  moveOutId: string,
  optionIds: string[],
  fileIds?: string[],
  additionalText?: string,
): Promise<unknown> {
  return (
    await apiClient.post('/move-outs/responses/', {
      questionId,
      moveOutId,
      optionIds,
      fileIds: fileIdsOrNone(fileIds),
      additionalText,
    })
  ).data;
}

export async function apiSubmitMoveOutForm(
  id: string,
  isSurveyCompleted: boolean,
): Promise<MoveSurveyListItem> {
  return (
    await apiClient.patch<MoveSurveyListItem>(`/move-outs/move-outs/${path(id)}/`, { isSurveyCompleted })
  ).data;
}

export async function apiLoadMoveInList(): Promise<MoveSurveyListItem[]> {
  return (await apiClient.get<ApiPage<MoveSurveyListItem>>('/move-ins/move-ins/')).data.results;
}

export async function apiLoadMoveIn(id: string): Promise<MoveSurvey> {
  return (await apiClient.get<MoveSurvey>(`/move-ins/move-ins/${path(id)}/`)).data;
}

export async function apiSubmitMoveInQuestionResponse(
  questionId: string,
  moveInId: string,
  optionIds: string[],
  fileIds?: string[],
  additionalText?: string,
): Promise<unknown> {
  return (
    await apiClient.post('/move-ins/responses/', {
      questionId,
      moveInId,
      optionIds,
      fileIds: fileIdsOrNone(fileIds),
      additionalText,
    })
  ).data;
}

export async function apiSubmitMoveInform(
  id: string,
  isSurveyCompleted: boolean,
): Promise<MoveSurveyListItem> {
  return (await apiClient.patch<MoveSurveyListItem>(`/move-ins/move-ins/${path(id)}/`, { isSurveyCompleted }))
    .data;
}
