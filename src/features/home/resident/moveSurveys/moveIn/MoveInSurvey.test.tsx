/*
 * Drives the whole move-in flow through its rendered screens, with the app's store and a test
 * server in place of the network. The open helper seeds the store, installs the routes and renders
 * the survey, then returns the recorded requests, the store and a fake navigation for the
 * assertions. The tests cover where the flow starts, moving by answers, Back and Edit, failing
 * requests, completion, and loading a survey that is not in the store yet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';

import { showAlert } from '@/core/alert';
import { installTestServer, type Routes } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import { initialMoveSurveysState } from '@/features/home/resident/moveSurveys/state/MoveSurveysReducer';
import type {
  MoveQuestion,
  MoveSurvey,
  StoredMoveSurvey,
} from '@/features/home/resident/moveSurveys/state/types';
import { MoveInSurvey } from './MoveInSurvey';

// The __esModule mark makes a default import resolve to the object under default, rather than to
// the whole mock.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
// Replaced by a mock so that the tests can read which error would have been shown.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

/**
 * An answered question carries a response and an open one has no such key at all, which is what
 * decides the starting step.
 */
const text = (id: string, answered = false): MoveQuestion => ({
  id,
  questionType: 'text',
  question: `<p>Question ${id}</p>`,
  options: [],
  isRequired: true,
  ...(answered
    ? { response: { questionId: id, optionIds: [], options: [], files: [], additionalText: `answer ${id}` } }
    : {}),
});

/**
 * The default id matches the moveInId that open passes to the route; another id stands for a
 * survey the route did not ask for.
 */
const stored = (questions: MoveQuestion[], id = 'mi1'): StoredMoveSurvey => ({
  id,
  occupancyId: 'o1',
  surveyCompletedAt: null,
  questions,
});

/**
 * Turns the stored shape into the server's: the response is taken off each question and collected
 * in a separate list, and the occupancy id becomes an object. Unanswered questions add nothing to
 * that list.
 */
const served = (survey: StoredMoveSurvey): MoveSurvey => ({
  id: survey.id,
  occupancy: { id: survey.occupancyId },
  surveyCompletedAt: survey.surveyCompletedAt,
  questions: survey.questions.map(({ response: _r, ...question }) => question),
  responses: survey.questions.flatMap((question) => (question.response ? [question.response] : [])),
});

/**
 * Without initial metrics SafeAreaProvider waits for a native measurement before it renders its
 * children, and that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The message in this body is the text the error tests expect in the alert.
 */
const failure = { status: 400, data: { error: { code: 400, type: 'ValidationError', message: 'Refused.' } } };

/**
 * With no options, the intro counts as seen and the route asks for mi1, the survey that stored
 * builds by default.
 */
function open(
  survey: StoredMoveSurvey | undefined,
  { introSeen = true, routes = {} as Routes, moveInId = 'mi1' } = {},
) {
  // The survey's GET reply is built once, so a reload after an answer still lists that question as
  // unanswered; the flow must keep its step regardless. The given routes are spread last and
  // replace a default of the same name.
  const sent = installTestServer({
    'GET /move-ins/move-ins/mi1/': { status: 200, data: served(survey ?? stored([text('q1')])) },
    'POST /move-ins/responses/': { status: 201, data: {} },
    'PATCH /move-ins/move-ins/mi1/': {
      status: 200,
      data: { id: 'mi1', occupancyId: 'o1', surveyCompletedAt: 'now' },
    },
    'GET /notices/banners/': { status: 200, data: [] },
    ...routes,
  });
  // The seen list holds occupancy ids, not survey ids, hence o1 here instead of mi1.
  const store = createHVStore({
    moveSurveys: {
      ...initialMoveSurveysState,
      moveIn: survey,
      moveInIntroScreenSeen: introSeen ? ['o1'] : [],
    },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store as unknown as Store}>
        <MoveInSurvey
          route={{ key: 'k', name: 'MoveInSurvey', params: { moveInId } } as never}
          navigation={navigation as never}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return { sent, store, navigation };
}

const filled = () => screen.queryAllByTestId('hvprogressbar.filled').length;
/**
 * Filled and empty together give the bar's length: one segment for each question plus one for the
 * review, so three questions make 4.
 */
const segments = () => filled() + screen.queryAllByTestId('hvprogressbar.empty').length;
const answer = async (value: string) => {
  fireEvent.changeText(screen.getByTestId('move.question.text'), value);
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('Continue')));
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Clears the calls of the previous test, so an alert from there cannot satisfy an expectation
  // here.
  jest.mocked(showAlert).mockReset();
});

describe('the move-in flow', () => {
  // The bar counts the current step as filled: with q1 answered the flow stands on the second of 3
  // questions, so 2 of 4 segments are filled. With no questions the review is the single step,
  // giving 1 of 1.
  it.each([
    ['at the first unanswered question', [text('q1', true), text('q2'), text('q3')], 'Question q2', 2, 4],
    ['every question answered: at the review', [text('q1', true)], 'Review report', 2, 2],
    ['no questions: at the review, one segment filled', [], 'Review report', 1, 1],
  ])('opens %s', (_case, questions, shown, filledCount, total) => {
    open(stored(questions));
    expect(screen.getByText(shown)).toBeTruthy();
    expect([filled(), segments()]).toEqual([filledCount, total]);
  });

  it('shows the intro until Get started, and again after Back on the first question', () => {
    const { store } = open(stored([text('q1'), text('q2'), text('q3')]), { introSeen: false });
    expect(screen.getByText('Let’s begin your move-in inspection')).toBeTruthy();
    fireEvent.press(screen.getByText('Get started'));
    expect(screen.getByText('Question q1')).toBeTruthy();
    expect([filled(), segments()]).toEqual([1, 4]);
    expect(store.getState().moveSurveys.moveInIntroScreenSeen).toEqual(['o1']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Let’s begin your move-in inspection')).toBeTruthy();
    // Going back to the intro also removes the occupancy from the seen list, undoing what Get
    // started stored.
    expect(store.getState().moveSurveys.moveInIntroScreenSeen).toEqual([]);
  });

  it('answers, moves on, then reloads; Edit returns to the review; Back there only ends the edit', async () => {
    const { sent } = open(stored([text('q1'), text('q2'), text('q3')]));
    await answer('one');
    expect(screen.getByText('Question q2')).toBeTruthy();
    // The step changes before the reload is done, so the requests are waited for. Their order
    // matters: the answer is posted first, then the survey is fetched again.
    await waitFor(() =>
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /move-ins/responses/',
        'GET /move-ins/move-ins/mi1/',
      ]),
    );
    // The body goes out in snake case, and toEqual would fail on an extra defined field.
    expect(sent[0].body).toEqual({
      question_id: 'q1',
      move_in_id: 'mi1',
      option_ids: [],
      additional_text: 'one',
    });
    await answer('two');
    await answer('three');
    expect(screen.getByText('Review report')).toBeTruthy();
    expect(filled()).toBe(4);

    // Index 2 is the Edit link of the third question, q3.
    fireEvent.press(screen.getAllByText('Edit')[2]);
    expect(screen.getByText('Question q3')).toBeTruthy();
    await answer('three again');
    expect(screen.getByText('Review report')).toBeTruthy();
    // The edit is still on after returning to the review, so the first Back merely ends it; the
    // second one moves to the last question.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Review report')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Question q3')).toBeTruthy();
  });

  it('Back while editing stays on the question; answering it then goes on, not to the review', async () => {
    open(stored([text('q1', true), text('q2', true), text('q3', true)]));
    fireEvent.press(screen.getAllByText('Edit')[0]);
    // This Back uses itself up on ending the edit. The next answer is therefore treated as an
    // ordinary one and leads to q2, although all three questions already have answers.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Question q1')).toBeTruthy();
    await answer('again');
    expect(screen.getByText('Question q2')).toBeTruthy();
  });

  // A failed post leaves the flow on q1 with the text intact, since nothing was recorded. A failed
  // reload comes after the answer was accepted, so the step to q2 stands. Both show the same
  // alert.
  it.each([
    [
      'the answer fails: the step and the typed text stay',
      { 'POST /move-ins/responses/': failure },
      'Question q1',
    ],
    ['the reload fails: the flow has moved on', { 'GET /move-ins/move-ins/mi1/': failure }, 'Question q2'],
  ])('%s, and the error shows', async (_case, routes, shown) => {
    open(stored([text('q1'), text('q2')]), { routes });
    await answer('typed');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Refused.'));
    expect(screen.getByText(shown)).toBeTruthy();
    if (shown === 'Question q1') expect(screen.getByTestId('move.question.text').props.value).toBe('typed');
  });

  it('ignores Back and Close while an answer posts', async () => {
    let release: () => void = () => {};
    // The promise's resolver is kept outside, so the test itself decides when the post may finish.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { navigation } = open(stored([text('q1'), text('q2')]), {
      routes: { 'POST /move-ins/responses/': () => ({ status: 201, data: {} }) },
    });
    // Hold the post open: the store's flag stays set meanwhile.
    const { default: apiClient } = await import('@/core/api/httpClient');
    // Taken after open has run, so the wrapper below passes requests on to the adapter in place by
    // then once the hold is released.
    const adapter = apiClient.defaults.adapter as (config: unknown) => Promise<unknown>;
    apiClient.defaults.adapter = async (config) => {
      await held;
      return adapter(config) as never;
    };
    fireEvent.changeText(screen.getByTestId('move.question.text'), 'x');
    fireEvent.press(screen.getByText('Continue'));
    // The disabled button shows that the posting state has reached the screen; pressing Close or
    // Back earlier could test the idle state instead.
    await waitFor(() => expect(screen.getByTestId('move.question.submit')).toBeDisabled());
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Question q1')).toBeTruthy();
    // Once released, the post succeeds and the flow moves to q2, which shows that the ignored
    // presses did not disturb it.
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Question q2')).toBeTruthy());
  });

  it('thanks only once the survey is recorded; Return to Home closes and reloads the banners', async () => {
    const { sent, navigation, store } = open(stored([text('q1', true)]), {
      routes: { 'GET /move-ins/move-ins/': { status: 200, data: { results: [] } } },
    });
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await screen.findByText('Thank you for completing the inspection! 🙌')).toBeTruthy();
    // Just the first request is compared, because others may follow the completion.
    expect(sent.map((r) => `${r.method} ${r.path}`).slice(0, 1)).toEqual(['PATCH /move-ins/move-ins/mi1/']);
    expect(sent[0].body).toEqual({ is_survey_completed: true });
    fireEvent.press(screen.getByText('Return to Home'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/notices/banners/'));
    expect(store.getState().moveSurveys.isSubmitingMoveInForm).toBe(false);
  });

  it('Go to Help Center closes, opens the help screen and reloads the banners', async () => {
    // A survey without questions opens at the review, so Submit can be pressed at once.
    const { sent, navigation } = open(stored([]));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    fireEvent.press(await screen.findByText('Go to Help Center'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SupportRoutes.GET_HELP');
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/notices/banners/'));
  });

  it('a refused completion keeps the review and shows the error', async () => {
    open(stored([text('q1', true)]), { routes: { 'PATCH /move-ins/move-ins/mi1/': failure } });
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Refused.'));
    expect(screen.getByText('Review report')).toBeTruthy();
    // The thank-you page must not appear after a refused PATCH, since the survey has not been
    // completed on the server.
    expect(screen.queryByText('Thank you for completing the inspection! 🙌')).toBeNull();
  });

  // The stored survey counts only if its id is the one in the route: mi9 is held while mi1 is
  // asked for, so it is treated like an empty store.
  it.each([
    ['nothing stored', undefined],
    ['another survey stored', stored([text('x1')], 'mi9')],
  ])('with %s, loads the named survey and waits for it', async (_case, held) => {
    // The server answers with q7, which neither starting state contains, so seeing it proves that
    // the loaded survey is the one shown.
    const { sent } = open(held, {
      routes: { 'GET /move-ins/move-ins/mi1/': { status: 200, data: served(stored([text('q7')])) } },
    });
    expect(screen.getByTestId('hvloadingscreen')).toBeTruthy();
    expect(await screen.findByText('Question q7')).toBeTruthy();
    expect(sent[0].path).toBe('/move-ins/move-ins/mi1/');
  });

  // With nothing stored and the load refused there is no survey to show, so the screen leaves by
  // itself after the alert.
  it('closes with the error when the named survey cannot be loaded', async () => {
    const { navigation } = open(undefined, { routes: { 'GET /move-ins/move-ins/mi1/': failure } });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Refused.'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
