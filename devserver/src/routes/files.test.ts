/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { samplePng } from '../samplePng';
import { apiAs, bearerFor, pathOf, startTestServer } from '../testing';
import { storedContent } from './files';
import { signedPathUntil } from './filesAccess';

/**
 * Starts a server and signs in user 1, Maya. The ctx lets a test look at the stored records
 * directly, beside what the API answers.
 */
async function signedIn() {
  const { app, ctx } = await startTestServer();
  return { app, ctx, authorization: await bearerFor(app, '1') };
}

/**
 * Builds the multipart body. A part that is not given is left out altogether, which is how the
 * tests for missing fields get their requests.
 */
function form(parts: { file?: [Buffer | string, string, string]; purpose?: string }) {
  const body = new FormData();
  if (parts.file) {
    const [content, name, type] = parts.file;
    body.append(
      'file',
      new Blob([typeof content === 'string' ? content : new Uint8Array(content)], { type }),
      name,
    );
  }
  // Compared with undefined, not by truthiness, so an empty purpose would still be sent as a
  // field.
  if (parts.purpose !== undefined) body.append('purpose', parts.purpose);
  return body;
}

const PNG = samplePng(2, 8, 8);
/**
 * Only the opening bytes of a picture, not one that could be shown. That is enough, as uploads are
 * typed by how they begin.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
/** An ISO media file's opening box: its major brand, then compatible brands. */
const isoMedia = (major: string, ...compatible: string[]) => {
  // Four bytes each for the size, the ftyp name, the major brand and the minor version make 16,
  // and each compatible brand adds four. isoMedia('heic', 'mif1', 'heic') gives 24, in a buffer of
  // 32 whose last eight bytes stay zero.
  const size = 16 + 4 * compatible.length;
  const box = Buffer.alloc(size + 8);
  box.writeUInt32BE(size, 0);
  // Starts at offset 4, behind the size. Every brand must be exactly four characters, hence the
  // two spaces in 'qt  ', or the length computed above would not fit the text.
  box.write(`ftyp${major}\0\0\0\0${compatible.join('')}`, 4, 'latin1');
  return box;
};
/**
 * Has no ftyp box at all: an eight-byte box named wide comes first and mdat follows, so the type
 * must be recognised from these names and not from a brand.
 */
const oldQuickTime = Buffer.concat([Buffer.from([0, 0, 0, 8]), Buffer.from('wide\0\0\0\0mdat', 'latin1')]);

function upload(
  app: FastifyInstance,
  authorization: string,
  file: [Buffer | string, string, string],
  purpose: string,
) {
  // No content type is set here, because the multipart type with its boundary comes from the
  // FormData payload.
  return app.inject({
    method: 'POST',
    url: '/api/v1/files/',
    headers: { authorization },
    payload: form({ file, purpose }),
  });
}

describe('POST /api/v1/files/', () => {
  it('stores the upload in memory under an id no one can guess, typed by its bytes', async () => {
    const { app, ctx, authorization } = await signedIn();
    // The name and the stated type both say PNG while the bytes are a JPEG. The answer must keep
    // the name as sent but report image/jpeg.
    const res = await upload(app, authorization, [JPEG, 'kitchen.png', 'image/png'], 'support');
    expect(res.statusCode).toBe(201);
    const answer = res.json();
    expect(answer).toMatchObject({
      file_name: 'kitchen.png',
      content_type: 'image/jpeg',
      size: JPEG.length,
      purpose: 'support',
    });
    expect(answer.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);

    const [record] = ctx.db.all('files');
    expect(record).toMatchObject({ id: answer.id, owner_id: '1' });
    // Compares the stored bytes themselves. If nothing was stored, the optional call gives
    // undefined, which fails toBe(true).
    expect(storedContent(record)?.equals(JPEG)).toBe(true);

    const second = await upload(app, authorization, [PNG, 'unknown', 'unknown'], 'profile_image');
    expect(second.json().id).not.toBe(answer.id);
  });

  // Whatever the name and stated type say, the first bytes decide.
  it.each([
    ['a JPEG', 'support', 'image/jpeg', JPEG],
    ['a PNG', 'profile_image', 'image/png', PNG],
    ['a GIF87a', 'support', 'image/gif', Buffer.from('GIF87a\x01\0\x01\0', 'latin1')],
    ['a GIF89a', 'profile_image', 'image/gif', Buffer.from('GIF89a\x01\0\x01\0', 'latin1')],
    ['a HEIC photo', 'profile_image', 'image/heic', isoMedia('heic', 'mif1', 'heic')],
    ['a HEIF still named by a compatible brand', 'support', 'image/heic', isoMedia('mif1', 'heic')],
    ['an MP4 video', 'support', 'video/mp4', isoMedia('isom', 'iso2', 'avc1', 'mp41')],
    ['a QuickTime video', 'move-out-responses', 'video/quicktime', isoMedia('qt  ', 'qt  ')],
    ['an old QuickTime video without a type box', 'support', 'video/quicktime', oldQuickTime],
    ['a 3GP video', 'support', 'video/3gpp', isoMedia('3gp4', 'isom', '3gp4')],
  ])('takes %s as a %s upload, typed %s', async (_name, purpose, type, bytes) => {
    const { app, authorization } = await signedIn();
    // The stated type is application/octet-stream in every case, so the expected type can only
    // come from the bytes. The HEIF still shows that a major brand of mif1 is not the last word:
    // the compatible brand heic decides.
    const res = await upload(app, authorization, [bytes, 'upload', 'application/octet-stream'], purpose);
    expect(res.statusCode).toBe(201);
    expect(res.json().content_type).toBe(type);
  });

  // The AVIF case lists mif1 among its brands just as the accepted HEIF still does, so that brand
  // alone must not let a file in. The last case is about purpose: an MP4 is accepted for support,
  // but not as a profile picture.
  it.each([
    ['a web page stated as a JPEG', '<!doctype html><script>alert(1)</script>', 'image/jpeg', 'support'],
    [
      'a drawing stated as a PNG',
      '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>',
      'image/png',
      'support',
    ],
    ['a PDF, which no upload of the app is', '%PDF-1.4\n%%EOF\n', 'application/pdf', 'support'],
    ['a WebP picture', Buffer.from('RIFF\x10\0\0\0WEBPVP8 ', 'latin1'), 'image/webp', 'support'],
    ['an AVIF picture', isoMedia('avif', 'avif', 'mif1', 'miaf'), 'image/avif', 'support'],
    ['plain text', 'hello there, this is text', 'text/plain', 'support'],
    ['a few bytes', Buffer.from([0xff, 0xd8]), 'image/jpeg', 'support'],
    ['a video as a profile picture', isoMedia('isom', 'mp41'), 'video/mp4', 'profile_image'],
  ])('refuses %s with a 415 and keeps nothing', async (_name, bytes, type, purpose) => {
    const { app, ctx, authorization } = await signedIn();
    const res = await upload(app, authorization, [bytes, 'upload', type], purpose);
    expect(res.statusCode).toBe(415);
    expect(res.json().error.type).toBe('UnsupportedMediaType');
    // The type has to be checked before anything is written, so a refused upload leaves no record
    // behind.
    expect(ctx.db.all('files')).toEqual([]);
  });

  it('makes a profile picture the user’s picture, at an address signed for whoever asks', async () => {
    const { app, ctx, authorization } = await signedIn();
    const res = await upload(app, authorization, [PNG, 'me.png', 'image/png'], 'profile_image');
    // The user's record holds the bare path. The signature is added when an answer is made,
    // because it depends on who is asking.
    expect(ctx.db.find('users', '1')?.profile_image_url).toBe(`/_files/profile-pictures/${res.json().id}`);

    // Any signed-in user sees a profile picture, each at an address of their own.
    const own = (await (await apiAs(app, '1'))('GET', '/auth/me/')).json().profile_image_url;
    // User 2 reads Maya's profile, so the address in it must be signed for user 2, not for Maya.
    const theirs = (await (await apiAs(app, '2'))('GET', '/profiles/1/')).json();
    expect(own).toMatch(new RegExp(`^http://[^/]+/_files/profile-pictures/${res.json().id}\\?user=1&`));
    // Searching the whole answer as text keeps the check independent of where in the profile the
    // address stands.
    expect(JSON.stringify(theirs)).toContain(`/_files/profile-pictures/${res.json().id}?user=2&`);

    // No authorization header is sent: the signature in the address is what opens the file, as a
    // browser loading a picture sends no bearer token.
    const served = await app.inject({ method: 'GET', url: pathOf(own) });
    expect(served.statusCode).toBe(200);
    expect(served.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
    });
    // Without this header a browser shows the picture in place instead of downloading it.
    expect(served.headers['content-disposition']).toBeUndefined();
    expect(served.rawPayload.equals(PNG)).toBe(true);

    // Other uploads are not served there, and leave the picture alone.
    const support = (await upload(app, authorization, [JPEG, 'tap.jpg', 'image/jpeg'], 'support')).json();
    expect(ctx.db.find('users', '1')?.profile_image_url).toBe(`/_files/profile-pictures/${res.json().id}`);
    // The signature is valid and expires far in the future, so the 404 can only come from the file
    // being a support upload and not a profile picture.
    const elsewhere = signedPathUntil(ctx, `/_files/profile-pictures/${support.id}`, '1', 4e9);
    expect((await app.inject({ method: 'GET', url: elsewhere })).statusCode).toBe(404);
  });

  it.each([
    ['without a file', form({ purpose: 'support' }), { file: ['No file was submitted.'] }],
    [
      'without a purpose',
      form({ file: [JPEG, 'a.jpg', 'image/jpeg'] }),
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
    // toEqual pins the whole error, so the field that was sent must not be reported as well.
    expect(res.json().error).toEqual({ code: 400, type: 'ValidationError', field_errors: fieldErrors });
    expect(ctx.db.all('files')).toEqual([]);
  });

  it('refuses an upload without a session, and a body that is not multipart', async () => {
    const { app, authorization } = await signedIn();
    const anonymous = await app.inject({
      method: 'POST',
      url: '/api/v1/files/',
      payload: form({ file: [JPEG, 'a.jpg', 'image/jpeg'], purpose: 'support' }),
    });
    expect(anonymous.statusCode).toBe(401);

    // An object payload is sent as JSON. The user is signed in this time, so the 415 is about the
    // kind of body and not the session.
    const json = await app.inject({
      method: 'POST',
      url: '/api/v1/files/',
      headers: { authorization },
      payload: { purpose: 'support' },
    });
    expect(json.statusCode).toBe(415);
  });
});

describe('the addresses of files', () => {
  const PICTURE = '/media/people/maya.png';
  // A function, so that the time is taken when a test runs. It gives Unix seconds ten minutes
  // ahead: signatures expire in seconds, while Date.now counts milliseconds.
  const LATER = () => Math.floor(Date.now() / 1000) + 600;

  it('open a file only with a signature of the stand-in for that path, that user and that time', async () => {
    const { app, ctx } = await startTestServer();
    const signed = signedPathUntil(ctx, PICTURE, '1', LATER());
    // The untouched address must open first. Without this, the refusals below could pass simply
    // because no address works.
    expect((await app.inject({ method: 'GET', url: signed })).statusCode).toBe(200);

    const query = new URLSearchParams(signed.split('?')[1]);
    // Rebuilds the signed address with single parameters replaced, or removed when given null, and
    // optionally on another path. The signature stays the old one unless it is itself changed.
    const variant = (changes: Record<string, string | null>, path = PICTURE) => {
      const params = new URLSearchParams(query);
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) params.delete(key);
        else params.set(key, value);
      }
      return `${path}?${params.toString()}`;
    };
    // User, expiry and path are each changed under an unchanged signature, which shows that all
    // three are covered by it. The last three cases carry real signatures that fail for another
    // reason: the time has passed, a different server made it, or no such user exists.
    const refused: [string, string][] = [
      ['no signature at all', PICTURE],
      ['the signature left off', variant({ signature: null })],
      ['another user named', variant({ user: '2' })],
      ['a later expiry', variant({ expires: String(LATER() + 3600) })],
      ['another file’s path', variant({}, '/media/people/theo.png')],
      ['a forged signature', variant({ signature: 'A'.repeat(43) })],
      ['an expired signature', signedPathUntil(ctx, PICTURE, '1', Math.floor(Date.now() / 1000) - 1)],
      [
        'a signature of another server',
        signedPathUntil((await startTestServer()).ctx, PICTURE, '1', LATER()),
      ],
      ['a user who no longer exists', signedPathUntil(ctx, PICTURE, '404', LATER())],
    ];
    for (const [name, url] of refused) {
      const res = await app.inject({ method: 'GET', url });
      // Comparing the name together with the status makes a failure say which case broke. Every
      // refusal is a 404, so the answer does not tell a bad signature from a missing file.
      expect([name, res.statusCode]).toEqual([name, 404]);
    }
  });

  it('are answered signed for the asking user, the same for a while', async () => {
    const { app } = await startTestServer();
    const maya = await apiAs(app, '1');
    const address: string = (await maya('GET', '/auth/me/')).json().profile_image_url;
    // The expiry is part of the address, so the second answer can equal this one only if both
    // carry the same expiry, not one counted afresh from each request.
    expect(address).toMatch(
      /^http:\/\/localhost:80\/media\/people\/maya\.png\?user=1&expires=\d+&signature=/,
    );
    // Answers within a while give the same address, so a picture stays cached.
    expect((await maya('GET', '/auth/me/')).json().profile_image_url).toBe(address);
    expect((await app.inject({ method: 'GET', url: pathOf(address) })).statusCode).toBe(200);
  });

  it('open an upload or a document only for a user who may see it, whoever the address was issued to', async () => {
    const { app, ctx } = await startTestServer();
    const photo = (
      await upload(app, await bearerFor(app, '1'), [PNG, 'tap.png', 'image/png'], 'support')
    ).json();
    // Uploaded with the purpose move-out-responses but served under move-survey-photos: the folder
    // in the address is not always the purpose.
    const survey = (
      await upload(app, await bearerFor(app, '1'), [PNG, 'wall.png', 'image/png'], 'move-out-responses')
    ).json();
    // A support photo is open to the uploader's household and to staff, while a survey photo or a
    // lease stays closed even to Jordan, who shares Maya's household.
    const cases: [string, string, string, number][] = [
      ['Maya, her support photo', `/_files/support/${photo.id}`, '1', 200],
      ['Jordan, of her household, her support photo', `/_files/support/${photo.id}`, '8', 200],
      ['Theo, of another house, her support photo', `/_files/support/${photo.id}`, '2', 404],
      ['Sam, of the staff, her support photo', `/_files/support/${photo.id}`, '3', 200],
      ['Maya, her survey photo', `/_files/move-survey-photos/${survey.id}`, '1', 200],
      ['Jordan, her survey photo', `/_files/move-survey-photos/${survey.id}`, '8', 404],
      ['Maya, her lease', '/_files/documents/lease-2025.pdf', '1', 200],
      ['Jordan, her lease', '/_files/documents/lease-2025.pdf', '8', 404],
      ['Theo, his own lease', '/_files/documents/lease-2024.pdf', '2', 200],
      ['Theo, the house picture', '/_files/images/p1-md.png', '2', 200],
    ];
    for (const [name, path, userId, status] of cases) {
      // Each address is properly signed for the user in the case, so a 404 here comes from the
      // access rule. A valid signature alone is not enough.
      const res = await app.inject({ method: 'GET', url: signedPathUntil(ctx, path, userId, LATER()) });
      expect([name, res.statusCode]).toEqual([name, status]);
    }

    // A path written into a text is no way to an address.
    const theo = await apiAs(app, '2');
    const bio = `/_files/documents/lease-2025.pdf`;
    // The path in the bio comes back with the server's origin in front but without a query. Were
    // it signed, Theo could have the server issue him an address for any path he types.
    expect((await theo('PATCH', '/auth/me/', { bio })).json().bio).toBe(`http://localhost:80${bio}`);
  });

  it('open a photo of a private request, or of its chat, only for its resident and the staff', async () => {
    const { app, ctx } = await startTestServer();
    const maya = await bearerFor(app, '1');
    // The uploads run at the same time, but Promise.all keeps the order of the names, so each id
    // lands in the right variable.
    const [onRequest, inChat, elsewhere] = await Promise.all(
      ['tap.png', 'leak.png', 'door.png'].map(
        async (name) => (await upload(app, maya, [PNG, name, 'image/png'], 'support')).json().id as string,
      ),
    );
    const attached = (id: string) => [{ id: `a-${id}`, file: { id, purpose: 'support' } }];
    // Seeding comes after the uploads because the attachments need their ids. Until then the
    // photos belong to no request, and nothing could mark them as private.
    await app.inject({
      method: 'POST',
      url: '/__devserver/seed',
      payload: {
        merge: true,
        collections: {
          // Request 13 is marked private, request 12 is not.
          support_issues: [
            { id: '13', attachments: attached(onRequest) },
            { id: '12', attachments: attached(elsewhere) },
          ],
          support_comments: [{ id: 'c-private', issue: '13', content: '', attachments: attached(inChat) }],
        },
      },
    });
    // All three photos are Maya's support uploads, so for Jordan the request they hang on makes
    // the difference: closed on 13, open on 12. The chat photo is tied to request 13 only through
    // its comment's issue field.
    const cases: [string, string, string, number][] = [
      ['Maya, her private request’s photo', onRequest, '1', 200],
      ['Jordan, of her household, her private request’s photo', onRequest, '8', 404],
      ['Jordan, a photo of her private request’s chat', inChat, '8', 404],
      ['Sam, of the staff, her private request’s photo', onRequest, '3', 200],
      ['Jordan, a photo of her request that is not private', elsewhere, '8', 200],
    ];
    for (const [name, id, userId, status] of cases) {
      const path = signedPathUntil(ctx, `/_files/support/${id}`, userId, LATER());
      const res = await app.inject({ method: 'GET', url: path });
      expect([name, res.statusCode]).toEqual([name, status]);
    }
  });

  it.each([
    ['a picture, shown in place', '/media/people/maya.png', 'image/png', undefined],
    [
      'a document, as a download',
      '/_files/documents/lease-2025.pdf',
      'application/pdf',
      'attachment; filename="lease-2025.pdf"',
    ],
  ])('serve %s that no browser sniffs as another type', async (_name, path, type, disposition) => {
    const { app, ctx } = await startTestServer();
    const res = await app.inject({ method: 'GET', url: signedPathUntil(ctx, path, '1', LATER()) });
    expect(res.statusCode).toBe(200);
    expect(res.headers).toMatchObject({ 'content-type': type, 'x-content-type-options': 'nosniff' });
    // For the picture the expected value is undefined, which checks that the header is absent and
    // not merely different.
    expect(res.headers['content-disposition']).toBe(disposition);
  });

  it('leave the stand-in’s own drawings open to all, but unable to run anything', async () => {
    const { app } = await startTestServer();
    // Asked for without user, expiry or signature, unlike the files in the tests above.
    const icon = await app.inject({ method: 'GET', url: '/_files/review-icons/maintenance.svg' });
    expect(icon.statusCode).toBe(200);
    expect(icon.headers).toMatchObject({ 'x-content-type-options': 'nosniff' });
    // An SVG can carry scripts that run when it is opened as a page of its own. The sandbox
    // directive stops them, and default-src 'none' keeps the drawing from loading anything else.
    // The pattern expects the two in this order.
    expect(icon.headers['content-security-policy']).toMatch(/default-src 'none'.*sandbox/);
  });
});
