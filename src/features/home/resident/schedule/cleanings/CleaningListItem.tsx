import { t } from '@/i18n';
import { EventHeader, EventRow } from '../components/EventHeader';
import type { ScheduleCleaning } from '../state/types';

export interface CleaningListItemProps {
  /** Accepted for the row's sake; a cleaning row reads nothing of it. */
  cleaning?: ScheduleCleaning;
}

export function CleaningListItem(_props: CleaningListItemProps) {
  return (
    <EventRow>
      <EventHeader icon="broom" title={t('house_schedule_cleaning_title')} />
    </EventRow>
  );
}
