/**
 * @jest-environment node
 */
import { bearerFor, startTestServer } from '../testing';

type JsonLike = Record<string, unknown>;

/**
 * Starts a new server and signs one user in, so no two calls share a ledger. The get and send
 * helpers carry that user's session; seed goes to the server's own endpoint without one.
 */
async function signedIn(userId = '1') {
  const { app } = await startTestServer({ accessLifetimeSeconds: 60 });
  const authorization = await bearerFor(app, userId);
  const get = (url: string) => app.inject({ url, headers: { authorization } });
  const send = (method: 'POST' | 'PATCH', url: string, payload: object) =>
    app.inject({ method, url, payload, headers: { authorization } });
  const seed = (collections: object) =>
    app.inject({ method: 'POST', url: '/__devserver/seed', payload: { collections } });
  return { app, get, send, seed };
}

describe('devserver payments', () => {
  it("answers the seeded resident's balance, lines, methods and choices", async () => {
    const { get } = await signedIn();
    // The starting figure for the sums in the tests below, such as 2145.00 after a payment of 200.
    expect((await get('/api/v1/residents/future_statement_lines/')).json().net_balance).toBe('2345.00');
    expect((await get('/api/v1/residents/balances/')).json()).toMatchObject({
      total_due_immediately: '0.00',
      total_late: '135.00',
    });
    const lines = (await get('/api/v1/residents/statement_lines/')).json().statement_lines;
    // A line keeps its amount as it was written, here without decimals, while the balances above
    // are formatted with two.
    expect(lines.find((line: JsonLike) => line.type === 'payment')).toMatchObject({ amount: '135' });
    // The owner's id belongs to the store and must stay out of the reply.
    expect(lines.every((line: JsonLike) => line.user_id === undefined)).toBe(true);
    const methods = (await get('/api/v1/payment_methods/')).json();
    expect(methods.results).toEqual([expect.objectContaining({ id: 'pm1', is_default: true })]);
    const choices = (await get('/api/v1/residents/payment-choices/?limit=100')).json();
    // The order is part of the check: bank account first, then card.
    expect(choices.results.map((choice: { type: string }) => choice.type)).toEqual(['bank_account', 'card']);
  });

  it('answers the utilities lines newest first, one with its bills and one without a breakdown', async () => {
    const { get } = await signedIn();
    // Taking the first two lines by position is itself the test of newest first.
    const [february, january] = (await get('/api/v1/residents/statement_lines/')).json().statement_lines;
    expect(january).toMatchObject({ category: 'utilities', data: null });
    expect(february).toMatchObject({
      category: 'utilities',
      amount: '75.00',
      data: { property_total: '300.00', occupancy_total: '75.00' },
    });
    const bills = february.data.bills as JsonLike[];
    // Her total share is her own shares only; the roommate's bill is listed, not counted.
    const own = bills.filter((bill) => bill.share_occupancy_id === 'o1');
    // The sum is brought to two decimals before comparing, because adding decimal fractions can
    // leave a tiny remainder and the expected total is text.
    expect(own.reduce((sum, bill) => sum + Number(bill.share), 0).toFixed(2)).toBe(
      february.data.occupancy_total,
    );
    // The third member tells whether a share belongs to the occupancy the bill was made out to. It
    // is false for the last bill alone.
    expect(
      bills.map((bill) => [bill.category, bill.source, bill.share_occupancy_id === bill.billed_occupancy_id]),
    ).toEqual([
      ['electricity', 'conservice', true],
      ['natural_gas', 'homeowner', true],
      ['waterSewer', 'supply_lease', false],
    ]);
    // The natural gas bill, second in the list above, is the one that carries an estimate, a cap
    // and a long period together.
    expect(bills[1]).toMatchObject({
      is_estimate: true,
      share_flags: { is_capped: true },
      bill_flags: { is_long: true },
    });
    // The waiver of the final month's utilities is read from the occupancy, not from the statement
    // lines.
    const occupancies = (await get('/api/v1/occupancies/')).json().results as JsonLike[];
    expect(occupancies.find((occupancy) => occupancy.is_primary)).toMatchObject({
      id: 'o1',
      waive_final_month_utilities: true,
    });
  });

  it('answers an empty ledger for a resident without records', async () => {
    // User 2 has no lines and no methods, and gets a zero balance and empty lists instead of a
    // 404.
    const { get } = await signedIn('2');
    expect((await get('/api/v1/residents/future_statement_lines/')).json()).toEqual({
      net_balance: '0.00',
      statement_lines: [],
    });
    expect((await get('/api/v1/payment_methods/')).json()).toEqual({ results: [], next: null });
  });

  it('takes a payment: a new first line posted now, and less owed', async () => {
    const { get, send } = await signedIn();
    const res = await send('POST', '/api/v1/residents/payment/', { amount: '200', payment_method: 'pm1' });
    expect(res.statusCode).toBe(201);
    // The new payment has to come before the seeded lines, so the first one is taken without
    // searching.
    const [line] = (await get('/api/v1/residents/statement_lines/')).json().statement_lines;
    expect(line).toMatchObject({ type: 'payment', amount: '200', description: 'Payment' });
    // A posted_at that does not parse fails too, since NaN is not less than 5000.
    expect(Date.now() - Date.parse(line.posted_at)).toBeLessThan(5000);
    // The payment of 200 is more than the 135.00 that is late, and the late total stops at zero
    // instead of going to -65.00. The net balance takes the full amount: 2345.00 - 200.00 =
    // 2145.00.
    expect((await get('/api/v1/residents/balances/')).json().total_late).toBe('0.00');
    expect((await get('/api/v1/residents/future_statement_lines/')).json().net_balance).toBe('2145.00');
  });

  it('works the balance in whole cents: 0.10, 0.20 and a seven-digit amount leave it exact', async () => {
    const { get, send } = await signedIn();
    // The payments add up to 10000000.29, and 2345.00 less that is -9997655.29. In floating point
    // 0.1 + 0.2 is already slightly more than 0.3, which whole cents avoid.
    for (const amount of ['0.10', '0.20', '9999999.99']) {
      const res = await send('POST', '/api/v1/residents/payment/', { amount, payment_method: 'pm1' });
      expect(res.statusCode).toBe(201);
    }
    expect((await get('/api/v1/residents/future_statement_lines/')).json().net_balance).toBe('-9997655.29');
    expect((await get('/api/v1/residents/balances/')).json().total_late).toBe('0.00');
  });

  describe('an idempotency key', () => {
    it('sent again answers the first payment and pays nothing more', async () => {
      const { app, get } = await signedIn();
      const authorization = await bearerFor(app, '1');
      // Built here because the shared send helper has no way to add the key header.
      const post = (key: string, amount: string) =>
        app.inject({
          method: 'POST',
          url: '/api/v1/residents/payment/',
          payload: { amount, payment_method: 'pm1' },
          headers: { authorization, 'idempotency-key': key },
        });
      const first = await post('attempt-1', '100.00');
      const again = await post('attempt-1', '100.00');
      expect(again.statusCode).toBe(201);
      // The repeated request gets the first payment's reply, the same line and not a new one.
      expect(again.json()).toEqual(first.json());
      // One payment was taken from 2345.00, not two. The next request has the same amount under a
      // new key, and that one does count.
      expect((await get('/api/v1/residents/future_statement_lines/')).json().net_balance).toBe('2245.00');
      await post('attempt-2', '100.00');
      expect((await get('/api/v1/residents/future_statement_lines/')).json().net_balance).toBe('2145.00');
      const lines = (await get('/api/v1/residents/statement_lines/')).json().statement_lines as JsonLike[];
      // The seeded payment's id does not start this way, so just the lines made by this test are
      // counted.
      expect(lines.filter((line) => String(line.id).startsWith('payment-'))).toHaveLength(2);
    });

    // Each case changes one thing from the first payment. The one without an amount also fixes the
    // order of checks: it gets the 422 for the key, not a 400 for the missing field.
    it.each([
      ['another amount', { amount: '100.01', payment_method: 'pm1' }],
      ['another method', { amount: '100.00', payment_method: 'pm9' }],
      ['no amount', { payment_method: 'pm1' }],
    ])('sent again with %s is refused, naming the reuse, and pays nothing', async (_name, payload) => {
      const { app, get } = await signedIn();
      // A verified card of the same resident, so the case with pm9 is refused for the reuse of the
      // key and not for an unknown method.
      const card = { id: 'pm9', user_id: '1', type: 'card', verified_at: '2024-01-01T00:00:00Z' };
      // With merge the seeded methods stay beside the new card; pm1 is still needed for the first
      // payment.
      await app.inject({
        method: 'POST',
        url: '/__devserver/seed',
        payload: { collections: { payment_methods: [card] }, merge: true },
      });
      const authorization = await bearerFor(app, '1');
      const post = (body: object) =>
        app.inject({
          method: 'POST',
          url: '/api/v1/residents/payment/',
          payload: body,
          headers: { authorization, 'idempotency-key': 'attempt-1' },
        });
      expect((await post({ amount: '100.00', payment_method: 'pm1' })).statusCode).toBe(201);
      const reused = await post(payload);
      expect(reused.statusCode).toBe(422);
      expect(reused.json().error).toMatchObject({ type: 'IdempotencyKeyReused' });
      expect(reused.json().error.message).toMatch(/already used/);
      // Down by the first 100.00 only, so the refused request took nothing.
      expect((await get('/api/v1/residents/future_statement_lines/')).json().net_balance).toBe('2245.00');
      // The same payment under the key still answers the first one.
      expect((await post({ amount: '100', payment_method: 'pm1' })).statusCode).toBe(201);
    });

    it("is the resident's own: another resident's same key pays", async () => {
      const { app } = await signedIn();
      // Both residents sign in to the same server, so their equal keys meet in one store.
      const post = async (userId: string) =>
        app.inject({
          method: 'POST',
          url: '/api/v1/residents/payment/',
          payload: { amount: '5.00', payment_method: 'pm1' },
          headers: { authorization: await bearerFor(app, userId), 'idempotency-key': 'same' },
        });
      expect((await post('1')).statusCode).toBe(201);
      // The second resident has no method of their own: the key did not answer them the first payment.
      expect((await post('2')).statusCode).toBe(400);
    });
  });

  // The amount has to be a string with a decimal point, above zero and with at most seven digits
  // before the point. The number 12 is refused for its type, although "12" would be fine as a
  // value.
  it.each([
    [{ amount: '12,50', payment_method: 'pm1' }, 'amount'],
    [{ amount: '0.00', payment_method: 'pm1' }, 'amount'],
    [{ amount: '10000000', payment_method: 'pm1' }, 'amount'],
    [{ amount: '12345678.90', payment_method: 'pm1' }, 'amount'],
    [{ amount: 12, payment_method: 'pm1' }, 'amount'],
    [{ amount: '12.50', payment_method: 'nope' }, 'payment_method'],
  ])('refuses the payment %j', async (payload, field) => {
    const { send, get } = await signedIn();
    const res = await send('POST', '/api/v1/residents/payment/', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.field_errors[field]).toBeDefined();
    // Six is the number of seeded lines, so a refused payment has added none.
    expect((await get('/api/v1/residents/statement_lines/')).json().statement_lines).toHaveLength(6);
  });

  it("estimates a card payment's fee from the card choice", async () => {
    const { send, seed } = await signedIn();
    // The estimate depends on the type of the method, so a card has to be in place before it is
    // asked for.
    await seed({
      payment_methods: [
        { id: 'c1', user_id: '1', type: 'card', is_default: true, verified_at: '2025-01-01T00:00:00Z' },
      ],
    });
    const res = await send('POST', '/api/v1/residents/payment-estimate/', {
      amount: '100',
      payment_method: 'c1',
    });
    // 3.00 percent of 100.00 is 3.00, which is added on top for 103.00. The amount was sent as 100
    // and comes back with two decimals.
    expect(res.json()).toMatchObject({
      amount: '100.00',
      fee_percentage: '3.00',
      fee_amount: '3.00',
      total_amount: '103.00',
    });
  });

  it('keeps AutoPay per user, off until saved, and refuses a switch that is not a boolean', async () => {
    const { get, send } = await signedIn();
    // Nothing has been saved for this user yet, and the reply is still a definite false.
    expect((await get('/api/v1/product-settings/')).json()).toEqual({ auto_pay_enabled: false });
    expect((await send('PATCH', '/api/v1/product-settings/', { auto_pay_enabled: true })).json()).toEqual({
      auto_pay_enabled: true,
    });
    expect((await get('/api/v1/product-settings/')).json()).toEqual({ auto_pay_enabled: true });
    // A non-empty string would count as true in a plain condition, so the type itself has to be
    // checked.
    const refused = await send('PATCH', '/api/v1/product-settings/', { auto_pay_enabled: 'yes' });
    expect(refused.statusCode).toBe(400);
  });

  it('pays the overdue balance with the default method once AutoPay is turned on, and only then', async () => {
    const { get, send } = await signedIn();
    // Functions and not values, because each check needs the state after the latest change.
    const late = async () => (await get('/api/v1/residents/balances/')).json();
    const lines = async () => (await get('/api/v1/residents/statement_lines/')).json().statement_lines;
    expect((await late()).total_late).toBe('135.00');
    await send('PATCH', '/api/v1/product-settings/', { auto_pay_enabled: true });
    expect((await late()).total_late).toBe('0.00');
    // AutoPay pays what is late, 135.00, and leaves the rest of the 2345.00 net balance alone.
    expect((await lines())[0]).toMatchObject({ type: 'payment', amount: '135.00' });
    const count = (await lines()).length;
    // Turning it on again finds nothing overdue, and turning it off pays nothing, so the count of
    // lines must not move.
    await send('PATCH', '/api/v1/product-settings/', { auto_pay_enabled: true });
    await send('PATCH', '/api/v1/product-settings/', { auto_pay_enabled: false });
    expect(await lines()).toHaveLength(count);
  });

  describe('payment methods', () => {
    // Takes get as a parameter, since each test has a server and a session of its own.
    const methods = async (get: (url: string) => Promise<{ json: () => { results: JsonLike[] } }>) =>
      (await get('/api/v1/payment_methods/')).json().results;

    it('hands out a link token with either value, or none', async () => {
      const { send } = await signedIn();
      // The redirect address is optional, so an empty body is accepted. One that is present has to
      // be a string, as the last check shows with a number.
      for (const body of [{ redirect_uri: 'https://links.example.com/payment-methods' }, {}]) {
        const res = await send('POST', '/api/v1/plaid/linktokens/', body);
        expect(res.statusCode).toBe(200);
        expect(res.json().linktoken).toMatch(/^link-/);
      }
      expect((await send('POST', '/api/v1/plaid/linktokens/', { redirect_uri: 5 })).statusCode).toBe(400);
    });

    it('links a Plaid account as the one verified default method', async () => {
      const { send, get } = await signedIn();
      const res = await send('POST', '/api/v1/payment_methods/plaid/', {
        plaid_account_id: 'acc_e2e',
        plaid_public_token: 'public-e2e',
        replace: true,
      });
      expect(res.statusCode).toBe(201);
      expect(res.json()).toMatchObject({
        type: 'bank_account',
        is_default: true,
        provider_data: { bank_name: 'E2E Bank', last4: '0000' },
      });
      expect(res.json().verified_at).toBeTruthy();
      // With replace set, the linked account takes the place of pm1 and does not join it.
      expect((await methods(get)).map((method) => method.id)).toEqual([res.json().id]);
    });

    // Each case spoils one of the two values and expects the error under that field's name.
    it.each([
      [
        'a public token Plaid did not give for that account',
        { plaid_account_id: 'acc_e2e', plaid_public_token: 'public-x' },
        'plaid_public_token',
      ],
      ['no account id', { plaid_public_token: 'public-e2e' }, 'plaid_account_id'],
    ])('refuses %s and keeps the current method', async (_name, payload, field) => {
      const { send, get } = await signedIn();
      const res = await send('POST', '/api/v1/payment_methods/plaid/', payload);
      expect(res.statusCode).toBe(400);
      expect(res.json().error.field_errors[field]).toBeDefined();
      // A failed link must leave the resident with the method they had.
      expect((await methods(get)).map((method) => method.id)).toEqual(['pm1']);
    });

    it('takes a card token as a verified default card, and a declined one not at all', async () => {
      const { send, get } = await signedIn();
      // The declined token goes first on the same server, so the list at the end also shows that
      // it left nothing behind.
      const declined = await send('POST', '/api/v1/payment_methods/stripe/', {
        stripe_token: 'tok_declined',
      });
      // A declined card is 402 with a message for the resident, unlike the 400 with field errors
      // that malformed input gets.
      expect(declined.statusCode).toBe(402);
      expect(declined.json().error.message).toBe('Your card was declined.');
      const res = await send('POST', '/api/v1/payment_methods/stripe/', {
        stripe_token: 'tok_e2e_card',
        replace: true,
      });
      expect(res.json()).toMatchObject({
        type: 'card',
        is_default: true,
        provider_data: { brand: 'Visa', last4: '4242' },
      });
      // One entry: the new card has replaced pm1.
      expect((await methods(get)).map((method) => method.type)).toEqual(['card']);
    });

    // Signs in and adds a bank account by token, which starts out unverified. The session helpers
    // are returned with it, so the test goes on against the same server.
    async function manualAccount() {
      const signed = await signedIn();
      const res = await signed.send('POST', '/api/v1/payment_methods/stripe/', {
        stripe_token: 'btok_e2e',
        replace: true,
      });
      return { ...signed, account: res.json() as JsonLike };
    }

    it('keeps a bank token as an unverified account with five attempts, beside the current method', async () => {
      const { get, account } = await manualAccount();
      expect(account).toMatchObject({
        type: 'bank_account',
        verified_at: null,
        provider_data: { last4: '6789', num_verification_attempts_remaining: 5 },
      });
      // The expected deposit amounts must stay on the server, or the client could read the answer
      // it is meant to give.
      expect(account.verification_amounts).toBeUndefined();
      // Replace was asked for, yet pm1 stays: an account that is not verified cannot take over
      // from a working method.
      expect((await methods(get)).map((method) => method.id)).toEqual(['pm1', account.id]);
    });

    it('counts each wrong pair down, then refuses with the attempts message', async () => {
      const { send, get, account } = await manualAccount();
      // The amounts are typed as unknown so that a test can send null as well.
      const verify = (first: unknown, second: unknown) =>
        send('POST', `/api/v1/payment_methods/stripe/${String(account.id)}/verify/`, {
          first_deposit_amount: first,
          second_deposit_amount: second,
        });
      // Reads the count from the list again each time, so it shows what was stored and not what a
      // reply claimed.
      const remaining = async () =>
        (await methods(get)).find((method) => method.id === account.id)?.provider_data;
      const first = await verify(11, 22);
      expect(first.statusCode).toBe(400);
      // A wrong pair is reported under verification_amounts and running out of attempts under
      // num_verification_attempts. The field name is what tells the two apart.
      expect(first.json().error.field_errors).toEqual({ verification_amounts: [expect.any(String)] });
      expect(await remaining()).toMatchObject({ num_verification_attempts_remaining: 4 });
      // Not amounts at all: refused without spending an attempt.
      expect((await verify(null, 22)).statusCode).toBe(400);
      expect(await remaining()).toMatchObject({ num_verification_attempts_remaining: 4 });
      // Five attempts at the start, four after the first wrong pair, none spent on null. These
      // three bring it to one, and the call after them to zero, which already gets the attempts
      // message.
      for (let i = 0; i < 3; i++) await verify(11, 22);
      const last = await verify(11, 22);
      expect(last.json().error.field_errors).toEqual({ num_verification_attempts: expect.any(String) });
      expect(await remaining()).toMatchObject({ num_verification_attempts_remaining: 0 });
      // Out of attempts, even the right pair is refused.
      expect((await verify(32, 45)).json().error.field_errors.num_verification_attempts).toBeDefined();
    });

    it('verifies the right pair in either order, and it replaces the old method', async () => {
      const { send, get, account } = await manualAccount();
      // The amounts are swapped compared with the call above, so the pair has to be matched
      // without regard to order.
      const res = await send('POST', `/api/v1/payment_methods/stripe/${String(account.id)}/verify/`, {
        first_deposit_amount: 45,
        second_deposit_amount: 32,
      });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ id: account.id, is_default: true });
      expect(res.json().verified_at).toBeTruthy();
      // The replacement asked for when the account was added takes effect now: pm1 is gone and the
      // verified account is the default.
      expect((await methods(get)).map((method) => method.id)).toEqual([account.id]);
    });
  });

  it.each(['/api/v1/residents/balances/', '/api/v1/product-settings/', '/api/v1/payment_methods/'])(
    'refuses %s without a session',
    async (url) => {
      const { app } = await signedIn();
      // The request goes through app directly, because the get helper would add the session.
      expect((await app.inject({ url })).statusCode).toBe(401);
    },
  );
});
