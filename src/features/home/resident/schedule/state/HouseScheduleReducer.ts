import { createReducer } from '@/core/store/createReducer';

export interface HouseScheduleState {
  scheduleEvents: unknown[];
  isLoadingEvents: boolean;
  isRefreshingEvents: boolean;
}

export const initialHouseScheduleState: HouseScheduleState = {
  scheduleEvents: [],
  isLoadingEvents: false,
  isRefreshingEvents: false,
};

export const HouseScheduleReducer = createReducer<HouseScheduleState>(initialHouseScheduleState, []);
