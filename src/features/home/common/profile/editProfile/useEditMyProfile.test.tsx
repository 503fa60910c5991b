/*
 * Renders the edit-profile container over a store built by createHVStore and a test server that
 * answers a single route. The store starts with a signed-in user, that user's cached profile and
 * one staged field, so a test can tell which source each input shows. Edits then go from the
 * inputs into the editProfile slice and back into the inputs. Unmounting is used as leaving the
 * screen, which must reset that slice and the temporary auth fields.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer, type SentRequest } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import { initialAuthState } from '@/core/session/AuthReducer';
import type { CurrentUser } from '@/core/session/types';
import { withoutPersistMarker } from '@/core/store/testing';
import type { UserProfile } from '@/features/home/common/profile/state/types';
import { initialUsersProfilesState } from '@/features/home/common/profile/state/UsersProfilesReducer';
import EditMyProfileContainer from './EditMyProfileScreen';
import { initialEditProfileState } from './state/EditProfileReducer';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    TARNWICK_BASE_URL: 'https://api.example.com/',
    SPOTIFY_CLIENT_ID: 'c',
    SPOTIFY_REDIRECT: 'https://app.example.com/spotify',
  },
}));

const maya: UserProfile = {
  id: '1',
  firstName: 'Maya',
  lastName: 'Okafor',
  bio: 'Plants.',
  interests: [{ id: '2', label: 'Hiking' }],
  employmentHistory: [{ id: 'e1', title: 'Designer', employer: 'Northwind' }],
  topArtists: [],
};
/**
 * The id has to equal the key under usersProfiles.profiles below, because the own profile is
 * looked up by it.
 */
const me = { id: '1', firstName: 'Maya', lastName: 'Okafor' } as CurrentUser;

/**
 * The server goes in before the render because the container requests the social accounts as it
 * mounts. The staged title 'Baker' differs from the profile's 'Designer', so the Occupation input
 * reveals which of the two won.
 */
function renderContainer() {
  const sent: SentRequest[] = installTestServer({
    'GET /auth/accounts/': { status: 200, data: { results: [{ id: 'g1', provider: 'google' }], next: null } },
  });
  const store = createHVStore({
    auth: { ...initialAuthState, user: me, authorizationCode: 'code-1', socialAccountId: 's1' },
    usersProfiles: { ...initialUsersProfilesState, profiles: { '1': maya } },
    editProfile: { ...initialEditProfileState, title: 'Baker' },
  });
  const view = render(
    <Provider store={store as unknown as Store}>
      <EditMyProfileContainer navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  return { store, sent, ...view };
}

const value = (label: string) => screen.getByLabelText(label).props.value;

describe('the edit-profile container', () => {
  it('shows the own profile under the staged edits and loads the social accounts', async () => {
    const { store, sent } = renderContainer();
    // First name and employer have nothing staged and come from the profile, while the staged
    // 'Baker' hides 'Designer'.
    expect(['First Name', 'Occupation', 'Employer'].map(value)).toEqual(['Maya', 'Baker', 'Northwind']);
    // No staged interests yet: the profile's own show.
    expect(screen.getByText('Hiking')).toBeOnTheScreen();
    await waitFor(() =>
      expect(store.getState().auth.socialAccounts).toEqual([{ id: 'g1', provider: 'google' }]),
    );
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /auth/accounts/']);
  });

  it('stages each edit in the store, and drops every staged edit on leaving', async () => {
    const { store, unmount } = renderContainer();
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Vale');
    // An emptied bio must be stored as '' and not as undefined, since it is an edit in its own
    // right.
    fireEvent.changeText(screen.getByLabelText('Short bio'), '');
    expect(store.getState().editProfile).toMatchObject({ lastName: 'Vale', bio: '', title: 'Baker' });
    expect(value('Last Name')).toBe('Vale');
    // Lets the accounts request finish first, so its answer cannot arrive in the middle of the
    // unmount checks.
    await waitFor(() => expect(store.getState().auth.socialAccounts).toHaveLength(1));
    unmount();
    expect(withoutPersistMarker(store.getState().editProfile)).toEqual(initialEditProfileState);
    expect(store.getState().auth).toMatchObject({ authorizationCode: undefined, socialAccountId: undefined });
  });
});
