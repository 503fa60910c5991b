/*
 * Checks the report card survey at two levels. The first suite renders the page from hand-made
 * props with a mocked `setResponses`, and looks at what is drawn and what is passed out. The
 * second mounts the screen on a real store with a test server answering its requests, and follows
 * loading, grading, submitting and retrying through the requests sent, the store and the
 * navigation calls. Both build their questions and answers with the same small helpers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer, type Routes } from '@/core/api/testServer';
import type { StackScreenProps } from '@/core/navigation/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { initialReportCardSurveyState } from '@/features/home/resident/dashboard/state/ReportCardSurveyReducer';
import type {
  ReportCard,
  ReviewQuestion,
  ReviewQuestionResponse,
} from '@/features/home/resident/dashboard/state/types';
import { recordPromptEffects } from '../testing';
import { ReportCardSurveyScreen } from './ReportCardSurveyScreen';
import { ReportCardSurveySubmittedScreenUI } from './ReportCardSurveySubmittedScreenUI';
import { ReportCardSurveyUI } from './ReportCardSurveyUI';

// Jest lifts this call above the imports, so modules that read the config while loading already
// get this object. `__esModule` makes a default import resolve to `default`.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

/**
 * Shared by the whole file; the screen tests read its `alert` and `trackEvent` mocks.
 */
const effects = recordPromptEffects();

/**
 * The two kinds of question: a rated one shows grades and holds back Submit until it has one, a
 * comment-only one shows just an open field.
 */
const rated = (id: string, uiTitle = `Grade ${id}`): ReviewQuestion => ({ id, uiShowRating: true, uiTitle });
const commentOnly = (id: string, uiTitle = 'What could be better?'): ReviewQuestion => ({
  id,
  uiShowRating: false,
  uiTitle,
});
/**
 * Four rated questions and one comment-only: the counts of 4 and 1 asserted below rest on this
 * mix.
 */
const SURVEY: ReportCard = {
  id: '7',
  residentAge: '3.0',
  dollarsSaved: '400.00',
  uiRentSavingsRepresentation: "That's 100 iced lattes!",
  questions: [rated('q1', 'How was it overall?'), rated('q2'), rated('q3'), rated('q4'), commentOnly('q5')],
};
/**
 * Parts left out are undefined, so answer('q4', undefined, 'Hmm') is a comment without a grade.
 */
const answer = (questionId: string, rating?: number, comments?: string): ReviewQuestionResponse => ({
  questionId,
  rating,
  comments,
});
/**
 * Keys answers by question id, the shape that both the page and the store take. Of two answers to
 * one question the later would win.
 */
const byId = (...answers: ReviewQuestionResponse[]) =>
  Object.fromEntries(answers.map((entry) => [entry.questionId, entry]));

/**
 * `props` is spread last and can replace any default. The mock stores nothing, so `responses` stay
 * as given after a press; a test that passes its own `setResponses` must watch that one, not the
 * one returned here.
 */
function renderUI(props: Partial<Parameters<typeof ReportCardSurveyUI>[0]> = {}) {
  const setResponses = jest.fn();
  render(
    <ReportCardSurveyUI
      survey={SURVEY}
      responses={{}}
      city="Brooklyn"
      setResponses={setResponses}
      submitReportCardSurvey={jest.fn()}
      isSubmittingReportCardSurvey={false}
      handleBack={jest.fn()}
      {...props}
    />,
  );
  return { setResponses };
}

const grade = (questionId: string, letter: string) =>
  screen.getByTestId(`report-card.question.${questionId}.grade.${letter}`);
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('the report card page', () => {
  // The headline keeps the received text while the sentence below goes through a number, which
  // drops trailing zeros: '14.50' stays 14.50 above and reads 14.5 below, and '3200.50' reads
  // $3200.5.
  it.each([
    ['3.0', '400.00', '3.0 months! 🎉', 'In the past 3 months', '$400'],
    ['14.50', '3200.50', '14.50 months! 🎉', 'In the past 14.5 months', '$3200.5'],
    ['12', '10000', '12 months! 🎉', 'In the past 12 months', '$10000'],
  ])(
    'shows a resident age of %s and a saving of %s as received in the headline and as numbers below',
    (residentAge, dollarsSaved, headline, paragraph, saving) => {
      renderUI({ survey: { ...SURVEY, residentAge, dollarsSaved } });
      expect(screen.getByText(headline)).toBeOnTheScreen();
      // The `paragraph` column already ends in "months" and the template adds the word again; the
      // replace turns "In the past 3 months months" back into "In the past 3 months".
      expect(
        screen.getByText(
          `${paragraph} months, you’ve saved over ${saving} living in a Hivehold home instead of a studio in Brooklyn. That's 100 iced lattes! `.replace(
            ' months months',
            ' months',
          ),
        ),
      ).toBeOnTheScreen();
    },
  );

  it('shows the title, the check-in, each rated block with its scale and a closed comment', () => {
    renderUI();
    expect(screen.getByText('Time for your first Hivehold report card!')).toBeOnTheScreen();
    expect(screen.getByText('How are we doing?')).toBeOnTheScreen();
    for (const id of ['q1', 'q2', 'q3', 'q4']) {
      for (const letter of ['A+', 'B', 'C', 'D', 'F-']) expect(grade(id, letter)).toBeOnTheScreen();
    }
    // q5 has no scale, so the captions and the closed comment buttons below number four, not five.
    expect(screen.queryByTestId('report-card.question.q5.grade.A+')).toBeNull();
    expect(screen.getAllByText('Great')).toHaveLength(4);
    expect(screen.getAllByText('Awful')).toHaveLength(4);
    expect(screen.getAllByText('Add a comment (optional)')).toHaveLength(4);
    // Only the comment-only question has its field open.
    expect(screen.getAllByLabelText('Optional')).toHaveLength(1);
    expect(screen.getByTestId('report-card.question.q5.comment')).toBeOnTheScreen();
  });

  it.each([
    ['A+', 5],
    ['B', 4],
    ['C', 3],
    ['D', 2],
    ['F-', 1],
  ])('grading %s passes %d with the comment held', (letter, rating) => {
    // The held answer has a comment but no grade, so the third argument proves that grading hands
    // the comment back.
    const { setResponses } = renderUI({ responses: byId(answer('q2', undefined, 'Tidy')) });
    fireEvent.press(grade('q2', letter));
    expect(setResponses).toHaveBeenCalledWith('q2', rating, 'Tidy');
  });

  it('a comment opens on its button and passes the grade held; a held comment shows once opened', () => {
    // q3 holds a comment from the start, yet its field must stay closed until the button is
    // pressed.
    const { setResponses } = renderUI({ responses: byId(answer('q3', 2, 'Slow repairs')) });
    expect(screen.queryByTestId('report-card.question.q3.comment')).toBeNull();
    fireEvent.press(screen.getByTestId('report-card.question.q3.add-comment'));
    expect(screen.queryByTestId('report-card.question.q3.add-comment')).toBeNull();
    const field = screen.getByTestId('report-card.question.q3.comment');
    expect(field).toHaveDisplayValue('Slow repairs');
    // The call must carry the whole new text together with the held grade of 2.
    fireEvent.changeText(field, 'Slow repairs, kind staff');
    expect(setResponses).toHaveBeenCalledWith('q3', 2, 'Slow repairs, kind staff');
    // q5 has neither a scale nor a held answer, so its rating goes out as undefined.
    fireEvent.changeText(screen.getByTestId('report-card.question.q5.comment'), 'Plants');
    expect(setResponses).toHaveBeenLastCalledWith('q5', undefined, 'Plants');
  });

  // Submit needs a grade for each rated question of this survey, not a number of answers. Two of
  // the disabled cases hold four entries: in one, q4 has only a comment; in the other, the fourth
  // grade belongs to `old`, which is not in the survey.
  it.each<[string, boolean, ReviewQuestionResponse[]]>([
    ['no answer', false, []],
    ['three of four graded', false, [answer('q1', 5), answer('q2', 4), answer('q3', 3)]],
    [
      'three graded and a comment on the fourth',
      false,
      [answer('q1', 5), answer('q2', 4), answer('q3', 3), answer('q4', undefined, 'Hmm')],
    ],
    ['all four graded', true, [answer('q1', 5), answer('q2', 4), answer('q3', 3), answer('q4', 1)]],
    [
      'all four graded and the closing comment',
      true,
      [answer('q1', 5), answer('q2', 4), answer('q3', 3), answer('q4', 1), answer('q5', undefined, 'x')],
    ],
    [
      'three graded and a grade left from another survey',
      false,
      [answer('q1', 5), answer('q2', 4), answer('q3', 3), answer('old', 2)],
    ],
  ])('Submit with %s: enabled %s', (_case, enabled, answers) => {
    renderUI({ responses: byId(...answers) });
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  const LOW_TITLE = 'What could we have done better?';
  // Only a 2 or a 1 on the survey's first question changes the title; 3 is the nearest grade that
  // leaves it alone. In the last case the first question is comment-only, so the 1 given to q1,
  // which stands second, has no effect.
  it.each<[string, ReviewQuestion[], ReviewQuestionResponse[], string]>([
    ['no answer', SURVEY.questions, [], 'What could be better?'],
    ['a D first', SURVEY.questions, [answer('q1', 2)], LOW_TITLE],
    ['an F- first', SURVEY.questions, [answer('q1', 1)], LOW_TITLE],
    ['a C first', SURVEY.questions, [answer('q1', 3)], 'What could be better?'],
    ['a low grade on another question', SURVEY.questions, [answer('q2', 1)], 'What could be better?'],
    [
      'a comment without a grade first',
      SURVEY.questions,
      [answer('q1', undefined, 'x')],
      'What could be better?',
    ],
    [
      'a comment-only first question',
      [commentOnly('q5', 'Tell us anything'), rated('q1'), commentOnly('q6')],
      [answer('q5', undefined, 'x'), answer('q1', 1)],
      'Tell us anything',
    ],
  ])('the comment-only title with %s', (_case, questions, answers, title) => {
    renderUI({ survey: { ...SURVEY, questions }, responses: byId(...answers) });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Looks at the whole page, so in the last case it covers q6 as well as the first question.
    if (title !== LOW_TITLE) expect(screen.queryByText(LOW_TITLE)).toBeNull();
  });

  it('the thank-you page closes through its round button', () => {
    const handleCloseScreen = jest.fn();
    render(<ReportCardSurveySubmittedScreenUI handleCloseScreen={handleCloseScreen} />);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByText(/We appreciate your feedback/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('report-card.submitted.close'));
    expect(handleCloseScreen).toHaveBeenCalledTimes(1);
  });
});

const ok = (data: unknown = {}) => ({ status: 200, data });
const created = { status: 201, data: {} };
/**
 * The tests expect `message` word for word, in the page after a failed load and in the alert after
 * a failed submission.
 */
const failure = (message: string) => ({
  status: 500,
  data: { error: { code: 500, type: 'ServerError', message } },
});
/**
 * The served form has snake_case keys, unlike the ReportCard objects seeded straight into the
 * store. The load tests wait for its first title, "Overall".
 */
const SERVED_SURVEY = {
  id: '7',
  resident_age: '3.0',
  dollars_saved: '400.00',
  ui_rent_savings_representation: 'Lattes',
  questions: [
    { id: 'q1', ui_show_rating: true, ui_title: 'Overall' },
    { id: 'q2', ui_show_rating: false, ui_title: 'Better?' },
  ],
};

/**
 * Mounts the screen for `surveyId` on a store seeded with `held`; when the seeded survey has that
 * same id, no load is sent. `routes` come after the default banner route and can replace it. The
 * returned `sent` is the live list of requests, which grows as the screen works.
 */
function renderScreen(
  routes: Routes,
  held: { survey?: ReportCard; responses?: Record<string, ReviewQuestionResponse> } = {},
  surveyId = '7',
) {
  const sent = installTestServer({ 'GET /notices/banners/': ok([]), ...routes });
  const store = createHVStore({
    reportCardSurvey: { ...initialReportCardSurveyState, responses: {}, ...held },
  });
  // Only these two methods exist, hence the cast through `unknown` below; calling any other
  // navigation method would throw.
  const navigation = { pop: jest.fn(), replace: jest.fn() };
  const props = {
    route: { key: 'r', name: DashboardRoutes.REPORT_CARD_SURVEY, params: { surveyId } },
    navigation,
  } as unknown as StackScreenProps<typeof DashboardRoutes.REPORT_CARD_SURVEY>;
  render(
    <Provider store={store as unknown as Store}>
      <ReportCardSurveyScreen {...props} />
    </Provider>,
  );
  // A function rather than a list, so that it reads `sent` when called and includes requests made
  // since the render.
  const requests = () => sent.map((request) => `${request.method} ${request.path}`);
  return { sent, store, navigation, requests };
}

/**
 * Keeps id '7', the one renderScreen links to by default, so a screen seeded with it shows the
 * questions at once. q1 is the only grade Submit waits for.
 */
const TWO_QUESTIONS: ReportCard = {
  ...SURVEY,
  questions: [rated('q1', 'Overall'), commentOnly('q2', 'Better?')],
};

describe('the report card screen', () => {
  it('grades through the store: a grade is kept when pressed again, and a comment keeps it', async () => {
    const { store } = renderScreen({}, { survey: TWO_QUESTIONS });
    fireEvent.press(grade('q1', 'D'));
    fireEvent.press(grade('q1', 'D'));
    expect(grade('q1', 'D')).toBeChecked();
    expect(screen.getByText('What could we have done better?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('report-card.question.q1.add-comment'));
    fireEvent.changeText(screen.getByTestId('report-card.question.q1.comment'), 'Noisy');
    // Moving from D to B takes the rating from 2 to 4: the comment typed just before must survive,
    // and the comment-only question gets its own title back.
    fireEvent.press(grade('q1', 'B'));
    expect(store.getState().reportCardSurvey.responses).toEqual({
      q1: { questionId: 'q1', rating: 4, comments: 'Noisy' },
    });
    expect(grade('q1', 'D')).not.toBeChecked();
    expect(screen.getByText('Better?')).toBeOnTheScreen();
  });

  it('loads the survey the link names when another one is held, then shows it', async () => {
    const { requests } = renderScreen(
      { 'GET /reviews/report-card-surveys/7/': ok(SERVED_SURVEY) },
      { survey: { ...TWO_QUESTIONS, id: '6' } },
    );
    // Survey 6 is held while the link names 7, so nothing may be submitted until the right one has
    // arrived.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(await screen.findByText('Overall')).toBeOnTheScreen();
    expect(requests()).toEqual(['GET /reviews/report-card-surveys/7/']);
  });

  it('a failed load says why in the page, tries again on request and keeps the close control', async () => {
    // The route is a function and reads this flag at each request, so the same route can fail
    // first and succeed after the flag is turned.
    let failing = true;
    const { navigation, requests } = renderScreen({
      'GET /reviews/report-card-surveys/7/': () => (failing ? failure('No such survey.') : ok(SERVED_SURVEY)),
    });
    expect(await screen.findByText('No such survey.')).toBeOnTheScreen();
    // A failed load is told in the page alone; the alert is what a failed submission uses.
    expect(effects.alert).not.toHaveBeenCalled();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Overall')).toBeOnTheScreen();
    expect(requests()).toEqual([
      'GET /reviews/report-card-surveys/7/',
      'GET /reviews/report-card-surveys/7/',
    ]);
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('posts this survey’s answers, then completes, then reloads the banners; then thanks and clears', async () => {
    // The held answers are out of question order and include one for `old`. The posts must follow
    // the survey's order, q1 then q2, and leave `old` out.
    const { sent, store, navigation, requests } = renderScreen(
      {
        'POST /reviews/report-card-survey-responses/': created,
        'PUT /reviews/report-card-surveys/7/': ok(),
      },
      {
        survey: TWO_QUESTIONS,
        responses: byId(answer('q2', undefined, 'Plants'), answer('old', 1), answer('q1', 2, 'Loud')),
      },
    );
    await act(async () => fireEvent.press(submit()));
    // Navigation follows the banner reload, so once `replace` has been called the list of requests
    // is complete.
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith(DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED),
    );
    expect(requests()).toEqual([
      'POST /reviews/report-card-survey-responses/',
      'POST /reviews/report-card-survey-responses/',
      'PUT /reviews/report-card-surveys/7/',
      'GET /notices/banners/',
    ]);
    // q2 was never graded, so no rating is expected in its body; toEqual would also accept the key
    // holding undefined.
    expect(sent.slice(0, 2).map((request) => request.body)).toEqual([
      { survey_id: '7', question_id: 'q1', rating: 2, comments: 'Loud' },
      { survey_id: '7', question_id: 'q2', comments: 'Plants' },
    ]);
    expect(sent[2].body).toEqual({ is_completed: true });
    expect(store.getState().reportCardSurvey.responses).toEqual({});
    expect(effects.trackEvent).toHaveBeenCalledWith('Survey Submitted', {
      title: 'report_card_survey',
      type: 'survey',
    });
  });

  // The last two columns are the methods sent by the first and the second Submit. When an answer
  // fails, q1 is accepted and q2 refused, so the retry is one POST, then PUT and GET. When the
  // completion or the reload fails, both answers are in and the retry starts at PUT, which is
  // repeated even if only the reload had failed.
  it.each([
    ['an answer', 'POST /reviews/report-card-survey-responses/', ['POST', 'POST'], ['POST', 'PUT', 'GET']],
    ['the completion', 'PUT /reviews/report-card-surveys/7/', ['POST', 'POST', 'PUT'], ['PUT', 'GET']],
    ['the banner reload', 'GET /notices/banners/', ['POST', 'POST', 'PUT', 'GET'], ['PUT', 'GET']],
  ])(
    'a failure of %s: the alert, the page and every answer stay; Submit again sends only what is missing',
    async (_case, failing, first, retry) => {
      let fail = true;
      // Gathers the ids of accepted answers over both rounds, while `sent` is emptied between
      // them.
      const posted: string[] = [];
      // Builds a route that fails while `fail` is set and its key is the failing one. Among
      // answers only q2 is refused, which leaves q1 accepted before the failure; the PUT and the
      // GET carry no question id and fail outright.
      const answerRoute =
        (key: string, ok200: { status: number; data: unknown }) => (request: { body?: unknown }) => {
          const questionId = (request.body as { question_id?: string } | undefined)?.question_id;
          if (key === failing && fail && (questionId === undefined || questionId === 'q2'))
            return failure('Try later.');
          // Reached only by accepted requests, so the refused q2 is not counted until its retry.
          if (questionId) posted.push(questionId);
          return ok200;
        };
      const held = byId(answer('q1', 5), answer('q2', undefined, 'Plants'));
      const { store, navigation, sent } = renderScreen(
        {
          'POST /reviews/report-card-survey-responses/': answerRoute(
            'POST /reviews/report-card-survey-responses/',
            created,
          ),
          'PUT /reviews/report-card-surveys/7/': answerRoute('PUT /reviews/report-card-surveys/7/', ok()),
          'GET /notices/banners/': answerRoute('GET /notices/banners/', ok([])),
        },
        { survey: TWO_QUESTIONS, responses: held },
      );
      await act(async () => fireEvent.press(submit()));
      await waitFor(() =>
        expect(effects.alert).toHaveBeenCalledWith('Error', 'Try later.', undefined, undefined),
      );
      expect(sent.map((request) => request.method)).toEqual(first);
      expect(navigation.replace).not.toHaveBeenCalled();
      // q1 stays among the answers though the server has accepted it, so what was already sent has
      // to be remembered apart from `responses`.
      expect(store.getState().reportCardSurvey.responses).toEqual(held);
      expect(submit()).toBeEnabled();

      fail = false;
      // Emptied in place because later requests are added to this same array; what follows then
      // shows the second round alone.
      sent.length = 0;
      await act(async () => fireEvent.press(submit()));
      await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
      expect(sent.map((request) => request.method)).toEqual(retry);
      // Each answer reached the server once.
      expect(posted.sort()).toEqual(['q1', 'q2']);
    },
  );
});
