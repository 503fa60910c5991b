/**
 * @jest-environment node
 */
import { bearerFor, startTestServer } from '../testing';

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
    expect((await get('/api/v1/residents/future_statement_lines/')).json().net_balance).toBe('2345.00');
    expect((await get('/api/v1/residents/balances/')).json()).toMatchObject({
      total_due_immediately: '0.00',
      total_late: '135.00',
    });
    const lines = (await get('/api/v1/residents/statement_lines/')).json().statement_lines;
    expect(lines[0]).toMatchObject({ type: 'payment', amount: '135' });
    expect(lines[0].user_id).toBeUndefined();
    const methods = (await get('/api/v1/payment_methods/')).json();
    expect(methods.results).toEqual([expect.objectContaining({ id: 'pm1', is_default: true })]);
    const choices = (await get('/api/v1/residents/payment-choices/?limit=100')).json();
    expect(choices.results.map((choice: { type: string }) => choice.type)).toEqual(['bank_account', 'card']);
  });

  it('answers an empty ledger for a resident without records', async () => {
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
    const [line] = (await get('/api/v1/residents/statement_lines/')).json().statement_lines;
    expect(line).toMatchObject({ type: 'payment', amount: '200', description: 'Payment' });
    expect(Date.now() - Date.parse(line.posted_at)).toBeLessThan(5000);
    expect((await get('/api/v1/residents/balances/')).json().total_late).toBe('0.00');
    expect((await get('/api/v1/residents/future_statement_lines/')).json().net_balance).toBe('2145.00');
  });

  it.each([
    [{ amount: '12,50', payment_method: 'pm1' }, 'amount'],
    [{ amount: '0.00', payment_method: 'pm1' }, 'amount'],
    [{ amount: 12, payment_method: 'pm1' }, 'amount'],
    [{ amount: '12.50', payment_method: 'nope' }, 'payment_method'],
  ])('refuses the payment %j', async (payload, field) => {
    const { send, get } = await signedIn();
    const res = await send('POST', '/api/v1/residents/payment/', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.field_errors[field]).toBeDefined();
    expect((await get('/api/v1/residents/statement_lines/')).json().statement_lines).toHaveLength(4);
  });

  it("estimates a card payment's fee from the card choice", async () => {
    const { send, seed } = await signedIn();
    await seed({
      payment_methods: [
        { id: 'c1', user_id: '1', type: 'card', is_default: true, verified_at: '2025-01-01T00:00:00Z' },
      ],
    });
    const res = await send('POST', '/api/v1/residents/payment-estimate/', {
      amount: '100',
      payment_method: 'c1',
    });
    expect(res.json()).toMatchObject({
      amount: '100.00',
      fee_percentage: '3.00',
      fee_amount: '3.00',
      total_amount: '103.00',
    });
  });

  it('keeps AutoPay per user, off until saved, and refuses a switch that is not a boolean', async () => {
    const { get, send } = await signedIn();
    expect((await get('/api/v1/product-settings/')).json()).toEqual({ auto_pay_enabled: false });
    expect((await send('PATCH', '/api/v1/product-settings/', { auto_pay_enabled: true })).json()).toEqual({
      auto_pay_enabled: true,
    });
    expect((await get('/api/v1/product-settings/')).json()).toEqual({ auto_pay_enabled: true });
    const refused = await send('PATCH', '/api/v1/product-settings/', { auto_pay_enabled: 'yes' });
    expect(refused.statusCode).toBe(400);
  });

  it.each(['/api/v1/residents/balances/', '/api/v1/product-settings/', '/api/v1/payment_methods/'])(
    'refuses %s without a session',
    async (url) => {
      const { app } = await signedIn();
      expect((await app.inject({ url })).statusCode).toBe(401);
    },
  );
});
