import { createReducer } from '@/core/store/createReducer';

export interface RoommateReviewState {
  review?: unknown;
  isLoadingRoommateReview: boolean;
  isSubmittingRoommateReview: boolean;
  isSubmittingRoommateReviewQuestionResponse: boolean;
  isSubmittingRoommateReviewQuestionnaire: boolean;
}

export const initialRoommateReviewState: RoommateReviewState = {
  isLoadingRoommateReview: false,
  isSubmittingRoommateReview: false,
  isSubmittingRoommateReviewQuestionResponse: false,
  isSubmittingRoommateReviewQuestionnaire: false,
};

export const RoommateReviewReducer = createReducer<RoommateReviewState>(initialRoommateReviewState, []);
