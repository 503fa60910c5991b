import type { JsonRecord } from '../db';
import { absoluteUrl, requireUser, type RouteModule } from '../context';
import { listPage, notFound, validationError } from '../http';

type Query = { is_archived?: string; ordering?: string; issue?: string; limit?: string; offset?: string };

const ORDERINGS = ['created_at', '-created_at', 'closed_at', '-closed_at'];

/** What the app sees of a request: everything but its owner. */
function present({ user_id: _user, ...issue }: JsonRecord): JsonRecord {
  return issue;
}

function ordered(records: JsonRecord[], ordering: string): JsonRecord[] {
  const descending = ordering.startsWith('-');
  const field = descending ? ordering.slice(1) : ordering;
  return [...records].sort((a, b) => {
    const order = String(a[field] ?? '').localeCompare(String(b[field] ?? ''));
    return descending ? -order : order;
  });
}

const support: RouteModule = (app, ctx) => {
  const ownIssue = (user: JsonRecord, id: string) => {
    const issue = ctx.db.find('support_issues', id);
    if (!issue || issue.user_id !== user.id) throw notFound();
    return issue;
  };

  app.get('/api/v1/maintenance/issues/', async (request) => {
    const user = await requireUser(ctx, request);
    const query = request.query as Query;
    const ordering = query.ordering ?? 'created_at';
    if (!ORDERINGS.includes(ordering)) throw validationError({ ordering: ['Not a valid ordering.'] });
    const archived = query.is_archived === undefined ? undefined : query.is_archived === 'true';
    const own = ctx.db
      .all('support_issues')
      .filter(
        (issue) => issue.user_id === user.id && (archived === undefined || issue.is_archived === archived),
      );
    return listPage(ordered(own, ordering).map(present), query, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });

  app.get('/api/v1/maintenance/issues/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    return present(ownIssue(user, (request.params as { id: string }).id));
  });

  // A request's comments, newest first.
  app.get('/api/v1/maintenance/comments/', async (request) => {
    const user = await requireUser(ctx, request);
    const query = request.query as Query;
    if (!query.issue) throw validationError({ issue: ['This field is required.'] });
    const issue = ownIssue(user, query.issue);
    const comments = ctx.db.all('support_comments').filter((comment) => comment.issue === issue.id);
    return listPage(ordered(comments, '-created_at'), query, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });
};

export default support;
