/*
 * Tests the move-out screens: the entry that picks where to start, answering a question, the
 * review, and the deposit form. Screens that need data go through mount, which installs a test
 * server, seeds a real store and returns the requests sent. The views without a store are rendered
 * directly with mock handlers. Navigation is a set of mocks, so a test checks which call a screen
 * makes and not what a navigator does with it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';

import { showAlert } from '@/core/alert';
import { installTestServer, type Routes } from '@/core/api/testServer';
import type { ForwardingAddress } from '@/core/occupancy/types';
import { placeAutocomplete, placeDetails, type PlaceDetails } from '@/core/sdk/places';
import { createHVStore } from '@/core/app/state/createHVStore';
import { initialMoveSurveysState } from '@/features/home/resident/moveSurveys/state/MoveSurveysReducer';
import type { MoveQuestion, StoredMoveSurvey } from '@/features/home/resident/moveSurveys/state/types';
import { MoveOutQuestionScreen } from './MoveOutQuestionScreen';
import { MoveOutReviewResponsesScreenUI } from './MoveOutReviewResponsesScreenUI';
import { MoveOutSecurityDepositFormScreenUI } from './MoveOutSecurityDepositFormScreenUI';
import { MoveOutSurvey } from './MoveOutSurvey';

// Jest hoists these mocks above the imports, so the screens get them from their first load.
// __esModule makes a default import resolve to the default object given here.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// Both return undefined until a test gives them a result, as choose does below.
jest.mock('@/core/sdk/places', () => ({ placeAutocomplete: jest.fn(), placeDetails: jest.fn() }));

/**
 * Only an answered question has a response key at all; question('q1', true) carries the text
 * "answer q1".
 */
const question = (id: string, answered = false): MoveQuestion => ({
  id,
  questionType: 'text',
  question: `<p>Question ${id}</p>`,
  options: [],
  ...(answered
    ? { response: { questionId: id, optionIds: [], options: [], files: [], additionalText: `answer ${id}` } }
    : {}),
});
/**
 * Takes one boolean for each question: survey(true, false, false) has q1 answered, and q2 and q3
 * open.
 */
const survey = (...answered: boolean[]): StoredMoveSurvey => ({
  id: 'mo1',
  occupancyId: 'o1',
  surveyCompletedAt: null,
  questions: answered.map((done, index) => question(`q${index + 1}`, done)),
});
/**
 * Turns a stored survey into the shape the server sends. The occupancy becomes an object, and the
 * responses move out of their questions into a list of their own, so two answered questions give
 * two bare questions and two responses.
 */
const served = (stored: StoredMoveSurvey) => ({
  id: stored.id,
  occupancy: { id: stored.occupancyId },
  surveyCompletedAt: null,
  questions: stored.questions.map(({ response: _r, ...rest }) => rest),
  responses: stored.questions.flatMap((entry) => (entry.response ? [entry.response] : [])),
});
/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it waits for a
 * native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders an element over a seeded store and a test server. By default the occupancy has a deposit
 * and no forwarding address, the combination that leads from the last question to the deposit
 * form.
 */
function mount(
  element: ReactElement,
  { moveOut, introSeen = [] as string[], routes = {} as Routes, hasDeposit = true, address = false } = {} as {
    /**
     * Left out, the store starts without a move-out survey.
     */
    moveOut?: StoredMoveSurvey;
    introSeen?: string[];
    routes?: Routes;
    hasDeposit?: boolean;
    address?: boolean;
  },
) {
  // Installed before the render, because a screen may send its first request as it mounts.
  const sent = installTestServer(routes);
  // The occupancy slice starts from the defaults of a fresh store, so only the occupancies and the
  // address are set by the test.
  const store = createHVStore({
    moveSurveys: { ...initialMoveSurveysState, moveOut, moveOutIntroScreenSeen: introSeen },
    occupancy: {
      ...createHVStore().getState().occupancy,
      residentOccupancies: [{ id: 'o1', hasDeposit, moveInDate: '', room: {} as never }],
      forwardingAddress: address ? ({ streetAddress: '1 A St' } as ForwardingAddress) : undefined,
    },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store as unknown as Store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  return { sent, store };
}

/**
 * There is no goBack here, so a screen that called it would throw and fail its test.
 */
const navigation = () => ({ navigate: jest.fn(), reset: jest.fn(), push: jest.fn(), setOptions: jest.fn() });
type Nav = ReturnType<typeof navigation>;
/**
 * The id in the route can differ from the stored survey's, which is how the loading case is set
 * up.
 */
const entryOf = (nav: Nav, moveOutId = 'mo1') => (
  <MoveOutSurvey
    route={{ key: 'e', name: 'MoveOutSurvey', params: { moveOutId } }}
    navigation={nav as never}
  />
);

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the entry', () => {
  it.each([
    ['a first visit', [], 'intro'],
    ['a second visit with a question open', ['o1'], 'reset'],
  ])('on %s', (_case, introSeen, expected) => {
    const nav = navigation();
    mount(entryOf(nav), { moveOut: survey(true, false, false), introSeen });
    if (expected === 'intro') {
      // The list of seen intros is empty, so the entry stops at the intro and passes on nothing
      // but the survey's id.
      expect(nav.navigate).toHaveBeenCalledWith('MoveOutIntroScreen', { moveOutId: 'mo1' });
      expect(nav.reset).not.toHaveBeenCalled();
    } else {
      const [{ index, routes }] = nav.reset.mock.calls[0];
      // Index 3 is the last of four routes: account, lease documents, the answered q1 and the open
      // q2. Back from q2 therefore leads to q1, and q3 is not in the stack yet.
      expect(index).toBe(3);
      // The question routes share one screen name and are told apart by key; the first two have no
      // key and are listed by name.
      expect(routes.map((route: { key?: string; name: string }) => route.key ?? route.name)).toEqual([
        'AccountRoutes.ACCOUNT',
        'LeaseDocumentsScreen',
        'q1',
        'q2',
      ]);
    }
  });

  it('navigates to the review when every question is answered, even with a deposit and no address', () => {
    const nav = navigation();
    // The defaults of mount supply the deposit and the missing address, so this case would show it
    // if the entry asked for the address first.
    mount(entryOf(nav), { moveOut: survey(true, true), introSeen: ['o1'] });
    expect(nav.navigate).toHaveBeenCalledWith('MoveOutReviewResponsesScreen', {
      moveOutId: 'mo1',
      occupancyId: 'o1',
    });
  });

  it('loads the survey it names first, and returns to the lease documents when that fails', async () => {
    const nav = navigation();
    // The store holds mo1 while the route names mo9, so the entry cannot use what is stored and
    // has to send the request answered below.
    mount(entryOf(nav, 'mo9'), {
      moveOut: survey(true),
      introSeen: ['o1'],
      routes: {
        'GET /move-outs/move-outs/mo9/': {
          status: 404,
          data: { error: { code: 404, type: 'NotFound', message: 'Not found.' } },
        },
      },
    });
    // Checked before the first wait, while the request is still under way.
    expect(screen.getByTestId('hvloadingscreen')).toBeOnTheScreen();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Not found.'));
    expect(nav.navigate).toHaveBeenCalledWith('LeaseDocumentsScreen');
  });
});

describe('answering a question', () => {
  const questionOf = (nav: Nav, questionId: string, isFromReviewScreen = false) => (
    <MoveOutQuestionScreen
      route={{
        key: 'q',
        name: 'MoveOutQuestionScreen',
        params: { questionId, moveOutId: 'mo1', occupancyId: 'o1', isFromReviewScreen },
      }}
      navigation={nav as never}
    />
  );
  // The survey as the server returns it after the post, with both questions answered, while the
  // store starts with both open. After q1 the flow still goes on to q2, so the order of the
  // questions decides here and not which one is open.
  const answered = survey(true, true);
  // A test can swap the reply to the post for a refusal; the reload keeps its normal reply.
  const routes = (post: Routes[string] = { status: 201, data: {} }): Routes => ({
    'POST /move-outs/responses/': post,
    'GET /move-outs/move-outs/mo1/': { status: 200, data: served(answered) },
  });
  const answer = async () => {
    fireEvent.changeText(screen.getByTestId('move.question.text'), 'fine');
    // The async act lets the promises started by the press, and the state updates they cause,
    // settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('move.question.submit')));
  };

  it.each([
    [
      'the first question',
      'q1',
      {},
      'push',
      ['MoveOutQuestionScreen', expect.objectContaining({ questionId: 'q2' })],
    ],
    ['the last, a deposit, no address', 'q2', {}, 'push', ['MoveOutSecurityDeposit', expect.anything()]],
    [
      'the last, an address stored',
      'q2',
      { address: true },
      'navigate',
      ['MoveOutReviewResponsesScreen', expect.anything()],
    ],
  ])('after %s goes on once the survey is reloaded', async (_case, id, options, method, call) => {
    const nav = navigation();
    const { sent } = mount(questionOf(nav, id), {
      moveOut: survey(false, false),
      routes: routes(),
      ...options,
    });
    await answer();
    await waitFor(() => expect(nav[method as 'push' | 'navigate']).toHaveBeenCalledWith(...call));
    // Everything up to and including /api/v1 is cut off, leaving the method and the path.
    // Comparing the whole list also proves the order, the post before the reload, and that nothing
    // else was sent.
    expect(sent.map((request) => `${request.method} ${request.url.replace(/^.*\/api\/v1/, '')}`)).toEqual([
      'POST /move-outs/responses/',
      'GET /move-outs/move-outs/mo1/',
    ]);
  });

  it('shows the refusal and stays', async () => {
    const nav = navigation();
    mount(questionOf(nav, 'q1'), {
      moveOut: survey(false, false),
      routes: routes({
        status: 400,
        data: { error: { code: 400, type: 'ValidationError', message: 'Refused.' } },
      }),
    });
    await answer();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Refused.'));
    expect(nav.push).not.toHaveBeenCalled();
    // The text is still in the field, which shows that the refusal neither cleared nor remounted
    // the question.
    expect(screen.getByTestId('move.question.text').props.value).toBe('fine');
  });

  it.each([
    [false, 'LeaseDocumentsScreen', true],
    [true, 'MoveOutReviewResponsesScreen', false],
  ])('opened from the review: %s, closes to %s, back arrow kept: %s', (fromReview, to, withBack) => {
    const nav = navigation();
    mount(questionOf(nav, 'q1', fromReview), { moveOut: survey(false) });
    // The question's button names what it does from there.
    expect(screen.getByTestId('move.question.submit')).toHaveTextContent(fromReview ? 'Submit' : 'Continue');
    // The header may be set on more than one render, so the last call is the one that counts.
    const options = nav.setOptions.mock.calls.at(-1)[0];
    // Leaving the key out keeps the navigator's own back arrow, so its mere presence means the
    // arrow was replaced.
    expect('headerLeft' in options).toBe(!withBack);
    // headerRight is a render function that no navigator calls here, so the test renders its
    // result itself.
    render(options.headerRight());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The review needs the survey's ids in its params; the lease documents are opened without any.
    const params = fromReview ? [expect.objectContaining({ moveOutId: 'mo1' })] : [];
    expect(nav.navigate).toHaveBeenCalledWith(to, ...params);
  });
});

/**
 * A complete record, unlike the lone street line that mount seeds, because these tests read the
 * city line and compare whole addresses.
 */
const address: ForwardingAddress = {
  streetAddress: '12 Main St',
  city: 'Springfield',
  region: 'Illinois',
  regionCode: 'IL',
  postalCode: '62701',
  country: 'United States',
  countryCode: 'US',
  unit: '',
  optionalAddress: '',
};

describe('the review', () => {
  // Renders the view alone and returns its mock handlers, so a test can check which one a press
  // reaches.
  const review = (hasDeposit: boolean, forwardingAddress?: ForwardingAddress) => {
    const handlers = {
      onEditAnswerTapped: jest.fn(),
      onEditAddressTapped: jest.fn(),
      onSubmitFormTapped: jest.fn(),
    };
    render(
      <MoveOutReviewResponsesScreenUI
        moveOut={survey(true)}
        hasDeposit={hasDeposit}
        forwardingAddress={forwardingAddress}
        isSubmitingForm={false}
        {...handlers}
      />,
    );
    return handlers;
  };

  it('shows the address block with its trailing blank and Edit', () => {
    const handlers = review(true, address);
    // The default normalizer trims the text on screen, so a string ending in a blank could not
    // match. Returning the text untouched lets the test see that blank.
    expect(screen.getByText('Springfield, IL 62701 ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('United States')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('move.out.review.address.edit'));
    expect(handlers.onEditAddressTapped).toHaveBeenCalled();
  });

  it.each([
    ['no deposit', false, address],
    ['no address', true, undefined],
  ])('shows no address block with %s', (_case, hasDeposit, stored) => {
    review(hasDeposit, stored);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('move.out.review.address')).toBeNull();
  });
});

describe('the deposit form', () => {
  it('sends the stored address as one record, without its unit', () => {
    const onSubmitForwardingAddress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MoveOutSecurityDepositFormScreenUI
          forwardingAddress={{ ...address, unit: '3B', optionalAddress: 'Back door' }}
          isSubmitingForwardingAddress={false}
          onSubmitForwardingAddress={onSubmitForwardingAddress}
        />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('move.out.deposit.continue'));
    // The stored unit "3B" is dropped, while "Back door" is kept. This matcher treats an undefined
    // property like a missing one, so the form may send either.
    expect(onSubmitForwardingAddress).toHaveBeenCalledWith({
      ...address,
      unit: undefined,
      optionalAddress: 'Back door',
    });
  });

  describe('choosing a suggestion', () => {
    // Differs from the Springfield details in every part they supply, so a value left over from
    // the old record shows up. "Flat 2" stays while only the street line changes, and is gone once
    // the details replace the record.
    const leith: ForwardingAddress = {
      streetAddress: '1 Shore',
      city: 'Leith',
      region: 'Scotland',
      regionCode: 'SCT',
      postalCode: 'EH6 6QW',
      country: 'United Kingdom',
      countryCode: 'GB',
      unit: '',
      optionalAddress: 'Flat 2',
    };
    // Both names of a part matter: "Illinois" becomes the region and "IL" its code. No street is
    // included, so the street line has to come from the suggestion.
    const springfield: PlaceDetails = {
      address_components: [
        { long_name: 'Springfield', short_name: 'Springfield', types: ['locality', 'political'] },
        { long_name: 'Illinois', short_name: 'IL', types: ['administrative_area_level_1'] },
        { long_name: 'United States', short_name: 'US', types: ['country'] },
        { long_name: '62701', short_name: '62701', types: ['postal_code'] },
      ],
    };
    // Holds the two ends of the details promise, so each test decides when the details arrive and
    // whether they fail.
    let answerDetails: { resolve: (details: PlaceDetails) => void; reject: (error: Error) => void };

    // Leads up to the moment when a suggestion has been pressed and its details are asked for but
    // not yet answered.
    async function choose() {
      jest
        .mocked(placeAutocomplete)
        .mockResolvedValue([{ description: '12 Main St, Springfield, IL, USA', placeId: 'p1' }]);
      jest
        .mocked(placeDetails)
        .mockReturnValue(
          new Promise<PlaceDetails>((resolve, reject) => (answerDetails = { resolve, reject })),
        );
      const onSubmitForwardingAddress = jest.fn();
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <MoveOutSecurityDepositFormScreenUI
            forwardingAddress={leith}
            isSubmitingForwardingAddress={false}
            onSubmitForwardingAddress={onSubmitForwardingAddress}
          />
        </SafeAreaProvider>,
      );
      const field = screen.getByTestId('move.out.deposit.address');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, '12 Main');
      // findByText waits, because the suggestions arrive through a promise.
      fireEvent.press(await screen.findByText('12 Main St, Springfield, IL, USA'));
      // Presses Continue and returns the record last submitted, so a test can look at the form
      // both before and after the details arrive.
      const sent = () => {
        fireEvent.press(screen.getByTestId('move.out.deposit.continue'));
        return onSubmitForwardingAddress.mock.lastCall?.[0];
      };
      return { field, sent };
    }

    it('sets the street line at once, and the details then replace the record', async () => {
      const { sent } = await choose();
      expect(placeDetails).toHaveBeenCalledWith('p1');
      // Of "12 Main St, Springfield, IL, USA" only "12 Main St" goes into the street line; the
      // city is still Leith until the details are in.
      expect(sent()).toEqual({ ...leith, streetAddress: '12 Main St', unit: undefined });

      await act(async () => answerDetails.resolve(springfield));
      expect(sent()).toEqual({ ...address, unit: undefined });
    });

    it.each([
      ['details that fail', () => answerDetails.reject(new Error('offline'))],
      ['details without parts', () => answerDetails.resolve({})],
    ])('keeps the rest of the record with %s', async (_case, answer) => {
      // Keeps anything logged on these paths out of the test output.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const { sent } = await choose();
      await act(async () => answer());
      expect(sent()).toEqual({ ...leith, streetAddress: '12 Main St', unit: undefined });
    });

    it('keeps a street line typed before the details arrive', async () => {
      const { field, sent } = await choose();
      fireEvent.changeText(field, '12 Main St, rear');
      // The details arrive after the resident has typed again, so they are dropped as a whole: not
      // only the street line but also the city and the country stay as they were.
      await act(async () => answerDetails.resolve(springfield));
      expect(sent()).toEqual({ ...leith, streetAddress: '12 Main St, rear', unit: undefined });
    });
  });

  it.each([
    ['the street line', 100, 'move.out.deposit.address'],
    ['the second street line', 100, 'move.out.deposit.optional'],
    ['the city', 60, 'move.out.deposit.city'],
    ['the postal code', 20, 'move.out.deposit.postalCode'],
  ])('tells when %s is longer than %i characters and sends nothing until it fits', (_case, max, testID) => {
    const onSubmitForwardingAddress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MoveOutSecurityDepositFormScreenUI
          forwardingAddress={address}
          isSubmitingForwardingAddress={false}
          onSubmitForwardingAddress={onSubmitForwardingAddress}
        />
      </SafeAreaProvider>,
    );
    const message = `This field can be no more than ${max} characters long`;
    // The limit itself is allowed and one more is not: for the postal code, 20 nines pass and 21
    // bring up the message.
    fireEvent.changeText(screen.getByTestId(testID), '9'.repeat(max));
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.changeText(screen.getByTestId(testID), '9'.repeat(max + 1));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('move.out.deposit.continue'));
    expect(onSubmitForwardingAddress).not.toHaveBeenCalled();

    // Back at the limit the message goes and the same button sends. A count of exactly one also
    // proves that the blocked press was not sent later.
    fireEvent.changeText(screen.getByTestId(testID), '9'.repeat(max));
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByTestId('move.out.deposit.continue'));
    expect(onSubmitForwardingAddress).toHaveBeenCalledTimes(1);
  });
});
