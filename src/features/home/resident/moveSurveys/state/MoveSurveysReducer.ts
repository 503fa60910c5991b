import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

export interface MoveSurveysState {
  moveOutIntroScreenSeen: string[];
  moveInIntroScreenSeen: string[];
}

export const initialMoveSurveysState: MoveSurveysState = {
  moveOutIntroScreenSeen: [],
  moveInIntroScreenSeen: [],
};

export const moveSurveysReducer = createReducer<MoveSurveysState>(initialMoveSurveysState, [
  on(actionLogout.fulfilled, resetTo(initialMoveSurveysState)),
]);

export const MoveSurveysReducer = persistSlice(moveSurveysReducer, {
  key: 'moveSurveys',
  storage: keyValueStorage,
  fields: ['moveOutIntroScreenSeen', 'moveInIntroScreenSeen'],
});
