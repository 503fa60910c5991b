/**
 * @jest-environment node
 */
import { bearerFor, startTestServer } from '../testing';
import { storedContent } from './files';

async function signedIn() {
  const { app, ctx } = await startTestServer();
  return { app, ctx, authorization: await bearerFor(app, '1') };
}

function form(parts: { file?: [string, string, string]; purpose?: string }) {
  const body = new FormData();
  if (parts.file) {
    const [content, name, type] = parts.file;
    body.append('file', new Blob([content], { type }), name);
  }
  if (parts.purpose !== undefined) body.append('purpose', parts.purpose);
  return body;
}

describe('POST /api/v1/files/', () => {
  it('stores the upload in memory and answers its id', async () => {
    const { app, ctx, authorization } = await signedIn();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/files/',
      headers: { authorization },
      payload: form({ file: ['JPEGDATA', 'kitchen.jpg', 'image/jpeg'], purpose: 'support' }),
    });
    expect(res.statusCode).toBe(201);
    const answer = res.json();
    expect(answer).toMatchObject({
      file_name: 'kitchen.jpg',
      content_type: 'image/jpeg',
      size: 8,
      purpose: 'support',
    });
    expect(typeof answer.id).toBe('string');

    const [record] = ctx.db.all('files');
    expect(record).toMatchObject({ id: answer.id, owner_id: '1' });
    expect(storedContent(record)?.toString()).toBe('JPEGDATA');

    const second = await app.inject({
      method: 'POST',
      url: '/api/v1/files/',
      headers: { authorization },
      payload: form({ file: ['x', 'unknown', 'unknown'], purpose: 'profile_image' }),
    });
    expect(second.json().id).not.toBe(answer.id);
  });

  it('makes a profile picture the user’s picture, served by the stand-in', async () => {
    const { app, ctx, authorization } = await signedIn();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/files/',
      headers: { authorization },
      payload: form({ file: ['PNGDATA', 'me.png', 'image/png'], purpose: 'profile_image' }),
    });
    const picture = String(ctx.db.find('users', '1')?.profile_image_url);
    expect(picture).toMatch(new RegExp(`/_files/profile-pictures/${res.json().id}$`));

    const served = await app.inject({ method: 'GET', url: new URL(picture).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body).toBe('PNGDATA');
    // Other uploads are not served there, and leave the picture alone.
    await app.inject({
      method: 'POST',
      url: '/api/v1/files/',
      headers: { authorization },
      payload: form({ file: ['JPEG', 'tap.jpg', 'image/jpeg'], purpose: 'support' }),
    });
    expect(ctx.db.find('users', '1')?.profile_image_url).toBe(picture);
    const support = ctx.db.all('files').find((f) => f.purpose === 'support');
    const refused = await app.inject({ method: 'GET', url: `/_files/profile-pictures/${support?.id}` });
    expect(refused.statusCode).toBe(404);
  });

  it.each([
    ['without a file', form({ purpose: 'support' }), { file: ['No file was submitted.'] }],
    [
      'without a purpose',
      form({ file: ['x', 'a.jpg', 'image/jpeg'] }),
      { purpose: ['This field is required.'] },
    ],
  ])('refuses an upload %s with the field errors', async (_name, payload, fieldErrors) => {
    const { app, ctx, authorization } = await signedIn();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/files/',
      headers: { authorization },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual({ code: 400, type: 'ValidationError', field_errors: fieldErrors });
    expect(ctx.db.all('files')).toEqual([]);
  });

  it('refuses an upload without a session, and a body that is not multipart', async () => {
    const { app, authorization } = await signedIn();
    const anonymous = await app.inject({
      method: 'POST',
      url: '/api/v1/files/',
      payload: form({ file: ['x', 'a.jpg', 'image/jpeg'], purpose: 'support' }),
    });
    expect(anonymous.statusCode).toBe(401);

    const json = await app.inject({
      method: 'POST',
      url: '/api/v1/files/',
      headers: { authorization },
      payload: { purpose: 'support' },
    });
    expect(json.statusCode).toBe(415);
  });
});
