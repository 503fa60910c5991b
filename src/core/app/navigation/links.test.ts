/*
 * Covers two steps: which screen a web-site link leads to, and when and in which home that screen
 * is opened. The active root, the sign-in check and the navigator are mocked, so a test decides
 * who is signed in and reads the outcome from `navigate`. `launchLink` is the real one and carries
 * state: after a reset it holds links, and after a release it lets them through. The order of
 * `reset`, `release` and `onUniversalLinkOpened` therefore decides which branch a test takes.
 */
import { activeRootRoute, isSignedInHome } from '@/core/navigation/appLinking';
import { NavigatorService } from '@/core/navigation/NavigatorService';
import { RootRoutes } from '@/core/navigation/routes';
import { launchLink } from '@/core/startup/launchLink';
import { onUniversalLinkOpened, universalLinkTarget } from './links';

// Jest lifts these mocks above the imports, so `./links` already receives the replaced functions
// when it loads.
jest.mock('@/core/navigation/appLinking', () => ({
  activeRootRoute: jest.fn(),
  isSignedInHome: jest.fn(),
}));
jest.mock('@/core/navigation/NavigatorService', () => ({ NavigatorService: { navigate: jest.fn() } }));

const site = 'https://www.hivehold.example';

// Route names are written out as text instead of taken from the route constants, so a changed
// constant shows up here as a failure.
describe('universalLinkTarget', () => {
  it.each<[string, string | null, object | undefined]>([
    ['no link', null, undefined],
    ['an empty link', '', undefined],
    [
      'the payment methods, before the billing rule',
      `${site}/resident/billing/payment-methods`,
      { routeName: 'PaymentsMethodsNew' },
    ],
    [
      'payment methods without a leading slash',
      'resident/billing/payment-methods',
      { routeName: 'PaymentsMethodsNew' },
    ],
    ['the billing history', `${site}/resident/billing?tab=2`, { routeName: 'PaymentsHistoryScreen' }],
    ['billing needs its leading slash', 'resident/billing', undefined],
    [
      'a renewal with an occupancy id',
      `${site}/resident/lease/renew/42?utm=mail#top`,
      { routeName: 'LeaseRenewalOptionsScreen', params: { occupancyId: '42' } },
    ],
    [
      'a renewal path ending in a slash',
      `${site}/resident/lease/renew/`,
      { routeName: 'LeaseRenewalOptionsScreen', params: { occupancyId: '' } },
    ],
    [
      'renewals, which the renewal rule also matches',
      `${site}/resident/lease/renewals`,
      { routeName: 'LeaseRenewalOptionsScreen', params: { occupancyId: 'renewals' } },
    ],
    ['the lease documents', `${site}/resident/lease/documents`, { routeName: 'LeaseDocumentsScreen' }],
    [
      'a meet-and-greet chat',
      `${site}/resident/meet-and-greet?meetAndGreetId=7`,
      { routeName: 'MeetAndGreetRoutes.CHAT', params: { PARAM_MEET_GREET_ID: '7' } },
    ],
    ['the meet-and-greets', `${site}/resident/meet-and-greet`, { routeName: 'MeetAndGreetRoutes.MAIN' }],
    [
      'another query parameter only',
      `${site}/resident/meet-and-greet?id=7`,
      { routeName: 'MeetAndGreetRoutes.MAIN' },
    ],
    ['an unknown page', `${site}/about`, undefined],
  ])('%s', (_case, link, target) => {
    // `toEqual` treats a missing `params` and an undefined one alike.
    expect(universalLinkTarget(link)).toEqual(target);
  });
});

describe('onUniversalLinkOpened', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps return values set by an earlier test, so a test has to set
    // the answers it depends on.
    jest.clearAllMocks();
    // Puts the shared `launchLink` back to holding; otherwise a release in one test would let the
    // next test's first link through at once.
    launchLink.reset();
  });

  it('holds the link that opened the app until the first choice, then opens it in the chosen home', () => {
    // `activeRootRoute` needs no answer here, because a held link takes its home from the release.
    jest.mocked(isSignedInHome).mockReturnValue(true);
    onUniversalLinkOpened(`${site}/resident/billing`);
    expect(NavigatorService.navigate).not.toHaveBeenCalled();
    launchLink.release(RootRoutes.FORMER_RESIDENT_HOME);
    expect(NavigatorService.navigate).toHaveBeenCalledWith('PaymentsHistoryScreen', undefined);
  });

  // The two halves fail at different checks. The former-resident home does not register the
  // meet-and-greet route, so the first link is dropped on release. That release also ends the
  // holding, so the second link is handled at once and stops at the sign-in check.
  it('drops a link the chosen home cannot open, and any link while no one is signed in', () => {
    jest.mocked(isSignedInHome).mockReturnValue(true);
    onUniversalLinkOpened(`${site}/resident/meet-and-greet`);
    launchLink.release(RootRoutes.FORMER_RESIDENT_HOME);
    expect(NavigatorService.navigate).not.toHaveBeenCalled();

    jest.mocked(activeRootRoute).mockReturnValue(RootRoutes.INTRO);
    jest.mocked(isSignedInHome).mockReturnValue(false);
    onUniversalLinkOpened(`${site}/resident/billing`);
    expect(NavigatorService.navigate).not.toHaveBeenCalled();
  });

  it('opens a later link at once in the active home', () => {
    // Nothing is held yet; the release only ends the waiting, which sends the link below to the
    // active home directly.
    launchLink.release(RootRoutes.RESIDENT_HOME);
    jest.mocked(activeRootRoute).mockReturnValue(RootRoutes.RESIDENT_HOME);
    jest.mocked(isSignedInHome).mockReturnValue(true);
    onUniversalLinkOpened(`${site}/resident/meet-and-greet?meetAndGreetId=9`);
    // The id arrives as text, '9', under the parameter name the chat screen reads.
    expect(NavigatorService.navigate).toHaveBeenCalledWith('MeetAndGreetRoutes.CHAT', {
      PARAM_MEET_GREET_ID: '9',
    });
  });
});
