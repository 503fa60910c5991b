/*
 * Draws a move-out as a schedule row, with the move-in row's icon but its own translated phrase
 * after the first name.
 */
import { t } from '@/i18n';
import { EventHeader, EventRow } from '../components/EventHeader';
import type { ScheduleMove } from '../state/types';

export function MoveOutListItem({ moveOut }: { moveOut: ScheduleMove }) {
  return (
    <EventRow>
      <EventHeader
        icon="account-circle-outline"
        title={`${moveOut.user.firstName} ${t('house_schedule_moveout_title')}`}
      />
    </EventRow>
  );
}
