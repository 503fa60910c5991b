/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { apiAs, startTestServer } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

/**
 * One loose shape for the interests read from several answers; label and icons are optional
 * because some tests look at the ids alone.
 */
type Named = { id: string; label?: string; icons?: { small: string } };

describe('profiles', () => {
  it("answers Maya's profile with her job, interests (with small icons), artists and answers", async () => {
    const call = await apiAs(app, '3');
    // The caller is user 3 and the profile is user 1's: reading a profile takes a signed-in user,
    // not its owner. toMatchObject allows extra fields on an object but compares array lengths, so
    // exactly one job and three answers must come back.
    const profile = (await call('GET', '/profiles/1/')).json();
    expect(profile).toMatchObject({
      id: '1',
      first_name: 'Maya',
      employment_history: [{ id: 'e1', title: 'Product designer', employer: 'Northwind' }],
      living_preferences: [
        { id: 'lr1', question: 'q1' },
        { id: 'lr2', question: 'q2' },
        { id: 'lr3', question: 'q3' },
      ],
    });
    expect((profile.interests as Named[]).map((i) => i.label)).toEqual([
      'Baking',
      'Gardening',
      'Live music',
      'Reading',
    ]);
    expect(profile.interests[0].icons.small).toMatch(/\/media\/interests\/baking\.svg$/);
    expect(profile.top_artists[0]).toMatchObject({
      name: 'Nina Simone',
      artist_url: expect.stringMatching(/^https:/),
    });
    // The icon link is absolute, while inject needs just the path. The request carries no sign-in,
    // which the picture route does not ask for.
    const icon = await app.inject({ method: 'GET', url: new URL(profile.interests[0].icons.small).pathname });
    expect(icon.headers['content-type']).toContain('image/svg+xml');
    expect(icon.body).toContain('<svg');
  });

  it("answers a meet-and-greet applicant's profile as seeded, with the lists every profile has", async () => {
    const call = await apiAs(app, '1');
    // This id is found among the applicants and not among the users, so the route answers with the
    // seeded record laid over empty default lists.
    expect((await call('GET', '/profiles/ap-501/')).json()).toMatchObject({
      id: 'ap-501',
      display_name: 'Priya',
      pronoun: 'she_her',
      employment_history: [{ title: 'Designer', employer: 'Acme' }],
      social_networks: [{ source: 'instagram' }],
      top_artists: [],
    });
    expect((await call('GET', '/profiles/ap-502/')).json()).toMatchObject({
      first_name: 'Jonas',
      interests: [],
      social_networks: [],
    });
  });

  it('answers 404 for an unknown user', async () => {
    const call = await apiAs(app, '1');
    expect((await call('GET', '/profiles/999/')).statusCode).toBe(404);
  });
});

describe('interests', () => {
  it('serves the catalogue by limit', async () => {
    const call = await apiAs(app, '1');
    const page = (await call('GET', '/profile/interests/?limit=100')).json();
    // The limit of 100 is above the 12 seeded interests, so one page holds them all and there is
    // no next link.
    expect(page.results).toHaveLength(12);
    expect(page.next).toBeNull();
  });

  it('replaces the whole selection, an empty one too, and the profile shows it', async () => {
    const call = await apiAs(app, '1');
    // The ids are sent out of catalogue order on purpose: the answer, and the profile read after
    // it, must keep the order in which they were chosen.
    const answer = await call('PUT', '/profile/interests/', { ids: ['6', '1'], limit: 100 });
    expect(answer.statusCode).toBe(200);
    expect((answer.json().results as Named[]).map((i) => i.id)).toEqual(['6', '1']);
    expect(((await call('GET', '/profiles/1/')).json().interests as Named[]).map((i) => i.id)).toEqual([
      '6',
      '1',
    ]);
    // An empty array is a valid selection that clears the interests, unlike a body without ids,
    // which is refused in the next test.
    await call('PUT', '/profile/interests/', { ids: [], limit: 100 });
    expect((await call('GET', '/profiles/1/')).json().interests).toEqual([]);
  });

  // In the second case one unknown id is enough to refuse the whole list, although '1' is a real
  // interest.
  it.each([
    ['no ids', {}, 'ids'],
    ['an unknown id', { ids: ['1', '404'] }, 'ids'],
  ])('refuses %s', async (_name, body, field) => {
    const call = await apiAs(app, '1');
    const answer = await call('PUT', '/profile/interests/', body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.field_errors).toHaveProperty(field);
  });

  it('answers the interests the caller shares with a user, and wants the user', async () => {
    const call = await apiAs(app, '1');
    const shared = (await call('GET', '/profile/overlaps/interests/?user_id=3')).json();
    // The answer is what both selections hold, so the interests that just one of the two users
    // chose must be absent.
    expect((shared.results as Named[]).map((i) => i.label)).toEqual(['Live music']);
    expect((await call('GET', '/profile/overlaps/interests/')).statusCode).toBe(400);
  });
});

describe('employment', () => {
  it('creates a first job as the current one, then replaces it', async () => {
    const call = await apiAs(app, '3');
    const created = await call('POST', '/profile/employment/', { employer: 'Hivehold' });
    expect(created.statusCode).toBe(201);
    const { id } = created.json();
    // The change sends a title alone, so the employer from the first call has to survive it. The
    // new job is then expected at index 0, since the route puts the newest first.
    expect(
      (await call('PUT', `/profile/employment/${id}/`, { title: 'Community lead' })).json(),
    ).toMatchObject({
      employer: 'Hivehold',
      title: 'Community lead',
    });
    expect((await call('GET', '/profiles/3/')).json().employment_history[0]).toMatchObject({
      id,
      title: 'Community lead',
    });
  });

  it("refuses another user's job and a text that is not one", async () => {
    const call = await apiAs(app, '3');
    // Job e1 belongs to user 1. Someone else's job answers 404, the same as an id that does not
    // exist.
    expect((await call('PUT', '/profile/employment/e1/', { title: 'x' })).statusCode).toBe(404);
    expect((await call('POST', '/profile/employment/', { title: 42 })).statusCode).toBe(400);
  });
});

describe('applicants', () => {
  it("answers an applicant's pet by the user_id query, and none for another", async () => {
    const call = await apiAs(app, '1');
    // toEqual compares the whole record, so this also checks that user_id is taken off before the
    // animal is sent. An applicant without animals gets an empty list and not an error.
    expect((await call('GET', '/applications/animals/animals/?user_id=4&limit=1')).json().results).toEqual([
      { id: 'an1', application_id: 'app4', species: 'dog', species_other: '', animal_type: 'pet' },
    ]);
    expect((await call('GET', '/applications/animals/animals/?user_id=5&limit=1')).json().results).toEqual(
      [],
    );
  });

  it("answers an applicant's application profile with the vaccination answer", async () => {
    const call = await apiAs(app, '1');
    expect((await call('GET', '/applications/applicant-profiles/4/')).json()).toEqual({
      id: '4',
      has_been_vaccinated_for_covid_19: true,
    });
    expect((await call('GET', '/applications/applicant-profiles/5/')).statusCode).toBe(404);
  });
});

describe('living-preference answers', () => {
  it('appends a new answer, and replaces an answered question under its id', async () => {
    const call = await apiAs(app, '2'); // Theo has answered nothing yet
    const answer = (question: string, me: string, them: string[]) =>
      call('POST', '/living-preferences/responses/', { question, me, them });
    // The three calls depend on their order: q1 and q2 are created, then q1 is answered again. The
    // last answer must carry the first one's id, and the list must still read q1, q2, which shows
    // that the record was changed in place and not added again.
    const first = await answer('q1', 'a1', ['a1']);
    expect(first.statusCode).toBe(201);
    expect((await answer('q2', 'a3', ['a3'])).statusCode).toBe(201);
    const again = await answer('q1', 'a2', ['a1', 'a2']);
    expect(again.json()).toEqual({ id: first.json().id, question: 'q1', me: 'a2', them: ['a1', 'a2'] });
    const mine = (await call('GET', '/living-preferences/responses/?limit=100')).json().results;
    expect(mine.map((r: { question: string }) => r.question)).toEqual(['q1', 'q2']);
  });

  // Each body is wrong in one field, so the error can be tied to it: a1 is an answer of q1, not
  // q2, while a3 does belong to q2. For the unknown question the answers cannot be checked, and
  // the question itself is reported.
  it.each([
    ['an unknown question', { question: 'zz', me: 'a1', them: ['a1'] }, 'question'],
    ['an answer of another question', { question: 'q2', me: 'a1', them: ['a3'] }, 'me'],
    ['no accepted answers', { question: 'q2', me: 'a3', them: [] }, 'them'],
  ])('refuses %s', async (_name, body, field) => {
    const call = await apiAs(app, '1');
    const answer = await call('POST', '/living-preferences/responses/', body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.field_errors).toHaveProperty(field);
  });
});
