/*
 * Turns a web-site link into a route name with parameters and opens that route in a signed-in
 * home. `universalLinkTarget` does the mapping with ordered text rules and touches no navigation
 * state. `onUniversalLinkOpened` then either hands the target to `launchLink`, to be opened once a
 * home is chosen, or opens it at once. Both ways end in `openInHome`, which navigates only if the
 * home is signed in and its part of the route tree contains the route.
 */
import { LeaseOptionsRoutes } from '@/features/home/resident/lease/renewals/navigation';
import { PARAM_MEET_GREET_ID } from '@/features/home/resident/meetAndGreet/navigationParams';
import { activeRootRoute, isSignedInHome } from '@/core/navigation/appLinking';
import { NavigatorService } from '@/core/navigation/NavigatorService';
import { getRouteTree, type RouteTreeNavigator } from '@/core/navigation/routeTree';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { MeetAndGreetRoutes } from '@/features/home/resident/meetAndGreet/navigation';
import type { ScreenChoice } from '@/core/startup/getInitialScreen';
import { launchLink } from '@/core/startup/launchLink';

/** The link's path: no scheme and host, no query, no fragment. */
function pathOf(link: string): string {
  // The origin runs up to the first '/', '?' or '#'. Text without a scheme is left unchanged, so a
  // bare path passes through.
  const withoutOrigin = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/)[0];
}

function queryOf(link: string): Record<string, string> {
  const at = link.indexOf('?');
  if (at === -1) return {};
  const query: Record<string, string> = {};
  // The fragment is cut off first, so '?a=1#top' gives a value of '1'. When a key occurs twice,
  // the later value replaces the earlier one.
  for (const pair of link
    .slice(at + 1)
    .split('#')[0]
    .split('&')) {
    // Skips the empty pieces that '&&' or a lone '?' leave behind.
    if (!pair) continue;
    // Only the first '=' separates: 'a=b=c' gives key 'a' and value 'b=c', and a key without '='
    // gets an empty value.
    const [key, ...rest] = pair.split('=');
    const decode = (text: string) => {
      try {
        // Plus signs become spaces before decoding, so an encoded '%2B' still comes out as a plus.
        // A malformed escape makes `decodeURIComponent` throw, and the raw text is kept.
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    query[decode(key)] = decode(rest.join('='));
  }
  return query;
}

/**
 * Where a link of the company's web site leads: the first rule whose text the
 * link contains decides; a link that matches none leads nowhere.
 */
export function universalLinkTarget(link: string | null | undefined): ScreenChoice | undefined {
  if (!link) return undefined;
  // Must stand before the billing rule, whose text is also contained in a full payment-methods
  // link. For the same reason the renewal rule stands before the general lease rule.
  if (link.includes('resident/billing/payment-methods'))
    return { routeName: AccountRoutes.PAYMENTS_METHODS_NEW };
  if (link.includes('/resident/billing')) return { routeName: AccountRoutes.PAYMENTS_HISTORY };
  if (link.includes('/resident/lease/renew')) {
    // The id is whatever follows the last slash of the path: '/resident/lease/renew/42?utm=mail'
    // gives '42', and a path ending in a slash gives an empty id. Query and fragment go first,
    // since either could contain a slash.
    const path = pathOf(link);
    return {
      routeName: LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS,
      params: { occupancyId: path.slice(path.lastIndexOf('/') + 1) },
    };
  }
  if (link.includes('/resident/lease')) return { routeName: AccountRoutes.LEASE_DOCUMENTS };
  if (link.includes('/resident/meet-and-greet')) {
    const { meetAndGreetId } = queryOf(link);
    return meetAndGreetId !== undefined
      ? { routeName: MeetAndGreetRoutes.CHAT, params: { [PARAM_MEET_GREET_ID]: meetAndGreetId } }
      : { routeName: MeetAndGreetRoutes.MAIN };
  }
  return undefined;
}

/**
 * Searches depth first, so a screen nested at any level below the home counts, as does a
 * navigator's own route name.
 */
function registers(node: RouteTreeNavigator, name: string): boolean {
  return node.routes.some(
    (route) => route.name === name || (!!route.navigator && registers(route.navigator, name)),
  );
}

function openInHome(home: string | undefined, target: ScreenChoice): void {
  if (!isSignedInHome(home)) return;
  // Only the home's own branch is searched: a route that exists solely in another home does not
  // count, and the link is dropped without a message.
  const homeNavigator = getRouteTree().routes.find((route) => route.name === home)?.navigator;
  if (!homeNavigator || !registers(homeNavigator, target.routeName)) return;
  NavigatorService.navigate(target.routeName, target.params);
}

/**
 * Follows a web-site link in the home that is active. The link that opened
 * the app waits for the start-up router's first choice.
 */
export function onUniversalLinkOpened(link: string | null | undefined): void {
  const target = universalLinkTarget(link);
  // Decided before the holding check, so a link that leads nowhere is never held.
  if (!target) return;
  // The callback receives the home the router chose and checks it then, not when the link arrived.
  if (launchLink.isHolding()) launchLink.hold((chosen) => openInHome(chosen, target));
  else openInHome(activeRootRoute(), target);
}
