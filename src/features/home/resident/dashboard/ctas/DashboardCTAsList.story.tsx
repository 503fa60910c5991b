/*
 * Gallery stories for the unconnected list, fed with fixed counts and a load that does nothing, so
 * no store is needed.
 */
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { navigationProp } from '@/gallery/decorators';
import { storiesOf } from '@/gallery/framework';
import { DashboardCTAsList } from './DashboardCTAsList';

const loadOpenIssues = () => Promise.resolve();

/**
 * The two counts are independent: list(4, 2) draws one row, with 4 in its subtitle and 2 in its
 * badge.
 */
const list = (openIssuesCount: number, newUpdateCounts: number) =>
  function CTAsListStory() {
    return (
      <DashboardCTAsList
        openIssuesCount={openIssuesCount}
        newUpdateCounts={newUpdateCounts}
        loadOpenIssues={loadOpenIssues}
        navigation={navigationProp}
      />
    );
  };

storiesOf('Dashboard/CTAsList', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('empty', list(0, 0))
  .add('with support - no badge', list(4, 0))
  .add('with support - badge', list(4, 2));
