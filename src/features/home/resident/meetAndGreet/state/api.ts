import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type { RequestResponseActionType } from '../meetAndGreetEnums';
import type { DecisionDeclineReason, MeetAndGreet } from './types';

// Written into the path as it stands: through `params` the repeated status would go out as
// "status[]=" and the blank as "+", which the server does not read.
export const ARCHIVED_MEETINGS_PATH =
  '/meet-and-greet/meetings/?all_meetings=true&status=Approved&status=Rejected&status=Applicant%20Left';

const idPart = (id: string) => encodeURIComponent(id);

/** The first page of the household's current meet-and-greets. */
export async function apiLoadMeetAndGreets(): Promise<MeetAndGreet[]> {
  return (await apiClient.get<ApiPage<MeetAndGreet>>('/meet-and-greet/meetings/')).data.results;
}

export async function apiLoadMeetAndGreet(id: string): Promise<MeetAndGreet> {
  return (await apiClient.get<MeetAndGreet>(`/meet-and-greet/meetings/${idPart(id)}/`)).data;
}

/** The first page of the approved, rejected and left meet-and-greets. */
export async function apiLoadArchivedMeetAndGreets(): Promise<MeetAndGreet[]> {
  return (await apiClient.get<ApiPage<MeetAndGreet>>(ARCHIVED_MEETINGS_PATH)).data.results;
}

export async function apiPostMeetingRequestResponse(
  meeting_id: string,
  action: RequestResponseActionType,
): Promise<MeetAndGreet> {
  const { data } = await apiClient.post<{ meeting: MeetAndGreet }>(
    '/meet-and-greet/meeting-request-responses/',
    { meeting_id, action },
  );
  return data.meeting;
}

export async function apiExtend(id: string): Promise<MeetAndGreet> {
  return (await apiClient.put<MeetAndGreet>(`/meet-and-greet/extend/${idPart(id)}/`, { extend: true })).data;
}

/** Resolves with the HTTP status; the answer's body is not read. */
export async function apiPostDecision(
  meetingId: string,
  isAccepted: boolean,
  feedback?: string,
  declineReasonId?: string,
): Promise<number> {
  const { status } = await apiClient.post(
    '/meet-and-greet/decisions/',
    {
      meetingId,
      isAccepted,
      feedback,
      declineReasonId,
    },
    { hvNoBody: true },
  );
  return status;
}

export async function apiLoadDecisionDeclineReasons(): Promise<DecisionDeclineReason[]> {
  return (await apiClient.get<ApiPage<DecisionDeclineReason>>('/meet-and-greet/decision-decline-reasons/'))
    .data.results;
}
