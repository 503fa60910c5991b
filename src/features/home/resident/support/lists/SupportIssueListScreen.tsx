import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { colors10 } from '@/theme/Colors';
import { isAfterHours } from '../helpers';
import { SUPPORT_ISSUE_PARAM_ISSUE_ID, SUPPORT_ISSUE_PARAM_TITLE } from '../navigationParams';
import {
  actionClearIssue,
  actionLoadIssueStates,
  actionLoadOpenIssues,
  actionLoadOpenIssuesNextPage,
} from '../state/actions';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import { SupportRoutes } from '../navigation';
import { groupIssues, issueSections, type IssueSection } from './issueSections';
import SupportIssueList from './SupportIssueList';
import SupportIssueListAfterHoursBanner from './SupportIssueListAfterHoursBanner';
import SupportIssueListFooter from './SupportIssueListFooter';
import SupportIssueListNullState from './SupportIssueListNullState';
import { useNextPage } from './useNextPage';

// Loads whose failure the store logs; the list keeps what it shows.
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

// Ask for the next page while three visible heights are still below.
export const END_REACHED_THRESHOLD = 3;

export interface SupportIssueListScreenUIProps {
  mntIssues: SupportIssue[];
  sptIssues: SupportIssue[];
  otherIssues: SupportIssue[];
  issueStates: readonly SupportIssueStateDefinition[];
  showAfterHouseBanner: boolean;
  supportOperatingHoursFrom?: string;
  supportOperatingHoursTo?: string;
  isRefreshing: boolean;
  onIssuePress: (issue: SupportIssue) => void;
  onNewRequestPress: () => void;
  onRefresh: () => void;
  onLoadMore: () => void;
}

export function SupportIssueListScreenUI({
  mntIssues,
  sptIssues,
  otherIssues,
  issueStates,
  showAfterHouseBanner,
  supportOperatingHoursFrom,
  supportOperatingHoursTo,
  isRefreshing,
  onIssuePress,
  onNewRequestPress,
  onRefresh,
  onLoadMore,
}: SupportIssueListScreenUIProps) {
  const sections = useMemo(
    () => issueSections({ mntIssues, sptIssues, otherIssues }),
    [mntIssues, sptIssues, otherIssues],
  );
  const renderSection = useCallback(
    ({ item }: { item: IssueSection }) => (
      <SupportIssueList
        sectionTitle={item.sectionTitle}
        issues={item.issues}
        issueStates={issueStates}
        onIssuePress={onIssuePress}
      />
    ),
    [issueStates, onIssuePress],
  );
  return (
    <View style={styles.root} testID="resident.support.list.root">
      <FlatList
        style={styles.list}
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={renderSection}
        ListHeaderComponent={
          showAfterHouseBanner ? (
            <View style={styles.bannerBand}>
              <SupportIssueListAfterHoursBanner
                operatingHoursFrom={supportOperatingHoursFrom}
                operatingHoursTo={supportOperatingHoursTo}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={<SupportIssueListNullState onButtonPress={onNewRequestPress} />}
        contentContainerStyle={showAfterHouseBanner ? undefined : styles.stretched}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        onEndReached={onLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
      {sections.length > 0 ? <SupportIssueListFooter onButtonPress={onNewRequestPress} /> : null}
    </View>
  );
}

/** The open requests of the support tab, by department. */
export function SupportIssueListScreen({ navigation }: StackScreenProps<typeof SupportRoutes.OPEN_ISSUES>) {
  const dispatch = useDispatch<HVDispatch>();
  const openIssues = useSelector((state: RootState) => state.support.openIssues);
  const isRefreshing = useSelector((state: RootState) => state.support.isRefreshingOpenIssues);
  const nextUrl = useSelector((state: RootState) => state.support.nextOpenIssuesPageApiUrl);
  const issueStates = useSelector((state: RootState) => state.support.issueStates);
  const currentOccupancy = useSelector((state: RootState) => state.occupancy.currentOccupancy);

  useFocusEffect(
    useCallback(() => {
      quietly(dispatch(actionLoadIssueStates()));
      quietly(dispatch(actionLoadOpenIssues()));
      dispatch(actionClearIssue());
    }, [dispatch]),
  );

  const groups = useMemo(() => groupIssues(openIssues), [openIssues]);
  // Decided when the occupancy changes, not as the clock runs.
  const hours = useMemo(() => {
    const window = currentOccupancy?.room?.property?.market?.supportOperatingHours;
    return {
      show: !!currentOccupancy && isAfterHours(currentOccupancy),
      from: window?.startsAt,
      to: window?.endsAt,
    };
  }, [currentOccupancy]);

  const onIssuePress = useCallback(
    (issue: SupportIssue) =>
      navigation.navigate(SupportRoutes.ISSUE_CHAT, {
        [SUPPORT_ISSUE_PARAM_ISSUE_ID]: issue.id,
        [SUPPORT_ISSUE_PARAM_TITLE]: issue.title,
      }),
    [navigation],
  );
  const onNewRequestPress = useCallback(() => navigation.navigate(SupportRoutes.GET_HELP), [navigation]);
  const onRefresh = useCallback(() => quietly(dispatch(actionLoadOpenIssues(true))), [dispatch]);
  const loadPage = useCallback((url: string) => dispatch(actionLoadOpenIssuesNextPage(url)), [dispatch]);
  const onLoadMore = useNextPage(nextUrl, loadPage);

  return (
    <SupportIssueListScreenUI
      {...groups}
      issueStates={issueStates}
      showAfterHouseBanner={hours.show}
      supportOperatingHoursFrom={hours.from}
      supportOperatingHoursTo={hours.to}
      isRefreshing={isRefreshing}
      onIssuePress={onIssuePress}
      onNewRequestPress={onNewRequestPress}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  stretched: { flexGrow: 1 },
  bannerBand: { borderBottomWidth: 1, borderBottomColor: colors10.charcoal },
});
