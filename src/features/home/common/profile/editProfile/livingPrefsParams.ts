/** Route parameter: the index, from 0, of the living-preference question a route shows. */
export const PARAM_QUESTION_STEP = 'PARAM_QUESTION_STEP';

/** The step the account stack gives the route when it is opened without one. */
export const initialLivingPrefsQuestionStep = 0;

/** Route parameter: how many question screens of the same run stand below this one (absent: none). */
export const PARAM_LIVING_PREFS_RUN_DEPTH = 'PARAM_LIVING_PREFS_RUN_DEPTH';
