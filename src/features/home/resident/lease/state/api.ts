import dayjs from 'dayjs';

import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type { LeaseRenewalRequest, MoveOutReason, RenewalPricing, TransferType } from './types';

/**
 * 90 calendar days back, local clock time kept across a daylight-saving shift, written with its
 * offset and no fraction ("2021-03-12T10:15:00-05:00").
 */
export function renewalRequestsWindowStart(now = dayjs()): string {
  return now.subtract(90, 'day').format();
}

/** The renewal requests of the last 90 days (first page). */
export async function apiLoadLeaseRenewalRequests(): Promise<LeaseRenewalRequest[]> {
  const { data } = await apiClient.get<ApiPage<LeaseRenewalRequest>>('/occupancies/renewal-request/', {
    params: { created_at_after: renewalRequestsWindowStart() },
  });
  return data.results;
}

export async function getRenewalPricing(roomId: string): Promise<RenewalPricing> {
  return (await apiClient.get<RenewalPricing>(`listings/room-pricing/${encodeURIComponent(roomId)}/`)).data;
}

// The submits answer with the status alone: nothing of the body is read.
export async function apiRenewalRequest(occupancyId: string, rent: string, endDate: string): Promise<number> {
  const { status } = await apiClient.post(
    'occupancies/renewal-request/',
    { occupancyId, rent, endDate, monthToMonth: false },
    { hvNoBody: true },
  );
  return status;
}

export async function getMoveOutReasons(): Promise<MoveOutReason[]> {
  return (
    await apiClient.get<ApiPage<MoveOutReason>>('occupancies/notice-reasons/', { params: { limit: 100 } })
  ).data.results;
}

export async function apiMoveOutRequest(
  occupancyId: string,
  moveOutDate: string,
  reasonId: string,
  additionalReason?: string,
): Promise<number> {
  const { status } = await apiClient.post(
    'occupancies/notices/',
    { occupancyId, moveOutDate, reasonId, additionalReason },
    { hvNoBody: true },
  );
  return status;
}

export async function apiTransferRequest(
  transferType: TransferType,
  marketId?: string,
  notes?: string,
): Promise<number> {
  const { status } = await apiClient.post(
    '/residents/transfer-request/',
    { transferType, marketId, notes },
    { hvNoBody: true },
  );
  return status;
}
