/*
 * Answers the app's support calls from the records in ctx.db: the tree of topics with their forms,
 * a resident's requests with comments and files, and the pictures these point to. A new request
 * starts from a topic, is checked against the form with the same id, and opens its conversation
 * with a first comment when something was written. Routes that read or change a request call
 * requireUser and then ownIssue, and present strips the owner before a request is sent. Stored
 * file and icon paths are completed with the caller's host on the way out. The support hours are
 * changed through a separately registered test route.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Json, JsonRecord } from '../db';
import { absoluteUrl, requireUser, type DevContext, type RouteModule } from '../context';
import { listPage, notFound, validationError } from '../http';
import { samplePng } from '../samplePng';
import { storedContent } from './files';

/**
 * Query values arrive as text, so the flags are compared with 'true' and 'false' rather than used
 * as booleans.
 */
type Query = {
  is_archived?: string;
  ordering?: string;
  issue?: string;
  issue_id?: string;
  only_images?: string;
  limit?: string;
  offset?: string;
};

/**
 * The ordering from the query becomes a field name in ordered(), so only these names are let
 * through. A leading minus means descending.
 */
const ORDERINGS = ['created_at', '-created_at', 'closed_at', '-closed_at', 'updated_at', '-updated_at'];
// Small pages, so the app's paging is used.
const ISSUES_PAGE = 10;
const COMMENTS_PAGE = 4;
/**
 * For each event: the states it may start from, the state it leads to and whether the request is
 * then archived. The archived flag also decides closed_at: closing sets it to the time of the
 * event, reopening clears it to null.
 */
const EVENTS: Record<string, { from: string[]; to: string; archived: boolean }> = {
  resident_action_close: { from: ['resolved'], to: 'closed', archived: true },
  resident_action_reopen: { from: ['resolved'], to: 'waiting', archived: false },
};

/** What the app sees of a request: everything but its owner. */
function present({ user_id: _user, ...issue }: JsonRecord): JsonRecord {
  return issue;
}

/** A comment the resident writes on their request, read by them already. */
function residentComment(
  user: JsonRecord,
  issue: JsonRecord,
  content: string,
  attachments: Json,
  now: string,
): JsonRecord {
  // The request's id is stored just as it is, since the routes match comment.issue to issue.id
  // with ===; turned into text here, a numeric id would no longer match.
  return {
    issue: issue.id,
    content,
    created_at: now,
    author: {
      id: String(user.id),
      first_name: user.first_name ?? '',
      profile_image_url: user.profile_image_url ?? '',
    },
    by_staff: false,
    attachments,
    is_system: false,
    is_read: true,
  };
}

/**
 * Sorts a copy, so the caller's list keeps its order. Values are compared as text, which is also
 * time order for ISO timestamps in one format. A missing or null value counts as empty text:
 * requests that are still open come first under closed_at and last under -closed_at.
 */
function ordered(records: JsonRecord[], ordering: string): JsonRecord[] {
  // For example, '-created_at' gives descending true and the field 'created_at'.
  const descending = ordering.startsWith('-');
  const field = descending ? ordering.slice(1) : ordering;
  return [...records].sort((a, b) => {
    const order = String(a[field] ?? '').localeCompare(String(b[field] ?? ''));
    return descending ? -order : order;
  });
}

/** Finds a node of the classification tree by id. */
function findNode(nodes: Json[], id: string): JsonRecord | undefined {
  // Searches depth first, a node before its children. Ids are compared as text, so a numeric id in
  // the tree still matches one taken from an address. A leaf recurses into an empty list and finds
  // nothing.
  for (const node of nodes as JsonRecord[]) {
    if (String(node.id) === id) return node;
    const found = findNode((node.children as Json[] | undefined) ?? [], id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Taken from the request itself, so the addresses in an answer use the host the client has just
 * reached.
 */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// The tiles' pictures, small line drawings served as SVG.
const ICON = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="#24201F" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
/**
 * Each key is the picture's name in its address: drop is served at /_icons/support/drop.svg.
 */
export const SUPPORT_ICONS: Record<string, string> = {
  drop: ICON('<path d="M24 6C18 15 12 22 12 29a12 12 0 0 0 24 0c0-7-6-14-12-23z" fill="#D0D9FA"/>'),
  flame: ICON(
    '<path d="M24 6c2 8 12 12 12 24a12 12 0 0 1-24 0c0-6 4-9 6-13 1 4 3 6 5 6-2-6 0-12 1-17z" fill="#FFF0D2"/>',
  ),
  plug: ICON('<path d="M18 6v10M30 6v10M12 16h24v6a12 12 0 0 1-24 0zM24 34v8"/>'),
  key: ICON('<circle cx="16" cy="24" r="8" fill="#CBEDDD"/><path d="M24 24h18M36 24v6M42 24v5"/>'),
  wifi: ICON(
    '<path d="M6 18a26 26 0 0 1 36 0M12 25a17 17 0 0 1 24 0M18 32a8 8 0 0 1 12 0"/><circle cx="24" cy="38" r="2"/>',
  ),
};

/** The tree as the app sees it: icon paths of the stand-in become full addresses. */
function withIconAddresses(nodes: Json[], base: string): Json[] {
  return (nodes as JsonRecord[]).map((node) => ({
    ...node,
    ...(typeof node.icon === 'string' && node.icon.startsWith('/') ? { icon: base + node.icon } : {}),
    ...(Array.isArray(node.children) ? { children: withIconAddresses(node.children, base) } : {}),
  }));
}

// Seeded photos name their files by a path of the stand-in; answers carry full addresses.
const SAMPLE_SIZES: Record<string, [number, number]> = { small: [90, 90], large: [480, 360] };

function withFileAddresses(attachment: JsonRecord, base: string): JsonRecord {
  // Only a path that begins with a slash gets the base in front. Uploaded files already got a full
  // address in ownFiles and pass through unchanged, so both kinds can share one list.
  const full = (value: Json | undefined) =>
    typeof value === 'string' && value.startsWith('/') ? base + value : value;
  const file = attachment.file as JsonRecord;
  const images = file.images as JsonRecord | undefined;
  return {
    ...attachment,
    file: {
      ...file,
      url: full(file.url) ?? null,
      ...(images
        ? {
            images: Object.fromEntries(
              Object.entries(images).map(([size, url]) => [size, full(url) ?? null]),
            ),
          }
        : {}),
    },
  };
}

/** Test control: the support hours of every market, and of the occupancies' markets, relative to now. */
export function registerSupportTestRoutes(app: FastifyInstance, ctx: DevContext) {
  // Both values are minutes from now, and a missing one counts as 0. For example, -60 and 60 give
  // hours that began an hour ago and end in an hour, while -120 and -60 give hours already over.
  app.post('/__devserver/support-hours', async (request) => {
    const body = (request.body ?? {}) as { starts_in_minutes?: number; ends_in_minutes?: number };
    const at = (minutes: number | undefined) => new Date(Date.now() + (minutes ?? 0) * 60_000).toISOString();
    const hours = { starts_at: at(body.starts_in_minutes), ends_at: at(body.ends_in_minutes) };
    // The records are assigned to directly, so this counts on all() handing out the stored objects
    // rather than copies.
    for (const market of ctx.db.all('markets')) market.support_operating_hours = hours;
    // An occupancy carries a market object nested under its room's property, which is set as well
    // so that both places tell the same hours. Occupancies without a room, property or market are
    // skipped.
    for (const occupancy of ctx.db.all('occupancies')) {
      const market = ((occupancy.room as JsonRecord | undefined)?.property as JsonRecord | undefined)
        ?.market as JsonRecord | undefined;
      if (market) market.support_operating_hours = hours;
    }
    return { support_operating_hours: hours };
  });
}

const support: RouteModule = (app, ctx) => {
  // A missing id, an unknown id and another resident's request all end in the same 404, so the
  // answer does not tell whether such a request exists.
  const ownIssue = (user: JsonRecord, id: string | undefined) => {
    const issue = id ? ctx.db.find('support_issues', id) : undefined;
    if (!issue || issue.user_id !== user.id) throw notFound();
    return issue;
  };

  /** The upload records behind the ids, each the sender's own; an unknown id is refused. */
  const ownFiles = (user: JsonRecord, ids: unknown, request: FastifyRequest): JsonRecord[] | undefined => {
    // No files field at all means no attachments. Undefined as the result means refusal, which
    // callers must tell apart from an empty list; null or a single id that is not in a list is
    // refused too.
    if (ids === undefined) return [];
    if (!Array.isArray(ids)) return undefined;
    const records = ids.map((id) => ctx.db.find('files', String(id)));
    // One bad id refuses the whole list, so a request or comment is not stored with part of its
    // files.
    if (records.some((record) => !record || record.owner_id !== String(user.id))) return undefined;
    return (records as JsonRecord[]).map((record) => {
      // This address leads to the route at the end of this module that sends the upload's bytes.
      // It is stored with the request or comment, including the host used when that was sent.
      const url = `${origin(request)}/_files/support/${record.id}`;
      // Uploads have no scaled copies, so both image sizes point to the same file. Other types get
      // no images field.
      const isImage = String(record.content_type).startsWith('image/');
      return {
        id: String(record.id),
        file: {
          id: String(record.id),
          purpose: record.purpose,
          filename: record.file_name,
          content_type: record.content_type,
          size: record.size,
          url,
          ...(isImage ? { images: { small: url, large: url } } : {}),
        },
      };
    });
  };

  // Looked up on each call, so a tree that a test has reseeded is seen by the next request.
  const classifications = () => ctx.db.all('support_classifications');

  app.get('/api/v1/ops/support/classifications/', async (request) => {
    await requireUser(ctx, request);
    return withIconAddresses(classifications(), origin(request));
  });

  app.get('/_icons/support/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name.replace(/\.svg$/, '');
    // The own-property check keeps names that plain objects inherit, such as constructor, from
    // being found as icons.
    const svg = Object.hasOwn(SUPPORT_ICONS, name) ? SUPPORT_ICONS[name] : undefined;
    if (!svg) throw notFound();
    return reply.type('image/svg+xml').send(svg);
  });

  app.get('/api/v1/ops/support/classifications/:id/', async (request) => {
    await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    const node = findNode(classifications(), id);
    if (!node) throw notFound();
    // The texts of a topic are kept apart from the tree, under the same id. A topic without such a
    // record still answers, with empty contents and no checks.
    const details = ctx.db.find('support_classification_details', id);
    return {
      id: String(node.id),
      title: node.title,
      display_type: node.display_type,
      flow_id: node.flow_id,
      ...(node.sla ? { sla: node.sla } : {}),
      contents: details?.contents ?? '',
      submission_checks: details?.submission_checks ?? [],
    };
  });

  app.get('/api/v1/ops/support/submission-forms/:id/', async (request) => {
    await requireUser(ctx, request);
    const form = ctx.db.find('support_submission_forms', (request.params as { id: string }).id);
    if (!form) throw notFound();
    // The form's id equals the topic's id, which the caller already has in the address, so it is
    // left out of the answer.
    const { id: _id, ...answer } = form;
    return answer;
  });

  app.post('/api/v1/ops/support/issue/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    // The topic is looked up in the whole tree, at whatever depth. A bad topic or a missing list
    // of responses is refused at once, while the later field errors are gathered and sent
    // together.
    const node = body.classification ? findNode(classifications(), String(body.classification)) : undefined;
    if (!node) throw validationError({ classification: ['Not a valid issue type.'] });
    // A topic without a form is accepted: it then has no questions to check, needs no photo, and
    // goes to the 'support' department.
    const form = ctx.db.find('support_submission_forms', String(node.id));
    const responses = Array.isArray(body.responses) ? (body.responses as JsonRecord[]) : undefined;
    if (!responses) throw validationError({ responses: ['A list of responses is required.'] });
    // Keyed by the question's id as text, so numeric and text ids meet. If a question is answered
    // twice, the last response counts; a null response becomes empty text.
    const answered = new Map(
      responses.map((entry) => [String(entry.question), String(entry.response ?? '')]),
    );
    const fieldErrors: Record<string, string[]> = {};
    const questions = (form?.questions as JsonRecord[] | undefined) ?? [];
    for (const question of questions) {
      // An answer of spaces only counts as missing. If question 7 is required and answered with
      // two spaces, the error is filed under question_7.
      if (question.is_required && !answered.get(String(question.id))?.trim()) {
        fieldErrors[`question_${question.id}`] = ['This field is required.'];
      }
    }
    // Needs a real boolean: the text 'true' is refused.
    if (typeof body.private !== 'boolean') fieldErrors.private = ['Must be true or false.'];
    const attachments = ownFiles(user, body.files, request);
    if (!attachments) fieldErrors.files = ['Unknown file.'];
    if ((form?.is_photo_required || form?.is_video_required) && !attachments?.length) {
      fieldErrors.files = ['At least one photo or video is required.'];
    }
    // Must stay ahead of the insert, so a refused request leaves no record. It also backs the
    // casts below: past this line private is a boolean and attachments is a list.
    if (Object.keys(fieldErrors).length) throw validationError(fieldErrors);
    const now = new Date().toISOString();
    // The same moment is used for created_at, updated_at and the opening comment. The user's name
    // and the topic's title are copied in as they are now.
    const issue = ctx.db.insert('support_issues', {
      user_id: user.id,
      title: node.title,
      state: 'created',
      department: form?.department ?? 'support',
      private: body.private as boolean,
      permission_enter_within24_hrs: body.permission_enter_within24_hrs === true,
      is_archived: false,
      comment_unread_count: 0,
      classification: { id: String(node.id), flow_id: node.flow_id, title: node.title },
      responses: responses as Json,
      attachments: attachments as Json,
      created_at: now,
      updated_at: now,
      resolved_at: null,
      scheduled_for: null,
      estimated_first_response_at: null,
      estimated_maintenance_visit_window: null,
      closed_at: null,
      user: { id: String(user.id), first_name: user.first_name ?? '' },
      visible_to: [{ id: String(user.id), first_name: user.first_name ?? '', room: '' }],
    });
    // What the resident wrote opens the request's conversation, as the backend files it: each
    // answer under its question.
    const written = questions
      .map((question) => [
        String(question.placeholder ?? ''),
        answered.get(String(question.id))?.trim() ?? '',
      ])
      .filter(([, answer]) => answer)
      .map(([label, answer]) => (label ? `${label}\n${answer}` : answer));
    // Blank answers were dropped above, and with none left no comment is added. "Where is it?"
    // answered with " Sink " and a second question left blank give "Where is it?" and "Sink" on
    // two lines. The files stay on the request alone, with an empty list here, because the
    // attachments route joins both sources and would show them twice.
    if (written.length) {
      ctx.db.insert('support_comments', residentComment(user, issue, written.join('\n\n'), [], now));
    }
    return reply.status(201).send(present(issue));
  });

  app.get('/api/v1/maintenance/issues/', async (request) => {
    const user = await requireUser(ctx, request);
    const query = request.query as Query;
    const ordering = query.ordering ?? 'created_at';
    if (!ORDERINGS.includes(ordering)) throw validationError({ ordering: ['Not a valid ordering.'] });
    // Three cases: without the parameter both open and archived requests are listed, 'true' gives
    // the archived ones, and any other text the open ones.
    const archived = query.is_archived === undefined ? undefined : query.is_archived === 'true';
    const own = ctx.db
      .all('support_issues')
      .filter(
        (issue) => issue.user_id === user.id && (archived === undefined || issue.is_archived === archived),
      );
    // Sorting comes before paging, so the pages follow one order across the whole list.
    return listPage(
      ordered(own, ordering).map(present),
      query,
      (offset, limit) => absoluteUrl(request, { offset, limit }),
      ISSUES_PAGE,
    );
  });

  app.get('/api/v1/maintenance/issues/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    return present(ownIssue(user, (request.params as { id: string }).id));
  });

  // A request's comments, newest first.
  app.get('/api/v1/maintenance/comments/', async (request) => {
    const user = await requireUser(ctx, request);
    const query = request.query as Query;
    if (!query.issue) throw validationError({ issue: ['This field is required.'] });
    // A comment record does not name the request's owner, so access is decided on the request
    // before its comments are read.
    const issue = ownIssue(user, query.issue);
    const comments = ctx.db.all('support_comments').filter((comment) => comment.issue === issue.id);
    return listPage(
      ordered(comments, '-created_at'),
      query,
      (offset, limit) => absoluteUrl(request, { offset, limit }),
      COMMENTS_PAGE,
    );
  });

  app.post('/api/v1/maintenance/comments/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    if (!body.issue) throw validationError({ issue: ['This field is required.'] });
    const issue = ownIssue(user, String(body.issue));
    const attachments = ownFiles(user, body.files, request);
    if (!attachments) throw validationError({ files: ['Unknown file.'] });
    const content = typeof body.content === 'string' ? body.content : '';
    // Either text or a file is enough. A comment with a file may have blank text, which is stored
    // as sent.
    if (!content.trim() && !attachments.length)
      throw validationError({ content: ['Write something or attach a file.'] });
    const now = new Date().toISOString();
    const comment = ctx.db.insert(
      'support_comments',
      residentComment(user, issue, content, attachments as Json, now),
    );
    // A new comment also counts as a change to the request, which moves it up when the list is
    // ordered by -updated_at.
    ctx.db.update('support_issues', String(issue.id), { updated_at: now });
    return reply.status(201).send(comment);
  });

  app.post('/api/v1/maintenance/comments-read/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    // An unknown comment is a validation error, while a known one on another resident's request
    // ends in ownIssue's 404.
    const comment = body.comment ? ctx.db.find('support_comments', String(body.comment)) : undefined;
    if (!comment) throw validationError({ comment: ['Unknown comment.'] });
    const issue = ownIssue(user, String(comment.issue));
    for (const other of ctx.db.all('support_comments')) {
      // Reading one comment also marks the earlier ones in the same request. With comments from
      // 10:00, 10:05 and 10:10, naming the second marks the first two. Comparing as text works
      // because the timestamps share one ISO format.
      if (other.issue === issue.id && String(other.created_at) <= String(comment.created_at))
        other.is_read = true;
    }
    ctx.db.update('support_issues', String(issue.id), { comment_unread_count: 0 });
    return { comment: String(comment.id) };
  });

  app.get('/api/v1/maintenance/states/', async (request) => {
    await requireUser(ctx, request);
    // The caller's query is not passed on, so limit and offset in the address change nothing here.
    return listPage(ctx.db.all('support_states'), {}, () => '', 100);
  });

  app.get('/api/v1/maintenance/attachments/', async (request) => {
    const user = await requireUser(ctx, request);
    const query = request.query as Query;
    const issue = ownIssue(user, query.issue_id);
    // Images only is the default; just the exact text 'false' brings in other file types.
    const onlyImages = query.only_images !== 'false';
    // The request's own files come first, then those of its comments in stored order. Filtering
    // before paging keeps hidden files out of the pages.
    const all = [
      ...((issue.attachments as JsonRecord[] | undefined) ?? []),
      ...ctx.db
        .all('support_comments')
        .filter((comment) => comment.issue === issue.id)
        .flatMap((comment) => (comment.attachments as JsonRecord[] | undefined) ?? []),
    ].filter(
      (attachment) =>
        !onlyImages || String((attachment.file as JsonRecord).content_type).startsWith('image/'),
    );
    return listPage(
      all.map((attachment) => withFileAddresses(attachment, origin(request))),
      query,
      (offset, limit) => absoluteUrl(request, { offset, limit }),
    );
  });

  app.post('/api/v1/maintenance/issue-events/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    // Whose the request is comes first: someone else's is not there, whatever the body says.
    const issue = ownIssue(user, body.issue_id === undefined ? undefined : String(body.issue_id));
    const event = EVENTS[String(body.event_type)];
    if (!event) throw validationError({ event_type: ['Not a valid event.'] });
    // Both events start from 'resolved', so a request in the state 'created' can be neither closed
    // nor reopened by the resident.
    if (!event.from.includes(String(issue.state))) {
      throw validationError({}, [`The request is ${issue.state}; it cannot take this event.`]);
    }
    const now = new Date().toISOString();
    ctx.db.update('support_issues', String(issue.id), {
      state: event.to,
      is_archived: event.archived,
      updated_at: now,
      closed_at: event.archived ? now : null,
    });
    // The record was fetched before the update, so showing the new state here counts on update()
    // changing that same object.
    return { event_type: body.event_type, issue: present(issue) };
  });

  app.post('/api/v1/maintenance/csat/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    // Called only for its 404; the record itself is not needed. The score is checked and echoed,
    // not stored.
    ownIssue(user, body.issue === undefined ? undefined : String(body.issue));
    if (typeof body.score !== 'number') throw validationError({ score: ['A number is required.'] });
    return { issue: String(body.issue), score: body.score };
  });

  // The seeded photos: "/_files/support-samples/<n>-<small|large>.png", drawn on request.
  app.get('/_files/support-samples/:name', async (request, reply) => {
    // The pattern allows just the two names in SAMPLE_SIZES, so the size lookup below succeeds.
    // For example, 12-large.png is picture 12 at 480 by 360.
    const match = /^(\d{1,3})-(small|large)\.png$/.exec((request.params as { name: string }).name);
    if (!match) throw notFound();
    const [width, height] = SAMPLE_SIZES[match[2]];
    return reply.type('image/png').send(samplePng(Number(match[1]), width, height));
  });

  // The bytes of an uploaded support file, for the chat's thumbnails.
  app.get('/_files/support/:id', async (request, reply) => {
    const record = ctx.db.find('files', (request.params as { id: string }).id);
    // A record whose bytes are gone answers 404, just like an unknown id.
    const bytes = record && storedContent(record);
    if (!record || !bytes) throw notFound();
    return reply.type(String(record.content_type)).send(bytes);
  });
};

export default support;
