/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { bearerFor, startTestServer } from '../testing';

let app: FastifyInstance;
// Each test starts its own server, because the tests post messages, mark channels read and claim a
// home, and the unread counts below are exact.
beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

/**
 * At the start, users 1 and 3 are members of this channel and users 2 and 4 are not. The tests
 * below depend on that split.
 */
const CHANNEL = 'sendbird_group_channel_meet_501';

/** The chat token GET /chat/users/ hands the signed-in user. */
async function chatToken(userId: string): Promise<string> {
  const res = await app.inject({
    url: '/api/v1/chat/users/',
    headers: { authorization: await bearerFor(app, userId) },
  });
  return (res.json() as { provider_token: string }).provider_token;
}

async function connect(userId: string, token?: string) {
  // Only an undefined token is fetched. An empty string is not nullish and goes out as it is,
  // which the "no token" case relies on.
  token ??= await chatToken(userId);
  return app.inject({
    method: 'POST',
    url: '/_fake/sendbird/connect',
    payload: { user_id: userId, access_token: token },
  });
}

describe('chat', () => {
  it('hands out the user’s credentials, and only to a signed-in user', async () => {
    const res = await app.inject({
      url: '/api/v1/chat/users/',
      headers: { authorization: await bearerFor(app, '1') },
    });
    expect(res.json()).toEqual({ provider_id: '1', provider_token: expect.any(String) });
    // Proves that the token handed out is one the connect route accepts, not merely some string.
    expect((await connect('1', res.json().provider_token)).statusCode).toBe(200);
    expect((await app.inject({ url: '/api/v1/chat/users/' })).statusCode).toBe(401);
  });

  // The credentials are built by functions because the table is read while the tests are being
  // collected, before beforeEach has set app. The session token case cuts off "Bearer " to send a
  // genuine token that was issued for another use.
  it.each([
    ['a guessed token', async () => ['1', 'fake-1']],
    ['another user’s token', async () => ['1', await chatToken('2')]],
    ['an API session token', async () => ['1', (await bearerFor(app, '1')).slice('Bearer '.length)]],
    ['no token', async () => ['1', '']],
    ['no user', async () => ['', await chatToken('1')]],
  ])('refuses a connect with %s', async (_case, credentials) => {
    const [userId, token] = await credentials();
    const res = await connect(userId, token);
    expect(res.statusCode).toBe(400);
    // All five cases share one code, so a client cannot tell a wrong token from a wrong user.
    expect(res.json()).toMatchObject({ code: 400302 });
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['another port of the same host', 'http://127.0.0.1:9002'],
  ])('refuses the event stream to %s', async (_case, origin) => {
    // The session is valid, which leaves the origin as the only reason for the refusal.
    const { session } = (await connect('1')).json();
    const res = await app.inject({
      url: `/_fake/sendbird/events?session=${session}`,
      headers: { host: '127.0.0.1:8000', origin },
    });
    // A refusal is a finished answer. An accepted event stream stays open, and inject would wait
    // for its end.
    expect(res.statusCode).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.body).not.toContain('open');
  });

  it('lists the seeded channel newest first, takes a message and counts it unread for the others', async () => {
    const { session } = (await connect('1')).json();
    const q = `?session=${session}`;
    const messages = (await app.inject({ url: `/_fake/sendbird/channels/${CHANNEL}/messages${q}` })).json();
    // The seeded ids fall as the list goes back in time, so this order shows the newest-first
    // sorting.
    expect(messages.map((m: { message_id: number }) => m.message_id)).toEqual([9003, 9002, 9001]);
    // The author is found in the chat service's own users, not among the API's users. The picture
    // address is absolute at the host of the request, which is localhost:80 when inject is given
    // none.
    expect(messages[1].sender).toEqual({
      user_id: 'ap-501',
      nickname: 'Priya',
      profile_url: expect.stringMatching(/^http:\/\/localhost:80\/media\/people\/priya\.png(\?|$)/),
    });

    const sent = await app.inject({
      method: 'POST',
      url: `/_fake/sendbird/channels/${CHANNEL}/messages${q}`,
      payload: { message: 'Hello' },
    });
    expect(sent.json()).toMatchObject({
      kind: 'user',
      message: 'Hello',
      sender: { user_id: '1', nickname: 'Maya' },
    });
    // A message of one space is trimmed to nothing and refused. It must not be stored either, or
    // the count of 1 below would be 2.
    const empty = await app.inject({
      method: 'POST',
      url: `/_fake/sendbird/channels/${CHANNEL}/messages${q}`,
      payload: { message: ' ' },
    });
    expect(empty.statusCode).toBe(400);

    // User 3 is a member but not the author, so "Hello" counts as unread here.
    const other = (await connect('3')).json().session;
    const channel = (
      await app.inject({ url: `/_fake/sendbird/channels/${CHANNEL}?session=${other}` })
    ).json();
    expect(channel).toEqual({ url: CHANNEL, unread_message_count: 1 });
    await app.inject({ method: 'POST', url: `/_fake/sendbird/channels/${CHANNEL}/read?session=${other}` });
    expect(
      (await app.inject({ url: `/_fake/sendbird/channels/${CHANNEL}?session=${other}` })).json()
        .unread_message_count,
    ).toBe(0);
  });

  // The first case names a channel that does not exist as well, yet gets the session error: the
  // session is checked before the channel. The last case uses a real channel and a live session,
  // so only membership can fail.
  it.each([
    ['no session', '', 'nope', 400309],
    ['an unknown channel', 'session', 'missing_channel', 400201],
    ['a channel of others', 'outsider', CHANNEL, 900020],
  ])('refuses %s', async (_case, who, url, code) => {
    const session =
      who === 'session'
        ? (await connect('1')).json().session
        : who === 'outsider'
          ? (await connect('2')).json().session
          : '';
    const res = await app.inject({ url: `/_fake/sendbird/channels/${url}?session=${session}` });
    expect(res.json()).toMatchObject({ code });
  });

  it('lets a resident who claimed a home write in its meet-and-greet chats', async () => {
    // The session is opened before the home is claimed and used again afterwards. Membership is
    // looked up on each request, so no new connect is needed.
    const { session } = (await connect('4')).json();
    const send = (url: string) =>
      app.inject({
        method: 'POST',
        url: `/_fake/sendbird/channels/${url}/messages?session=${session}`,
        payload: { message: 'Hi, I just moved in' },
      });
    // The refusal before the claim shows that the PATCH is what lets the user in.
    expect((await send(CHANNEL)).json()).toMatchObject({ code: 900020 });
    const claimed = await app.inject({
      method: 'PATCH',
      url: '/api/v1/occupancies/o4/',
      headers: { authorization: await bearerFor(app, '4') },
      payload: { user: '4' },
    });
    expect(claimed.statusCode).toBe(200);
    // One claimed occupancy opens both of these chats, not only the one tried before.
    for (const url of [CHANNEL, 'sendbird_group_channel_meet_504']) {
      expect((await send(url)).json()).toMatchObject({
        message: 'Hi, I just moved in',
        sender: { user_id: '4' },
      });
    }
  });
});
