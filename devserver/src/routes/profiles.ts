/*
 * Answers the profile side of the API from the dev database and draws the SVG pictures that its
 * records link to. Handlers under /api/v1 first await requireUser, then read or change collections
 * in ctx.db, the state they all share; the two media routes ask for no user. Interests are stored
 * per user as a list of ids and turned into records on the way out, with absolute links back to
 * the media routes. Handlers that write check the whole body before they change a record, so a
 * refused request leaves the data as it was.
 */
import type { FastifyRequest } from 'fastify';

import { absoluteUrl, requireUser, type DevContext, type RouteModule } from '../context';
import type { Json, JsonRecord } from '../db';
import { listPage, notFound, validationError } from '../http';

type Query = Record<string, string>;

/**
 * pictureSvg picks from this list by a remainder of its length, so adding, removing or reordering
 * colours changes the discs of existing names.
 */
const ICON_COLOURS = ['#E62A00', '#0031E0', '#008746', '#FB9B00', '#4A6CED', '#23A969'];

// Interest glyphs, drawn in strokes on a 48-unit square: what a tile shows for its topic.
const MOUNTAINS = '<path d="M4 40 L18 14 L26 28 L32 20 L44 40 Z"/>';
const BOOK = '<path d="M6 12 Q15 8 24 13 Q33 8 42 12 V38 Q33 34 24 39 Q15 34 6 38 Z M24 13 V39"/>';
const FILM =
  '<rect x="6" y="16" width="36" height="24" rx="2"/><path d="M6 16 L40 8 M14 14 L18 10 M24 12 L28 8"/>';
const GAMEPAD =
  '<path d="M10 18 H38 Q44 18 44 28 Q44 38 38 36 L32 30 H16 L10 36 Q4 38 4 28 Q4 18 10 18 Z M12 26 H20 M16 22 V30"/><circle cx="32" cy="25" r="1.5"/><circle cx="36" cy="29" r="1.5"/>';
const DIE =
  '<rect x="8" y="8" width="32" height="32" rx="6"/><circle cx="17" cy="17" r="2"/><circle cx="24" cy="24" r="2"/><circle cx="31" cy="31" r="2"/>';
const POT =
  '<path d="M8 22 H40 V34 Q40 40 34 40 H14 Q8 40 8 34 Z M4 22 H44 M18 16 Q20 10 18 6 M28 16 Q30 10 28 6"/>';
const LEAF = '<path d="M10 40 Q10 10 40 8 Q38 38 10 40 Z M10 40 L30 18"/>';
/**
 * Keys are the icon names of interest records, which reach interestSvg through the picture's
 * address. The values are bare shapes without colours, because interestSvg wraps them in a group
 * that sets the stroke; topics that look alike share one drawing.
 */
const GLYPHS: Record<string, string> = {
  hiking: MOUNTAINS,
  camping: '<path d="M4 40 L24 8 L44 40 Z M24 8 V40 M18 40 L24 28 L30 40"/>',
  baking: '<path d="M10 24 H38 L34 40 H14 Z M10 24 Q10 12 24 12 Q38 12 38 24 M24 12 V6"/>',
  cooking: POT,
  gardening: LEAF,
  'self-care': LEAF,
  music: '<path d="M18 36 V10 L38 6 V32"/><circle cx="14" cy="36" r="4"/><circle cx="34" cy="32" r="4"/>',
  nightlife: '<path d="M30 6 A18 18 0 1 0 42 30 A14 14 0 1 1 30 6 Z"/>',
  games: DIE,
  gaming: GAMEPAD,
  cycling:
    '<circle cx="12" cy="32" r="8"/><circle cx="36" cy="32" r="8"/><path d="M12 32 L20 18 H32 L36 32 M20 18 L26 32 H12 M18 12 H24"/>',
  running:
    '<circle cx="28" cy="8" r="4"/><path d="M26 14 L20 26 L28 30 L24 42 M20 26 L12 32 M24 18 L34 22"/>',
  fitness: '<path d="M6 18 V30 M12 14 V34 M36 14 V34 M42 18 V30 M12 24 H36"/>',
  yoga: '<circle cx="24" cy="8" r="4"/><path d="M24 14 V28 M10 20 L24 18 L38 20 M12 40 L24 28 L36 40 Z"/>',
  photography:
    '<rect x="4" y="14" width="40" height="26" rx="4"/><circle cx="24" cy="27" r="8"/><path d="M16 14 L19 8 H29 L32 14"/>',
  reading: BOOK,
  books: BOOK,
  movies: FILM,
  beach: '<path d="M24 20 V42 M8 20 Q24 2 40 20 Z M4 42 Q14 36 24 42 Q34 36 44 42"/>',
  cleaning: '<path d="M28 4 L22 24 M12 24 H34 L38 44 H8 Z M16 34 V44 M24 34 V44 M32 34 V44"/>',
  sleeping:
    '<path d="M4 36 H44 M4 28 H44 V36 M4 20 V40 M44 28 V40 M10 28 V22 H20 V28 M28 8 H36 L28 16 H36"/>',
};

/** An interest's glyph, or for a topic without one the disc and initial of `pictureSvg`. */
function interestSvg(name: string): string {
  // The name comes from the request's path, so a plain lookup of a word such as 'constructor'
  // would find a member inherited from Object. hasOwn limits it to the listed topics, and other
  // names get the disc.
  const glyph = Object.hasOwn(GLYPHS, name) ? GLYPHS[name] : undefined;
  if (!glyph) return pictureSvg(name, false);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><g fill="none" stroke="#000000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`;
}

/** A small picture drawn here, so the stand-in needs no image files: a disc with an initial. */
function pictureSvg(name: string, round: boolean): string {
  // The sum of the character codes makes the colour depend on the name alone. For 'nina' it is 110
  // + 105 + 110 + 97 = 422, and 422 % 6 = 2 picks '#008746'. An empty name sums to 0 and takes the
  // first colour, with '?' as its letter.
  const colour = ICON_COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % ICON_COLOURS.length];
  const letter = (name.charAt(0) || '?').toUpperCase();
  // Interest icons are tinted by the app, so they are a glyph on a clear ground; artists are pictures.
  const shape = round
    ? `<circle cx="24" cy="24" r="24" fill="${colour}"/>`
    : `<circle cx="24" cy="24" r="21" fill="none" stroke="#000000" stroke-width="3"/>`;
  const ink = round ? '#FFFFFF' : '#000000';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${shape}<text x="24" y="31" font-family="sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="${ink}">${letter}</text></svg>`;
}

/**
 * The Host header includes any port the client used, so picture links lead back to the same
 * address; request.hostname steps in when the header is absent.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/**
 * Copies just the fields a client gets and builds the icon link anew for each request, since it
 * depends on the host that was asked.
 */
function interestRecord(request: FastifyRequest, interest: JsonRecord): JsonRecord {
  return {
    id: interest.id,
    label: interest.label,
    icons: { small: `${origin(request)}/media/interests/${String(interest.icon)}.svg` },
  };
}

/**
 * A user without an entry, or whose entry holds no list, has no interests. Ids are made strings so
 * that lookups and set comparisons do not miss on a number.
 */
function interestIdsOf(ctx: DevContext, userId: string): string[] {
  const entry = ctx.db.all('user_interests').find((record) => record.user_id === userId);
  return Array.isArray(entry?.interests) ? entry.interests.map(String) : [];
}

/**
 * Records follow the order of the user's own ids, not that of the catalogue. An id that no longer
 * names an interest is dropped here, before interestRecord would read its fields.
 */
function interestsOf(ctx: DevContext, request: FastifyRequest, userId: string): JsonRecord[] {
  return interestIdsOf(ctx, userId)
    .map((id) => ctx.db.find('interests', id))
    .filter((interest): interest is JsonRecord => !!interest)
    .map((interest) => interestRecord(request, interest));
}

/**
 * Returns a shallow copy without the owner's id; the stored record keeps it, as the ownership
 * checks and filters below need it.
 */
const withoutUser = ({ user_id: _user, ...rest }: JsonRecord): JsonRecord => rest;

function page(request: FastifyRequest, records: JsonRecord[]) {
  return listPage(records, request.query as Query, (offset, limit) =>
    absoluteUrl(request, { offset, limit }),
  );
}

/**
 * Undefined or null means the field was left out, while an empty string counts as a value. Faults
 * are collected in errors and not thrown, so several fields can be reported together. A text of
 * 101 characters is still returned along with its error, so the caller must look at errors before
 * using the result.
 */
function optionalText(body: JsonRecord, field: string, errors: Record<string, string[]>): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') errors[field] = ['Not a valid string.'];
  else if (value.length > 100) errors[field] = ['Ensure this field has no more than 100 characters.'];
  return typeof value === 'string' ? value : undefined;
}

// Public profiles, interests, jobs, applicants' records and the living-preference questionnaire.
const profiles: RouteModule = (app, ctx) => {
  app.get('/media/interests/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    // A request for baking.svg becomes 'baking' and gets its glyph. The content type has to be set
    // by hand, because Fastify sends a returned string as plain text otherwise.
    return interestSvg(name.replace(/\.svg$/, ''));
  });

  app.get('/media/artists/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return pictureSvg(name.replace(/\.svg$/, ''), true);
  });

  app.get('/api/v1/profiles/:id/', async (request) => {
    await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    const user = ctx.db.find('users', id);
    if (!user) {
      // An applicant of a meet-and-greet: the record as seeded, with the lists a profile always has.
      const applicant = ctx.db.find('applicants', id);
      if (!applicant) throw notFound();
      // The empty lists come first so that those in the applicant's own record override them: a
      // seeded employment_history is kept, and a missing one becomes [].
      return {
        interests: [],
        employment_history: [],
        top_artists: [],
        education_history: [],
        social_networks: [],
        ...applicant,
      };
    }
    // A deactivated user answers like an unknown one. Only an explicit false counts, so a record
    // without the flag is still served.
    if (user.is_active === false) throw notFound();
    const answers = ctx.db.all('living_preference_responses').filter((r) => r.user_id === id);
    const artists = ctx.db.all('top_artists').filter((artist) => artist.user_id === id);
    // Fields are named one by one, so anything else stored on the user stays out of the answer.
    // Each artist's image name is likewise swapped for a full link to the artists' picture route.
    return {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      bio: user.bio,
      profile_image_url: user.profile_image_url,
      interests: interestsOf(ctx, request, id),
      employment_history: ctx.db
        .all('employment')
        .filter((job) => job.user_id === id)
        .map(withoutUser),
      top_artists: artists.map(({ user_id: _user, image, ...artist }) => ({
        ...artist,
        image_url: `${origin(request)}/media/artists/${String(image)}.svg`,
      })),
      living_preferences: answers.map(withoutUser),
    };
  });

  app.get('/api/v1/profile/interests/', async (request) => {
    await requireUser(ctx, request);
    return page(
      request,
      ctx.db.all('interests').map((interest) => interestRecord(request, interest)),
    );
  });

  // The whole selection replaces the user's interests.
  app.put('/api/v1/profile/interests/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    const { ids } = body;
    // A missing or non-array ids is refused, but an empty array passes and clears the selection.
    if (!Array.isArray(ids)) throw validationError({ ids: ['This field is required.'] });
    const unknown = ids.filter((id) => !ctx.db.find('interests', String(id)));
    if (unknown.length) throw validationError({ ids: [`Unknown interest: ${unknown.join(', ')}.`] });
    // The set drops repeats and keeps first-seen order, so ['6', '1', '6'] is stored as ['6',
    // '1'].
    const chosen: Json[] = [...new Set(ids.map(String))];
    const entry = ctx.db.all('user_interests').find((record) => record.user_id === user.id);
    // An existing entry is changed in place, which relies on all() handing out the stored records
    // themselves. A user choosing for the first time gets a new entry, so there stays one per
    // user, as interestIdsOf expects.
    if (entry) entry.interests = chosen;
    else ctx.db.insert('user_interests', { user_id: user.id, interests: chosen });
    // Here the page size comes from the body and not from the query, so page() does not fit; the
    // callback gives an empty link.
    return listPage(
      interestsOf(ctx, request, String(user.id)),
      { limit: String(body.limit ?? '') },
      () => '',
    );
  });

  app.get('/api/v1/profile/overlaps/interests/', async (request) => {
    const user = await requireUser(ctx, request);
    const { user_id: other } = request.query as Query;
    if (!other) throw validationError({ user_id: ['This field is required.'] });
    // The caller's interests are filtered by the other user's ids, so the caller's order is kept:
    // ['6', '1'] against ['1', '3'] leaves '1'. An unknown user has no ids and so shares nothing,
    // which answers an empty list and not a 404.
    const theirs = new Set(interestIdsOf(ctx, other));
    return page(
      request,
      interestsOf(ctx, request, String(user.id)).filter((interest) => theirs.has(String(interest.id))),
    );
  });

  // Shared by creating and changing a job. A field left out stays undefined, which the first turns
  // into an empty string and the second leaves untouched.
  const employmentBody = (request: FastifyRequest) => {
    const body = (request.body ?? {}) as JsonRecord;
    const errors: Record<string, string[]> = {};
    const employer = optionalText(body, 'employer', errors);
    const title = optionalText(body, 'title', errors);
    if (Object.keys(errors).length) throw validationError(errors);
    return { employer, title };
  };

  app.post('/api/v1/profile/employment/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const { employer, title } = employmentBody(request);
    const stored = ctx.db.insert('employment', {
      user_id: user.id,
      employer: employer ?? '',
      title: title ?? '',
    });
    // The newest job is the current one: it goes first.
    const jobs = ctx.db.all('employment');
    // The new record must be the very object in the list for indexOf to find it: with -1, splice
    // would take out the last job instead. Moving it to the front works on the stored array, so
    // later profile reads show this order.
    jobs.splice(jobs.indexOf(stored), 1);
    jobs.unshift(stored);
    return reply.status(201).send(withoutUser(stored));
  });

  app.put('/api/v1/profile/employment/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    const job = ctx.db.find('employment', id);
    // Another user's job gives the same 404 as a missing one, and this is settled before the body
    // is checked.
    if (!job || job.user_id !== user.id) throw notFound();
    const { employer, title } = employmentBody(request);
    // Holds just the fields that were sent. A body with a title alone keeps the employer, an empty
    // string clears a field, and null changes nothing.
    const changes: JsonRecord = {};
    if (employer !== undefined) changes.employer = employer;
    if (title !== undefined) changes.title = title;
    return withoutUser(ctx.db.update('employment', id, changes) ?? job);
  });

  app.get('/api/v1/applications/animals/animals/', async (request) => {
    await requireUser(ctx, request);
    const { user_id: userId } = request.query as Query;
    // The user_id here names the applicant and not the caller, so it has to be given; there is no
    // fallback to the signed-in user.
    if (!userId) throw validationError({ user_id: ['This field is required.'] });
    return page(
      request,
      ctx.db
        .all('applicant_animals')
        .filter((animal) => animal.user_id === userId)
        .map(withoutUser),
    );
  });

  app.get('/api/v1/applications/applicant-profiles/:id/', async (request) => {
    await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    const profile = ctx.db.find('applicant_profiles', id);
    if (!profile) throw notFound();
    return profile;
  });

  app.get('/api/v1/living-preferences/questions/', async (request) => {
    await requireUser(ctx, request);
    return page(request, ctx.db.all('living_preference_questions'));
  });

  app.get('/api/v1/living-preferences/responses/', async (request) => {
    const user = await requireUser(ctx, request);
    return page(
      request,
      ctx.db
        .all('living_preference_responses')
        .filter((r) => r.user_id === user.id)
        .map(withoutUser),
    );
  });

  // One answer per question: answering again replaces the stored answer under its id.
  app.post('/api/v1/living-preferences/responses/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    const question = ctx.db.find('living_preference_questions', String(body.question ?? ''));
    // An unknown question gives an empty set, so the checks below test that the question exists
    // before they compare against it. Otherwise each answer would be reported as wrong too.
    const answerIds = new Set(
      (Array.isArray(question?.answers) ? question.answers : []).map((answer) =>
        String((answer as JsonRecord).id),
      ),
    );
    const errors: Record<string, string[]> = {};
    if (!question) errors.question = [body.question ? 'No such question.' : 'This field is required.'];
    // For question q2 with me 'a1' and them ['a3'], a1 is not among q2's answers while a3 is, so
    // just me is reported.
    if (typeof body.me !== 'string' || (question && !answerIds.has(body.me))) {
      errors.me = ['Choose one of the answers of the question.'];
    }
    const them = body.them;
    if (!Array.isArray(them) || them.length === 0) errors.them = ['Choose at least one answer.'];
    else if (question && them.some((id) => !answerIds.has(String(id)))) {
      errors.them = ['Choose among the answers of the question.'];
    }
    if (Object.keys(errors).length) throw validationError(errors);
    const answer: JsonRecord = {
      question: String(body.question),
      me: String(body.me),
      them: (them as Json[]).map(String),
    };
    const existing = ctx.db
      .all('living_preference_responses')
      .find((r) => r.user_id === user.id && r.question === answer.question);
    // The new values hold neither id nor user_id, so both survive the assignment and the record
    // keeps its place in the list. This path answers with the default 200, and a first answer with
    // 201.
    if (existing) {
      Object.assign(existing, answer);
      return withoutUser(existing);
    }
    const stored = ctx.db.insert('living_preference_responses', { ...answer, user_id: user.id });
    return reply.status(201).send(withoutUser(stored));
  });
};

export default profiles;
