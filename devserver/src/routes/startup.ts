import { requireUser, absoluteUrl, type RouteModule } from '../context';
import { listPage } from '../http';

// The load of start-up that no feature module answers yet: the signed-in user's house profiles.
const startup: RouteModule = (app, ctx) => {
  app.get('/api/v1/house-profiles/profiles/', async (request) => {
    const user = await requireUser(ctx, request);
    const own = ctx.db
      .all('house_profiles')
      .filter((profile) => profile.user_id === user.id)
      .map(({ user_id: _user, ...profile }) => profile);
    return listPage(own, request.query as Record<string, string>, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });
};

export default startup;
