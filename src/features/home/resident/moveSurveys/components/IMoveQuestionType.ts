/** The answer kinds of a survey question, as served. */
export enum IMoveQuestionType {
  DATE = 'date',
  RADIO = 'radio',
  CHECKBOX = 'checkbox',
  TEXT = 'text',
  PHOTO = 'photo',
}
