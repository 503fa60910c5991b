/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { bearerFor, startTestServer } from '../testing';

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

const CHANNEL = 'sendbird_group_channel_meet_501';

async function connect(userId: string, token = `fake-${userId}`) {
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
    expect(res.json()).toEqual({ provider_id: '1', provider_token: 'fake-1' });
    expect((await app.inject({ url: '/api/v1/chat/users/' })).statusCode).toBe(401);
  });

  it.each([
    ['a wrong token', '1', 'fake-2', 400302],
    ['no user', '', 'fake-', 400302],
  ])('refuses a connect with %s', async (_case, userId, token, code) => {
    const res = await connect(userId, token);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code });
  });

  it('lists the seeded channel newest first, takes a message and counts it unread for the others', async () => {
    const { session } = (await connect('1')).json();
    const q = `?session=${session}`;
    const messages = (await app.inject({ url: `/_fake/sendbird/channels/${CHANNEL}/messages${q}` })).json();
    expect(messages.map((m: { message_id: number }) => m.message_id)).toEqual([9003, 9002, 9001]);
    expect(messages[1].sender).toEqual({
      user_id: 'ap-501',
      nickname: 'Priya',
      profile_url: 'http://localhost:80/media/people/priya.png',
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
    const empty = await app.inject({
      method: 'POST',
      url: `/_fake/sendbird/channels/${CHANNEL}/messages${q}`,
      payload: { message: ' ' },
    });
    expect(empty.statusCode).toBe(400);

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
});
