import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { PARAM_MEET_GREET_ARCHIVED, PARAM_MEET_GREET_ID } from '../navigationParams';
import type { MeetAndGreet } from '../state/types';

export interface ChatRouteParams {
  [PARAM_MEET_GREET_ID]?: string | number;
  [PARAM_MEET_GREET_ARCHIVED]?: boolean | string;
}

export interface ChatRecords {
  id: string;
  isArchived: boolean;
  /** The record in the current list, whatever the archived flag says. */
  active?: MeetAndGreet;
  archived?: MeetAndGreet;
  /** The archived record for a chat opened from the archive, else the active one. */
  shown?: MeetAndGreet;
}

// A link's parameters arrive as text.
const archivedFlag = (value: ChatRouteParams[typeof PARAM_MEET_GREET_ARCHIVED]) =>
  value === true || value === 'true';

/** The chat route's records, read from the slice at each change of either list. */
export function useChatRecords(params: ChatRouteParams | undefined): ChatRecords {
  const id = String(params?.[PARAM_MEET_GREET_ID] ?? '');
  const isArchived = archivedFlag(params?.[PARAM_MEET_GREET_ARCHIVED]);
  const active = useSelector((state: RootState) =>
    state.meetAndGreet.meetAndGreets.find((record) => String(record.id) === id),
  );
  const archived = useSelector((state: RootState) =>
    state.meetAndGreet.archivedMeetAndGreets.find((record) => String(record.id) === id),
  );
  return { id, isArchived, active, archived, shown: isArchived ? archived : active };
}
