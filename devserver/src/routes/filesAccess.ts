import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import type { JsonRecord } from '../db';
import { notFound } from '../http';
import { chatSessionUserId } from './chat';

// The stand-in's files (uploads, and the seeded pictures and documents it draws) are reached only at
// signed, expiring addresses, as a real file store hands them out: an image or a download carries no
// bearer token, so the address itself says that it was issued to a user allowed to see the file.
// Records hold these files as paths; each answer writes them as addresses signed for the asking user,
// and only routes that let that user read the record hand the address out at all.

const SIGNED_PREFIXES = ['/_files/', '/media/people/'];
// The stand-in's own artwork (interest icons, drawings, category icons): no one's file, drawn for anyone.
const ARTWORK_PREFIXES = ['/media/interests/', '/media/artists/', '/_files/review-icons/', '/_icons/'];
// Stored paths that answers write as addresses of the answering server.
const OWN_PREFIXES = ['/media/', '/_files/'];

/** How long an issued address opens its file, at least. */
export const ADDRESS_LIFETIME_SECONDS = 3600;
// Expiries are rounded up to this step, so that answers keep the same address for a while and
// pictures stay cached between them.
const EXPIRY_STEP_SECONDS = 600;

/** Types a browser may show in place; everything else is served as a download. */
const INLINE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/heic', 'image/heif']);
/** Types a browser would run or draw with scripts: never served as such. */
const ACTIVE_TYPES = new Set(['text/html', 'application/xhtml+xml', 'image/svg+xml', 'text/xml']);

const startsWithAny = (path: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => path.startsWith(prefix));
const isArtwork = (path: string) => startsWithAny(path, ARTWORK_PREFIXES);
const needsSignature = (path: string) => startsWithAny(path, SIGNED_PREFIXES) && !isArtwork(path);

const SUPPORT_UPLOAD = /^\/_files\/support\/([^/]+)$/;
const SURVEY_UPLOAD = /^\/_files\/move-survey-photos\/([^/]+)$/;
const DOCUMENT = /^\/_files\/documents\/[^/]+$/;

function propertiesOf(ctx: DevContext, userId: string): Set<string> {
  const ids = ctx.db
    .all('occupancies')
    .filter((occupancy) => String(occupancy.user_id) === userId)
    .map((occupancy) => ((occupancy.room as JsonRecord | undefined)?.property as JsonRecord | undefined)?.id);
  return new Set(ids.filter((id) => id !== undefined && id !== null).map(String));
}

const attachedFileIds = (record: JsonRecord): string[] =>
  (Array.isArray(record.attachments) ? (record.attachments as JsonRecord[]) : []).map((attachment) =>
    String((attachment.file as JsonRecord | undefined)?.id ?? ''),
  );

/** Whether the upload is a photo of a support request its resident marked private, or of its chat. */
function isOnPrivateRequest(ctx: DevContext, fileId: string): boolean {
  const issues = ctx.db.all('support_issues').filter((issue) => issue.private === true);
  if (issues.length === 0) return false;
  const privateIssues = new Set(issues.map((issue) => String(issue.id)));
  const comments = ctx.db
    .all('support_comments')
    .filter((comment) => privateIssues.has(String(comment.issue)));
  return [...issues, ...comments].some((record) => attachedFileIds(record).includes(fileId));
}

/**
 * Whether `user` may see the file at `path`: an upload its uploader (a support photo also the
 * household, unless its request is private), a lease document its resident, staff any file; pictures of people and houses and the
 * sample photos any signed-in user. Asked when an address is issued and again when it is opened, so
 * that a path written into some text opens nothing for a user who may not see it.
 */
function mayOpen(ctx: DevContext, path: string, user: JsonRecord): boolean {
  const userId = String(user.id);
  if (user.is_staff === true) return true;
  const support = SUPPORT_UPLOAD.exec(path);
  const survey = SURVEY_UPLOAD.exec(path);
  if (support || survey) {
    const record = ctx.db.find('files', decodeURIComponent((support ?? survey)?.[1] ?? ''));
    // An unknown id is the route's own 404.
    if (!record) return true;
    const owner = String(record.owner_id);
    if (owner === userId) return true;
    if (!support || isOnPrivateRequest(ctx, String(record.id))) return false;
    const households = propertiesOf(ctx, owner);
    return [...propertiesOf(ctx, userId)].some((property) => households.has(property));
  }
  if (DOCUMENT.test(path)) {
    return ctx.db
      .all('occupancies')
      .filter((occupancy) => String(occupancy.user_id) === userId)
      .flatMap((occupancy) =>
        Array.isArray(occupancy.documents) ? (occupancy.documents as JsonRecord[]) : [],
      )
      .some((document) =>
        String(document.file ?? '')
          .split('?')[0]
          .endsWith(path),
      );
  }
  return true;
}

const signedText = (path: string, userId: string, expires: number) => `${path}\n${userId}\n${expires}`;

/** `path` with a signature that opens it for `userId` until a little over the lifetime from `now`. */
export function signedPath(ctx: DevContext, path: string, userId: string, now = Date.now()): string {
  const expires =
    Math.ceil((now / 1000 + ADDRESS_LIFETIME_SECONDS) / EXPIRY_STEP_SECONDS) * EXPIRY_STEP_SECONDS;
  return signedPathUntil(ctx, path, userId, expires);
}

/** `path` signed for `userId` until `expires` (seconds since the epoch). */
export function signedPathUntil(ctx: DevContext, path: string, userId: string, expires: number): string {
  const query = new URLSearchParams({
    user: userId,
    expires: String(expires),
    signature: ctx.tokens.signText(signedText(path, userId, expires)),
  });
  return `${path}?${query.toString()}`;
}

function opens(ctx: DevContext, path: string, query: URLSearchParams): boolean {
  const userId = query.get('user');
  const expires = Number(query.get('expires'));
  const signature = query.get('signature');
  if (!userId || !signature || !Number.isInteger(expires) || expires * 1000 <= Date.now()) return false;
  if (!ctx.tokens.checkText(signedText(path, userId, expires), signature)) return false;
  const user = ctx.db.find('users', userId);
  return user !== undefined && user.is_active !== false && mayOpen(ctx, path, user);
}

/** The user whom an answer's addresses are issued to: the bearer token's, or the chat session's. */
async function askingUserId(ctx: DevContext, request: FastifyRequest): Promise<string | undefined> {
  const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  const tokenUser = bearer ? await ctx.tokens.verify(bearer[1], 'access') : null;
  return tokenUser ?? chatSessionUserId(ctx, request);
}

/**
 * `payload` with each of the stand-in's own paths (or addresses) written as an address at `origin`,
 * the files among them signed for `userId`; without a user they stay unsigned, and open nothing.
 */
export function withOwnAddresses(
  ctx: DevContext,
  payload: unknown,
  origin: string,
  userId: string | undefined,
): unknown {
  if (typeof payload === 'string') {
    const relative = payload.startsWith(`${origin}/`) ? payload.slice(origin.length) : payload;
    if (!startsWithAny(relative, OWN_PREFIXES) && !startsWithAny(relative, SIGNED_PREFIXES)) {
      return payload;
    }
    // An address handed back (a record saved with one) is signed afresh.
    const [path] = relative.split('?');
    const user = userId === undefined ? undefined : ctx.db.find('users', userId);
    const signed = user !== undefined && needsSignature(path) && mayOpen(ctx, path, user);
    return origin + (signed && user ? signedPath(ctx, path, String(user.id)) : path);
  }
  if (Array.isArray(payload)) return payload.map((item) => withOwnAddresses(ctx, item, origin, userId));
  if (payload && typeof payload === 'object') {
    return Object.fromEntries(
      Object.entries(payload).map(([key, value]) => [key, withOwnAddresses(ctx, value, origin, userId)]),
    );
  }
  return payload;
}

function downloadName(path: string): string {
  const last = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  return last.replace(/[^\w.-]/g, '_') || 'file';
}

/**
 * Hooks of the whole server: answers write own paths as (signed) addresses; a file's address without
 * a valid signature answers 404; files and artwork are served with headers that keep a browser from
 * running them.
 */
export function guardOwnFiles(app: FastifyInstance, ctx: DevContext): void {
  // The test routes show records as stored.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    request.url.startsWith('/__devserver/')
      ? payload
      : withOwnAddresses(
          ctx,
          payload,
          `${request.protocol}://${request.host}`,
          await askingUserId(ctx, request),
        ),
  );

  app.addHook('onRequest', async (request) => {
    const [path, query = ''] = request.url.split('?', 2);
    if (needsSignature(path) && !opens(ctx, path, new URLSearchParams(query))) throw notFound();
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const [path] = request.url.split('?', 1);
    const artwork = isArtwork(path);
    if (!artwork && !needsSignature(path)) return payload;
    reply.header('x-content-type-options', 'nosniff');
    if (reply.statusCode >= 300) return payload;
    if (artwork) {
      // Drawn by the stand-in itself; opened on its own, it still runs nothing.
      reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
      return payload;
    }
    const type = String(reply.getHeader('content-type') ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    if (!INLINE_TYPES.has(type)) {
      if (!type || ACTIVE_TYPES.has(type)) reply.header('content-type', 'application/octet-stream');
      reply.header('content-disposition', `attachment; filename="${downloadName(path)}"`);
    }
    reply.header('cache-control', `private, max-age=${EXPIRY_STEP_SECONDS}`);
    return payload;
  });
}
