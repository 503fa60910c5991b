import type { FastifyRequest } from 'fastify';

import type { Json, JsonRecord } from '../db';
import { absoluteUrl, requireUser, type DevContext, type RouteModule } from '../context';
import { ApiFailure, listPage, notFound, validationError } from '../http';

// The resident's money: balances, posted and upcoming lines, methods, choices, payments and the
// product settings. Amounts stay decimal strings, as the backend sends them; sums are worked in
// whole cents, read from the text, so no binary fraction creeps into a balance.

const PLAIN_DECIMAL = /^\d+(\.\d{1,2})?$/;
// Up to seven digits before the point: under ten million.
const MAX_WHOLE_DIGITS = 7;
const SIGNED_DECIMAL = /^(-?)(\d+)(?:\.(\d*))?$/;

const withoutOwner = ({ user_id: _user, id: _id, ...record }: JsonRecord): JsonRecord => record;

/** A stored decimal text ("2345.00", "0.0", "-200") in whole cents; digits past the cents are dropped. */
function cents(amount: unknown): number {
  const match = SIGNED_DECIMAL.exec(String(amount ?? '').trim());
  if (!match) return 0;
  const [, sign, whole, fraction = ''] = match;
  const value = Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  return sign === '-' && value !== 0 ? -value : value;
}

/** Whole cents as the backend writes money: two decimals, a leading "-" when negative. */
function money(amountInCents: number): string {
  const size = Math.abs(amountInCents);
  const text = `${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
  return amountInCents < 0 ? `-${text}` : text;
}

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

/** What may be paid: an amount, and under ten million. A fee may be estimated for any amount. */
function payableAmountOf(body: JsonRecord): string {
  const amount = amountOf(body);
  if (amount.split('.')[0].length > MAX_WHOLE_DIGITS) {
    throw validationError({ amount: ['Enter an amount under 10,000,000.'] });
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

/**
 * A payment lowers what is owed (by default the amount due now first, then the overdue part)
 * and becomes the newest posted line.
 */
function recordPayment(
  ctx: DevContext,
  user: JsonRecord,
  amount: string,
  method: JsonRecord,
  key: string | null,
  owed: readonly string[] = ['total_due_immediately', 'total_late'],
): JsonRecord {
  const postedAt = new Date().toISOString();
  const payment = ctx.db.insert('payments', {
    user_id: user.id,
    amount,
    payment_method: String(method.id),
    created_at: postedAt,
    idempotency_key: key,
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
    for (const field of owed) {
      const due = cents(balances[field]);
      const paid = Math.max(0, Math.min(due, left));
      balances[field] = money(due - paid);
      left -= paid;
    }
  }
  const future = ownRecord(ctx, 'future_statements', user.id);
  if (future) future.net_balance = money(cents(future.net_balance) - cents(amount));
  return payment;
}

/** A method as the backend shows it: no owner, no deposit amounts. */
const publicMethod = ({
  user_id: _user,
  verification_amounts: _amounts,
  ...method
}: JsonRecord): JsonRecord => method;

const START_ATTEMPTS = 5;

function textField(body: JsonRecord, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '')
    throw validationError({ [field]: ['This field is required.'] });
  return value;
}

/** Every creation asks to replace; a verified method takes the place of all the others. */
function keepOnly(ctx: DevContext, userId: Json, kept: JsonRecord, alsoKeepVerified: boolean) {
  for (const method of [...ctx.db.all('payment_methods')]) {
    if (method.user_id !== userId || method === kept) continue;
    if (alsoKeepVerified && method.verified_at) continue;
    ctx.db.remove('payment_methods', String(method.id));
  }
}

function addMethod(ctx: DevContext, userId: Json, record: JsonRecord): JsonRecord {
  const now = new Date().toISOString();
  const verified = record.verified_at !== null;
  const stored = ctx.db.insert('payment_methods', {
    id: `pm-${Date.now().toString(36)}-${ctx.db.all('payment_methods').length + 1}`,
    user_id: userId,
    is_default: verified,
    created_at: now,
    currency: 'usd',
    verified_at: now,
    ...record,
  });
  // An account awaiting its deposits leaves the current method in place until it is verified.
  keepOnly(ctx, userId, stored, !verified);
  return stored;
}

const IDEMPOTENCY_KEY_MAX = 255;

/** The payment's `Idempotency-Key`, when one was sent. */
function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || key === '' || key.length > IDEMPOTENCY_KEY_MAX) {
    throw validationError({ idempotency_key: ['Not a valid idempotency key.'] });
  }
  return key;
}

const paymentAnswer = (payment: JsonRecord): JsonRecord => ({
  id: String(payment.id),
  amount: payment.amount,
  payment_method: payment.payment_method,
  created_at: payment.created_at,
});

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
      .map(publicMethod);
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
    // The percentage in hundredths ("3.00" is 300), so the fee is one rounding of whole numbers.
    const feeInCents = Math.round((cents(amount) * cents(fee)) / 10000);
    return {
      amount: money(cents(amount)),
      fee_percentage: fee,
      fee_description: `${Number(fee)}% processing fee`,
      fee_amount: money(feeInCents),
      total_amount: money(cents(amount) + feeInCents),
    };
  });

  // A key sent again answers the payment it first made, when it is sent for the same payment.
  app.post('/api/v1/residents/payment/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const key = idempotencyKeyOf(request);
    const earlier =
      key === undefined
        ? undefined
        : ctx.db
            .all('payments')
            .find((record) => record.user_id === user.id && record.idempotency_key === key);
    const body = bodyOf(request);
    if (earlier) {
      // A key names one payment: sent with another amount or method, it is a fault of the caller's.
      const sameAmount = typeof body.amount === 'string' && cents(body.amount) === cents(earlier.amount);
      if (!sameAmount || String(body.payment_method) !== String(earlier.payment_method)) {
        throw new ApiFailure(
          422,
          'IdempotencyKeyReused',
          'This idempotency key was already used for a payment of another amount or method.',
        );
      }
      reply.status(201);
      return paymentAnswer(earlier);
    }
    const amount = payableAmountOf(body);
    const method = ownVerifiedMethod(ctx, user, body);
    const payment = recordPayment(ctx, user, amount, method, key ?? null);
    reply.status(201);
    return paymentAnswer(payment);
  });

  // Either value may be absent; the link token is all the app reads.
  app.post('/api/v1/plaid/linktokens/', async (request) => {
    await requireUser(ctx, request);
    const body = bodyOf(request);
    for (const field of ['android_package_name', 'redirect_uri']) {
      if (field in body && typeof body[field] !== 'string')
        throw validationError({ [field]: ['Not a valid string.'] });
    }
    return { linktoken: `link-stand-in-${Date.now().toString(36)}` };
  });

  // A Plaid public token names the accounts it opened; only a pair Plaid handed out is taken.
  app.post('/api/v1/payment_methods/plaid/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = bodyOf(request);
    const accountId = textField(body, 'plaid_account_id');
    const publicToken = textField(body, 'plaid_public_token');
    const account = ctx.db
      .all('plaid_accounts')
      .find((record) => record.id === accountId && record.public_token === publicToken);
    if (!account) throw validationError({ plaid_public_token: ['This bank account could not be linked.'] });
    const method = addMethod(ctx, user.id, {
      type: 'bank_account',
      provider_data: { bank_name: account.bank_name, last4: account.last4 },
    });
    reply.status(201);
    return publicMethod(method);
  });

  // A card token gives a verified card; a bank-account token an account awaiting its deposits.
  app.post('/api/v1/payment_methods/stripe/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const token = ctx.db.find('stripe_tokens', textField(bodyOf(request), 'stripe_token'));
    if (!token) throw validationError({ stripe_token: ['Not a valid token.'] });
    if (typeof token.declined === 'string') throw new ApiFailure(402, 'CardError', token.declined);
    const method =
      token.type === 'card'
        ? addMethod(ctx, user.id, { type: 'card', provider_data: { brand: token.brand, last4: token.last4 } })
        : addMethod(ctx, user.id, {
            type: 'bank_account',
            verified_at: null,
            verification_amounts: token.verification_amounts,
            provider_data: {
              bank_name: token.bank_name,
              last4: token.last4,
              num_verification_attempts_remaining: START_ATTEMPTS,
            },
          });
    reply.status(201);
    return publicMethod(method);
  });

  // The two deposits in cents, in either order; each wrong pair spends one attempt.
  app.post('/api/v1/payment_methods/stripe/:id/verify/', async (request) => {
    const user = await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    const method = ctx.db.find('payment_methods', id);
    if (!method || method.user_id !== user.id || method.verified_at) throw notFound();
    const body = bodyOf(request);
    const typed = [body.first_deposit_amount, body.second_deposit_amount];
    if (
      !typed.every(
        (amount) => Number.isInteger(amount) && (amount as number) >= 0 && (amount as number) < 100,
      )
    ) {
      throw validationError({ verification_amounts: ['Enter both amounts in cents.'] });
    }
    const data = (method.provider_data ?? {}) as JsonRecord;
    const left = Number(data.num_verification_attempts_remaining ?? START_ATTEMPTS);
    const outOfAttempts = () =>
      validationError({
        num_verification_attempts: 'No attempts left. Please contact us to confirm your deposits.',
      });
    if (left <= 0) throw outOfAttempts();
    const expected = ((method.verification_amounts as number[] | undefined) ?? []).map(Number).sort();
    const given = (typed as number[]).slice().sort();
    if (expected.length !== 2 || expected.some((amount, index) => amount !== given[index])) {
      method.provider_data = { ...data, num_verification_attempts_remaining: left - 1 };
      if (left - 1 <= 0) throw outOfAttempts();
      throw validationError({ verification_amounts: ['The amounts do not match the deposits we sent.'] });
    }
    Object.assign(method, { verified_at: new Date().toISOString(), is_default: true });
    keepOnly(ctx, user.id, method, false);
    return publicMethod(method);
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
    const turnedOn = body.auto_pay_enabled === true && stored.auto_pay_enabled !== true;
    if (typeof body.auto_pay_enabled === 'boolean') stored.auto_pay_enabled = body.auto_pay_enabled;
    // Turned on, AutoPay pays the overdue balance at once with the default method.
    if (turnedOn) {
      const late = cents(ownRecord(ctx, 'resident_balances', user.id)?.total_late);
      const method = ctx.db
        .all('payment_methods')
        .find((record) => record.user_id === user.id && record.is_default === true && record.verified_at);
      if (late > 0 && method) recordPayment(ctx, user, money(late), method, null, ['total_late']);
    }
    return { auto_pay_enabled: stored.auto_pay_enabled };
  });
};

export default payments;
