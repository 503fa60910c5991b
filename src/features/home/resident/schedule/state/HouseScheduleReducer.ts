import { createReducer, onRequest } from '@/core/store/createReducer';
import { actionLoadScheduleEvents } from './actions';
import type { ScheduleEvent } from './types';

export interface HouseScheduleState {
  /** Known kinds only, in the server's order. */
  scheduleEvents: ScheduleEvent[];
  isLoadingEvents: boolean;
  /** The running load was started by a pull to refresh. */
  isRefreshingEvents: boolean;
}

export const initialHouseScheduleState: HouseScheduleState = {
  scheduleEvents: [],
  isLoadingEvents: false,
  isRefreshingEvents: false,
};
export const INITIAL_STATE = initialHouseScheduleState;

// Loads may overlap (the dashboard and the schedule tab both load on mount): the last to end wins.
export const HouseScheduleReducer = createReducer<HouseScheduleState>(initialHouseScheduleState, [
  onRequest(actionLoadScheduleEvents, 'isLoadingEvents', {
    pending: (state, { meta }) => ({ ...state, isRefreshingEvents: meta?.isRefreshing === true }),
    fulfilled: (state, { payload }) => ({
      ...state,
      scheduleEvents: payload.events,
      isRefreshingEvents: false,
    }),
    // A failed load keeps the events on screen.
    rejected: (state) => ({ ...state, isRefreshingEvents: false }),
  }),
]);
