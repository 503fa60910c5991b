/*
 * Drives the generic-review actions through a full store against a scripted server, checking
 * together what is requested, how the answer is converted and what the genericReview slice holds
 * afterwards. Each test installs its routes before it dispatches, since the dispatch itself sends
 * the request. The array returned by installTestServer records what was sent, and the loading and
 * submitting flags are read between the dispatch and its await. The load tests come first, then
 * the bodies and the failure of a post.
 */
import { installTestServer } from '@/core/api/testServer';
import { actionLogout } from '@/core/session/logout';
import { createHVStore } from '@/core/app/state/createHVStore';
import { actionLoadGenericReviews, actionPostGenericReview } from './actions';
import { initialGenericReviewState } from './GenericReviewReducer';
import { npsRequest, starRequest } from './__fixtures__/genericReviews';

// Jest lifts this call above the imports, so modules that read the base address while loading
// already get this one. `__esModule` makes a default import resolve to the inner object.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

type PostArgs = Parameters<typeof actionPostGenericReview>;

const ok = (data: unknown) => ({ status: 200, data });
/**
 * The message matters: the failed-post test expects the rejected promise to carry 'Down'.
 */
const failure = { status: 500, data: { error: { code: 500, type: 'ServerError', message: 'Down' } } };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('loading the review requests', () => {
  it('reads the first page, camelCases its keys and keeps the numeric keys of rating_text', async () => {
    const sent = installTestServer({
      'GET /reviews/requests/': ok({
        next: 'https://api.example.com/api/v1/reviews/requests/?offset=20',
        results: [
          {
            id: 'r2',
            ui_heading: 'Recommend us?',
            experience: { slug: 'nps', max_rating: 10, rating_text: { '0': 'No', '10': 'Yes' } },
          },
        ],
      }),
    });
    const store = createHVStore();
    const pending = store.dispatch(actionLoadGenericReviews());
    // Read before the await, so the flag has to be set synchronously by the dispatch and not when
    // the answer arrives.
    expect(store.getState().genericReview.isLoadingGenericReviews).toBe(true);
    const { value } = await pending;

    // The answer carries a `next` address with offset=20, yet exactly one request without params
    // is expected: the action does not follow further pages.
    expect(sent.map((request) => [request.method, request.path, request.params])).toEqual([
      ['GET', '/reviews/requests/', undefined],
    ]);
    expect(value.reviews).toEqual([
      {
        id: 'r2',
        uiHeading: 'Recommend us?',
        experience: { slug: 'nps', maxRating: 10, ratingText: { '0': 'No', '10': 'Yes' } },
      },
    ]);
    // Comparing the whole slice shows that only the list differs from the initial state once the
    // load has settled, so the loading flag is down again too.
    expect(store.getState().genericReview).toEqual({ ...initialGenericReviewState, reviews: value.reviews });
  });

  it.each([
    ['an empty page empties the list', ok({ results: [] }), []],
    ['a failed load keeps the list', failure, ['r1', 'r2']],
  ])('%s', async (_case, answer, ids) => {
    installTestServer({ 'GET /reviews/requests/': ok({ results: [starRequest, npsRequest] }) });
    const store = createHVStore();
    await store.dispatch(actionLoadGenericReviews());
    // New routes are installed while the store is kept, so the second load starts from r1 and r2.
    // The catch is for the failing row, whose dispatch rejects; the empty page passes through it
    // untouched.
    installTestServer({ 'GET /reviews/requests/': answer });
    await store.dispatch(actionLoadGenericReviews()).catch(() => undefined);
    expect(store.getState().genericReview.reviews.map((review) => review.id)).toEqual(ids);
    expect(store.getState().genericReview.isLoadingGenericReviews).toBe(false);
  });

  it('drops the requests at sign-out, so the next person is never asked about them', async () => {
    installTestServer({ 'GET /reviews/requests/': ok({ results: [starRequest] }) });
    const store = createHVStore();
    await store.dispatch(actionLoadGenericReviews());
    await store.dispatch(actionLogout());
    expect(store.getState().genericReview).toEqual(initialGenericReviewState);
  });
});

describe('posting a response', () => {
  // The arguments are review id, rating, comments, dismissed, occurred and tags. An undefined
  // argument leaves its key out, while 0, '', false and [] are real values and are sent: the
  // second row posts rating 0 but has no `dismissed` key.
  it.each([
    [
      'a rating with no tag and no comment',
      ['r1', 5, '', undefined, true, []] as PostArgs,
      { review: 'r1', rating: 5, comments: '', occurred: true, tags: [] },
    ],
    [
      'a score of 0 with tags',
      ['r2', 0, 'meh', undefined, true, ['t3', 't1']] as PostArgs,
      { review: 'r2', rating: 0, comments: 'meh', occurred: true, tags: ['t3', 't1'] },
    ],
    [
      'a did-not-occur report',
      ['r1', undefined, '', false, false] as PostArgs,
      { review: 'r1', comments: '', dismissed: false, occurred: false },
    ],
    [
      'a dismissal',
      ['r1', undefined, undefined, true, undefined] as PostArgs,
      { review: 'r1', dismissed: true },
    ],
  ])('sends exactly the body of %s', async (_case, args, body) => {
    const sent = installTestServer({ 'POST /reviews/responses/': { status: 201, data: {} } });
    const store = createHVStore();
    const pending = store.dispatch(actionPostGenericReview(...args));
    expect(store.getState().genericReview.isSubmitingGenericReview).toBe(true);
    await pending;
    expect(sent).toHaveLength(1);
    // toStrictEqual, because toEqual would accept a key present with the value undefined as if it
    // were absent.
    expect(sent[0].body).toStrictEqual(body);
    expect(store.getState().genericReview.isSubmitingGenericReview).toBe(false);
  });

  it('a failed post only clears its flag; the answered request stays listed', async () => {
    installTestServer({
      'GET /reviews/requests/': ok({ results: [starRequest] }),
      'POST /reviews/responses/': failure,
    });
    const store = createHVStore();
    await store.dispatch(actionLoadGenericReviews());
    const before = store.getState().genericReview.reviews;
    await expect(
      store.dispatch(actionPostGenericReview('r1', undefined, undefined, true)),
    ).rejects.toMatchObject({
      message: 'Down',
    });
    // toBe compares identity: a failed post must leave the very same array in the store, not an
    // equal copy.
    expect(store.getState().genericReview.reviews).toBe(before);
    expect(store.getState().genericReview.isSubmitingGenericReview).toBe(false);
  });
});
