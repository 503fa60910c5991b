/*
 * Runs the survey actions, requests, mapping and reducer together against a fake server and a real
 * store. The mapping is tested on its own first; then one set of cases runs for both kinds of
 * survey, driven by a table of paths, actions and field names. The last cases cover the intro
 * marks and what survives a restart or a sign-out. Only the config and the photo upload are
 * mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { installTestServer } from '@/core/api/testServer';
import { actionLogout } from '@/core/session/logout';
import { createHVStore, startStore } from '@/core/app/state/createHVStore';
import { uploadFile } from '@/core/upload';
import {
  actionLoadMoveIn,
  actionLoadMoveInList,
  actionLoadMoveOut,
  actionLoadMoveOutList,
  actionSetMoveInIntroScreenSeen,
  actionSetMoveOutIntroScreenSeen,
  actionSubmitMoveInForm,
  actionSubmitMoveInQuestionResponse,
  actionSubmitMoveOutForm,
  actionSubmitMoveOutQuestionResponse,
} from './actions';
import { mapQuestionsWithResponses } from './mapQuestionsWithResponses';
import { initialMoveSurveysState, type MoveSurveysState } from './MoveSurveysReducer';
import type { MoveQuestion, MoveQuestionResponse, MoveSurvey } from './types';

// __esModule makes the default import resolve to the object under "default" rather than to the
// whole mock.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
// Jest hoists this above the imports, so the actions module receives the mocked upload as well.
jest.mock('@/core/upload', () => ({ uploadFile: jest.fn() }));
const upload = jest.mocked(uploadFile);

const ok = (data: unknown) => ({ status: 200, data });
/**
 * The tests expect the inner message, "Nope.", as the message of the rejected action.
 */
const failure = { status: 400, data: { error: { code: 400, type: 'ValidationError', message: 'Nope.' } } };

const question = (id: string): MoveQuestion => ({
  id,
  questionType: 'text',
  question: `<p>Question ${id}</p>`,
  options: [],
  isRequired: true,
});
const response = (id: string, questionId: string): MoveQuestionResponse => ({
  id,
  questionId,
  optionIds: [],
  options: [],
  additionalText: `answer ${id}`,
  files: [],
});
/**
 * Always two questions, q1 then q2, so a case varies only in the answers it passes.
 */
const survey = (responses: MoveQuestionResponse[]): MoveSurvey => ({
  id: 's1',
  occupancy: { id: 'o1', room: { name: 'Room 2' } },
  surveyCompletedAt: null,
  questions: [question('q1'), question('q2')],
  responses,
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // mockReset also drops queued one-time results, so an upload outcome one case left unused cannot
  // reach the next.
  upload.mockReset();
  // The stores persist here; without clearing, intro marks from one case would be restored in
  // another.
  await AsyncStorage.clear();
});

describe('mapQuestionsWithResponses', () => {
  // The last column holds the id of the answer attached to q1, then to q2. In the second row r2
  // wins because it is served first, whatever the ids say.
  it.each<[string, MoveQuestionResponse[], (string | undefined)[]]>([
    ['no answers: every question unanswered', [], [undefined, undefined]],
    [
      'the first of two answers to one question, in served order',
      [response('r2', 'q1'), response('r1', 'q1')],
      ['r2', undefined],
    ],
    ['every question answered', [response('r1', 'q2'), response('r2', 'q1')], ['r2', 'r1']],
    ['answers to no question dropped', [response('r9', 'q404')], [undefined, undefined]],
  ])('%s', (_case, responses, attached) => {
    const stored = mapQuestionsWithResponses(survey(responses));
    expect(stored).toMatchObject({ id: 's1', occupancyId: 'o1', surveyCompletedAt: null });
    // toMatchObject lets extra keys pass, so the exact key list is what proves the raw responses
    // and the room are not stored.
    expect(Object.keys(stored ?? {})).toEqual(['id', 'occupancyId', 'surveyCompletedAt', 'questions']);
    expect(stored?.questions.map((q) => q.response?.id)).toEqual(attached);
    // Attaching an answer must not cost the question any of its own fields.
    expect(stored?.questions[0]).toMatchObject(question('q1'));
  });

  it('stores nothing for no survey', () => {
    expect(mapQuestionsWithResponses(undefined)).toBeUndefined();
    expect(mapQuestionsWithResponses(null)).toBeUndefined();
  });
});

// The twins: each kind's list, survey, answer and completing requests, and its slice fields.
const kinds = [
  {
    kind: 'move-out',
    base: '/move-outs/move-outs/',
    responses: '/move-outs/responses/',
    surveyKey: 'move_out_id',
    loadList: actionLoadMoveOutList,
    load: actionLoadMoveOut,
    answer: actionSubmitMoveOutQuestionResponse,
    complete: actionSubmitMoveOutForm,
    fields: {
      list: 'moveOutList',
      survey: 'moveOut',
      listFlag: 'isLoadingMoveOutList',
      surveyFlag: 'isLoadingMoveOut',
      answerFlag: 'isPostingMoveOutQuestionResponse',
      completeFlag: 'isSubmitingMoveOutForm',
    },
  },
  {
    kind: 'move-in',
    base: '/move-ins/move-ins/',
    responses: '/move-ins/responses/',
    surveyKey: 'move_in_id',
    loadList: actionLoadMoveInList,
    load: actionLoadMoveIn,
    answer: actionSubmitMoveInQuestionResponse,
    complete: actionSubmitMoveInForm,
    fields: {
      list: 'moveInList',
      survey: 'moveIn',
      listFlag: 'isLoadingMoveInList',
      surveyFlag: 'isLoadingMoveIn',
      answerFlag: 'isPostingMoveInQuestionResponse',
      completeFlag: 'isSubmitingMoveInForm',
    },
  },
] as const;

/**
 * Only the name varies; the mocked upload reads it to build its log and the new ids.
 */
const picked = (name: string): PickedFile => ({ uri: `file:///${name}`, type: 'image/jpeg', fileName: name });

// Each case below runs once per row. The field names come from the row too, so a case written for
// one kind checks the same rule on the other.
describe.each(kinds)(
  'the $kind survey',
  ({ base, responses, surveyKey, loadList, load, answer, complete, fields }) => {
    // The field names are known only from the table, hence the cast to a plain record.
    const slice = (store: ReturnType<typeof createHVStore>) =>
      store.getState().moveSurveys as unknown as Record<string, unknown>;

    it('loads the list (no query) and the survey in its stored form, flags raised meanwhile', async () => {
      // The reply names a next page, but only results is read, so the list holds the first page.
      const sent = installTestServer({
        [`GET ${base}`]: ok({
          results: [{ id: 's1', occupancyId: 'o1', surveyCompletedAt: null }],
          next: 'x',
        }),
        [`GET ${base}s1/`]: ok(survey([response('r1', 'q2')])),
      });
      const store = createHVStore();
      // Not awaited yet: the flag has to be read while the request is still open.
      const list = store.dispatch(loadList());
      expect(slice(store)[fields.listFlag]).toBe(true);
      await list;
      const one = store.dispatch(load('s1'));
      expect(slice(store)[fields.surveyFlag]).toBe(true);
      await one;
      // The first request is the list's; it goes out without query parameters.
      expect(sent[0].params).toBeUndefined();
      expect(slice(store)).toMatchObject({
        [fields.listFlag]: false,
        [fields.surveyFlag]: false,
        [fields.list]: [{ id: 's1', occupancyId: 'o1', surveyCompletedAt: null }],
        [fields.survey]: mapQuestionsWithResponses(survey([response('r1', 'q2')])),
      });
    });

    it('keeps the list and survey held when their loads fail', async () => {
      // The two loads fail in different ways, one with an error reply and one without a reply, and
      // the slice must survive both.
      installTestServer({ [`GET ${base}`]: failure, [`GET ${base}s1/`]: 'network' });
      const held = {
        ...initialMoveSurveysState,
        [fields.list]: [{ id: 's0', occupancyId: 'o1', surveyCompletedAt: null }],
        [fields.survey]: { id: 's0', occupancyId: 'o1', surveyCompletedAt: null, questions: [] },
      } as MoveSurveysState;
      const store = createHVStore({ moveSurveys: held });
      await expect(store.dispatch(loadList())).rejects.toThrow('Nope.');
      await expect(store.dispatch(load('s1'))).rejects.toThrow();
      // Compares the whole slice, so it also proves that both loading flags are back to false.
      expect(store.getState().moveSurveys).toEqual(held);
    });

    it('uploads new photos one at a time, then posts their ids before the kept ones', async () => {
      const order: string[] = [];
      upload.mockImplementation(async (file) => {
        order.push(`start ${file.fileName}`);
        // The pause keeps each upload open for a moment. Uploads run side by side would log "start
        // b.jpg" before "end a.jpg".
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push(`end ${file.fileName}`);
        return { id: `new-${file.fileName}` };
      });
      const sent = installTestServer({ [`POST ${responses}`]: { status: 201, data: { id: 'r5' } } });
      const store = createHVStore();
      const done = store.dispatch(
        answer('q1', 's1', [], [picked('a.jpg'), picked('b.jpg')], [{ id: 'k1' }, { id: 'k2' }], ''),
      );
      expect(slice(store)[fields.answerFlag]).toBe(true);
      await done;
      expect(order).toEqual(['start a.jpg', 'end a.jpg', 'start b.jpg', 'end b.jpg']);
      // The purpose is the same for both kinds, so move-in photos are expected under the move-out
      // one as well.
      expect(upload.mock.calls.map(([, purpose]) => purpose)).toEqual([
        'move-out-responses',
        'move-out-responses',
      ]);
      // The request is written in camel case but expected in snake case on the wire. The empty
      // text is still sent, unlike an absent one.
      expect(sent[0].body).toEqual({
        question_id: 'q1',
        [surveyKey]: 's1',
        option_ids: [],
        file_ids: ['new-a.jpg', 'new-b.jpg', 'k1', 'k2'],
        additional_text: '',
      });
      expect(slice(store)[fields.answerFlag]).toBe(false);
    });

    // The expected bodies show what is left out: file_ids when there are no files, whether the
    // lists are empty or undefined, and additional_text when it is undefined.
    it.each([
      [
        'a skip: empty options and text sent, no file ids',
        [[], undefined, undefined, ''],
        { option_ids: [], additional_text: '' },
      ],
      ['a choice without text', [['o2', 'o3'], [], []], { option_ids: ['o2', 'o3'] }],
    ])('posts %s', async (_case, [optionIds, newFiles, kept, text], expected) => {
      const sent = installTestServer({ [`POST ${responses}`]: { status: 201, data: {} } });
      await createHVStore().dispatch(
        answer(
          'q1',
          's1',
          optionIds as string[],
          newFiles as PickedFile[],
          kept as { id: string }[],
          text as string,
        ),
      );
      expect(sent[0].body).toEqual({ question_id: 'q1', [surveyKey]: 's1', ...expected });
      // Kept or missing files never reach the upload, so an answer without new photos goes
      // straight to the post.
      expect(upload).not.toHaveBeenCalled();
    });

    it('stops at the first failed upload: nothing more uploaded, nothing posted', async () => {
      // The first upload succeeds and the second is refused; the third has no result prepared
      // because it must not start.
      upload.mockResolvedValueOnce({ id: 'f1' }).mockRejectedValueOnce(new Error('Upload refused'));
      const sent = installTestServer({});
      const store = createHVStore();
      await expect(
        store.dispatch(answer('q1', 's1', [], [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')], [], '')),
      ).rejects.toThrow('Upload refused');
      // Two calls for three photos: the loop ended at the refusal.
      expect(upload).toHaveBeenCalledTimes(2);
      // The id f1 was already granted, yet no answer is posted with it.
      expect(sent).toEqual([]);
      // The flag must fall after a failure too, or the screen would go on showing the answer as
      // being posted.
      expect(slice(store)[fields.answerFlag]).toBe(false);
    });

    it('completing replaces the list entry, leaves the stored survey, and ignores an unknown one', async () => {
      const done = { id: 's1', occupancyId: 'o1', surveyCompletedAt: '2026-08-31T12:00:00Z' };
      // Both completions succeed on the server; they differ only in whether the list holds the
      // survey.
      const sent = installTestServer({
        [`PATCH ${base}s1/`]: ok(done),
        [`PATCH ${base}s9/`]: ok({ id: 's9', occupancyId: 'o1', surveyCompletedAt: '2026-08-31T12:00:00Z' }),
      });
      const stored = { id: 's1', occupancyId: 'o1', surveyCompletedAt: null, questions: [] };
      // s0 is there to show that the other entries and their order stay as they were.
      const list = [
        { id: 's0', occupancyId: 'o0', surveyCompletedAt: null },
        { id: 's1', occupancyId: 'o1', surveyCompletedAt: null },
      ];
      const store = createHVStore({
        moveSurveys: {
          ...initialMoveSurveysState,
          [fields.list]: list,
          [fields.survey]: stored,
        } as MoveSurveysState,
      });
      const completing = store.dispatch(complete('s1', true));
      expect(slice(store)[fields.completeFlag]).toBe(true);
      await completing;
      expect(sent[0].body).toEqual({ is_survey_completed: true });
      // The list entry now has its completion date while the stored survey still says null, since
      // completing does not touch it.
      expect(slice(store)).toMatchObject({ [fields.list]: [list[0], done], [fields.survey]: stored });
      // s9 matches no entry, so replaceEntry maps the list onto itself: nothing is appended.
      await store.dispatch(complete('s9', true));
      expect(slice(store)[fields.list]).toEqual([list[0], done]);
    });

    it('a failed completion clears its flag and leaves the list', async () => {
      installTestServer({ [`PATCH ${base}s1/`]: failure });
      const list = [{ id: 's1', occupancyId: 'o1', surveyCompletedAt: null }];
      const store = createHVStore({
        moveSurveys: { ...initialMoveSurveysState, [fields.list]: list } as MoveSurveysState,
      });
      // The handler that replaces the entry runs on success only, so the entry keeps its null
      // date.
      await expect(store.dispatch(complete('s1', true))).rejects.toThrow('Nope.');
      expect(slice(store)).toMatchObject({ [fields.list]: list, [fields.completeFlag]: false });
    });
  },
);

describe('the intro marks', () => {
  // The same three marks, o1, o2, o1, give different results: appending ends with all three,
  // toggling removes o1 again and leaves o2.
  it.each([
    [
      'move-out appends, duplicates kept',
      actionSetMoveOutIntroScreenSeen,
      'moveOutIntroScreenSeen',
      ['o1', 'o2', 'o1'],
    ],
    ['move-in toggles', actionSetMoveInIntroScreenSeen, 'moveInIntroScreenSeen', ['o2']],
  ] as const)('%s', (_case, mark, field, seen) => {
    const store = createHVStore();
    // The id travels in meta and the payload stays null; the reducer relies on that shape.
    expect(mark('o1')).toEqual({ type: mark.type, payload: null, meta: { occupancyId: 'o1' } });
    ['o1', 'o2', 'o1'].forEach((id) => store.dispatch(mark(id)));
    expect(store.getState().moveSurveys[field]).toEqual(seen);
  });
});

describe('persistence', () => {
  it('keeps only the intro marks across a restart, and a sign-out forgets everything', async () => {
    // Only the move-out list is served, as it is the one request this case makes before signing
    // out.
    installTestServer({
      'GET /move-outs/move-outs/': ok({
        results: [{ id: 's1', occupancyId: 'o1', surveyCompletedAt: null }],
      }),
    });
    const first = await startStore();
    first.store.dispatch(actionSetMoveOutIntroScreenSeen('o1'));
    first.store.dispatch(actionSetMoveInIntroScreenSeen('o1'));
    // Fills a field that is not persisted, so the restart has something to lose.
    await first.store.dispatch(actionLoadMoveOutList());
    // Writes are not immediate; without the flush the second store could start before the marks
    // reach storage.
    await first.persistor.flush();

    // A second store on the same storage stands for the restarted app.
    const again = await startStore();
    // The initial state is spread first, so the move-out list is expected empty again while the
    // two marks are restored.
    expect(again.store.getState().moveSurveys).toMatchObject({
      ...initialMoveSurveysState,
      moveOutIntroScreenSeen: ['o1'],
      moveInIntroScreenSeen: ['o1'],
    });
    await again.store.dispatch(actionLogout());
    // Flushed again, so the third store reads what the sign-out left behind and not the earlier
    // marks.
    await again.persistor.flush();

    // A fresh start is needed here: checking the signed-out store alone would not show that the
    // saved marks are gone as well.
    const afterSignOut = await startStore();
    expect(afterSignOut.store.getState().moveSurveys).toMatchObject(initialMoveSurveysState);
  });
});
