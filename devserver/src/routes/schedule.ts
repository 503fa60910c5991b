import type { JsonRecord } from '../db';
import { absoluteUrl, requireUser, type RouteModule } from '../context';
import { ApiFailure, listPage, validationError } from '../http';
import { houseOf } from '../houses';

type Query = { limit?: string; offset?: string };

const isCount = (value: string | undefined) => value === undefined || /^\d+$/.test(value);

/** What the app sees of an event: everything but the house it belongs to. */
function present({ property_id: _property, ...event }: JsonRecord): JsonRecord {
  return event;
}

/**
 * The household's coming events, as the server sends them: kinds the app may not know
 * included, in the seeded order. A record seeded into "schedule_failures" ({status, message})
 * makes the endpoint answer that error instead.
 */
const schedule: RouteModule = (app, ctx) => {
  app.get('/api/v1/schedule/', async (request) => {
    const user = await requireUser(ctx, request);
    const failure = ctx.db.all('schedule_failures')[0];
    if (failure) {
      const status = Number(failure.status) || 500;
      throw new ApiFailure(
        status,
        status >= 500 ? 'ServerError' : 'BadRequest',
        String(failure.message ?? ''),
      );
    }
    const query = request.query as Query;
    const fieldErrors: Record<string, string[]> = {};
    if (!isCount(query.limit) || query.limit === '0')
      fieldErrors.limit = ['A valid positive integer is required.'];
    if (!isCount(query.offset)) fieldErrors.offset = ['A valid integer is required.'];
    if (Object.keys(fieldErrors).length) throw validationError(fieldErrors);

    const houses = new Set(
      ctx.db
        .all('occupancies')
        .filter((occupancy) => occupancy.user_id === user.id && occupancy.is_current === true)
        .map(houseOf),
    );
    // A request of the house shows only to whom may open it: its chat is its filer's.
    const mayOpen = (event: JsonRecord) => {
      if (event.type !== 'issue') return true;
      const id = String((event.object as JsonRecord | null | undefined)?.id ?? '');
      return ctx.db.find('support_issues', id)?.user_id === user.id;
    };
    const events = ctx.db
      .all('schedule_events')
      .filter((event) => houses.has(String(event.property_id)) && mayOpen(event));
    return listPage(events.map(present), query, (offset, limit) => absoluteUrl(request, { offset, limit }));
  });
};

export default schedule;
