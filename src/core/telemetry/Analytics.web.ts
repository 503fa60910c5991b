import { createAnalytics, createShorthands } from './createAnalytics';

// The browser has no Segment client of ours: the facade writes its traces only.
const Analytics = createAnalytics(() => null);

export const { trackBannerViewed, trackCTAClicked, trackPageViewed } = createShorthands(Analytics);

export default Analytics;
