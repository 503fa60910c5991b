/*
 * Feeds the open-requests list from the store and turns its presses into navigation. Gaining focus
 * dispatches the loads; what they leave in the support state comes back through the selectors, is
 * grouped by department and goes down as props. Pulling and reaching the end dispatch further
 * loads through the same actions module, so the screen keeps no copy of the requests itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { quietly } from '@/core/utils/misc';
import { isAfterHours } from '../helpers';
import { SUPPORT_ISSUE_PARAM_ISSUE_ID, SUPPORT_ISSUE_PARAM_TITLE } from '../navigationParams';
import {
  actionClearIssue,
  actionLoadIssueStates,
  actionLoadOpenIssues,
  actionLoadOpenIssuesNextPage,
} from '../state/actions';
import type { SupportIssue } from '../state/types';
import { SupportRoutes } from '../navigation';
import { groupIssues } from './issueSections';
import { SupportIssueListScreenUI } from './SupportIssueListScreenUI';
import { useNextPage } from './useNextPage';

/** The open requests of the support tab, by department. */
export function SupportIssueListScreen({ navigation }: StackScreenProps<typeof SupportRoutes.OPEN_ISSUES>) {
  const dispatch = useDispatch<HVDispatch>();
  const openIssues = useSelector((state: RootState) => state.support.openIssues);
  const isRefreshing = useSelector((state: RootState) => state.support.isRefreshingOpenIssues);
  const nextUrl = useSelector((state: RootState) => state.support.nextOpenIssuesPageApiUrl);
  const issueStates = useSelector((state: RootState) => state.support.issueStates);
  const currentOccupancy = useSelector((state: RootState) => state.occupancy.currentOccupancy);

  // Runs on every focus, not just on mount, so returning from a chat or the form loads the list
  // again. The inner useCallback is required: an unstable function would run the effect after each
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      quietly(dispatch(actionLoadIssueStates()));
      quietly(dispatch(actionLoadOpenIssues()));
      dispatch(actionClearIssue());
    }, [dispatch]),
  );

  // Memoised so that the three arrays keep their identity until openIssues changes; the UI's own
  // memo depends on that.
  const groups = useMemo(() => groupIssues(openIssues), [openIssues]);
  // Decided when the occupancy changes, not as the clock runs.
  const hours = useMemo(() => {
    // A missing link in this chain leaves both times undefined; whether the banner shows is worked
    // out separately.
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
  // Only the pull passes true; the load on focus calls the same action without it.
  const onRefresh = useCallback(() => quietly(dispatch(actionLoadOpenIssues(true))), [dispatch]);
  // Returns the dispatch's promise, since useNextPage holds the address until that promise
  // settles.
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
