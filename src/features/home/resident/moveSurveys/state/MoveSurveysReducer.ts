import { createReducer } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

export interface MoveSurveysState {
  moveOutIntroScreenSeen: string[];
  moveInIntroScreenSeen: string[];
}

export const initialMoveSurveysState: MoveSurveysState = {
  moveOutIntroScreenSeen: [],
  moveInIntroScreenSeen: [],
};

export const MoveSurveysReducer = createReducer<MoveSurveysState>(initialMoveSurveysState, []);

export const moveSurveysPersistence: SlicePersistence<MoveSurveysState> = {
  key: 'moveSurveys',
  storage: keyValueStorage,
  fields: ['moveOutIntroScreenSeen', 'moveInIntroScreenSeen'],
};
