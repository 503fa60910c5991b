import type { UploadedFile } from '@/core/upload';

/** A file of a served answer: the id sent back when the photo is kept, the address shown. */
export interface MoveQuestionFile extends UploadedFile {
  url: string;
  [field: string]: unknown;
}

export interface MoveQuestionOption {
  id: string;
  text: string;
  warningText?: string;
  additionalTextCopy?: string;
  isAdditionalTextRequired?: boolean;
}

export interface MoveQuestionResponse {
  id?: string;
  questionId: string;
  optionIds: string[];
  options: MoveQuestionOption[];
  additionalText?: string | null;
  files: MoveQuestionFile[];
  isSkipped?: boolean;
  moveOutId?: string;
  [field: string]: unknown;
}

export type MoveQuestionKind = 'date' | 'radio' | 'checkbox' | 'text' | 'photo';

export interface MoveQuestion {
  id: string;
  questionType: MoveQuestionKind;
  icon?: string;
  emoji?: string;
  question: string;
  subtext?: string;
  options: MoveQuestionOption[];
  isRequired?: boolean;
  skipText?: string;
  warningText?: string | null;
  photoRequired?: boolean;
  minNumOfPhotos?: number;
  maxNumOfPhotos?: number;
  /** Only in the stored survey: the question's answer, absent while unanswered. */
  response?: MoveQuestionResponse;
}

/** A survey as the detail request serves it. */
export interface MoveSurvey {
  id: string;
  occupancy: { id: string; [field: string]: unknown };
  surveyCompletedAt: string | null;
  questions: MoveQuestion[];
  responses: MoveQuestionResponse[];
}

/** A survey as the slice keeps it: each question carries its answer. */
export interface StoredMoveSurvey {
  id: string;
  occupancyId: string;
  surveyCompletedAt: string | null;
  questions: MoveQuestion[];
}

/** A survey as the list serves it, and the answer of the completing request. */
export interface MoveSurveyListItem {
  id: string;
  occupancyId: string;
  surveyCompletedAt: string | null;
  [field: string]: unknown;
}
