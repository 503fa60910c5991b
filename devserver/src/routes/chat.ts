/*
 * Issues chat credentials to signed-in users and plays the chat service they connect to. The
 * connect route trades a chat token for a random session key, which the channel, message, read and
 * event routes then resolve to a user id before checking membership where a channel is involved.
 * Sessions and open event streams live in memory in one hub per DevContext, while channels, unread
 * counts and messages live in ctx.db. A posted message is stored, counted as unread and then
 * written to the open streams.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser, type DevContext, type RouteModule } from '../context';
import type { JsonRecord } from '../db';

// The app's chat credentials, and the stand-in of the SendBird service that the
// stand-in build's fake SDK (devserver/fakes/sendbird) talks to: channels,
// messages and read marks over REST, incoming messages and connection drops
// over an EventSource. Errors answer {code, message}, as the SDK reports them.

interface Stream {
  /**
   * Taken from the session when the stream opens; broadcast compares it with the user to be left
   * out.
   */
  userId: string;
  reply: FastifyReply;
}

interface ChatHub {
  /**
   * Session key to user id. One user may hold several sessions at once, since each connect adds a
   * key.
   */
  sessions: Map<string, string>;
  streams: Set<Stream>;
}

/**
 * Keyed by context so that two servers in one process do not share sessions. The weak keys let a
 * hub be collected together with its context.
 */
const hubs = new WeakMap<DevContext, ChatHub>();
function hubOf(ctx: DevContext): ChatHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = { sessions: new Map(), streams: new Set() };
    hubs.set(ctx, hub);
  }
  return hub;
}

/** The user of the chat session a request names (by query or header), if it is live. */
export function chatSessionUserId(ctx: DevContext, request: FastifyRequest): string | undefined {
  // The query comes first because a browser's EventSource cannot send custom headers. An empty
  // session in the query is still a value, so the header is not consulted then. No session has the
  // key '', because the keys are random UUIDs, so a request without one resolves to undefined.
  const session = String(
    (request.query as { session?: string } | undefined)?.session ?? request.headers['x-fake-session'] ?? '',
  );
  return hubOf(ctx).sessions.get(session);
}

/**
 * An error meant for the chat client, carrying the service's own code. The class is what lets fail
 * tell it from an unexpected error.
 */
class SdkFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const INVALID_TOKEN = 400302;
const INVALID_SESSION = 400309;
const CHANNEL_NOT_FOUND = 400201;
const NOT_A_MEMBER = 900020;

function sender(ctx: DevContext, userId: string): JsonRecord {
  // The API's own users come first, then the users known only to the chat service. With neither,
  // the sender keeps its id and gets an empty name and picture, so an old message still displays.
  const user = ctx.db.find('users', userId);
  if (user) {
    return {
      user_id: userId,
      nickname: String(user.first_name ?? ''),
      profile_url: String(user.profile_image_url ?? ''),
    };
  }
  const other = ctx.db.find('sendbird_users', userId);
  return {
    user_id: userId,
    nickname: String(other?.nickname ?? ''),
    profile_url: String(other?.profile_url ?? ''),
  };
}

/** A stored message as the SDK hands it over. */
function present(ctx: DevContext, record: JsonRecord): JsonRecord {
  const message: JsonRecord = {
    kind: record.kind ?? 'user',
    message_id: record.id,
    channel_url: record.channel_url,
    message: record.message ?? '',
    created_at: record.created_at,
    custom_type: record.custom_type ?? '',
  };
  // A message stored without user_id gets no sender key at all, rather than an empty sender.
  if (record.user_id) message.sender = sender(ctx, String(record.user_id));
  // Only file messages carry these four fields; thumbnails falls back to an empty list.
  if (record.kind === 'file') {
    Object.assign(message, {
      name: record.name,
      type: record.type,
      url: record.url,
      thumbnails: record.thumbnails ?? [],
    });
  }
  return message;
}

function broadcast(ctx: DevContext, event: string, data: JsonRecord, except?: string) {
  for (const stream of hubOf(ctx).streams) {
    // Without except, as for a drop, every open stream gets the event. With it, all the streams of
    // that user are passed over, including those in other tabs.
    if (stream.userId !== except)
      stream.reply.raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  }
}

function nextMessageId(ctx: DevContext): number {
  // One above the highest id across all channels: 9001, 9002 and 9003 give 9004, and an empty
  // store gives 1. An id that is not a number counts as 0. The result is used at once, with no
  // await before the insert, so two posts cannot get the same id.
  return (
    ctx.db.all('sendbird_messages').reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1
  );
}

/** Stores a message and tells every other connected member. */
export function postChatMessage(ctx: DevContext, channelUrl: string, fields: JsonRecord): JsonRecord {
  // The order of the keys matters. kind and custom_type are defaults that fields may override,
  // while id, channel_url and created_at come last and cannot be set by the caller.
  const record = ctx.db.insert('sendbird_messages', {
    kind: 'user',
    custom_type: '',
    ...fields,
    id: nextMessageId(ctx),
    channel_url: channelUrl,
    created_at: Date.now(),
  });
  // Undefined for a message without a user; then every member's count goes up and no stream is
  // skipped.
  const author = fields.user_id ? String(fields.user_id) : undefined;
  for (const channel of ctx.db.all('sendbird_channels').filter((c) => c.id === channelUrl)) {
    const members = (channel.member_ids as string[] | undefined) ?? [];
    const unread = (channel.unread as JsonRecord | undefined) ?? {};
    // Each member but the author goes up by one, and a member without a count starts from 0. With
    // members 1 and 3 and author 1, only unread['3'] grows.
    for (const member of members) if (member !== author) unread[member] = Number(unread[member] ?? 0) + 1;
    // Set on the record itself, without ctx.db.update; the channel route reads the count from
    // there.
    channel.unread = unread;
  }
  // Made once, so the streams and the caller get the same shape, with the sender filled in.
  const message = present(ctx, record);
  broadcast(ctx, 'message', message, author);
  return message;
}

const chat: RouteModule = (app, ctx) => {
  const hub = hubOf(ctx);

  app.get('/api/v1/chat/users/', async (request) => {
    const user = await requireUser(ctx, request);
    // The token is signed for the 'chat' use, which is the use the connect route verifies. An
    // access token of the API therefore does not open a chat session.
    return { provider_id: String(user.id), provider_token: await ctx.tokens.sign(String(user.id), 'chat') };
  });

  // Turns an SdkFailure into a 400 with the service's code. Anything else is thrown again, so a
  // programming error is left to Fastify's error handling instead of looking like a chat refusal.
  const fail = (reply: FastifyReply, error: unknown) => {
    if (error instanceof SdkFailure)
      return reply.status(400).send({ code: error.code, message: error.message });
    throw error;
  };

  // Throws rather than answers, so its callers must run it inside a try that ends in fail.
  const sessionUser = (request: FastifyRequest): string => {
    const userId = chatSessionUserId(ctx, request);
    if (!userId) throw new SdkFailure(INVALID_SESSION, 'Invalid session key.');
    return userId;
  };

  // An unknown channel is reported before a missing membership, each with its own code. The member
  // list is read on every call, so a change of members applies to sessions already open.
  const memberChannel = (url: string, userId: string): JsonRecord => {
    const channel = ctx.db.find('sendbird_channels', url);
    if (!channel) throw new SdkFailure(CHANNEL_NOT_FOUND, 'Channel not found.');
    if (!((channel.member_ids as string[] | undefined) ?? []).includes(userId)) {
      throw new SdkFailure(NOT_A_MEMBER, 'Not a member of the channel.');
    }
    return channel;
  };

  // Body: {user_id, access_token}; the token is the one GET /chat/users/ hands out for that user.
  app.post('/_fake/sendbird/connect', async (request, reply) => {
    const body = (request.body ?? {}) as { user_id?: unknown; access_token?: unknown };
    const tokenUser =
      typeof body.access_token === 'string' ? await ctx.tokens.verify(body.access_token, 'chat') : null;
    // A missing token leaves tokenUser null, which equals no string. The token must belong to the
    // very user named: a valid token of user 2 sent with user_id 1 is refused.
    if (typeof body.user_id !== 'string' || !body.user_id || tokenUser !== body.user_id) {
      return fail(reply, new SdkFailure(INVALID_TOKEN, 'Invalid access token.'));
    }
    const session = randomUUID();
    hub.sessions.set(session, body.user_id);
    return { session, user_id: body.user_id };
  });

  app.get('/_fake/sendbird/channels/:url', async (request, reply) => {
    try {
      const userId = sessionUser(request);
      const channel = memberChannel((request.params as { url: string }).url, userId);
      const unread = (channel.unread as JsonRecord | undefined) ?? {};
      // A member with no entry yet has nothing unread, so the count is 0.
      return { url: channel.id, unread_message_count: Number(unread[userId] ?? 0) };
    } catch (error) {
      return fail(reply, error);
    }
  });

  // Query: limit; newest first.
  app.get('/_fake/sendbird/channels/:url/messages', async (request, reply) => {
    try {
      const userId = sessionUser(request);
      const channel = memberChannel((request.params as { url: string }).url, userId);
      // At most 100 messages. A limit of 20 gives 20, 500 gives 100, and a missing limit, 0 or a
      // non-number falls back to 100.
      const limit = Math.min(Number((request.query as { limit?: string }).limit) || 100, 100);
      return ctx.db
        .all('sendbird_messages')
        .filter((record) => record.channel_url === channel.id)
        .sort((a, b) => Number(b.created_at) - Number(a.created_at))
        .slice(0, limit)
        .map((record) => present(ctx, record));
    } catch (error) {
      return fail(reply, error);
    }
  });

  // Body: {message} for a text, {kind: "file", name, type, url} for a file.
  app.post('/_fake/sendbird/channels/:url/messages', async (request, reply) => {
    try {
      const userId = sessionUser(request);
      const channel = memberChannel((request.params as { url: string }).url, userId);
      const body = (request.body ?? {}) as JsonRecord;
      if (body.kind === 'file') {
        // The author is the session's user, whatever user_id the body names. The file's fields are
        // copied one by one, with absent ones becoming empty strings, so no other key of the body
        // is stored.
        return postChatMessage(ctx, String(channel.id), {
          kind: 'file',
          user_id: userId,
          name: String(body.name ?? ''),
          type: String(body.type ?? ''),
          url: String(body.url ?? ''),
        });
      }
      // Spaces alone count as no text, but an accepted message is stored untrimmed.
      if (typeof body.message !== 'string' || !body.message.trim()) {
        return fail(reply, new SdkFailure(400111, 'A message needs a text.'));
      }
      return postChatMessage(ctx, String(channel.id), { user_id: userId, message: body.message });
    } catch (error) {
      return fail(reply, error);
    }
  });

  app.post('/_fake/sendbird/channels/:url/read', async (request, reply) => {
    try {
      const userId = sessionUser(request);
      const channel = memberChannel((request.params as { url: string }).url, userId);
      // Resets only the caller's count; the spread keeps those of the other members.
      channel.unread = { ...((channel.unread as JsonRecord | undefined) ?? {}), [userId]: 0 };
      return { ok: true };
    } catch (error) {
      return fail(reply, error);
    }
  });

  app.post('/_fake/sendbird/disconnect', async (request) => {
    const session = String((request.query as { session?: string }).session ?? '');
    // Deleting an unknown key does nothing, so disconnecting twice gets the same answer.
    hub.sessions.delete(session);
    return { ok: true };
  });

  // Incoming messages and connection drops of one session.
  app.get('/_fake/sendbird/events', async (request, reply) => {
    // The session is settled while Fastify still handles the reply, so that a refusal can be sent
    // as ordinary JSON.
    let userId: string;
    try {
      userId = sessionUser(request);
    } catch (error) {
      return fail(reply, error);
    }
    // Only the pages that may read the API's answers may listen: a browser names the page's origin
    // on a request from another origin, and the CORS hook has already said whether it may read.
    const origin = request.headers.origin;
    const allowedOrigin = reply.getHeader('access-control-allow-origin');
    // A request without an Origin header passes, as from the same origin or a client that is no
    // browser. With one, the header set on the reply must match it exactly.
    if (origin !== undefined && allowedOrigin !== origin) {
      return reply.status(403).send({ code: 403, message: 'Origin not allowed.' });
    }
    // From here on Fastify sends nothing for this request, so the handler may end while the
    // connection stays open. Headers set on the reply are no longer sent either, which is why the
    // two CORS headers are written again by hand below.
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(origin
        ? { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true' }
        : {}),
    });
    // A line that starts with a colon is a comment to an EventSource and raises no event. Writing
    // it sends the headers right away, so the page learns that the stream is open before any
    // message arrives.
    reply.raw.write(': open\n\n');
    const stream: Stream = { userId, reply };
    // Registered only after the headers are out; a broadcast before that would write to the reply
    // ahead of writeHead.
    hub.streams.add(stream);
    request.raw.on('close', () => hub.streams.delete(stream));
  });
};

/** For the browser tests: a message from another member, and a dropped connection. */
export function registerChatTestRoutes(app: FastifyInstance, ctx: DevContext) {
  // Body: {channel_url, user_id, message}
  app.post('/__devserver/sendbird/messages', async (request) => {
    const body = request.body as { channel_url: string; user_id: string; message: string };
    // Goes straight to postChatMessage, without a chat session, so a browser test can let another
    // member speak who never connected.
    return postChatMessage(ctx, body.channel_url, { user_id: body.user_id, message: body.message });
  });

  // Body: {reconnect: "succeed" | "fail"}: every open stream drops, and the reconnect ends so.
  app.post('/__devserver/sendbird/drop', async (request) => {
    const body = request.body as { reconnect?: string };
    // Anything but "succeed" counts as "fail", a missing value included. The server only sends the
    // event; the streams stay open on its side, and the client acts out the drop.
    broadcast(ctx, 'drop', { reconnect: body.reconnect === 'succeed' ? 'succeed' : 'fail' });
    return { ok: true };
  });
}

export default chat;
