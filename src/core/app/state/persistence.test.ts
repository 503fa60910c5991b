/*
 * Checks what survives an app restart, using the real store and redux-persist over in-memory
 * storage. The session lies in the secure store, the other slices in AsyncStorage, and a case
 * seeds either by hand or lets a running store write to them. A restart is a second store started
 * over the same storage. Changes are written with a delay, so a case must call `persistor.flush()`
 * before it reads the storage or restarts. The later groups cover entries that cannot be read: a
 * broken session also clears the user's other records, while any other broken slice starts afresh
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __items, __reset } from '@mocks/secureStore';
import { actionSetFirstAppLoad } from '@/core/appState/actions';
import { withoutPersistMarker } from '@/core/store/testing';
import { startStore } from './createHVStore';
import { initialHouseProfileState } from '@/features/home/resident/houseProfiles/state/HouseProfileReducer';
import type { HouseProfile } from '@/features/home/resident/houseProfiles/state/types';
import { actionLogout } from '@/core/session/logout';
import { actionSkipProfileSteps } from '@/features/onboarding/state/actions';
import type { PreloadedRootState, RootState } from '@/core/store/types';

const user = { id: '1', email: 'maya@example.com', firstName: 'Maya' };

// Both storages outlive a single case, so they are emptied here; otherwise the next store would
// restore the entries of the case before.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  __reset();
  await AsyncStorage.clear();
});

/**
 * The state is read only after `startStore` has resolved, when the persisted slices have been
 * restored.
 */
async function restart(preloaded?: PreloadedRootState) {
  return (await startStore(preloaded)).store.getState();
}

describe('persistence across a restart', () => {
  it('brings the session back from the secure store "hivo" and starts its other fields afresh', async () => {
    // The seeded entry holds `fcmDeviceId` as well, yet it comes back null: a field outside the
    // stored set is ignored even when the entry has it.
    await seedSecureAuth({ user, access: 'a.b.c', refresh: 'r.r.r', fcmDeviceId: 'dev-9' });
    const { auth } = await restart();
    expect(auth).toMatchObject({
      user,
      access: 'a.b.c',
      refresh: 'r.r.r',
      fcmDeviceId: null,
      socialAccounts: [],
    });
  });

  it('saves the stored fields only, under keys the secure store accepts', async () => {
    await seedSecureAuth({ user, access: 'a.b.c', refresh: 'r.r.r', fcmDeviceId: 'dev-9' });
    const { store, persistor } = await startStore();
    store.dispatch(actionSetFirstAppLoad());
    await persistor.flush();
    // The key is `persist_auth` rather than `persist:auth`, because expo-secure-store does not
    // accept a colon in a key.
    const saved = JSON.parse(__items('hivo').persist_auth);
    // The underscore sorts before the lower-case letters, so `_persist` comes first.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'access', 'refresh', 'user']);
    // Each field is encoded on its own before the whole entry is, so the boolean is stored as the
    // text 'false'.
    expect(JSON.parse(String(await AsyncStorage.getItem('persist:app_state')))).toMatchObject({
      firstRun: 'false',
    });
  });

  it('reads a support entry written without a version through its migration', async () => {
    // Written without a `_persist` field, so the entry carries no version. After the restart its
    // data is unchanged and the slice has version 1.
    await AsyncStorage.setItem(
      'persist:support',
      JSON.stringify({
        openIssues: JSON.stringify([{ id: 'i1' }]),
        issueComments: JSON.stringify({ i1: [] }),
      }),
    );
    const { support } = await restart();
    expect(support.openIssues).toEqual([{ id: 'i1' }]);
    expect(support.issueComments).toEqual({ i1: [] });
    expect(support._persist).toMatchObject({ version: 1 });
  });

  it('keeps the house profile whole but no request flag that was in flight', async () => {
    const { store, persistor } = await startStore({
      houseProfile: {
        ...initialHouseProfileState,
        showOnboarding: false,
        doesDescriptionContainProfanity: true,
        isRetrievingHouseProfile: true,
        isCreatingHouseProfile: true,
        currentHouseProfile: { id: 'hp1' } as HouseProfile,
      },
    });
    store.dispatch({ type: 'ANY' });
    await persistor.flush();
    const { houseProfile } = await restart();
    // The two request flags were true when the slice was saved. They are not named here, so they
    // must have their initial values again, while the other changed fields come back as saved.
    expect(withoutPersistMarker(houseProfile)).toEqual({
      ...initialHouseProfileState,
      showOnboarding: false,
      doesDescriptionContainProfanity: true,
      currentHouseProfile: { id: 'hp1' },
    });
  });

  it('replaces a field whole with the stored record, whatever the slice held', async () => {
    const stored = { id: 'o1', moveInDate: '2026-01-01', room: { name: 'Room A' } };
    await AsyncStorage.setItem(
      'persist:occupancy',
      JSON.stringify({ currentOccupancy: JSON.stringify(stored) }),
    );
    // The preloaded record has an `extra` field which the stored one lacks. A merge of the two
    // would leave it in place and fail the comparison below.
    const { occupancy } = await restart({
      occupancy: {
        isLoadingOccupancy: false,
        isLoadingResidentOccupancies: false,
        isLoadingForwardingAddress: false,
        isSubmitingForwardingAddress: false,
        isClaimingOccupancy: true,
        currentOccupancy: { id: 'o2', moveInDate: '', room: { name: 'B' }, extra: 'merged?' } as never,
      },
    });
    expect(occupancy.currentOccupancy).toEqual(stored);
    // The stored entry says nothing of this field, so the preloaded value stays.
    expect(occupancy.isClaimingOccupancy).toBe(true);
  });

  it('saves the sign-out: the session is emptied while the first-run mark stays', async () => {
    await seedSecureAuth({ user, access: 'a.b.c', refresh: 'r.r.r' });
    const { store, persistor } = await startStore();
    store.dispatch(actionSetFirstAppLoad());
    // Dispatching the fulfilled action directly gives the reducers the end of a sign-out without
    // running the sign-out itself.
    store.dispatch(actionLogout.fulfilled(undefined));
    await persistor.flush();
    const state = await restart();
    expect(state.auth).toMatchObject({ user: null, access: null, refresh: null });
    expect(state.appState.firstRun).toBe(false);
  });

  it('saves the reset of a signed-out slice and goes on saving its later changes', async () => {
    const { store, persistor } = await startStore();
    const stored = async () => JSON.parse(String(await AsyncStorage.getItem('persist:onboarding')));
    store.dispatch(actionSkipProfileSteps(true));
    await persistor.flush();
    expect(await stored()).toMatchObject({ areProfileStepsSkipped: 'true' });

    store.dispatch(actionLogout.fulfilled(undefined));
    // The reset must keep the `_persist` marker. A persisted reducer of redux-persist that finds
    // no marker in its state only passes actions through and saves nothing, so the second skip
    // below would never reach the storage.
    expect(store.getState().onboarding._persist).toEqual({ version: -1, rehydrated: true });
    await persistor.flush();
    expect(await stored()).toMatchObject({ areProfileStepsSkipped: 'false' });

    store.dispatch(actionSkipProfileSteps(true));
    await persistor.flush();
    expect(await stored()).toMatchObject({ areProfileStepsSkipped: 'true' });
    expect((await restart()).onboarding.areProfileStepsSkipped).toBe(true);
  });
});

// What a resident's phone holds besides the session.
const occupancy = { id: 'o1', wifiPassword: 'hunter2-wifi', room: { name: 'Room A' } };
const markets = [{ id: 'm1', name: 'Tarnwick' }];

/**
 * The records of a phone in use: the first-run mark, which belongs to the app, and three slices
 * that belong to the signed-in user.
 */
async function seedRecords() {
  await AsyncStorage.multiSet([
    ['persist:app_state', entry({ firstRun: false })],
    ['persist:occupancy', entry({ currentOccupancy: occupancy })],
    ['persist:onboarding', entry({ areProfileStepsSkipped: true })],
    ['persist:markets', entry({ markets })],
  ]);
}

/**
 * Puts every key and value of both storages into one text, so that a single pattern finds a
 * leftover wherever it lies.
 */
const storedText = async () =>
  [...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())), ...Object.entries(__items('hivo'))]
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');

describe('a session that cannot be restored', () => {
  const { getItemAsync } = jest.requireMock('expo-secure-store') as typeof import('@mocks/secureStore');
  // Kept before any case replaces it, so that `readable` can put it back.
  const readSecureItem = getItemAsync.getMockImplementation();
  const readable = () => getItemAsync.mockImplementation(readSecureItem);
  // `mockRejectedValue` stays in force after its case, so without this the later cases could not
  // read a session either.
  afterEach(readable);

  // The cases break the session at different depths: the entry, one field's text, the type of a
  // decoded value, and the read itself.
  it.each<[string, () => Promise<void>]>([
    ['an entry that is no JSON', () => seedSecureText('{"user":"{\\"id\\":\\"1\\",')],
    [
      'a field that is no JSON',
      () => seedSecureText(JSON.stringify({ user: '{"id":"1","first', access: '"a"' })),
    ],
    [
      'a user that is the text of a cut-off answer',
      () => seedSecureAuth({ user: '{"id": "1", "ema', access: 'a.b.c' }),
    ],
    ['a user that is a list', () => seedSecureAuth({ user: [user], access: 'a.b.c', refresh: 'r.r.r' })],
    ['a token that is no text', () => seedSecureAuth({ user, access: 42, refresh: 'r.r.r' })],
    [
      'a secure store that cannot be read',
      async () => {
        // The entry itself is good here; only reading it fails.
        await seedSecureAuth({ user, access: 'a.b.c', refresh: 'r.r.r' });
        getItemAsync.mockRejectedValue(new Error('User interaction is not allowed.'));
      },
    ],
  ])('(%s) starts signed out and takes the records of its user with it', async (_case, seedSession) => {
    await seedRecords();
    await seedSession();
    const { store, persistor } = await startStore();
    const state = store.getState();
    expect(state.auth).toMatchObject({ user: null, access: null, refresh: null });
    expect(state.occupancy.currentOccupancy).toBeUndefined();
    expect(state.onboarding.areProfileStepsSkipped).toBe(false);
    expect(state.markets.markets).toEqual([]);
    // As after a sign-out, the first-run mark stays.
    expect(state.appState.firstRun).toBe(false);

    // The fresh slices are saved over the entries: nothing of the user is left on the phone.
    await persistor.flush();
    // The secure store can be read again from here on, so the second restart finds what was saved
    // over the old entry and not another failed read.
    readable();
    expect(await storedText()).not.toMatch(/hunter2-wifi|Tarnwick|Room A/);
    const again = await restart();
    expect(again.auth.user).toBeNull();
    expect(again.appState.firstRun).toBe(false);
  });

  // The counterpart: a missing entry and a null user are both valid signed-out states, not broken
  // ones, so the other records stay.
  it.each<[string, () => Promise<void>]>([
    ['no session', async () => {}],
    ['a signed-out session', () => seedSecureAuth({ user: null, access: null, refresh: null })],
    ['a session', () => seedSecureAuth({ user, access: 'a.b.c', refresh: 'r.r.r' })],
  ])('leaves the records as stored beside %s', async (_case, seedSession) => {
    await seedRecords();
    await seedSession();
    const state = await restart();
    expect(state.occupancy.currentOccupancy).toEqual(occupancy);
    expect(state.onboarding.areProfileStepsSkipped).toBe(true);
    expect(state.markets.markets).toEqual(markets);
  });
});

describe('a corrupt entry of any other slice', () => {
  // The markets entry is broken as a whole. The occupancy entry decodes, but the text of its one
  // field is cut off.
  it.each([
    ['markets', '{not json', (state: RootState) => expect(state.markets.markets).toEqual([])],
    [
      'occupancy',
      JSON.stringify({ currentOccupancy: '{"id":"o1","wifiPass' }),
      (state: RootState) => expect(state.occupancy.currentOccupancy).toBeUndefined(),
    ],
  ])('(%s) starts that slice afresh and leaves the rest as stored', async (key, text, startedAfresh) => {
    await seedRecords();
    await seedSecureAuth({ user, access: 'a.b.c', refresh: 'r.r.r' });
    // Written after `seedRecords`, so it replaces the good entry of this one slice.
    await AsyncStorage.setItem(`persist:${key}`, text);
    const state = await restart();
    startedAfresh(state);
    expect(state.auth).toMatchObject({ user, access: 'a.b.c', refresh: 'r.r.r' });
    expect(state.appState.firstRun).toBe(false);
    expect(state.onboarding.areProfileStepsSkipped).toBe(true);
    // The broken slice is left out of these two checks, as `startedAfresh` has already covered it.
    if (key !== 'markets') expect(state.markets.markets).toEqual(markets);
    if (key !== 'occupancy') expect(state.occupancy.currentOccupancy).toEqual(occupancy);
  });

  it('starts a slice from its initial state when its entry cannot be read', async () => {
    await AsyncStorage.setItem('persist:markets', '{not json');
    const { markets } = await restart();
    expect(withoutPersistMarker(markets)).toEqual({ isLoadingMarkets: false, markets: [] });
  });
});

// A slice entry as redux-persist writes it: each field encoded, then the whole.
function entry(fields: Record<string, unknown>): string {
  // For `{ firstRun: false }` the result is the text of an object whose `firstRun` is the string
  // 'false' and whose `_persist` is a string of JSON too.
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) encoded[key] = JSON.stringify(value);
  encoded._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(encoded);
}

async function seedSecureText(text: string) {
  // Writes the text as it is, which lets a case store broken JSON. The key and the keychain
  // service must be those the auth slice reads, or the store would start as if there were no
  // session.
  const { setItemAsync } = jest.requireMock('expo-secure-store') as typeof import('@mocks/secureStore');
  await setItemAsync('persist_auth', text, { keychainService: 'hivo' });
}

// An auth entry as an earlier run of the app wrote it.
async function seedSecureAuth(fields: Record<string, unknown>) {
  await seedSecureText(entry(fields));
}
