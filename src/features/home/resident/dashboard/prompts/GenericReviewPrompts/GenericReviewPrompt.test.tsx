/*
 * Tests the review dialog from the outside: each test serves a list of requests, mounts the prompt
 * over a fresh store, moves fake time past the opening delay and then presses what a user would
 * press. Results are judged by the posted bodies, the tracked events and the text on screen. The
 * order matters: serve must run before draw, because the list is requested on mount, and pending
 * promises must be flushed before time is advanced. Star and NPS requests are covered apart, as
 * they differ in how they may be closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer, type SentRequest } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import Analytics from '@/core/telemetry/Analytics';
import {
  npsExperience,
  npsRequest,
  starExperience,
  starRequest,
} from '@/features/home/resident/dashboard/state/__fixtures__/genericReviews';
import type { GenericReviewRequest } from '@/features/home/resident/dashboard/state/types';
import GenericReviewPrompt from './GenericReviewPrompt';

// The __esModule mark makes a default import resolve to the default key here; without it the
// importing code could receive the wrapper object instead.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
// The mock returns a promise like the real call would, so code that chains on it or awaits it
// keeps working.
jest.mock('@/core/telemetry/Analytics', () => ({
  __esModule: true,
  default: { trackEvent: jest.fn(async () => undefined) },
}));
jest.mock('react-native-svg', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, and a factory may
  // not lean on variables from outside it.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    // Replaces the remote picture with a plain view and puts address and size into one hint, such
    // as "<address> 160x140", so a test can check both with a single comparison.
    SvgUri: ({ uri, width, height }: { uri: string; width: number; height: number }) => (
      <MockView testID="review.icon" accessibilityHint={`${uri} ${width}x${height}`} />
    ),
  };
});

const page = (reviews: GenericReviewRequest[]) => ({ status: 200, data: { results: reviews } });
/**
 * Replaced on each serve call, so posted() sees only the requests made since the latest one.
 */
let sent: SentRequest[];
const posted = () => sent.filter((request) => request.method === 'POST').map((request) => request.body);
const events = () => jest.mocked(Analytics.trackEvent).mock.calls;

/**
 * Both routes are installed together: 'failure' makes the list answer 500, while the second
 * argument sets only the status of the post.
 */
function serve(reviews: GenericReviewRequest[] | 'failure', post: { status: number } = { status: 201 }) {
  sent = installTestServer({
    'GET /reviews/requests/':
      reviews === 'failure'
        ? { status: 500, data: { error: { code: 500, type: 'ServerError', message: 'Down' } } }
        : page(reviews),
    'POST /reviews/responses/': post,
  });
}

async function draw(reviewId?: string | null) {
  const store = createHVStore();
  const view = render(
    <Provider store={store as unknown as Store}>
      <GenericReviewPrompt reviewId={reviewId} />
    </Provider>,
  );
  // Lets the list response settle and the component redraw. The fake clock stays where it is, so
  // the opening delay still lies ahead in full.
  await act(async () => {});
  return { store, view };
}

/**
 * Counts the dialog as shown in either stage, the form or the thanks view, and gives null when
 * neither is there.
 */
const dialogShown = () => screen.queryByTestId('review.screen') ?? screen.queryByTestId('review.submitted');
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Ends with the dialog open if there was a request to show, since the delay is exactly 1000 ms
 * from the arrival of the list.
 */
async function opened(reviewId?: string | null) {
  const drawn = await draw(reviewId);
  await wait(1000);
  return drawn;
}
/**
 * Flushes promises after the press, so a post and the view that follows it are settled before the
 * next expectation.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => {});
};
const pressBackdrop = () => fireEvent(screen.getByTestId('hvmodal.backdrop'), 'responderRelease');
/**
 * The event React Native's Modal raises for the system back button, which has no element of its
 * own to press.
 */
const pressBackButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Clears recorded calls but keeps the mock implementations, so the event and store review counts
// start from zero in the next test while trackEvent still returns a promise.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('opening the review dialog', () => {
  it('opens 1000 ms after the list arrives, not at 999 ms, and says so once', async () => {
    serve([starRequest]);
    await draw();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /reviews/requests/']);
    // Checks both sides of the limit: at 999 ms nothing is drawn, and one more millisecond opens
    // it.
    await wait(999);
    expect(dialogShown()).toBeNull();
    await wait(1);
    expect(screen.getByText('How was the repair on May 2?')).toBeOnTheScreen();
    expect(events()).toEqual([['generic_review_modal_viewed', { slug: 'maintenance' }]]);
  });

  it.each([
    ['no link: the first request', null, 'How was the repair on May 2?'],
    ['a link to r2', 'r2', 'How likely are you to recommend Hivehold?'],
    ['a link to an unknown request: the first', 'r9', 'How was the repair on May 2?'],
  ])('chooses %s', async (_case, reviewId, heading) => {
    serve([starRequest, npsRequest]);
    await opened(reviewId);
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it.each([
    ['no open request', [] as GenericReviewRequest[]],
    ['a failed load', 'failure' as const],
  ])('draws nothing and shows no error with %s', async (_case, reviews) => {
    serve(reviews);
    // Spied on before mounting, so the test can prove that no 1000 ms timer was ever set, and not
    // merely that nothing was drawn.
    const timers = jest.spyOn(global, 'setTimeout');
    const { view } = await opened();
    expect(view.toJSON()).toBeNull();
    expect(timers.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
  });

  it('restarts the timer on a new record and cancels it on unmount', async () => {
    serve([starRequest]);
    const { store, view } = await draw();
    await wait(600);
    // The same request delivered again by a new load counts as a new choice.
    serve([{ ...starRequest }]);
    // Runs the load again with a copy of the request. The content is equal but the object is new,
    // and that is what has to restart the delay.
    await act(async () => {
      await store.dispatch(
        (await import('@/features/home/resident/dashboard/state/actions')).actionLoadGenericReviews(),
      );
    });
    // Now 1200 ms after the first list but only 600 ms after the second, so a timer that had not
    // restarted would already have opened the dialog. The 400 ms below complete the second delay.
    await wait(600);
    expect(dialogShown()).toBeNull();
    await wait(400);
    expect(dialogShown()).not.toBeNull();

    view.unmount();
    serve([npsRequest]);
    const timers = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const again = await draw();
    // Picks the handle of the opening timer by its 1000 ms delay. If no such timer was set, the
    // index is -1 and the value undefined, which the next expectation catches before the
    // clearTimeout check could be misled.
    const opening = timers.mock.results[timers.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    expect(opening).toBeDefined();
    again.view.unmount();
    expect(cleared).toHaveBeenCalledWith(opening);
  });

  it('keeps the timer when an unrelated change of the store arrives', async () => {
    serve([starRequest]);
    const { store } = await draw();
    await wait(600);
    // Changes the store without touching the list of requests. 600 ms and 400 ms add up to one
    // full delay, so the dialog opens only if the timer was left running.
    act(() => {
      store.dispatch({ type: 'POST_GENERIC_REVIEW_PENDING' });
    });
    await wait(400);
    expect(dialogShown()).not.toBeNull();
  });
});

it('a second request chosen in the same mount opens fresh and is answered on its own', async () => {
  serve([starRequest, npsRequest]);
  const store = createHVStore();
  // One store and the same tree shape for both ids, so rerendering changes only the prop and the
  // component stays mounted with its state.
  const tree = (reviewId: string) => (
    <Provider store={store as unknown as Store}>
      <GenericReviewPrompt reviewId={reviewId} />
    </Provider>
  );
  const view = render(tree('r1'));
  await act(async () => {});
  await wait(1000);
  await press(screen.getByLabelText('5 star rating'));
  await press(screen.getByTestId('review.submit'));
  expect(screen.getByTestId('review.submitted')).toBeOnTheScreen();

  // The first request is at its thanks view here. The new id must drop that state and wait out its
  // own 1000 ms.
  view.rerender(tree('r2'));
  await wait(1000);
  expect(screen.getByText('How likely are you to recommend Hivehold?')).toBeOnTheScreen();
  // No score is chosen yet, which shows that the 5 given to the first request did not carry over.
  expect(screen.getByTestId('review.nps.picture.none')).toBeOnTheScreen();
  expect(events()).toContainEqual(['generic_review_modal_viewed', { slug: 'nps' }]);
  await press(screen.getByText('Skip'));
  expect(posted()).toEqual([
    { review: 'r1', rating: 5, comments: '', occurred: true, tags: [] },
    { review: 'r2', dismissed: true },
  ]);
});

describe('the star review', () => {
  it('closing the first screen dismisses it once; the dialog stays closed', async () => {
    serve([starRequest]);
    await opened();
    // The picture is hidden from accessibility, so the query finds it only with hidden elements
    // included.
    expect(screen.getByTestId('review.icon', { includeHiddenElements: true }).props.accessibilityHint).toBe(
      `${starExperience.uiIcon} 160x140`,
    );
    expect(screen.getByText('Rate us')).toBeOnTheScreen();
    // Two presses with no flush between them, as in a quick double tap; only one dismissal may be
    // posted.
    fireEvent.press(screen.getByTestId('alert.close'));
    fireEvent.press(screen.getByTestId('alert.close'));
    await act(async () => {});
    expect(posted()).toEqual([{ review: 'r1', dismissed: true }]);
    expect(events()).toContainEqual(['generic_review_modal_dismissed', { slug: 'maintenance' }]);
    expect(dialogShown()).toBeNull();
    // Well beyond the opening delay, so a timer set again by the dismissal would show up here.
    await wait(5000);
    expect(dialogShown()).toBeNull();
  });

  it.each([
    ['the backdrop', pressBackdrop],
    ['the system back', pressBackButton],
  ])('%s dismisses it like the close icon', async (_case, close) => {
    serve([starRequest]);
    await opened();
    close();
    await act(async () => {});
    expect(posted()).toEqual([{ review: 'r1', dismissed: true }]);
  });

  it('rates with a comment under the threshold and tags, thanks and never asks the store', async () => {
    serve([starRequest]);
    await opened();
    await press(screen.getByLabelText('3 star rating'));
    expect(screen.getByText('Okay')).toBeOnTheScreen();
    // The picture shrinks from 160x140 to 83x70 once a rating has led to the comment form.
    expect(screen.getByTestId('review.icon', { includeHiddenElements: true }).props.accessibilityHint).toBe(
      `${starExperience.uiIcon} 83x70`,
    );
    // After rating, the close icon is gone until the review is submitted.
    expect(screen.queryByTestId('alert.close')).toBeNull();
    expect(screen.getByText('Sorry it was not perfect.')).toBeOnTheScreen();
    expect(screen.getByTestId('review.submit')).toBeDisabled();
    // A single space is enough to enable submit, and it is posted as it stands: the comment is not
    // trimmed.
    fireEvent.changeText(screen.getByTestId('review.comments'), ' ');
    expect(screen.getByTestId('review.submit')).toBeEnabled();
    // Tags toggle and keep the order of picking: t4, then t4 and t3, then t3 alone, then t3 and
    // t4. The body below therefore lists t3 first although t4 was pressed first.
    await press(screen.getByText('Messy'));
    await press(screen.getByText('Late'));
    await press(screen.getByText('Messy'));
    await press(screen.getByText('Messy'));
    // A second press before the thanks view replaces the form: still one post.
    const submit = screen.getByTestId('review.submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await act(async () => {});

    expect(posted()).toEqual([
      { review: 'r1', rating: 3, comments: ' ', occurred: true, tags: ['t3', 't4'] },
    ]);
    expect(events()).toContainEqual(['generic_review_rating_submitted', { slug: 'maintenance', rating: 3 }]);
    expect(screen.getByText('Thanks for the feedback')).toBeOnTheScreen();
    expect(screen.getByText('We will do better.')).toBeOnTheScreen();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('alert.close'));
    await act(async () => {});
    // Closing the thanks view is not a dismissal: no second post and no dismissed event.
    expect(posted()).toHaveLength(1);
    expect(events().filter(([name]) => name === 'generic_review_modal_dismissed')).toEqual([]);
  });

  it('reports that it did not happen, with the did-not-occur thanks', async () => {
    serve([starRequest]);
    await opened();
    await press(screen.getByText('This repair did not happen'));
    expect(screen.getByText('Sorry about that')).toBeOnTheScreen();
    expect(screen.queryByTestId('review.icon')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('review.did-not-occur.feedback'), 'Nobody came');
    await press(screen.getByTestId('review.submit'));
    // Carries no rating or tags, and sets occurred to false with dismissed also false, which sets
    // it apart from closing the dialog.
    expect(posted()).toEqual([{ review: 'r1', comments: 'Nobody came', dismissed: false, occurred: false }]);
    expect(events()).toContainEqual(['generic_review_didnt_occur', { slug: 'maintenance' }]);
    expect(screen.getByText('Thanks for letting us know')).toBeOnTheScreen();
  });

  it('back keeps the stars, tags and comment; a perfect rating swaps the form and asks the store once', async () => {
    serve([starRequest]);
    await opened();
    await press(screen.getByLabelText('2 star rating'));
    await press(screen.getByText('Late'));
    fireEvent.changeText(screen.getByTestId('review.comments'), 'Slow');
    await press(screen.getByLabelText('Back'));
    expect(screen.getByText('How was the repair on May 2?')).toBeOnTheScreen();
    // Going back shows the first screen with the earlier choice of two stars still lit.
    expect(screen.getAllByTestId('review.star.on')).toHaveLength(2);
    expect(screen.getByText('Bad')).toBeOnTheScreen();

    await press(screen.getByLabelText('5 star rating'));
    // Moving from 2 to 5 stars changes the heading and the placeholder but leaves the typed
    // comment alone.
    expect(screen.getByTestId('review.comments').props.value).toBe('Slow');
    expect(screen.getByText('Glad it went well!')).toBeOnTheScreen();
    expect(screen.getByTestId('review.comments').props.placeholder).toBe('What did you like?');
    await press(screen.getByText('Quick'));
    await press(screen.getByTestId('review.submit'));
    // t3 was picked at 2 stars and t1 at 5, and both are sent, since changing the rating does not
    // clear the tags.
    expect(posted()).toEqual([
      { review: 'r1', rating: 5, comments: 'Slow', occurred: true, tags: ['t3', 't1'] },
    ]);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(1);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('without the three form texts, the foot button leads to the rating form, thanked as a rating', async () => {
    // One missing text of the three is enough to make the did-not-occur form unavailable.
    const bare = {
      ...starRequest,
      experience: { ...starExperience, uiDidNotOccurFormBody: undefined },
    };
    serve([bare]);
    await opened();
    await press(screen.getByText('This repair did not happen'));
    expect(screen.queryByTestId('review.did-not-occur')).toBeNull();
    // Nothing is rated yet, so submit must post nothing. Four stars then make it valid without a
    // comment.
    await press(screen.getByTestId('review.submit'));
    expect(posted()).toEqual([]);
    await press(screen.getByLabelText('4 star rating'));
    await press(screen.getByTestId('review.submit'));
    expect(posted()).toEqual([{ review: 'r1', rating: 4, comments: '', occurred: true, tags: [] }]);
    expect(screen.getByText('Thanks for the feedback')).toBeOnTheScreen();
  });

  it('a failed post still thanks', async () => {
    // Only the post fails here; the list still loads, so the dialog can open and the user sees the
    // same thanks as after a success.
    serve([starRequest], { status: 500 });
    await opened();
    await press(screen.getByLabelText('4 star rating'));
    await press(screen.getByTestId('review.submit'));
    expect(screen.getByText('Thanks for the feedback')).toBeOnTheScreen();
  });
});

describe('the recommendation score', () => {
  it('offers the keys of ratingText, highest first, with its ends and no way out but the foot button', async () => {
    // These keys tell a numeric order from a textual one: descending as numbers gives 10, 3, 0,
    // while descending as text would give 3, 10, 0.
    const few = {
      ...npsRequest,
      experience: { ...npsExperience, ratingText: { '3': 'c', '10': 'j', '0': 'a' } },
    };
    serve([few]);
    await opened();
    const circles = screen.getByTestId('review.nps.scores').children as unknown as {
      props: { testID: string };
    }[];
    expect(circles.map((circle) => circle.props.testID)).toEqual([
      'review.nps.score.10',
      'review.nps.score.3',
      'review.nps.score.0',
    ]);
    expect(screen.getByText('0 - Not likely')).toBeOnTheScreen();
    expect(screen.getByText('10 - Most likely')).toBeOnTheScreen();
    expect(screen.getByTestId('review.nps.picture.none')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert.close')).toBeNull();
    // Unlike with the star review, neither the backdrop nor the system back closes this one, so a
    // score or the foot button is the way on.
    pressBackdrop();
    pressBackButton();
    await act(async () => {});
    expect(posted()).toEqual([]);
    expect(dialogShown()).not.toBeNull();

    await press(screen.getByText('Skip'));
    expect(posted()).toEqual([{ review: 'r2', dismissed: true }]);
    expect(dialogShown()).toBeNull();
  });

  // Zero is among the cases because it is a real score though falsy: it must show its own picture,
  // not the one for no choice.
  it.each([
    [0, 'review.nps.picture.0'],
    [7, 'review.nps.picture.7'],
    [10, 'review.nps.picture.10'],
  ])('shows the picture of score %s and, back on the first screen, keeps it', async (score, picture) => {
    serve([npsRequest]);
    await opened();
    await press(screen.getByTestId(`review.nps.score.${score}`));
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByText(`Score ${score} text`)).toBeOnTheScreen();
    await press(screen.getByLabelText('Back'));
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByTestId(`review.nps.score.${score}`)).toBeChecked();
  });

  it('a 10 sends an empty comment and no tags, thanks as perfect and asks the store', async () => {
    serve([npsRequest]);
    await opened();
    await press(screen.getByTestId('review.nps.score.10'));
    // A tag is on offer but none is pressed, hence the empty tags list in the body.
    expect(screen.getByText('Community')).toBeOnTheScreen();
    await press(screen.getByTestId('review.submit'));
    expect(posted()).toEqual([{ review: 'r2', rating: 10, comments: '', occurred: true, tags: [] }]);
    expect(screen.getByText('You made our day')).toBeOnTheScreen();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // Submitted: the close icon is back and closing posts nothing more.
    fireEvent.press(screen.getByTestId('alert.close'));
    await act(async () => {});
    expect(posted()).toHaveLength(1);
  });

  // The threshold itself is already enough: 3 is below 4 and needs a comment, 4 is not below it
  // and can be submitted at once.
  it.each([
    [3, true],
    [4, false],
  ])('a score of %s needs a comment: %s (threshold 4)', async (score, needed) => {
    serve([npsRequest]);
    await opened();
    await press(screen.getByTestId(`review.nps.score.${score}`));
    if (needed) expect(screen.getByTestId('review.submit')).toBeDisabled();
    else expect(screen.getByTestId('review.submit')).toBeEnabled();
    expect(screen.queryByTestId('review.tags')).toBeNull();
  });
});
