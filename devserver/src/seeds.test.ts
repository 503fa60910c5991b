/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { DevContext } from './context';
import { daysSinceFixtureDay } from './dates';
import { signedPath } from './routes/filesAccess';
import { apiAs, startTestServer, withoutSignatures } from './testing';

// What the seeded people need of the records so that each reaches their own home and roads.

let app: FastifyInstance;
/**
 * Handed to signedPath, so that an address is signed with the context of the same server that is
 * asked for it.
 */
let ctx: DevContext;
// A new server for every test, the rows of each table included, so a session or a change made in
// one does not reach the next.
beforeEach(async () => {
  ({ app, ctx } = await startTestServer());
});
afterEach(() => app.close());

/**
 * The origin of an `inject` call that names no host. Addresses the server answers are compared
 * against it.
 */
const ORIGIN = 'http://localhost:80';
const FIXTURES = join(__dirname, '..', 'fixtures');

/**
 * Hides TypeScript's generic Record throughout this module, so `Record<string, X>` does not
 * compile here.
 */
type Record = { [key: string]: unknown };
/**
 * Opens a new session on each call and returns the parsed body without looking at the status. A
 * refused request therefore shows up as missing fields in the assertion that follows.
 */
const get = async (userId: string, url: string) => (await (await apiAs(app, userId))('GET', url)).json();

/** Every string of the fixtures with the key it sits under. */
function seededStrings(): [key: string, value: string][] {
  const found: [string, string][] = [];
  // Items of an array keep the key of the array itself: `{ "images": ["a.png"] }` gives
  // `['images', 'a.png']`. Numbers, booleans and null are passed over.
  const walk = (value: unknown, key: string) => {
    if (typeof value === 'string') found.push([key, value]);
    else if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => walk(v, k));
  };
  // The file name is the starting key, so a string that no object key encloses is reported under
  // its file.
  for (const file of readdirSync(FIXTURES).filter((name) => name.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')), file);
  }
  return found;
}

// In the table, `picture` and `suggested` may be left out, and the matching check is then skipped
// for that person.
describe('the seeded people', () => {
  it.each([
    ['Maya, a resident', '1', { current: true, picture: true, phone: true }],
    ['Theo, a former resident', '2', { current: false, picture: true, phone: true }],
    ['Felix, moving out', '7', { current: true, picture: true, phone: true }],
    ['Jordan, Maya’s roommate', '8', { current: true, picture: true, phone: true }],
    ['Noor, not linked yet', '6', { current: false, suggested: false, phone: true }],
    ['Lena, with a home to confirm', '4', { current: false, suggested: true, phone: true }],
    ['Ruth, without a verified phone', '9', { current: false, suggested: true, phone: false }],
  ])(
    '%s',
    async (_who, id, road: { current: boolean; suggested?: boolean; picture?: boolean; phone: boolean }) => {
      const me = await get(id, '/auth/me/');
      // Boolean folds null, an empty string and a missing field into false, so the row only says
      // whether there is a number.
      expect(Boolean(me.phonenumber)).toBe(road.phone);
      if (road.picture)
        expect(withoutSignatures(me.profile_image_url)).toBe(
          `${ORIGIN}/media/people/${me.first_name.toLowerCase()}.png`,
        );
      expect(Boolean((await get(id, '/occupancies/current/')).occupancy)).toBe(road.current);
      // Compared with undefined rather than tested for truth, because false is an expectation too:
      // Noor must have no suggested home.
      if (road.suggested !== undefined) {
        expect(Boolean((await get(id, '/occupancies/suggested/')).occupancy)).toBe(road.suggested);
      }
    },
  );

  it('Maya’s lease ends in about two months, and her roommate and Felix live in her house', async () => {
    const { occupancy: maya } = await get('1', '/occupancies/current/');
    // Both ends count, so 40 and 90 days pass. The window leaves the fixture's exact end date some
    // play.
    expect(daysSinceFixtureDay(maya.end_date)).toBeGreaterThanOrEqual(40);
    expect(daysSinceFixtureDay(maya.end_date)).toBeLessThanOrEqual(90);
    for (const id of ['7', '8']) {
      const { occupancy } = await get(id, '/occupancies/current/');
      // Compares the house and not the room, since housemates may have rooms of their own.
      expect(occupancy.room.property.id).toBe(maya.room.property.id);
    }
    const moveOuts = (await get('7', '/move-outs/move-outs/?limit=100')).results as Record[];
    // One entry with both fields is enough, whatever else the list holds. The survey field must be
    // present and null; leaving it out fails.
    expect(moveOuts).toContainEqual(
      expect.objectContaining({ occupancy_id: 'o5', survey_completed_at: null }),
    );
  });

  it('has a profile and an application profile for every applicant Maya meets', async () => {
    const meetings = (await get('1', '/meet-and-greet/meetings/?limit=100')).results as Record[];
    const applicants = meetings
      .flatMap((meeting) => [meeting.primary_applicant, meeting.secondary_applicant])
      .filter((applicant): applicant is Record => !!applicant);
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(applicants.length).toBeGreaterThan(1);
    for (const { id } of applicants) {
      expect((await (await apiAs(app, '1'))('GET', `/profiles/${String(id)}/`)).statusCode).toBe(200);
      expect(await get('1', `/applications/applicant-profiles/${String(id)}/`)).toHaveProperty('id', id);
    }
  });
});

describe('the seeded pictures', () => {
  it('point at no other host', () => {
    const pictures = seededStrings().filter(([key]) =>
      /image|picture|photo|icon|profile_url|_url$|small|large/.test(key),
    );
    // Only absolute addresses can name another host. `artist_url` gets through the key filter by
    // its `_url` ending, so it is excused here by name.
    const outside = pictures.filter(
      ([key, value]) => /^https?:/.test(value) && !['artist_url', 'url'].includes(key),
    );
    expect(outside).toEqual([]);
  });

  it('are each served by the stand-in, and answered as addresses of its own origin', async () => {
    // The Set drops repeats, so a path used by several records is requested once.
    const own = [...new Set(seededStrings().map(([, value]) => value))].filter((value) =>
      /^\/(media|_files)\//.test(value),
    );
    expect(own.length).toBeGreaterThan(5);
    for (const path of own) {
      // Signed for Sam, of the staff, who may open every file.
      const served = await app.inject({ method: 'GET', url: signedPath(ctx, path, '3') });
      // The path sits in both arrays so that a failure names the picture and not just a status.
      expect([path, served.statusCode]).toEqual([path, 200]);
    }
    const { occupancy } = await get('1', '/occupancies/current/');
    expect(withoutSignatures(occupancy.room.property.images[0].sm_url)).toBe(
      `${ORIGIN}/_files/images/p1-sm.png`,
    );
  });

  it('draws each person the same every time, and one unlike another', async () => {
    const picture = async (name: string) =>
      (await app.inject({ method: 'GET', url: signedPath(ctx, `/media/people/${name}.png`, '1') }))
        .rawPayload;
    const maya = await picture('maya');
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter and is skipped.
    expect(maya.subarray(1, 4).toString()).toBe('PNG');
    expect((await picture('maya')).equals(maya)).toBe(true);
    expect((await picture('jordan')).equals(maya)).toBe(false);
    // The encoded slash keeps the name a single path segment, which decodes to `../secret.png`. It
    // is signed like the others, so the 404 is about the name.
    const outside = signedPath(ctx, '/media/people/..%2Fsecret.png', '1');
    expect((await app.inject({ method: 'GET', url: outside })).statusCode).toBe(404);
  });

  it('draws each seeded interest as a glyph of its own, not an initial', async () => {
    const interests = JSON.parse(readFileSync(join(FIXTURES, 'interests.json'), 'utf8')) as {
      icon: string;
    }[];
    const drawn = new Set<string>();
    for (const { icon } of interests) {
      const res = await app.inject({ method: 'GET', url: `/media/interests/${icon}.svg` });
      expect([icon, res.statusCode, res.body]).toEqual([icon, 200, expect.not.stringContaining('<text')]);
      drawn.add(res.body);
    }
    // The Set holds whole SVG bodies, so two interests with the same drawing would make it smaller
    // than the list.
    expect(drawn.size).toBe(interests.length);
  });

  it.each([
    ['a sample photo', '/media/samples/pictures/quarry-lane-md.png', 200],
    ['a sample portrait', '/media/samples/people/women-44.png', 200],
    ['another kind', '/media/samples/videos/img-0096.png', 404],
    ['a name outside the pattern', '/media/samples/pictures/..%2Fsecret.png', 404],
  ])('serves the gallery %s to anyone, unsigned', async (_case, url, status) => {
    // Sent without an Authorization header or a signature, unlike the requests for people's
    // pictures above.
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});
