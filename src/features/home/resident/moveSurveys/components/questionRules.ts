import type { PickedFile } from '@/components/photoPicker/PickedFile';
import type {
  MoveQuestion,
  MoveQuestionFile,
  MoveQuestionResponse,
} from '@/features/home/resident/moveSurveys/state/types';
import { IMoveQuestionType } from './IMoveQuestionType';

/** What the resident has entered on one question so far. */
export interface QuestionAnswerState {
  radioBtnSelected?: string;
  selectedCheckBoxBtns: string[];
  text?: string;
  photos: PickedFile[];
  uploadedPhotos: MoveQuestionFile[];
  date: string;
  warningText: string;
}

/** What a question hands its caller: option ids, new photos, kept photos, the text, the skip mark. */
export type SubmitQuestion = (
  optionIds: string[],
  photos: PickedFile[],
  uploadedPhotos: MoveQuestionFile[],
  text: string | undefined,
  isSkipped: boolean,
) => void;

const pad = (n: number) => String(n).padStart(2, '0');

/** Today on the phone's own calendar (not UTC), as "YYYY-MM-DD". */
export function localToday(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The parts of the state that follow the response: the selection and the text. */
export function selectionFrom(response?: MoveQuestionResponse) {
  return {
    radioBtnSelected: response?.optionIds?.[0],
    selectedCheckBoxBtns: response?.optionIds ?? [],
    text: response?.additionalText ?? undefined,
  };
}

export function initialAnswerState(question: MoveQuestion, now = new Date()): QuestionAnswerState {
  const stored = question.response?.additionalText;
  return {
    ...selectionFrom(question.response),
    photos: [],
    uploadedPhotos: question.response?.files ?? [],
    // An empty stored day stays empty: the resident has to pick one.
    date: stored !== undefined && stored !== null ? stored : localToday(now),
    warningText: question.warningText ?? '',
  };
}

/** The options that are on: the selected radio, or the checked boxes. */
function optionsOn(question: MoveQuestion, state: QuestionAnswerState) {
  const on =
    question.questionType === IMoveQuestionType.RADIO
      ? state.radioBtnSelected !== undefined
        ? [state.radioBtnSelected]
        : []
      : question.questionType === IMoveQuestionType.CHECKBOX
        ? state.selectedCheckBoxBtns
        : [];
  return question.options.filter((option) => on.includes(option.id));
}

export function isAdditionalTextRequired(question: MoveQuestion, state: QuestionAnswerState): boolean {
  return optionsOn(question, state).some((option) => option.isAdditionalTextRequired === true);
}

export function isSubmitDisabled(question: MoveQuestion, state: QuestionAnswerState): boolean {
  const noText = !state.text;
  switch (question.questionType) {
    case IMoveQuestionType.DATE:
      return !state.date;
    case IMoveQuestionType.TEXT:
      return noText;
    case IMoveQuestionType.PHOTO: {
      const count = state.uploadedPhotos.length + state.photos.length;
      return count < (question.minNumOfPhotos ?? 0) || count > (question.maxNumOfPhotos ?? 0);
    }
    case IMoveQuestionType.CHECKBOX:
      return state.selectedCheckBoxBtns.length === 0 || (isAdditionalTextRequired(question, state) && noText);
    case IMoveQuestionType.RADIO:
      return state.radioBtnSelected === undefined || (isAdditionalTextRequired(question, state) && noText);
    default:
      return false;
  }
}

/** The warning after a press on an option, checking or unchecking it alike. */
export function warningAfterPress(question: MoveQuestion, optionId: string): string {
  const option = question.options.find((entry) => entry.id === optionId);
  return option?.warningText || question.warningText || '';
}

/** A box toggles; a newly checked one goes to the end. */
export function toggleChecked(checked: string[], optionId: string): string[] {
  return checked.includes(optionId) ? checked.filter((id) => id !== optionId) : [...checked, optionId];
}

/** The values the submit button hands over; a text typed for an option now off is still sent. */
export function submittedValues(
  question: MoveQuestion,
  state: QuestionAnswerState,
): Parameters<SubmitQuestion> {
  const optionIds =
    question.questionType === IMoveQuestionType.CHECKBOX
      ? state.selectedCheckBoxBtns
      : question.questionType === IMoveQuestionType.RADIO
        ? state.radioBtnSelected !== undefined
          ? [state.radioBtnSelected]
          : []
        : [];
  const text = question.questionType === IMoveQuestionType.DATE ? state.date : state.text;
  return [optionIds, state.photos, state.uploadedPhotos, text, false];
}

/** What Skip hands over: an empty answer, marked skipped. */
export const skippedValues = (): Parameters<SubmitQuestion> => [[], [], [], '', true];
