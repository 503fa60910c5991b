/*
 * Drives the new-request screen against a test server and checks what a submit posts and where a
 * failure is told. `renderForm` mounts a store and a navigator with the create route already open,
 * and returns the recorded requests; each test chooses the answer to the post. The tests first
 * wait for the question's input, because the form's details have to load before it is there.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { showAlert } from '@/core/alert';
import { installTestServer, type Answer } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { AppParamList } from '@/core/navigation/types';
import { SupportRoutes } from '../navigation';
import { SupportCreateScreen } from '../screens';

// Jest lifts these mocks above the imports, so the screen's modules get the replaced config, safe
// area and alert when they load.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const ok = (data: unknown) => ({ status: 200, data });
const leak = { id: '31', title: 'Leaking tap', flowId: 'LEAK', displayType: 'submission' };
const QUESTION = 'What is happening?';

function renderForm(post: Answer) {
  // Keys are a method and a path. The answers use the server's names, such as `is_photo_required`,
  // which the form code reads as `isPhotoRequired`.
  const sent = installTestServer({
    'GET /ops/support/classifications/31/': ok({ ...leak, contents: '', submission_checks: [] }),
    'GET /ops/support/submission-forms/31/': ok({
      is_photo_required: false,
      questions: [{ id: '4', is_required: true, placeholder: QUESTION, field_type: 'single_line' }],
    }),
    'POST /ops/support/issue/': post,
    'GET /maintenance/issues/': ok({ results: [], next: null }),
  });
  const Stack = createStackNavigator<AppParamList>();
  render(
    <Provider store={createHVStore() as unknown as Store}>
      <NavigationContainer
        initialState={{ routes: [{ name: SupportRoutes.CREATE, params: { issueTypeId: '31' } }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={SupportRoutes.CREATE}>{() => <SupportCreateScreen />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return sent;
}

/**
 * The loading requests are recorded too, so the tests count posts alone.
 */
const posts = (sent: ReturnType<typeof renderForm>) => sent.filter((request) => request.method === 'POST');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is one function for the whole file; a call left from an earlier test would break the
  // check that no alert was shown.
  jest.mocked(showAlert).mockClear();
});

describe('the new request form refuses what the server would', () => {
  it('takes a required answer of blanks for none, and sends nothing', async () => {
    const sent = renderForm(ok({ id: '90' }));
    fireEvent.changeText(await screen.findByLabelText(QUESTION), '   ');
    // The async `act` lets the work started by the press settle before the checks, which matters
    // most for proving that nothing was sent.
    await act(async () => fireEvent.press(screen.getByTestId('support.create.submit')));
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(posts(sent)).toEqual([]);
  });

  it('tells the server’s refusal of an answer under its question, not as a key line in an alert', async () => {
    // `question_4` in the answer belongs to the question with id 4. The server's sentence ends in
    // a full stop and the form's own message doesn't, so the test can tell which of the two is
    // shown.
    const sent = renderForm({
      status: 400,
      data: {
        error: {
          code: 400,
          type: 'ValidationError',
          message: 'Invalid input.',
          field_errors: { question_4: ['This field is required.'] },
        },
      },
    });
    fireEvent.changeText(await screen.findByLabelText(QUESTION), 'Drips');
    await act(async () => fireEvent.press(screen.getByTestId('support.create.submit')));
    expect(posts(sent)).toHaveLength(1);
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
    // The answer stays, and a change clears the server's word.
    fireEvent.changeText(screen.getByLabelText(QUESTION), 'Drips a lot');
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  it('alerts any other failure as before', async () => {
    // Without `field_errors` no question can be matched, so the failure goes to the alert.
    renderForm({ status: 500, data: { error: { code: 500, type: 'ServerError', message: 'Down.' } } });
    fireEvent.changeText(await screen.findByLabelText(QUESTION), 'Drips');
    await act(async () => fireEvent.press(screen.getByTestId('support.create.submit')));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Down.');
  });
});
