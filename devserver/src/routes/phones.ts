/*
 * Registers phone numbers for the signed-in user and, once the right code comes back, copies the
 * number to that user's record. A client posts the digits first, then sends the returned record
 * id, under the name `number`, in the code and verification calls. Registration alone leaves the
 * user's `phonenumber` untouched. The handlers share the `phone_numbers` collection, and each
 * resolves the user before reading the body.
 */
import type { JsonRecord } from '../db';
import { requireUser, type RouteModule } from '../context';
import { ApiFailure, notFound, validationError } from '../http';

/** The code every number of the stand-in is "texted". */
export const PHONE_CODE = '123456';

type Body = Record<string, unknown>;

const record = (phone: JsonRecord) => ({ id: phone.id, number: phone.number });

const phones: RouteModule = (app, ctx) => {
  // An id that is not a string, is unknown or belongs to someone else gives the same 404, so the
  // answer does not tell these cases apart.
  const ownNumber = (user: JsonRecord, id: unknown) => {
    const phone = typeof id === 'string' ? ctx.db.find('phone_numbers', id) : undefined;
    if (!phone || phone.user_id !== user.id) throw notFound();
    return phone;
  };

  app.post('/api/v1/phones/numbers/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const { number } = (request.body ?? {}) as Body;
    // A plus sign and 6 to 15 digits: "+15550001111" has 11 and passes.
    if (typeof number !== 'string' || !/^\+\d{6,15}$/.test(number)) {
      throw validationError({ number: ['Enter a valid phone number.'] });
    }
    // Searches the records of all users, verified or not, so an unconfirmed registration also
    // holds its number.
    const existing = ctx.db.all('phone_numbers').find((phone) => phone.number === number);
    if (existing) {
      // Only the owner learns the record: another account's number is not handed out.
      const own = existing.user_id === user.id;
      return reply.status(409).send({
        error: {
          code: 409,
          type: 'Conflict',
          message: 'This phone number is already registered.',
          ...(own ? { conflict: { resource: record(existing) } } : {}),
        },
      });
    }
    const phone = ctx.db.insert('phone_numbers', {
      id: `pn${ctx.db.all('phone_numbers').length + 1}-${Date.now()}`,
      user_id: String(user.id),
      number,
      verified: false,
    });
    return reply.status(201).send({ number: record(phone) });
  });

  app.post('/api/v1/phones/codes/', async (request) => {
    const user = await requireUser(ctx, request);
    // Called for its check alone; the returned record is not used.
    ownNumber(user, ((request.body ?? {}) as Body).number);
    return {};
  });

  app.post('/api/v1/phones/verifications/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as Body;
    const phone = ownNumber(user, body.number);
    if (body.code !== PHONE_CODE) {
      throw new ApiFailure(400, 'ValidationError', 'The code is not valid.', {
        code: ['The code is not valid.'],
      });
    }
    // Reached after the code has matched, so a wrong code changes neither record.
    ctx.db.update('phone_numbers', String(phone.id), { verified: true });
    ctx.db.update('users', String(user.id), { phonenumber: String(phone.number) });
    return {};
  });
};

export default phones;
