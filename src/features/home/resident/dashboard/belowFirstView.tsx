import type { ComponentProps } from 'react';

import DashboardInfoList from './components/DashboardInfoList';
import ConnectedDashboardCTAsList from './ctas/DashboardCTAsList';
import ConnectedDashboardEventRow from './events/DashboardEventRow';

/** The dashboard's rows under the house's address: the next event, the actions and the house's details. */
export function DashboardBelowFirstView({
  navigation,
}: {
  navigation: ComponentProps<typeof ConnectedDashboardCTAsList>['navigation'];
}) {
  return (
    <>
      <ConnectedDashboardEventRow />
      <ConnectedDashboardCTAsList navigation={navigation} />
      <DashboardInfoList />
    </>
  );
}
