/**
 * @jest-environment node
 */
import { bearerFor, startTestServer } from '../testing';

/**
 * Each call starts a server of its own, so records seeded or created in one test never reach
 * another. `get` and `post` carry the bearer token of `userId`; a test that needs a request
 * without a session takes the bare `app` instead.
 */
async function signedIn(userId = '1') {
  const { app } = await startTestServer({ accessLifetimeSeconds: 60 });
  const authorization = await bearerFor(app, userId);
  const get = (url: string) => app.inject({ url, headers: { authorization } });
  const post = (url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers: { authorization }, payload });
  // Sent without the authorization header: `collections` maps a collection's name to the rows to
  // put in it, as with `house_profiles` below.
  const seed = (collections: object) =>
    app.inject({ method: 'POST', url: '/__devserver/seed', payload: { collections } });
  return { app, get, post, seed };
}

/**
 * The sentence is 80 characters long with its trailing space, so `padEnd` adds 40 x's to reach
 * 120. Rewording it keeps that length as long as it stays within 120.
 */
const DESCRIPTION = 'We cook together on Sundays, keep the kitchen tidy and love a quiet evening in. '.padEnd(
  120,
  'x',
);
/**
 * Accepted as it stands: both age bounds are left out, and the refusal cases below each spoil this
 * one body.
 */
const valid = { description: DESCRIPTION, gender_preferences_ids: ['1', '3'], esa_dog: true, esa_cat: false };

describe('house profiles', () => {
  it("lists only the household's house profiles, newest first, in the list envelope", async () => {
    const { get, seed } = await signedIn();
    expect((await get('/api/v1/house-profiles/profiles/')).json()).toEqual({ results: [], next: null });
    // h1 belongs to the asking user and h3 only shares property p1, yet both are expected; h2 has
    // neither link. The rows carry no dates, so "newest first" here means the reverse of the
    // seeded order.
    await seed({
      house_profiles: [
        { id: 'h1', user_id: '1', description: 'Sunny' },
        { id: 'h2', user_id: '2', description: 'Other' },
        { id: 'h3', user_id: '7', property_id: 'p1', description: 'A housemate’s newer one' },
      ],
    });
    // `toEqual` also pins that `user_id` is not in the answer.
    expect((await get('/api/v1/house-profiles/profiles/')).json()).toEqual({
      results: [
        { id: 'h3', property_id: 'p1', description: 'A housemate’s newer one' },
        { id: 'h1', description: 'Sunny' },
      ],
      next: null,
    });
  });

  it('creates a version with the gender records, null for a missing bound, and lists it first', async () => {
    const { get, post } = await signedIn();
    const created = await post('/api/v1/house-profiles/profiles/', { ...valid, min_age: 21 });
    expect(created.statusCode).toBe(201);
    // `toMatchObject` leaves room for further keys, such as the generated `id` that is compared
    // below.
    expect(created.json()).toMatchObject({
      property_id: 'p1',
      description: DESCRIPTION,
      gender_preferences_ids: ['1', '3'],
      gender_preferences: [
        { id: '1', name: 'women' },
        { id: '3', name: 'non-binary people' },
      ],
      min_age: 21,
      max_age: null,
      created_by: { first_name: 'Maya', last_name: 'Okafor' },
    });
    expect((await get('/api/v1/house-profiles/profiles/')).json().results[0].id).toBe(created.json().id);
  });

  // Each row lays its change over `valid`, so just one rule is broken at a time. The profane text
  // has 125 characters, well under the refused 201; ages 18 to 25 span only 7 years, which is an
  // error of the pair and so of no single field.
  it.each<[string, object, Record<string, unknown>]>([
    [
      'a short description',
      { description: 'Too short' },
      { field_errors: { description: expect.any(String) } },
    ],
    [
      'a 201-character description',
      { description: 'a'.repeat(201) },
      { field_errors: { description: expect.any(String) } },
    ],
    [
      'profanity',
      { description: `${DESCRIPTION} damn` },
      { field_errors: { description: 'Profanity is not allowed.' } },
    ],
    [
      'an unknown gender',
      { gender_preferences_ids: ['99'] },
      { field_errors: { gender_preferences_ids: expect.any(String) } },
    ],
    ['an age out of range', { max_age: 41 }, { field_errors: { max_age: expect.any(String) } }],
    ['a range under 8 years', { min_age: 18, max_age: 25 }, { non_field_errors: [expect.any(String)] }],
    ['no animal answer', { esa_cat: undefined }, { field_errors: { esa_cat: expect.any(String) } }],
  ])('refuses %s', async (_case, change, error) => {
    const { post } = await signedIn();
    // An `undefined` in `change` overrides the valid value and is then dropped by the JSON
    // encoding, so the `esa_cat` case sends no such key at all.
    const res = await post('/api/v1/house-profiles/profiles/', { ...valid, ...change });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatchObject({ type: 'ValidationError', ...error });
  });

  it('serves the genders, the tags and the listing with its roommates', async () => {
    const { get } = await signedIn();
    expect(
      (await get('/api/v1/profile/genders/')).json().results.map((g: { name: string }) => g.name),
    ).toEqual(['women', 'men', 'non-binary people']);
    expect((await get('/api/v1/house-profiles/tags/')).json().results).toHaveLength(2);
    const listing = (await get('/api/v1/listings/properties/p1/')).json();
    // The exact match keeps a roommate's surname out of the listing.
    expect(listing.roommates[0]).toEqual({
      first_name: 'Maya',
      move_in_date: '2025-09-01',
      age: 29,
      pronoun: 'she/her',
    });
    expect((await get('/api/v1/listings/properties/nope/')).statusCode).toBe(404);
  });

  it.each([
    '/api/v1/house-profiles/profiles/',
    '/api/v1/house-profiles/tags/',
    '/api/v1/profile/genders/',
    '/api/v1/listings/properties/p1/',
  ])('refuses %s without a session', async (url) => {
    // Only the server is used here: `get` would add the token.
    const { app } = await signedIn();
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(401);
    expect(res.json().error.type).toBe('NotAuthenticated');
  });
});

describe('the profanity service', () => {
  // Matching ignores case and goes by whole words: "Damn," counts despite its comma, while
  // "scrappy" passes although it contains "crap".
  it.each<[string, boolean]>([
    ['', false],
    ['A lovely quiet home', false],
    ['Damn, that kitchen', true],
    ['a&b #1 + 100% crap', true],
    ['scrappy but clean', false],
  ])('answers %j with %s, without a session', async (text, answer) => {
    const { app } = await signedIn();
    // Unencoded, the `&`, `#`, `+` and `%` of the fourth case would cut or change the text before
    // the service reads it.
    const res = await app.inject({ url: `/service/containsprofanity?text=${encodeURIComponent(text)}` });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(String(answer));
  });

  it('asks for the text', async () => {
    const { app } = await signedIn();
    // A missing `text` is refused, unlike the empty one above, which answers false.
    expect((await app.inject({ url: '/service/containsprofanity' })).statusCode).toBe(400);
  });
});
