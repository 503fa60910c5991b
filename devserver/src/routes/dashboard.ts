import type { JsonRecord } from '../db';
import { requireUser, type RouteModule } from '../context';
import { ApiFailure, notFound, validationError } from '../http';
import { housePicturePng } from './housePicture';

/** A record seeded into `collection` ({status, message}) makes its endpoint answer that error. */
function seededFailure(records: JsonRecord[]): void {
  const failure = records[0];
  if (!failure) return;
  const status = Number(failure.status) || 500;
  throw new ApiFailure(status, status >= 500 ? 'ServerError' : 'BadRequest', String(failure.message ?? ''));
}

function withoutOwner({ user_id: _user, id: _id, ...record }: JsonRecord): JsonRecord {
  return record;
}

/** The dashboard's notices, the resident's door code, the report-card surveys and the house's pictures. */
const dashboard: RouteModule = (app, ctx) => {
  // A plain list, no page envelope, in the seeded order.
  app.get('/api/v1/notices/banners/', async (request) => {
    const user = await requireUser(ctx, request);
    seededFailure(ctx.db.all('notice_banner_failures'));
    return ctx.db
      .all('notice_banners')
      .filter((banner) => banner.user_id === user.id)
      .map(withoutOwner);
  });

  app.get('/api/v1/locks/code/', async (request) => {
    const user = await requireUser(ctx, request);
    const lock = ctx.db.all('lock_codes').find((record) => record.user_id === user.id);
    return { code: lock?.code ?? null };
  });

  const ownSurvey = (user: JsonRecord, id: string) => {
    const survey = ctx.db.find('report_card_surveys', id);
    if (!survey || survey.user_id !== user.id) throw notFound();
    return survey;
  };
  const presentSurvey = ({ user_id: _user, ...survey }: JsonRecord) => survey;

  app.get('/api/v1/reviews/report-card-surveys/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    seededFailure(ctx.db.all('report_card_survey_failures'));
    return presentSurvey(ownSurvey(user, (request.params as { id: string }).id));
  });

  app.put('/api/v1/reviews/report-card-surveys/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    const survey = ownSurvey(user, (request.params as { id: string }).id);
    const body = (request.body ?? {}) as JsonRecord;
    if (typeof body.is_completed !== 'boolean')
      throw validationError({ is_completed: ['Must be a valid boolean.'] });
    return presentSurvey(
      ctx.db.update('report_card_surveys', String(survey.id), { is_completed: body.is_completed }) ?? survey,
    );
  });

  app.post('/api/v1/reviews/report-card-survey-responses/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    const errors: Record<string, string[]> = {};
    const survey =
      typeof body.survey_id === 'string' ? ctx.db.find('report_card_surveys', body.survey_id) : undefined;
    if (!survey || survey.user_id !== user.id) errors.survey_id = ['Invalid pk - object does not exist.'];
    const questions = Array.isArray(survey?.questions) ? (survey.questions as JsonRecord[]) : [];
    if (!questions.some((question) => question.id === body.question_id)) {
      errors.question_id = ['Invalid pk - object does not exist.'];
    }
    const rating = body.rating;
    if (
      rating !== undefined &&
      rating !== null &&
      !(Number.isInteger(rating) && Number(rating) >= 1 && Number(rating) <= 5)
    ) {
      errors.rating = ['Ensure this value is between 1 and 5.'];
    }
    if (body.comments !== undefined && body.comments !== null && typeof body.comments !== 'string') {
      errors.comments = ['Not a valid string.'];
    }
    if (Object.keys(errors).length) throw validationError(errors);
    const stored = ctx.db.insert('report_card_survey_responses', {
      survey_id: String(body.survey_id),
      question_id: String(body.question_id),
      rating: (rating as number | undefined) ?? null,
      comments: (body.comments as string | undefined) ?? null,
    });
    return reply.code(201).send(stored);
  });

  app.get('/_files/images/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!/^[a-z0-9-]+\.png$/.test(name)) throw notFound();
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(housePicturePng());
  });
};

export default dashboard;
