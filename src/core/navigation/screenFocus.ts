import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Text } from 'react-native';

import { focusControl, focusedControl, focusHeading, type Control } from './focusTarget';

type State = NavigationState | PartialState<NavigationState>;

// The control that had focus when each screen (by route key) was left, to come back to.
const leftFrom = new Map<string, Control>();
// Each screen's level-one heading, by route key.
const headings = new Map<string, Text>();
const headingRefs = new Map<string, (node: Text | null) => void>();
// The screen whose heading is to take focus once it is drawn (a screen can arrive later).
let awaited: string | undefined;

function focusedRoutes(state: State | undefined) {
  const path: { key: string; state: State }[] = [];
  for (let at = state; at?.routes.length;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route?.key) break;
    path.push({ key: route.key, state: at });
    at = route.state as State | undefined;
  }
  return path;
}

function routeKeys(state: State | undefined, into = new Set<string>()) {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as State | undefined, into);
  }
  return into;
}

/** Whether `next` is `before` with the top of one stack taken off. */
function isBack(before: State | undefined, next: State | undefined) {
  const [was, now] = [focusedRoutes(before), focusedRoutes(next)];
  for (let level = 0; level < Math.min(was.length, now.length); level++) {
    if (was[level].key === now[level].key) continue;
    const [from, to] = [was[level].state, now[level].state];
    return (
      to.type === 'stack' &&
      from.key === to.key &&
      to.routes.length < from.routes.length &&
      to.routes.every((route, index) => route.key === from.routes[index]?.key)
    );
  }
  return false;
}

/** The ref of `routeKey`'s level-one heading, which takes focus when the screen is shown. */
export function screenHeadingRef(routeKey: string) {
  let ref = headingRefs.get(routeKey);
  if (!ref) {
    ref = (node: Text | null) => {
      if (!node) {
        headings.delete(routeKey);
        return;
      }
      headings.set(routeKey, node);
      if (awaited === routeKey && focusHeading(node, () => awaited === routeKey)) awaited = undefined;
    };
    headingRefs.set(routeKey, ref);
  }
  return ref;
}

/**
 * Moves focus with the screen: back within a stack to the control that opened the screen
 * shown again, after any other move to the new screen's level-one heading.
 */
export function followScreen(before: State | undefined, next: State | undefined) {
  const from = focusedRoutes(before).at(-1)?.key;
  const to = focusedRoutes(next).at(-1)?.key;
  if (!to || from === to) return;
  const control = focusedControl();
  if (from && control) leftFrom.set(from, control);
  const kept = routeKeys(next);
  for (const key of [...leftFrom.keys(), ...headingRefs.keys()]) {
    if (!kept.has(key)) {
      leftFrom.delete(key);
      headingRefs.delete(key);
    }
  }
  awaited = undefined;
  const opener = leftFrom.get(to);
  if (isBack(before, next) && opener && focusControl(opener)) return;
  awaited = to;
  if (focusHeading(headings.get(to), () => awaited === to)) awaited = undefined;
}
