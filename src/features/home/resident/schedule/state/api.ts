import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type { ScheduleEvent } from './types';

/** The first page of the household's coming events; kinds the app does not know may be among them. */
export async function getScheduleEvents(): Promise<ApiPage<ScheduleEvent | { type?: unknown }>> {
  return (await apiClient.get<ApiPage<ScheduleEvent>>('/schedule/', { params: { limit: 100 } })).data;
}
