/*
 * Registers the endpoints for renewals, move-out notices and transfers, the pricing and reasons a
 * resident chooses from, and the lease PDFs. The POST handlers share one course: resolve the user,
 * collect messages by field, throw them together, and insert a record only when there are none.
 * Renewals and notices must name an occupancy that belongs to the user. Sent renewals can be
 * listed again, while notices and transfers are only stored here.
 */
import type { JsonRecord } from '../db';
import { absoluteUrl, requireUser, type RouteModule } from '../context';
import { listPage, notFound, validationError } from '../http';
import { documentPdf } from './documentPdf';

const TRANSFER_TYPES = ['room', 'property', 'market'];
/**
 * In this form, comparing two strings also compares the dates, which the notice check relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * For optional fields: a value that is not a string becomes empty text instead of an error.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Accepts "1450" and "1450.00"; refuses the number 1450, "-5", "1,450" and "1.234".
 */
const isMoney = (value: unknown) => typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value);

/** The renewal requests, pricing, move-out reasons and notices, transfers and the lease PDFs. */
const lease: RouteModule = (app, ctx) => {
  // Ids are compared as strings. An unknown occupancy and another user's both give undefined, so
  // the caller answers both with the same error.
  const ownOccupancy = (user: JsonRecord, id: unknown) =>
    ctx.db.all('occupancies').find((o) => String(o.id) === String(id) && o.user_id === user.id);

  app.get('/api/v1/occupancies/renewal-request/', async (request) => {
    const user = await requireUser(ctx, request);
    const query = request.query as Record<string, string>;
    // NaN stands for "no lower bound" in the filter below, so the next check must first refuse a
    // parameter that was sent but did not parse. Otherwise a bad date would list everything.
    const after = query.created_at_after ? Date.parse(query.created_at_after) : NaN;
    if (query.created_at_after !== undefined && Number.isNaN(after)) {
      throw validationError({ created_at_after: ['Enter a valid date/time.'] });
    }
    // The bound is inclusive. The stored flat occupancy_id leaves as a nested occupancy, and
    // user_id is dropped.
    const own = ctx.db
      .all('renewal_requests')
      .filter((r) => r.user_id === user.id)
      .filter((r) => Number.isNaN(after) || Date.parse(String(r.created_at)) >= after)
      .map(({ user_id: _user, occupancy_id, ...rest }) => ({ ...rest, occupancy: { id: occupancy_id } }));
    return listPage(own, query, (offset, limit) => absoluteUrl(request, { offset, limit }));
  });

  app.post('/api/v1/occupancies/renewal-request/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    // With no body, each required field reports its own error instead of the handler failing on a
    // property read.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    if (!ownOccupancy(user, body.occupancy_id)) errors.occupancy_id = ['Invalid occupancy.'];
    if (!isMoney(body.rent)) errors.rent = ['A valid number is required.'];
    if (typeof body.end_date !== 'string' || !DAY.test(body.end_date))
      errors.end_date = ['Enter a valid date.'];
    if (typeof body.month_to_month !== 'boolean') errors.month_to_month = ['Must be a valid boolean.'];
    if (Object.keys(errors).length) throw validationError(errors);
    // Only these fields are kept, whatever else the body holds. The list above filters on
    // created_at, so it is set here and not taken from the client.
    ctx.db.insert('renewal_requests', {
      user_id: user.id,
      occupancy_id: String(body.occupancy_id),
      rent: String(body.rent),
      end_date: String(body.end_date),
      month_to_month: Boolean(body.month_to_month),
      created_at: new Date().toISOString(),
    });
    return reply.status(201).send({});
  });

  app.get('/api/v1/listings/room-pricing/:roomId/', async (request) => {
    await requireUser(ctx, request);
    const { roomId } = request.params as { roomId: string };
    const pricing = ctx.db.all('room_pricing').find((p) => p.room_id === roomId);
    if (!pricing) throw notFound('No pricing for this room.');
    // The room is already named in the path; the answer holds the remaining fields only.
    const { room_id: _room, ...fields } = pricing;
    return fields;
  });

  app.get('/api/v1/occupancies/notice-reasons/', async (request) => {
    await requireUser(ctx, request);
    return listPage(ctx.db.all('notice_reasons'), request.query as Record<string, string>, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });

  app.post('/api/v1/occupancies/notices/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    // Kept for its end_date, which limits the move-out date below.
    const occupancy = ownOccupancy(user, body.occupancy_id);
    if (!occupancy) errors.occupancy_id = ['Invalid occupancy.'];
    // Only the first ten characters are checked, so "2027-02-28T10:00:00Z" passes as well; the
    // whole string is what gets stored.
    if (typeof body.move_out_date !== 'string' || !DAY.test(body.move_out_date.slice(0, 10))) {
      errors.move_out_date = ['Enter a valid date.'];
    } else if (occupancy?.end_date && body.move_out_date.slice(0, 10) > String(occupancy.end_date)) {
      // The last day itself is allowed: with a lease that ends on 2027-02-28, that date passes and
      // 2027-03-01 does not. An occupancy that was not found or has no end date sets no limit.
      errors.move_out_date = ['Date cannot be after the end of your lease.'];
    }
    if (!ctx.db.find('notice_reasons', String(body.reason_id ?? ''))) errors.reason_id = ['Invalid reason.'];
    // Leaving the key out is fine and stores empty text, but an explicit null is refused, because
    // the key is then present without a string.
    if ('additional_reason' in body && typeof body.additional_reason !== 'string') {
      errors.additional_reason = ['Not a valid string.'];
    }
    if (Object.keys(errors).length) throw validationError(errors);
    ctx.db.insert('move_out_notices', {
      user_id: user.id,
      occupancy_id: String(body.occupancy_id),
      move_out_date: String(body.move_out_date),
      reason_id: String(body.reason_id),
      additional_reason: text(body.additional_reason),
    });
    return reply.status(201).send({});
  });

  app.post('/api/v1/residents/transfer-request/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    if (!TRANSFER_TYPES.includes(String(body.transfer_type))) {
      // Quotes the value that was sent, as in "planet" is not a valid choice; a missing type is
      // shown as empty quotes.
      errors.transfer_type = [`"${String(body.transfer_type ?? '')}" is not a valid choice.`];
    }
    // Checked only for this type, so a room or property transfer needs no city.
    if (body.transfer_type === 'market' && !ctx.db.find('markets', String(body.market_id ?? ''))) {
      errors.market_id = ['A city is required for a transfer to a new city.'];
    }
    if (Object.keys(errors).length) throw validationError(errors);
    // A market_id sent along with another type is not kept; null is stored instead.
    ctx.db.insert('transfer_requests', {
      user_id: user.id,
      transfer_type: String(body.transfer_type),
      market_id: body.transfer_type === 'market' ? String(body.market_id) : null,
      notes: text(body.notes),
    });
    return reply.status(201).send({});
  });

  // The signed documents, served without API headers, as the file store would.
  app.get('/_files/documents/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Searches the documents of all occupancies for one whose address ends in this path, whatever
    // host precedes it. Occupancies without a document list add nothing.
    const document = ctx.db
      .all('occupancies')
      .flatMap((o) => (Array.isArray(o.documents) ? (o.documents as JsonRecord[]) : []))
      .find((d) => String(d.file ?? '').endsWith(`/_files/documents/${name}`));
    if (!document) return reply.status(404).type('text/plain').send('No such document.');
    // The PDF is generated on request from the document's parent_label, or from the file name when
    // there is none.
    return reply.type('application/pdf').send(documentPdf(String(document.parent_label ?? name)));
  });
};

export default lease;
