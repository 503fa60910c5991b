/** The entry's own parameter for the latest date a date question accepts; no screen of the app sets it. */
export const PARAM_LAST_MOVE_OUT_DATE = 'PARAM_LAST_MOVE_OUT_DATE';

export interface MoveOutEntryParams {
  moveOutId: string | number;
  [PARAM_LAST_MOVE_OUT_DATE]?: string;
}

/** What every step of the survey hands on. */
export interface MoveOutStepParams {
  moveOutId: string;
  occupancyId?: string;
  lastMoveOutDate?: string;
}

export interface MoveOutQuestionParams extends MoveOutStepParams {
  questionId: string;
  isFromReviewScreen?: boolean;
}

export interface MoveOutDepositParams extends MoveOutStepParams {
  isFromReviewScreen?: boolean;
}
