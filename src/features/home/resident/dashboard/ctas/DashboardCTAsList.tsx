import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListSeparator, StaticList } from '@/components/Layout';
import type { AppStackNavigation } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { actionLoadOpenIssues } from '@/features/home/resident/support/state/actions';
import { openSupportIssues } from '@/features/home/resident/support/intents';
import { t } from '@/i18n';
import DashboardCTAListItem, { type DashboardCTAItem } from './DashboardCTAListItem';

type CTANavigation = Pick<AppStackNavigation, 'navigate'>;

export interface DashboardCTAsListProps {
  openIssuesCount: number;
  /** Open requests with unread comments (requests, not comments). */
  newUpdateCounts: number;
  loadOpenIssues: () => void;
  navigation: CTANavigation;
}

/** The rows that lead to what waits for the resident; nothing without one. */
export function DashboardCTAsList({
  openIssuesCount,
  newUpdateCounts,
  loadOpenIssues,
  navigation,
}: DashboardCTAsListProps) {
  useEffect(() => {
    loadOpenIssues();
    // Once per mount; later changes of the open requests only redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load runs on mount only
  }, []);

  const items: DashboardCTAItem[] = [];
  if (openIssuesCount > 0) {
    items.push({
      icon: 'help-circle-outline',
      title: t('dashboard_support_cta_title'),
      subtitle: t('dashboard_support_cta_subtitle', { count: openIssuesCount }),
      badgeCount: newUpdateCounts,
      onPress: () => openSupportIssues(navigation),
    });
  }
  if (items.length === 0) return null;
  return (
    <View testID="dashboard.ctas">
      <StaticList
        data={items}
        renderItem={(item) => <DashboardCTAListItem item={item} />}
        ItemSeparatorComponent={ListSeparator}
      />
    </View>
  );
}

/** The list over the open support requests held by the support slice. */
export default function ConnectedDashboardCTAsList({ navigation }: { navigation: CTANavigation }) {
  const dispatch = useDispatch<HVDispatch>();
  const openIssues = useSelector((state: RootState) => state.support.openIssues);
  const newUpdateCounts = openIssues.filter((issue) => (issue.commentUnreadCount ?? 0) > 0).length;
  return (
    <DashboardCTAsList
      openIssuesCount={openIssues.length}
      newUpdateCounts={newUpdateCounts}
      // A failure is logged by the store; the row shows the last known requests.
      loadOpenIssues={() => void dispatch(actionLoadOpenIssues()).catch(() => undefined)}
      navigation={navigation}
    />
  );
}
