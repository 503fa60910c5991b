// The stand-in build's @sendbird/chat (Metro swaps the package for this file,
// see metro.config.js): the surface the chat service uses, over the
// stand-in's "/_fake/sendbird/" routes. Phone builds never contain it.
import Config from '@/core/config';

/**
 * The never[] parameters let a handler of whatever signature be assigned here; notify casts back
 * before calling. A name mapped to undefined is allowed and is skipped there.
 */
type Callbacks = Record<string, ((...args: never[]) => void) | undefined>;

class Handler {
  constructor(readonly callbacks: Callbacks = {}) {}
}
export class ConnectionHandler extends Handler {}
export class GroupChannelHandler extends Handler {}

interface WireMessage {
  kind: 'user' | 'file' | 'admin';
  message_id: number;
  channel_url: string;
  message: string;
  created_at: number;
  custom_type: string;
  sender?: { user_id: string; nickname: string; profile_url: string };
  name?: string;
  type?: string;
  url?: string;
  thumbnails?: { url: string }[];
}

export interface FakeError {
  code: number;
  message: string;
}

/**
 * Worked out on each call, not at import. The trailing slash matters: 'connect' resolves to
 * '/_fake/sendbird/connect', whereas without it the last segment would be replaced. The leading
 * slash drops whatever path the configured address has.
 */
const base = () => new URL('/_fake/sendbird/', Config.TARNWICK_BASE_URL || window.location.origin).toString();

/** A message as the SDK hands it over. */
function toMessage(wire: WireMessage) {
  return {
    messageId: wire.message_id,
    channelUrl: wire.channel_url,
    message: wire.message,
    createdAt: wire.created_at,
    customType: wire.custom_type,
    sender: wire.sender && {
      userId: wire.sender.user_id,
      nickname: wire.sender.nickname,
      profileUrl: wire.sender.profile_url,
    },
    name: wire.name,
    type: wire.type,
    url: wire.url,
    thumbnails: wire.thumbnails,
    isUserMessage: () => wire.kind === 'user',
    isFileMessage: () => wire.kind === 'file',
    isAdminMessage: () => wire.kind === 'admin',
  };
}
type FakeMessage = ReturnType<typeof toMessage>;

/**
 * Wraps a request already under way. Since the outcome is a promise, callbacks may be attached in
 * either order, and even after it has settled. Both methods return this for chaining.
 */
class RequestHandler {
  constructor(private readonly outcome: Promise<FakeMessage>) {}
  onSucceeded(callback: (message: FakeMessage) => void) {
    // The empty rejection handler keeps this branch from raising an unhandled rejection when the
    // request fails; the error itself reaches the callback given to onFailed.
    this.outcome.then(callback, () => undefined);
    return this;
  }
  onFailed(callback: (error: FakeError) => void) {
    this.outcome.catch(callback);
    return this;
  }
}

class FakeSendbird {
  connectionState = 'CLOSED';
  private session: string | undefined;
  private userId: string | undefined;
  /**
   * What the last connect was called with, kept so that a reconnect after a drop can sign in again
   * without the app's help.
   */
  private credentials: { userId: string; accessToken?: string } | undefined;
  private events: EventSource | undefined;
  private readonly connectionHandlers = new Map<string, ConnectionHandler>();
  private readonly channelHandlers = new Map<string, GroupChannelHandler>();

  /**
   * Sends one JSON request and gives the parsed answer. Paths carry no leading slash, so they stay
   * under base(). The session is added to a query already there: 'messages?limit=20' becomes
   * 'messages?limit=20&session=…'. Failures are thrown as plain FakeError objects, not Error
   * instances, so instanceof Error is false for them.
   */
  async call<T>(method: string, path: string, body?: object): Promise<T> {
    const url = new URL(path, base());
    if (this.session) url.searchParams.set('session', this.session);
    let res: Response;
    try {
      res = await fetch(url.toString(), {
        method,
        headers: body ? { 'content-type': 'application/json' } : undefined,
        body: body ? JSON.stringify(body) : undefined,
      });
    } catch {
      throw { code: 800120, message: 'Connection required.' } satisfies FakeError;
    }
    // A body that is not JSON counts as an empty object. A 502 with plain text therefore fails
    // with code 502 and the status text, while a successful answer with no body still resolves.
    const data = (await res.json().catch(() => ({}))) as T & Partial<FakeError>;
    if (!res.ok)
      throw { code: data.code ?? res.status, message: data.message ?? res.statusText } satisfies FakeError;
    return data;
  }

  /**
   * Moves the state from CONNECTING to OPEN, or back to CLOSED with the error rethrown, which the
   * drop listener needs in order to report a failed reconnect. The event stream opens last because
   * its address carries the new session.
   */
  async connect(userId: string, accessToken?: string) {
    this.credentials = { userId, accessToken };
    this.connectionState = 'CONNECTING';
    try {
      const { session } = await this.call<{ session: string }>('POST', 'connect', {
        user_id: userId,
        access_token: accessToken,
      });
      this.session = session;
      this.userId = userId;
    } catch (error) {
      this.connectionState = 'CLOSED';
      throw error;
    }
    this.connectionState = 'OPEN';
    this.listen();
    return { userId };
  }

  /**
   * The stream closes first so that no event arrives while signing out. The session is cleared
   * after the request, since call reads it, and a failed request does not stop the local cleanup.
   * The user id stays, so currentUserId still answers afterwards.
   */
  async disconnect() {
    this.events?.close();
    this.events = undefined;
    if (this.session) await this.call('POST', 'disconnect').catch(() => undefined);
    this.session = undefined;
    this.connectionState = 'CLOSED';
  }

  setForegroundState() {}
  setBackgroundState() {}

  addConnectionHandler(key: string, handler: ConnectionHandler) {
    this.connectionHandlers.set(key, handler);
  }
  removeAllConnectionHandler() {
    this.connectionHandlers.clear();
  }

  /**
   * Calls the named callback on the handlers in the order their keys were first added, passing
   * over those that do not define it.
   */
  private notify(handlers: Map<string, Handler>, name: string, ...args: unknown[]) {
    for (const handler of handlers.values()) {
      (handler.callbacks[name] as ((...values: unknown[]) => void) | undefined)?.(...args);
    }
  }

  private listen() {
    // A reconnect comes through here again; a stream left open would deliver each message twice.
    this.events?.close();
    const url = new URL('events', base());
    url.searchParams.set('session', this.session ?? '');
    const events = new EventSource(url.toString());
    this.events = events;
    events.addEventListener('message', (event) => {
      const message = toMessage(JSON.parse((event as MessageEvent<string>).data) as WireMessage);
      const channel = new FakeGroupChannel(this, message.channelUrl, 0);
      this.notify(this.channelHandlers, 'onMessageReceived', channel, message);
    });
    // The stand-in drops the connection; the SDK reports a reconnect, which ends as the stand-in says.
    events.addEventListener('drop', (event) => {
      const { reconnect } = JSON.parse((event as MessageEvent<string>).data) as { reconnect: string };
      // An EventSource reopens by itself when its connection ends. Closing it leaves the reconnect
      // to the timer below.
      events.close();
      this.connectionState = 'CONNECTING';
      this.notify(this.connectionHandlers, 'onReconnectStarted');
      // The delay lets the app see CONNECTING before the outcome. 'succeed' runs a full connect,
      // with a new session and stream, and still reports failure if that request fails. Any other
      // value ends in CLOSED without a request.
      setTimeout(() => {
        if (reconnect === 'succeed' && this.credentials) {
          this.connect(this.credentials.userId, this.credentials.accessToken).then(
            () => this.notify(this.connectionHandlers, 'onReconnectSucceeded'),
            () => this.notify(this.connectionHandlers, 'onReconnectFailed'),
          );
        } else {
          this.connectionState = 'CLOSED';
          this.session = undefined;
          this.notify(this.connectionHandlers, 'onReconnectFailed');
        }
      }, 300);
    });
  }

  readonly groupChannel = {
    getChannel: async (url: string) => {
      const wire = await this.call<{ url: string; unread_message_count: number }>(
        'GET',
        `channels/${encodeURIComponent(url)}`,
      );
      return new FakeGroupChannel(this, wire.url, wire.unread_message_count);
    },
    addGroupChannelHandler: (key: string, handler: GroupChannelHandler) =>
      this.channelHandlers.set(key, handler),
    removeAllGroupChannelHandlers: () => this.channelHandlers.clear(),
  };

  get currentUserId() {
    return this.userId;
  }
}

class FakeGroupChannel {
  constructor(
    private readonly sb: FakeSendbird,
    readonly url: string,
    readonly unreadMessageCount: number,
  ) {}

  private get path() {
    return `channels/${encodeURIComponent(this.url)}`;
  }

  createPreviousMessageListQuery({ limit, reverse }: { limit: number; reverse: boolean }) {
    return {
      load: async () => {
        const newestFirst = (
          await this.sb.call<WireMessage[]>('GET', `${this.path}/messages?limit=${limit}`)
        ).map(toMessage);
        return reverse ? newestFirst : newestFirst.reverse();
      },
    };
  }

  sendUserMessage({ message }: { message: string }) {
    return new RequestHandler(
      this.sb.call<WireMessage>('POST', `${this.path}/messages`, { message }).then(toMessage),
    );
  }

  sendFileMessage({
    fileName,
    mimeType,
    file,
  }: {
    fileName: string;
    mimeType: string;
    file: { uri: string };
  }) {
    // Sends the file's uri as text in the JSON body; the file's contents are not read or uploaded.
    return new RequestHandler(
      this.sb
        .call<WireMessage>('POST', `${this.path}/messages`, {
          kind: 'file',
          name: fileName,
          type: mimeType,
          url: file.uri,
        })
        .then(toMessage),
    );
  }

  async markAsRead() {
    await this.sb.call('POST', `${this.path}/read`);
  }
}

let instance: FakeSendbird | undefined;

const SendbirdChat = {
  // The first call creates the client and later calls return the same one, so handlers and session
  // survive a repeated init. The parameters are ignored. Before the first call, instance is
  // undefined.
  init: (_params: { appId: string; modules?: unknown[] }) => (instance ??= new FakeSendbird()),
  get instance() {
    return instance;
  },
};

export default SendbirdChat;
