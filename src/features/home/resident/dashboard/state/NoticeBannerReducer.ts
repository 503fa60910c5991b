import { createReducer, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import { actionLoadNoticeBanners } from './actions';
import type { NoticeBanner } from './types';

export interface NoticeBannerState {
  isLoading: boolean;
  /** The last list received, in the server's order. */
  noticeBanners: NoticeBanner[];
}

export const initialNoticeBannerState: NoticeBannerState = {
  isLoading: false,
  noticeBanners: [],
};

// Two loads may overlap (the dashboard's and a survey submit's): the last answer wins whole.
export const NoticeBannerReducer = createReducer<NoticeBannerState>(initialNoticeBannerState, [
  onRequest(actionLoadNoticeBanners, 'isLoading', (state, { payload }) => ({
    ...state,
    noticeBanners: payload.noticeBanners,
  })),
]);

export const noticeBannerPersistence: SlicePersistence<NoticeBannerState> = {
  key: 'noticeBanners',
  storage: keyValueStorage,
  fields: ['noticeBanners'],
};
