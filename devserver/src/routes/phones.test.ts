/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { apiAs, startTestServer } from '../testing';
import { PHONE_CODE } from './phones';

let app: FastifyInstance;

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a bare brace would be parsed as a block,
  // not as an assignment to the shared `app`.
  ({ app } = await startTestServer());
});
// Returning the promise makes Jest wait for the server to close before the next test starts one.
afterEach(() => app.close());

describe('phones', () => {
  it('registers a number, then writes it to the user once the right code comes back', async () => {
    const call = await apiAs(app, '4');
    const registered = await call('POST', '/phones/numbers/', { number: '+15550001111' });
    expect(registered.statusCode).toBe(201);
    const { id, number } = registered.json().number;
    expect(number).toBe('+15550001111');

    // `number` carries the record's id here, not the digits. The wrong code must leave the user's
    // stored number as it was, which the read after it checks.
    const wrong = await call('POST', '/phones/verifications/', { number: id, code: '000000' });
    expect(wrong.statusCode).toBe(400);
    expect((await call('GET', '/auth/me/')).json().phonenumber).toBe('+15554567890');

    expect((await call('POST', '/phones/verifications/', { number: id, code: PHONE_CODE })).statusCode).toBe(
      200,
    );
    expect((await call('GET', '/auth/me/')).json().phonenumber).toBe('+15550001111');
  });

  it('answers a number registered already with 409, naming the record only to its owner', async () => {
    const owner = await apiAs(app, '2');
    const own = await owner('POST', '/phones/numbers/', { number: '+15552345678' });
    expect(own.statusCode).toBe(409);
    // `toEqual` fails on extra fields, so this also pins that `user_id` and `verified` stay out of
    // the answer.
    expect(own.json().error.conflict.resource).toEqual({ id: 'pn1', number: '+15552345678' });
    expect((await owner('POST', '/phones/codes/', { number: 'pn1' })).statusCode).toBe(200);

    const other = await apiAs(app, '4');
    const taken = await other('POST', '/phones/numbers/', { number: '+15552345678' });
    expect(taken.statusCode).toBe(409);
    expect(taken.json().error).not.toHaveProperty('conflict');
    expect((await other('POST', '/phones/codes/', { number: 'pn1' })).statusCode).toBe(404);
    // The code sent is the right one, so the 404 can only come from the ownership check, which
    // runs before the code is compared.
    expect(
      (await other('POST', '/phones/verifications/', { number: 'pn1', code: PHONE_CODE })).statusCode,
    ).toBe(404);
  });

  // In turn: too few digits, no plus sign, spaces between digits, and a value that is not a
  // string.
  it.each([['+1'], ['5551234567'], ['+1 555 123 4567'], [42]])('refuses the number %p', async (number) => {
    const call = await apiAs(app, '4');
    const answer = await call('POST', '/phones/numbers/', { number });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.field_errors).toHaveProperty('number');
  });
});
