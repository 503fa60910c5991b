/*
 * Draws the grouped requests as one sectioned list with an optional after-hours banner on top and
 * a new-request footer beneath. It holds no state: groups, flags and handlers arrive as props, and
 * presses, pulls and reaching the end go straight back out through the callbacks. The sections
 * derived here decide between rows with the footer and the empty state.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { LONG_LIST_WINDOW } from '@/components/Layout/longList';
import { colors10 } from '@/theme/Colors';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import { issueSections } from './issueSections';
import { SupportIssueSectionTitle } from './SupportIssueList';
import SupportIssueListAfterHoursBanner from './SupportIssueListAfterHoursBanner';
import SupportIssueListFooter from './SupportIssueListFooter';
import SupportIssueListItem from './SupportIssueListItem';
import SupportIssueListNullState from './SupportIssueListNullState';

// Ask for the next page while three visible heights are still below.
export const END_REACHED_THRESHOLD = 3;

export interface SupportIssueListScreenUIProps {
  mntIssues: SupportIssue[];
  sptIssues: SupportIssue[];
  otherIssues: SupportIssue[];
  issueStates: readonly SupportIssueStateDefinition[];
  /**
   * Also decides the content style: with the banner shown, the content is not stretched.
   */
  showAfterHouseBanner: boolean;
  /**
   * Read only while the banner shows, as is the closing time; either may be undefined.
   */
  supportOperatingHoursFrom?: string;
  supportOperatingHoursTo?: string;
  isRefreshing: boolean;
  onIssuePress: (issue: SupportIssue) => void;
  onNewRequestPress: () => void;
  onRefresh: () => void;
  /**
   * Can be called again before the next page has arrived, so the caller has to drop repeats.
   */
  onLoadMore: () => void;
}

/** The open requests by department, or the empty state; pull to refresh, more at the end. */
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
  // The sections' requests are rows of one list under their titles, so that only the rows near
  // the screen are drawn.
  const sections = useMemo(
    () =>
      issueSections({ mntIssues, sptIssues, otherIssues }).map((section) => ({
        ...section,
        data: section.issues,
      })),
    [mntIssues, sptIssues, otherIssues],
  );
  // Depends on issueStates so that rows are drawn again once the definitions arrive, and otherwise
  // stays the same function between renders.
  const renderIssue = useCallback(
    ({ item }: { item: SupportIssue }) => (
      <SupportIssueListItem issue={item} issueStates={issueStates} onPress={onIssuePress} />
    ),
    [issueStates, onIssuePress],
  );
  // SectionList counts a section's header even when it has no rows, so a department without
  // requests must be left out for the empty state to appear. The footer sits outside the list and
  // stays put while the rows scroll; with no sections it is dropped, because the empty state
  // already offers the same action.
  return (
    <View style={styles.root} testID="resident.support.list.root">
      <SectionList
        {...LONG_LIST_WINDOW}
        style={styles.list}
        sections={sections}
        keyExtractor={(issue) => issue.id}
        renderItem={renderIssue}
        renderSectionHeader={({ section }) => <SupportIssueSectionTitle title={section.sectionTitle} />}
        stickySectionHeadersEnabled={false}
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

/**
 * `stretched` lets short content grow to the list's full height, which gives the empty state the
 * whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  stretched: { flexGrow: 1 },
  bannerBand: { borderBottomWidth: 1, borderBottomColor: colors10.charcoal },
});
