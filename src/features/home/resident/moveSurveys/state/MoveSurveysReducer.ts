/*
 * Holds the state of the move-out and move-in surveys: the lists, the one survey loaded of each
 * kind, the request flags and the intro marks. Loads replace the list or the survey, completing a
 * survey swaps its list entry, and posting an answer only moves a flag. The two kinds run in
 * parallel but differ in how an intro mark is recorded. Only those marks are persisted.
 */
import { createReducer, on, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import {
  actionLoadMoveIn,
  actionLoadMoveInList,
  actionLoadMoveOut,
  actionLoadMoveOutList,
  actionSetMoveInIntroScreenSeen,
  actionSetMoveOutIntroScreenSeen,
  actionSubmitMoveInForm,
  actionSubmitMoveInQuestionResponse,
  actionSubmitMoveOutForm,
  actionSubmitMoveOutQuestionResponse,
} from './actions';
import { mapQuestionsWithResponses } from './mapQuestionsWithResponses';
import type { MoveSurveyListItem, StoredMoveSurvey } from './types';

/**
 * Each request has its own flag, so a list, a survey and an answer can be in flight at once
 * without hiding one another.
 */
export interface MoveSurveysState {
  isLoadingMoveOutList: boolean;
  moveOutList: MoveSurveyListItem[];
  isLoadingMoveOut: boolean;
  /**
   * Undefined until a load succeeds. A failed load keeps the survey held before, so its id may
   * differ from the one last asked for.
   */
  moveOut?: StoredMoveSurvey;
  isPostingMoveOutQuestionResponse: boolean;
  /** "Submiting" with one "t": the screens read the flag under this name. */
  isSubmitingMoveOutForm: boolean;
  /** Occupancy ids; appended to each time, duplicates kept. */
  moveOutIntroScreenSeen: string[];
  isLoadingMoveInList: boolean;
  moveInList: MoveSurveyListItem[];
  isLoadingMoveIn: boolean;
  moveIn?: StoredMoveSurvey;
  isPostingMoveInQuestionResponse: boolean;
  /** "Submiting" with one "t": the screens read the flag under this name. */
  isSubmitingMoveInForm: boolean;
  /** Occupancy ids; each mark toggles. */
  moveInIntroScreenSeen: string[];
}

/**
 * moveOut and moveIn are left out, which reads as "no survey loaded".
 */
export const initialMoveSurveysState: MoveSurveysState = {
  isLoadingMoveOutList: false,
  moveOutList: [],
  isLoadingMoveOut: false,
  isPostingMoveOutQuestionResponse: false,
  isSubmitingMoveOutForm: false,
  moveOutIntroScreenSeen: [],
  isLoadingMoveInList: false,
  moveInList: [],
  isLoadingMoveIn: false,
  isPostingMoveInQuestionResponse: false,
  isSubmitingMoveInForm: false,
  moveInIntroScreenSeen: [],
};

// Completing replaces the survey's list entry; the stored survey waits for its next load.
const replaceEntry = (list: MoveSurveyListItem[], item: MoveSurveyListItem) =>
  list.map((entry) => (entry.id === item.id ? item : entry));

/**
 * Builds a new array either way, so the old state stays untouched. Marking o1, o2 and o1 again
 * gives [o1], [o1, o2], then [o2].
 */
const toggle = (ids: string[], id: string) =>
  ids.includes(id) ? ids.filter((seen) => seen !== id) : [...ids, id];

/**
 * onRequest raises the named flag while the request runs and lowers it on success or failure; the
 * handler applies the payload of a success. The two answer requests have no handler, so a posted
 * answer shows in the stored survey only after the next load.
 */
export const MoveSurveysReducer = createReducer<MoveSurveysState>(initialMoveSurveysState, [
  onRequest(actionLoadMoveOutList, 'isLoadingMoveOutList', (state, { payload }) => ({
    ...state,
    moveOutList: payload.moveOutList,
  })),
  onRequest(actionLoadMoveOut, 'isLoadingMoveOut', (state, { payload }) => ({
    ...state,
    moveOut: mapQuestionsWithResponses(payload.moveOut),
  })),
  onRequest(actionSubmitMoveOutQuestionResponse, 'isPostingMoveOutQuestionResponse'),
  onRequest(actionSubmitMoveOutForm, 'isSubmitingMoveOutForm', (state, { payload }) => ({
    ...state,
    moveOutList: replaceEntry(state.moveOutList, payload.moveOutListItem),
  })),
  on(actionSetMoveOutIntroScreenSeen, (state, { meta }) => ({
    ...state,
    moveOutIntroScreenSeen: [...state.moveOutIntroScreenSeen, meta.occupancyId],
  })),
  onRequest(actionLoadMoveInList, 'isLoadingMoveInList', (state, { payload }) => ({
    ...state,
    moveInList: payload.moveInList,
  })),
  onRequest(actionLoadMoveIn, 'isLoadingMoveIn', (state, { payload }) => ({
    ...state,
    moveIn: mapQuestionsWithResponses(payload.moveIn),
  })),
  onRequest(actionSubmitMoveInQuestionResponse, 'isPostingMoveInQuestionResponse'),
  onRequest(actionSubmitMoveInForm, 'isSubmitingMoveInForm', (state, { payload }) => ({
    ...state,
    moveInList: replaceEntry(state.moveInList, payload.moveInListItem),
  })),
  on(actionSetMoveInIntroScreenSeen, (state, { meta }) => ({
    ...state,
    moveInIntroScreenSeen: toggle(state.moveInIntroScreenSeen, meta.occupancyId),
  })),
]);

/**
 * Flags stay out of the fields, since one saved as true would come back after a restart with no
 * request to lower it. Lists and surveys are loaded again.
 */
export const moveSurveysPersistence: SlicePersistence<MoveSurveysState> = {
  key: 'moveSurveys',
  storage: keyValueStorage,
  fields: ['moveOutIntroScreenSeen', 'moveInIntroScreenSeen'],
};
