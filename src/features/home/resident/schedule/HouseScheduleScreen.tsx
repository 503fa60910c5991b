/*
 * Shows the household's schedule as a list of day sections. The connected component reads events
 * and flags from the store and passes them down with a load callback; the screen groups the events
 * with scheduleSections, and a row picks its item component by event type. Loads do not return
 * events to the screen: results come back through the store as new props, and only a failure is
 * handled here, as an alert.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import { ListSeparator } from '@/components/Layout';
import { LONG_LIST_WINDOW } from '@/components/Layout/longList';
import type { AppStackNavigation } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { baseColors } from '@/theme/Colors';
import { CleaningListItem } from './cleanings/CleaningListItem';
import { EmptyView } from './components/EmptyView';
import { ScheduleSectionHeader } from './components/ScheduleSectionHeader';
import { IssuesListItem } from './issues/IssuesListItem';
import { MoveInListItem } from './moveins/MoveInListItem';
import { MoveOutListItem } from './moveouts/MoveOutListItem';
import { scheduleSections, type ScheduleGroup, type ScheduleSection } from './scheduleSections';
import { actionLoadScheduleEvents } from './state/actions';
import { ScheduleEventType, type ScheduleEvent } from './state/types';
import { ShowingsListItem } from './showings/ShowingsListItem';
import { alertError } from '@/core/utils/showError';

/**
 * Only navigate is required, so a plain object with that one method is enough in a test.
 */
type ScheduleNavigation = Pick<AppStackNavigation, 'navigate'>;

export interface HouseScheduleScreenProps {
  events: readonly ScheduleEvent[];
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Called with false on mount and true on a pull. It must reject on failure, since the rejection
   * is what raises the alert.
   */
  loadScheduleEvents: (isRefreshing: boolean) => Promise<unknown>;
  navigation: ScheduleNavigation;
}

// A row drawn again only when its own events change, not whenever the list draws more rows.
const ScheduleRow = memo(function ScheduleRow({
  group,
  navigation,
}: {
  group: ScheduleGroup;
  navigation: ScheduleNavigation;
}) {
  // The first event decides the kind of the whole row, and an empty group draws nothing.
  const first = group[0];
  if (!first) return null;
  switch (first.type) {
    // The only kind that draws its whole group; the others show the first event alone. The check
    // inside flatMap is needed because the switch narrows the type of the first event, not of the
    // rest.
    case ScheduleEventType.SHOWING:
      return (
        <ShowingsListItem
          showings={group.flatMap((event) =>
            event.type === ScheduleEventType.SHOWING ? [event.object] : [],
          )}
        />
      );
    case ScheduleEventType.CLEANING:
      return <CleaningListItem cleaning={first.object} />;
    case ScheduleEventType.MOVEIN:
      return <MoveInListItem moveIn={first.object} />;
    case ScheduleEventType.MOVEOUT:
      return <MoveOutListItem moveOut={first.object} />;
    case ScheduleEventType.ISSUE:
      return <IssuesListItem issue={first.object} navigation={navigation} />;
    default:
      return null;
  }
});

const renderSectionHeader = ({ section }: { section: ScheduleSection }) => (
  <ScheduleSectionHeader title={section.title} />
);

/**
 * Keyed on the object's id because event ids can repeat. A group of showings sh1 and sh2 gets the
 * key "sh1"; an empty group falls back to its index.
 */
const rowKey = (group: ScheduleGroup, index: number) => String(group[0]?.object.id ?? index);

/** The household's coming events by day. Loads once when first shown; a pull reloads. */
export function HouseScheduleScreen({
  events,
  isLoading,
  isRefreshing,
  loadScheduleEvents,
  navigation,
}: HouseScheduleScreenProps) {
  // Returns nothing, so the mount effect that calls it hands React no value to mistake for a
  // cleanup function.
  const load = useCallback(
    (refreshing: boolean) => {
      // The rows held stay on screen. The store already logs rejected loads, so only the alert here.
      loadScheduleEvents(refreshing).catch((error: unknown) => alertError(error));
    },
    [loadScheduleEvents],
  );

  // Only on mount: the tab stays mounted, and refocusing it does not reload.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new load callback must not start another load
  useEffect(() => load(false), []);

  // Grouping runs again only when the events array changes. Regrouping on every render could hand
  // the memoized rows new group objects and make them all draw again.
  const sections = useMemo(() => scheduleSections(events), [events]);
  const renderItem = useCallback(
    ({ item }: { item: ScheduleGroup }) => <ScheduleRow group={item} navigation={navigation} />,
    [navigation],
  );

  // The spinner needs both an empty list and a running load: seven held events with isLoading true
  // still show their rows. With no sections the content container grows, which gives the empty
  // view the full height.
  return (
    <View style={styles.root} testID="resident.schedule.root">
      <LoadingErrorContainer isLoading={events.length === 0 && isLoading}>
        <SectionList<ScheduleGroup, ScheduleSection>
          {...LONG_LIST_WINDOW}
          style={styles.list}
          contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
          sections={sections}
          keyExtractor={rowKey}
          renderSectionHeader={renderSectionHeader}
          renderItem={renderItem}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={EmptyView}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => load(true)} />}
        />
      </LoadingErrorContainer>
    </View>
  );
}

/** The schedule tab's screen: the `schedule` slice and its load. */
export default function ConnectedHouseScheduleScreen({ navigation }: { navigation: ScheduleNavigation }) {
  const dispatch = useDispatch<HVDispatch>();
  const { scheduleEvents, isLoadingEvents, isRefreshingEvents } = useSelector(
    (state: RootState) => state.schedule,
  );
  // The dispatched load's promise is returned, as the screen chains its catch on it.
  const loadScheduleEvents = useCallback(
    (isRefreshing: boolean) => dispatch(actionLoadScheduleEvents(isRefreshing)),
    [dispatch],
  );
  return (
    <HouseScheduleScreen
      events={scheduleEvents}
      isLoading={isLoadingEvents}
      isRefreshing={isRefreshingEvents}
      loadScheduleEvents={loadScheduleEvents}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: baseColors.cream },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
