/*
 * Keeps the roommate questionnaire last loaded and the flags of its three requests. A successful
 * load replaces the questionnaire whole; the two submits change nothing but their flags.
 */
import { createReducer, onRequest } from '@/core/store/createReducer';
import {
  actionLoadRoommateReview,
  actionSubmitRoommateReviewQuestionnaire,
  actionSubmitRoommateReviewQuestionResponse,
} from './actions';
import type { RoommateQuestionnaire } from './types';

/**
 * The questionnaire stays here after the page closes, so a reader must compare its id with the one
 * wanted, as RoommateReviewScreen does.
 */
export interface RoommateReviewState {
  /** The questionnaire last loaded; the page holds the answers itself. */
  review?: RoommateQuestionnaire;
  isLoadingRoommateReview: boolean;
  isSubmittingRoommateReviewQuestionResponse: boolean;
  /**
   * Follows the completing request alone; the answers posted before it have their own flag.
   */
  isSubmittingRoommateReviewQuestionnaire: boolean;
}

export const initialRoommateReviewState: RoommateReviewState = {
  isLoadingRoommateReview: false,
  isSubmittingRoommateReviewQuestionResponse: false,
  isSubmittingRoommateReviewQuestionnaire: false,
};

export const RoommateReviewReducer = createReducer<RoommateReviewState>(initialRoommateReviewState, [
  onRequest(actionLoadRoommateReview, 'isLoadingRoommateReview', (state, { payload }) => ({
    ...state,
    review: payload.roommateReview,
  })),
  onRequest(actionSubmitRoommateReviewQuestionResponse, 'isSubmittingRoommateReviewQuestionResponse'),
  onRequest(actionSubmitRoommateReviewQuestionnaire, 'isSubmittingRoommateReviewQuestionnaire'),
]);
