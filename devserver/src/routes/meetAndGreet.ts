/*
 * Serves the meet-and-greets of the houses a user lives in now, and changes them when the house
 * answers a request, extends a chat or decides. Handlers reach meetings through household or
 * meetingOf, which resolve the user, raise a seeded failure, narrow the meetings to those houses
 * and settle their times. Changes are written straight into the record found, so later reads show
 * them. The status sorts a meeting into the current list or the archive, and present removes it
 * before a meeting is sent.
 */
import type { FastifyRequest } from 'fastify';

import { absoluteUrl, requireUser, type DevContext, type RouteModule } from '../context';
import type { JsonRecord } from '../db';
import { ApiFailure, listPage, notFound, validationError } from '../http';

// The household's meet-and-greets ("meet_and_greets", snake_case, with the house in `property_id`
// and the server-side `status`), the decline reasons ("decision_decline_reasons"), and the
// answers, extensions and decisions that change them. The `npm start` fixtures give times as
// minutes from the stand-in's start ("starts_in_minutes", "ends_in_minutes", "archived_in_minutes")
// so that their chats are live; the browser tests seed ISO times instead.
// A record seeded into "meet_and_greet_failures" ({path, status, message}) makes the endpoint
// whose path holds `path` answer that error.

const ARCHIVED_STATUSES = ['Approved', 'Rejected', 'Applicant Left'];
/**
 * Added to the chat's present end, whereas the window below starts at the moment a request is
 * accepted.
 */
const EXTENSION_MS = 24 * 3_600_000;
const WINDOW_MS = 48 * 3_600_000;
const ACTIONS = ['accept', 'reject'];

/**
 * Each pair names the offset in minutes and the time field that replaces it.
 */
const OFFSETS: [string, string][] = [
  ['starts_in_minutes', 'starts_at'],
  ['ends_in_minutes', 'ends_at'],
  ['archived_in_minutes', 'archived_at'],
];

/** Turns the minute offsets into times once, counted from `origin`. */
function settle(record: JsonRecord, origin: number): JsonRecord {
  for (const [offset, field] of OFFSETS) {
    // Testing the type lets an offset of 0 count, and a negative one gives a past time. With an
    // origin of 10:00, an ends_in_minutes of 90 becomes 11:30. Records that already hold ISO times
    // pass through unchanged.
    if (typeof record[offset] === 'number') {
      record[field] = new Date(origin + Number(record[offset]) * 60_000).toISOString();
      // Without this the next read would compute the time again and undo an extension or a
      // decision that had since moved ends_at.
      delete record[offset];
    }
  }
  return record;
}

/** What the app sees: everything but the server's own bookkeeping. */
function present({ property_id: _property, status: _status, ...meeting }: JsonRecord): JsonRecord {
  // Rebuilds the house as a nested object: a property_id of "p1" leaves as property {id: "p1"}.
  return { property: { id: String(_property ?? '') }, ...meeting };
}

/**
 * A meeting without a status counts as current, since it matches none of the archived ones.
 */
const isArchived = (meeting: JsonRecord) => ARCHIVED_STATUSES.includes(String(meeting.status));

/**
 * Throws the first seeded failure whose path occurs anywhere in the request URL, query included.
 * It has to run before a handler changes anything, so that a failed request leaves the meetings as
 * they were.
 */
function failIfSeeded(ctx: DevContext, request: FastifyRequest) {
  const failure = ctx.db
    .all('meet_and_greet_failures')
    .find((record) => request.url.includes(String(record.path ?? '')));
  if (!failure) return;
  // A status that is missing, zero or not a number becomes 500.
  const status = Number(failure.status) || 500;
  throw new ApiFailure(status, status >= 500 ? 'ServerError' : 'BadRequest', String(failure.message ?? ''));
}

/**
 * A parameter given once arrives as a string and one given several times as an array; both become
 * a list, and a missing one an empty list.
 */
const queryValues = (value: unknown): string[] =>
  value === undefined ? [] : (Array.isArray(value) ? value : [value]).map(String);

const meetAndGreet: RouteModule = (app, ctx) => {
  // Read once, at registration. Offsets are settled when a meeting is first read, so with a clock
  // read per request, a chat first opened an hour later would also end an hour later.
  const origin = Date.now();

  /** The user and the meet-and-greets of the houses the user lives in now. */
  async function household(request: FastifyRequest) {
    const user = await requireUser(ctx, request);
    // Follows requireUser, so a request without a valid user gets its own error rather than the
    // seeded one.
    failIfSeeded(ctx, request);
    // A set, because a user may have more than one current occupancy. Ids are made strings here
    // and in the filter below, so numbers and text compare equal.
    const houses = new Set(
      ctx.db
        .all('occupancies')
        .filter((occupancy) => occupancy.user_id === user.id && occupancy.is_current === true)
        .map((occupancy) => {
          const room = occupancy.room as JsonRecord | null | undefined;
          return String((room?.property as JsonRecord | null | undefined)?.id ?? '');
        }),
    );
    // The settled meetings are the objects that db.all hands out, not copies. The handlers below
    // rely on this: they assign to a meeting and never write it back.
    const meetings = ctx.db
      .all('meet_and_greets')
      .filter((meeting) => houses.has(String(meeting.property_id)))
      .map((meeting) => settle(meeting, origin));
    return { user, meetings };
  }

  async function meetingOf(request: FastifyRequest, id: string) {
    const { user, meetings } = await household(request);
    const meeting = meetings.find((record) => String(record.id) === id);
    // A meeting of another house was already filtered out, so it gets the same 404 as one that
    // does not exist.
    if (!meeting) throw notFound();
    return { user, meeting };
  }

  app.get('/api/v1/meet-and-greet/meetings/', async (request) => {
    const { meetings } = await household(request);
    const query = request.query as Record<string, unknown>;
    let chosen: JsonRecord[];
    // Two modes: without all_meetings the current meetings are listed and any status parameter is
    // ignored; with it, at least one archived status must be named.
    if (query.all_meetings !== undefined) {
      if (query.all_meetings !== 'true') throw validationError({ all_meetings: ['Must be "true".'] });
      const statuses = queryValues(query.status);
      const unknown = statuses.filter((status) => !ARCHIVED_STATUSES.includes(status));
      // A current status such as Active counts as unknown here, so this mode cannot list running
      // chats.
      if (statuses.length === 0 || unknown.length > 0) {
        // Names the refused values; when no status was sent there are none, and trim removes the
        // space left at the end.
        throw validationError({ status: [`Select a valid choice. ${unknown.join(', ')}`.trim()] });
      }
      chosen = meetings.filter((meeting) => statuses.includes(String(meeting.status)));
    } else {
      chosen = meetings.filter((meeting) => !isArchived(meeting));
    }
    return listPage(chosen.map(present), query, (offset, limit) => absoluteUrl(request, { offset, limit }));
  });

  app.get<{ Params: { id: string } }>('/api/v1/meet-and-greet/meetings/:id/', async (request) => {
    return present((await meetingOf(request, request.params.id)).meeting);
  });

  app.post('/api/v1/meet-and-greet/meeting-request-responses/', async (request) => {
    const body = (request.body ?? {}) as JsonRecord;
    const fieldErrors: Record<string, string[]> = {};
    if (body.meeting_id === undefined || body.meeting_id === null || body.meeting_id === '')
      fieldErrors.meeting_id = ['This field is required.'];
    if (!ACTIONS.includes(String(body.action))) fieldErrors.action = ['Select a valid choice.'];
    // A faulty body is refused before the meeting is looked up, so nothing has changed by then.
    if (Object.keys(fieldErrors).length) throw validationError(fieldErrors);
    const { user, meeting } = await meetingOf(request, String(body.meeting_id));
    // Both tests are needed. Accepting changes the meeting_type, but rejecting leaves it at
    // pending_chat, and then only the stored response stops a second answer.
    if (meeting.meeting_type !== 'pending_chat' || meeting.request_response) {
      throw validationError({}, ['This chat request has already been answered.']);
    }
    meeting.request_response = { action: String(body.action), created_by: { first_name: user.first_name } };
    if (body.action === 'accept') {
      // An accepted request becomes an active chat with a fresh window.
      meeting.meeting_type = 'instant_chat';
      // One reading serves both times, so the window is exactly 48 hours: accepted on Monday at
      // 10:00, it ends on Wednesday at 10:00.
      const now = Date.now();
      meeting.starts_at = new Date(now).toISOString();
      meeting.ends_at = new Date(now + WINDOW_MS).toISOString();
      // Not an archived status, so the chat stays in the current list. A rejected request keeps
      // the status it had.
      meeting.status = 'Active';
    }
    return { meeting: present(meeting) };
  });

  app.put<{ Params: { id: string } }>('/api/v1/meet-and-greet/extend/:id/', async (request) => {
    const body = (request.body ?? {}) as JsonRecord;
    if (body.extend !== true) throw validationError({ extend: ['Must be true.'] });
    const { meeting } = await meetingOf(request, request.params.id);
    // One extension per chat: the count is set to 1 below, and anything above 0 is refused.
    if (Number(meeting.num_extensions ?? 0) > 0) {
      throw validationError({}, ['This chat has already been extended.']);
    }
    // A chat whose end is this very millisecond has already ended.
    if (Date.parse(String(meeting.ends_at)) <= Date.now()) {
      throw validationError({}, ['This chat has ended.']);
    }
    // Counted from the old end, so extending early loses no time: a chat with 2 hours left then
    // has 26.
    meeting.ends_at = new Date(Date.parse(String(meeting.ends_at)) + EXTENSION_MS).toISOString();
    meeting.num_extensions = 1;
    return present(meeting);
  });

  app.post('/api/v1/meet-and-greet/decisions/', async (request, reply) => {
    const body = (request.body ?? {}) as JsonRecord;
    // Only the id is checked at this point, because the lookup needs it; the other fields wait
    // until the meeting is found.
    if (body.meeting_id === undefined || body.meeting_id === null || body.meeting_id === '')
      throw validationError({ meeting_id: ['This field is required.'] });
    // Whose the meeting is comes first: another household's is not there, whatever the body says.
    const { user, meeting } = await meetingOf(request, String(body.meeting_id));
    const fieldErrors: Record<string, string[]> = {};
    if (typeof body.is_accepted !== 'boolean') fieldErrors.is_accepted = ['Must be a valid boolean.'];
    // Reason and feedback are required for a decline only; with an acceptance they are not looked
    // at.
    if (body.is_accepted === false) {
      const reasons = ctx.db.all('decision_decline_reasons');
      if (!reasons.some((reason) => String(reason.id) === String(body.decline_reason_id)))
        fieldErrors.decline_reason_id = ['Select a valid reason.'];
      // Feedback made of spaces alone counts as blank.
      if (typeof body.feedback !== 'string' || !body.feedback.trim())
        fieldErrors.feedback = ['This field may not be blank.'];
    }
    if (Object.keys(fieldErrors).length) throw validationError(fieldErrors);
    // The first decision stands. This comes after the field checks, so a faulty body gets its
    // field errors even when the house has already decided.
    if (meeting.house_decision) throw validationError({}, ['Your house has already decided.']);
    meeting.house_decision = { is_accepted: body.is_accepted, user: { first_name: user.first_name } };
    if (body.is_accepted === false) {
      // The backend ends a chat its home declined there and then, and files it in the archive.
      const now = new Date().toISOString();
      // With its end set to now, the chat also fails the time check in the extend endpoint, so a
      // declined chat cannot be prolonged.
      meeting.ends_at = now;
      meeting.archived_at = now;
      // This is what moves the meeting: the lists go by status and do not look at archived_at.
      meeting.status = 'Rejected';
    }
    return reply.status(201).send({ meeting_id: meeting.id, is_accepted: body.is_accepted });
  });

  app.get('/api/v1/meet-and-greet/decision-decline-reasons/', async (request) => {
    await requireUser(ctx, request);
    // Called directly because the reasons belong to no house and this handler does without
    // household.
    failIfSeeded(ctx, request);
    const query = request.query as Record<string, string>;
    return listPage(ctx.db.all('decision_decline_reasons'), query, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });
};

export default meetAndGreet;
