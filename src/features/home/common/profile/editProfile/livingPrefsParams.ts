/** Route parameter: the index, from 0, of the living-preference question a route shows. */
export const PARAM_QUESTION_STEP = 'PARAM_QUESTION_STEP';

/** The step the account stack gives the route when it is opened without one. */
export const initialLivingPrefsQuestionStep = 0;
