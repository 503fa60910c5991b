import { immediateDayDateFormat } from '@/core/utils/dateFormats';
import { ScheduleEventType, type ScheduleEvent } from './state/types';

/** Events shown in one row: several showings of a day, or exactly one event of any other kind. */
export type ScheduleGroup = ScheduleEvent[];

export interface ScheduleSection {
  /** The day label ("Today", "Tomorrow", "Monday Mar 16"); it carries no year. */
  title: string;
  data: ScheduleGroup[];
}

/**
 * Day sections in the order of their first event. Within a day, a move-out that arrives later goes to
 * the front, all showings share the group of the first one, and the rest keep the server's order.
 */
export function scheduleSections(events: readonly ScheduleEvent[]): ScheduleSection[] {
  const sections: ScheduleSection[] = [];
  for (const event of events) {
    const title = immediateDayDateFormat(event.startAt);
    const section = sections.find((candidate) => candidate.title === title);
    if (!section) {
      sections.push({ title, data: [[event]] });
    } else if (event.type === ScheduleEventType.SHOWING) {
      const showings = section.data.find((group) => group[0]?.type === ScheduleEventType.SHOWING);
      if (showings) showings.push(event);
      else section.data.push([event]);
    } else if (event.type === ScheduleEventType.MOVEOUT) {
      section.data.unshift([event]);
    } else {
      section.data.push([event]);
    }
  }
  return sections;
}
