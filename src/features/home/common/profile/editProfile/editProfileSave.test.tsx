/*
 * Exercises the save of staged profile edits at three levels. The comparison functions are called
 * directly with hand-built state, the submit action runs on a real store against a fake server,
 * and the nav icon is rendered and pressed. Store-based tests install the server first, then seed
 * a signed-in user and stage edits by dispatching the same actions the screens use. The recorded
 * request list is the main evidence, because the order of the requests and where they stop are
 * what the save promises. Staged state, error messages and alerts are checked on top of that.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { showAlert } from '@/core/alert';
import { installTestServer, type Answer, type Routes } from '@/core/api/testServer';
import { actionSetAuthorizationCode, actionSetSocialAccountId } from '@/core/session/actions';
import { initialAuthState, type AuthState } from '@/core/session/AuthReducer';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { HVAction } from '@/core/store/actions';
import type { Interest, UserProfile } from '@/features/home/common/profile/state/types';
import { initialUsersProfilesState } from '@/features/home/common/profile/state/UsersProfilesReducer';
import { signedInMaya } from '@/features/home/common/profile/testing';
import { CompleteEditProfileNavIcon } from './CompleteEditProfileNavIcon';
import { hasEditProfileFormChanged, isFormCompleted } from './editProfileChanges';
import {
  actionSetBioState,
  actionSetEmployerState,
  actionSetfirstNameState,
  actionSetInterestSelected,
  actionSetlastNameState,
  actionSetNewPhotoState,
  actionSetOccupationState,
} from './state/actions';
import { initialEditProfileState, type EditProfileState } from './state/EditProfileReducer';
import { actionSubmitEditProfile } from './submitEditProfile';

// Jest hoists this mock above the imports, so the modules loaded there already read this base URL.
// `__esModule` makes `default` resolve as the default export.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

// The console is silenced because failing requests are part of these tests. The alert mock belongs
// to the module and outlives a test, so it is reset here; otherwise a call from one test could
// break a later `not.toHaveBeenCalled`.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(showAlert).mockReset();
});

const interest = (id: string): Interest => ({ id, label: `Interest ${id}` });
const photo: PickedFile = { uri: 'file:///me.jpg', type: 'image/jpeg', fileName: 'me.jpg' };
/**
 * The stored profile that staged values are compared with. The first employment record matters:
 * its id `e1` is what turns a job edit into a PUT on that record instead of a POST.
 */
const maya: UserProfile = {
  id: '1',
  firstName: 'Maya',
  lastName: 'Okafor',
  bio: 'Plants.',
  profileImageUrl: null,
  interests: [interest('2'), interest('10')],
  employmentHistory: [{ id: 'e1', title: 'Designer', employer: 'Northwind' }],
  topArtists: [],
};
const me = signedInMaya();
/**
 * Both keys are spelled out as undefined, so a row's auth fields can be spread over them and rows
 * that give none mean no pending Spotify change.
 */
const noAuth = { authorizationCode: undefined, socialAccountId: undefined };
/**
 * Builds a slice with only the given fields staged. Fields left out stay absent, which is
 * different from staging an empty text.
 */
const staged = (fields: Partial<EditProfileState>): EditProfileState => ({
  ...initialEditProfileState,
  ...fields,
});

describe('hasEditProfileFormChanged', () => {
  // Columns: name, staged fields, auth fields, stored profile, expected result. The comparison is
  // by value, so staging "Maya" over "Maya" is no change, while clearing it to an empty text is
  // one. An empty bio counts as equal to a null bio. With no profile to compare with, anything
  // staged is a change, even an empty interest list.
  const cases: [string, Partial<EditProfileState>, Partial<AuthState>, UserProfile | undefined, boolean][] = [
    ['nothing staged', {}, {}, maya, false],
    [
      'names and bio restored to the profile',
      { firstName: 'Maya', lastName: 'Okafor', bio: 'Plants.' },
      {},
      maya,
      false,
    ],
    ['a first name changed', { firstName: 'May' }, {}, maya, true],
    ['a first name cleared', { firstName: '' }, {}, maya, true],
    ['a bio staged empty where the profile has none', { bio: '' }, {}, { ...maya, bio: null }, false],
    ['the job restored', { title: 'Designer', employer: 'Northwind' }, {}, maya, false],
    ['the employer changed', { employer: 'Acme' }, {}, maya, true],
    [
      'the job staged with no first record',
      { title: 'Designer' },
      {},
      { ...maya, employmentHistory: [] },
      true,
    ],
    ['interests reordered', { newSelectedInterests: [interest('10'), interest('2')] }, {}, maya, false],
    // Sorted as text: "10" before "2" either way, so the same set still matches.
    ['interests changed by one', { newSelectedInterests: [interest('2'), interest('3')] }, {}, maya, true],
    ['an interest removed', { newSelectedInterests: [interest('2')] }, {}, maya, true],
    ['a photo', { newPhoto: photo }, {}, maya, true],
    ['a Spotify code', {}, { authorizationCode: 'c1' }, maya, true],
    ['a staged removal', {}, { socialAccountId: 's1' }, maya, true],
    ['profile absent: a name equal to nothing', { firstName: 'Maya' }, {}, undefined, true],
    ['profile absent: interests', { newSelectedInterests: [] }, {}, undefined, true],
    ['profile absent, nothing staged', {}, {}, undefined, false],
  ];

  it.each(cases)('%s', (_name, fields, auth, profile, changed) => {
    expect(hasEditProfileFormChanged(staged(fields), { ...noAuth, ...auth }, profile)).toBe(changed);
  });

  // A staged name takes precedence over the profile's even when it is empty, so a cleared first
  // name is incomplete although the profile still has "Maya". Names made of blanks count as
  // missing wherever they come from, but blanks around real text do not matter.
  it.each([
    ['a first name cleared: the profile’s does not count', { firstName: '' }, maya, false],
    ['a first name of blanks', { firstName: '   ' }, maya, false],
    ['a last name of blanks', { lastName: ' \t' }, maya, false],
    ['a staged name with blanks around it', { firstName: ' May ' }, maya, true],
    ['both names from the profile', {}, maya, true],
    ['a profile’s last name of blanks, none staged', {}, { ...maya, lastName: '  ' }, false],
    ['no profile, nothing staged', {}, undefined, false],
    ['no profile, both names staged', { firstName: 'A', lastName: 'B' }, undefined, true],
    ['no profile, a last name cleared', { firstName: 'A', lastName: '' }, undefined, false],
  ] as const)('complete: %s', (_name, fields, profile, complete) => {
    expect(isFormCompleted(staged(fields), profile)).toBe(complete);
  });
});

const ok = (data: unknown): Answer => ({ status: 200, data });
/**
 * The message inside `error` is what the rejected save is expected to carry, so the tests below
 * look for "Nope.".
 */
const failure: Answer = {
  status: 400,
  data: { error: { code: 400, type: 'ValidationError', message: 'Nope.' } },
};

// Every request the save may send, answered as the backend would.
function backend(overrides: Routes = {}): Routes {
  // The overrides are spread last, so a test can replace one answer, for example with `failure`,
  // and keep the others working.
  return {
    'PATCH /auth/me/': ok(me),
    'PUT /profile/employment/e1/': ok({ id: 'e1' }),
    'POST /profile/employment/': ok({ id: 'e2' }),
    'POST /files/': ok({ id: 'f1' }),
    'PUT /profile/interests/': ok({ results: [], next: null }),
    'POST /auth/accounts/spotify/connect/': ok({ id: 's9', provider: 'spotify' }),
    'DELETE /auth/accounts/s1/': { status: 204 },
    'GET /profiles/1/': ok(maya),
    'GET /auth/me/': ok(me),
    ...overrides,
  };
}

/**
 * Creates a store with a signed-in user, one linked Spotify account and, if given, the cached
 * profile under id 1. Passing undefined leaves the user signed in but the profile not loaded. The
 * actions go through the real reducers in the order given, so a later one wins over an earlier one
 * on the same field.
 */
function storeWith(profile: UserProfile | undefined, actions: HVAction[]) {
  const store = createHVStore({
    auth: { ...initialAuthState, user: me, socialAccounts: [{ id: 's1', provider: 'spotify' }] },
    usersProfiles: { ...initialUsersProfilesState, profiles: profile ? { '1': profile } : {} },
  });
  actions.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * One edit for each kind of request the save can send. The interest toggle starts from Maya's 2
 * and 10, so the staged list becomes 2, 10, 5. Only the employer is staged, so the job request
 * carries no title.
 */
const everything: HVAction[] = [
  actionSetBioState('New bio'),
  actionSetEmployerState('Acme'),
  actionSetNewPhotoState(photo),
  actionSetInterestSelected(interest('5'), true, maya.interests),
  actionSetAuthorizationCode('code-1'),
  actionSetSocialAccountId('s1'),
];
const sentLines = (sent: { method: string; path: string }[]) => sent.map((r) => `${r.method} ${r.path}`);

describe('the save', () => {
  // Columns: name, stored profile, staged actions, expected requests in order, expected bodies. In
  // the restored row, interest 2 is removed (leaving 10) and added again (10, 2); the order
  // differs but the set is the same, so no interests request goes out.
  it.each([
    ['nothing staged: the reload alone', maya, [], ['GET /profiles/1/'], []],
    [
      'everything, in order; the signed-in user refreshed after the photo',
      maya,
      everything,
      [
        'PATCH /auth/me/',
        'PUT /profile/employment/e1/',
        'POST /files/',
        'PUT /profile/interests/',
        'POST /auth/accounts/spotify/connect/',
        'DELETE /auth/accounts/s1/',
        'GET /profiles/1/',
        'GET /auth/me/',
      ],
      [{ bio: 'New bio' }, { employer: 'Acme' }],
    ],
    [
      'a name that differs carries every staged one of the three, changed or not',
      maya,
      [actionSetfirstNameState('Maya'), actionSetlastNameState('Ok'), actionSetBioState('Plants.')],
      ['PATCH /auth/me/', 'GET /profiles/1/'],
      [{ first_name: 'Maya', last_name: 'Ok', bio: 'Plants.' }],
    ],
    [
      'restored values send nothing but the reload',
      maya,
      [
        actionSetfirstNameState('Maya'),
        actionSetOccupationState('Designer'),
        actionSetInterestSelected(interest('2'), false, maya.interests),
        actionSetInterestSelected(interest('2'), true, []),
      ],
      ['GET /profiles/1/'],
      [],
    ],
    [
      'with no first job the job is posted',
      { ...maya, employmentHistory: [] },
      [actionSetOccupationState('Baker')],
      ['POST /profile/employment/', 'GET /profiles/1/'],
      [{ title: 'Baker' }],
    ],
  ] as const)('%s', async (_name, profile, actions, requests, bodies) => {
    const sent = installTestServer(backend());
    const store = storeWith(profile as UserProfile, [...actions]);
    await store.dispatch(actionSubmitEditProfile());
    expect(sentLines(sent)).toEqual(requests);
    // Only the name and job requests have their bodies compared; the rest are checked by method
    // and path alone.
    const jsonBodies = sent.filter((r) => r.method === 'PATCH' || r.path.startsWith('/profile/employment'));
    expect(jsonBodies.map((r) => r.body)).toEqual(bodies);
    // The save clears both pending Spotify values once their requests succeed. If they stayed, the
    // next save would send the same code or removal again.
    expect(store.getState().auth.authorizationCode).toBeUndefined();
    expect(store.getState().auth.socialAccountId).toBeUndefined();
  });

  // The last column is the authorization code expected to remain. It survives a failure that comes
  // before the connect step, but is gone when the later removal fails, because it is cleared as
  // soon as connecting succeeds.
  it.each([
    ['the name update', 'PATCH /auth/me/', ['PATCH /auth/me/'], 'code-1'],
    ['the job', 'PUT /profile/employment/e1/', ['PATCH /auth/me/', 'PUT /profile/employment/e1/'], 'code-1'],
    [
      'the removal, after the code was sent',
      'DELETE /auth/accounts/s1/',
      [
        'PATCH /auth/me/',
        'PUT /profile/employment/e1/',
        'POST /files/',
        'PUT /profile/interests/',
        'POST /auth/accounts/spotify/connect/',
        'DELETE /auth/accounts/s1/',
      ],
      undefined,
    ],
  ])('a failing %s ends the save: nothing after it but the reload', async (_name, failing, before, code) => {
    const sent = installTestServer(backend({ [failing]: failure }));
    const store = storeWith(maya, everything);
    await expect(store.dispatch(actionSubmitEditProfile())).rejects.toMatchObject({ message: 'Nope.' });
    // The reload still runs after a failure, so the cached profile shows the steps that did go
    // through. The user refresh does not, even in the row where the photo was uploaded, because
    // the error is rethrown before it.
    expect(sentLines(sent)).toEqual([...before, 'GET /profiles/1/']);
    const { editProfile, auth } = store.getState();
    // The staged edits outlive the failure, so the user can try again without typing them in anew.
    expect(editProfile).toMatchObject({ bio: 'New bio', employer: 'Acme', newPhoto: photo });
    expect(editProfile.newSelectedInterests?.map((each) => each.id)).toEqual(['2', '10', '5']);
    expect(auth.authorizationCode).toBe(code);
    expect(auth.socialAccountId).toBe('s1');
    // The `||` is false only when both flags are down, so this covers the step that failed as well
    // as the one before it.
    expect(editProfile.isUpdatingProfile || editProfile.isUpdatingMyEmployment).toBe(false);
  });

  it.each([
    ['a cleared first name', [actionSetfirstNameState('')]],
    ['a last name of blanks', [actionSetlastNameState('  ')]],
  ])('%s: the save fails and sends nothing, not even the rest', async (_name, actions) => {
    const sent = installTestServer(backend());
    // The blank name is staged on top of a full set of edits, which shows that it holds back the
    // valid ones too.
    const store = storeWith(maya, [...everything, ...actions]);
    await expect(store.dispatch(actionSubmitEditProfile())).rejects.toThrow('This field is required');
    // Not even the reload is sent, because the blank check throws before the part of the save that
    // reloads on failure.
    expect(sent).toEqual([]);
  });

  // The final reload sits outside the save's error handling, so its failure reaches the caller and
  // is not followed by a second reload.
  it('a failing reload fails the save after every update was sent', async () => {
    const sent = installTestServer(backend({ 'GET /profiles/1/': failure }));
    const store = storeWith(maya, [actionSetBioState('New bio')]);
    await expect(store.dispatch(actionSubmitEditProfile())).rejects.toMatchObject({ message: 'Nope.' });
    expect(sentLines(sent)).toEqual(['PATCH /auth/me/', 'GET /profiles/1/']);
  });
});

describe('CompleteEditProfileNavIcon', () => {
  // Renders the icon inside a real store and returns the navigation mock, so a test can tell
  // whether the screen was left. The cast only satisfies the Provider's type and changes nothing
  // at run time.
  function renderIcon(store: ReturnType<typeof storeWith>) {
    const navigation = { goBack: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store as unknown as Store}>{children}</Provider>
    );
    render(<CompleteEditProfileNavIcon navigation={navigation} />, { wrapper });
    return navigation;
  }
  // A function rather than a stored element, so that each use looks up the icon as currently
  // rendered.
  const icon = () => screen.getByTestId('edit.my.profile.complete.icon');

  // The icon is enabled only when something changed and the form is complete. In the row without a
  // profile, a staged first name is a change, but no last name is available from anywhere, so it
  // stays disabled.
  it.each([
    ['nothing staged', maya, [], true],
    ['a change', maya, [actionSetBioState('New')], false],
    ['a change on an incomplete form', undefined, [actionSetfirstNameState('Maya')], true],
    ['a first name cleared', maya, [actionSetfirstNameState('')], true],
    ['a last name of blanks', maya, [actionSetlastNameState('   ')], true],
  ] as const)('disabled: %s', (_name, profile, actions, disabled) => {
    renderIcon(storeWith(profile, [...actions]));
    expect(icon()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('saves once however often it is tapped, then goes back', async () => {
    const sent = installTestServer(backend());
    const navigation = renderIcon(storeWith(maya, [actionSetBioState('New')]));
    fireEvent.press(icon());
    // The second press comes while the first save is still running. If it started another save,
    // the request list below would hold a second PATCH.
    fireEvent.press(icon());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sentLines(sent)).toEqual(['PATCH /auth/me/', 'GET /profiles/1/']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed save shows the "Error" alert and stays', async () => {
    installTestServer(backend({ 'PATCH /auth/me/': failure }));
    const navigation = renderIcon(storeWith(maya, [actionSetBioState('New')]));
    fireEvent.press(icon());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Nope.'));
    // Read after the alert has appeared, when the failure has already been handled, so an early
    // check cannot pass by accident.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
