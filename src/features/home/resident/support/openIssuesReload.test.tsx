/*
 * Checks that sending a new request or a chat message is followed by a fresh load of the open
 * requests. Each test opens one screen directly in a small stack, works through it as a resident
 * would, and then reads the log of requests that the test server recorded. The order in that log
 * is what counts: a load made before the post proves nothing.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer, type SentRequest } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { AppParamList, AppRouteName } from '@/core/navigation/types';
import { SupportRoutes } from './navigation';
import {
  ConnectedSupportGetHelpScreen,
  SupportCreateScreen,
  SupportIssueChatScreen,
  SupportIssueTypeScreen,
} from './screens';

// After a new request or a message is sent, the open requests are asked for again, whichever road
// led to the form: each screen here is drawn in a stack against an in-memory backend.

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
// The library's own jest mock stands in for the native module, which has no device to measure
// here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Resolves at once, so no link is really opened during a test.
jest.mock('@/core/navigation/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const ok = (data: unknown) => ({ status: 200, data });
/**
 * A null `next` marks the only page, so there is no further page to ask for.
 */
const page = (results: unknown[]) => ok({ results, next: null });

/**
 * A single check, so one tick is enough to enable the button on the issue-type page.
 */
const CHECKS = ['The tap is closed'];
/**
 * Choosing this topic leads straight to the form, while the drain below is used for the page with
 * checks.
 */
const leak = { id: '31', title: 'Leaking tap', flowId: 'LEAK', displayType: 'submission', sla: '24 hours' };
const drain = { id: '32', title: 'Blocked drain', flowId: 'DRAIN', displayType: 'troubleshoot' };
/**
 * One level deep, so the topics test has to press the parent before it can reach the leak.
 */
const tree = [
  { id: '3', title: 'Plumbing', flowId: 'PLUMBING', displayType: 'list', children: [leak, drain] },
];

/**
 * Answers every road with fixed data. The list of open requests stays empty even after a post, so
 * the tests rely on the request being made, not on a new row appearing.
 */
function backend() {
  return installTestServer({
    'GET /ops/support/classifications/': ok(tree),
    'GET /ops/support/classifications/31/': ok({ ...leak, contents: '', submission_checks: [] }),
    'GET /ops/support/classifications/32/': ok({
      ...drain,
      contents: '<p>Pour hot water.</p>',
      submission_checks: CHECKS,
    }),
    'GET /ops/support/submission-forms/31/': ok({ is_photo_required: false, questions: [] }),
    'GET /ops/support/submission-forms/32/': ok({ is_photo_required: false, questions: [] }),
    'POST /ops/support/issue/': ok({ id: '90', title: 'New', state: 'created' }),
    'GET /maintenance/issues/': page([]),
    'GET /maintenance/states/': page([]),
    'GET /maintenance/issues/12/': ok({ id: '12', title: 'Tap', state: 'created', department: 'support' }),
    'GET /maintenance/comments/': page([]),
    'POST /maintenance/comments/': ok({
      id: 'c9',
      content: 'Still drips',
      created_at: '2026-11-02T15:04:00Z',
    }),
  });
}

const Stack = createStackNavigator<AppParamList>();

/**
 * Installs the server before rendering, so that loads made on mount are already answered, and
 * creates a new store per call. The open-requests list is not among the stack's screens, so its
 * load on focus cannot be what satisfies the tests. The returned log is read again while requests
 * are still being added.
 */
function renderSupport(name: AppRouteName, params?: object) {
  const sent = backend();
  const store = createHVStore();
  render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer initialState={{ routes: [{ name, params }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={SupportRoutes.GET_HELP} component={ConnectedSupportGetHelpScreen} />
          <Stack.Screen name={SupportRoutes.ISSUE_TYPE} component={SupportIssueTypeScreen} />
          <Stack.Screen name={SupportRoutes.CREATE}>{() => <SupportCreateScreen />}</Stack.Screen>
          <Stack.Screen name={SupportRoutes.ISSUE_CHAT} component={SupportIssueChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return sent;
}

/**
 * The parameter must be exactly false: a load of the same path for archived requests, or without
 * the parameter, does not count.
 */
const isOpenIssuesLoad = (request: SentRequest) =>
  request.method === 'GET' &&
  request.path === '/maintenance/issues/' &&
  request.params?.is_archived === false;

/** The open requests are asked for after the post, whatever was asked before it. */
async function expectOpenIssuesAskedAfter(sent: SentRequest[], post: string) {
  // Polls, because the load may follow the post by some time.
  await waitFor(() => {
    const posted = sent.findIndex((request) => `${request.method} ${request.path}` === post);
    // Without this check a missing post would give -1, the slice would start at 0, and an earlier
    // load would pass the test.
    expect(posted).toBeGreaterThanOrEqual(0);
    // For a log of load, post, load, posted is 1 and the slice holds the last load; for load, post
    // it is empty and the wait goes on.
    expect(sent.slice(posted + 1).some(isOpenIssuesLoad)).toBe(true);
  });
}

/**
 * Shared ending of the three roads to the form. It expects the form to be open or about to open,
 * and checks the confirmation text after the reload.
 */
async function submitTheForm(sent: SentRequest[]) {
  const submit = await screen.findByTestId('support.create.submit');
  // The async act lets the work started by the press settle before the log is read.
  await act(async () => fireEvent.press(submit));
  await expectOpenIssuesAskedAfter(sent, 'POST /ops/support/issue/');
  expect(await screen.findByText('We’re on it.')).toBeOnTheScreen();
}

beforeEach(() => {
  // Keeps log output out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the open requests are asked for again after a post', () => {
  it('from the new-request form opened by its link', async () => {
    // The form gets nothing but the id, as from a link, so it has to load the topic itself.
    const sent = renderSupport(SupportRoutes.CREATE, { issueTypeId: '31' });
    expect(await screen.findByText('Tell us more about the issue')).toBeOnTheScreen();
    await submitTheForm(sent);
  });

  it('from the help topics, through a level to the form', async () => {
    const sent = renderSupport(SupportRoutes.GET_HELP);
    fireEvent.press(await screen.findByText('Plumbing'));
    fireEvent.press(await screen.findByText('Leaking tap'));
    await submitTheForm(sent);
  });

  it('from the issue-type page, once its checks are ticked', async () => {
    const sent = renderSupport(SupportRoutes.ISSUE_TYPE, { issueTypeId: '32' });
    const create = await screen.findByTestId('support.issue-type.create');
    // Checked before the tick, so the test also proves that the button starts out disabled.
    expect(create).toBeDisabled();
    fireEvent.press(screen.getByText(CHECKS[0]));
    fireEvent.press(create);
    await submitTheForm(sent);
  });

  it('from the issue chat, once a message is sent', async () => {
    const sent = renderSupport(SupportRoutes.ISSUE_CHAT, { issueId: '12' });
    const wrapper = await screen.findByTestId('GC_WRAPPER');
    // The test renderer performs no layout, so the chat's wrapper is given a size by hand before
    // the input is looked for.
    fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    fireEvent.changeText(await screen.findByPlaceholderText('Start typing...'), 'Still drips');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    // The chat posts to another path than the form, so this test does not use submitTheForm.
    await expectOpenIssuesAskedAfter(sent, 'POST /maintenance/comments/');
  });
});
