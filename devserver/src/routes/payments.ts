import type { FastifyRequest } from 'fastify';

import type { JsonRecord } from '../db';
import { absoluteUrl, requireUser, type DevContext, type RouteModule } from '../context';
import { listPage, validationError } from '../http';

// The resident's money: balances, posted and upcoming lines, methods, choices, payments and the
// product settings. Amounts stay decimal strings, as the backend sends them.

const PLAIN_DECIMAL = /^\d+(\.\d{1,2})?$/;

const withoutOwner = ({ user_id: _user, id: _id, ...record }: JsonRecord): JsonRecord => record;

const cents = (amount: unknown) => Math.round(Number(amount) * 100);
const money = (amountInCents: number) => (amountInCents / 100).toFixed(2);

function ownRecord(ctx: DevContext, collection: string, userId: unknown): JsonRecord | undefined {
  return ctx.db.all(collection).find((record) => record.user_id === userId);
}

function amountOf(body: JsonRecord): string {
  const amount = body.amount;
  if (typeof amount !== 'string' || !PLAIN_DECIMAL.test(amount) || cents(amount) < 1) {
    throw validationError({ amount: ['Enter an amount of at least 0.01.'] });
  }
  return amount;
}

function ownVerifiedMethod(ctx: DevContext, user: JsonRecord, body: JsonRecord): JsonRecord {
  const method = ctx.db
    .all('payment_methods')
    .find((record) => record.user_id === user.id && String(record.id) === String(body.payment_method));
  if (!method || !method.verified_at)
    throw validationError({ payment_method: ['Not a usable payment method.'] });
  return method;
}

function feeOf(ctx: DevContext, method: JsonRecord): string {
  const choice = ctx.db.all('payment_choices').find((record) => record.type === method.type);
  return String(choice?.fee_percentage ?? '0.00');
}

const payments: RouteModule = (app, ctx) => {
  const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as JsonRecord;

  app.get('/api/v1/residents/balances/', async (request) => {
    const user = await requireUser(ctx, request);
    const stored = ownRecord(ctx, 'resident_balances', user.id);
    return stored
      ? withoutOwner(stored)
      : { total_due_immediately: '0.00', total_late: '0.00', occupancies: [] };
  });

  app.get('/api/v1/residents/statement_lines/', async (request) => {
    const user = await requireUser(ctx, request);
    const lines = ctx.db.all('statement_lines').filter((line) => line.user_id === user.id);
    return { statement_lines: lines.map(({ user_id: _user, ...line }) => line) };
  });

  app.get('/api/v1/residents/future_statement_lines/', async (request) => {
    const user = await requireUser(ctx, request);
    const stored = ownRecord(ctx, 'future_statements', user.id);
    return stored ? withoutOwner(stored) : { net_balance: '0.00', statement_lines: [] };
  });

  app.get('/api/v1/payment_methods/', async (request) => {
    const user = await requireUser(ctx, request);
    const own = ctx.db
      .all('payment_methods')
      .filter((method) => method.user_id === user.id)
      .map(({ user_id: _user, ...method }) => method);
    return listPage(own, request.query as Record<string, string>, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });

  app.get('/api/v1/residents/payment-choices/', async (request) => {
    await requireUser(ctx, request);
    const choices = ctx.db.all('payment_choices').map(({ id: _id, ...choice }) => choice);
    return listPage(choices, request.query as Record<string, string>, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });

  app.post('/api/v1/residents/payment-estimate/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = bodyOf(request);
    const amount = amountOf(body);
    const method = ownVerifiedMethod(ctx, user, body);
    const fee = feeOf(ctx, method);
    const feeInCents = Math.round((cents(amount) * Number(fee)) / 100);
    return {
      amount: money(cents(amount)),
      fee_percentage: fee,
      fee_description: `${Number(fee)}% processing fee`,
      fee_amount: money(feeInCents),
      total_amount: money(cents(amount) + feeInCents),
    };
  });

  // A payment lowers what is owed (the amount due now first, then the overdue part) and
  // becomes the newest posted line.
  app.post('/api/v1/residents/payment/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = bodyOf(request);
    const amount = amountOf(body);
    const method = ownVerifiedMethod(ctx, user, body);
    const postedAt = new Date().toISOString();
    const payment = ctx.db.insert('payments', {
      user_id: user.id,
      amount,
      payment_method: String(method.id),
      created_at: postedAt,
    });
    ctx.db.all('statement_lines').unshift({
      id: `payment-${String(payment.id)}`,
      user_id: user.id,
      description: 'Payment',
      amount,
      type: 'payment',
      posted_at: postedAt,
      category: '',
    });
    let left = cents(amount);
    const balances = ownRecord(ctx, 'resident_balances', user.id);
    if (balances) {
      for (const field of ['total_due_immediately', 'total_late']) {
        const owed = cents(balances[field]);
        const paid = Math.max(0, Math.min(owed, left));
        balances[field] = money(owed - paid);
        left -= paid;
      }
    }
    const future = ownRecord(ctx, 'future_statements', user.id);
    if (future) future.net_balance = money(cents(future.net_balance) - cents(amount));
    reply.status(201);
    return { id: String(payment.id), amount, payment_method: String(method.id), created_at: postedAt };
  });

  app.get('/api/v1/product-settings/', async (request) => {
    const user = await requireUser(ctx, request);
    const stored = ownRecord(ctx, 'product_settings', user.id);
    return { auto_pay_enabled: stored?.auto_pay_enabled ?? false };
  });

  app.patch('/api/v1/product-settings/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = bodyOf(request);
    if ('auto_pay_enabled' in body && typeof body.auto_pay_enabled !== 'boolean') {
      throw validationError({ auto_pay_enabled: ['Must be a valid boolean.'] });
    }
    const stored =
      ownRecord(ctx, 'product_settings', user.id) ??
      ctx.db.insert('product_settings', { user_id: user.id, auto_pay_enabled: false });
    if (typeof body.auto_pay_enabled === 'boolean') stored.auto_pay_enabled = body.auto_pay_enabled;
    return { auto_pay_enabled: stored.auto_pay_enabled };
  });
};

export default payments;
