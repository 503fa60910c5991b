import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { installTestServer, type Answer } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import { HouseProfileMetaEdited } from './components/HouseProfileMeta';
import { HouseProfileEditScreen } from './HouseProfileEditScreen';
import { HouseProfileEditScreenUI } from './HouseProfileEditScreenUI';
import { HouseProfileOnboarding } from './HouseProfileOnboarding';
import { HouseProfilePreviewScreenUI } from './HouseProfilePreviewScreenUI';
import { boundsToPost, canSave, initialFormValues, isAgeRangeValid } from './houseProfileForm';
import type { HouseProfile } from './state/types';

// Jest lifts this call above the imports, so the screens already see these settings when their
// modules load.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/', PROFANITY_CHECK_URL: '' },
}));
/**
 * The name has to begin with "mock": Jest refuses other outside variables in a lifted factory. The
 * list is touched only when an event is sent, by which time it has been initialised.
 */
const mockEvents: [string, unknown][] = [];
jest.mock('@/core/telemetry/Analytics', () => {
  // The push happens during the call itself, not in a later tick, so the list keeps the order in
  // which events were sent. The promise it returns suits callers that discard or await one.
  const trackEvent = async (name: string, properties?: unknown) => void mockEvents.push([name, properties]);
  return {
    __esModule: true,
    default: { trackEvent },
    // The two helpers below go through the same recorder, so clicks and page views land in one
    // sequence with the plain events.
    trackCTAClicked: (cta: string, text: string) => trackEvent('CTA Clicked', { text, cta }),
    trackPageViewed: (type: string) => trackEvent('Page Viewed', { type }),
    trackBannerViewed: jest.fn(),
  };
});

beforeEach(() => {
  // Emptied in place, because the recorder holds on to this very array.
  mockEvents.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const GENDERS = [
  { id: 'w', name: 'women' },
  { id: 'm', name: 'men' },
  { id: 'n', name: 'non-binary people' },
];
/**
 * 120 characters, inside the limits of 100 and 200, so the description never blocks a save by its
 * length.
 */
const TEXT = 'x'.repeat(120);
/**
 * Two of the three genders and just a lower age bound: the null upper bound becomes 40 in the form
 * and is left out again when posted.
 */
const STORED: HouseProfile = {
  id: 'hp1',
  propertyId: 'p1',
  description: TEXT,
  genderPreferencesIds: ['w', 'n'],
  genderPreferences: [GENDERS[0], GENDERS[2]],
  esaDog: true,
  esaCat: false,
  minAge: 21,
  maxAge: null,
};

describe('the form rules', () => {
  // Each row gives a name, the values laid over the defaults, whether the text is profane, and
  // whether saving is allowed. The default description is empty, so rows about other rules bring a
  // valid text; otherwise they would fail for the wrong reason. The emoji row has 98 letters plus
  // one emoji of two UTF-16 units, which makes exactly 100.
  it.each<[string, Partial<ReturnType<typeof initialFormValues>>, boolean, boolean]>([
    ['99 characters', { description: 'a'.repeat(99) }, false, false],
    ['100 characters', { description: 'a'.repeat(100) }, false, true],
    ['an emoji counts twice', { description: `${'a'.repeat(98)}🐶` }, false, true],
    ['18 and 25', { description: TEXT, minAge: 18, maxAge: 25 }, false, false],
    ['18 and 26', { description: TEXT, minAge: 18, maxAge: 26 }, false, true],
    ['no gender chosen', { description: TEXT, hideGenderPreference: false }, false, false],
    ['a profane description', { description: TEXT }, true, false],
  ])('%s', (_case, values, profane, enabled) => {
    expect(canSave({ ...initialFormValues(), ...values }, profane)).toBe(enabled);
  });

  it('an empty bound is always valid; 18 and 40 are posted as no bound', () => {
    // Without the check for empty bounds, 19 less NaN would be NaN, the comparison would be false
    // and the range would be refused.
    expect(isAgeRangeValid({ minAge: NaN, maxAge: 19 })).toBe(true);
    expect(boundsToPost({ minAge: 18, maxAge: 40 })).toEqual({ minAge: undefined, maxAge: undefined });
    expect(boundsToPost({ minAge: 21, maxAge: 40 })).toEqual({ minAge: 21, maxAge: undefined });
  });
});

describe('the edit form', () => {
  // Renders the form alone, without store or server, and hands back the two spies that stand for
  // its ways out: submitting and asking for the profanity check.
  const renderForm = (houseProfile?: HouseProfile) => {
    const onSubmit = jest.fn();
    const check = jest.fn();
    render(
      <HouseProfileEditScreenUI
        houseProfile={houseProfile}
        genderPreferences={GENDERS}
        isCreating={false}
        onSubmit={onSubmit}
        loadDescriptionProfanityCheck={check}
        isDescriptionProfane={false}
      />,
    );
    return { onSubmit, check };
  };
  // Chips are found by role and exact accessible name. That name joins label and emoji with a
  // space, so the emoji has to be part of it where a chip has one.
  const chip = (name: string) => screen.getByRole('checkbox', { name });

  it('choosing every gender selects "All genders OK" and posts an empty list', () => {
    // Starts with one gender, so the two presses below bring the count to 3, the number on offer,
    // and the list collapses into "All genders OK".
    const { onSubmit } = renderForm({ ...STORED, genderPreferencesIds: ['w'] });
    expect(chip('Prefer some genders')).toBeChecked();
    fireEvent.press(chip('Identify as men'));
    fireEvent.press(chip('Identify as non-binary people'));
    expect(chip('All genders OK 🙌')).toBeChecked();
    // Once all genders are accepted, the chips for single genders are gone.
    expect(screen.queryByText('Identify as men')).toBeNull();
    fireEvent.press(screen.getByText('Update your house preferences'));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ genderPreferencesIds: [], hideGenderPreference: true });
  });

  it('"Prefer some genders" with none chosen asks for one; both animals off select "No animals please"', () => {
    // With no stored profile both animals start switched on, so one press on each chip below turns
    // both off.
    renderForm();
    fireEvent.press(chip('Prefer some genders'));
    expect(screen.getByText('Select a gender preference')).toBeOnTheScreen();
    fireEvent.press(chip('Dogs OK 🐶'));
    fireEvent.press(chip('Cats OK 🐱'));
    expect(chip('No animals please')).toBeChecked();
    expect(screen.queryByText('Dogs OK')).toBeNull();
  });

  it('checks the description 600 ms after the last change, and the empty text is not sent by the form', () => {
    // Set before rendering, so that timers started by the form are already under the test's
    // control.
    jest.useFakeTimers();
    const { check } = renderForm();
    const input = screen.getByLabelText('Edit your house profile description');
    fireEvent.changeText(input, 'da');
    act(() => jest.advanceTimersByTime(500));
    // This change comes 500 ms after the first and has to restart the wait. If it did not, "da"
    // would be sent 100 ms into the next advance, and the check at 599 ms would catch it.
    fireEvent.changeText(input, 'damn');
    act(() => jest.advanceTimersByTime(599));
    expect(check).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(check.mock.calls).toEqual([['damn']]);
    // Later tests wait on real timers and promises.
    jest.useRealTimers();
  });
});

describe('a save', () => {
  // The property id matches the stored profile, the listing path the server answers and the
  // property_id expected in the events.
  const occupancy = { id: 'o1', room: { property: { id: 'p1', market: { slug: 'new-york' } } } };
  // Plays one save from start to end: it prepares server and store, renders the screen, lets the
  // test change the form, presses save and returns what was sent. The last argument is the
  // server's answer to the save request, so the same path serves success and failure.
  async function save(stored: HouseProfile | undefined, arrange: () => void, answer: Answer) {
    const sent = installTestServer({
      'GET /house-profiles/profiles/': { status: 200, data: { results: stored ? [stored] : [], next: null } },
      'GET /profile/genders/': { status: 200, data: { results: GENDERS, next: null } },
      'GET /listings/properties/p1/': { status: 200, data: { id: 'p1', roommates: [] } },
      'POST /house-profiles/profiles/': answer,
    });
    const store = createHVStore();
    // The occupancy is put in the store by its action, which gives the screen a property to save
    // for.
    store.dispatch({ type: 'LOAD_OCCUPANCY_FULFILLED', payload: { currentOccupancy: occupancy } });
    // Placed in the store before rendering, because the form takes its starting values at mount.
    if (stored)
      await store.dispatch({
        type: 'HOUSE_PROFILES_LOAD_CURRENT_FULFILLED',
        payload: { houseProfile: stored },
      });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store as unknown as Store}>
        {/* @ts-expect-error the screen reads only navigate */}
        <HouseProfileEditScreen navigation={navigation} route={{ key: 'e', name: 'EDIT' }} />
      </Provider>,
    );
    // Gives the genders up to 100 ms to load. The chip never appears while all genders are
    // accepted, as in a first save, so running out of time is expected there and must not fail the
    // test.
    await screen.findByText('Identify as men', {}, { timeout: 100 }).catch(() => undefined);
    arrange();
    // Events and requests from loading and from the changes to the form are cut off here, so what
    // follows belongs to the press on save.
    mockEvents.length = 0;
    const sentBefore = sent.length;
    // An asynchronous act lets the promises started by the press settle before the results are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('house.profile.save'));
    });
    // Page views share the recorder but are no part of what a save reports.
    const events = mockEvents.filter(([name]) => name !== 'Page Viewed');
    return { events, posts: sent.slice(sentBefore).filter((r) => r.method === 'POST'), navigation, store };
  }
  const input = () => screen.getByLabelText('Edit your house profile description');
  const updated = (update_type: string, age: boolean, gender: boolean, animal: boolean) => [
    'House Profile Updated',
    {
      property_id: 'p1',
      update_type,
      age_preference_updated: age,
      gender_preference_updated: gender,
      animal_preference_updated: animal,
    },
  ];
  const field = (type: string) => ['House Profile Field Edited', { type }];
  const cta = ['CTA Clicked', { cta: 'edit_house_preferences', text: 'edit_your_preferences' }];

  // Each row gives the stored profile, the changes made to the form and the full list of events.
  // The click comes first, then one event per changed field, then the summary, which is sent even
  // when nothing changed. In a first save the untouched animals count as changed, but ages and
  // genders do not.
  it.each<[string, HouseProfile | undefined, () => void, unknown[]]>([
    [
      'a first save with defaults',
      undefined,
      () => fireEvent.changeText(input(), TEXT),
      [cta, field('ideal_roommate'), field('animal_preference'), updated('new', false, false, true)],
    ],
    ['a save that changes nothing', STORED, () => undefined, [cta, updated('edit', false, false, false)]],
    [
      'genders reordered',
      { ...STORED, genderPreferencesIds: ['n', 'w'] },
      () => {
        fireEvent.press(screen.getByRole('checkbox', { name: 'Identify as women' }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'Identify as women' }));
      },
      [cta, updated('edit', false, false, false)],
    ],
    [
      'animals switched off',
      STORED,
      () => fireEvent.press(screen.getByRole('checkbox', { name: 'No animals please' })),
      [cta, field('animal_preference'), updated('edit', false, false, true)],
    ],
  ])('%s sends its events in order, before the request', async (_case, stored, arrange, expected) => {
    const { events, posts, navigation } = await save(stored, arrange, {
      status: 201,
      data: { ...STORED, id: 'new' },
    });
    // Comparing the whole list checks the order and also that no further event was sent.
    expect(events).toEqual(expected);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).not.toHaveProperty('tag_ids');
    // The upper bound is 40 in each row, by default or from the stored null, so its key must be
    // missing from the body rather than sent with a value.
    expect(posts[0].body).not.toHaveProperty('max_age');
    expect(navigation.navigate).toHaveBeenCalledWith('HouseProfileRoutes.PREVIEW');
  });

  it('a failed save keeps the form as typed and shows the error', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { navigation, store } = await save(undefined, () => fireEvent.changeText(input(), TEXT), {
      status: 400,
      data: { error: { code: 400, type: 'ValidationError', message: 'Refused.' } },
    });
    // The message in the alert is the one from the server's answer.
    expect(alert).toHaveBeenCalledWith('Error', 'Refused.', undefined, undefined);
    // The typed text has to survive, so that the user can try again without entering it anew.
    expect(input().props.value).toBe(TEXT);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused profile must not reach the store, where it would pass for a saved one.
    expect(store.getState().houseProfile.currentHouseProfile).toBeUndefined();
  });
});

describe('the preview', () => {
  // Joins the strings of a node and its descendants, since a chip's emoji sits in a nested text of
  // its own and would otherwise be missed.
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  const tagTexts = () => screen.getAllByTestId('house.profile.tag').map(textOf);

  // The age wording depends on the upper bound: without one it reads "40+", while 38 is shown as
  // it is. Animal chips come dogs first without a profile but cats first with one, and the last
  // row has both animals off, which leaves a single chip.
  it.each<[string, HouseProfile | undefined, string[]]>([
    [
      'without a profile',
      undefined,
      ['All genders welcome 🙌', '18 - 40+ years old ✅', 'Dogs OK 🐶', 'Cats OK 🐱'],
    ],
    [
      'with three genders, a lower bound and both animals',
      { ...STORED, genderPreferences: GENDERS, minAge: 25, maxAge: undefined, esaCat: true },
      ['Identify as women, men or non-binary people 👍', '25 - 40+ years old ✅', 'Cats OK 🐱', 'Dogs OK 🐶'],
    ],
    [
      'with no animals and bounds 21 to 38',
      { ...STORED, genderPreferences: [GENDERS[0]], maxAge: 38, esaDog: false },
      ['Identify as women 👍', '21 - 38 years old ✅', 'No animals please 🚫'],
    ],
  ])('%s shows its tags in order', (_case, houseProfile, expected) => {
    render(
      <HouseProfilePreviewScreenUI
        houseProfile={houseProfile}
        onEditHouseProfilePress={jest.fn()}
        onViewHouseProfilePress={jest.fn()}
      />,
    );
    expect(tagTexts()).toEqual(expected);
    expect(screen.getByText(houseProfile ? 'live' : 'not set')).toBeOnTheScreen();
  });

  it('gives six roommates without pictures the default pictures by position', () => {
    // Only the first roommate has an age and a pronoun, so the search for "30 (they)" below finds
    // exactly one text; getByText fails on several matches.
    const roommates = Array.from({ length: 6 }, (_, i) => ({
      firstName: `R${i}`,
      age: i === 0 ? 30 : undefined,
      pronoun: i === 0 ? 'they' : undefined,
    }));
    render(
      <HouseProfilePreviewScreenUI
        roommates={roommates}
        onEditHouseProfilePress={jest.fn()}
        onViewHouseProfilePress={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId(/^roommate\.picture\./).map((p) => p.props.testID)).toEqual(
      ['blue', 'green', 'light_blue', 'light_salmon', 'salmon', 'blue'].map(
        (name) => `roommate.picture.${name}`,
      ),
    );
    expect(screen.getByText('30 (they)')).toBeOnTheScreen();
    expect(screen.getByText('No description yet...')).toBeOnTheScreen();
    expect(screen.getByText('Set your house preferences')).toBeOnTheScreen();
  });
});

describe('the walkthrough', () => {
  // Opens the walkthrough at its first step with the given route parameters and a store of its
  // own, so no test sees the mark left by another.
  const open = (params: object) => {
    const store = createHVStore();
    const navigation = { navigate: jest.fn() };
    // The provider draws its children only once it knows the insets. No native side measures them
    // in a test, so they are supplied here.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={store as unknown as Store}>
          {/* @ts-expect-error the screen reads only navigate */}
          <HouseProfileOnboarding navigation={navigation} route={{ key: 'o', name: 'x', params }} />
        </Provider>
      </SafeAreaProvider>,
    );
    return { navigation, store };
  };
  // The forward button is titled "Get started" on the first step and "Next" afterwards; the
  // anchored pattern accepts either as a whole title.
  const next = () => fireEvent.press(screen.getByText(/^(Get started|Next)$/));
  const shows = (text: string) => screen.queryByText(text) !== null;

  // Step reached, header form, then what shows: Skip, Back, the step's title.
  it.each<[number, object, boolean, boolean, string]>([
    [1, {}, false, false, 'Age, gender, and animal preferences are here!'],
    [2, {}, true, false, 'Describe what you’re looking for in a roommate'],
    [3, {}, true, true, 'Choose age, gender, and animal preferences'],
    [4, {}, true, true, 'Start getting better matches right away'],
    [3, { fromNavIcon: true }, false, true, 'Choose age, gender, and animal preferences'],
  ])('step %i %j: Skip %s, Back %s', (step, params, skip, back, title) => {
    open(params);
    // Starts at 1 because the first step is already showing: reaching step 3 takes two presses.
    for (let i = 1; i < step; i++) next();
    expect(shows('Skip')).toBe(skip);
    expect(shows('Back')).toBe(back);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('names the bullets by the step reached', () => {
    // Two presses lead to step 3. The first step has no bullet, so four steps give three bullets
    // and this one is the second.
    open({});
    next();
    next();
    expect(screen.getByRole('progressbar', { name: '2 of 3' })).toBeOnTheScreen();
  });

  // When both parameters are set, the dashboard wins over the preview. Without either, the button
  // leads to the account.
  it.each<[object, string]>([
    [{}, 'AccountRoutes.ACCOUNT'],
    [{ fromDashboardScreen: true }, 'DashboardRoutes.DASH'],
    [{ fromNavIcon: true }, 'HouseProfileRoutes.PREVIEW'],
    [{ fromDashboardScreen: true, fromNavIcon: true }, 'DashboardRoutes.DASH'],
  ])('%j: the header button leaves to %s and keeps the mark', (params, to) => {
    const { navigation, store } = open(params);
    next();
    fireEvent.press(screen.getByRole('button', { name: 'applicantDetailsClose' }));
    expect(navigation.navigate).toHaveBeenCalledWith(to);
    // Leaving by the header does not count as finishing, so the walkthrough is still marked to be
    // shown.
    expect(store.getState().houseProfile.showOnboarding).toBe(true);
  });

  it.each<[string, () => void, string]>([
    ['Skip on step 3', () => fireEvent.press(screen.getByText('Skip')), 'Skip'],
    ['Next on step 4', () => next(), 'Continue'],
  ])('%s sends one event, clears the mark and opens the preview; Back goes to step 2', (_case, end, cta) => {
    const { navigation, store } = open({});
    next();
    next();
    // The expected click name also tells the rows apart: "Continue" belongs to the last step,
    // which takes one more press to reach.
    if (cta === 'Continue') next();
    fireEvent.press(screen.getByText('Back'));
    expect(
      screen.getByText(
        cta === 'Continue'
          ? 'Choose age, gender, and animal preferences'
          : 'Describe what you’re looking for in a roommate',
      ),
    ).toBeOnTheScreen();
    next();
    if (cta === 'Continue') next();
    // Drops what the steps so far have recorded, so that the comparison below sees just the events
    // sent by the ending.
    mockEvents.length = 0;
    end();
    expect(mockEvents).toEqual([['CTA Clicked', { cta, text: 'house_profile_onboarding' }]]);
    // Unlike the header button, both endings count as having seen the walkthrough.
    expect(store.getState().houseProfile.showOnboarding).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('HouseProfileRoutes.PREVIEW');
  });
});

describe('the last-edited line', () => {
  // The hour is turned into a 12-hour one: 14:07 becomes 2:07pm, and 9:30 stays with "am". Without
  // an editor the name is dropped and the line reads "at" before the date.
  it.each<[object, string]>([
    [
      { lastEditedBy: { firstName: 'Maya' }, lastEditedAt: '2026-03-05T14:07:00Z' },
      'Last updated by Maya, Mar 5 @ 2:07pm',
    ],
    [{ lastEditedAt: '2026-11-20T09:30:00Z' }, 'Last updated at Nov 20 @ 9:30am'],
  ])('%j reads %s (local time; the tests run in UTC)', (props, text) => {
    render(<HouseProfileMetaEdited {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
