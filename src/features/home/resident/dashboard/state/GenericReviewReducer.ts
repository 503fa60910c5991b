import { createReducer, onRequest } from '@/core/store/createReducer';
import { actionLoadGenericReviews, actionPostGenericReview } from './actions';
import type { GenericReviewRequest } from './types';

export interface GenericReviewState {
  /** The open requests of the last load, in the server's order. */
  reviews: GenericReviewRequest[];
  isLoadingGenericReviews: boolean;
  /** "Submiting" with one "t": the screens read the flag under this name. */
  isSubmitingGenericReview: boolean;
}

export const initialGenericReviewState: GenericReviewState = {
  reviews: [],
  isLoadingGenericReviews: false,
  isSubmitingGenericReview: false,
};

// An answered request stays listed: the next load decides whether the server still offers it.
export const GenericReviewReducer = createReducer<GenericReviewState>(initialGenericReviewState, [
  onRequest(actionLoadGenericReviews, 'isLoadingGenericReviews', (state, { payload }) => ({
    ...state,
    reviews: payload.reviews,
  })),
  onRequest(actionPostGenericReview, 'isSubmitingGenericReview'),
]);
