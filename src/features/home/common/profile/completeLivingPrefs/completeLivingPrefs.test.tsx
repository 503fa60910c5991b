/*
 * Tests the questionnaire screens against a real store and a small in-memory backend. Each test
 * renders a route screen with mocked navigation, answers the question shown, and checks which
 * navigation call follows. Since nothing really navigates, a test plays the next step itself by
 * unmounting and rendering again over the same store, so the answers saved by one screen decide
 * what the next one shows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer, type SentRequest } from '@/core/api/testServer';
import { initialAuthState } from '@/core/session/AuthReducer';
import { createHVStore } from '@/core/app/state/createHVStore';
import { EditLivingPrefsScreen } from '@/features/home/common/profile/editProfile/EditLivingPrefsScreen';
import { PARAM_QUESTION_STEP } from '@/features/home/common/profile/editProfile/livingPrefsParams';
import { initialLivingPreferencesState } from '@/features/home/common/profile/state/LivingPreferencesReducer';
import type { LivingPreferenceQuestion } from '@/features/home/common/profile/state/types';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import {
  CompleteLivingPrefsScreenFromDashboard,
  CompleteLivingPrefsScreenInApplicantProfile,
} from './CompleteLivingPrefsRouteScreens';

// Jest hoists this above the imports, so modules that read the config while loading already get
// the stub.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Ids follow the number: question(2) has id q2 and the single answer a2.
 */
const question = (n: number): LivingPreferenceQuestion => ({
  id: `q${n}`,
  copy: `Question ${n}?`,
  answers: [{ id: `a${n}`, copy: `Answer ${n}` }],
});
const questions = [question(1), question(2), question(3)];

/** The backend: answers are stored, and the reload gives them back. */
function answering(answered: string[] = []) {
  // Both handlers share this array, so a reload after a POST includes the new answer.
  const stored: object[] = answered.map(storedResponse);
  const sent = installTestServer({
    'GET /living-preferences/responses/': () => ({ status: 200, data: { results: stored, next: null } }),
    'POST /living-preferences/responses/': (request: SentRequest) => {
      const body = request.body as { question: string };
      // Gives the answer to q1 the id r-q1, the same form as storedResponse.
      const response = { id: `r-${body.question}`, ...body };
      stored.push(response);
      return { status: 201, data: response };
    },
  });
  // Backend and store start from the same answers; otherwise a reload would change which questions
  // count as unanswered.
  return { sent, store: storeWithQuestions(answered) };
}

/**
 * Dropping the first letter turns q2 into 2, which gives the answer id a2.
 */
const storedResponse = (id: string) => ({
  id: `r-${id}`,
  question: id,
  me: `a${id.slice(1)}`,
  them: [`a${id.slice(1)}`],
});

function storeWithQuestions(answered: string[] = []) {
  return createHVStore({
    auth: { ...initialAuthState },
    livingPreferences: {
      ...initialLivingPreferencesState,
      questions,
      responses: answered.map(storedResponse),
    },
  });
}

/**
 * Binds the store into a component, the form that render's wrapper option takes.
 */
function wrapperOf(store: ReturnType<typeof createHVStore>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store as unknown as Store}>{children}</Provider>;
  };
}

/**
 * Fresh mocks for each screen keep one screen's calls out of the next one's assertions.
 */
const navigationMock = () => ({ push: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() });
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the route screens take their stack's props; the tests give mocks
type Screen = ComponentType<any>;
/**
 * Without params the route has none, so a run's depth starts at 0.
 */
const renderRoute = (
  Route: Screen,
  store: ReturnType<typeof createHVStore>,
  navigation: object,
  params?: object,
) => render(<Route navigation={navigation} route={{ params }} />, { wrapper: wrapperOf(store) });

async function answer() {
  // getByTestId throws on several matches, so this relies on each question having one answer.
  fireEvent.press(screen.getByTestId(/^living\.preference\.you\./));
  fireEvent.press(screen.getByTestId('living.preference.continue'));
}

describe('CompleteLivingPrefsScreenFromDashboard', () => {
  it('three unanswered questions: three screens in turn, then the dashboard', async () => {
    const { sent, store } = answering();
    const shown: string[] = [];
    // The unanswered list shrinks from three to two to one. The screen pushes while more than one
    // is left at mount, so passes 1 and 2 push and pass 3 finishes.
    for (let n = 1; n <= 3; n += 1) {
      const navigation = navigationMock();
      const view = renderRoute(CompleteLivingPrefsScreenFromDashboard as Screen, store, navigation);
      shown.push((await screen.findByText(/^Question \d\?$/)).props.children);
      await answer();
      if (n < 3) {
        // Navigation follows the save request, so the call has to be waited for.
        await waitFor(() =>
          expect(navigation.push).toHaveBeenCalledWith(DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD),
        );
        expect(navigation.navigate).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(DashboardRoutes.DASH));
        expect(navigation.push).not.toHaveBeenCalled();
      }
      // The screen reads its list only at mount; the next question needs a new one.
      view.unmount();
    }
    expect(shown).toEqual(['Question 1?', 'Question 2?', 'Question 3?']);
    // Filtering by method leaves out the GET requests. The bodies carry the answer in `them` too,
    // although only the "you" choice was pressed.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { question: 'q1', me: 'a1', them: ['a1'] },
      { question: 'q2', me: 'a2', them: ['a2'] },
      { question: 'q3', me: 'a3', them: ['a3'] },
    ]);
  });

  it('draws nothing and calls nothing when every question is answered', () => {
    // Called for its backend alone; the screen gets a separate store with all three questions
    // answered.
    answering();
    const navigation = navigationMock();
    renderRoute(
      CompleteLivingPrefsScreenFromDashboard as Screen,
      storeWithQuestions(['q1', 'q2', 'q3']),
      navigation,
    );
    expect(screen.queryByTestId('livingPreferencesQuestionScreen')).toBeNull();
    expect([navigation.push, navigation.navigate].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});

describe('CompleteLivingPrefsScreenInApplicantProfile', () => {
  // With q1 answered, two questions remain. The first screen has depth 0 and pushes depth 1; the
  // second has depth 1 and pops 1 + 1 = 2 screens, landing on the profile beneath them. The depth
  // key is written out here, so the constant's value must equal its name.
  it('counts its run and, after the last answer, pops every question screen of it', async () => {
    const { store } = answering(['q1']);
    const first = navigationMock();
    const view = renderRoute(CompleteLivingPrefsScreenInApplicantProfile as Screen, store, first);
    await screen.findByText('Question 2?');
    await answer();
    await waitFor(() =>
      expect(first.push).toHaveBeenCalledWith(DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE, {
        PARAM_LIVING_PREFS_RUN_DEPTH: 1,
      }),
    );
    view.unmount();
    const second = navigationMock();
    renderRoute(CompleteLivingPrefsScreenInApplicantProfile as Screen, store, second, {
      PARAM_LIVING_PREFS_RUN_DEPTH: 1,
    });
    await screen.findByText('Question 3?');
    await answer();
    await waitFor(() =>
      expect(second.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
      ),
    );
  });
});

// The step is a zero-based index: step 1 shows Question 2 even though Question 1 is unanswered.
// Steps 0 and 1 push the next step, and step 2, the last of three, returns to the profile editor.
describe('EditLivingPrefsScreen', () => {
  it.each([
    [0, 'Question 1?', 'push'],
    [1, 'Question 2?', 'push'],
    [2, 'Question 3?', 'navigate'],
  ] as const)('at step %i shows %s, then its answer moves on by %s', async (step, shownQuestion, how) => {
    const { store } = answering();
    const navigation = navigationMock();
    renderRoute(EditLivingPrefsScreen as Screen, store, navigation, {
      [PARAM_QUESTION_STEP]: step,
    });
    // A synchronous query: the question must be there on the first render.
    expect(screen.getByText(shownQuestion)).toBeOnTheScreen();
    await answer();
    if (how === 'push') {
      await waitFor(() =>
        expect(navigation.push).toHaveBeenCalledWith(AccountRoutes.EDIT_LIVING_PREFS, {
          [PARAM_QUESTION_STEP]: step + 1,
        }),
      );
    } else {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(AccountRoutes.EDIT_PROFILE));
      expect(navigation.push).not.toHaveBeenCalled();
    }
  });
});
