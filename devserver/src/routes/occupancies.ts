/*
 * Serves a resident's occupancies, the claim of a suggested one, its forwarding address, and the
 * list of markets. Handlers resolve the user first and then read or change the collections in
 * ctx.db, which they all share. An occupancy leaves through one function that removes the user ids
 * and holds back heavy members unless asked. A claim changes more than its own record: it ends the
 * user's other current occupancies and adds the user to the house's chats. Several steps change
 * records or arrays in place and count on the store handing out its own objects.
 */
import type { JsonRecord } from '../db';
import { absoluteUrl, requireUser, type RouteModule } from '../context';
import { ApiFailure, listPage, notFound, validationError } from '../http';
import { houseOf } from '../houses';

/**
 * This order carries through to the required-field errors and to the stored address.
 */
const ADDRESS_FIELDS = [
  'country',
  'region',
  'country_code',
  'region_code',
  'street_address',
  'city',
  'postal_code',
  'unit',
  'optional_address',
] as const;
// Unit and the second address line may be blank.
const REQUIRED_ADDRESS_FIELDS = ADDRESS_FIELDS.filter(
  (field) => field !== 'unit' && field !== 'optional_address',
);
/** The longest text the typed fields take. */
const ADDRESS_MAX_LENGTHS: Partial<Record<(typeof ADDRESS_FIELDS)[number], number>> = {
  street_address: 100,
  optional_address: 100,
  city: 60,
  postal_code: 20,
};

/** What the app sees of an occupancy; `expand` adds the heavy members the list asks for. */
function present(occupancy: JsonRecord, expand: string[] = []): JsonRecord {
  // The two user ids are taken out just to keep them from rest. Documents and charges are taken
  // out too, and come back below only when expand names them.
  const {
    user_id: _user,
    suggested_user_id: _suggested,
    documents,
    monthly_charges,
    room,
    ...rest
  } = occupancy;
  // The stand-in's own pictures and documents are answered as its addresses by the app's hook.
  const shown: JsonRecord = { ...rest, room: room ?? null };
  // Asking for room changes nothing, since it is present in any case, as null when the record has
  // none.
  if (expand.includes('documents')) shown.documents = Array.isArray(documents) ? documents : [];
  if (expand.includes('monthly_charges')) shown.monthly_charges = monthly_charges ?? null;
  return shown;
}

const occupancies: RouteModule = (app, ctx) => {
  const ownOccupancy = (user: JsonRecord, id: string) => {
    const occupancy = ctx.db.find('occupancies', id);
    if (!occupancy || occupancy.user_id !== user.id) throw notFound();
    return occupancy;
  };

  app.get('/api/v1/occupancies/current/', async (request) => {
    const user = await requireUser(ctx, request);
    // Having no current occupancy is a normal answer with null, not a 404.
    const current = ctx.db.all('occupancies').find((o) => o.user_id === user.id && o.is_current === true);
    return { occupancy: current ? present(current) : null };
  });

  app.get('/api/v1/occupancies/suggested/', async (request) => {
    const user = await requireUser(ctx, request);
    // Once anyone holds the occupancy it stops being a suggestion, even though suggested_user_id
    // is still on the record.
    const suggested = ctx.db.all('occupancies').find((o) => o.suggested_user_id === user.id && !o.user_id);
    return { occupancy: suggested ? present(suggested) : null };
  });

  app.get('/api/v1/occupancies/', async (request) => {
    const user = await requireUser(ctx, request);
    const query = request.query as Record<string, string>;
    // Blank pieces are dropped, so "documents,,room" gives two names and a missing expand gives
    // none.
    const expand = (query.expand ?? '').split(',').filter(Boolean);
    const own = ctx.db.all('occupancies').filter((o) => o.user_id === user.id);
    return listPage(
      own.map((o) => present(o, expand)),
      query,
      (offset, limit) => absoluteUrl(request, { offset, limit }),
    );
  });

  /** A new resident joins the chats of the house's meet-and-greets, as the backend adds every resident. */
  function joinHouseChats(userId: string, house: string) {
    const channels = ctx.db
      .all('meet_and_greets')
      .filter((meeting) => String(meeting.property_id) === house)
      .map((meeting) => String((meeting.chat_channel as JsonRecord | null | undefined)?.provider_id ?? ''));
    for (const url of channels) {
      const channel = ctx.db.find('sendbird_channels', url);
      const members = (channel?.member_ids as string[] | undefined) ?? [];
      // Members are added once, so claiming the same occupancy again leaves no duplicate. A
      // channel that is not found is passed over.
      if (channel && !members.includes(userId)) channel.member_ids = [...members, userId];
    }
  }

  // The claim of a suggested occupancy.
  app.patch('/api/v1/occupancies/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    const body = (request.body ?? {}) as { user?: unknown };
    if (typeof body.user !== 'string' || !body.user)
      throw validationError({ user: ['This field is required.'] });
    const occupancy = ctx.db.find('occupancies', id);
    // The order of the refusals matters: a user with no tie to the occupancy gets 404 before the
    // checks below could reveal that it exists.
    if (!occupancy || (occupancy.suggested_user_id !== user.id && occupancy.user_id !== user.id))
      throw notFound();
    if (body.user !== user.id)
      throw new ApiFailure(403, 'PermissionDenied', 'You can only claim an occupancy for yourself.');
    // Reached by the suggested user when somebody else already holds the occupancy.
    if (occupancy.user_id && occupancy.user_id !== user.id) {
      throw new ApiFailure(409, 'Conflict', 'This occupancy is already claimed.');
    }
    // This has to come before the update. On a repeated claim the loop also switches off the
    // claimed occupancy itself, and the next line switches it back on.
    for (const other of ctx.db.all('occupancies')) if (other.user_id === user.id) other.is_current = false;
    const claimed = ctx.db.update('occupancies', id, { user_id: user.id, is_current: true }) ?? occupancy;
    joinHouseChats(String(user.id), houseOf(claimed));
    return present(claimed);
  });

  app.get('/api/v1/occupancies/:id/forwarding-address/', async (request) => {
    const user = await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    // Called for its 404 alone; the occupancy it returns is not needed.
    ownOccupancy(user, id);
    const address = ctx.db.all('forwarding_addresses').find((a) => a.occupancy_id === id);
    if (!address) throw notFound('No forwarding address.');
    const { occupancy_id: _occupancy, ...fields } = address;
    return fields;
  });

  app.put('/api/v1/occupancies/:id/forwarding-address/', async (request) => {
    const user = await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    ownOccupancy(user, id);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const fieldErrors: Record<string, string[]> = {};
    // The three passes write to the same keys, so the last message wins. A number as city ends up
    // as required, not as an invalid string; that first message survives for unit and
    // optional_address.
    for (const field of ADDRESS_FIELDS) {
      if (field in body && typeof body[field] !== 'string') fieldErrors[field] = ['Not a valid string.'];
    }
    for (const field of REQUIRED_ADDRESS_FIELDS) {
      // Trimming is just for this test, so spaces alone count as missing. The value is stored as
      // it was sent.
      if (typeof body[field] !== 'string' || !String(body[field]).trim())
        fieldErrors[field] = ['This field is required.'];
    }
    for (const [field, length] of Object.entries(ADDRESS_MAX_LENGTHS)) {
      const value = body[field];
      if (typeof value === 'string' && value.length > length)
        fieldErrors[field] = [`Ensure this field has no more than ${length} characters.`];
    }
    if (Object.keys(fieldErrors).length) throw validationError(fieldErrors);
    const fields: JsonRecord = {};
    // Copying by the known names drops any other key in the body and fills an absent optional
    // field with blank text.
    for (const field of ADDRESS_FIELDS)
      fields[field] = typeof body[field] === 'string' ? (body[field] as string) : '';
    const all = ctx.db.all('forwarding_addresses');
    const index = all.findIndex((a) => a.occupancy_id === id);
    // The guard is needed: with index -1, splice would remove the last address in the list, which
    // may belong to another occupancy. Removing before pushing keeps one address per occupancy.
    if (index >= 0) all.splice(index, 1);
    all.push({ occupancy_id: id, ...fields });
    return fields;
  });

  app.get('/api/v1/markets/', async (request) => {
    // The user is not used, but the call still refuses a request without a session.
    await requireUser(ctx, request);
    return listPage(ctx.db.all('markets'), request.query as Record<string, string>, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });
};

export default occupancies;
