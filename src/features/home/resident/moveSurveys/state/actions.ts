/*
 * Defines the actions that load, answer and complete the move-out and move-in surveys, and those
 * that mark an intro as seen. The async ones call the API and wrap its result under the key the
 * reducer reads. Answers of both kinds go through one builder, which uploads the new photos before
 * it posts. The intro marks send no request.
 */
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { createAction, createAsyncAction } from '@/core/store/actions';
import { uploadFile, type UploadedFile } from '@/core/upload';
import {
  apiLoadMoveIn,
  apiLoadMoveInList,
  apiLoadMoveOut,
  apiLoadMoveOutList,
  apiSubmitMoveInform,
  apiSubmitMoveInQuestionResponse,
  apiSubmitMoveOutForm,
  apiSubmitMoveOutQuestionResponse,
} from './api';

/** Both surveys file their photos under the move-out purpose. */
export const MOVE_SURVEY_UPLOAD_PURPOSE = 'move-out-responses';

/**
 * The ids an answer sends: the new files uploaded one after the other (the first failure stops
 * the rest), then the kept ones.
 */
export async function uploadAnswerFiles(
  newFiles?: PickedFile[],
  keptFiles?: UploadedFile[],
): Promise<string[]> {
  const ids: string[] = [];
  // Awaiting inside the loop is what keeps the uploads sequential; Promise.all would start them
  // together. A rejection leaves the function at once, and the ids gathered so far are lost with
  // it.
  for (const file of newFiles ?? []) {
    ids.push((await uploadFile(file, MOVE_SURVEY_UPLOAD_PURPOSE)).id);
  }
  // Kept files already have ids and are not uploaded again: new a and b with kept k1 and k2 send
  // [a, b, k1, k2].
  return [...ids, ...(keptFiles ?? []).map((file) => file.id)];
}

/**
 * The arguments are positional and shared by both kinds of survey, so a change of order reaches
 * each caller of either action.
 */
type AnswerArgs = [
  questionId: string,
  surveyId: string,
  optionIds: string[],
  newFiles?: PickedFile[],
  keptFiles?: UploadedFile[],
  additionalText?: string,
];

/** An answer: its photos uploaded first, then the answer posted with their ids. */
const answerAction = (type: string, submit: typeof apiSubmitMoveOutQuestionResponse) =>
  createAsyncAction(
    type,
    async (...[questionId, surveyId, optionIds, newFiles, keptFiles, additionalText]: AnswerArgs) => {
      // Must finish before the post, which needs the ids. A failed upload rejects here, so no
      // answer is sent without its photos.
      const fileIds = await uploadAnswerFiles(newFiles, keptFiles);
      // The reply is dropped, so the success payload carries no answer for the reducer to store.
      await submit(questionId, surveyId, optionIds, fileIds, additionalText);
    },
  );

export const actionLoadMoveOutList = createAsyncAction('LOAD_MOVE_OUT_LIST', async () => ({
  moveOutList: await apiLoadMoveOutList(),
}));

export const actionLoadMoveOut = createAsyncAction('LOAD_MOVE_OUT', async (id: string) => ({
  moveOut: await apiLoadMoveOut(id),
}));

export const actionSubmitMoveOutQuestionResponse = answerAction(
  'SUBMIT_MOVE_OUT_QUESTION_RESPONSE',
  apiSubmitMoveOutQuestionResponse,
);

/**
 * The served list item is the payload; the reducer puts it in place of the entry with the same id.
 */
export const actionSubmitMoveOutForm = createAsyncAction(
  'SUBMIT_MOVE_OUT_FORM',
  async (id: string, isSurveyCompleted: boolean) => ({
    moveOutListItem: await apiSubmitMoveOutForm(id, isSurveyCompleted),
  }),
);

/**
 * The first callback gives the payload, here null, and the second the meta, where the reducer
 * reads the occupancy id.
 */
export const actionSetMoveOutIntroScreenSeen = createAction(
  'MOVE_OUT_SET_INTRO_SEEN',
  (_occupancyId: string) => null,
  (occupancyId: string) => ({ occupancyId }),
);

export const actionLoadMoveInList = createAsyncAction('LOAD_MOVE_IN_LIST', async () => ({
  moveInList: await apiLoadMoveInList(),
}));

export const actionLoadMoveIn = createAsyncAction('LOAD_MOVE_IN', async (id: string) => ({
  moveIn: await apiLoadMoveIn(id),
}));

export const actionSubmitMoveInQuestionResponse = answerAction(
  'SUBMIT_MOVE_IN_QUESTION_RESPONSE',
  apiSubmitMoveInQuestionResponse,
);

export const actionSubmitMoveInForm = createAsyncAction(
  'SUBMIT_MOVE_IN_FORM',
  async (id: string, isSurveyCompleted: boolean) => ({
    moveInListItem: await apiSubmitMoveInform(id, isSurveyCompleted),
  }),
);

/**
 * Same form as the move-out mark, but the reducer toggles it: dispatching it twice for one
 * occupancy removes the mark.
 */
export const actionSetMoveInIntroScreenSeen = createAction(
  'MOVE_IN_SET_INTRO_SEEN',
  (_occupancyId: string) => null,
  (occupancyId: string) => ({ occupancyId }),
);
