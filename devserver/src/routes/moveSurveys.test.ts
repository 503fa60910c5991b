/**
 * @jest-environment node
 */
import { samplePng } from '../samplePng';
import { apiAs, bearerFor, pathOf, startTestServer } from '../testing';
import { signedPath } from './filesAccess';

/**
 * Uploads send this buffer and the photo test compares the served bytes with it, so both ends have
 * to use the same value.
 */
const PHOTO = samplePng(1, 4, 4);

/**
 * Uploads as user 1 and returns the new file's id. The purpose is a parameter because the photo
 * route decides by it whether to serve a file, which the refusal cases below depend on.
 */
async function upload(app: Awaited<ReturnType<typeof startTestServer>>['app'], purpose: string) {
  const body = new FormData();
  body.append('file', new Blob([new Uint8Array(PHOTO)], { type: 'image/png' }), 'room.png');
  body.append('purpose', purpose);
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/files/',
    headers: { authorization: await bearerFor(app, '1') },
    payload: body,
  });
  return res.json().id as string;
}

describe('the seeded move-in survey', () => {
  it('is due for Lena once she has claimed her new home, asking every kind of question, and done for Maya', async () => {
    const { app } = await startTestServer();
    const maya = (await (await apiAs(app, '1'))('GET', '/move-ins/move-ins/')).json().results;
    expect(maya.map((s: { survey_completed_at: string | null }) => s.survey_completed_at !== null)).toEqual([
      true,
      // Her first home's, from 2024, which the lease screen's occupancy switch still offers.
      false,
    ]);
    const lena = await apiAs(app, '4');
    expect((await lena('GET', '/move-ins/move-ins/')).json().results).toEqual([]);
    // The survey list is filtered by the occupancies the caller holds, so claiming o4 is what
    // turns the empty list above into one with a survey in it.
    await lena('PATCH', '/occupancies/o4/', { user: '4' });
    const [due] = (await lena('GET', '/move-ins/move-ins/')).json().results;
    const survey = (await lena('GET', `/move-ins/move-ins/${due.id}/`)).json();
    expect(survey.survey_completed_at).toBeNull();
    expect(survey.questions.map((q: { question_type: string }) => q.question_type)).toEqual([
      'date',
      'radio',
      'checkbox',
      'text',
      'photo',
    ]);
    await app.close();
  });

  it('serves an answer’s photos at addresses that give their bytes, newest answer first', async () => {
    const { app } = await startTestServer();
    const call = await apiAs(app, '1');
    const ids = [await upload(app, 'move-out-responses'), await upload(app, 'move-out-responses')];
    // The same question is answered twice, first with one photo and then with both. The later
    // answer has the higher id, so it is the one at responses[0].
    for (const fileIds of [[ids[0]], ids]) {
      const sent = await call('POST', '/move-ins/responses/', {
        question_id: 'miq6',
        move_in_id: 'mi1',
        option_ids: [],
        file_ids: fileIds,
      });
      expect(sent.statusCode).toBe(201);
    }
    const answer = (await call('GET', '/move-ins/move-ins/mi1/')).json().responses[0];
    expect(answer.files.map((f: { id: string }) => f.id)).toEqual(ids);
    // No authorization header goes with this request: the address taken from the answer has to be
    // enough by itself.
    const photo = await app.inject({ method: 'GET', url: pathOf(answer.files[1].url) });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    expect(photo.rawPayload.equals(PHOTO)).toBe(true);
    await app.close();
  });

  // The second member is a function, because an upload needs the server that the test body starts.
  it.each([
    ['an unknown file', () => Promise.resolve('f404')],
    [
      'a file of another purpose',
      (app: Awaited<ReturnType<typeof startTestServer>>['app']) => upload(app, 'support'),
    ],
  ])('does not serve %s as a survey photo', async (_case, fileId) => {
    const { app, ctx } = await startTestServer();
    const id = await fileId(app);
    // The address is signed for user 1, so the 404 comes from the route's look at the file and not
    // from a missing signature.
    const res = await app.inject({
      method: 'GET',
      url: signedPath(ctx, `/_files/move-survey-photos/${id}`, '1'),
    });
    expect(res.statusCode).toBe(404);
    await app.close();
  });
});
