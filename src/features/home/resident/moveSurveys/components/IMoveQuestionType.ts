/** The answer kinds of a survey question, as served. */
export const IMoveQuestionType = Object.freeze({
  DATE: 'date',
  RADIO: 'radio',
  CHECKBOX: 'checkbox',
  TEXT: 'text',
  PHOTO: 'photo',
} as const);
export type IMoveQuestionType = (typeof IMoveQuestionType)[keyof typeof IMoveQuestionType];
