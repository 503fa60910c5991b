import { getSendBirdInstance } from '@/chat/sendbird';
import { PushNotifications } from '../push/PushNotifications';
import Analytics from '../telemetry/Analytics';
import Logging from '../telemetry/Logging';
import { getActiveRoute, type RouteState } from './activeRoute';

/** Chat goes to its foreground state on "active" and its background state on "background" only. */
export function handleAppStateChange(next: string): Promise<void> {
  if (next !== 'active' && next !== 'background') return Promise.resolve();
  return getSendBirdInstance()
    .then((chat) => (next === 'active' ? chat?.setForegroundState() : chat?.setBackgroundState()))
    .catch(Logging.error);
}

const serialised = (state: RouteState | undefined) => {
  const route = getActiveRoute(state);
  return route ? JSON.stringify({ name: route.name, key: route.key, params: route.params }) : undefined;
};

/**
 * Reports the deepest active route to push handling and analytics whenever
 * it changed as a whole record: a change of its parameters alone counts.
 */
export function onNavigationStateChange(
  previous: RouteState | undefined,
  next: RouteState | undefined,
): void {
  if (serialised(previous) === serialised(next)) return;
  const route = getActiveRoute(next);
  if (!route) return;
  PushNotifications.setCurrentScreen(route.name, route.params);
  Analytics.trackScreen(route.name, route.params).catch(Logging.error);
}
