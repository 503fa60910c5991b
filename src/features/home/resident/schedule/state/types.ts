import type { SupportIssue } from '@/features/home/resident/support/state/types';

/** The kinds of schedule events the app knows, as the server spells them. */
export const ScheduleEventType = Object.freeze({
  CLEANING: 'cleaning',
  SHOWING: 'showing',
  MOVEIN: 'movein',
  MOVEOUT: 'moveout',
  ISSUE: 'issue',
} as const);
export type ScheduleEventKind = (typeof ScheduleEventType)[keyof typeof ScheduleEventType];

export const TimePeriod = Object.freeze({ DAY: 'day', TIME: 'time' } as const);
export type TimePeriodValue = (typeof TimePeriod)[keyof typeof TimePeriod];

/** An applicant's visit of the free room. */
export interface ScheduleShowing {
  id: string;
  startTime: string;
  endTime?: string;
  /** Null when the server sends the showing without its applicant. */
  user: { id: string; firstName: string; lastName?: string; profileImageUrl?: string } | null;
  canceled?: boolean;
}

export interface ScheduleCleaning {
  id: string;
  date?: string;
  cleaner?: { name: string; contactInfo?: string | null };
}

/** A resident moving in or out; the dates are calendar days. */
export interface ScheduleMove {
  id: string;
  user: { id: string; firstName: string };
  moveInDate?: string;
  moveOutDate?: string | null;
}

/** A support request with a scheduled visit, with the two labels the schedule reads. */
export type ScheduleIssue = SupportIssue & {
  classification?: { id?: string; flowId?: string; title?: string | null; displayType?: string } | null;
  type?: { id?: string; code?: string; label?: string; category?: unknown } | null;
};

interface EventBase<K extends ScheduleEventKind, O> {
  id: string;
  type: K;
  period: TimePeriodValue;
  startAt: string;
  endAt: string;
  /** The event's own zone; dates are shown in the phone's zone, so this is never read. */
  timezone: string;
  object: O;
}

export type ScheduleEvent =
  | EventBase<typeof ScheduleEventType.CLEANING, ScheduleCleaning>
  | EventBase<typeof ScheduleEventType.SHOWING, ScheduleShowing>
  | EventBase<typeof ScheduleEventType.MOVEIN, ScheduleMove>
  | EventBase<typeof ScheduleEventType.MOVEOUT, ScheduleMove>
  | EventBase<typeof ScheduleEventType.ISSUE, ScheduleIssue>;

const knownKinds: ReadonlySet<string> = new Set(Object.values(ScheduleEventType));

/** Whether the server's event is of a kind the app can show. */
export function isKnownScheduleEvent(event: { type?: unknown }): event is ScheduleEvent {
  return typeof event.type === 'string' && knownKinds.has(event.type);
}
