/*
 * Checks the banners, the door code and the report card survey from the dispatched action to the
 * resulting state, mostly through a real store with a test server in place of the network. Tests
 * of storage use startStore, and calling it a second time plays the part of an app restart. Where
 * the order or phase of actions matters, the reducers are called directly instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installTestServer } from '@/core/api/testServer';
import { actionLogout } from '@/core/session/logout';
import { createHVStore, startStore } from '@/core/app/state/createHVStore';
import { maskActionPayload, maskStateForReport } from '@/core/telemetry/mask';
import {
  actionClearResponses,
  actionLoadNoticeBanners,
  actionLoadReportCardSurvey,
  actionLoadSmartLock,
  actionSetResponses,
  actionSubmitReportCardSurvey,
  actionSubmitReportCardSurveyQuestionResponse,
} from './actions';
import { initialNoticeBannerState, NoticeBannerReducer } from './NoticeBannerReducer';
import { initialReportCardSurveyState, Reducer as ReportCardReducer } from './ReportCardSurveyReducer';
import { initialSmartLockState, SmartLockReducer } from './SmartLockReducer';
import type { NoticeBanner, ReportCard } from './types';

// Jest lifts this call above the imports, so the API client is loaded with this base URL. The full
// addresses expected in the survey load test begin with it.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const ok = (data: unknown) => ({ status: 200, data });
/**
 * The message sits inside the error object, and the tests expect the rejected error to carry that
 * same text.
 */
const failure = (message: string) => ({
  status: 500,
  data: { error: { code: 500, type: 'ServerError', message } },
});

/**
 * Without an object type the metadata key is left out altogether rather than set to undefined.
 */
const banner = (title: string, objectType?: string): NoticeBanner => ({
  title,
  url: `hivehold://dash/${title}`,
  ...(objectType ? { metadata: { objectType, objectId: '7' } } : {}),
});
/**
 * The amounts are strings, so a value such as "3200.50" can be checked to keep its final zero.
 */
const survey = (id: string): ReportCard => ({
  id,
  residentAge: '14.0',
  dollarsSaved: '3200.50',
  uiRentSavingsRepresentation: 'a trip to Lisbon',
  questions: [{ id: 'q1', uiShowRating: true, uiTitle: '<b>Cleanliness</b>' }],
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // What one test stores would otherwise be restored by startStore in the next.
  await AsyncStorage.clear();
});

describe('notice banners', () => {
  it('keeps the plain list exactly as served: order, duplicates and all', async () => {
    // The titles are out of alphabetical order and one banner appears twice, so sorting or
    // removing duplicates would fail the test. The keys are in snake case here and expected in
    // camel case below.
    const served = [
      { title: 'Z last', url: 'https://x.test/z', bg_colour: '#000', metadata: { object_type: 'other' } },
      { title: 'A first', url: 'hivehold://dash/a' },
      { title: 'A first', url: 'hivehold://dash/a' },
    ];
    const sent = installTestServer({ 'GET /notices/banners/': ok(served) });
    const store = createHVStore();
    const pending = store.dispatch(actionLoadNoticeBanners());
    // Read before the await: the flag is already up when dispatch returns.
    expect(store.getState().noticeBanners.isLoading).toBe(true);
    const { value } = await pending;

    expect(sent.map((request) => [request.method, request.path, request.params])).toEqual([
      ['GET', '/notices/banners/', undefined],
    ]);
    expect(value.noticeBanners.map((b) => b.title)).toEqual(['Z last', 'A first', 'A first']);
    expect(store.getState().noticeBanners).toEqual({
      isLoading: false,
      noticeBanners: [
        { title: 'Z last', url: 'https://x.test/z', bgColour: '#000', metadata: { objectType: 'other' } },
        { title: 'A first', url: 'hivehold://dash/a' },
        { title: 'A first', url: 'hivehold://dash/a' },
      ],
    });
  });

  it.each([
    ['an empty answer empties the list', ok([]), []],
    ['a failure keeps the list held', failure('Banners are down.'), ['held']],
  ])('%s', async (_case, answer, titles) => {
    installTestServer({ 'GET /notices/banners/': answer });
    // Starting with a held banner tells the two cases apart: the empty answer must remove it, the
    // failure must leave it.
    const store = createHVStore({ noticeBanners: { isLoading: false, noticeBanners: [banner('held')] } });
    // In the failure case the dispatch rejects, and without this catch the test would end before
    // its checks.
    await store.dispatch(actionLoadNoticeBanners()).catch(() => undefined);
    expect(store.getState().noticeBanners.isLoading).toBe(false);
    expect(store.getState().noticeBanners.noticeBanners.map((b) => b.title)).toEqual(titles);
  });

  it('hands the error back to the dispatcher', async () => {
    installTestServer({ 'GET /notices/banners/': failure('Banners are down.') });
    await expect(createHVStore().dispatch(actionLoadNoticeBanners())).rejects.toMatchObject({
      message: 'Banners are down.',
    });
  });

  it('drops the flag at the first of two loads to end, and the last answer wins', () => {
    const first = [banner('first')];
    const last = [banner('last')];
    // Both loads have started and only one has ended, yet the flag is expected to be down: it is a
    // boolean, not a count of running loads.
    const steps = [
      actionLoadNoticeBanners.pending(),
      actionLoadNoticeBanners.pending(),
      actionLoadNoticeBanners.fulfilled({ noticeBanners: first }),
    ];
    const afterFirst = steps.reduce(NoticeBannerReducer, initialNoticeBannerState);
    expect(afterFirst).toEqual({ isLoading: false, noticeBanners: first });
    // The second answer replaces the list instead of adding to it.
    expect(
      NoticeBannerReducer(afterFirst, actionLoadNoticeBanners.fulfilled({ noticeBanners: last })),
    ).toEqual({ isLoading: false, noticeBanners: last });
  });

  it('stores only the list, shows it after a restart without network, and a sign-out empties it', async () => {
    installTestServer({ 'GET /notices/banners/': ok([banner('kept')]) });
    const first = await startStore();
    await first.store.dispatch(actionLoadNoticeBanners());
    // Writes out the pending state, so that the storage read below finds it.
    await first.persistor.flush();
    const stored = JSON.parse(String(await AsyncStorage.getItem('persist:noticeBanners')));
    // The _persist key is the persistence library's own record and not part of the slice. With it
    // set aside, isLoading must not appear among the stored keys.
    expect(Object.keys(stored).filter((key) => key !== '_persist')).toEqual(['noticeBanners']);

    // From here the server gives no answer, so the banner found after the second start can only
    // come from storage.
    installTestServer({ 'GET /notices/banners/': 'network' });
    const again = await startStore();
    await again.store.dispatch(actionLoadNoticeBanners()).catch(() => undefined);
    expect(again.store.getState().noticeBanners.noticeBanners.map((b) => b.title)).toEqual(['kept']);

    await again.store.dispatch(actionLogout());
    await again.persistor.flush();
    expect(again.store.getState().noticeBanners.noticeBanners).toEqual([]);
    // Parsed twice, because a stored slice is a JSON object whose field values are themselves JSON
    // strings.
    const cleared = JSON.parse(String(await AsyncStorage.getItem('persist:noticeBanners')));
    expect(JSON.parse(cleared.noticeBanners)).toEqual([]);
  });
});

describe('the door code', () => {
  // A missing field and an explicit null must both end as null in the state, which the reducer
  // gets from its fallback.
  it.each([
    ['a code', ok({ code: '7190' }), '7190'],
    ['no code (null)', ok({ code: null }), null],
    ['no code field', ok({}), null],
  ])('a fulfilled load with %s sets the code', async (_case, answer, code) => {
    const sent = installTestServer({ 'GET /locks/code/': answer });
    const store = createHVStore();
    await store.dispatch(actionLoadSmartLock());
    expect(sent[0].path).toBe('/locks/code/');
    expect(store.getState().smartLock).toEqual({ code });
  });

  // Calling the reducer directly allows a held code and a single phase to be checked without a
  // request.
  it.each([
    ['pending', actionLoadSmartLock.pending()],
    ['rejected', actionLoadSmartLock.rejected(new Error('down'))],
  ])('the %s phase keeps the code held', (_case, action) => {
    expect(SmartLockReducer({ code: '1234' }, action)).toEqual({ code: '1234' });
  });

  it('is never stored, is masked in breadcrumbs and reports, and a sign-out clears it', async () => {
    installTestServer({ 'GET /locks/code/': ok({ code: '7190' }) });
    const { store, persistor } = await startStore();
    const { action } = await store.dispatch(actionLoadSmartLock());
    // Without the flush, a missing key could merely mean that nothing had been written yet.
    await persistor.flush();
    expect(await AsyncStorage.getAllKeys()).not.toContain('persist:smartLock');
    // The mask receives the action's type along with the payload, so renaming the action could
    // break this check.
    expect(maskActionPayload(action.type, action.payload)).toEqual({ code: '[redacted]' });
    expect((maskStateForReport(store.getState()) as { smartLock: unknown }).smartLock).toEqual({
      code: '[redacted]',
    });
    await store.dispatch(actionLogout());
    expect(store.getState().smartLock).toEqual(initialSmartLockState);
  });
});

describe('the report-card survey', () => {
  it('loads the survey by id and a later load replaces it, answers untouched', async () => {
    const sent = installTestServer({
      'GET /reviews/report-card-surveys/7/': ok(survey('7')),
      'GET /reviews/report-card-surveys/8/': ok(survey('8')),
    });
    const store = createHVStore();
    // Set before either load, so the final check shows that both left the answer in place.
    store.dispatch(actionSetResponses('q1', 4, undefined));
    const pending = store.dispatch(actionLoadReportCardSurvey('7'));
    expect(store.getState().reportCardSurvey.isLoadingReportCardSurvey).toBe(true);
    await pending;
    expect(store.getState().reportCardSurvey.survey?.id).toBe('7');
    await store.dispatch(actionLoadReportCardSurvey('8'));
    expect(store.getState().reportCardSurvey).toMatchObject({
      survey: { id: '8', dollarsSaved: '3200.50' },
      isLoadingReportCardSurvey: false,
      responses: { q1: { questionId: 'q1', rating: 4 } },
    });
    // Survey requests must land under the /api/v1/ prefix, though their path in the API functions
    // has no leading slash.
    expect(sent.map((request) => request.url)).toEqual([
      'https://api.example.com/api/v1/reviews/report-card-surveys/7/',
      'https://api.example.com/api/v1/reviews/report-card-surveys/8/',
    ]);
  });

  it('a failed load keeps the survey held and rejects', async () => {
    installTestServer({ 'GET /reviews/report-card-surveys/9/': failure('No such survey.') });
    // The held survey is placed in the initial state, so the only request made is the one that
    // fails.
    const store = createHVStore({
      reportCardSurvey: { ...initialReportCardSurveyState, survey: survey('7') },
    });
    await expect(store.dispatch(actionLoadReportCardSurvey('9'))).rejects.toMatchObject({
      message: 'No such survey.',
    });
    expect(store.getState().reportCardSurvey).toMatchObject({
      survey: { id: '7' },
      isLoadingReportCardSurvey: false,
    });
  });

  it.each([
    [
      'a grade and a comment',
      4,
      'Great house',
      { survey_id: '7', question_id: 'q1', rating: 4, comments: 'Great house' },
    ],
    ['a comment only', undefined, 'Quiet', { survey_id: '7', question_id: 'q1', comments: 'Quiet' }],
    ['a grade only', 2, undefined, { survey_id: '7', question_id: 'q1', rating: 2 }],
  ])('posts %s, leaving out what was not given', async (_case, rating, comments, body) => {
    const sent = installTestServer({
      'POST /reviews/report-card-survey-responses/': { status: 201, data: {} },
    });
    const store = createHVStore();
    const pending = store.dispatch(actionSubmitReportCardSurveyQuestionResponse('7', 'q1', rating, comments));
    // Checked between dispatch and await, the time when the request is running; the last line
    // checks that the flag has dropped again.
    expect(store.getState().reportCardSurvey.isSubmittingReportCardSurveyQuestionResponse).toBe(true);
    await pending;
    expect(sent[0].body).toEqual(body);
    expect(store.getState().reportCardSurvey.isSubmittingReportCardSurveyQuestionResponse).toBe(false);
  });

  it('completes the survey with a PUT, and a failure clears the flag and rejects', async () => {
    const sent = installTestServer({
      'PUT /reviews/report-card-surveys/7/': { status: 200, data: {} },
      'PUT /reviews/report-card-surveys/8/': failure('Already done.'),
    });
    // One store serves both halves, so the flag raised by the failing second request must drop as
    // well.
    const store = createHVStore();
    const pending = store.dispatch(actionSubmitReportCardSurvey('7', true));
    expect(store.getState().reportCardSurvey.isSubmittingReportCardSurvey).toBe(true);
    await pending;
    // The action's boolean goes out as is_completed, in snake case like the other request bodies.
    expect(sent[0].body).toEqual({ is_completed: true });
    await expect(store.dispatch(actionSubmitReportCardSurvey('8', true))).rejects.toMatchObject({
      message: 'Already done.',
    });
    expect(store.getState().reportCardSurvey.isSubmittingReportCardSurvey).toBe(false);
  });

  it.each([
    [
      'a grade then a comment with the grade passed along: one entry with both',
      [actionSetResponses('q1', 5), actionSetResponses('q1', 5, 'Lovely')],
      { q1: { questionId: 'q1', rating: 5, comments: 'Lovely' } },
    ],
    [
      'a comment without the grade replaces the whole entry',
      [actionSetResponses('q1', 5), actionSetResponses('q1', undefined, 'Lovely')],
      { q1: { questionId: 'q1', rating: undefined, comments: 'Lovely' } },
    ],
    [
      'other questions keep their entries',
      [actionSetResponses('q1', 3), actionSetResponses('q2', undefined, 'More plants')],
      {
        q1: { questionId: 'q1', rating: 3, comments: undefined },
        q2: { questionId: 'q2', rating: undefined, comments: 'More plants' },
      },
    ],
    ['clearing empties every answer', [actionSetResponses('q1', 3), actionClearResponses()], {}],
  ])('%s', (_case, actions, responses) => {
    // Applies the actions in order from the initial state, so the result depends on the last
    // action for a question: 5, then undefined with a comment, leaves no rating.
    const after = actions.reduce(ReportCardReducer, initialReportCardSurveyState);
    // The strict comparison tells a key holding undefined from a missing key, which is why the
    // expected entries spell out rating or comments as undefined.
    expect(after.responses).toStrictEqual(responses);
  });

  it('stores only the answers: after a restart they are back and the survey is not', async () => {
    installTestServer({ 'GET /reviews/report-card-surveys/7/': ok(survey('7')) });
    const first = await startStore();
    await first.store.dispatch(actionLoadReportCardSurvey('7'));
    // The survey and an answer are both in the state before the flush, so what is missing after
    // the restart was left out by the choice of stored fields.
    first.store.dispatch(actionSetResponses('q1', 4, 'Nice'));
    await first.persistor.flush();

    const again = await startStore();
    expect(again.store.getState().reportCardSurvey).toMatchObject({
      ...initialReportCardSurveyState,
      responses: { q1: { questionId: 'q1', rating: 4, comments: 'Nice' } },
    });
    // Needs its own check, since toMatchObject ignores extra properties and the initial state has
    // no survey key to compare.
    expect(again.store.getState().reportCardSurvey.survey).toBeUndefined();

    await again.store.dispatch(actionLogout());
    // The sign-out must also reach storage, or the next start would bring the old answers back.
    await again.persistor.flush();
    expect(again.store.getState().reportCardSurvey.responses).toEqual({});
    const stored = JSON.parse(String(await AsyncStorage.getItem('persist:reportCardSurvey')));
    expect(JSON.parse(stored.responses)).toEqual({});
  });
});
