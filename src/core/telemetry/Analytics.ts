/*
 * Connects the shared analytics facade to a Segment client, passing identify, screen, track and
 * reset calls straight through.
 */
import { createClient, type JsonMap } from '@segment/analytics-react-native';

import Config from '../config';
import { createAnalytics, createShorthands } from './createAnalytics';

const Analytics = createAnalytics(() => {
  // Without a write key no client is created, and the facade is left with its traces only, as in
  // the browser.
  if (!Config.SEGMENT_API_KEY) return null;
  const client = createClient({ writeKey: Config.SEGMENT_API_KEY, trackAppLifecycleEvents: true });
  return {
    identify: (userId, traits) => client.identify(userId, traits as JsonMap),
    screen: (name, properties) => client.screen(name, properties as JsonMap | undefined),
    track: (name, properties) => client.track(name, properties as JsonMap | undefined),
    reset: () => client.reset(),
  };
});

export const { trackBannerViewed, trackCTAClicked, trackPageViewed } = createShorthands(Analytics);

export default Analytics;
