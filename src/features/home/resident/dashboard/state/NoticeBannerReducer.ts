import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

export interface NoticeBannerState {
  isLoading: boolean;
  noticeBanners: unknown[];
}

export const initialNoticeBannerState: NoticeBannerState = {
  isLoading: false,
  noticeBanners: [],
};

export const noticeBannerReducer = createReducer<NoticeBannerState>(initialNoticeBannerState, [
  on(actionLogout.fulfilled, resetTo(initialNoticeBannerState)),
]);

export const NoticeBannerReducer = persistSlice(noticeBannerReducer, {
  key: 'noticeBanners',
  storage: keyValueStorage,
  fields: ['noticeBanners'],
});
