/*
 * Tests the roommate review at three levels: the page with fixed props, the screen with a real
 * store against a test server, and the store slice through its actions. The screen tests follow
 * the whole path from a press, through the stored answers, to the requests sent and their order.
 * Both the page and the screen find their controls by the same test ids, built from the question
 * id and the point.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer, type Routes } from '@/core/api/testServer';
import type { StackScreenProps } from '@/core/navigation/types';
import { actionLogout } from '@/core/session/logout';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import {
  actionLoadRoommateReview,
  actionSubmitRoommateReviewQuestionResponse,
} from '@/features/home/resident/dashboard/state/actions';
import { initialRoommateReviewState } from '@/features/home/resident/dashboard/state/RoommateReviewReducer';
import type { RoommateQuestionnaire } from '@/features/home/resident/dashboard/state/types';
import { recordPromptEffects } from '../testing';
import type { RoommateResponses } from './roommateRules';
import { RoommateReviewScreen } from './RoommateReviewScreen';
import { RoommateReviewScreenUI } from './RoommateReviewScreenUI';

// Jest hoists this call above the imports, so modules that read the config while loading already
// get this base URL.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

/**
 * Records the analytics and alert calls that the screen tests check below.
 */
const effects = recordPromptEffects();

/**
 * Four rated statements and a closing question in words only. The counts of 4 and 5 in the tests
 * rest on this mix.
 */
const REVIEW: RoommateQuestionnaire = {
  id: '3',
  questions: [
    { id: 'm1', uiShowRating: true, uiTitle: 'My roommates matter.' },
    { id: 'm2', uiShowRating: true, uiTitle: 'Quiet hours hold.' },
    { id: 'm3', uiShowRating: true, uiTitle: 'Chores are fair.' },
    { id: 'm4', uiShowRating: true, uiTitle: 'A positive part.' },
    { id: 'm5', uiShowRating: false, uiTitle: 'What would improve things?' },
  ],
};
/**
 * The same questionnaire in the snake_case form the server sends, derived from REVIEW so that the
 * two cannot drift apart.
 */
const SERVED = {
  id: '3',
  questions: REVIEW.questions.map((question) => ({
    id: question.id,
    ui_show_rating: question.uiShowRating,
    ui_title: question.uiTitle,
  })),
};
/**
 * Value 0 finds the N/A point.
 */
const point = (questionId: string, value: number) =>
  screen.getByTestId(`roommate.question.${questionId}.point.${value}`);
const submit = () => screen.getByRole('button', { name: 'Submit' });
const ok = (data: unknown = {}) => ({ status: 200, data });
/**
 * The message inside the error body is the text expected later in the alert and on the page.
 */
const failure = (message: string) => ({
  status: 500,
  data: { error: { code: 500, type: 'ServerError', message } },
});

describe('the roommate review page', () => {
  // setResponses is a mock that stores nothing, so the page keeps showing the responses it was
  // first given.
  function renderUI(responses: RoommateResponses = new Map()) {
    const setResponses = jest.fn();
    render(
      <RoommateReviewScreenUI
        review={REVIEW}
        responses={responses}
        setResponses={setResponses}
        submitRoommateReviewQuestionnaire={jest.fn()}
        isSubmittingRoommateReviewQuestionnaire={false}
        handleBack={jest.fn()}
      />,
    );
    return { setResponses };
  }

  it('numbers every card of all five, with six points and their captions on the statements', () => {
    renderUI();
    // The comment-only fifth card is counted as well, so the total is 5 and not 4.
    for (const n of [1, 2, 3, 4, 5]) expect(screen.getByText(`Question ${n} of 5`)).toBeOnTheScreen();
    // N/A and the two captions appear once on each rated card, hence 4 of each, and the closing
    // question has no points at all.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    expect(screen.getAllByText('Strongly disagree')).toHaveLength(4);
    expect(screen.getAllByText('Strongly agree')).toHaveLength(4);
    expect(screen.queryByTestId('roommate.question.m5.point.0')).toBeNull();
    expect(screen.getByTestId('roommate.question.m5.comment')).toBeOnTheScreen();
    // The optional label belongs to the rated cards; the fifth card has a comment field without
    // it.
    expect(screen.getAllByText('Add a comment (optional)')).toHaveLength(4);
    expect(screen.getByText('confidential.')).toBeOnTheScreen();
  });

  it('builds the new answer from the held one and passes a copy of the map, in first-answer order', () => {
    // m3 was answered before m1, so the order of the map differs from the order of the
    // questionnaire.
    const held: RoommateResponses = new Map([
      ['m3', { questionId: 'm3', rating: 2 }],
      ['m1', { questionId: 'm1', rating: 4, comments: 'Kind' }],
    ]);
    const { setResponses } = renderUI(held);
    fireEvent.press(point('m1', 0));
    const next = setResponses.mock.calls[0][0] as RoommateResponses;
    // A new map is required: changing the held one in place would leave the reference the same,
    // and the change could go unnoticed.
    expect(next).not.toBe(held);
    // Setting an existing key keeps its place in a Map, so m1 stays second. Its rating goes from 4
    // to 0 while the comment is kept.
    expect([...next.entries()]).toEqual([
      ['m3', { questionId: 'm3', rating: 2 }],
      ['m1', { questionId: 'm1', rating: 0, comments: 'Kind' }],
    ]);
    expect(held.get('m1')?.rating).toBe(4);
    fireEvent.changeText(screen.getByTestId('roommate.question.m5.comment'), 'Dinners');
    // The mock did not store the first press, so this second change starts again from the held map
    // and adds m5 at the end.
    expect([...(setResponses.mock.calls[1][0] as RoommateResponses).keys()]).toEqual(['m3', 'm1', 'm5']);
  });

  // Builds a response map from tuples of question id, rating and comment; an undefined rating
  // makes an answer with words only.
  const rated = (...pairs: [string, number | undefined, string?][]): RoommateResponses =>
    new Map(pairs.map(([questionId, rating, comments]) => [questionId, { questionId, rating, comments }]));
  // Submit needs a rating on each of m1 to m4. A rating of 0 counts, a comment alone does not, and
  // the missing m5 is no obstacle. The last case holds four ratings, yet zz is not a question here
  // and m4 is still open, so counting entries would give the wrong result.
  it.each<[string, boolean, RoommateResponses]>([
    ['no answer', false, new Map()],
    ['three points', false, rated(['m1', 1], ['m2', 2], ['m3', 3])],
    [
      'three points and a comment alone',
      false,
      rated(['m1', 1], ['m2', 2], ['m3', 3], ['m4', undefined, 'x']),
    ],
    ['four points, N/A among them', true, rated(['m1', 0], ['m2', 5], ['m3', 3], ['m4', 4])],
    [
      'three points and one left from another questionnaire',
      false,
      rated(['m1', 1], ['m2', 2], ['m3', 3], ['zz', 4]),
    ],
  ])('Submit with %s: enabled %s', (_case, enabled, responses) => {
    renderUI(responses);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });
});

describe('the roommate review screen', () => {
  // Routes given by a test are spread last, so they add to the default replies or override them.
  // The server is installed before rendering because the screen loads its questionnaire at mount.
  function renderScreen(routes: Routes, roommateReviewId = '3') {
    const sent = installTestServer({
      'GET /reviews/roommate-questionnaires/3/': ok(SERVED),
      'GET /notices/banners/': ok([]),
      ...routes,
    });
    const store = createHVStore();
    const navigation = { pop: jest.fn() };
    // Only the parts set here, the route params and pop, are supplied, which is why the cast goes
    // through unknown.
    const props = {
      route: { key: 'r', name: 'DashboardRoutes.ROOMMATE_REVIEW', params: { roommateReviewId } },
      navigation,
    } as unknown as StackScreenProps<typeof DashboardRoutes.ROOMMATE_REVIEW>;
    render(
      <Provider store={store as unknown as Store}>
        <RoommateReviewScreen {...props} />
      </Provider>,
    );
    return { sent, store, navigation };
  }

  // Waits for the loaded questionnaire, then answers m2 before m1 so that the posts can show
  // first-answer order. The second press on m4 checks that pressing a chosen point again neither
  // clears it nor adds another answer.
  async function answerAll() {
    await screen.findByText('Question 1 of 5');
    fireEvent.press(point('m2', 0));
    fireEvent.press(point('m1', 5));
    fireEvent.press(point('m3', 1));
    fireEvent.press(point('m4', 3));
    fireEvent.press(point('m4', 3));
    fireEvent.changeText(screen.getByTestId('roommate.question.m5.comment'), 'House dinners');
  }

  it('sends the viewed event and loads at mount; closing sends the dismissed event and pops', async () => {
    const { navigation } = renderScreen({});
    // Checked without waiting, so the viewed event must go out at mount and not after the load.
    expect(effects.trackEvent).toHaveBeenCalledWith('roommate_review_modal_viewed');
    await screen.findByText('Question 1 of 5');
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(effects.trackEvent).toHaveBeenCalledWith('roommate_review_modal_dismissed');
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('posts N/A as null and the closing answer without a rating, then completes and reloads, then closes', async () => {
    const { sent, navigation } = renderScreen({
      'POST /reviews/roommate-questionnaire-responses/': { status: 201, data: {} },
      'PUT /reviews/roommate-questionnaires/3/': ok(),
    });
    await answerAll();
    expect(point('m4', 3)).toBeChecked();
    // Empties the recorded list in place, which drops the load made at mount and leaves only what
    // Submit sends.
    sent.length = 0;
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
    // The order matters here: all five answers, then the completion, then the banners, which are
    // read again only once the review is complete.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      ...Array(5).fill('POST /reviews/roommate-questionnaire-responses/'),
      'PUT /reviews/roommate-questionnaires/3/',
      'GET /notices/banners/',
    ]);
    // Bodies follow the order of answering, m2 first. N/A is held as 0 but sent as null, and the
    // closing answer carries comments without a rating.
    expect(sent.slice(0, 5).map((request) => request.body)).toEqual([
      { questionnaire_id: '3', question_id: 'm2', rating: null },
      { questionnaire_id: '3', question_id: 'm1', rating: 5 },
      { questionnaire_id: '3', question_id: 'm3', rating: 1 },
      { questionnaire_id: '3', question_id: 'm4', rating: 3 },
      { questionnaire_id: '3', question_id: 'm5', comments: 'House dinners' },
    ]);
    const submitted = effects.trackEvent.mock.calls.filter(
      ([name]) => name === 'roommate_review_modal_submitted',
    );
    // One event per graded answer: m2 was N/A and m5 has words only, so neither of them adds one.
    expect(submitted.map(([, properties]) => properties)).toEqual([{ m1: 5 }, { m3: 1 }, { m4: 3 }]);
  });

  it('a failed completion alerts and keeps the answers; Submit again completes without posting them twice', async () => {
    // The PUT route below is a function that reads this flag at each request, so flipping it later
    // changes the reply without a new server.
    let fail = true;
    const { sent, navigation } = renderScreen({
      'POST /reviews/roommate-questionnaire-responses/': { status: 201, data: {} },
      'PUT /reviews/roommate-questionnaires/3/': () => (fail ? failure('Not now.') : ok()),
    });
    await answerAll();
    sent.length = 0;
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(effects.alert).toHaveBeenCalledWith('Error', 'Not now.', undefined, undefined),
    );
    // The failed PUT ends the run, so no banner request follows it.
    expect(sent.map((request) => request.method)).toEqual([...Array(5).fill('POST'), 'PUT']);
    expect(navigation.pop).not.toHaveBeenCalled();
    // The answers survive the failure, so nothing has to be entered again.
    expect(point('m1', 5)).toBeChecked();

    fail = false;
    sent.length = 0;
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
    // The five answers were taken the first time, so the second Submit sends only the completion
    // and the banner reload.
    expect(sent.map((request) => request.method)).toEqual(['PUT', 'GET']);
  });

  it('a failed load says why; the close control stays', async () => {
    // Id 9 is passed to the screen as well as to the route, so the failing reply is the one its
    // load meets.
    const { navigation } = renderScreen(
      {
        'GET /reviews/roommate-questionnaires/9/': failure('No such questionnaire.'),
      },
      '9',
    );
    await waitFor(() =>
      expect(effects.alert).toHaveBeenCalledWith('Error', 'No such questionnaire.', undefined, undefined),
    );
    // With no questionnaire loaded there is nothing to submit, so the button is absent rather than
    // disabled.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // Past the alert the page still says why, and offers to try again.
    expect(within(screen.getByTestId('roommate.root')).getByText('No such questionnaire.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});

describe('the roommateReview slice', () => {
  it('replaces the questionnaire held on a later load, keeps it on a failure, and empties on sign-out', async () => {
    installTestServer({
      'GET /reviews/roommate-questionnaires/3/': ok(SERVED),
      'GET /reviews/roommate-questionnaires/4/': ok({ ...SERVED, id: '4' }),
      'GET /reviews/roommate-questionnaires/5/': failure('Gone.'),
    });
    const store = createHVStore();
    await store.dispatch(actionLoadRoommateReview('3'));
    // Not awaited yet, so the next check sees the state in the middle of the load: questionnaire 3
    // is still held while the loading flag is already on.
    const second = store.dispatch(actionLoadRoommateReview('4'));
    expect(store.getState().roommateReview).toMatchObject({
      review: { id: '3' },
      isLoadingRoommateReview: true,
    });
    await second;
    // The action rejects so that its caller can react, while the store keeps questionnaire 4 and
    // turns the loading flag off again.
    await expect(store.dispatch(actionLoadRoommateReview('5'))).rejects.toMatchObject({ message: 'Gone.' });
    expect(store.getState().roommateReview).toMatchObject({
      review: { id: '4' },
      isLoadingRoommateReview: false,
    });
    await store.dispatch(actionLogout());
    // Compared with the whole initial state, so nothing of the last resident's review may remain
    // after sign-out.
    expect(store.getState().roommateReview).toEqual(initialRoommateReviewState);
  });

  // Null and undefined mean different things to the submit action: null is a given N/A and is sent
  // as null, undefined means no rating was asked for and the key is left out.
  it.each([
    [
      'a null rating keeps the key',
      null,
      undefined,
      { questionnaire_id: '3', question_id: 'm1', rating: null },
    ],
    [
      'an absent rating leaves it out',
      undefined,
      'Words',
      { questionnaire_id: '3', question_id: 'm5', comments: 'Words' },
    ],
  ])('%s', async (_case, rating, comments, body) => {
    const sent = installTestServer({
      'POST /reviews/roommate-questionnaire-responses/': { status: 201, data: {} },
    });
    const store = createHVStore();
    // The question id is taken from the expected body, so each row states it only once.
    await store.dispatch(actionSubmitRoommateReviewQuestionResponse('3', body.question_id, rating, comments));
    // Strict equality also tells a missing key from one that holds undefined, which toEqual would
    // let pass.
    expect(sent[0].body).toStrictEqual(body);
  });
});
