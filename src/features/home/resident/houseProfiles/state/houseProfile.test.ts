/*
 * Covers the house-profile slice at three depths: the reducer called directly with hand-built
 * actions, the requests sent through a store to a test server, and the profanity check against a
 * mocked `fetch`. The test server answers by method and path and records what was sent, so request
 * bodies and resulting state can both be checked. The profanity check does not use the backend
 * client, which is why its cases replace the global `fetch` instead.
 */
import { installTestServer, type Answer } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import {
  actionCreateHouseProfile,
  actionDescriptionProfanityCheck,
  actionDismissOnboarding,
  actionLoadCurrentHouseProfile,
  actionLoadHouseProfileGenderPreferences,
  actionLoadHouseProfilePropertyListing,
  actionReEnableOnboarding,
} from './actions';
import { apiPostHouseProfile, apiTextProfanityCheck } from './api';
import { HouseProfileReducer, initialHouseProfileState, type HouseProfileState } from './HouseProfileReducer';
import type { HouseProfile } from './types';

// Jest hoists this above the imports, so the api module sees these addresses from the start. The
// trailing slash of the profanity address is needed: the expected request has a single slash after
// the host, which shows that it was trimmed.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    TARNWICK_BASE_URL: 'https://api.example.com/',
    PROFANITY_CHECK_URL: 'https://words.example.com/',
  },
}));

const ok = (data: unknown): Answer => ({ status: 200, data });
const failure: Answer = {
  status: 500,
  data: { error: { code: 500, type: 'ServerError', message: 'Down.' } },
};
/**
 * The cast lets a partial record pass as a profile; the id doubles as the description.
 */
const profile = (id: string) => ({ id, propertyId: 'p1', description: id }) as HouseProfile;

// The failure cases log on purpose. Besides keeping the output quiet, this makes `console.error` a
// spy, which the profanity cases assert on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the houseProfile handlers', () => {
  // A profile is held from the start so that a case can tell replacing it, clearing it and leaving
  // it alone apart.
  const held = { ...initialHouseProfileState, currentHouseProfile: profile('old') };
  // A creator turns into its action type as a string, for the phases as well, so a phase can be
  // reduced without running its request.
  const type = (creator: { toString(): string }) => String(creator);
  // Action, phase payload, and what the slice holds afterwards, from a slice that held a profile.
  it.each<[string, { type: string; payload?: unknown }, Partial<HouseProfileState>]>([
    [
      'load pending',
      { type: type(actionLoadCurrentHouseProfile.pending) },
      { isRetrievingHouseProfile: true },
    ],
    [
      'load of a list',
      { type: type(actionLoadCurrentHouseProfile.fulfilled), payload: { houseProfile: profile('new') } },
      { currentHouseProfile: profile('new') },
    ],
    [
      'load of an empty list',
      { type: type(actionLoadCurrentHouseProfile.fulfilled), payload: {} },
      { currentHouseProfile: undefined },
    ],
    ['failed load', { type: type(actionLoadCurrentHouseProfile.rejected), payload: new Error('x') }, {}],
    ['create pending', { type: type(actionCreateHouseProfile.pending) }, { isCreatingHouseProfile: true }],
    [
      'create',
      { type: type(actionCreateHouseProfile.fulfilled), payload: { houseProfile: profile('made') } },
      { currentHouseProfile: profile('made') },
    ],
    ['failed create', { type: type(actionCreateHouseProfile.rejected), payload: new Error('x') }, {}],
    [
      'genders',
      {
        type: type(actionLoadHouseProfileGenderPreferences.fulfilled),
        payload: [{ id: '1', name: 'women' }],
      },
      { houseProfileGenderPreferences: [{ id: '1', name: 'women' }] },
    ],
    [
      'listing',
      { type: type(actionLoadHouseProfilePropertyListing.fulfilled), payload: { id: 'p1', roommates: [] } },
      { currentPropertyListing: { id: 'p1', roommates: [] } },
    ],
    [
      'profane answer',
      { type: type(actionDescriptionProfanityCheck.fulfilled), payload: { containsProfanity: true } },
      { doesDescriptionContainProfanity: true },
    ],
    ['dismissed walkthrough', actionDismissOnboarding(), { showOnboarding: false }],
  ])('%s', (_case, action, changes) => {
    // Comparing with the whole held state also proves that no other field moved. The failed cases
    // list no changes, so they expect exactly the state they began with.
    expect(HouseProfileReducer(held, action)).toEqual({ ...held, ...changes });
  });

  it('no answer clears the profane mark; the walkthrough can be enabled again', () => {
    // Both marks start opposite to their initial values, so neither expectation can pass just
    // because nothing happened.
    const state = { ...held, doesDescriptionContainProfanity: true, showOnboarding: false };
    const cleared = HouseProfileReducer(state, {
      type: String(actionDescriptionProfanityCheck.fulfilled),
      payload: { containsProfanity: undefined },
    });
    // The reducer compares with true, and undefined is not true, so a check without an answer
    // overwrites an earlier true.
    expect(cleared.doesDescriptionContainProfanity).toBe(false);
    expect(HouseProfileReducer(state, actionReEnableOnboarding()).showOnboarding).toBe(true);
  });
});

describe('house-profile requests through the store', () => {
  it('takes the first profile as the current one; a failed load leaves the records held', async () => {
    // The handlers read this variable at each request; assigning `failure` later makes the same
    // server fail without installing it again.
    let answer: Answer = ok({ results: [profile('a'), profile('b')], next: null });
    installTestServer({
      'GET /house-profiles/profiles/': () => answer,
      'GET /listings/properties/p1/': () => (answer === failure ? failure : ok({ id: 'p1', roommates: [] })),
    });
    const store = createHVStore();
    await store.dispatch(actionLoadCurrentHouseProfile());
    await store.dispatch(actionLoadHouseProfilePropertyListing('p1'));
    expect(store.getState().houseProfile.currentHouseProfile?.id).toBe('a');

    answer = failure;
    // Waiting for the rejection first means that the state below is read after the request has
    // settled.
    await expect(store.dispatch(actionLoadCurrentHouseProfile())).rejects.toBeTruthy();
    await expect(store.dispatch(actionLoadHouseProfilePropertyListing('p1'))).rejects.toBeTruthy();
    // Records of the first round remain and both flags are down again: a rejection ends the
    // loading state without touching the data.
    expect(store.getState().houseProfile).toMatchObject({
      currentHouseProfile: { id: 'a' },
      currentPropertyListing: { id: 'p1' },
      isRetrievingHouseProfile: false,
      isRetrievingPropertyListing: false,
    });
  });

  it.each<[string, Parameters<typeof apiPostHouseProfile>, Record<string, unknown>]>([
    [
      'no bound and no tags',
      ['Hi', ['1'], true, false, undefined, undefined, undefined],
      { description: 'Hi', gender_preferences_ids: ['1'], esa_dog: true, esa_cat: false },
    ],
    [
      'a lower bound only',
      ['Hi', [], false, false, 21, undefined, undefined],
      { description: 'Hi', gender_preferences_ids: [], esa_dog: false, esa_cat: false, min_age: 21 },
    ],
  ])('a create with %s sends only the keys with values', async (_case, args, body) => {
    const sent = installTestServer({ 'POST /house-profiles/profiles/': ok(profile('n')) });
    await apiPostHouseProfile(...args);
    // The recorded body has been through the client's key conversion, hence `min_age` for
    // `minAge`. A bound sent as null would add a key and fail here.
    expect(sent[0].body).toEqual(body);
  });
});

describe('the profanity check', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Drops the answer and the recorded calls of the case before, so `calls[0]` is this case's own
    // request.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // Builds just the parts of a response that the check reads. `ok` follows from the status, so 503
  // gives false whatever the body says.
  const answer = (body: string, status = 200) =>
    fetchMock.mockResolvedValue({ ok: status < 300, status, text: async () => body });

  it('sends the text whole as the one query parameter, without backend headers', async () => {
    answer('true');
    // Sent bare, `&` and `#` would cut the text short, `+` would be read as a space and `%` could
    // begin an escape.
    const text = 'a b & c # d + e % f';
    expect(await apiTextProfanityCheck(text)).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://words.example.com/service/containsprofanity?text=a%20b%20%26%20c%20%23%20d%20%2B%20e%20%25%20f',
    );
    // Reading the parameter back as a server would shows that the text survives the round trip
    // unchanged.
    const sent = new URL(fetchMock.mock.calls[0][0] as string);
    expect(sent.searchParams.get('text')).toBe(text);
  });

  it.each<[string, () => void]>([
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['an error status', () => answer('false', 503)],
    ['an unreadable body', () => answer('<html>')],
    ['a body that is no boolean', () => answer('"yes"')],
  ])('%s gives no answer, leaves the mark false and does not reject', async (_case, arrange) => {
    arrange();
    const store = createHVStore();
    // The cases throw at different points: in `fetch`, at the status check, in `JSON.parse` and at
    // the type check. One catch takes them all, so the action fulfils with `{ containsProfanity:
    // undefined }`, which is an object and therefore truthy.
    await expect(store.dispatch(actionDescriptionProfanityCheck('damn'))).resolves.toBeTruthy();
    expect(store.getState().houseProfile.doesDescriptionContainProfanity).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});
