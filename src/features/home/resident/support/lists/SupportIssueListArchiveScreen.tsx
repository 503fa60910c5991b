/*
 * Shows the resolved support requests as a refreshable, paged list and opens a request's chat on a
 * tap. The screen component reads the list, the refreshing flag, the next page's address and the
 * state definitions from the store and hands what is drawn to a UI component that knows nothing of
 * redux or navigation. Gaining focus starts the loading, a pull reloads the first page, and
 * nearing the end asks for the next one. Results come back through the selectors, not as return
 * values of the handlers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LONG_LIST_WINDOW } from '@/components/Layout/longList';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { quietly } from '@/core/utils/misc';
import { SUPPORT_ISSUE_PARAM_ISSUE_ID } from '../navigationParams';
import {
  actionClearIssue,
  actionLoadIssueStates,
  actionLoadResolvedIssues,
  actionLoadResolvedIssuesNextPage,
} from '../state/actions';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import { SupportRoutes } from '../navigation';
import { END_REACHED_THRESHOLD } from './SupportIssueListScreenUI';
import SupportIssueListItem from './SupportIssueListItem';
import { useNextPage } from './useNextPage';

export interface SupportIssueListArchiveScreenUIProps {
  issues: readonly SupportIssue[];
  issueStates: readonly SupportIssueStateDefinition[];
  isRefreshing: boolean;
  onIssuePress: (issue: SupportIssue) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
}

export function SupportIssueListArchiveScreenUI({
  issues,
  issueStates,
  isRefreshing,
  onIssuePress,
  onRefresh,
  onLoadMore,
}: SupportIssueListArchiveScreenUIProps) {
  return (
    <FlatList
      {...LONG_LIST_WINDOW}
      style={styles.list}
      testID="resident.support.archive.root"
      data={issues}
      keyExtractor={(issue) => issue.id}
      renderItem={({ item }) => (
        <SupportIssueListItem issue={item} issueStates={issueStates} onPress={onIssuePress} />
      )}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}

/** The archived requests, most recently closed first. */
export function SupportIssueListArchiveScreen({
  navigation,
}: StackScreenProps<typeof SupportRoutes.RESOLVED_ISSUES>) {
  const dispatch = useDispatch<HVDispatch>();
  const issues = useSelector((state: RootState) => state.support.resolvedIssues);
  const isRefreshing = useSelector((state: RootState) => state.support.isRefreshingResolvedIssues);
  const nextUrl = useSelector((state: RootState) => state.support.nextResolvedIssuesPageApiUrl);
  const issueStates = useSelector((state: RootState) => state.support.issueStates);

  // The step runs again when the states change; an empty answer is a new empty list, so the
  // states are asked for at most once per focus.
  const statesAsked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (issueStates.length === 0 && !statesAsked.current) {
        // Set before the dispatch, so that a rerun while the request is in flight does not ask a
        // second time.
        statesAsked.current = true;
        quietly(dispatch(actionLoadIssueStates()));
      }
      // Runs on a change of issueStates too, so newly arrived definitions load the first page
      // again.
      quietly(dispatch(actionLoadResolvedIssues()));
    }, [dispatch, issueStates]),
  );
  // Kept apart from the step above and without dependencies, so its cleanup runs on blur or
  // unmount and not on a change of issueStates. Inside the step above, the reset would follow an
  // empty answer at once, and the states would be asked for again and again.
  useFocusEffect(
    useCallback(
      () => () => {
        statesAsked.current = false;
      },
      [],
    ),
  );

  const onIssuePress = useCallback(
    (issue: SupportIssue) =>
      navigation.navigate(SupportRoutes.ISSUE_CHAT, { [SUPPORT_ISSUE_PARAM_ISSUE_ID]: issue.id }),
    [navigation],
  );
  // The argument true marks this load as a pull, unlike the one on focus. The held issue is
  // cleared at once, without waiting for the reload.
  const onRefresh = useCallback(() => {
    quietly(dispatch(actionLoadResolvedIssues(true)));
    dispatch(actionClearIssue());
  }, [dispatch]);
  // Returns the dispatch's promise instead of dropping it, so useNextPage can follow the page
  // until it lands.
  const loadPage = useCallback((url: string) => dispatch(actionLoadResolvedIssuesNextPage(url)), [dispatch]);
  const onLoadMore = useNextPage(nextUrl, loadPage);

  return (
    <SupportIssueListArchiveScreenUI
      issues={issues}
      issueStates={issueStates}
      isRefreshing={isRefreshing}
      onIssuePress={onIssuePress}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#FFFFFF' } });
