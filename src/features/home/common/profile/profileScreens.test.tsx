/*
 * Exercises the profile screens and their loading hooks together with the store, with only
 * configuration, alerts and navigation mocked. The presentational profile is rendered from plain
 * props, while the hooks and the two connected screens run over a store from storeWith and a
 * scripted test server. Requests recorded by that server, the resulting store state and the
 * visible text are what the tests compare. Server routes have to be installed before a render or
 * hook call, because loading starts on mount.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { showAlert } from '@/core/alert';
import { installTestServer, type Answer } from '@/core/api/testServer';
import { initialAuthState } from '@/core/session/AuthReducer';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { PreloadedRootState } from '@/core/store/types';
import { initialEditProfileState } from './editProfile/state/EditProfileReducer';
import { actionLoadProfile } from './state/actions';
import { initialLivingPreferencesState } from './state/LivingPreferencesReducer';
import type { ApplicantAttribute, Interest, UserProfile } from './state/types';
import { initialUsersProfilesState } from './state/UsersProfilesReducer';
import { MyProfileScreen } from './MyProfileScreen';
import { signedInMaya } from './testing';
import { UpdateInterestsScreen } from './UpdateInterestsScreen';
import { foldApplicantProfile, useLoadApplicantProfile, useLoadProfile } from './userProfile/useLoadProfile';
import { UserProfileScreenUI } from './userProfile/UserProfileScreenUI';

// Jest lifts these mock calls above the imports, so the modules under test already see this
// configuration when they load.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/', DEEPLINK_SCHEME: 'hivehold' },
}));
// Replaces the alert with a spy, which lets the failure tests read the title and message a user
// would get.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

/**
 * The "mock" prefix is required: Jest rejects a mock factory that refers to an outer variable
 * without it. The factory reads it inside a function, so the constant is set by the time a screen
 * asks for navigation.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The screens' focus cleanup runs when the test unmounts them, as a blur would.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/core/navigation/testing')>('@/core/navigation/testing')
    .navigationWithFocusAsMount(),
  useNavigation: () => mockNavigation,
}));

// The mocks are shared by the whole module, so calls left from one test would break the call
// counts of the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(showAlert).mockReset();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
});

const ok = (data: unknown): Answer => ({ status: 200, data });
/**
 * Its message, 'Down.', is the text the failure tests expect to find in the alert.
 */
const failure: Answer = {
  status: 500,
  data: { error: { code: 500, type: 'ServerError', message: 'Down.' } },
};
/**
 * Labels default to the id, as in 'Interest 4', so tests can find a tile by number.
 */
const interest = (id: string, label = `Interest ${id}`): Interest => ({
  id,
  label,
  icons: { small: `https://x/${id}.png` },
});

/**
 * Interests '2' and '3' are the ones the comparison cases below overlap with, so changing these
 * ids changes which sections appear.
 */
const maya: UserProfile = {
  id: '1',
  firstName: 'Maya',
  lastName: 'Okafor',
  bio: 'Plant parent and weekend baker.',
  profileImageUrl: 'https://x/maya.png',
  interests: [interest('2', 'Baking'), interest('3', 'Gardening')],
  employmentHistory: [{ id: 'e1', title: 'Product designer', employer: 'Northwind' }],
  topArtists: [],
  livingPreferences: [],
};
/**
 * The own-profile tests store Maya under the key '1', which must be this user's id.
 */
const me = signedInMaya();

/**
 * The preloaded slices are spread last, so passing an auth slice replaces the signed-in user
 * entirely.
 */
function storeWith(preloaded: PreloadedRootState = {}) {
  return createHVStore({ auth: { ...initialAuthState, user: me }, ...preloaded });
}
/**
 * Returns a component rather than an element, since renderHook takes its wrapper in that form.
 */
function withStore(store: ReturnType<typeof createHVStore>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store as unknown as Store}>{children}</Provider>;
  };
}

describe('UserProfileScreenUI', () => {
  it('draws nothing without a profile, whatever else it is given', () => {
    // A viewer and an overlap list are both present, which shows that the missing profile alone
    // decides.
    render(<UserProfileScreenUI compareToProfile={maya} livingPrefsOverlaps={[]} />);
    expect(screen.queryByTestId('user.profile.root')).toBeNull();
  });

  // Empty strings count as missing here. The second job in the history is there to prove that only
  // the first entry makes the line.
  it.each([
    ['title and employer', { title: 'Designer', employer: 'Acme' }, 'Designer @ Acme'],
    ['title alone', { title: 'Designer', employer: '' }, 'Designer'],
    ['employer alone', { title: '', employer: 'Acme' }, 'Works @ Acme'],
  ])('the job line from %s', (_name, job, line) => {
    render(
      <UserProfileScreenUI
        profile={{
          ...maya,
          employmentHistory: [
            { id: 'e', ...job },
            { id: 'f', title: 'Old job' },
          ],
        }}
      />,
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('Old job')).toBeNull();
  });

  it('no job line for an empty record or history; "..." for an empty bio', () => {
    const { rerender } = render(
      <UserProfileScreenUI
        profile={{ ...maya, bio: '', employmentHistory: [{ id: 'e', title: '', employer: '' }] }}
      />,
    );
    // Both employer forms of the job line contain "@", so its absence rules them out.
    expect(screen.queryByText(/@/)).toBeNull();
    expect(screen.getByText('...')).toBeOnTheScreen();
    // The same screen again with the values absent instead of empty; both forms must read alike.
    rerender(<UserProfileScreenUI profile={{ ...maya, bio: undefined, employmentHistory: [] }} />);
    expect(screen.getByText('...')).toBeOnTheScreen();
  });

  it('names each pet after the name, with one badge on the photo', () => {
    render(
      <UserProfileScreenUI
        profile={maya}
        pets={[
          { animalName: 'Biscuit', animal: 'dog' },
          { animalName: 'Miso', animal: 'cat' },
        ]}
      />,
    );
    expect(screen.getByText('& Biscuit (the dog)')).toBeOnTheScreen();
    expect(screen.getByText('& Miso (the cat)')).toBeOnTheScreen();
    // Two pets still give one badge, so it marks having pets and does not count them.
    expect(screen.getAllByTestId('user.profile.pet.badge')).toHaveLength(1);
  });

  // Builds the person looking at the profile: the ids become interests, and the flag decides
  // whether any living-preference question has been answered.
  const viewer = (ids: string[], answered = false): UserProfile => ({
    ...maya,
    id: '9',
    interests: ids.map((id) => interest(id)),
    livingPreferences: answered ? [{ id: 'r', question: 'q', me: 'a', them: ['a'] }] : [],
  });

  // The shown profile has interests 2 and 3. A viewer with 3 and 8 shares only 3, which leaves 2
  // for the other section, while a viewer with 7 shares nothing and gets the plain heading.
  it.each([
    ['no viewer: all under "Interests"', undefined, ['Interests'], []],
    ['all in common: only "Shared Interests"', viewer(['3', '2']), ['Shared Interests'], []],
    [
      'none in common: one "Interests" section',
      viewer(['7']),
      ['Interests'],
      ['Shared Interests', 'Other Interests'],
    ],
    ['some in common: shared then other', viewer(['3', '8']), ['Shared Interests', 'Other Interests'], []],
  ])('interests, %s', (_name, compareToProfile, shown, hidden) => {
    render(<UserProfileScreenUI profile={maya} compareToProfile={compareToProfile} />);
    for (const title of shown) expect(screen.getByText(title)).toBeOnTheScreen();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  // The shown user lists 1, 2, 3 and the viewer 3, 1. The shared grid therefore reads 3, 1, and
  // only 2 remains for the second grid.
  it("shared interests come in the viewer's order, the others in the shown user's", () => {
    const shown = { ...maya, interests: [interest('1'), interest('2'), interest('3')] };
    render(<UserProfileScreenUI profile={shown} compareToProfile={viewer(['3', '1'])} />);
    // Relies on the shared section being drawn before the other one.
    const [shared, other] = screen.getAllByTestId('interests.grid');
    // The escaped dot in the pattern restricts it to tile ids such as 'interest.3'.
    const ids = (grid: typeof shared) =>
      within(grid)
        .getAllByTestId(/^interest\./)
        .map((tile) => tile.props.testID as string);
    expect(ids(shared)).toEqual(['interest.3', 'interest.1']);
    expect(ids(other)).toEqual(['interest.2']);
  });

  // A complete overlap that the status cases further down copy, changing only the status.
  const overlap = {
    category: 'Cleanness',
    title: 'Spotless',
    subtitle: 'You both like it tidy',
    status: 'home_run',
    emoji: '',
  };

  // Neither viewer has answered anything, so the overlap list alone switches between the carousel
  // and the prompt.
  it.each([
    [
      'overlaps: the carousel',
      viewer([]),
      [overlap],
      'shared.living.pref.card',
      'complete.living.prefs.prompt',
    ],
    [
      'no overlap, viewer without answers: the prompt',
      viewer([]),
      [],
      'complete.living.prefs.prompt',
      'shared.living.pref.card',
    ],
  ])('comparison slot, %s', (_name, compareToProfile, overlaps, shownId, hiddenId) => {
    render(
      <UserProfileScreenUI
        profile={maya}
        compareToProfile={compareToProfile}
        livingPrefsOverlaps={overlaps}
      />,
    );
    // Takes the first match because the carousel may hold more than one card, and a single-match
    // query would throw then.
    expect(screen.getAllByTestId(shownId)[0]).toBeOnTheScreen();
    expect(screen.queryByTestId(hiddenId)).toBeNull();
  });

  // An undefined list is not the same as an empty one: [] with an unanswered viewer brings the
  // prompt, undefined leaves the slot blank.
  it.each([
    ['no overlap and a viewer with answers', viewer([], true), []],
    ['a viewer but no overlap list', viewer([]), undefined],
  ])('comparison slot, nothing for %s', (_name, compareToProfile, overlaps) => {
    render(
      <UserProfileScreenUI
        profile={maya}
        compareToProfile={compareToProfile}
        livingPrefsOverlaps={overlaps}
      />,
    );
    expect(screen.queryByTestId('shared.living.pref.card')).toBeNull();
    expect(screen.queryByTestId('complete.living.prefs.prompt')).toBeNull();
  });

  // Needs both an empty overlap list and a viewer without answers, otherwise there is no prompt to
  // press.
  it('the prompt opens the questionnaire', () => {
    render(<UserProfileScreenUI profile={maya} compareToProfile={viewer([])} livingPrefsOverlaps={[]} />);
    fireEvent.press(screen.getByText('Complete living preferences'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE',
    );
  });

  // The status 'maybe' is not a known one: the card must still be drawn, but without any of the
  // three words.
  it.each([
    ['home_run', 'Shared'],
    ['in_between', 'Compatible'],
    ['strike_out', 'Different'],
    ['maybe', undefined],
  ])('an overlap of status %s reads %s', (status, word) => {
    render(
      <UserProfileScreenUI
        profile={maya}
        compareToProfile={viewer([])}
        livingPrefsOverlaps={[{ ...overlap, status }]}
      />,
    );
    // Checks all three words each time, so a card showing a second, wrong word fails as well.
    for (const each of ['Shared', 'Compatible', 'Different']) {
      if (each === word) expect(screen.getByText(each)).toBeOnTheScreen();
      else expect(screen.queryByText(each)).toBeNull();
    }
    expect(screen.getByText('Spotless')).toBeOnTheScreen();
  });

  it('shows the artists; a tap opens a web address and nothing else', () => {
    // Replacing openURL keeps the test from opening anything and records the addresses asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <UserProfileScreenUI
        profile={{
          ...maya,
          topArtists: [
            {
              id: 'a1',
              name: 'Nina Simone',
              imageUrl: 'https://x/n.png',
              artistUrl: 'https://open.spotify.com/artist/1',
            },
            { id: 'a2', name: 'Sneaky', imageUrl: 'https://x/s.png', artistUrl: 'javascript:alert(1)' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Music Interests')).toBeOnTheScreen();
    expect(screen.getByText('Spotify Connected')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Nina Simone' }));
    fireEvent.press(screen.getByRole('link', { name: 'Sneaky' }));
    // Both artists were pressed, yet just the https address reached openURL; the javascript: one
    // was ignored.
    expect(open.mock.calls).toEqual([['https://open.spotify.com/artist/1']]);
  });
});

describe('the profile hooks', () => {
  // The few fields known about a user before the full profile is loaded; the hooks build their
  // placeholder from it.
  const record = {
    id: '5',
    firstName: 'Ivy',
    lastName: 'Moreau',
    bio: 'Hi',
    profileImageUrl: 'https://x/ivy.png',
  };

  it('useLoadProfile: the placeholder, then the loaded profile', async () => {
    // The server answers in snake case, while the hook's result uses camel case names.
    installTestServer({
      'GET /profiles/5/': ok({
        ...record,
        interests: [{ id: '1', label: 'Yoga' }],
        employment_history: [],
        top_artists: [],
      }),
    });
    const store = storeWith();
    const { result } = renderHook(() => useLoadProfile(record), { wrapper: withStore(store) });
    // Read before the response arrives: the lists the record lacks are already empty arrays, so a
    // screen can map over them at once.
    expect(result.current).toEqual({
      ...record,
      interests: [],
      topArtists: [],
      employmentHistory: [],
      livingPreferences: [],
    });
    await waitFor(() => expect(result.current.interests).toEqual([{ id: '1', label: 'Yoga' }]));
  });

  it('useLoadProfile: a failed load keeps the placeholder, without an alert', async () => {
    const sent = installTestServer({ 'GET /profiles/5/': failure });
    const { result } = renderHook(() => useLoadProfile(record), { wrapper: withStore(storeWith()) });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request is recorded before its failure has been handled. This empty act lets the pending
    // work finish, so the missing alert below is a real result and not just an early look.
    await act(async () => {});
    expect(result.current.firstName).toBe('Ivy');
    expect(result.current.interests).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('useLoadProfile: loads again when the id changes', async () => {
    const sent = installTestServer({
      'GET /profiles/5/': ok(record),
      'GET /profiles/6/': ok({ ...record, id: '6' }),
    });
    const { rerender } = renderHook((user: typeof record) => useLoadProfile(user), {
      wrapper: withStore(storeWith()),
      initialProps: record,
    });
    // A new object with the same id must not load again. Only the change from 5 to 6 does, which
    // gives two requests for three renders.
    rerender({ ...record });
    rerender({ ...record, id: '6' });
    await waitFor(() =>
      expect(sent.map((request) => request.path)).toEqual(['/profiles/5/', '/profiles/6/']),
    );
  });

  // The slug is what the folding goes by, so it doubles as id and name here.
  const attribute = (slug: string, value: ApplicantAttribute['value']): ApplicantAttribute => ({
    id: slug,
    name: slug,
    slug,
    fontIcon: 'school-outline',
    value,
    isVisibleOnMobile: true,
  });

  // Of the four attributes, birthdate is dropped and preferences moves to its own field, leaving
  // education and hometown in their original order.
  it('folds an applicant: education, work and hometown kept, preferences lifted out, the rest dropped', () => {
    const preferences = [{ title: 'Tidy', text: 'Very' }];
    const folded = foldApplicantProfile({
      ...maya,
      attributes: [
        attribute('education', 'MIT'),
        attribute('birthdate', '1999-01-01'),
        attribute('hometown', 'Lagos'),
        attribute('preferences', preferences),
      ],
    });
    expect(folded.attributes?.map((each) => each.slug)).toEqual(['education', 'hometown']);
    expect(folded.applicantLivingPreferences).toEqual(preferences);
  });

  it('a profile without attributes comes back unchanged', () => {
    // Compared by identity: with nothing to fold, the same object is returned and not a copy.
    expect(foldApplicantProfile(maya)).toBe(maya);
  });

  it('useLoadApplicantProfile: the placeholder folds to empty lists, the cached profile to its facts', () => {
    const store = storeWith();
    const { result } = renderHook(() => useLoadApplicantProfile(record), { wrapper: withStore(store) });
    expect(result.current).toMatchObject({ attributes: [], applicantLivingPreferences: [] });
    // Dispatching the fulfilled action puts a profile under the record's id 5 directly, without
    // waiting for a response.
    act(() => {
      store.dispatch(
        actionLoadProfile.fulfilled({
          userProfile: { ...maya, id: '5', attributes: [attribute('work', 'Acme')] },
        }),
      );
    });
    expect(result.current.attributes?.map((each) => each.slug)).toEqual(['work']);
  });
});

describe('MyProfileScreen', () => {
  // Two questions, so one response leaves the questionnaire incomplete and two complete it.
  const questions = [
    { id: 'q1', copy: 'Tidy?', answers: [] },
    { id: 'q2', copy: 'Bedtime?', answers: [] },
  ];

  // Besides the store contents, a test can choose how the linked-accounts request ends; by default
  // it succeeds with no accounts.
  function renderMine(preloaded: PreloadedRootState, socialAnswer: Answer = ok({ results: [], next: null })) {
    installTestServer({ 'GET /auth/accounts/': socialAnswer });
    const store = storeWith(preloaded);
    render(
      <Provider store={store as unknown as Store}>
        <MyProfileScreen />
      </Provider>,
    );
    return store;
  }

  // Responses are matched to questions through their question id: r1 covers q1, so q2 stays open
  // until r2 is added.
  it.each([
    [
      'one question unanswered',
      [{ id: 'r1', question: 'q1', me: 'a', them: ['a'] }],
      'Complete your preferences',
    ],
    [
      'all answered',
      [
        { id: 'r1', question: 'q1', me: 'a', them: ['a'] },
        { id: 'r2', question: 'q2', me: 'a', them: ['a'] },
      ],
      'Preferences complete',
    ],
  ])('the own profile with its living-preferences line: %s', async (_name, responses, line) => {
    renderMine({
      usersProfiles: { ...initialUsersProfilesState, profiles: { '1': maya } },
      livingPreferences: { ...initialLivingPreferencesState, questions, responses },
    });
    // The find query waits, because the screen shows a spinner until the linked accounts have
    // loaded.
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Product designer @ Northwind')).toBeOnTheScreen();
    expect(screen.getByText('Shared with prospective roommates')).toBeOnTheScreen();
  });

  // No questions means none left unanswered, so an empty questionnaire counts as complete.
  it('with no questions loaded the questionnaire reads complete', async () => {
    renderMine({ usersProfiles: { ...initialUsersProfilesState, profiles: { '1': maya } } });
    expect(await screen.findByText('Preferences complete')).toBeOnTheScreen();
  });

  it("spins while any profile load runs, another user's too", async () => {
    const store = renderMine({ usersProfiles: { ...initialUsersProfilesState, profiles: { '1': maya } } });
    await screen.findByText('Maya Okafor');
    act(() => {
      // The pending action names no user, so the screen cannot tell whose profile is loading and
      // spins for any of them.
      store.dispatch(actionLoadProfile.pending());
    });
    expect(screen.getByTestId('loading-error-container.loading')).toBeOnTheScreen();
    expect(screen.queryByText('Maya Okafor')).toBeNull();
  });

  it('spins while the linked accounts load, then reports their failure', async () => {
    renderMine({ usersProfiles: { ...initialUsersProfilesState, profiles: { '1': maya } } }, failure);
    // Checked right after the render, before the accounts request has had time to answer.
    expect(screen.getByTestId('loading-error-container.loading')).toBeOnTheScreen();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Down.'));
    // The failure does not cost the user the screen: the cached profile is drawn once the spinner
    // ends.
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
  });
});

describe('UpdateInterestsScreen', () => {
  // Twelve interests, so some remain unselected when the limit of 9 is reached.
  const catalogue = Array.from({ length: 12 }, (_, index) => interest(String(index + 1)));

  // Opens the picker with the given profile interests. Entries in routes are spread last and
  // override the default answers. The reloaded profile deliberately has no interests, which makes
  // it distinguishable from the preloaded one.
  function renderPicker(
    profileInterests: Interest[],
    routes: Record<string, Answer> = {},
    onNext?: () => void,
  ) {
    const sent = installTestServer({
      'GET /profile/interests/': ok({ results: catalogue, next: null }),
      'PUT /profile/interests/': ok({ results: [], next: null }),
      'GET /profiles/1/': ok({ ...maya, interests: [] }),
      ...routes,
    });
    const store = storeWith({
      usersProfiles: {
        ...initialUsersProfilesState,
        profiles: { '1': { ...maya, interests: profileInterests } },
      },
      editProfile: initialEditProfileState,
    });
    const view = render(
      <Provider store={store as unknown as Store}>
        <UpdateInterestsScreen onNext={onNext} />
      </Provider>,
    );
    return { sent, store, view };
  }
  const tile = (id: string) => screen.getByRole('checkbox', { name: `Interest ${id}` });
  // Gives undefined while nothing is staged, which differs from an empty selection.
  const selected = (store: ReturnType<typeof storeWith>) =>
    store.getState().editProfile.newSelectedInterests?.map((each) => each.id);

  it('stages taps up to 9: at 9 an unselected tap changes nothing, a selected one removes', async () => {
    const nine = catalogue.slice(0, 9);
    // Starts one below the limit: adding 9 makes nine, 10 is then ignored, removing 2 leaves
    // eight, and 10 now fits.
    const { store } = renderPicker(nine.slice(0, 8));
    // The last catalogue entry being visible means the load is done and the tiles can be pressed.
    await screen.findByText('Interest 12');
    fireEvent.press(tile('9'));
    expect(selected(store)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    fireEvent.press(tile('10'));
    expect(selected(store)).toHaveLength(9);
    expect(selected(store)).not.toContain('10');
    fireEvent.press(tile('2'));
    expect(selected(store)).toEqual(['1', '3', '4', '5', '6', '7', '8', '9']);
    fireEvent.press(tile('10'));
    expect(selected(store)).toContain('10');
  });

  it('"Continue" sends the staged ids, reloads the profile, then moves on', async () => {
    const onNext = jest.fn();
    const { sent, store } = renderPicker([interest('1')], {}, onNext);
    await screen.findByText('Interest 12');
    fireEvent.press(tile('4'));
    fireEvent.press(screen.getByTestId('select.interest.continue'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // The first request is the catalogue load on mount, so it is cut off before comparing. The
    // order matters: reloading before the save would fetch the old interests.
    expect(sent.slice(1).map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /profile/interests/',
      'GET /profiles/1/',
    ]);
    // Only 4 was tapped, but the profile's own 1 is sent too, because the first tap stages the
    // existing list plus the change.
    expect(sent[1].body).toEqual({ ids: ['1', '4'], limit: 100 });
    // The empty list comes from the server's profile answer, which proves that the reload reached
    // the store.
    expect(store.getState().usersProfiles.profiles['1'].interests).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('without onNext it goes back; with nothing staged it sends nothing', async () => {
    const { sent } = renderPicker([interest('1')]);
    await screen.findByText('Interest 12');
    fireEvent.press(screen.getByTestId('select.interest.continue'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // The single GET is the catalogue load; closing without a tap causes neither a save nor a
    // profile reload.
    expect(sent.map((request) => request.method)).toEqual(['GET']);
  });

  it('a failed save shows the error, keeps the selection and stays', async () => {
    const onNext = jest.fn();
    const { store } = renderPicker([], { 'PUT /profile/interests/': failure }, onNext);
    await screen.findByText('Interest 12');
    fireEvent.press(tile('3'));
    fireEvent.press(screen.getByTestId('select.interest.continue'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Down.'));
    expect(onNext).not.toHaveBeenCalled();
    // The selection survives the failure, so the user can press the button again without choosing
    // anew.
    expect(selected(store)).toEqual(['3']);
    // The saving flag has to be cleared on failure too, or the button would keep showing its
    // loading state.
    expect(store.getState().editProfile.isUpdatingInterests).toBe(false);
  });

  it('leaving drops the staged selection', async () => {
    const { store, view } = renderPicker([]);
    await screen.findByText('Interest 12');
    fireEvent.press(tile('3'));
    // Unmounting runs the mocked focus cleanup, which is how leaving the screen is simulated.
    view.unmount();
    expect(store.getState().editProfile.newSelectedInterests).toBeUndefined();
  });

  it('a failed catalogue load shows the error over an empty grid', async () => {
    renderPicker([], { 'GET /profile/interests/': failure });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Down.'));
    expect(screen.getByText('What activities do you enjoy?')).toBeOnTheScreen();
    // Tiles take the checkbox role when they can be pressed, so finding none means the grid is
    // empty.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
