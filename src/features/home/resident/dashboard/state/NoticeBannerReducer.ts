import { createReducer } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

export interface NoticeBannerState {
  isLoading: boolean;
  noticeBanners: unknown[];
}

export const initialNoticeBannerState: NoticeBannerState = {
  isLoading: false,
  noticeBanners: [],
};

export const NoticeBannerReducer = createReducer<NoticeBannerState>(initialNoticeBannerState, []);

export const noticeBannerPersistence: SlicePersistence<NoticeBannerState> = {
  key: 'noticeBanners',
  storage: keyValueStorage,
  fields: ['noticeBanners'],
};
