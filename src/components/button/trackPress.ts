import Analytics from '@/core/telemetry/Analytics';
import type { AnalyticsProperties } from '@/core/telemetry/createAnalytics';

export interface PressAnalyticsProps {
  /** Reported through Analytics on every press, before the press handler runs. */
  analyticsEventName?: string;
  analyticsEventProperties?: AnalyticsProperties;
}

/** Reports a press's event without waiting for it; the press goes on at once. */
export function trackPress({ analyticsEventName, analyticsEventProperties }: PressAnalyticsProps) {
  if (!analyticsEventName) return;
  void Analytics.trackEvent(analyticsEventName, analyticsEventProperties);
}
