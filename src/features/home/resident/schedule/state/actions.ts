import { createAsyncAction } from '@/core/store/actions';
import { getScheduleEvents } from './api';
import { isKnownScheduleEvent } from './types';

export interface ScheduleRefreshMeta {
  isRefreshing: boolean;
}

/** Only the first page is read; events of kinds the app does not know are dropped, the rest keep their order. */
export const actionLoadScheduleEvents = createAsyncAction(
  'LOAD_SCHEDULE_EVENTS',
  async (_isRefreshing: boolean) => {
    const page = await getScheduleEvents();
    return { events: (page.results ?? []).filter(isKnownScheduleEvent) };
  },
  (isRefreshing: boolean): ScheduleRefreshMeta => ({ isRefreshing }),
);
