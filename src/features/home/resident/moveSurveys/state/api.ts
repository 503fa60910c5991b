import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type { MoveSurvey, MoveSurveyListItem } from './types';

const path = (id: string) => encodeURIComponent(id);

// Empty file-id lists and absent texts stay out of the body (JSON drops undefined).
const fileIdsOrNone = (fileIds?: string[]) => (fileIds && fileIds.length ? fileIds : undefined);

/** The four requests of one kind of survey: its collection and the key its answers name it by. */
function surveyRequests(kind: 'move-outs' | 'move-ins', surveyKey: 'moveOutId' | 'moveInId') {
  const collection = `/${kind}/${kind}/`;
  return {
    loadList: async (): Promise<MoveSurveyListItem[]> =>
      (await apiClient.get<ApiPage<MoveSurveyListItem>>(collection)).data.results,
    load: async (id: string): Promise<MoveSurvey> =>
      (await apiClient.get<MoveSurvey>(`${collection}${path(id)}/`)).data,
    submitQuestionResponse: async (
      questionId: string,
      surveyId: string,
      optionIds: string[],
      fileIds?: string[],
      additionalText?: string,
    ): Promise<unknown> =>
      (
        await apiClient.post(`/${kind}/responses/`, {
          questionId,
          [surveyKey]: surveyId,
          optionIds,
          fileIds: fileIdsOrNone(fileIds),
          additionalText,
        })
      ).data,
    submitForm: async (id: string, isSurveyCompleted: boolean): Promise<MoveSurveyListItem> =>
      (await apiClient.patch<MoveSurveyListItem>(`${collection}${path(id)}/`, { isSurveyCompleted })).data,
  };
}

const moveOut = surveyRequests('move-outs', 'moveOutId');
export const apiLoadMoveOutList = moveOut.loadList;
export const apiLoadMoveOut = moveOut.load;
export const apiSubmitMoveOutQuestionResponse = moveOut.submitQuestionResponse;
export const apiSubmitMoveOutForm = moveOut.submitForm;

const moveIn = surveyRequests('move-ins', 'moveInId');
export const apiLoadMoveInList = moveIn.loadList;
export const apiLoadMoveIn = moveIn.load;
export const apiSubmitMoveInQuestionResponse = moveIn.submitQuestionResponse;
// "inform" in lower case is the request's given name.
export const apiSubmitMoveInform = moveIn.submitForm;
