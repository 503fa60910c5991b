import { createReducer } from '@/core/store/createReducer';

export interface GenericReviewState {
  reviews: unknown[];
  isLoadingGenericReviews: boolean;
  isSubmitingGenericReview: boolean;
}

export const initialGenericReviewState: GenericReviewState = {
  reviews: [],
  isLoadingGenericReviews: false,
  isSubmitingGenericReview: false,
};

export const GenericReviewReducer = createReducer<GenericReviewState>(initialGenericReviewState, []);
