/*
 * Checks the staging slice and its update actions. The stagers and interest toggles are run
 * through the bare reducer, since they need no store. The update actions run on a real store with
 * a fake server, so that the request, the progress flag and the resulting state can be seen
 * together. Several checks compare the `editProfile` and `profile` slices, which are expected to
 * react to the same actions in the same way.
 */
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { installTestServer, type Answer } from '@/core/api/testServer';
import { initialAuthState } from '@/core/session/AuthReducer';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { HVAction } from '@/core/store/actions';
import type { Interest } from '@/features/home/common/profile/state/types';
import { signedInMaya } from '@/features/home/common/profile/testing';
import {
  actionClearNewSelectedInterests,
  actionLoadInterests,
  actionSetBioState,
  actionSetEmployerState,
  actionSetfirstNameState,
  actionSetInterestSelected,
  actionSetlastNameState,
  actionSetNewPhotoState,
  actionSetOccupationState,
  actionUpdateInterests,
  actionUpdateMeProfile,
  actionUpdateMyEmployment,
  actionUpdatePhoto,
} from './actions';
import { EditProfileReducer, initialEditProfileState, type EditProfileState } from './EditProfileReducer';

// Hoisted above the imports by Jest, so the API code already sees this base URL when it loads.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const ok = (data: unknown): Answer => ({ status: 200, data });
const failure: Answer = {
  status: 400,
  data: { error: { code: 400, type: 'ValidationError', message: 'Nope.' } },
};

// Some tests make requests fail on purpose, so console output is muted to keep the results
// readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const photo: PickedFile = { uri: 'file:///me.jpg', type: 'image/jpeg', fileName: 'me.jpg' };
const interest = (id: string): Interest => ({ id, label: id });

/**
 * Feeds the actions through the reducer one after another and returns the final state. `from` lets
 * a test carry on from an earlier result.
 */
const reduce = (actions: HVAction[], from: EditProfileState = initialEditProfileState) =>
  actions.reduce(EditProfileReducer, from);

describe('the stagers', () => {
  // Columns: name, stager, state field, sample value. The stagers take different parameter types,
  // and `never` lets them share one column; that is why the value is cast where it is passed.
  const cases: [string, (value?: never) => HVAction, keyof EditProfileState, unknown][] = [
    ['bio', actionSetBioState, 'bio', 'Hi there'],
    ['first name', actionSetfirstNameState, 'firstName', 'Maya'],
    ['last name', actionSetlastNameState, 'lastName', 'Okafor'],
    ['photo', actionSetNewPhotoState, 'newPhoto', photo],
    ['employer', actionSetEmployerState, 'employer', 'Acme'],
    ['occupation (staged as the title)', actionSetOccupationState, 'title', 'Designer'],
  ];

  it.each(cases)('%s: staged, then cleared by a call without a value', (_name, stage, field, value) => {
    const staged = reduce([stage(value as never)]);
    expect(staged[field]).toEqual(value);
    // Starts from the staged state rather than the initial one, so it proves that the call without
    // a value removes something.
    expect(reduce([stage()], staged)[field]).toBeUndefined();
  });

  it.each([
    ['bio', actionSetBioState, 'bio'],
    ['first name', actionSetfirstNameState, 'firstName'],
  ] as const)('an empty %s is a staged edit', (_name, stage, field) => {
    const state = reduce([stage('')]);
    // An empty text has to survive as a value of its own. Were it turned into undefined, the user
    // could not clear a bio, since the save would see nothing staged.
    expect(field in state && state[field] === '').toBe(true);
  });
});

describe('toggling an interest', () => {
  // Stands for the interests in the stored profile, the base of the first toggle.
  const mine = [interest('1'), interest('2')];
  // Each row gives the actions and the ids expected afterwards. In the row about later toggles,
  // the passed list with 9 is ignored because a list is already staged: removing 1 leaves 2, and
  // adding 7 gives 2, 7. In the row about copies, the list grows from 1, 2 to 1, 2, 4, 4, and a
  // single removal brings it back to 1, 2.
  const cases: [string, HVAction[], string[] | undefined][] = [
    [
      'first pick starts from my interests, added at the end',
      [actionSetInterestSelected(interest('5'), true, mine)],
      ['1', '2', '5'],
    ],
    [
      'first removal starts from my interests minus that one',
      [actionSetInterestSelected(interest('1'), false, mine)],
      ['2'],
    ],
    [
      'later toggles start from the staged list, not my interests',
      [
        actionSetInterestSelected(interest('1'), false, mine),
        actionSetInterestSelected(interest('7'), true, [interest('9')]),
      ],
      ['2', '7'],
    ],
    [
      'removing an absent interest still stages a list',
      [actionSetInterestSelected(interest('8'), false, mine)],
      ['1', '2'],
    ],
    [
      'without a loaded profile, from an empty list',
      [actionSetInterestSelected(interest('3'), true, [])],
      ['3'],
    ],
    [
      'removing takes every copy of the id',
      [
        actionSetInterestSelected(interest('4'), true, mine),
        actionSetInterestSelected(interest('4'), true, []),
        actionSetInterestSelected(interest('4'), false, []),
      ],
      ['1', '2'],
    ],
    [
      'clearing drops the staged list',
      [actionSetInterestSelected(interest('3'), true, mine), actionClearNewSelectedInterests()],
      undefined,
    ],
  ];

  it.each(cases)('%s', (_name, actions, expected) => {
    // The optional chaining yields undefined when no list is staged, which is what the clearing
    // row expects and differs from an empty list.
    expect(reduce(actions).newSelectedInterests?.map((each) => each.id)).toEqual(expected);
  });

  // The passed list belongs to the stored profile in real use, so changing it in place would alter
  // the very data the edits are compared with.
  it('never changes the passed list', () => {
    const list = [interest('1')];
    reduce([actionSetInterestSelected(interest('2'), true, list)]);
    expect(list).toEqual([interest('1')]);
  });
});

describe('the update actions', () => {
  const maya = signedInMaya({ id: '7', trackingId: 't7' });

  // Columns: name, action factory, route, flag, expected body. The factory builds a fresh action
  // for the successful and for the failing run. The undefined last name is missing from the first
  // body, while the empty title is kept in the last one.
  it.each([
    [
      'name and bio',
      () => actionUpdateMeProfile('Hi', 'Maya', undefined),
      'PATCH /auth/me/',
      'isUpdatingProfile',
      { bio: 'Hi', first_name: 'Maya' },
    ],
    [
      'interests',
      () => actionUpdateInterests([interest('3'), interest('1')]),
      'PUT /profile/interests/',
      'isUpdatingInterests',
      { ids: ['3', '1'], limit: 100 },
    ],
    [
      'the current job',
      () => actionUpdateMyEmployment('Acme', 'Designer', 'e1'),
      'PUT /profile/employment/e1/',
      'isUpdatingMyEmployment',
      { employer: 'Acme', title: 'Designer' },
    ],
    [
      'a first job',
      () => actionUpdateMyEmployment('Acme', '', undefined),
      'POST /profile/employment/',
      'isUpdatingMyEmployment',
      { employer: 'Acme', title: '' },
    ],
  ] as const)(
    '%s: its request, its flag up while it runs, both phases in both slices',
    async (_name, make, route, flag, body) => {
      // One answer serves every row: it has the fields of a user for the name update and a
      // `results` list for the interests.
      const sent = installTestServer({ [route]: ok({ ...maya, results: [] }) });
      const store = createHVStore({ auth: { ...initialAuthState, user: maya } });
      // Deliberately not awaited, so that the flag can be read while the request is still open. It
      // has to be up as soon as `dispatch` returns.
      const running = store.dispatch(make());
      expect(store.getState().editProfile[flag]).toBe(true);
      expect(store.getState().profile[flag]).toBe(true);
      await running;
      expect(`${sent[0].method} ${sent[0].path}`).toBe(route);
      expect(sent[0].body).toEqual(body);
      expect(store.getState().editProfile[flag]).toBe(false);
      // Compares the whole slices, not just the flag, so a handler present in one and absent from
      // the other would show up here.
      expect(store.getState().profile).toEqual(store.getState().editProfile);

      // Installing a server again replaces the answer for the same route, so the second dispatch
      // fails.
      installTestServer({ [route]: failure });
      await expect(store.dispatch(make())).rejects.toMatchObject({ message: 'Nope.' });
      // A flag left up after a failure would make the update look as if it were still running.
      expect(store.getState().editProfile[flag]).toBe(false);
    },
  );

  it('the name-and-bio update replaces the signed-in user', async () => {
    installTestServer({ 'PATCH /auth/me/': ok({ ...maya, bio: 'Plants and jazz' }) });
    const store = createHVStore({ auth: { ...initialAuthState, user: maya } });
    // Only the bio is passed. The stored user becomes the server's reply, not a local merge of
    // what was sent.
    await store.dispatch(actionUpdateMeProfile('Plants and jazz'));
    expect(store.getState().auth.user).toEqual({ ...maya, bio: 'Plants and jazz' });
  });

  it('the photo update uploads the photo staged when it runs', async () => {
    const sent = installTestServer({ 'POST /files/': ok({ id: 'f1' }) });
    // The spy still calls the real method, so the upload goes ahead while the form fields are
    // recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    const store = createHVStore();
    // Created before the photo is staged. If the action read the store at creation, it would find
    // no photo and the dispatch below would fail.
    const update = actionUpdatePhoto();
    store.dispatch(actionSetNewPhotoState(photo));
    const running = store.dispatch(update);
    expect(store.getState().editProfile.isUpdatingPhoto).toBe(true);
    await running;
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/files/');
    expect(append.mock.calls).toEqual([
      ['file', { uri: photo.uri, name: 'me.jpg', type: 'image/jpeg' }],
      ['purpose', 'profile_image'],
    ]);
    expect(store.getState().editProfile.isUpdatingPhoto).toBe(false);
  });

  it('the photo update fails, sending nothing, when no photo is staged', async () => {
    // No routes are needed, because the update has to fail before any request is made.
    const sent = installTestServer({});
    const store = createHVStore();
    await expect(store.dispatch(actionUpdatePhoto())).rejects.toThrow('No new photo is staged.');
    expect(sent).toHaveLength(0);
    expect(store.getState().editProfile.isUpdatingPhoto).toBe(false);
  });

  it('the catalogue fills allInterests; a failed load keeps it', async () => {
    installTestServer({ 'GET /profile/interests/': ok({ results: [interest('1')], next: null }) });
    const store = createHVStore();
    await store.dispatch(actionLoadInterests());
    // The second load fails after the first one filled the catalogue, so the checks below show
    // that the earlier list is kept in both slices and not emptied.
    installTestServer({ 'GET /profile/interests/': failure });
    await expect(store.dispatch(actionLoadInterests())).rejects.toBeDefined();
    expect(store.getState().editProfile.allInterests).toEqual([interest('1')]);
    expect(store.getState().profile.allInterests).toEqual([interest('1')]);
  });
});
