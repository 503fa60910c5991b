/*
 * Tests the block of prompts at the top of the dashboard: the server's banners, then at most one
 * prompt of the resident's own. Most tests render the unconnected component with props that call
 * for no prompt and change only what a case is about. The tap tests write loads, tracking and link
 * openings into one shared log, so that their order can be compared. The last test runs the
 * connected component over a real store and a test server, which ties the loads to what is finally
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { showAlert } from '@/core/alert';
import { installTestServer } from '@/core/api/testServer';
import { openLink } from '@/core/navigation/openLink';
import type { CurrentUser } from '@/core/session/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { PreloadedRootState } from '@/core/store/types';
import Analytics, { trackBannerViewed, trackCTAClicked } from '@/core/telemetry/Analytics';
import type { UserProfile } from '@/features/home/common/profile/state/types';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { DashboardRoutes } from '../navigation';
import type { NoticeBanner } from '../state/types';
import { DashboardPrompt } from './DashboardPrompt';
import ConnectedDashboardPromptsPrecedence, {
  DashboardPromptsPrecedence,
  type DashboardPromptsPrecedenceProps,
} from './DashboardPromptsPrecedence';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// Returns a promise like the real function's callers expect, while nothing is opened.
jest.mock('@/core/navigation/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
// The module is used both through its default export and through two named functions, so the mock
// has to supply all three.
jest.mock('@/core/telemetry/Analytics', () => ({
  __esModule: true,
  default: { trackEvent: jest.fn() },
  trackBannerViewed: jest.fn(),
  trackCTAClicked: jest.fn(),
}));

// Keeps the output quiet, as several cases fail a load on purpose.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// This clears recorded calls only. Implementations set with mockImplementation stay in place for
// later tests.
afterEach(() => jest.clearAllMocks());

/**
 * Being a resident and having the payments flag are separate inputs, so a case can switch one
 * without the other. Flags are given by name and wrapped into the objects a user record holds.
 */
const resident = (isResident: boolean, flags: string[] = []) =>
  ({ id: '1', firstName: 'Maya', isResident, flags: flags.map((name) => ({ name })) }) as CurrentUser;
/**
 * Complete by default, so it calls for no prompt. A case breaks one or two fields to bring a
 * prompt out.
 */
const profile = (changes: Partial<UserProfile> = {}) =>
  ({
    id: '1',
    bio: 'Baker',
    profileImageUrl: 'https://img.test/me.png',
    interests: [{ id: 'i1', name: 'Hiking' }],
    ...changes,
  }) as UserProfile;

/**
 * The object type in the metadata decides how a banner is handled, and the object id is what its
 * survey is loaded by.
 */
const reportCard: NoticeBanner = {
  title: 'How is your home doing?',
  subtitle: 'Grade your first months',
  bgColour: '#23A969',
  textColour: '#000000',
  url: 'hivehold://dash/report-card-survey/7',
  metadata: { objectType: 'report_card_survey', objectId: '7' },
};
const moveIn: NoticeBanner = {
  title: 'Tell us about your move-in',
  subtitle: '',
  bgColour: '#000000',
  url: 'hivehold://move-in/m1',
  metadata: { objectType: 'move_in', objectId: 'm1' },
};
/**
 * Has neither metadata nor colours, so it stands for the plain case: default colours, no survey to
 * load and no view reported.
 */
const notice: NoticeBanner = { title: 'Quiet hours start at 10 pm', url: 'https://example.com/rules' };

/**
 * The defaults describe a resident with payments on, balances not loaded and nothing left to do.
 * Every load resolves, so neither a banner, an own prompt nor an alert appears unless a case asks
 * for it.
 */
function props(changes: Partial<DashboardPromptsPrecedenceProps> = {}): DashboardPromptsPrecedenceProps {
  return {
    navigation: { navigate: jest.fn() },
    me: resident(true, ['inAppPayments']),
    paymentFeatureFlag: true,
    initialPayment: undefined,
    moveInDate: undefined,
    unansweredQuestions: [],
    myProfile: profile(),
    noticeBanners: [],
    loadQuestions: jest.fn(() => Promise.resolve()),
    loadResponses: jest.fn(() => Promise.resolve()),
    loadMyProfile: jest.fn(() => Promise.resolve()),
    loadCurrentBalances: jest.fn(() => Promise.resolve()),
    loadNoticeBanners: jest.fn(() => Promise.resolve()),
    loadMoveInSurvey: jest.fn(() => Promise.resolve()),
    loadReportCardSurvey: jest.fn(() => Promise.resolve()),
    ...changes,
  };
}

/**
 * The empty async act lets the promises started on mount settle before the checks run. The props
 * are returned so that a test can inspect the mocks it did not supply itself.
 */
async function draw(changes: Partial<DashboardPromptsPrecedenceProps> = {}) {
  const all = props(changes);
  render(<DashboardPromptsPrecedence {...all} />);
  await act(async () => {});
  return all;
}

const PAY = 'Please submit your initial payment';
const PREFS = 'Complete your living preferences';
const INTERESTS = 'Add interests to your profile';
const PROFILE = 'Complete your profile setup';

describe('the own prompt', () => {
  // Fixes the order payment, preferences, interests, profile, with only the first that applies
  // shown. An amount of 250.00 wins over an unanswered question, while 0.00 is a non-empty string
  // that must still count as nothing due. Data that has not loaded yet raises no prompt of its
  // own: with the balances undefined the preferences prompt shows, and with the profile undefined
  // none does.
  it.each<[string, Partial<DashboardPromptsPrecedenceProps>, string | null]>([
    ['an initial payment due beats all', { initialPayment: '250.00', unansweredQuestions: [{}] }, PAY],
    ['balances not loaded yet', { initialPayment: undefined, unansweredQuestions: [{}] }, PREFS],
    ['nothing due ("0.00" is not due)', { initialPayment: '0.00', unansweredQuestions: [{}] }, PREFS],
    ['payments off', { initialPayment: '250.00', paymentFeatureFlag: false }, null],
    ['not a resident', { initialPayment: '250.00', me: resident(false, ['inAppPayments']) }, null],
    [
      'a resident flag missing from the record',
      { initialPayment: '250.00', me: { id: '1', flags: [] } as unknown as CurrentUser },
      null,
    ],
    [
      'unanswered preferences beat the profile',
      { unansweredQuestions: [{}], myProfile: profile({ bio: '' }) },
      PREFS,
    ],
    ['empty interests beat a missing bio', { myProfile: profile({ interests: [], bio: '' }) }, INTERESTS],
    ['a missing bio', { myProfile: profile({ bio: null }) }, PROFILE],
    ['a missing picture', { myProfile: profile({ profileImageUrl: '' }) }, PROFILE],
    ['the profile not loaded yet', { myProfile: undefined }, null],
    ['a complete profile', {}, null],
  ])('%s', async (_case, changes, title) => {
    await draw(changes);
    const own = screen.queryByTestId('dashboard.prompt.own');
    // Only the start is matched, because the row's text content also includes the subtitle and
    // whatever the arrow icon renders.
    if (title) expect(own).toHaveTextContent(new RegExp(`^${title}`));
    else expect(own).toBeNull();
  });

  it.each([
    [PAY, { initialPayment: '250.00' }, AccountRoutes.PAYMENTS_HISTORY],
    [PREFS, { unansweredQuestions: [{}] }, DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD],
    [INTERESTS, { myProfile: profile({ interests: [] }) }, DashboardRoutes.SELECT_INTERESTS],
    [PROFILE, { myProfile: profile({ bio: '' }) }, DashboardRoutes.EDIT_PROFILE],
  ])('"%s" opens its screen', async (title, changes, route) => {
    const { navigation } = await draw(changes);
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the payment prompt names the move-in date, then reports the tap after navigating', async () => {
    const { navigation } = await draw({ initialPayment: '250.00', moveInDate: '2024-06-01T12:00:00Z' });
    expect(screen.getByText('Pay now to access your home on 6/1/2024.')).toBeOnTheScreen();
    // The order is checked from inside navigate: had the tap been reported first, the expectation
    // would fail at that moment. The check after the press then proves that the report does
    // follow.
    jest
      .mocked(navigation.navigate)
      .mockImplementation(() => expect(Analytics.trackEvent).not.toHaveBeenCalled());
    fireEvent.press(screen.getByText(PAY));
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Clicked initial payment dashboard banner');
  });

  it('the payment prompt without a move-in date has no subtitle', async () => {
    await draw({ initialPayment: '250.00', moveInDate: undefined });
    expect(screen.getByTestId('dashboard.prompt.own')).toHaveTextContent(new RegExp(`^${PAY}`));
    // Neither the subtitle's opening words nor the word missing may appear anywhere, so a sentence
    // with a gap for the date would not pass.
    expect(screen.queryByText(/Pay now|missing/)).toBeNull();
  });
});

describe('the banners', () => {
  it('all show in the server order, a repeated one too, above the own prompt', async () => {
    await draw({ noticeBanners: [notice, reportCard, moveIn, notice], unansweredQuestions: [{}] });
    // The pattern matches the test ids of the banners and of the own prompt alike, and the rows
    // come back in drawing order: four banners plus one prompt make five.
    const rows = screen.getAllByTestId(/dashboard\.prompt\./);
    // Titles go into a regular expression, so question marks and full stops are escaped to match
    // literally. A leading magnifier is allowed before the title.
    const starts = (text: string) => new RegExp(`^(🔍)?${text.replace(/[?.]/g, '\\$&')}`);
    expect(rows).toHaveLength(5);
    // The same notice is expected at positions 0 and 3, so repeated banners must not be merged.
    [notice, reportCard, moveIn, notice].forEach((banner, index) =>
      expect(rows[index]).toHaveTextContent(starts(banner.title)),
    );
    expect(rows[4]).toHaveTextContent(starts(PREFS));
  });

  it('a report card keeps its colours and reports its view; a move-in row ignores its colours', async () => {
    await draw({ noticeBanners: [reportCard, moveIn, notice] });
    expect(screen.getByText(reportCard.title)).toHaveStyle({ color: '#000000' });
    expect(screen.getByText(moveIn.title)).not.toHaveStyle({ color: '#000000' });
    // A banner without colours gets the prompt row's fallback, which is white text.
    expect(screen.getByText(notice.title)).toHaveStyle({ color: '#FFFFFF' });
    // Three banners are drawn but only the report card reports a view, with its object type first
    // and the analytics type second.
    expect(jest.mocked(trackBannerViewed).mock.calls).toEqual([['report_card_survey', 'survey']]);
  });
});

describe('loading on mount', () => {
  // Balances are requested only when payments are on and the user is a resident. The other loads
  // run in all three cases.
  it.each([
    ['a resident with payments on', resident(true, ['inAppPayments']), true, true],
    ['a resident with payments off', resident(true), false, false],
    ['not a resident, payments on', resident(false, ['inAppPayments']), true, false],
  ])('%s', async (_case, me, paymentFeatureFlag, balances) => {
    const loads = await draw({ me, paymentFeatureFlag });
    expect(loads.loadQuestions).toHaveBeenCalledTimes(1);
    expect(loads.loadResponses).toHaveBeenCalledTimes(1);
    expect(loads.loadNoticeBanners).toHaveBeenCalledTimes(1);
    // The profile is loaded by the id of the signed-in user, which is 1 in these samples.
    expect(loads.loadMyProfile).toHaveBeenCalledWith('1');
    expect(loads.loadCurrentBalances).toHaveBeenCalledTimes(balances ? 1 : 0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'one load fails',
      { loadNoticeBanners: () => Promise.reject(new Error('Banners down')) },
      'Banners down',
    ],
    [
      'two fail: the first to fail speaks',
      {
        // Fails after 5 ms, while the balances fail at once. The alert must follow the order of
        // failure in time, so Balances down is shown although the questions fail too.
        loadQuestions: () => new Promise((_, reject) => setTimeout(() => reject(new Error('Later')), 5)),
        loadCurrentBalances: () => Promise.reject(new Error('Balances down')),
      },
      'Balances down',
    ],
  ])('%s: one alert', async (_case, changes, message) => {
    await draw(changes);
    // Waiting 20 ms goes well past the 5 ms failure, so a second alert would have been recorded by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', message]]);
  });

  it('a redraw loads nothing again', async () => {
    const all = props();
    const { rerender } = render(<DashboardPromptsPrecedence {...all} />);
    // The banners change here, which forces a real redraw with new data, yet the loads belong to
    // the mount alone.
    rerender(<DashboardPromptsPrecedence {...all} noticeBanners={[notice]} />);
    await act(async () => {});
    expect(all.loadNoticeBanners).toHaveBeenCalledTimes(1);
  });
});

describe('a banner tap', () => {
  // Shared by the mocks below, so that calls to different functions end up in one sequence.
  const order: string[] = [];
  // Builds a loader that logs its name and arguments before it settles: record('move-in') called
  // with m1 adds move-in(m1). With fail it logs as well and then rejects, so a failed attempt
  // still shows in the sequence.
  const record = (name: string, outcome: 'ok' | 'fail' = 'ok') =>
    jest.fn(async (...args: unknown[]) => {
      order.push(`${name}(${args.join(',')})`);
      if (outcome === 'fail') throw new Error('Survey not found');
    });
  // The array is emptied in place because the mocks hold on to this same array. The void operator
  // drops the number that push returns, so the promises resolve to undefined.
  beforeEach(() => {
    order.length = 0;
    jest.mocked(openLink).mockImplementation(async (url) => void order.push(`open ${url}`));
    jest
      .mocked(trackCTAClicked)
      .mockImplementation(async (cta, text) => void order.push(`cta ${cta}/${text}`));
  });

  // The survey has to be loaded before the link opens, since the opened screen reads it. The
  // report card also reports the tap between those two steps. A notice without metadata, or with a
  // type that has no survey, goes straight to its link.
  it.each<[string, NoticeBanner, string[]]>([
    ['a move-in survey', moveIn, ['move-in(m1)', `open ${moveIn.url}`]],
    [
      'a report card',
      reportCard,
      ['report-card(7)', 'cta view survey/report_card_survey', `open ${reportCard.url}`],
    ],
    ['a plain notice', notice, [`open ${notice.url}`]],
    [
      'a notice of another kind',
      { ...notice, metadata: { objectType: 'announcement' } },
      [`open ${notice.url}`],
    ],
  ])('%s: loads what its screen reads, then opens its link', async (_case, banner, steps) => {
    await draw({
      noticeBanners: [banner],
      loadMoveInSurvey: record('move-in'),
      loadReportCardSurvey: record('report-card'),
    });
    // The async act waits for the whole chain of load, report and open that one press starts.
    await act(async () => fireEvent.press(screen.getByText(banner.title)));
    expect(order).toEqual(steps);
  });

  it.each([
    ['a report card', reportCard, 'report-card(7)'],
    ['a move-in survey', moveIn, 'move-in(m1)'],
  ])(
    '%s whose survey fails to load opens nothing, says why, and can be tapped again',
    async (_case, banner, load) => {
      // Only the loader that belongs to the tapped banner fails; the other would succeed if it
      // were called by mistake.
      const failing = record(banner === reportCard ? 'report-card' : 'move-in', 'fail');
      const { loadReportCardSurvey, loadMoveInSurvey } = await draw({
        noticeBanners: [banner],
        loadMoveInSurvey: banner === moveIn ? failing : record('move-in'),
        loadReportCardSurvey: banner === reportCard ? failing : record('report-card'),
      });
      await act(async () => fireEvent.press(screen.getByText(banner.title)));
      expect(order).toEqual([load]);
      // Checked before the second tap, which fails again and would add another alert.
      expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', 'Survey not found']]);
      await act(async () => fireEvent.press(screen.getByText(banner.title)));
      // Two entries show that a failed load releases the block on repeated taps, and no open entry
      // means the link stayed shut both times.
      expect(order).toEqual([load, load]);
      expect(
        jest.mocked(loadReportCardSurvey).mock.calls.length + jest.mocked(loadMoveInSurvey).mock.calls.length,
      ).toBe(2);
    },
  );

  it('a second tap while the survey loads does not open it twice', async () => {
    // Holds the resolver of the pending load, so the test decides when the survey arrives.
    let finish: () => void = () => {};
    const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await draw({ noticeBanners: [reportCard], loadReportCardSurvey: slow });
    fireEvent.press(screen.getByText(reportCard.title));
    // This press comes while the first load is still pending and has to be ignored, giving one
    // load and one opened link.
    fireEvent.press(screen.getByText(reportCard.title));
    await act(async () => finish());
    expect(slow).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledTimes(1);
  });
});

describe('"Banner Viewed" of a prompt row', () => {
  const row = (analyticsType?: string, analyticsTitile?: string, title = 'A title') => (
    <DashboardPrompt
      title={title}
      onTapped={() => {}}
      analyticsType={analyticsType}
      analyticsTitile={analyticsTitile}
    />
  );

  // Five renders give three reports. The first is sent; a new title changes nothing that is
  // reported; other_survey is sent; dropping the type sends nothing; and setting it to poll sends
  // again.
  it('is sent once per change of what it reports, only while both are set', () => {
    const { rerender } = render(row('survey', 'report_card_survey'));
    rerender(row('survey', 'report_card_survey', 'Another title'));
    rerender(row('survey', 'other_survey'));
    rerender(row(undefined, 'other_survey'));
    rerender(row('poll', 'other_survey'));
    expect(jest.mocked(trackBannerViewed).mock.calls).toEqual([
      ['report_card_survey', 'survey'],
      ['other_survey', 'survey'],
      ['other_survey', 'poll'],
    ]);
  });
});

describe('the block over the store', () => {
  it('loads the banners, the preferences, the profile and the balances, and shows what came', async () => {
    // Answers are keyed by method and path, and the returned list collects the requests made. One
    // question without a response calls for the preferences prompt. It also outranks the interests
    // prompt that the empty list in the profile would bring, while a total of 0.00 keeps the
    // payment prompt away.
    const sent = installTestServer({
      'GET /notices/banners/': {
        status: 200,
        data: [
          { title: 'First', url: 'https://example.com/1' },
          { title: 'Second', url: 'https://example.com/2', metadata: { object_type: 'announcement' } },
        ],
      },
      'GET /living-preferences/questions/': { status: 200, data: { results: [{ id: 'q1' }], next: null } },
      'GET /living-preferences/responses/': { status: 200, data: { results: [], next: null } },
      'GET /profiles/1/': { status: 200, data: { id: '1', bio: 'Baker', interests: [] } },
      'GET /residents/balances/': { status: 200, data: { total_due_immediately: '0.00' } },
    });
    // Only the signed-in user is preloaded. Everything else on the screen has to come through the
    // loads.
    const preloaded: PreloadedRootState = {
      auth: { user: resident(true, ['inAppPayments']) } as PreloadedRootState['auth'],
    };
    const store = createHVStore(preloaded);
    render(
      <Provider store={store as unknown as Store}>
        <ConnectedDashboardPromptsPrecedence navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await act(async () => {});
    // Sorted before comparing, so the test fixes which requests are sent, and that none is
    // repeated, but not their order.
    expect(sent.map((request) => `${request.method} ${request.path}`).sort()).toEqual([
      'GET /living-preferences/questions/',
      'GET /living-preferences/responses/',
      'GET /notices/banners/',
      'GET /profiles/1/',
      'GET /residents/balances/',
    ]);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText(PREFS)).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
