import { absoluteUrl, requireUser, type RouteModule } from '../context';
import { listPage, notFound } from '../http';

// The least of the profile endpoints that loading a signed-in user's records needs.
const profiles: RouteModule = (app, ctx) => {
  app.get('/api/v1/profiles/:id/', async (request) => {
    await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    const user = ctx.db.find('users', id);
    if (!user || user.is_active === false) throw notFound();
    const answers = ctx.db.all('living_preference_responses').filter((r) => r.user_id === id);
    return {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      bio: user.bio,
      profile_image_url: user.profile_image_url,
      interests: user.interests ?? [],
      living_preference_responses: answers.map(({ user_id: _user, ...answer }) => answer),
    };
  });

  app.get('/api/v1/living-preferences/questions/', async (request) => {
    await requireUser(ctx, request);
    return listPage(
      ctx.db.all('living_preference_questions'),
      request.query as Record<string, string>,
      (offset, limit) => absoluteUrl(request, { offset, limit }),
    );
  });

  app.get('/api/v1/living-preferences/responses/', async (request) => {
    const user = await requireUser(ctx, request);
    const own = ctx.db
      .all('living_preference_responses')
      .filter((r) => r.user_id === user.id)
      .map(({ user_id: _user, ...answer }) => answer);
    return listPage(own, request.query as Record<string, string>, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });
};

export default profiles;
