/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { daysSinceFixtureDay, FIXTURE_DAY, isDay, shiftDates } from './dates';
import { apiAs, startTestServer, withoutSignatures } from './testing';

describe('shiftDates', () => {
  it.each([
    ['a date', '2027-02-28', 3, '2027-03-03'],
    ['a date back over a year end', '2027-01-02', -5, '2026-12-28'],
    ['a date over a leap day', '2028-02-28', 1, '2028-02-29'],
    ['a date-time in UTC', '2027-01-02T18:00:00Z', 40, '2027-02-11T18:00:00Z'],
    ['a date-time with milliseconds', '2026-12-31T23:59:59.250Z', 1, '2027-01-01T23:59:59.250Z'],
    ['a date-time with an offset', '2026-11-30T21:00:00-05:00', 2, '2026-12-02T21:00:00-05:00'],
    ['a date-time without seconds', '2026-12-31T09:30+01:00', 1, '2027-01-01T09:30+01:00'],
    ['text that holds a date', 'Due 2027-02-28', 3, 'Due 2027-02-28'],
    ['a date-time without a zone', '2027-01-02T18:00:00', 3, '2027-01-02T18:00:00'],
    ['an impossible date', '2027-02-30', 3, '2027-02-30'],
    ['an id made of digits and dashes', '1234-56-78', 3, '1234-56-78'],
    ['a number', 1772956800000, 3, 1772956800000],
    ['true', true, 3, true],
    ['null', null, 3, null],
  ])('%s, moved by %p days, reads %p', (_case, value, days, expected) => {
    expect(shiftDates(value, days)).toBe(expected);
  });

  it('moves dates however deep, leaves the rest, and does not change its input', () => {
    const record = {
      id: 'o-2027-01-01',
      end_date: '2027-02-28',
      amount: '1250.00',
      events: [{ starts_at: '2027-01-02T18:00:00Z', tags: ['2027-01-03', 'rent'] }],
      room: { property: { hours: { starts_at: '2026-01-01T09:00:00-05:00' } } },
      // The chat service's times are epoch milliseconds; counts and small numbers are not times.
      message: { created_at: 1798617600000, read_count: 2, updated_at: 1700 },
    };
    const before = JSON.stringify(record);
    expect(shiftDates(record, 10)).toEqual({
      id: 'o-2027-01-01',
      end_date: '2027-03-10',
      amount: '1250.00',
      events: [{ starts_at: '2027-01-12T18:00:00Z', tags: ['2027-01-13', 'rent'] }],
      room: { property: { hours: { starts_at: '2026-01-11T09:00:00-05:00' } } },
      message: { created_at: 1798617600000 + 10 * 86_400_000, read_count: 2, updated_at: 1700 },
    });
    expect(JSON.stringify(record)).toBe(before);
  });

  it('counts whole days from the fixture day, and refuses anything but a day', () => {
    expect(daysSinceFixtureDay(FIXTURE_DAY)).toBe(0);
    expect(daysSinceFixtureDay('2027-03-01')).toBe(60);
    expect(daysSinceFixtureDay('2026-12-01')).toBe(-30);
    for (const value of ['2027-3-1', '2027-02-29', 'today', '2027-03-01T00:00:00Z']) {
      expect(isDay(value)).toBe(false);
      expect(() => daysSinceFixtureDay(value)).toThrow(value);
    }
  });
});

describe('the stand-in started on a given day', () => {
  let apps: FastifyInstance[] = [];
  afterEach(async () => {
    await Promise.all(apps.map((app) => app.close()));
    apps = [];
  });

  async function started(today?: string) {
    const { app } = await startTestServer({ today });
    apps.push(app);
    return app;
  }

  async function currentOccupancy(app: FastifyInstance) {
    const call = await apiAs(app, '1');
    const res = await call('GET', '/occupancies/current/');
    expect(res.statusCode).toBe(200);
    // Each server signs file addresses with its own secret.
    return withoutSignatures(res.json().occupancy) as { end_date: string; move_in_date: string };
  }

  const dayOf = (value: string) => Date.parse(value.slice(0, 10)) / 86_400_000;

  it('answers the same record moved by the days between two start days, the time of day kept', async () => {
    const asWritten = await currentOccupancy(await started());
    expect(await currentOccupancy(await started(FIXTURE_DAY))).toEqual(asWritten);

    const early = await currentOccupancy(await started('2027-01-10'));
    const late = await currentOccupancy(await started('2027-04-20'));
    expect(dayOf(early.end_date) - dayOf(asWritten.end_date)).toBe(10);
    expect(dayOf(late.end_date) - dayOf(early.end_date)).toBe(100);
    expect(dayOf(late.move_in_date) - dayOf(early.move_in_date)).toBe(100);
    expect(late.move_in_date.slice(10)).toBe(asWritten.move_in_date.slice(10));
  });

  it('reloads the records as of the day a reset names, and as of the start day after a plain reset', async () => {
    const app = await started('2027-01-10');
    const atStart = await currentOccupancy(app);
    const reset = (payload?: object) => app.inject({ method: 'POST', url: '/__devserver/reset', payload });

    expect((await reset({ today: '2027-01-20' })).statusCode).toBe(200);
    expect(dayOf((await currentOccupancy(app)).end_date) - dayOf(atStart.end_date)).toBe(10);

    expect((await reset()).statusCode).toBe(200);
    expect(await currentOccupancy(app)).toEqual(atStart);
  });

  it.each([['2027-02-30'], ['01/20/2027'], [20270120], [null]])(
    'refuses a reset as of %p and keeps the records',
    async (today) => {
      const app = await started('2027-01-10');
      const ada = [{ id: '9', first_name: 'Ada' }];
      await app.inject({
        method: 'POST',
        url: '/__devserver/seed',
        payload: { collections: { users: ada } },
      });
      const res = await app.inject({ method: 'POST', url: '/__devserver/reset', payload: { today } });
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toMatchObject({
        type: 'ValidationError',
        field_errors: { today: expect.any(Array) },
      });
      expect((await app.inject({ url: '/__devserver/collections/users' })).json()).toEqual(ada);
    },
  );

  it('refuses to start on something that is not a day', async () => {
    await expect(started('next week')).rejects.toThrow('next week');
  });
});
