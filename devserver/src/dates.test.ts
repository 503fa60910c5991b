/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { daysSinceFixtureDay, FIXTURE_DAY, isDay, moveSinceFixtureDay, shiftDates } from './dates';
import { apiAs, startTestServer, withoutSignatures } from './testing';

describe('shiftDates', () => {
  const by = (months: number, days: number) => ({ months, days });
  it.each([
    ['a date', '2027-02-27', by(0, 3), '2027-03-02'],
    ['a date, by months then days', '2027-01-15', by(1, 3), '2027-02-18'],
    ['a date back over a year end', '2027-01-02', by(-1, 2), '2026-12-04'],
    ['a date clamped to a shorter month', '2027-01-30', by(1, 0), '2027-02-28'],
    ['a month end, a few days on', '2027-02-28', by(0, 3), '2027-02-28'],
    ['a month end, most of a month on', '2027-02-28', by(0, 20), '2027-03-31'],
    ['a month end, by a month', '2027-02-28', by(1, 0), '2027-03-31'],
    ['a month end into a leap February', '2028-01-31', by(1, 0), '2028-02-29'],
    ['a leap day, by a year', '2028-02-29', by(12, 0), '2029-02-28'],
    ['a month end, back', '2027-03-31', by(-1, 2), '2027-02-28'],
    ['a month start', '2027-03-01', by(1, 10), '2027-04-01'],
    ['a month start, most of a month on', '2027-03-01', by(0, 16), '2027-04-01'],
    ['a date-time in UTC', '2027-01-02T18:00:00Z', by(1, 9), '2027-02-11T18:00:00Z'],
    ['a date-time on a month end', '2026-12-31T23:59:59.250Z', by(0, 1), '2027-01-01T23:59:59.250Z'],
    ['a date-time with an offset', '2026-11-30T21:00:00-05:00', by(0, 2), '2026-12-02T21:00:00-05:00'],
    ['a date-time without seconds', '2026-12-31T09:30+01:00', by(2, 0), '2027-02-28T09:30+01:00'],
    ['text that holds a date', 'Due 2027-02-28', by(0, 3), 'Due 2027-02-28'],
    ['a date-time without a zone', '2027-01-02T18:00:00', by(0, 3), '2027-01-02T18:00:00'],
    ['an impossible date', '2027-02-30', by(0, 3), '2027-02-30'],
    ['an id made of digits and dashes', '1234-56-78', by(0, 3), '1234-56-78'],
    ['a number', 1772956800000, by(0, 3), 1772956800000],
    ['true', true, by(0, 3), true],
    ['null', null, by(0, 3), null],
  ])('%s, moved by %j, reads %p', (_case, value, move, expected) => {
    expect(shiftDates(value, move)).toBe(expected);
  });

  it('moves dates however deep, leaves the rest, and does not change its input', () => {
    const record = {
      id: 'o-2027-01-01',
      end_date: '2027-02-28',
      amount: '1250.00',
      events: [{ starts_at: '2027-01-02T18:00:00Z', tags: ['2027-01-03', 'rent'] }],
      room: { property: { hours: { starts_at: '2026-01-01T09:00:00-05:00' } } },
      // The chat service's times are epoch milliseconds; counts and small numbers are not times.
      message: { created_at: Date.parse('2027-01-30T10:00:00Z'), read_count: 2, updated_at: 1700 },
    };
    const before = JSON.stringify(record);
    expect(shiftDates(record, by(1, 10))).toEqual({
      id: 'o-2027-01-01',
      end_date: '2027-03-31',
      amount: '1250.00',
      events: [{ starts_at: '2027-02-12T18:00:00Z', tags: ['2027-02-13', 'rent'] }],
      room: { property: { hours: { starts_at: '2026-02-11T09:00:00-05:00' } } },
      message: { created_at: Date.parse('2027-03-10T10:00:00Z'), read_count: 2, updated_at: 1700 },
    });
    expect(JSON.stringify(record)).toBe(before);
  });

  it.each([
    [FIXTURE_DAY, by(0, 0)],
    ['2027-01-01', by(0, 1)],
    ['2027-01-30', by(0, 30)],
    ['2027-01-31', by(1, 0)],
    ['2027-02-27', by(1, 27)],
    ['2027-02-28', by(2, 0)],
    ['2027-03-30', by(2, 30)],
    ['2028-02-29', by(14, 0)],
    ['2026-12-01', by(-1, 1)],
  ])('moves the records to %s by %j, which lands the fixture day there', (today, move) => {
    expect(moveSinceFixtureDay(today)).toEqual(move);
    expect(shiftDates(`${FIXTURE_DAY}T12:00:00Z`, move)).toBe(`${today}T12:00:00Z`);
  });

  it('counts whole days from the fixture day, and refuses anything but a day', () => {
    expect(daysSinceFixtureDay(FIXTURE_DAY)).toBe(0);
    expect(daysSinceFixtureDay('2027-03-01')).toBe(60);
    expect(daysSinceFixtureDay('2026-12-01')).toBe(-30);
    for (const value of ['2027-3-1', '2027-02-29', 'today', '2027-03-01T00:00:00Z']) {
      expect(isDay(value)).toBe(false);
      expect(() => daysSinceFixtureDay(value)).toThrow(value);
      expect(() => moveSinceFixtureDay(value)).toThrow(value);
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

  it('answers the same record moved by the months and days between two start days, the time of day kept', async () => {
    const asWritten = await currentOccupancy(await started());
    expect(await currentOccupancy(await started(FIXTURE_DAY))).toEqual(asWritten);

    const early = await currentOccupancy(await started('2027-01-10'));
    const late = await currentOccupancy(await started('2027-04-20'));
    expect(early.move_in_date).toBe('2025-09-11T15:00:00Z');
    expect(late.move_in_date).toBe('2025-12-21T15:00:00Z');
    expect(asWritten.move_in_date).toBe('2025-09-01T15:00:00Z');
  });

  it.each(['2027-01-01', '2027-01-20', '2027-01-31', '2027-02-28', '2028-02-29'])(
    "on %s Maya's lease still ends on a month's last day about two months on, and her renewal months follow it",
    async (today) => {
      const app = await started(today);
      const { end_date: end } = await currentOccupancy(app);
      const call = await apiAs(app, '1');
      const pricing = (await call('GET', '/listings/room-pricing/r1/')).json();
      const [{ move_in_date: start, calendar }] = pricing.pricing_logic as {
        move_in_date: string;
        calendar: { move_out_date: string }[];
      }[];

      const nextDay = (day: string) => new Date(Date.parse(day) + 86_400_000).toISOString().slice(0, 10);
      const isMonthEnd = (day: string) => nextDay(day).endsWith('-01');
      expect(isMonthEnd(end)).toBe(true);
      expect(dayOf(end) - dayOf(today)).toBeGreaterThanOrEqual(45);
      expect(dayOf(end) - dayOf(today)).toBeLessThanOrEqual(75);
      expect(start).toBe(nextDay(end));
      // Twelve month ends from the new lease's first month, and one odd day written as such.
      const ends = calendar.map((month) => month.move_out_date);
      expect(ends.filter(isMonthEnd)).toHaveLength(12);
      expect(ends[0].slice(0, 7)).toBe(start.slice(0, 7));
    },
  );

  it('reloads the records as of the day a reset names, and as of the start day after a plain reset', async () => {
    const app = await started('2027-01-10');
    const atStart = await currentOccupancy(app);
    const reset = (payload?: object) => app.inject({ method: 'POST', url: '/__devserver/reset', payload });

    expect((await reset({ today: '2027-01-20' })).statusCode).toBe(200);
    expect(dayOf((await currentOccupancy(app)).move_in_date) - dayOf(atStart.move_in_date)).toBe(10);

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
