/*
 * Tests the profile state from the HTTP request up to the selector. A fake server answers by
 * method and path, so the request functions, key conversion, actions and reducers run together in
 * a real store. The first group checks what each call sends, the next two check how the slices
 * change on success and failure, and the last calls the selector on hand-built slices. Each test
 * that needs a server or a store sets up its own.
 */
import { camelKey } from '@/core/api/caseKeys';
import { installTestServer, type Answer } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import {
  actionLoadApplicantAnimal,
  actionLoadApplicantProfile,
  actionLoadInterestsOverlaps,
  actionLoadProfile,
  actionLoadQuestions,
  actionLoadResponses,
  actionSubmitResponse,
} from './actions';
import {
  apiLoadApplicantAnimal,
  apiLoadApplicantProfiles,
  apiLoadInterests,
  apiLoadInterestsOverlaps,
  apiLoadProfile,
  createMyCurrentEmployment,
  getLivingPreferencesQuestions,
  getLivingPreferencesResponses,
  submitLivingPreferencesResponses,
  updateInterests,
  updateMyCurrentEmployment,
} from './api';
import { initialLivingPreferencesState, type LivingPreferencesState } from './LivingPreferencesReducer';
import { getUnansweredQuestions } from './selectors';
import type { LivingPreferenceQuestion, LivingPreferenceResponse } from './types';
import { initialUsersProfilesState } from './UsersProfilesReducer';

// Replaces the app's config with just the base address the API client needs here.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const ok = (data: unknown): Answer => ({ status: 200, data });
/**
 * A page as the list endpoints answer it; the null `next` marks it as the last.
 */
const page = (results: unknown[]): Answer => ok({ results, next: null });
/**
 * The message in this body is what a rejected dispatch is expected to carry.
 */
const failure: Answer = {
  status: 400,
  data: { error: { code: 400, type: 'ValidationError', message: 'Nope.' } },
};

beforeEach(() => {
  // Silences console output during the tests; the failure cases run on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('profile request functions', () => {
  // What each sends (method, path, snake_case query and body) for the calls the app makes.
  const cases: [
    string,
    () => Promise<unknown>,
    string,
    Answer,
    Record<string, unknown> | undefined,
    unknown,
  ][] = [
    ['a profile', () => apiLoadProfile('7'), 'GET /profiles/7/', ok({ id: '7' }), undefined, undefined],
    [
      'the interest catalogue',
      () => apiLoadInterests(),
      'GET /profile/interests/',
      page([]),
      { limit: 100 },
      undefined,
    ],
    [
      'the interests shared with a user',
      () => apiLoadInterestsOverlaps('9'),
      'GET /profile/overlaps/interests/',
      page([]),
      { user_id: '9' },
      undefined,
    ],
    [
      "an applicant's pet (the query in the path)",
      () => apiLoadApplicantAnimal('9'),
      'GET /applications/animals/animals/?user_id=9&limit=1',
      page([]),
      undefined,
      undefined,
    ],
    [
      "an applicant's application profile",
      () => apiLoadApplicantProfiles('9'),
      'GET /applications/applicant-profiles/9/',
      ok({}),
      undefined,
      undefined,
    ],
    [
      'the interests update (ids and limit)',
      () => updateInterests(['1', '3']),
      'PUT /profile/interests/',
      page([]),
      undefined,
      { ids: ['1', '3'], limit: 100 },
    ],
    [
      'removing every interest',
      () => updateInterests([]),
      'PUT /profile/interests/',
      page([]),
      undefined,
      { ids: [], limit: 100 },
    ],
    [
      'the current job replaced',
      () => updateMyCurrentEmployment('e1', 'Acme', 'Designer'),
      'PUT /profile/employment/e1/',
      ok({ id: 'e1' }),
      undefined,
      { employer: 'Acme', title: 'Designer' },
    ],
    [
      'a first job, without a title (left out)',
      () => createMyCurrentEmployment('Acme', undefined),
      'POST /profile/employment/',
      ok({ id: 'e2' }),
      undefined,
      { employer: 'Acme' },
    ],
    [
      'the questions',
      () => getLivingPreferencesQuestions(),
      'GET /living-preferences/questions/',
      page([]),
      { limit: 100 },
      undefined,
    ],
    [
      'the responses',
      () => getLivingPreferencesResponses(),
      'GET /living-preferences/responses/',
      page([]),
      { limit: 100 },
      undefined,
    ],
    [
      'an answer',
      () => submitLivingPreferencesResponses({ question: 'q1', me: 'a1', them: ['a1', 'a2'] }),
      'POST /living-preferences/responses/',
      ok({ id: 'r1', question: 'q1', me: 'a1', them: ['a1', 'a2'] }),
      undefined,
      { question: 'q1', me: 'a1', them: ['a1', 'a2'] },
    ],
  ];

  // The route does double duty: it registers the answer, and it is the text the sent request is
  // compared with.
  it.each(cases)('%s', async (_name, call, route, answer, params, body) => {
    const sent = installTestServer({ [route]: answer });
    await call();
    // Exactly one request, so a repeated call or the fetching of a further page would fail the
    // case.
    expect(sent).toHaveLength(1);
    expect(`${sent[0].method} ${sent[0].path}`).toBe(route);
    // Compared as sent, after key conversion: `userId` in the function is `user_id` here. For the
    // pet the params are undefined, because its query is part of the path.
    expect(sent[0].params).toEqual(params);
    expect(sent[0].body).toEqual(body);
  });

  // The request asks for one animal, but the function does not rely on that: given two, it still
  // returns the first.
  it.each([
    ['the first of two animals', [{ id: 'a1', species: 'dog' }, { id: 'a2' }], { id: 'a1', species: 'dog' }],
    ['nothing for no animal', [], undefined],
  ])("an applicant's pet: %s", async (_name, results, expected) => {
    installTestServer({ 'GET /applications/animals/animals/?user_id=9&limit=1': page(results) });
    await expect(apiLoadApplicantAnimal('9')).resolves.toEqual(expected);
  });

  describe('the vaccination answer', () => {
    // Pins the converter behaviour that the rename in `apiLoadApplicantProfiles` depends on. If
    // the converter ever kept "_19", that function would no longer find its key.
    it('loses "_19" in the key converter, so the request puts it back', () => {
      expect(camelKey('has_been_vaccinated_for_covid_19')).toBe('hasBeenVaccinatedForCovid19');
    });

    // False must survive as a real answer, while null leaves the field out, so the expected object
    // has only the id.
    it.each([
      [true, { hasBeenVaccinatedForCovid_19: true, id: 'p1' }],
      [false, { hasBeenVaccinatedForCovid_19: false, id: 'p1' }],
      [null, { id: 'p1' }],
    ])('answered %s', async (answer, expected) => {
      installTestServer({
        'GET /applications/applicant-profiles/9/': ok({ id: 'p1', has_been_vaccinated_for_covid_19: answer }),
      });
      await expect(apiLoadApplicantProfiles('9')).resolves.toEqual(expected);
    });
  });
});

describe('the usersProfiles slice', () => {
  // In the server's snake_case; the store is expected to hold `firstName`.
  const maya = { id: '7', first_name: 'Maya' };

  it('stores a profile under its answered id, and a failed load keeps the entry', async () => {
    // The request is for "me" but the answer has id "7", which shows that the key in `profiles`
    // comes from the answer.
    installTestServer({ 'GET /profiles/me/': ok(maya) });
    const store = createHVStore();
    const load = store.dispatch(actionLoadProfile('me'));
    // Read before the await: the flag is set in the same step as the dispatch.
    expect(store.getState().usersProfiles.isLoadingProfile).toBe(true);
    await load;
    expect(store.getState().usersProfiles.profiles).toEqual({ '7': { id: '7', firstName: 'Maya' } });
    expect(store.getState().usersProfiles.isLoadingProfile).toBe(false);

    installTestServer({ 'GET /profiles/7/': failure });
    // A failed load does both things: it rejects to the caller with the server's message, and it
    // clears the flag.
    await expect(store.dispatch(actionLoadProfile('7'))).rejects.toMatchObject({ message: 'Nope.' });
    expect(store.getState().usersProfiles.profiles['7']).toEqual({ id: '7', firstName: 'Maya' });
    expect(store.getState().usersProfiles.isLoadingProfile).toBe(false);
  });

  it('keeps the shared interests per user', async () => {
    // The answer is computed from the request, so each user gets a distinct interest: "8" gives
    // "i-8" and "9" gives "i-9".
    installTestServer({
      'GET /profile/overlaps/interests/': (request) =>
        page([{ id: `i-${String(request.params?.user_id)}`, label: 'Hiking' }]),
    });
    const store = createHVStore();
    await store.dispatch(actionLoadInterestsOverlaps('8'));
    await store.dispatch(actionLoadInterestsOverlaps('9'));
    // The second load adds its key and keeps the first one's list.
    expect(store.getState().usersProfiles.interestsOverlaps).toEqual({
      '8': [{ id: 'i-8', label: 'Hiking' }],
      '9': [{ id: 'i-9', label: 'Hiking' }],
    });
    expect(store.getState().usersProfiles.isLoadingInterestsOverlaps).toBe(false);
  });

  // The applicant slots carry no applicant id: each load empties them first, so a failed load of
  // the next applicant never shows the last one's records as theirs.
  const applicantCases = [
    [
      'pet',
      (id: string) => actionLoadApplicantAnimal(id),
      (id: string) => `GET /applications/animals/animals/?user_id=${id}&limit=1`,
      page([{ id: 'a1', species: 'cat' }]),
      'applicantAnimal',
      { id: 'a1', species: 'cat' },
      'isLoadingApplicantAnimal',
    ],
    [
      'application profile',
      (id: string) => actionLoadApplicantProfile(id),
      (id: string) => `GET /applications/applicant-profiles/${id}/`,
      ok({ has_been_vaccinated_for_covid_19: true }),
      'applicantProfile',
      { hasBeenVaccinatedForCovid_19: true },
      'isLoadingApplicantProfile',
    ],
  ] as const;

  it.each(applicantCases)(
    "the applicant's %s: stored, then emptied by the next applicant's failed load",
    async (_name, action, route, answer, slot, stored, flag) => {
      // Applicant 8 succeeds and applicant 9 fails, both from one set of answers.
      installTestServer({ [route('8')]: answer, [route('9')]: failure });
      const store = createHVStore();
      await store.dispatch(action('8'));
      expect(store.getState().usersProfiles[slot]).toEqual(stored);
      // Not awaited yet, so that the state during the load can be read: the flag is up and the
      // first applicant's record is already gone.
      const next = store.dispatch(action('9'));
      expect(store.getState().usersProfiles[flag]).toBe(true);
      expect(store.getState().usersProfiles[slot]).toBeUndefined();
      // Waits for the failure to settle. The slot must still be empty afterwards, since a failure
      // brings nothing back.
      await expect(next).rejects.toBeDefined();
      expect(store.getState().usersProfiles[slot]).toBeUndefined();
      expect(store.getState().usersProfiles[flag]).toBe(false);
    },
  );

  // Differs from the case above in that the second load succeeds, with an empty page.
  it("a second applicant without a pet empties the first one's pet", async () => {
    installTestServer({
      'GET /applications/animals/animals/?user_id=8&limit=1': page([{ id: 'a1' }]),
      'GET /applications/animals/animals/?user_id=9&limit=1': page([]),
    });
    const store = createHVStore();
    await store.dispatch(actionLoadApplicantAnimal('8'));
    // `value` is what the action's function returned, so it still names the user although the slot
    // does not.
    const { value } = await store.dispatch(actionLoadApplicantAnimal('9'));
    expect(value).toEqual({ userId: '9', animal: undefined });
    // Compares the whole slice, so the flags must be back to false and no other field may have
    // changed. `toEqual` treats an undefined key like a missing one.
    expect(store.getState().usersProfiles).toEqual({
      ...initialUsersProfilesState,
      applicantAnimal: undefined,
    });
  });
});

describe('the livingPreferences slice', () => {
  // Builds a response whose `me` can be varied; "a9" below marks the submitted answer among the
  // held ones.
  const response = (id: string, question: string, me = 'a1') => ({ id, question, me, them: ['a1'] });

  it('loads questions and responses, keeping what it held when a load fails', async () => {
    installTestServer({
      'GET /living-preferences/questions/': page([{ id: 'q1', copy: 'Tidy?', answers: [] }]),
      'GET /living-preferences/responses/': page([response('r1', 'q1')]),
    });
    const store = createHVStore();
    await store.dispatch(actionLoadQuestions());
    await store.dispatch(actionLoadResponses());
    // From here on the same two routes fail, while the store keeps what the first round loaded.
    installTestServer({
      'GET /living-preferences/questions/': failure,
      'GET /living-preferences/responses/': failure,
    });
    await expect(store.dispatch(actionLoadQuestions())).rejects.toBeDefined();
    await expect(store.dispatch(actionLoadResponses())).rejects.toBeDefined();
    // Starting from the initial state also checks that all three flags are false after the
    // failures.
    expect(store.getState().livingPreferences).toEqual({
      ...initialLivingPreferencesState,
      questions: [{ id: 'q1', copy: 'Tidy?', answers: [] }],
      responses: [response('r1', 'q1')],
    });
  });

  // The id in the server's answer decides, not the question. With "r2" the second entry is
  // replaced in place. With "r3" the answer is appended, and "r2" stays although both belong to
  // "q2".
  it.each([
    [
      'replaces the response of the same id in its place',
      'r2',
      [response('r1', 'q1'), response('r2', 'q2', 'a9')],
    ],
    [
      'appends a response with a new id',
      'r3',
      [response('r1', 'q1'), response('r2', 'q2'), response('r3', 'q2', 'a9')],
    ],
  ])('a submitted answer %s', async (_name, storedId, expected) => {
    const held = [response('r1', 'q1'), response('r2', 'q2')];
    installTestServer({ 'POST /living-preferences/responses/': ok(response(storedId, 'q2', 'a9')) });
    // Seeds the slice directly, so no load has to run first.
    const store = createHVStore({ livingPreferences: { ...initialLivingPreferencesState, responses: held } });
    const submit = store.dispatch(actionSubmitResponse({ question: 'q2', me: 'a9', them: ['a1'] }));
    // Checked between dispatch and await, while the request is still open.
    expect(store.getState().livingPreferences.isSubmittingResponse).toBe(true);
    await submit;
    expect(store.getState().livingPreferences.responses).toEqual(expected);
    expect(store.getState().livingPreferences.isSubmittingResponse).toBe(false);
    // The seeded array must not grow: appending "r3" has to build a new list instead of pushing
    // into the old one.
    expect(held).toHaveLength(2);
  });

  it('a failed submission keeps the responses and stops the spinner', async () => {
    installTestServer({ 'POST /living-preferences/responses/': failure });
    const held = [response('r1', 'q1')];
    const store = createHVStore({ livingPreferences: { ...initialLivingPreferencesState, responses: held } });
    await expect(
      store.dispatch(actionSubmitResponse({ question: 'q1', me: 'a2', them: ['a2'] })),
    ).rejects.toBeDefined();
    // `toBe` compares identity: a failure leaves the very same array in place, not an equal copy.
    expect(store.getState().livingPreferences.responses).toBe(held);
    expect(store.getState().livingPreferences.isSubmittingResponse).toBe(false);
  });
});

describe('getUnansweredQuestions', () => {
  // The id doubles as the question's text, since these cases look only at ids.
  const q = (id: string): LivingPreferenceQuestion => ({ id, copy: id, answers: [] });
  // The id is derived from the question, so two calls for "q1" give two equal responses, as the
  // "answered twice" case needs.
  const r = (question: string): LivingPreferenceResponse => ({
    id: `r-${question}`,
    question,
    me: 'a',
    them: ['a'],
  });
  // Makes a new state object on each call but keeps the two lists by reference, which the identity
  // test below relies on.
  const slice = (
    questions: LivingPreferenceQuestion[],
    responses: LivingPreferenceResponse[],
  ): LivingPreferencesState => ({
    ...initialLivingPreferencesState,
    questions,
    responses,
  });

  // Questions keep their stored order, and those with a response drop out: of q1, q2 and q3 with
  // q2 answered, q1 and q3 remain. A response to "zz" matches no question and so removes nothing.
  it.each([
    ['no questions loaded', [], [r('q1')], []],
    ['none answered, in stored order', [q('q2'), q('q1')], [], ['q2', 'q1']],
    ['one of three answered', [q('q1'), q('q2'), q('q3')], [r('q2')], ['q1', 'q3']],
    ['an answer to an unknown question counts for none', [q('q1')], [r('zz')], ['q1']],
    ['a question answered twice counts once', [q('q1'), q('q2')], [r('q1'), r('q1')], ['q2']],
  ])('%s', (_name, questions, responses, expected) => {
    expect(getUnansweredQuestions(slice(questions, responses)).map((each) => each.id)).toEqual(expected);
  });

  // A stable result lets a component that compares by identity skip a render when only a loading
  // flag has changed.
  it('returns the same list until one of the two lists is replaced', () => {
    const questions = [q('q1'), q('q2')];
    const responses = [r('q1')];
    const first = getUnansweredQuestions(slice(questions, responses));
    // A different state object with another flag but the same two lists still gives the earlier
    // result.
    expect(getUnansweredQuestions({ ...slice(questions, responses), isLoadingQuestions: true })).toBe(first);
    // Copying the responses changes only their identity, and that alone is enough for a new list
    // with equal content.
    const fresh = getUnansweredQuestions(slice(questions, [...responses]));
    expect(fresh).not.toBe(first);
    expect(fresh).toEqual(first);
  });
});
