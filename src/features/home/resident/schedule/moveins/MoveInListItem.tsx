/*
 * Draws a move-in as a schedule row, its title being the first name followed by a translated
 * phrase, without a date.
 */
import { t } from '@/i18n';
import { EventHeader, EventRow } from '../components/EventHeader';
import type { ScheduleMove } from '../state/types';

export function MoveInListItem({ moveIn }: { moveIn: ScheduleMove }) {
  return (
    <EventRow>
      <EventHeader
        icon="account-circle-outline"
        title={`${moveIn.user.firstName} ${t('house_schedule_movein_title')}`}
      />
    </EventRow>
  );
}
