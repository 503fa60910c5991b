/*
 * Runs the onboarding profile step against a real store and a test server, with a user whose
 * profile already has both names. The tests edit the name fields, press Continue, then check what
 * was sent and whether the step moved on. Blank names must block both; a valid new name must be
 * saved before onNext.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import { initialAuthState } from '@/core/session/AuthReducer';
import { onboardedUser } from '@/core/session/testing';
import { initialUsersProfilesState } from '@/features/home/common/profile/state/UsersProfilesReducer';
import type { PreloadedRootState } from '@/core/store/types';
import { EditMyProfileScreenInOnboarding } from './EditMyProfileScreenInOnboarding';

// Gives the API code a fixed base URL. Jest hoists this call above the imports, so the modules
// loaded there already see it.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const ada = onboardedUser();
/**
 * Both names are filled in, so a disabled Continue can only come from the text typed in a test.
 */
const profile = {
  id: ada.id,
  firstName: ada.firstName,
  lastName: ada.lastName,
  bio: '',
  interests: [],
  employmentHistory: [],
  topArtists: [],
};

/**
 * Renders the step with the user and profile preloaded, and returns the onNext mock with a reader
 * of the requests sent.
 */
function showStep() {
  const sent = installTestServer({
    'GET /auth/accounts/': { status: 200, data: { results: [], next: null } },
    'PATCH /auth/me/': { status: 200, data: ada },
    [`GET /profiles/${ada.id}/`]: { status: 200, data: profile },
  });
  const store = createHVStore({
    auth: { ...initialAuthState, user: ada },
    usersProfiles: { ...initialUsersProfilesState, profiles: { [ada.id]: profile } },
  } as PreloadedRootState);
  const onNext = jest.fn();
  render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer>
        <EditMyProfileScreenInOnboarding onNext={onNext} />
      </NavigationContainer>
    </Provider>,
  );
  // Filters at call time, so it sees requests made after rendering; loading requests are GETs and
  // do not count as saves.
  const saves = () => sent.filter((request) => request.method !== 'GET');
  return { onNext, saves };
}

const continueButton = () => screen.getByTestId('onboarding.editProfile.continue');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the onboarding profile step', () => {
  it.each([
    ['First Name', ''],
    ['First Name', '   '],
    ['Last Name', ' \t '],
  ])(
    'a %s of "%s" holds Continue back, though the profile has one, and sends nothing',
    async (field, text) => {
      const { onNext, saves } = showStep();
      await screen.findByLabelText(field);
      fireEvent.changeText(screen.getByLabelText(field), text);
      expect(continueButton()).toBeDisabled();
      fireEvent.press(continueButton());
      // The checks below expect nothing to happen and would pass at once. The 20 ms leave time for
      // an unwanted save or move to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(saves()).toEqual([]);
      expect(onNext).not.toHaveBeenCalled();
    },
  );

  it('a name typed back in saves and moves on', async () => {
    const { onNext, saves } = showStep();
    // Blanks the name first, so the test proves that Continue recovers from the blocked state.
    fireEvent.changeText(await screen.findByLabelText('First Name'), ' ');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Adele');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // Exactly one save, holding only the changed field: the untouched last name and bio are not
    // sent.
    expect(saves().map((request) => request.body)).toEqual([{ first_name: 'Adele' }]);
  });
});
