/*
 * Sends user identity, screen views and events to whatever client `connect` supplies. The client
 * lives in a closure variable that stays null until `setup` runs, so calls made earlier are not
 * queued: screens and events leave just their local trace, and identity is dropped. Creating the
 * facade also subscribes it to the API errors that crash reporting sets aside, which come back
 * here as tracked events.
 */
import type { CurrentUser } from '../session/types';

import DeviceInfo from '../device/DeviceInfo';
import CrashReporting from './CrashReporting';
import Logging from './Logging';

export type AnalyticsProperties = Record<string, unknown>;

// The calls the facade makes of a Segment client.
export interface AnalyticsBackend {
  identify(userId: string, traits: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  track(name: string, properties?: AnalyticsProperties): Promise<void>;
  reset(): unknown;
}

export interface AnalyticsFacade {
  setup(): Promise<void>;
  setCurrentUser(user: CurrentUser): Promise<void>;
  trackScreen(name: string, parameters?: object): Promise<void>;
  trackEvent(name: string, properties?: AnalyticsProperties): Promise<void>;
  reset(): void;
}

/** Builds the static-only facade over whatever backend `connect` gives (none: traces only). */
export function createAnalytics(connect: () => AnalyticsBackend | null) {
  let backend: AnalyticsBackend | null = null;

  // Shared path of the awaited calls: a missing client is a silent no-op, and a rejected call is
  // logged instead of reaching the caller.
  async function send(call: (client: AnalyticsBackend) => Promise<void>): Promise<void> {
    try {
      if (backend) await call(backend);
    } catch (error) {
      Logging.error(error);
    }
  }

  class Analytics {
    static async setup(): Promise<void> {
      try {
        backend = connect();
      } catch (error) {
        Logging.error(error);
      }
    }

    static async setCurrentUser(user: CurrentUser): Promise<void> {
      // The traits are built inside the callback, so device lookups are skipped without a client
      // and a throwing lookup is caught by `send`.
      await send(async (client) => {
        const traits = {
          appVersionName: DeviceInfo.getVersion(),
          appBuildNumber: DeviceInfo.getBuildNumber(),
          appOs: DeviceInfo.getOs(),
        };
        // An empty e-mail counts as missing, so '' falls back to the tracking id.
        await client.identify(user.email ? user.email : user.trackingId, traits);
      });
    }

    static async trackScreen(name: string, parameters?: object): Promise<void> {
      Logging.log('SCREEN', name, parameters);
      await send((client) => client.screen(name, parameters as AnalyticsProperties | undefined));
    }

    static async trackEvent(name: string, properties?: AnalyticsProperties): Promise<void> {
      Logging.log('EVENT', name, properties);
      await send((client) => client.track(name, properties));
    }

    // Neither waited for nor caught, unlike the other calls.
    static reset(): void {
      backend?.reset();
    }
  }

  // Crash reporting holds a single listener, so a second `createAnalytics` call takes the
  // subscription over from the first.
  CrashReporting.setApiErrorListener(({ message, code, endpoint, type }) => {
    void Analytics.trackEvent('Mobile API Error', { message, code, endpoint, type });
  });
  return Analytics;
}

export function createShorthands(analytics: Pick<AnalyticsFacade, 'trackEvent'>) {
  return {
    trackBannerViewed: (title: string, type: string) =>
      analytics.trackEvent('Banner Viewed', { title, type }),
    trackCTAClicked: (cta: string, text: string) => analytics.trackEvent('CTA Clicked', { text, cta }),
    trackPageViewed: (type: string) => analytics.trackEvent('Page Viewed', { type }),
  };
}
