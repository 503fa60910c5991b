/*
 * Registers the move-out and move-in survey endpoints by looping over a table of the two kinds, so
 * both get the same list, detail, completion and answer routes. Those routes resolve the signed-in
 * user first and reach a survey through the occupancies that user holds. Answers live in a
 * collection of their own per kind and are joined to the survey when it is read, along with their
 * options and photo addresses. The photos come from one route that both kinds share.
 */
import type { JsonRecord } from '../db';
import { absoluteUrl, requireUser, type RouteModule } from '../context';
import { listPage, notFound, validationError } from '../http';
import { storedContent } from './files';

// The two surveys are twins: one collection, one path family and one survey key each.
const KINDS = [
  {
    collection: 'move_outs',
    base: '/api/v1/move-outs/move-outs/',
    responses: '/api/v1/move-outs/responses/',
    key: 'move_out_id',
  },
  {
    collection: 'move_ins',
    base: '/api/v1/move-ins/move-ins/',
    responses: '/api/v1/move-ins/responses/',
    key: 'move_in_id',
  },
] as const;

/**
 * The short form for the list and for the reply to a completion change, without questions or
 * answers. A survey that has no completion time yet shows null.
 */
const listItem = (survey: JsonRecord) => ({
  id: survey.id,
  occupancy_id: survey.occupancy_id,
  survey_completed_at: survey.survey_completed_at ?? null,
});

/**
 * An empty array passes, since every() holds when there is nothing to test, while undefined fails.
 * That is how option_ids can be required and still be empty.
 */
const stringList = (value: unknown) => Array.isArray(value) && value.every((v) => typeof v === 'string');

// Where the photos of answers are served, so the review can show them.
const PHOTOS = '/_files/move-survey-photos/';

const moveSurveys: RouteModule = (app, ctx) => {
  app.get(`${PHOTOS}:id`, async (request, reply) => {
    const record = ctx.db.find('files', (request.params as { id: string }).id);
    const bytes = record && storedContent(record);
    // Photos of both surveys carry the move-out purpose, move-in ones included. A missing record,
    // missing bytes and another purpose all give the same 404.
    if (!record || !bytes || record.purpose !== 'move-out-responses') throw notFound();
    return reply.type(String(record.content_type || 'application/octet-stream')).send(bytes);
  });

  // Worked out afresh on each call, so a claim made a moment ago counts at once. The ids become
  // strings to match the lookups below.
  const ownOccupancyIds = (user: JsonRecord) =>
    new Set(
      ctx.db
        .all('occupancies')
        .filter((o) => o.user_id === user.id)
        .map((o) => String(o.id)),
    );

  for (const { collection, base, responses, key } of KINDS) {
    // An absent survey and another resident's give the same 404, so the reply does not tell which
    // it was.
    const ownSurvey = (user: JsonRecord, id: string) => {
      const survey = ctx.db.find(collection, id);
      if (!survey || !ownOccupancyIds(user).has(String(survey.occupancy_id))) throw notFound();
      return survey;
    };

    const detail = (survey: JsonRecord, origin: string) => {
      const occupancy = ctx.db.find('occupancies', String(survey.occupancy_id));
      const questions = (survey.questions ?? []) as JsonRecord[];
      // The filter yields a new array, so sorting leaves the store's order alone. Ids are compared
      // as numbers: 10 comes before 9, where comparing them as text would put 9 first.
      const answers = ctx.db
        .all(`${collection}_responses`)
        .filter((r) => String(r[key]) === String(survey.id))
        // The newest answer to a question comes first.
        .sort((a, b) => Number(b.id) - Number(a.id));
      return {
        id: survey.id,
        occupancy: { id: occupancy?.id ?? survey.occupancy_id },
        survey_completed_at: survey.survey_completed_at ?? null,
        questions,
        responses: answers.map((answer) => {
          const question = questions.find((q) => String(q.id) === String(answer.question_id));
          // Chosen ids are turned into the question's own option records. An id that matches none
          // of them drops out, and a question that is not found gives an empty list.
          const options = ((question?.options ?? []) as JsonRecord[]).filter((o) =>
            ((answer.option_ids ?? []) as string[]).includes(String(o.id)),
          );
          const files = ((answer.file_ids ?? []) as string[]).map((id) => {
            const file = ctx.db.find('files', id);
            // A file that is no longer stored keeps its id and gets a blank address, so the list
            // stays as long as file_ids.
            return { id, url: file ? `${origin}${PHOTOS}${encodeURIComponent(id)}` : '' };
          });
          return { ...answer, options, files };
        }),
      };
    };

    app.get(base, async (request) => {
      const user = await requireUser(ctx, request);
      const own = ownOccupancyIds(user);
      const items = ctx.db
        .all(collection)
        .filter((s) => own.has(String(s.occupancy_id)))
        .map(listItem);
      return listPage(items, request.query as Record<string, string>, (offset, limit) =>
        absoluteUrl(request, { offset, limit }),
      );
    });

    app.get(`${base}:id/`, async (request) => {
      const user = await requireUser(ctx, request);
      const origin = `${request.protocol}://${request.host}`;
      return detail(ownSurvey(user, (request.params as { id: string }).id), origin);
    });

    app.patch(`${base}:id/`, async (request) => {
      const user = await requireUser(ctx, request);
      const survey = ownSurvey(user, (request.params as { id: string }).id);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.is_survey_completed !== 'boolean') {
        throw validationError({ is_survey_completed: ['Must be a valid boolean.'] });
      }
      // Written straight onto the found record, with no update call, so it depends on find handing
      // out the stored object. False reopens the survey; true on a completed one moves its time to
      // now.
      survey.survey_completed_at = body.is_survey_completed ? new Date().toISOString() : null;
      return listItem(survey);
    });

    app.post(responses, async (request, reply) => {
      const user = await requireUser(ctx, request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Ownership comes before the field checks, so a survey that is not the user's answers 404
      // whatever else is wrong with the body.
      const survey = ownSurvey(user, String(body[key] ?? ''));
      const question = ((survey.questions ?? []) as JsonRecord[]).find(
        (q) => String(q.id) === String(body.question_id),
      );
      const errors: Record<string, string[]> = {};
      if (!question) errors.question_id = ['Invalid question.'];
      if (!stringList(body.option_ids)) errors.option_ids = ['A list of ids is required.'];
      // The lookup in the else branch runs only when file_ids is a list of strings or left out, so
      // it can call some() without a further check. An explicit null is refused here.
      if ('file_ids' in body && !stringList(body.file_ids)) errors.file_ids = ['A list of ids is required.'];
      else if (((body.file_ids ?? []) as string[]).some((id) => !ctx.db.find('files', id))) {
        errors.file_ids = ['Unknown file.'];
      }
      if ('additional_text' in body && typeof body.additional_text !== 'string') {
        errors.additional_text = ['Not a valid string.'];
      }
      if (Object.keys(errors).length) throw validationError(errors);
      // An answer is added, not replaced: answering a question again leaves the earlier record,
      // and the detail shows the newer one first.
      const stored = ctx.db.insert(`${collection}_responses`, {
        [key]: String(survey.id),
        question_id: String(body.question_id),
        option_ids: (body.option_ids ?? []) as string[],
        file_ids: (body.file_ids ?? []) as string[],
        additional_text: typeof body.additional_text === 'string' ? body.additional_text : '',
        is_skipped: false,
      });
      return reply.status(201).send(stored);
    });
  }
};

export default moveSurveys;
