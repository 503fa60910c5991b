import { createAsyncAction } from '@/core/store/actions';
import type { RefreshMeta } from '@/core/store/refreshMeta';
import { getScheduleEvents } from './api';
import { isKnownScheduleEvent } from './types';

/** Only the first page is read; events of kinds the app does not know are dropped, the rest keep their order. */
export const actionLoadScheduleEvents = createAsyncAction(
  'LOAD_SCHEDULE_EVENTS',
  async (_isRefreshing: boolean) => {
    const page = await getScheduleEvents();
    return { events: (page.results ?? []).filter(isKnownScheduleEvent) };
  },
  (isRefreshing: boolean): RefreshMeta<'isRefreshing'> => ({ isRefreshing }),
);
