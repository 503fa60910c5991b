/*
 * Tests the unconnected edit form through what it shows and which setters it calls. `renderForm`
 * renders it with a sample profile and recording setters, and the tests vary the props or the
 * staged edits. Because the setters only record, staged values never change by themselves; a test
 * that needs a new value renders again with it. Alerts are mocked, so a confirmation is played by
 * calling the button handler passed to `showAlert`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import type { UserProfile } from '@/features/home/common/profile/state/types';
import { initialLivingPreferencesState } from '@/features/home/common/profile/state/LivingPreferencesReducer';
import { EditMyProfileScreen, type EditMyProfileScreenProps } from './EditMyProfileScreen';
import { initialEditProfileState, type EditProfileState } from './state/EditProfileReducer';
import { ProfileRoutes } from '@/features/home/common/profile/navigation';

// Jest hoists these mocks above the imports, so the screen and its helpers already load the fake
// alert and the fake configuration.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// `__esModule` makes the default import resolve to the `default` object instead of to the whole
// mock.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { SPOTIFY_CLIENT_ID: 'c', SPOTIFY_REDIRECT: 'https://app.example.com/spotify' },
}));

// Several tests read `mock.calls[0]`, which would be an alert from an earlier test if the calls
// were not dropped here.
beforeEach(() => jest.mocked(showAlert).mockReset());

const maya: UserProfile = {
  id: '1',
  firstName: 'Maya',
  lastName: 'Okafor',
  bio: 'Plants.',
  interests: [],
  employmentHistory: [{ id: 'e1', title: 'Designer', employer: 'Northwind' }],
  topArtists: [],
};

/**
 * `overrides` is spread last, so it also replaces defaults with an explicit undefined: `{ profile:
 * undefined }` really removes Maya. An `editProfile` among the overrides would replace the
 * `staged` values as a whole.
 */
function renderForm(
  overrides: Partial<EditMyProfileScreenProps> = {},
  staged: Partial<EditProfileState> = {},
) {
  const calls: string[] = [];
  const spy = (name: string) =>
    jest.fn((...args: unknown[]) => {
      // Logs the setter's name with its first argument, so staging and clearing can be told apart:
      // `setSocialAccountId('s1')` gives `removal("s1")`, while `setAuthCode()` gives `code()`.
      // One shared list also keeps the order across different setters.
      calls.push(args.length && args[0] !== undefined ? `${name}(${JSON.stringify(args[0])})` : `${name}()`);
    });
  const props: EditMyProfileScreenProps = {
    profile: maya,
    editProfile: { ...initialEditProfileState, ...staged },
    newSelectedInterests: [],
    socialAccounts: [{ id: 'g1', provider: 'google' }],
    livingPreferences: initialLivingPreferencesState,
    setBioState: spy('bio'),
    setFirstNameState: spy('firstName'),
    setLastNameState: spy('lastName'),
    setEmployerState: spy('employer'),
    setOccupationState: spy('occupation'),
    setNewPhotoState: spy('photo'),
    setSelectedInterest: jest.fn(),
    clearNewSelectedInterests: spy('interests'),
    loadSocialAccounts: jest.fn(async () => []),
    setAuthCode: spy('code'),
    setSocialAccountId: spy('removal'),
    handleShowPhotoPicker: jest.fn(),
    navigation: { navigate: jest.fn() },
    ...overrides,
  };
  const view = render(<EditMyProfileScreen {...props} />);
  return { props, calls, ...view };
}

/** Confirms the system alert's destructive button. */
function confirmAlert() {
  // The third argument of `showAlert` holds the buttons. The first alert of the test is taken, so
  // the test must have opened it beforehand.
  const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
  buttons.find((button) => button.style === 'destructive')?.onPress?.();
}

describe('EditMyProfileScreen', () => {
  // The second case tells "not staged" from "staged as empty": last name and employer fall back to
  // the profile, while the emptied first name and bio stay empty instead of returning to "Maya"
  // and "Plants.".
  it.each([
    ['the profile’s values', {}, ['Maya', 'Okafor', 'Designer', 'Northwind', 'Plants.']],
    [
      'staged values, an empty one included',
      { firstName: '', title: 'Baker', bio: '' },
      ['', 'Okafor', 'Baker', 'Northwind', ''],
    ],
  ] as const)('shows %s', (_name, staged, values) => {
    renderForm({}, staged);
    const labels = ['First Name', 'Last Name', 'Occupation', 'Employer', 'Short bio'];
    expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual(values);
  });

  it('without a profile: empty fields', () => {
    renderForm({ profile: undefined });
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Occupation').props.value).toBe('');
  });

  it.each(['', '   '])(
    '"This field is required" exactly while a staged name is "%s"; every change stages',
    (blank) => {
      // Exactly one message is expected, because the last name is not staged and an untouched
      // field shows no error.
      const { props, rerender } = renderForm({}, { firstName: blank });
      expect(screen.getAllByText('This field is required')).toHaveLength(1);
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Maya');
      expect(props.setFirstNameState).toHaveBeenCalledWith('Maya');
      // The mocked setter stores nothing, so the corrected name is passed in by hand to see the
      // message go.
      rerender(
        <EditMyProfileScreen {...props} editProfile={{ ...initialEditProfileState, firstName: 'M' }} />,
      );
      expect(screen.queryByText('This field is required')).toBeNull();
    },
  );

  it('the photo button opens the picker without videos and stages the pick', () => {
    const { props } = renderForm();
    fireEvent.press(screen.getByTestId('edit.my.profile.photo.button'));
    // The picker is a mock that opens nothing; the test takes the callback it received and plays
    // the user's pick by calling it.
    const [callback, allowVideo] = jest.mocked(props.handleShowPhotoPicker).mock.calls[0];
    expect(allowVideo).toBe(false);
    const file = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };
    callback(file);
    expect(props.setNewPhotoState).toHaveBeenCalledWith(file);
  });

  // Covers each branch of the Spotify section. With no accounts at all there is no connect button,
  // and a staged removal turns the linked row back into the button although the account is still
  // in the list.
  it.each([
    ['no account at all: no connect button', [], {}, []],
    [
      'another provider only: the connect button',
      [{ id: 'g1', provider: 'google' }],
      {},
      ['Connect Spotify'],
    ],
    [
      'a staged code: a connected row',
      [{ id: 'g1', provider: 'google' }],
      { authCode: 'c1' },
      ['Spotify Connected'],
    ],
    ['a linked Spotify account: its row', [{ id: 's1', provider: 'spotify' }], {}, ['Spotify Connected']],
    [
      'its removal staged: the connect button',
      [{ id: 's1', provider: 'spotify' }],
      { socialAccountId: 's1' },
      ['Connect Spotify'],
    ],
  ] as const)('Spotify entries: %s', (_name, socialAccounts, auth, shown) => {
    renderForm({ socialAccounts: [...socialAccounts], ...auth });
    // `queryByText` throws when a text matches twice, so this also checks that neither entry is
    // doubled.
    const entries = ['Connect Spotify', 'Spotify Connected'].filter((text) => screen.queryByText(text));
    expect(entries).toEqual(shown);
  });

  it('disconnecting asks first, then stages the removal and returns to the edit route', () => {
    const { props, calls } = renderForm({ socialAccounts: [{ id: 's1', provider: 'spotify' }] });
    fireEvent.press(screen.getByText('Spotify Connected'));
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Disconnect Spotify?');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Disconnect', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    // Nothing may be staged while the question is still open; only the destructive button's
    // handler stages the removal.
    expect(calls).toEqual([]);
    confirmAlert();
    expect(calls).toEqual(['removal("s1")']);
    expect(props.navigation?.navigate).toHaveBeenCalledWith(ProfileRoutes.EDIT_PROFILE);
  });

  // A staged code has no account behind it yet, so confirming clears the code and no removal may
  // be recorded.
  it('confirming on a staged code clears the code', () => {
    const { calls } = renderForm({ authCode: 'c1' });
    fireEvent.press(screen.getByText('Spotify Connected'));
    confirmAlert();
    expect(calls).toEqual(['code()']);
  });

  it('the living-preference row reads the slice and opens the questions', () => {
    const question = { id: 'q1', copy: 'Tidy?', answers: [] };
    const { props } = renderForm({
      livingPreferences: { ...initialLivingPreferencesState, questions: [question] },
    });
    fireEvent.press(screen.getByText('Complete your preferences'));
    expect(props.navigation?.navigate).toHaveBeenCalledWith(ProfileRoutes.EDIT_LIVING_PREFS);
  });

  it('hides the living preferences and interests where asked', () => {
    renderForm({ hideLivingPrefs: true, hideInterests: true });
    expect(screen.queryByText('Living preferences')).toBeNull();
    expect(screen.queryByText('Add Interests')).toBeNull();
  });

  it('a failed account load shows the error', async () => {
    renderForm({
      loadSocialAccounts: jest.fn(async () => {
        throw new Error('Down.');
      }),
    });
    // The load is started on mount and fails after the render has returned, so the alert has to be
    // waited for.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Down.'));
  });

  // Each setter must be called without a value, which is what drops its edit. The list is compared
  // in order, so reordering the calls in `componentWillUnmount` breaks this test.
  it('leaving drops every staged edit, in order', () => {
    const { unmount, calls } = renderForm();
    unmount();
    expect(calls).toEqual([
      'bio()',
      'firstName()',
      'lastName()',
      'occupation()',
      'employer()',
      'photo()',
      'interests()',
      'code()',
      'removal()',
    ]);
  });
});
