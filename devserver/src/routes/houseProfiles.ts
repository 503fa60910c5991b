/*
 * Registers the endpoints that list and create house profiles, list the tags and genders, return
 * one property listing and check a text for profanity. The routes under /api/v1 resolve the user
 * through requireUser before they touch data. Creating a profile inserts a further record and
 * leaves earlier ones as they are, so the list doubles as a history of versions. One word check
 * serves both the validation of a description and the profanity endpoint, so the two agree on a
 * text.
 */
import type { FastifyRequest } from 'fastify';

import { absoluteUrl, requireUser, type DevContext, type RouteModule } from '../context';
import type { Json, JsonRecord } from '../db';
import { ApiFailure, listPage, notFound, validationError } from '../http';

/**
 * Both bounds are inclusive, and the error messages are built from them, so a change here reaches
 * checks and texts together.
 */
const AGE_MIN = 18;
const AGE_MAX = 40;

/**
 * Follows the user's first current occupancy through its room to the property. A gap anywhere on
 * that path gives undefined, which callers must handle. The id comes back as a string, the form in
 * which new profiles store property_id.
 */
function currentPropertyId(ctx: DevContext, userId: Json | undefined): string | undefined {
  const occupancy = ctx.db.all('occupancies').find((o) => o.user_id === userId && o.is_current === true);
  const room = occupancy?.room as JsonRecord | undefined;
  const property = room?.property as JsonRecord | undefined;
  return property?.id === undefined ? undefined : String(property.id);
}

/** Whole words of the fixture list, in any case. */
export function containsProfanity(ctx: DevContext, text: string): boolean {
  // Built on each call, so a changed word list counts from the next check.
  const words = new Set(ctx.db.all('profanity_words').map((entry) => String(entry.word).toLowerCase()));
  // Splits at runs of characters that are not letters, digits or apostrophes, so "don't" stays one
  // word. With "bad" in the list, "Bad, really" matches and "badly" does not.
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}']+/u)
    .some((word) => words.has(word));
}

/**
 * Copies the profile without user_id; property_id stays in the answer.
 */
function present({ user_id: _user, ...profile }: JsonRecord): JsonRecord {
  return profile;
}

/**
 * Refuses 20.5 and the string "20". As a type guard it also lets the span check below subtract the
 * two ages.
 */
const isWholeAge = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= AGE_MIN && value <= AGE_MAX;

/** Checks a new version as the backend does; an absent or null bound is no bound. */
function validated(ctx: DevContext, body: JsonRecord): JsonRecord {
  // Errors are gathered first, so one answer names each field at fault.
  const errors: Record<string, string> = {};
  const description = body.description;
  // Lengths of exactly 100 and 200 pass. Profanity is looked for only once the length fits, so the
  // field carries one message at a time.
  if (typeof description !== 'string' || description.length < 100 || description.length > 200)
    errors.description = 'Ensure this field has between 100 and 200 characters.';
  else if (containsProfanity(ctx, description)) errors.description = 'Profanity is not allowed.';

  // An absent or null list counts as empty and passes. Ids are compared as strings, so 1 and "1"
  // name the same gender.
  const genderIds = body.gender_preferences_ids ?? [];
  const known = new Set(ctx.db.all('profile_genders').map((g) => String(g.id)));
  if (!Array.isArray(genderIds) || genderIds.some((id) => !known.has(String(id))))
    errors.gender_preferences_ids = 'Select known gender preferences.';

  // Neither flag has a default: leaving one out is an error.
  for (const key of ['esa_dog', 'esa_cat'])
    if (typeof body[key] !== 'boolean') errors[key] = 'Must be a valid boolean.';

  const minAge = body.min_age ?? null;
  const maxAge = body.max_age ?? null;
  if (minAge !== null && !isWholeAge(minAge))
    errors.min_age = `Ensure this is a whole number from ${AGE_MIN} to ${AGE_MAX}.`;
  if (maxAge !== null && !isWholeAge(maxAge))
    errors.max_age = `Ensure this is a whole number from ${AGE_MIN} to ${AGE_MAX}.`;
  // Compared only when both ages are valid. 20 to 28 spans 8 and passes, 20 to 27 spans 7 and
  // fails, and a reversed pair such as 30 to 20 gives -10 and fails here too.
  const nonField =
    isWholeAge(minAge) && isWholeAge(maxAge) && maxAge - minAge < 8
      ? ['The age range must span at least 8 years.']
      : undefined;

  if (Object.keys(errors).length || nonField) throw validationError(errors, nonField);
  const ids = (genderIds as Json[]).map(String);
  return {
    description: description as string,
    gender_preferences_ids: ids,
    gender_preferences: ids.map((id) => ctx.db.find('profile_genders', id) as JsonRecord),
    esa_dog: body.esa_dog as boolean,
    esa_cat: body.esa_cat as boolean,
    min_age: minAge,
    max_age: maxAge,
    tags: [],
  };
}

// The household's house profiles (newest first), the choices they name, the public listing,
// and the outside profanity service that the app asks about a description.
const houseProfiles: RouteModule = (app, ctx) => {
  app.get('/api/v1/house-profiles/profiles/', async (request) => {
    const user = await requireUser(ctx, request);
    const propertyId = currentPropertyId(ctx, user.id);
    // Takes in the profiles of the current house, whoever wrote them, and the user's own from
    // other houses. Without the undefined test, a user with no current house would match records
    // that lack a property_id.
    const own = ctx.db
      .all('house_profiles')
      .filter(
        (profile) =>
          (propertyId !== undefined && profile.property_id === propertyId) || profile.user_id === user.id,
      )
      .slice()
      .reverse()
      .map(present);
    return listPage(own, request.query as Record<string, string>, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });

  app.post('/api/v1/house-profiles/profiles/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const propertyId = currentPropertyId(ctx, user.id);
    // Comes before validation, so someone without a current house gets 403 even for a faulty body.
    if (!propertyId)
      throw new ApiFailure(403, 'PermissionDenied', 'Only a current resident can set house preferences.');
    // A validation error is thrown while this argument is built, before anything is inserted. Only
    // the fields that validated returns are taken from the body; id, owner and house are set here.
    const record = ctx.db.insert('house_profiles', {
      ...validated(ctx, (request.body ?? {}) as JsonRecord),
      id: `hp${ctx.db.all('house_profiles').length + 1}-${Date.now()}`,
      user_id: user.id,
      property_id: propertyId,
      created_by: {
        first_name: user.first_name,
        last_name: user.last_name,
        profile_image_url: user.profile_image_url ?? '',
      },
      created_at: new Date().toISOString(),
    });
    return reply.status(201).send(present(record));
  });

  app.get('/api/v1/house-profiles/tags/', async (request) => {
    await requireUser(ctx, request);
    return listPage(
      ctx.db.all('house_profile_tags'),
      request.query as Record<string, string>,
      (offset, limit) => absoluteUrl(request, { offset, limit }),
    );
  });

  // These are the records whose ids a new profile may name in gender_preferences_ids.
  app.get('/api/v1/profile/genders/', async (request) => {
    await requireUser(ctx, request);
    return listPage(ctx.db.all('profile_genders'), request.query as Record<string, string>, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });

  app.get('/api/v1/listings/properties/:id/', async (request: FastifyRequest<{ Params: { id: string } }>) => {
    await requireUser(ctx, request);
    const listing = ctx.db.find('property_listings', request.params.id);
    if (!listing) throw notFound();
    return listing;
  });

  // Outside the API, as the public service is: no session, an answer of true or false.
  app.get(
    '/service/containsprofanity',
    async (request: FastifyRequest<{ Querystring: { text?: string } }>, reply) => {
      const { text } = request.query;
      // A repeated text parameter arrives as an array and is refused like a missing one.
      if (typeof text !== 'string') return reply.status(400).type('text/plain').send('text is required');
      return reply.type('application/json').send(JSON.stringify(containsProfanity(ctx, text)));
    },
  );
};

export default houseProfiles;
