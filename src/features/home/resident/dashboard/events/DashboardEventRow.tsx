import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { HVDispatch, RootState } from '@/core/store/types';
import { dashboardShowingDateFormat, immediateDayDateFormat } from '@/core/utils/dateFormats';
import { actionLoadScheduleEvents } from '@/features/home/resident/schedule/state/actions';
import { ScheduleEventType, type ScheduleEvent } from '@/features/home/resident/schedule/state/types';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';
import { InfoContainer, type InfoContainerProps } from './InfoContainer';

type RowEvent = Extract<ScheduleEvent, { type: 'cleaning' | 'showing' }>;

const isRowEvent = (event: ScheduleEvent): event is RowEvent =>
  event.type === ScheduleEventType.CLEANING || event.type === ScheduleEventType.SHOWING;

/** The first cleaning or showing, then the first later event of the other kind, if any. */
export function chooseDashboardEvents(events: readonly ScheduleEvent[]): RowEvent[] {
  const chosen: RowEvent[] = [];
  for (const event of events) {
    if (!isRowEvent(event)) continue;
    if (chosen.length === 0 || event.type !== chosen[0].type) chosen.push(event);
    if (chosen.length === 2) break;
  }
  return chosen;
}

function cellOf(event: RowEvent): InfoContainerProps {
  if (event.type === ScheduleEventType.SHOWING) {
    return {
      icon: 'custom-sign-outline',
      title: t('dashboard_showing_label'),
      subtitle: `${event.object.user?.firstName ?? ''} ${dashboardShowingDateFormat(event.object.startTime)}`,
    };
  }
  return {
    icon: 'broom',
    title: t('dashboard_cleaning_label'),
    subtitle: event.object.date ? immediateDayDateFormat(event.object.date) : '',
  };
}

export interface DashboardEventRowProps {
  events: readonly ScheduleEvent[];
  loadDashboardEvents: (isRefreshing: boolean) => void;
}

/** The household's next cleaning and next showing, side by side. */
export function DashboardEventRow({ events, loadDashboardEvents }: DashboardEventRowProps) {
  useEffect(() => {
    loadDashboardEvents(false);
    // Once per mount; the schedule tab reloads the same slice and this row follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load runs on mount only
  }, []);
  const chosen = chooseDashboardEvents(events);
  if (chosen.length === 0) return null;
  return (
    <View style={styles.row} testID="dashboard.events">
      {chosen.map((event) => (
        <InfoContainer key={event.object.id} {...cellOf(event)} />
      ))}
    </View>
  );
}

export default function ConnectedDashboardEventRow() {
  const dispatch = useDispatch<HVDispatch>();
  const events = useSelector((state: RootState) => state.schedule.scheduleEvents);
  return (
    <DashboardEventRow
      events={events}
      // A failure is logged by the store and keeps the events held.
      loadDashboardEvents={(isRefreshing) =>
        void dispatch(actionLoadScheduleEvents(isRefreshing)).catch(() => undefined)
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 27,
    marginBottom: 36,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors60.charcoal,
  },
});
