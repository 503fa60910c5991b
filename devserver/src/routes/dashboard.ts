/*
 * Serves a resident's banners, door code, report-card survey and roommate questionnaire from
 * ctx.db, and the house pictures. Every route except the pictures starts with requireUser and
 * answers only that user's records, with a 404 for someone else's survey or questionnaire.
 * Completing either one removes the banners that point at it, which ties the review routes to the
 * banner list. Several routes first look into a failure collection, so a test can seed an error;
 * answers to questions are checked field by field and stored as new records.
 */
import type { JsonRecord } from '../db';
import { requireUser, type RouteModule } from '../context';
import { ApiFailure, notFound, validationError } from '../http';
import { housePicturePng } from './housePicture';

/** A record seeded into `collection` ({status, message}) makes its endpoint answer that error. */
function seededFailure(records: JsonRecord[]): void {
  // Only the first record counts, and it is not removed, so the endpoint keeps failing as long as
  // the record is there. An empty collection lets the request go on.
  const failure = records[0];
  if (!failure) return;
  // A missing status, or one that is not a number, becomes 500. From 500 up the type is
  // ServerError: 503 gives that, 404 gives BadRequest.
  const status = Number(failure.status) || 500;
  throw new ApiFailure(status, status >= 500 ? 'ServerError' : 'BadRequest', String(failure.message ?? ''));
}

/**
 * Drops the id along with the owner; banners are sent without either.
 */
function withoutOwner({ user_id: _user, id: _id, ...record }: JsonRecord): JsonRecord {
  return record;
}

/** The dashboard's notices, the resident's door code, the report card, the roommate questionnaire and the house's pictures. */
const dashboard: RouteModule = (app, ctx) => {
  // A plain list, no page envelope, in the seeded order.
  app.get('/api/v1/notices/banners/', async (request) => {
    const user = await requireUser(ctx, request);
    // Placed after requireUser, so a request without a session gets a 401 even when a failure is
    // seeded.
    seededFailure(ctx.db.all('notice_banner_failures'));
    return ctx.db
      .all('notice_banners')
      .filter((banner) => banner.user_id === user.id)
      .map(withoutOwner);
  });

  app.get('/api/v1/locks/code/', async (request) => {
    const user = await requireUser(ctx, request);
    const lock = ctx.db.all('lock_codes').find((record) => record.user_id === user.id);
    // A resident without a lock gets a code of null and a normal answer.
    return { code: lock?.code ?? null };
  });

  // A completed survey or questionnaire no longer has a banner.
  const dropBanners = (user: JsonRecord, objectType: string, objectId: string) => {
    // Loops over a copy, because removing from the array being walked would skip the record after
    // each removed one.
    for (const banner of [...ctx.db.all('notice_banners')]) {
      const metadata = (banner.metadata ?? {}) as JsonRecord;
      // The owner, the type and the id must all match. The comparison is strict and objectId is a
      // string, so a banner whose metadata held the number 7 would stay. A banner without metadata
      // never matches.
      if (
        banner.user_id === user.id &&
        metadata.object_type === objectType &&
        metadata.object_id === objectId
      ) {
        ctx.db.remove('notice_banners', String(banner.id));
      }
    }
  };

  const ownSurvey = (user: JsonRecord, id: string) => {
    const survey = ctx.db.find('report_card_surveys', id);
    // An unknown id and another user's survey are answered alike.
    if (!survey || survey.user_id !== user.id) throw notFound();
    return survey;
  };
  // Unlike withoutOwner it keeps the id, which the client needs to send answers and complete the
  // survey. The questionnaire routes use it too.
  const presentSurvey = ({ user_id: _user, ...survey }: JsonRecord) => survey;

  app.get('/api/v1/reviews/report-card-surveys/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    // Checked before the survey is looked up, so a seeded failure wins over a 404.
    seededFailure(ctx.db.all('report_card_survey_failures'));
    return presentSurvey(ownSurvey(user, (request.params as { id: string }).id));
  });

  app.put('/api/v1/reviews/report-card-surveys/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    const survey = ownSurvey(user, (request.params as { id: string }).id);
    // Comes after the ownership check but before the body check and any write, so a seeded failure
    // leaves the survey and its banner untouched.
    seededFailure(ctx.db.all('report_card_survey_completion_failures'));
    const body = (request.body ?? {}) as JsonRecord;
    // Must be a real boolean: the string "true" is refused, and so is a missing flag.
    if (typeof body.is_completed !== 'boolean')
      throw validationError({ is_completed: ['Must be a valid boolean.'] });
    // Sending false updates the flag but removes no banner, and it does not bring back one that is
    // already gone.
    if (body.is_completed) dropBanners(user, 'report_card_survey', String(survey.id));
    return presentSurvey(
      ctx.db.update('report_card_surveys', String(survey.id), { is_completed: body.is_completed }) ?? survey,
    );
  });

  app.post('/api/v1/reviews/report-card-survey-responses/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    // Errors are collected per field and thrown together, so the client learns of all the bad
    // fields at once.
    const errors: Record<string, string[]> = {};
    const survey =
      typeof body.survey_id === 'string' ? ctx.db.find('report_card_surveys', body.survey_id) : undefined;
    if (!survey || survey.user_id !== user.id) errors.survey_id = ['Invalid pk - object does not exist.'];
    // A survey that was not found has no questions, so its question_id is reported as well. The
    // empty list also spares the check below from a missing value.
    const questions = Array.isArray(survey?.questions) ? (survey.questions as JsonRecord[]) : [];
    // Only undefined and null count as not given. An empty string goes on to the lookup and fails
    // there with the other message.
    if (body.question_id === undefined || body.question_id === null) {
      errors.question_id = ['This field is required.'];
    } else if (!questions.some((question) => question.id === body.question_id)) {
      errors.question_id = ['Invalid pk - object does not exist.'];
    }
    const rating = body.rating;
    // A rating may be left out or null. Otherwise it must be a whole number from 1 to 5: 0, 6, 4.5
    // and the string "4" are all refused, since Number.isInteger converts nothing.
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
    // Only these four fields are stored, whatever else the body holds. A rating or comment left
    // out is saved as null, so each record has the same shape.
    const stored = ctx.db.insert('report_card_survey_responses', {
      survey_id: String(body.survey_id),
      question_id: String(body.question_id),
      rating: (rating as number | undefined) ?? null,
      comments: (body.comments as string | undefined) ?? null,
    });
    return reply.code(201).send(stored);
  });

  const ownQuestionnaire = (user: JsonRecord, id: string) => {
    const questionnaire = ctx.db.find('roommate_questionnaires', id);
    // Same rule as for surveys: a questionnaire of another user looks like one that does not
    // exist.
    if (!questionnaire || questionnaire.user_id !== user.id) throw notFound();
    return questionnaire;
  };

  app.get('/api/v1/reviews/roommate-questionnaires/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    return presentSurvey(ownQuestionnaire(user, (request.params as { id: string }).id));
  });

  app.put('/api/v1/reviews/roommate-questionnaires/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    const questionnaire = ownQuestionnaire(user, (request.params as { id: string }).id);
    // Has its own collection, so a test can fail the questionnaire while the survey still works.
    seededFailure(ctx.db.all('roommate_questionnaire_completion_failures'));
    const body = (request.body ?? {}) as JsonRecord;
    if (typeof body.is_completed !== 'boolean')
      throw validationError({ is_completed: ['Must be a valid boolean.'] });
    // The type keeps the two apart: completing questionnaire 7 would not drop a banner for survey
    // 7.
    if (body.is_completed) dropBanners(user, 'roommate_questionnaire', String(questionnaire.id));
    return presentSurvey(
      ctx.db.update('roommate_questionnaires', String(questionnaire.id), {
        is_completed: body.is_completed,
      }) ?? questionnaire,
    );
  });

  // 1 to 5, or null for "not applicable"; a comment-only answer has no rating.
  app.post('/api/v1/reviews/roommate-questionnaire-responses/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    const errors: Record<string, string[]> = {};
    // Looked up only when the id is a string; a number is treated like an unknown questionnaire.
    const questionnaire =
      typeof body.questionnaire_id === 'string'
        ? ctx.db.find('roommate_questionnaires', body.questionnaire_id)
        : undefined;
    if (!questionnaire || questionnaire.user_id !== user.id) {
      errors.questionnaire_id = ['Invalid pk - object does not exist.'];
    }
    const questions = Array.isArray(questionnaire?.questions)
      ? (questionnaire.questions as JsonRecord[])
      : [];
    // Matched strictly within this questionnaire alone, so the id of a survey question such as rq1
    // is not found.
    const question = questions.find((candidate) => candidate.id === body.question_id);
    if (body.question_id === undefined || body.question_id === null) {
      errors.question_id = ['This field is required.'];
    } else if (!question) {
      errors.question_id = ['Invalid pk - object does not exist.'];
    }
    const rating = body.rating;
    // Null passes on purpose, as the answer "not applicable".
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
    // A null rating and one left out are stored alike, so the record no longer tells "not
    // applicable" from a comment-only answer.
    const stored = ctx.db.insert('roommate_questionnaire_responses', {
      questionnaire_id: String(body.questionnaire_id),
      question_id: String(body.question_id),
      rating: (rating as number | null | undefined) ?? null,
      comments: (body.comments as string | undefined) ?? null,
    });
    return reply.code(201).send(stored);
  });

  // Needs no session, unlike the routes above: an image element sends no authorization header.
  app.get('/_files/images/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Only lower-case letters, digits and hyphens before .png: p1-md.png passes, P1.png and
    // a.b.png get a 404.
    if (!/^[a-z0-9-]+\.png$/.test(name)) throw notFound();
    // The name only has to be well formed. It is not passed on, so every accepted name takes the
    // same call for its picture. Clients may keep the picture for 3600 seconds, an hour, before
    // asking again.
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(housePicturePng());
  });
};

export default dashboard;
