/*
 * Covers the applicant and roommate profiles from the text helpers up to whole screens. The first
 * group checks the pure functions with tables of cases, the second the social network card. The
 * page tests render first the plain UI from props, then the routed screens with a real store and a
 * test server that answers the profile requests. In those, the assertions placed after the awaited
 * act see the state once the request has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { ApplicantAnimal } from '@/features/home/common/profile/state/types';
import { initialUsersProfilesState } from '@/features/home/common/profile/state/UsersProfilesReducer';
import { PARAM_USER } from '@/features/home/common/profile/userProfile/userProfileParams';
import { MeetingType } from '../meetAndGreetEnums';
import { PARAM_APPLICANT, PARAM_MEET_GREET } from '../navigationParams';
import type { MeetAndGreet } from '../state/types';
import {
  animalText,
  applicantDetailRows,
  applicantTitle,
  splitOverlaps,
  type ApplicantRecord,
} from './applicantDetails';
import { MeetAndGreetApplicantProfileScreen } from './MeetAndGreetApplicantProfileScreen';
import { MeetAndGreetApplicantProfileScreenUI } from './MeetAndGreetApplicantProfileScreenUI';
import { MeetAndGreetRoommateProfile } from './MeetAndGreetRoommateProfile';
import { MeetAndGreetSocialNetworkBtn } from './MeetAndGreetSocialNetworkBtn';

// Only the base URL is replaced; the other settings come from the real config. The __esModule flag
// lets a default import receive this object's default.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/core/config').default, TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
// Keeps logged errors out of the output, so a test fails through its assertions and not through
// what is logged.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

/**
 * Education and employment have two entries each, so a test can tell "the first entry" from "any
 * entry".
 */
const ann: ApplicantRecord = {
  id: 'ap-1',
  firstName: 'Ann',
  displayName: 'Ann',
  age: 24,
  profileImageUrl: 'https://cdn.example.com/ann.png',
  pronoun: 'she_her',
  educationHistory: [{ name: 'Portland State' }, { name: 'Reed College' }],
  employmentHistory: [
    { id: 'e1', title: 'Designer', employer: 'Acme' },
    { id: 'e2', title: 'Intern', employer: 'Initech' },
  ],
  hometown: 'Austin',
  socialNetworks: [{ source: 'instagram', handle: 'ann', url: 'https://instagram.com/ann' }],
  bio: 'I cook for everyone.',
};
const dogEsa: ApplicantAnimal = { id: 'an1', species: 'dog', animalType: 'esa' };

describe('the applicant rows', () => {
  // Maps row keys to texts, so a row that was left out reads as undefined. The id and first name
  // are filled in because the record type requires them; a case can still override both.
  const textOf = (
    applicant: Partial<ApplicantRecord>,
    animal?: ApplicantAnimal,
    vaccinated?: boolean | null,
  ) =>
    Object.fromEntries(
      applicantDetailRows({ id: 'x', firstName: 'X', ...applicant }, animal, vaccinated).map((row) => [
        row.key,
        row.text,
      ]),
    );

  it.each<[string, Partial<ApplicantRecord>, string | undefined]>([
    ['two words joined by a slash', { pronoun: 'she_her' }, 'she/her'],
    ['every underscore', { pronoun: 'he_they_them' }, 'he/they/them'],
    ['free text for "other"', { pronoun: 'other', pronounOther: 'xe' }, 'xe (pronoun)'],
    ['"other" without free text: no row', { pronoun: 'other', pronounOther: '' }, undefined],
    ['no pronoun: no row', {}, undefined],
  ])('pronoun: %s', (_case, applicant, text) => {
    // An expected undefined means that the row is absent: rows with empty text are filtered out,
    // so an empty string cannot appear here.
    expect(textOf(applicant).pronoun).toBe(text);
  });

  // False must give its own text, while null and undefined must give no row; a plain truthiness
  // check would fail the second case.
  it.each<[boolean | null | undefined, string | undefined]>([
    [true, 'Vaccinated against COVID-19'],
    [false, 'Not vaccinated against COVID-19'],
    [null, undefined],
    [undefined, undefined],
  ])('vaccination %p', (status, text) => {
    expect(textOf({}, undefined, status).vaccination).toBe(text);
  });

  // "Iguana" and "Owl" are capitalized on purpose: the sentence must have them in lower case and
  // still pick "an". The "farm" type shows that an unknown type adds no suffix, and "other"
  // without text gives '' although its type is "esa".
  it.each<[string, ApplicantAnimal | undefined, string]>([
    ['an emotional-support dog', dogEsa, 'I have a dog (ESA)'],
    ['a pet cat', { id: 'a', species: 'cat', animalType: 'pet' }, 'I have a cat'],
    [
      'an "other" species',
      { id: 'a', species: 'other', speciesOther: 'Iguana', animalType: 'pet' },
      'I have an iguana',
    ],
    [
      'a service animal',
      { id: 'a', species: 'Owl', animalType: 'service_animal' },
      'I have an owl (service animal)',
    ],
    ['an unknown type', { id: 'a', species: 'horse', animalType: 'farm' }, 'I have a horse'],
    ['"other" without text', { id: 'a', species: 'other', speciesOther: '', animalType: 'esa' }, ''],
    ['no animal', undefined, ''],
  ])('animal: %s', (_case, animal, text) => {
    expect(animalText(animal)).toBe(text);
  });

  // Without a title the text keeps its leading space, " @ Bistro", so this case fixes the exact
  // output. An empty history has no first entry and so no row.
  it.each<[string, Partial<ApplicantRecord>, string | undefined]>([
    [
      'title and employer as they stand',
      { employmentHistory: [{ id: 'e', title: 'Chef', employer: 'Bistro' }] },
      'Chef @ Bistro',
    ],
    ['no title', { employmentHistory: [{ id: 'e', employer: 'Bistro' }] }, ' @ Bistro'],
    ['no entry: no row', { employmentHistory: [] }, undefined],
  ])('work: %s', (_case, applicant, text) => {
    expect(textOf(applicant).work).toBe(text);
  });

  it('keeps the order, the first entries only, and drops an age of 0', () => {
    // Compared as an array, so a row in the wrong place fails as well as a missing one.
    expect(applicantDetailRows(ann, dogEsa, true).map((row) => row.key)).toEqual([
      'pronoun',
      'vaccination',
      'age',
      'education',
      'work',
      'hometown',
      'animal',
    ]);
    expect(textOf(ann).education).toBe('Portland State');
    // Zero counts as no age, so no row about being 0 years old appears.
    expect(textOf({ age: 0 }).age).toBeUndefined();
  });

  it.each<[Partial<ApplicantRecord>, string]>([
    [{ displayName: 'Annie', firstName: 'Ann', age: 24 }, 'Annie, 24'],
    [{ displayName: '', firstName: 'Ann', age: 0 }, 'Ann'],
    [{ firstName: 'Ann', age: null }, 'Ann'],
  ])('title of %p', (applicant, title) => {
    // The empty first name only satisfies the type; every case in the table overrides it.
    expect(applicantTitle({ id: 'x', firstName: '', ...applicant })).toBe(title);
  });

  it('splits the overlaps in the record order; null without any', () => {
    // The mismatch comes first, so the two matches at indexes 1 and 2 must move to their own list
    // and keep their order there.
    const overlaps = [
      { category: 'Sleep', status: 'strike_out' as const },
      { category: 'Guests', status: 'home_run' as const },
      { category: 'Noise', status: 'in_between' as const },
    ];
    expect(splitOverlaps({ lpOverlaps: overlaps })).toEqual({
      match: [overlaps[1], overlaps[2]],
      noMatch: [overlaps[0]],
    });
    // A chat without comparisons and no chat at all both give null, not two empty lists.
    expect(splitOverlaps({})).toBeNull();
    expect(splitOverlaps(undefined)).toBeNull();
  });
});

describe('the social network card', () => {
  // Each case expects either a logo's test ID or a text, never both. "Instagram" with a capital
  // gets the text, because the source is matched exactly.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['instagram', 'ann', 'applicant.social-network.instagram', undefined],
    ['linkedin', 'ann', 'applicant.social-network.linkedin', undefined],
    ['Instagram', 'ann', undefined, 'ann (Instagram)'],
    ['tiktok', 'annie', undefined, 'annie (tiktok)'],
  ])('%s', (source, handle, logo, text) => {
    const onPress = jest.fn();
    render(<MeetAndGreetSocialNetworkBtn socialNetwork={{ source, handle, url: 'u' }} onPress={onPress} />);
    // The undefined column of a case is skipped here, so one test body serves both kinds of card.
    if (logo) expect(screen.getByTestId(logo)).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    // Presses the card itself, not its content, so the same step works with a logo and with text.
    fireEvent.press(screen.getByTestId('applicant.social-network'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the applicant page', () => {
  // Everything is passed as props here, so the page is drawn without a store or a server.
  it('draws the whole profile and opens the network address', () => {
    const onPressOpenInBrowser = jest.fn();
    const close = jest.fn();
    render(
      <MeetAndGreetApplicantProfileScreenUI
        applicant={ann}
        applicantAnimal={dogEsa}
        vaccinationStatus={true}
        livingPreferences={{
          match: [{ category: 'Guests', subtitle: 'Weekends are fine', emoji: '🎉' }],
          noMatch: [{ category: 'Sleep', subtitle: 'Night owl', emoji: '🦉' }],
        }}
        handleCloseScreen={close}
        onPressOpenInBrowser={onPressOpenInBrowser}
      />,
    );
    // One text per part of the page: title, detail rows, a preference and the question above the
    // bio. "Weekends are fine 🎉" also fixes that subtitle and emoji form a single text.
    for (const text of [
      'Ann, 24',
      'she/her',
      'Vaccinated against COVID-19',
      '24 years old',
      'Designer @ Acme',
      'I have a dog (ESA)',
      'Weekends are fine 🎉',
      'Q: What makes you a great roommate?',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Anchored at the end only, so the heading may have something in front of these words.
    expect(screen.getByText(/Things in common$/)).toBeOnTheScreen();
    expect(screen.getByText(/Different Preferences$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('applicant.social-network'));
    // The card's onPress carries no argument, so the page has to supply the address of the network
    // that was pressed.
    expect(onPressOpenInBrowser).toHaveBeenCalledWith('https://instagram.com/ann');
    fireEvent.press(screen.getByLabelText('applicantDetailsClose'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Ann is the primary applicant and Bo the secondary one. The single comparison is a
  // "strike_out", which puts it under the different preferences.
  const chat: MeetAndGreet = {
    id: '7',
    meetingType: MeetingType.INSTANT_CHAT,
    primaryApplicant: { id: 'ap-1', firstName: 'Ann', age: 24 },
    secondaryApplicant: { id: 'ap-2', firstName: 'Bo', age: 30 },
    residents: [],
    chatChannel: { providerId: 'ch-7' },
    startsAt: '2026-03-08T12:00:00Z',
    endsAt: '2026-03-10T12:00:00Z',
    lpOverlaps: [{ category: 'Sleep', subtitle: 'Night owl', emoji: '🦉', status: 'strike_out' }],
  };

  // Renders the routed screen for the given applicant and returns the navigation mock, so the
  // caller can check goBack. The store holds the same animal and vaccination answer whoever is
  // passed, which lets the tests show for whom the screen uses them.
  function renderRoute(applicant: { id: string; firstName: string; age?: number }) {
    const store = createHVStore({
      usersProfiles: {
        ...initialUsersProfilesState,
        applicantAnimal: dogEsa,
        applicantProfile: { hasBeenVaccinatedForCovid_19: false },
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store as unknown as Store}>{children}</Provider>
    );
    const navigation = { goBack: jest.fn() };
    // Only the params and goBack are supplied, hence the cast to the screen's full props.
    const props = {
      route: { params: { [PARAM_APPLICANT]: applicant, [PARAM_MEET_GREET]: chat } },
      navigation,
    } as unknown as Parameters<typeof MeetAndGreetApplicantProfileScreen>[0];
    render(<MeetAndGreetApplicantProfileScreen {...props} />, { wrapper });
    return navigation;
  }

  it('draws the summary, then the loaded profile whole; the slots belong to the primary applicant', async () => {
    installTestServer({
      'GET /profiles/ap-1/': {
        status: 200,
        data: { id: 'ap-1', first_name: 'Ann', display_name: 'Annie', hometown: 'Austin', interests: [] },
      },
      'GET /profiles/ap-2/': { status: 503, data: { error: { message: 'Down' } } },
    });
    const navigation = renderRoute({ id: 'ap-1', firstName: 'Ann', age: 24 });
    // Runs before anything is awaited, so the title can only come from the summary in the route
    // params.
    expect(screen.getByText('Ann, 24')).toBeOnTheScreen();
    expect(screen.getByText('Not vaccinated against COVID-19')).toBeOnTheScreen();
    // Lets the request and the updates it causes finish inside act, so the checks below see the
    // loaded profile.
    await act(async () => {});
    // The stored profile replaces the summary: it has no age.
    expect(screen.getByText('Annie')).toBeOnTheScreen();
    expect(screen.getByText('Austin')).toBeOnTheScreen();
    // Fails if the loaded profile is merged over the summary, since the age of 24 would then
    // survive.
    expect(screen.queryByText('24 years old')).toBeNull();
    // The animal comes from the store and not from the response, so it must outlast the
    // replacement of the summary.
    expect(screen.getByText('I have a dog (ESA)')).toBeOnTheScreen();
    expect(screen.getByText(/Different Preferences$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('applicantDetailsClose'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it("keeps the secondary applicant's summary on a failed load, without the primary's slots", async () => {
    installTestServer({ 'GET /profiles/ap-2/': { status: 503, data: { error: { message: 'Down' } } } });
    renderRoute({ id: 'ap-2', firstName: 'Bo', age: 30 });
    // Waits for the 503 to be handled; checked earlier, the summary would prove nothing about a
    // failed load.
    await act(async () => {});
    expect(screen.getByText('Bo, 30')).toBeOnTheScreen();
    // The store does hold the dog and a vaccination answer here, so their absence shows that the
    // screen withholds them from an applicant who is not the primary one. The queryBy form is
    // needed because getBy throws when nothing is found.
    expect(screen.queryByText('I have a dog (ESA)')).toBeNull();
    expect(screen.queryByText(/vaccinated/)).toBeNull();
    // The chat's comparisons are the same for both applicants.
    expect(screen.getByText(/Different Preferences$/)).toBeOnTheScreen();
  });
});

describe('the roommate page', () => {
  it('draws the resident with nothing comparative, then the loaded profile', async () => {
    // The bio is only in this response, not in the route's record, so finding it later proves that
    // the profile was loaded.
    installTestServer({
      'GET /profiles/r1/': {
        status: 200,
        data: { id: 'r1', first_name: 'Sam', last_name: 'Adeyemi', bio: 'Plant person', interests: [] },
      },
    });
    const store = createHVStore();
    const navigation = { goBack: jest.fn() };
    const props = {
      route: { params: { [PARAM_USER]: { id: 'r1', firstName: 'Sam', lastName: 'Adeyemi' } } },
      navigation,
    } as unknown as Parameters<typeof MeetAndGreetRoommateProfile>[0];
    render(
      <Provider store={store as unknown as Store}>
        <MeetAndGreetRoommateProfile {...props} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('Plant person')).toBeOnTheScreen();
    // Ignores case, so it would also catch the applicant page's "Things in common" heading.
    expect(screen.queryByText(/in common/i)).toBeNull();
    // The label is the same as on the applicant page, because both pages use the same close
    // button.
    fireEvent.press(screen.getByLabelText('applicantDetailsClose'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
